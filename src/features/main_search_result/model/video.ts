import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt } from '../../../platform/json/json_reader';

/** The media of a video. */
export class Video {
  duration: number | null;

  constructor(init: Partial<Video> = {}) {
    this.duration = init.duration ?? null;
  }

  static fromJson(json: JsonMap): Video {
    return new Video({ duration: readInt(json, 'duration') });
  }

  toJson(): JsonMap {
    return { duration: this.duration };
  }
}
