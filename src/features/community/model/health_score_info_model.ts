import type { DateTimeValue } from '../../../platform/json/date_values';
import { readDateTime } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool, readInt, readString } from '../../../platform/json/json_reader';

/** The user's points account; both scores are hundredths of a point. */
export class HealthScoreInfoModel {
  userId: number | null;
  wechatNickname: string | null;
  cellphone: string | null;
  subscribe: boolean | null;
  createTime: DateTimeValue | null;
  currentScore: number | null;
  currentActivityScore: number | null;

  constructor(init: Partial<HealthScoreInfoModel> = {}) {
    this.userId = init.userId ?? null;
    this.wechatNickname = init.wechatNickname ?? null;
    this.cellphone = init.cellphone ?? null;
    this.subscribe = init.subscribe ?? null;
    this.createTime = init.createTime ?? null;
    this.currentScore = init.currentScore ?? null;
    this.currentActivityScore = init.currentActivityScore ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreInfoModel {
    return new HealthScoreInfoModel({
      userId: readInt(json, 'user_id'),
      wechatNickname: readString(json, 'wechat_nickname'),
      cellphone: readString(json, 'cellphone'),
      subscribe: readBool(json, 'subscribe'),
      createTime: readDateTime(json, 'create_time'),
      currentScore: readInt(json, 'current_score'),
      currentActivityScore: readInt(json, 'current_activity_score'),
    });
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      wechat_nickname: this.wechatNickname,
      cellphone: this.cellphone,
      subscribe: this.subscribe,
      create_time: this.createTime?.toString() ?? null,
      current_score: this.currentScore,
      current_activity_score: this.currentActivityScore,
    };
  }
}
