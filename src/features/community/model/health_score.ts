import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readObjectList, readString } from '../../../platform/json/json_reader';
import { BannerBean } from './banner_bean';

/** The user's points summary; points in hundredths. */
export class HealthScore {
  currentScore: number | null;
  /** Deep link of the rules page. */
  ruleUrl: string | null;
  /** 0 when nothing expires soon. */
  expiringScore: number | null;
  expiringScoreCopyWriting: string | null;
  /** Note under the gift section title; empty for none. */
  exchangeTips: string | null;
  /** The banners in display order; never null, empty when the server sends none. */
  feedPicList: BannerBean[];

  constructor(init: Partial<HealthScore> = {}) {
    this.currentScore = init.currentScore ?? null;
    this.ruleUrl = init.ruleUrl ?? null;
    this.expiringScore = init.expiringScore ?? null;
    this.expiringScoreCopyWriting = init.expiringScoreCopyWriting ?? null;
    this.exchangeTips = init.exchangeTips ?? null;
    this.feedPicList = init.feedPicList ?? [];
  }

  static fromJson(json: JsonMap): HealthScore {
    return new HealthScore({
      currentScore: readInt(json, 'current_score'),
      ruleUrl: readString(json, 'rule_url'),
      expiringScore: readInt(json, 'expiring_score'),
      expiringScoreCopyWriting: readString(json, 'expiring_score_copy_writing'),
      exchangeTips: readString(json, 'exchange_tips'),
      feedPicList: readObjectList(json, 'feed_pic_list', BannerBean.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      current_score: this.currentScore,
      rule_url: this.ruleUrl,
      expiring_score: this.expiringScore,
      expiring_score_copy_writing: this.expiringScoreCopyWriting,
      exchange_tips: this.exchangeTips,
      feed_pic_list: this.feedPicList.map((banner) => banner.toJson()),
    };
  }
}
