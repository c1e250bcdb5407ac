/**
 * One call of the merchant back-end.
 *
 * Exports:
 * - `ApiManager`: `new ApiManager({apiUrl, baseUrl, header, isForm, method})` (all optional; `header`
 *   is the launch map, from which the five device headers are taken: a missing or non-text value
 *   leaves that header out, no map at all gives the default headers; "token" never becomes a header);
 *   `setBody(body)` and `setFormData(params)` return the manager; `send()` → `Promise<JsonObject>`,
 *   the reply envelope (lossless-json values), or the transport's own envelope on a transport failure.
 *   It rejects only when the request cannot be built (a body value that cannot be written).
 * - `ApiManagerInit`, `LaunchHeaderSource`.
 * - `deviceHeadersFrom(source)`: the five device headers of a launch map.
 *
 * Reading an envelope: `readStatus` (./Status), `readPaginated` / `readPaginatedIfPresent`
 * (./Pagination), `readDataList`, `readData` (./envelope).
 */
import type { FormBody } from './formEncode';
import type { FormDataParams } from './FormDataParams';
import { HttpRequest } from './HttpRequest';
import type { JsonObject } from './json';
import { DEFAULT_DEVICE_HEADERS, DEVICE_HEADER_KEYS } from './settings';

/** A launch map (or any map) from which the device headers are read. */
export type LaunchHeaderSource = Record<string, unknown>;

export interface ApiManagerInit {
  apiUrl?: string;
  baseUrl?: string | null;
  header?: LaunchHeaderSource | null;
  isForm?: boolean;
  method?: string;
}

/** A value fetch can send as a header: Latin-1 text without line breaks. */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

export function deviceHeadersFrom(source: LaunchHeaderSource | null | undefined): Record<string, string> {
  if (source === null || source === undefined) return { ...DEFAULT_DEVICE_HEADERS };
  const headers: Record<string, string> = {};
  for (const [header, key] of DEVICE_HEADER_KEYS) {
    const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    if (typeof value === 'string' && HEADER_VALUE.test(value)) headers[header] = value;
  }
  return headers;
}

export class ApiManager {
  baseUrl: string | null;
  apiUrl: string;
  method: string;
  isForm: boolean;
  /** The device headers, fixed when the manager is made. */
  readonly header: Readonly<Record<string, string>>;
  body: FormBody | null = null;
  formData: FormData | null = null;

  constructor(init: ApiManagerInit = {}) {
    this.baseUrl = init.baseUrl ?? null;
    this.apiUrl = init.apiUrl ?? '';
    this.method = init.method ?? 'POST';
    this.isForm = init.isForm ?? false;
    this.header = Object.freeze(deviceHeadersFrom(init.header));
  }

  setBody(body: FormBody): this {
    this.body = body;
    return this;
  }

  setFormData(params: FormDataParams): this {
    this.formData = params.setFormData();
    return this;
  }

  /** Sends the call; resolves with the reply envelope. */
  send(): Promise<JsonObject> {
    const request = new HttpRequest({ manager: this, baseUrl: this.baseUrl });
    return request.request().then((reply) => request.callback(reply));
  }
}
