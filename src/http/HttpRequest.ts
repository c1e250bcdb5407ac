/**
 * Sends one `ApiManager` call and always hands back an envelope.
 *
 * Exports:
 * - `HttpRequest`: `new HttpRequest({manager, baseUrl})` (an absent `baseUrl` becomes the default base
 *   address; an empty one stays empty); `request()` → the reply envelope (a JSON object); `callback(reply)`
 *   → the reply, or the missing-reply envelope when there is none.
 * - `transportFailureEnvelope()`, `missingReplyEnvelope()`: the two envelopes the transport writes.
 *
 * A reply is accepted when its HTTP status is 200-299 or 304; its body is decoded from UTF-8
 * (malformed sequences replaced) and parsed as JSON whatever content type it declares, and must be a
 * JSON object. No connection, a time-out, another status, an empty body, a body that is not JSON or
 * JSON that is not an object give the transport-failure envelope. An error while the request is built
 * (a body value that cannot be written) rejects instead.
 *
 * Redirects are not followed: a redirect reply is a transport failure, so a body (and the token in
 * it) never goes to an address other than the one the module chose.
 *
 * Form bodies go by fetch, with `httpSettings.headersTimeoutMs` until the headers and
 * `bodyTimeoutMs` for the reply body. Multipart uploads go by XMLHttpRequest, whose upload events
 * tell when the body has gone: while it is being sent only a stall (`sendStallTimeoutMs` without
 * progress) fails it, and the headers time-out counts from the moment the body has gone. (Where
 * there is no XMLHttpRequest, as under Node, uploads go by fetch too.) The upload listeners also make
 * the browser ask any other origin a redirect might point to for its consent (a CORS preflight)
 * before it would get the body, and a reply that comes from another address than the one asked is
 * refused.
 */
import type { ApiManager } from './ApiManager';
import { replyFor, requestKey } from './earlyReply';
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
    const init = { method: manager.method, headers, body };
    // The start-up may have sent this very request already (see ./earlyReply).
    const key = typeof body === 'string' ? requestKey(manager.method, url, headers, body) : null;
    return replyFor(key, () => {
      if (typeof body !== 'string' && hasXhr()) return xhrEnvelope(url, { ...init, body });
      return this.fetchEnvelope(url, init);
    });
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
          redirect: 'error',
          credentials: 'omit',
          cache: 'no-store',
          referrerPolicy: 'no-referrer',
        });
      } catch {
        return transportFailureEnvelope();
      }
      clearTimeout(timer);
      if (!accepted(response.status) || response.redirected) {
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
      return envelopeOf(bytes);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The envelope of a reply body: a JSON object, else the transport-failure envelope. */
function envelopeOf(bytes: ArrayBuffer): JsonObject {
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return transportFailureEnvelope();
  }
  return isJsonObject(value) ? value : transportFailureEnvelope();
}

function hasXhr(): boolean {
  return typeof (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest === 'function';
}

/** An upload by XMLHttpRequest, timed as the file comment says. */
function xhrEnvelope(
  url: string,
  init: { method: string; headers: Record<string, string>; body: FormData },
): Promise<JsonObject> {
  return new Promise<JsonObject>((resolve) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (envelope: JsonObject) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(envelope);
    };
    const fail = () => {
      finish(transportFailureEnvelope());
      xhr.abort();
    };
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(fail, ms);
    };
    try {
      xhr.open(init.method, url, true);
      xhr.responseType = 'arraybuffer';
      xhr.withCredentials = false;
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    } catch {
      finish(transportFailureEnvelope());
      return;
    }
    xhr.upload.addEventListener('progress', () => {
      if (!settled) arm(httpSettings.sendStallTimeoutMs);
    });
    xhr.upload.addEventListener('load', () => {
      if (!settled) arm(httpSettings.headersTimeoutMs);
    });
    xhr.addEventListener('readystatechange', () => {
      if (settled || xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
      if (!accepted(xhr.status) || (xhr.responseURL !== '' && xhr.responseURL !== url)) {
        fail();
        return;
      }
      arm(httpSettings.bodyTimeoutMs);
    });
    xhr.addEventListener('load', () => {
      if (settled) return;
      if (!accepted(xhr.status) || (xhr.responseURL !== '' && xhr.responseURL !== url)) {
        fail();
        return;
      }
      const bytes = xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0);
      finish(envelopeOf(bytes));
    });
    for (const type of ['error', 'abort', 'timeout']) {
      xhr.addEventListener(type, () => finish(transportFailureEnvelope()));
    }
    arm(httpSettings.sendStallTimeoutMs);
    try {
      xhr.send(init.body);
    } catch {
      fail();
    }
  });
}
