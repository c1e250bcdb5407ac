// A small merchant back-end for the network class tests: a node:http server on 127.0.0.1 that
// records every request (API name, headers, body fields in wire order) and answers from a queue
// of replies the test sets up, and the loading overlay as the operations see it. Test-only;
// nothing in the module imports it.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { setLoadingOverlay } from './loadingOverlay';

/** One body field as it went on the wire: "key=value", or "key" alone for a bare key. */
export type WireField = string;

export interface RecordedRequest {
  /** The API name: the value of the query key "url". */
  api: string;
  /** The request target as sent (path and query). */
  url: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** "form" for application/x-www-form-urlencoded, "multipart" for multipart/form-data. */
  kind: 'form' | 'multipart' | 'other';
  /** The raw body text (form bodies). */
  raw: string;
  /**
   * The fields in order, decoded: "key=value", a bare "key", and for a file part
   * "key<file name;content type;size>".
   */
  fields: WireField[];
}

export interface ReplySpec {
  /** A JSON value (sent as its JSON text) or a raw text. */
  body?: unknown;
  raw?: string;
  httpStatus?: number;
  /** The reply is held until this promise settles. */
  hold?: Promise<unknown>;
}

export interface TestBackend {
  url: string;
  requests: RecordedRequest[];
  /** Queues replies, used in order; when the queue is empty the reply is {"status": {"succeed": 1}}. */
  reply(...specs: ReplySpec[]): void;
  /** Resolves once `count` requests in all have arrived. */
  waitForRequests(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function formFields(raw: string): WireField[] {
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return decodeComponent(pair);
    return `${decodeComponent(pair.slice(0, eq))}=${decodeComponent(pair.slice(eq + 1))}`;
  });
}

async function multipartFields(body: Buffer, contentType: string): Promise<WireField[]> {
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const fields: WireField[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.push(`${name}=${value}`);
    else fields.push(`${name}<${value.name};${value.type};${value.size}>`);
  }
  return fields;
}

export async function startTestBackend(): Promise<TestBackend> {
  const requests: RecordedRequest[] = [];
  let queue: ReplySpec[] = [];
  let waiters: Array<{ count: number; resolve: () => void }> = [];

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const body = Buffer.concat(chunks);
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const contentType = String(req.headers['content-type'] ?? '');
        const kind = contentType.startsWith('multipart/form-data')
          ? 'multipart'
          : contentType.startsWith('application/x-www-form-urlencoded')
            ? 'form'
            : 'other';
        const raw = kind === 'multipart' ? '' : body.toString('utf8');
        const fields = kind === 'multipart' ? await multipartFields(body, contentType) : formFields(raw);
        requests.push({ api: url.searchParams.get('url') ?? '', url: req.url ?? '', path: url.pathname, headers: req.headers, kind, raw, fields });
        const spec = queue.shift() ?? { body: { status: { succeed: 1 } } };
        waiters = waiters.filter((w) => {
          if (requests.length >= w.count) w.resolve();
          return requests.length < w.count;
        });
        if (spec.hold) await spec.hold.catch(() => undefined);
        const text = spec.raw ?? JSON.stringify(spec.body ?? { status: { succeed: 1 } });
        res.writeHead(spec.httpStatus ?? 200, { 'content-type': 'application/json; charset=utf-8' });
        res.end(text);
      })();
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(...specs) {
      queue.push(...specs);
    },
    waitForRequests(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push({ count, resolve }));
    },
    reset() {
      requests.length = 0;
      queue = [];
      waiters = [];
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

/** A controllable promise, to hold a reply back. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((r) => {
    release = r;
  });
  return { promise, release };
}

/**
 * One test back-end for a test file: started before its tests, emptied (requests and queued
 * replies) before each test, closed after them. The handle may be taken at the file's top level.
 */
export function setUpTestBackend(): TestBackend {
  let started: TestBackend | null = null;
  const live = (): TestBackend => {
    if (started === null) throw new Error('the test back-end runs only while the tests run');
    return started;
  };
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(async () => {
    await started?.close();
    started = null;
  });
  beforeEach(() => live().reset());
  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    reply: (...specs) => live().reply(...specs),
    waitForRequests: (count) => live().waitForRequests(count),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

/** The loading overlay as the operations see it: fresh spies before each test. */
export function setUpOverlaySpies() {
  const shown = vi.fn((_text: string) => undefined);
  const dismissed = vi.fn(() => undefined);
  beforeEach(() => {
    setLoadingOverlay({ show: shown, dismiss: dismissed });
    shown.mockReset();
    dismissed.mockReset();
  });
  return { shown, dismissed };
}
