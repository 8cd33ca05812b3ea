import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readObject, readString, writeObject } from '../../../platform/json/json_reader';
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
export class DailyTip {
  objectType: number | null;
  shortTitle: string | null;
  headPicUrl: string | null;
  /** Shown in brackets before the title. */
  headName: string | null;
  hrefUrl: string | null;
  news: News | null;
  knowledge: Knowledge | null;

  constructor(init: Partial<DailyTip> = {}) {
    this.objectType = init.objectType ?? null;
    this.shortTitle = init.shortTitle ?? null;
    this.headPicUrl = init.headPicUrl ?? null;
    this.headName = init.headName ?? null;
    this.hrefUrl = init.hrefUrl ?? null;
    this.news = init.news ?? null;
    this.knowledge = init.knowledge ?? null;
  }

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

  static fromJson(json: JsonMap): DailyTip {
    return new DailyTip({
      objectType: readInt(json, 'object_type'),
      shortTitle: readString(json, 'short_title'),
      headPicUrl: readString(json, 'head_pic_url'),
      headName: readString(json, 'head_name'),
      hrefUrl: readString(json, 'href_url'),
      news: readObject(json, 'news', News.fromJson),
      knowledge: readObject(json, 'knowledge', Knowledge.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      object_type: this.objectType,
      short_title: this.shortTitle,
      head_pic_url: this.headPicUrl,
      head_name: this.headName,
      href_url: this.hrefUrl,
      news: writeObject(this.news),
      knowledge: writeObject(this.knowledge),
    };
  }
}
