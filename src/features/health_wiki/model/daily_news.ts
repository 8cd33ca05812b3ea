import type { DateTimeValue } from '../../../platform/json/date_values';
import { readDateTime } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** The fields of a news item. */
export interface DailyNewsFields {
  id: number | null;
  coverUrl: string | null;
  title: string | null;
  introduction: string | null;
  /** HTML. */
  content: string | null;
  /** The editorial review, HTML. */
  comment: string | null;
  activeDate: DateTimeValue | null;
  /** The date as shown. */
  activeDateStr: string | null;
  activeDateTimestamp: number | null;
}

/** Reads the keys of a news item. */
export function readDailyNewsFields(json: JsonMap): DailyNewsFields {
  return {
    id: readInt(json, 'id'),
    coverUrl: readString(json, 'cover_url'),
    title: readString(json, 'title'),
    introduction: readString(json, 'introduction'),
    content: readString(json, 'content'),
    comment: readString(json, 'comment'),
    activeDate: readDateTime(json, 'active_date'),
    activeDateStr: readString(json, 'active_date_str'),
    activeDateTimestamp: readInt(json, 'active_date_timestamp'),
  };
}

/** One daily health news item with its review. */
export class DailyNews implements DailyNewsFields {
  id: number | null;
  coverUrl: string | null;
  title: string | null;
  introduction: string | null;
  content: string | null;
  comment: string | null;
  activeDate: DateTimeValue | null;
  activeDateStr: string | null;
  activeDateTimestamp: number | null;

  constructor(init: Partial<DailyNewsFields> = {}) {
    this.id = init.id ?? null;
    this.coverUrl = init.coverUrl ?? null;
    this.title = init.title ?? null;
    this.introduction = init.introduction ?? null;
    this.content = init.content ?? null;
    this.comment = init.comment ?? null;
    this.activeDate = init.activeDate ?? null;
    this.activeDateStr = init.activeDateStr ?? null;
    this.activeDateTimestamp = init.activeDateTimestamp ?? null;
  }

  static fromJson(json: JsonMap): DailyNews {
    return new DailyNews(readDailyNewsFields(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cover_url: this.coverUrl,
      title: this.title,
      introduction: this.introduction,
      content: this.content,
      comment: this.comment,
      active_date: this.activeDate?.toString() ?? null,
      active_date_str: this.activeDateStr,
      active_date_timestamp: this.activeDateTimestamp,
    };
  }
}
