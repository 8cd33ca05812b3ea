/*
 * Reads a found video from JSON and formats its length for the row's cover.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { PuInfo } from './pu_info';
import { Video } from './video';

/**
 * Pads only: a number of two or more digits stays as it is.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A video found by the content search. */
export class MainSearchVideoModel extends JsonRecord({
  id: Fields.int('id'),
  titleHighlight: Fields.text('title_highlight'),
  title: Fields.text('title'),
  cover: Fields.text('cover'),
  video: Fields.record('video', Video),
  puInfo: Fields.record('pu_info', PuInfo),
  /** Milliseconds. */
  duration: Fields.int('duration'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new MainSearchVideoModel(MainSearchVideoModel.readFields(json));

  /** "mm:ss", with the whole hours in front from one hour on ("1:02:05"); "00:00" for none. */
  get durationString(): string {
    const ms = this.duration;
    if (ms === null || ms <= 0) return '00:00';
    // Fractions of a second are dropped, so 59,999 ms reads 00:59. For 3,725,000 ms there are 3725
    // seconds: 1 hour, 62 % 60 = 2 minutes and 5 seconds, giving "1:02:05".
    const seconds = Math.trunc(ms / 1000);
    const hours = Math.trunc(seconds / 3600);
    const clock = `${twoDigits(Math.trunc(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
    return hours > 0 ? `${hours}:${clock}` : clock;
  }
}
