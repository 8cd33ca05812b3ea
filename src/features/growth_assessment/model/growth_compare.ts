import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** What a child newly reached in one module of the questionnaire. */
export class ModuleReachInfo extends JsonRecord({
  moduleName: Fields.text('module_name'),
  reachNum: Fields.int('reach_num'),
  /** The skills (questions) reached. */
  reachQuestionList: Fields.textList('reach_question_list'),
  /** Shown when no skill was reached. */
  hint: Fields.text('hint'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new ModuleReachInfo(ModuleReachInfo.readFields(json));
}

/** A child's latest growth evaluation compared with the one before. */
export class GrowthAssCompare extends JsonRecord({
  evalId: Fields.int('eval_id'),
  babyName: Fields.text('baby_name'),
  questionnaireTitle: Fields.text('questionnaire_title'),
  /** Months, at the latest evaluation. */
  age: Fields.int('age'),
  evalTime: Fields.text('eval_time'),
  previousAge: Fields.int('previous_age'),
  previousEvalTime: Fields.text('previous_eval_time'),
  /** Skills newly mastered. */
  reachTotal: Fields.int('reach_total'),
  moduleReachInfo: Fields.recordList('module_reach_info', ModuleReachInfo),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new GrowthAssCompare(GrowthAssCompare.readFields(json));
}
