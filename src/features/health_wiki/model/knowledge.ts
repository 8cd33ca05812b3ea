import type { DateTimeValue } from '../../../platform/json/date_values';
import { readDateTime } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readList, readString } from '../../../platform/json/json_reader';

/** The knowledge item of a tip, opened in the host's knowledge page. */
export class Knowledge {
  id: number | null;
  weappQrcode: string | null;
  thumbnailUrl: string | null;
  title: string | null;
  content: string | null;
  tagIds: string | null;
  /** As the server sends them. */
  tags: unknown[] | null;
  publishTime: DateTimeValue | null;
  status: number | null;

  constructor(init: Partial<Knowledge> = {}) {
    this.id = init.id ?? null;
    this.weappQrcode = init.weappQrcode ?? null;
    this.thumbnailUrl = init.thumbnailUrl ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.tagIds = init.tagIds ?? null;
    this.tags = init.tags ?? null;
    this.publishTime = init.publishTime ?? null;
    this.status = init.status ?? null;
  }

  static fromJson(json: JsonMap): Knowledge {
    return new Knowledge({
      id: readInt(json, 'id'),
      weappQrcode: readString(json, 'weapp_qrcode'),
      thumbnailUrl: readString(json, 'thumbnail_url'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      tagIds: readString(json, 'tag_ids'),
      tags: readList(json, 'tags'),
      publishTime: readDateTime(json, 'publish_time'),
      status: readInt(json, 'status'),
    });
  }

  /** "publish_time" as its day only ("2021-03-07"). */
  toJson(): JsonMap {
    return {
      id: this.id,
      weapp_qrcode: this.weappQrcode,
      thumbnail_url: this.thumbnailUrl,
      title: this.title,
      content: this.content,
      tag_ids: this.tagIds,
      tags: this.tags,
      publish_time: this.publishTime?.date.toString() ?? null,
      status: this.status,
    };
  }
}
