import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool, readInt, readString } from '../../../platform/json/json_reader';

/** One picture entry of the task centre; carried as the server sends it. */
export class FeedPicList {
  id: number | null;
  name: string | null;
  picUrl: string | null;
  hrefUrl: string | null;
  position: number | null;
  width: number | null;
  height: number | null;
  startTime: string | null;
  endTime: string | null;
  status: number | null;
  deleted: boolean | null;
  creator: number | null;
  modifier: number | null;
  minVersion: string | null;
  maxVersion: string | null;
  type: number | null;
  targetSources: string | null;
  userTypes: string | null;

  constructor(init: Partial<FeedPicList> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.picUrl = init.picUrl ?? null;
    this.hrefUrl = init.hrefUrl ?? null;
    this.position = init.position ?? null;
    this.width = init.width ?? null;
    this.height = init.height ?? null;
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.status = init.status ?? null;
    this.deleted = init.deleted ?? null;
    this.creator = init.creator ?? null;
    this.modifier = init.modifier ?? null;
    this.minVersion = init.minVersion ?? null;
    this.maxVersion = init.maxVersion ?? null;
    this.type = init.type ?? null;
    this.targetSources = init.targetSources ?? null;
    this.userTypes = init.userTypes ?? null;
  }

  static fromJson(json: JsonMap): FeedPicList {
    return new FeedPicList({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      picUrl: readString(json, 'pic_url'),
      hrefUrl: readString(json, 'href_url'),
      position: readInt(json, 'position'),
      width: readInt(json, 'width'),
      height: readInt(json, 'height'),
      startTime: readString(json, 'start_time'),
      endTime: readString(json, 'end_time'),
      status: readInt(json, 'status'),
      deleted: readBool(json, 'deleted'),
      creator: readInt(json, 'creator'),
      modifier: readInt(json, 'modifier'),
      minVersion: readString(json, 'min_version'),
      maxVersion: readString(json, 'max_version'),
      type: readInt(json, 'type'),
      targetSources: readString(json, 'target_sources'),
      userTypes: readString(json, 'user_types'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      pic_url: this.picUrl,
      href_url: this.hrefUrl,
      position: this.position,
      width: this.width,
      height: this.height,
      start_time: this.startTime,
      end_time: this.endTime,
      status: this.status,
      deleted: this.deleted,
      creator: this.creator,
      modifier: this.modifier,
      min_version: this.minVersion,
      max_version: this.maxVersion,
      type: this.type,
      target_sources: this.targetSources,
      user_types: this.userTypes,
    };
  }
}
