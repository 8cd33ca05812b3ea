import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readObject, readString, writeObject } from '../../../platform/json/json_reader';
import { PuInfo } from './pu_info';
import { Video } from './video';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A video found by the content search. */
export class MainSearchVideoModel {
  id: number | null;
  titleHighlight: string | null;
  title: string | null;
  cover: string | null;
  video: Video | null;
  puInfo: PuInfo | null;
  /** Milliseconds. */
  duration: number | null;

  constructor(init: Partial<MainSearchVideoModel> = {}) {
    this.id = init.id ?? null;
    this.titleHighlight = init.titleHighlight ?? null;
    this.title = init.title ?? null;
    this.cover = init.cover ?? null;
    this.video = init.video ?? null;
    this.puInfo = init.puInfo ?? null;
    this.duration = init.duration ?? null;
  }

  /** "mm:ss", with the whole hours in front from one hour on ("1:02:05"); "00:00" for none. */
  get durationString(): string {
    const ms = this.duration;
    if (ms === null || ms <= 0) return '00:00';
    const seconds = Math.trunc(ms / 1000);
    const hours = Math.trunc(seconds / 3600);
    const clock = `${twoDigits(Math.trunc(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
    return hours > 0 ? `${hours}:${clock}` : clock;
  }

  static fromJson(json: JsonMap): MainSearchVideoModel {
    return new MainSearchVideoModel({
      id: readInt(json, 'id'),
      titleHighlight: readString(json, 'title_highlight'),
      title: readString(json, 'title'),
      cover: readString(json, 'cover'),
      video: readObject(json, 'video', Video.fromJson),
      puInfo: readObject(json, 'pu_info', PuInfo.fromJson),
      duration: readInt(json, 'duration'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title_highlight: this.titleHighlight,
      title: this.title,
      cover: this.cover,
      video: writeObject(this.video),
      pu_info: writeObject(this.puInfo),
      duration: this.duration,
    };
  }
}
