/**
 * Sends one `ApiManager` call with fetch and always hands back an envelope.
 *
 * Exports:
 * - `HttpRequest`: `new HttpRequest({manager, baseUrl})` (an absent `baseUrl` becomes the default base
 *   address; an empty one stays empty); `request()` → the reply envelope (a JSON object); `callback(reply)`
 *   → the reply, or the missing-reply envelope when there is none.
 * - `transportFailureEnvelope()`, `missingReplyEnvelope()`: the two envelopes the transport writes.
 *
 * A reply is accepted when its HTTP status is 200-299 or 304; its body is decoded from UTF-8
 * (malformed sequences replaced) and parsed as JSON whatever content type it declares, and must be a
 * JSON object. No connection, a time-out (`httpSettings.headersTimeoutMs` until the headers,
 * `bodyTimeoutMs` for the body), another status, an empty body, a body that is not JSON or JSON that
 * is not an object give the transport-failure envelope. An error while the request is built (a body
 * value that cannot be written) rejects instead.
 */
import type { ApiManager } from './ApiManager';
import { encodeFormBody } from './formEncode';
import { isJsonObject, parseJson, type JsonObject } from './json';
import { httpSettings } from './settings';
import { missingReplyStatus, transportFailureStatus, ZanfoHttpError } from './Status';

export function transportFailureEnvelope(): JsonObject {
  return new ZanfoHttpError(transportFailureStatus()).toJson();
}

export function missingReplyEnvelope(): JsonObject {
  return new ZanfoHttpError(missingReplyStatus()).toJson();
}

/** Resolves a relative address against the page, so that it also works where fetch needs a full URL. */
function resolveUrl(url: string): string {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  if (typeof href !== 'string') return url;
  try {
    return new URL(url, href).href;
  } catch {
    return url;
  }
}

function accepted(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

export interface HttpRequestInit {
  manager: ApiManager;
  baseUrl?: string | null;
}

export class HttpRequest {
  readonly baseUrl: string;
  readonly manager: ApiManager;

  constructor(init: HttpRequestInit) {
    this.manager = init.manager;
    this.baseUrl = init.baseUrl ?? httpSettings.defaultBaseUrl;
  }

  /** Sends the request; resolves with the reply envelope or the transport-failure envelope. */
  async request(): Promise<JsonObject> {
    const manager = this.manager;
    const headers: Record<string, string> = { ...manager.header };
    let body: string | FormData;
    if (manager.isForm) {
      body = manager.formData ?? new FormData();
    } else {
      body = encodeFormBody(manager.body ?? {});
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
    const url = resolveUrl(this.baseUrl + manager.apiUrl);
    return this.fetchEnvelope(url, { method: manager.method, headers, body });
  }

  /** The reply unchanged, or the missing-reply envelope when there is none. */
  async callback(reply: JsonObject | null | undefined): Promise<JsonObject> {
    return reply ?? missingReplyEnvelope();
  }

  private async fetchEnvelope(
    url: string,
    init: { method: string; headers: Record<string, string>; body: string | FormData },
  ): Promise<JsonObject> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), httpSettings.headersTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          ...init,
          signal: controller.signal,
          redirect: 'follow',
          credentials: 'omit',
          cache: 'no-store',
        });
      } catch {
        return transportFailureEnvelope();
      }
      clearTimeout(timer);
      if (!accepted(response.status)) {
        controller.abort();
        return transportFailureEnvelope();
      }
      timer = setTimeout(() => controller.abort(), httpSettings.bodyTimeoutMs);
      let bytes: ArrayBuffer;
      try {
        bytes = await response.arrayBuffer();
      } catch {
        return transportFailureEnvelope();
      }
      clearTimeout(timer);
      const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
      let value: unknown;
      try {
        value = parseJson(text);
      } catch {
        return transportFailureEnvelope();
      }
      return isJsonObject(value) ? value : transportFailureEnvelope();
    } finally {
      clearTimeout(timer);
    }
  }
}
