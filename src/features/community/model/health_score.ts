import type { JsonMap } from '../../../utils/json/json_reader';
import { readInt, readObjectList, readString } from '../../../utils/json/json_reader';
import { BannerBean } from './banner_bean';

/** The user's points summary; points in hundredths. */
export class HealthScore {
  current_score: number | null;
  /** Deep link of the rules page. */
  rule_url: string | null;
  /** 0 when nothing expires soon. */
  expiring_score: number | null;
  expiring_score_copy_writing: string | null;
  /** Note under the gift section title; empty for none. */
  exchange_tips: string | null;
  /** The banners in display order; never null, empty when the server sends none. */
  feed_pic_list: BannerBean[];

  constructor(init: Partial<HealthScore> = {}) {
    this.current_score = init.current_score ?? null;
    this.rule_url = init.rule_url ?? null;
    this.expiring_score = init.expiring_score ?? null;
    this.expiring_score_copy_writing = init.expiring_score_copy_writing ?? null;
    this.exchange_tips = init.exchange_tips ?? null;
    this.feed_pic_list = init.feed_pic_list ?? [];
  }

  static fromJson(json: JsonMap): HealthScore {
    return new HealthScore({
      current_score: readInt(json, 'current_score'),
      rule_url: readString(json, 'rule_url'),
      expiring_score: readInt(json, 'expiring_score'),
      expiring_score_copy_writing: readString(json, 'expiring_score_copy_writing'),
      exchange_tips: readString(json, 'exchange_tips'),
      feed_pic_list: readObjectList(json, 'feed_pic_list', BannerBean.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      current_score: this.current_score,
      rule_url: this.rule_url,
      expiring_score: this.expiring_score,
      expiring_score_copy_writing: this.expiring_score_copy_writing,
      exchange_tips: this.exchange_tips,
      feed_pic_list: this.feed_pic_list.map((banner) => banner.toJson()),
    };
  }
}
