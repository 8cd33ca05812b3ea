import type { JsonMap } from '../../../utils/json/json_reader';
import { readBool, readInt, readString } from '../../../utils/json/json_reader';

/** One picture entry of the task centre; carried as the server sends it. */
export class FeedPicList {
  id: number | null;
  name: string | null;
  pic_url: string | null;
  href_url: string | null;
  position: number | null;
  width: number | null;
  height: number | null;
  start_time: string | null;
  end_time: string | null;
  status: number | null;
  deleted: boolean | null;
  creator: number | null;
  modifier: number | null;
  min_version: string | null;
  max_version: string | null;
  type: number | null;
  target_sources: string | null;
  user_types: string | null;

  constructor(init: Partial<FeedPicList> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.pic_url = init.pic_url ?? null;
    this.href_url = init.href_url ?? null;
    this.position = init.position ?? null;
    this.width = init.width ?? null;
    this.height = init.height ?? null;
    this.start_time = init.start_time ?? null;
    this.end_time = init.end_time ?? null;
    this.status = init.status ?? null;
    this.deleted = init.deleted ?? null;
    this.creator = init.creator ?? null;
    this.modifier = init.modifier ?? null;
    this.min_version = init.min_version ?? null;
    this.max_version = init.max_version ?? null;
    this.type = init.type ?? null;
    this.target_sources = init.target_sources ?? null;
    this.user_types = init.user_types ?? null;
  }

  static fromJson(json: JsonMap): FeedPicList {
    return new FeedPicList({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      pic_url: readString(json, 'pic_url'),
      href_url: readString(json, 'href_url'),
      position: readInt(json, 'position'),
      width: readInt(json, 'width'),
      height: readInt(json, 'height'),
      start_time: readString(json, 'start_time'),
      end_time: readString(json, 'end_time'),
      status: readInt(json, 'status'),
      deleted: readBool(json, 'deleted'),
      creator: readInt(json, 'creator'),
      modifier: readInt(json, 'modifier'),
      min_version: readString(json, 'min_version'),
      max_version: readString(json, 'max_version'),
      type: readInt(json, 'type'),
      target_sources: readString(json, 'target_sources'),
      user_types: readString(json, 'user_types'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      pic_url: this.pic_url,
      href_url: this.href_url,
      position: this.position,
      width: this.width,
      height: this.height,
      start_time: this.start_time,
      end_time: this.end_time,
      status: this.status,
      deleted: this.deleted,
      creator: this.creator,
      modifier: this.modifier,
      min_version: this.min_version,
      max_version: this.max_version,
      type: this.type,
      target_sources: this.target_sources,
      user_types: this.user_types,
    };
  }
}
