import type { JsonMap } from '../platform/json/json_reader';
import { JsonTypeError, readInt, readList, readMap } from '../platform/json/json_reader';
import { DataShapeError } from './data_shape_error';

/**
 * Readers of the reply envelope {"data": {"items", "total_pages", …}, "error"}. A missing or
 * mistyped part fails with DataShapeError.
 */

export function readData(body: JsonMap): JsonMap {
  const data = shaped(() => readMap(body, 'data'));
  return required(data, 'data');
}

/** "items": a list, or null when absent. */
export function readItems(data: JsonMap): unknown[] | null {
  return shaped(() => readList(data, 'items'));
}

export function readTotalPages(data: JsonMap): number {
  const totalPages = shaped(() => readInt(data, 'total_pages'));
  return required(totalPages, 'total_pages');
}

function shaped<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw new DataShapeError(error.message);
    throw error;
  }
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new DataShapeError(`"${key}" is missing`);
  return value;
}
