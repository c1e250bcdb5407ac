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
import {
  isJsonObject,
  jsonInt,
  jsonTextForm,
  ModelParseError,
  parseIntegerText,
  type JsonObject,
} from './json';
import { envelopeMember } from './Status';

export interface PaginatedInit {
  total?: number | null;
  more?: number | null;
  count?: number | null;
}

function readWhole(json: JsonObject, key: string): number {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  const text = value === undefined || value === null ? '0' : jsonTextForm(value);
  const n = parseIntegerText(text);
  if (n === null) throw new ModelParseError('format', `not a whole number: ${text}`, key);
  return n;
}

const intOrNull = (n: number | null) => (n === null ? null : jsonInt(n));

export class PaginatedModel {
  total: number | null;
  /** Other than 0: a further page exists. */
  more: number | null;
  count: number | null;

  constructor(init: PaginatedInit = {}) {
    this.total = init.total ?? null;
    this.more = init.more ?? null;
    this.count = init.count ?? null;
  }

  static fromJson(json: unknown): PaginatedModel {
    if (!isJsonObject(json)) throw new ModelParseError('type', 'not an object', 'paginated');
    return new PaginatedModel({
      total: readWhole(json, 'total'),
      more: readWhole(json, 'more'),
      count: readWhole(json, 'count'),
    });
  }

  toJson(): JsonObject {
    return { total: intOrNull(this.total), more: intOrNull(this.more), count: intOrNull(this.count) };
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
  const value = envelopeMember(envelope, 'paginated');
  if (!isJsonObject(value)) throw new ModelParseError('type', 'missing or not an object', 'paginated');
  return PaginatedModel.fromJson(value);
}

/** The "paginated" member of a reply envelope, or null when the reply has none. */
export function readPaginatedIfPresent(envelope: unknown): PaginatedModel | null {
  const value = envelopeMember(envelope, 'paginated');
  if (value === undefined || value === null) return null;
  return PaginatedModel.fromJson(value);
}

/** The page to ask next: (models held ÷ page size, rounded half away from zero) + 1. */
export function nextPageNumber(loaded: number, pageSize: number): number {
  const q = loaded / pageSize;
  return Math.sign(q) * Math.round(Math.abs(q)) + 1;
}
