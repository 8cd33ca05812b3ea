import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { Knowledge } from './knowledge';
import { News } from './news';

/** "object_type" of a knowledge tip; every other value is a news tip. */
export const knowledgeObjectType = 142;

/** What a tip card shows and opens, whichever kind the tip is. */
export interface DailyTipCard {
  kind: 'news' | 'knowledge';
  title: string;
  secondLine: string;
  image: string | null;
  id: number | null;
  /** The tap event's type. */
  eventType: '资讯' | '知识';
}

/** One health tip: a news item or a knowledge item. */
export class DailyTip extends JsonRecord({
  objectType: Fields.int('object_type'),
  shortTitle: Fields.text('short_title'),
  headPicUrl: Fields.text('head_pic_url'),
  /** Shown in brackets before the title. */
  headName: Fields.text('head_name'),
  hrefUrl: Fields.text('href_url'),
  news: Fields.record('news', News),
  knowledge: Fields.record('knowledge', Knowledge),
}) {
  static readonly fromJson = (json: JsonMap) => new DailyTip(DailyTip.readFields(json));

  get isKnowledge(): boolean {
    return this.objectType === knowledgeObjectType;
  }

  /** The card of the tip; null when the record of its kind is missing. */
  get card(): DailyTipCard | null {
    if (this.isKnowledge) {
      const k = this.knowledge;
      if (k === null) return null;
      return {
        kind: 'knowledge',
        title: k.title ?? '',
        secondLine: k.content ?? '',
        image: k.thumbnailUrl,
        id: k.id,
        eventType: '知识',
      };
    }
    const n = this.news;
    if (n === null) return null;
    return {
      kind: 'news',
      title: n.title ?? '',
      secondLine: n.introduction ?? '',
      image: n.coverUrl,
      id: n.id,
      eventType: '资讯',
    };
  }

  /** "【head_name】" + the title; the title alone without a head name. */
  get shownTitle(): string {
    const title = this.card?.title ?? '';
    return this.headName ? `【${this.headName}】${title}` : title;
  }
}
