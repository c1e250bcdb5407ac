/**
 * Paging of list replies and list requests.
 *
 * Exports:
 * - `PaginatedModel`: `total`, `more`, `count` (integers, null while unset); `PaginatedModel.fromJson`
 *   (each value's text form, "0" when absent, read as a whole number; throws `ModelParseError`
 *   otherwise); `toJson()` → {"total", "more", "count"}.
 * - `PaginationModel`: `count` (page size), `page` (from 1); `toJson()` → {"count", "page"}.
 * - `readPaginated(envelope)`: the "paginated" of a reply; throws `ModelParseError` when it is missing,
 *   not an object or holds a value that is not a whole number.
 * - `readPaginatedIfPresent(envelope)`: the same, but null when "paginated" is missing or null.
 * - `nextPageNumber(loaded, pageSize)`: (loaded ÷ pageSize, rounded half away from zero) + 1.
 */
import { int, keyTable, type InitOf } from '../models/keyTable';
import { isJsonObject, jsonInt, ModelParseError, type JsonObject, type JsonValue } from './json';

const paginatedKeys = keyTable({
  total: int,
  /** Other than 0: a further page exists. */
  more: int,
  count: int,
});

export type PaginatedInit = InitOf<typeof paginatedKeys.rules>;

function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

export class PaginatedModel extends paginatedKeys.Base {
  static fromJson(json: unknown): PaginatedModel {
    if (!isJsonObject(json)) throw new ModelParseError('type', 'not an object', 'paginated');
    return new PaginatedModel(paginatedKeys.read(json));
  }

  toJson(): JsonObject {
    return paginatedKeys.write(this);
  }
}

export class PaginationModel {
  /** Page size. */
  count: number;
  /** Page number, from 1. */
  page: number;

  constructor(init: { count: number; page: number }) {
    this.count = init.count;
    this.page = init.page;
  }

  toJson(): JsonObject {
    return { count: jsonInt(this.count), page: jsonInt(this.page) };
  }
}

/** The "paginated" member of a reply envelope. */
export function readPaginated(envelope: unknown): PaginatedModel {
  if (!isJsonObject(envelope)) throw new ModelParseError('type', 'reply is not an object');
  const value = own(envelope, 'paginated');
  if (!isJsonObject(value)) throw new ModelParseError('type', 'missing or not an object', 'paginated');
  return PaginatedModel.fromJson(value);
}

/** The "paginated" member of a reply envelope, or null when the reply has none. */
export function readPaginatedIfPresent(envelope: unknown): PaginatedModel | null {
  if (!isJsonObject(envelope)) throw new ModelParseError('type', 'reply is not an object');
  const value = own(envelope, 'paginated');
  if (value === undefined || value === null) return null;
  return PaginatedModel.fromJson(value);
}

/** The page to ask next: (models held ÷ page size, rounded half away from zero) + 1. */
export function nextPageNumber(loaded: number, pageSize: number): number {
  const q = loaded / pageSize;
  return Math.sign(q) * Math.round(Math.abs(q)) + 1;
}
