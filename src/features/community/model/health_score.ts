import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { BannerBean } from './banner_bean';

/** The user's points summary; points in hundredths. */
export class HealthScore extends JsonRecord({
  currentScore: Fields.int('current_score'),
  /** Deep link of the rules page. */
  ruleUrl: Fields.text('rule_url'),
  /** 0 when nothing expires soon. */
  expiringScore: Fields.int('expiring_score'),
  expiringScoreCopyWriting: Fields.text('expiring_score_copy_writing'),
  /** Note under the gift section title; empty for none. */
  exchangeTips: Fields.text('exchange_tips'),
  /** The banners in display order; never null, empty when the server sends none. */
  feedPicList: Fields.recordList('feed_pic_list', BannerBean).or([]),
}) {
  static readonly fromJson = (json: JsonMap) => new HealthScore(HealthScore.readFields(json));
}
