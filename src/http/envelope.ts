/**
 * Reading the "data" member of a reply envelope.
 *
 * Exports:
 * - `readData(envelope)`: the raw "data" value (null when absent).
 * - `readDataList(envelope, fromJson)`: "data" as a list of models in reply order; absent or null gives
 *   an empty list, a null element is skipped; "data" that is not a list, or an element its model
 *   refuses, throws `ModelParseError`.
 * The network operations read a reply's "data" through their own reader (`Reply` of
 * network/operation.ts), which parses the whole reply before anything is written.
 * Also re-exported here: `readStatus`, `readPaginated`, `readPaginatedIfPresent`, `ModelParseError`,
 * `isModelParseError`, `dataErrorStatus`.
 */
import { isJsonObject, ModelParseError, type JsonValue } from './json';

export { readStatus, dataErrorStatus } from './Status';
export { readPaginated, readPaginatedIfPresent } from './Pagination';
export { ModelParseError, isModelParseError } from './json';

export function readData(envelope: unknown): JsonValue {
  if (!isJsonObject(envelope)) throw new ModelParseError('type', 'reply is not an object');
  return Object.prototype.hasOwnProperty.call(envelope, 'data') ? envelope.data : null;
}

export function readDataList<T>(envelope: unknown, fromJson: (json: JsonValue) => T): T[] {
  const data = readData(envelope);
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new ModelParseError('type', 'not a list', 'data');
  const list: T[] = [];
  for (const element of data) {
    if (element !== null) list.push(fromJson(element));
  }
  return list;
}
