// The reply envelope of the merchant API: {"status": {...}, "data": ..., "paginated": {...}}.

export interface Paginated {
  total: number;
  more: number;
  count: number;
}

export interface Envelope {
  status: { succeed: number; error_code: number | string; error_desc: string };
  data?: unknown;
  paginated?: Paginated;
}

/** A refusal: the reply is succeed 0 with this Chinese text; the store is left as it was. */
export class ApiError extends Error {
  constructor(
    readonly desc: string,
    readonly code: string = 'invalid_parameter',
  ) {
    super(desc);
  }
}

/** What a handler gives back: the "data" of the reply, and "paginated" for the lists that page. */
export interface ApiResult {
  data?: unknown;
  paginated?: Paginated;
}

export function success(result: ApiResult = {}): Envelope {
  const envelope: Envelope = { status: { succeed: 1, error_code: 0, error_desc: '' } };
  if (result.data !== undefined) envelope.data = result.data;
  if (result.paginated !== undefined) envelope.paginated = result.paginated;
  return envelope;
}

export function failure(desc: string, code: string): Envelope {
  return { status: { succeed: 0, error_code: code, error_desc: desc } };
}

/** One page of a list: `page` from 1, `count` the page size the client asked for. */
export function pageOf<T>(items: T[], page: number, count: number): { rows: T[]; paginated: Paginated } {
  const start = (page - 1) * count;
  const rows = items.slice(start, start + count);
  return {
    rows,
    paginated: { total: items.length, more: start + rows.length < items.length ? 1 : 0, count: rows.length },
  };
}
