import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readInt,
  readObjectList,
  readString,
  readStringList,
  writeObjectList,
} from '../../../platform/json/json_reader';

/** What a child newly reached in one module of the questionnaire. */
export class ModuleReachInfo {
  moduleName: string | null;
  reachNum: number | null;
  /** The skills (questions) reached. */
  reachQuestionList: string[] | null;
  /** Shown when no skill was reached. */
  hint: string | null;

  constructor(init: Partial<ModuleReachInfo> = {}) {
    this.moduleName = init.moduleName ?? null;
    this.reachNum = init.reachNum ?? null;
    this.reachQuestionList = init.reachQuestionList ?? null;
    this.hint = init.hint ?? null;
  }

  static fromJson(json: JsonMap): ModuleReachInfo {
    return new ModuleReachInfo({
      moduleName: readString(json, 'module_name'),
      reachNum: readInt(json, 'reach_num'),
      reachQuestionList: readStringList(json, 'reach_question_list'),
      hint: readString(json, 'hint'),
    });
  }

  toJson(): JsonMap {
    return {
      module_name: this.moduleName,
      reach_num: this.reachNum,
      reach_question_list: this.reachQuestionList,
      hint: this.hint,
    };
  }
}

/** A child's latest growth evaluation compared with the one before. */
export class GrowthAssCompare {
  evalId: number | null;
  babyName: string | null;
  questionnaireTitle: string | null;
  /** Months, at the latest evaluation. */
  age: number | null;
  evalTime: string | null;
  previousAge: number | null;
  previousEvalTime: string | null;
  /** Skills newly mastered. */
  reachTotal: number | null;
  moduleReachInfo: ModuleReachInfo[] | null;

  constructor(init: Partial<GrowthAssCompare> = {}) {
    this.evalId = init.evalId ?? null;
    this.babyName = init.babyName ?? null;
    this.questionnaireTitle = init.questionnaireTitle ?? null;
    this.age = init.age ?? null;
    this.evalTime = init.evalTime ?? null;
    this.previousAge = init.previousAge ?? null;
    this.previousEvalTime = init.previousEvalTime ?? null;
    this.reachTotal = init.reachTotal ?? null;
    this.moduleReachInfo = init.moduleReachInfo ?? null;
  }

  static fromJson(json: JsonMap): GrowthAssCompare {
    return new GrowthAssCompare({
      evalId: readInt(json, 'eval_id'),
      babyName: readString(json, 'baby_name'),
      questionnaireTitle: readString(json, 'questionnaire_title'),
      age: readInt(json, 'age'),
      evalTime: readString(json, 'eval_time'),
      previousAge: readInt(json, 'previous_age'),
      previousEvalTime: readString(json, 'previous_eval_time'),
      reachTotal: readInt(json, 'reach_total'),
      moduleReachInfo: readObjectList(json, 'module_reach_info', ModuleReachInfo.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      eval_id: this.evalId,
      baby_name: this.babyName,
      questionnaire_title: this.questionnaireTitle,
      age: this.age,
      eval_time: this.evalTime,
      previous_age: this.previousAge,
      previous_eval_time: this.previousEvalTime,
      reach_total: this.reachTotal,
      module_reach_info: writeObjectList(this.moduleReachInfo),
    };
  }
}
