// Test support for the screens: the real network objects run against a stubbed fetch. Every request
// is recorded (API name and body fields in wire order) and waits until the test answers it (or is
// answered at once by the `answer` option), so a test decides the order in which replies arrive.
// Nothing in the module imports it.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { setBaseMapForTests, ToastType, ZanfoBaseApp } from '../base/ZanfoBaseApp';
import { stringifyJson } from '../http/json';

export const TEST_TOKEN = 'test-token';

export interface SentRequest {
  /** The API name: the value of the query key "url". */
  api: string;
  /** Body fields in wire order, decoded (a file part of a multipart body as "<name;type>"). */
  fields: Array<[string, string]>;
  field(key: string): string | undefined;
  /** Answers with this JSON value as the reply body, then lets the screen apply it. */
  reply(envelope: unknown): Promise<void>;
  /** Answers with a raw body and HTTP status (say '' and 500 for a failed request). */
  replyRaw(text: string, httpStatus?: number): Promise<void>;
}

export interface TestTransport {
  requests: SentRequest[];
  last(): SentRequest;
  uninstall(): void;
}

/** Lets every reply that has been answered run through to the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function formFields(body: unknown): Array<[string, string]> {
  // A multipart body: its text fields in order, a file part as "<name;type>" (its file name and type).
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return [...body.entries()].map(([k, v]): [string, string] => [k, typeof v === 'string' ? v : `<${v.name};${v.type}>`]);
  }
  if (typeof body !== 'string' || body === '') return [];
  return body.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    return eq < 0 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
  });
}

export interface TestTransportOptions {
  /**
   * Answers a request at once with the reply body it gives (a JSON value); undefined leaves the
   * request waiting for the test, as without this option.
   */
  answer?: (request: SentRequest) => unknown;
}

/** Sets a launch map with a token and a base address, and stubs fetch. */
export function installTestTransport(options: TestTransportOptions = {}): TestTransport {
  setBaseMapForTests({ token: TEST_TOKEN, api: 'http://127.0.0.1:9/sites/api/' });
  const requests: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  const fetchStub = vi.fn((input: unknown, init?: RequestInit) => {
    // A picture the host answered as a data: or blob: address is read as it is.
    if (/^(data|blob):/.test(String(input))) return realFetch(String(input), init);
    const url = new URL(String(input));
    const fields = formFields(init?.body);
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      const respond = (text: string, httpStatus: number) => {
        const bytes = new TextEncoder().encode(text);
        const response = { status: httpStatus, ok: httpStatus < 300, arrayBuffer: () => Promise.resolve(bytes.buffer) };
        resolve(response as unknown as Response);
      };
      const answer = async (text: string, httpStatus: number) => {
        respond(text, httpStatus);
        await settle();
      };
      const request: SentRequest = {
        api: url.searchParams.get('url') ?? '',
        fields,
        field: (key) => fields.find(([k]) => k === key)?.[1],
        // Numbers a model wrote (integers and reals kept apart) go out as they would from a server.
        reply: (envelope) => answer(stringifyJson(envelope), 200),
        replyRaw: (text, httpStatus = 200) => answer(text, httpStatus),
      };
      requests.push(request);
      const body = options.answer?.(request);
      if (body !== undefined) respond(stringifyJson(body), 200);
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  // Uploads go by XMLHttpRequest where there is one; without it they come here through fetch too.
  vi.stubGlobal('XMLHttpRequest', undefined);
  return {
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    uninstall: () => {
      vi.unstubAllGlobals();
      setBaseMapForTests(null);
    },
  };
}

/** A reply in the back-end's envelope, in the shape the tests write it. */
export interface TestReply {
  succeed?: number;
  error_desc?: string;
  /** The raw "data" of the reply (left out when undefined). */
  data?: unknown;
  /** "paginated.more" of a records reply; a success always carries "paginated". */
  more?: number;
}

export function envelope({ succeed = 1, error_desc, data, more }: TestReply): Record<string, unknown> {
  const reply: Record<string, unknown> = { status: { succeed, error_code: succeed === 1 ? '' : 'E1', error_desc: error_desc ?? '' } };
  if (data !== undefined) reply.data = data;
  if (succeed === 1 || more !== undefined) reply.paginated = { total: 0, more: more ?? 0, count: 10 };
  return reply;
}

export interface RecordedToasts {
  toasts: string[];
  overlays: string[];
}

/**
 * The texts of the toasts and loading overlays the screens show from now on, added to `into` (by
 * default new lists); undone by vi.restoreAllMocks.
 */
export function recordToasts(into: RecordedToasts = { toasts: [], overlays: [] }): RecordedToasts {
  const { toasts, overlays } = into;
  vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation((_type, text) => {
    toasts.push(String(text));
  });
  vi.spyOn(ZanfoBaseApp, 'showAppToast').mockImplementation((type, text) => {
    if (type === ToastType.loading) overlays.push(String(text));
  });
  return into;
}
