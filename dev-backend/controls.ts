// The test controls of the stand-in: faults per API name and the log of the requests received.

/**
 * A fault for the replies of one API name ("*" for every name).
 * - delayMs: wait this long before handling the request;
 * - respond: instead of handling it, answer HTTP 500 ("http500"), answer a body that is not JSON
 *   ("nonJson"), never answer ("hang"), or redirect ("redirect": HTTP 307 to `location`, an http(s)
 *   address or a path of this server); the store is then left as it was;
 * - times: how many requests the fault applies to (unlimited when left out).
 */
export interface Fault {
  delayMs?: number;
  respond?: 'http500' | 'nonJson' | 'hang' | 'redirect';
  /** Where "redirect" sends the client. */
  location?: string;
  times?: number;
}

export function checkFault(value: unknown): Fault {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('fault must be an object');
  const f = value as Record<string, unknown>;
  const fault: Fault = {};
  for (const key of Object.keys(f)) {
    if (!['delayMs', 'respond', 'location', 'times'].includes(key)) throw new Error(`unknown fault key ${key}`);
  }
  if (f.delayMs !== undefined) {
    if (typeof f.delayMs !== 'number' || !Number.isFinite(f.delayMs) || f.delayMs < 0 || f.delayMs > 600_000) {
      throw new Error('delayMs must be a number of milliseconds (0 to 600000)');
    }
    fault.delayMs = f.delayMs;
  }
  if (f.respond !== undefined) {
    if (f.respond !== 'http500' && f.respond !== 'nonJson' && f.respond !== 'hang' && f.respond !== 'redirect') {
      throw new Error('respond must be "http500", "nonJson", "hang" or "redirect"');
    }
    fault.respond = f.respond;
  }
  if (fault.respond === 'redirect') {
    if (typeof f.location !== 'string' || !/^(https?:\/\/|\/)/.test(f.location) || /[\r\n]/.test(f.location)) {
      throw new Error('a redirect needs a location: an http(s) address or a path');
    }
    fault.location = f.location;
  } else if (f.location !== undefined) {
    throw new Error('location goes only with respond "redirect"');
  }
  if (f.times !== undefined) {
    if (typeof f.times !== 'number' || !Number.isInteger(f.times) || f.times < 1) throw new Error('times must be a whole number above 0');
    fault.times = f.times;
  }
  if (fault.delayMs === undefined && fault.respond === undefined) throw new Error('a fault needs delayMs or respond');
  return fault;
}

export class Faults {
  private readonly byApi = new Map<string, Fault>();

  set(api: string, fault: Fault | null): void {
    if (fault) this.byApi.set(api, { ...fault });
    else this.byApi.delete(api);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.byApi);
  }

  clear(): void {
    this.byApi.clear();
  }

  /** The fault for one request of `api`, counted against its `times`. */
  take(api: string): Fault | undefined {
    const key = this.byApi.has(api) ? api : this.byApi.has('*') ? '*' : undefined;
    if (key === undefined) return undefined;
    const fault = this.byApi.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byApi.delete(key);
    }
    return fault;
  }
}

export interface LoggedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/** One request to the merchant API, as it arrived. */
export interface LoggedRequest {
  seq: number;
  time: string;
  api: string;
  method: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  contentType: string;
  /** The body as sent; in a multipart body the bytes of a file part stand as "<N bytes>". */
  body: string;
  /** The fields in the order sent; a bare key has the value null. */
  fields: Array<[string, string | null]>;
  files: LoggedFile[];
  /** The fields with bracketed keys folded into lists and maps. */
  params: unknown;
  /** What the stand-in answered: the status of its envelope, or the fault it played. */
  outcome?: { succeed: number; error_code: number | string; error_desc: string } | { fault: string };
}

export class RequestLog {
  private items: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.items.push(logged);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
    return logged;
  }

  list(filter: { api?: string; since?: number } = {}): LoggedRequest[] {
    return this.items.filter((r) => (!filter.api || r.api === filter.api) && (!filter.since || r.seq > filter.since));
  }

  clear(): void {
    this.items = [];
  }
}
