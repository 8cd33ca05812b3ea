import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError, readInt } from '../../../platform/json/json_reader';

/** The state of a task; each member's value is the index the server sends. */
export const HealthScoreTaskStatus = {
  /** Still to be done. */
  unFinished: 0,
  /** Done; the award waits to be claimed. */
  toFinished: 1,
  /** The award has been claimed. */
  finished: 2,
} as const;
export type HealthScoreTaskStatus =
  (typeof HealthScoreTaskStatus)[keyof typeof HealthScoreTaskStatus];

const members: readonly HealthScoreTaskStatus[] = Object.values(HealthScoreTaskStatus);

/** The status under `key`; anything but 0, 1 or 2, absent and null included, fails. */
export function readTaskStatus(json: JsonMap, key: string): HealthScoreTaskStatus {
  const index = readInt(json, key);
  const status = members.find((member) => member === index);
  if (status === undefined) throw new JsonTypeError(key, 'a task status 0, 1 or 2', index);
  return status;
}
