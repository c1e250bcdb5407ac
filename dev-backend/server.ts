// Stand-in merchant back-end and simulated host, for development and tests only.
//
// On 127.0.0.1 it serves:
//   POST /sites/api/?url=<API name>   the merchant API (form-urlencoded or multipart), from an
//                                     in-memory store seeded with a realistic shop
//   /                                 the simulated host page (the module in a phone-sized frame)
//   /module/…                         the built module, with the host bridge put in front of its scripts
//   /media/…                          pictures: drawn by the server (SVG) or uploaded (kept in memory)
//   /__control/…                      test controls: faults, request log, reset (loopback only)
//   /index.html, /assets/…            the built module as it is (no host)
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_NAMES, callApi } from './api/registry';
import { checkFault, Faults, RequestLog } from './controls';
import { boundaryOf, BodyFormatError, parseMultipart, parseUrlEncoded, type ParsedBody } from './http/forms';
import { drawSvg, drawThumbnail } from './media';
import { failure, type Envelope } from './api/envelope';
import { Store } from './store/Store';
import type { SeedOptions } from './store/fixture';

export type { Fault, LoggedRequest } from './controls';
export type { SeedOptions } from './store/fixture';

export interface ServerOptions {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  /** The built module; default dist/ of the repository. */
  distDir?: string;
  /** The seed of the store, e.g. {onSaleGoods: 1000}. */
  seed?: SeedOptions;
  /** The login token the API accepts; default $ZANFO_DEV_TOKEN, else "dev-token". */
  token?: string;
  /** Largest request body accepted, in bytes; default 8 MiB. */
  bodyLimit?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The in-memory store (for tests that look inside). */
  store: Store;
  /** The test controls, also reachable over HTTP under /__control/. */
  faults: Faults;
  requests: RequestLog;
  close(): Promise<void>;
}

export const DEFAULT_TOKEN = 'dev-token';
export const DEFAULT_BODY_LIMIT = 8 * 1024 * 1024;

const here = fileURLToPath(new URL('.', import.meta.url));
/** The capture library's browser build, which the simulated host uses to take the iOS host's snapshot. */
const captureLibraryDir = dirname(createRequire(import.meta.url).resolve('html-to-image/dist/html-to-image.js'));
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Put in front of the module's own scripts: binds the bridge to the host page that frames it. A
 * script file of this server, not an inline script, so that it runs under the module's
 * Content-Security-Policy (scripts from the page's own origin only).
 */
export const BRIDGE_SCRIPT = '<script src="/__host/bridge.js"></script>';

/** The bridge script's text. */
export const BRIDGE_SCRIPT_TEXT =
  '(function(){try{var h=window.parent!==window&&window.parent.zanfoSimHost;' +
  'if(h&&typeof h.attach==="function")h.attach(window);}catch(e){}})();\n';

/**
 * Puts the bridge script first in the head: after the Content-Security-Policy when the page has one
 * (so that the policy covers it), else after the charset declaration, which must come early.
 */
export function injectBridge(html: string): string {
  const anchor =
    /<meta\s+http-equiv=["']?Content-Security-Policy["']?[^>]*>/i.exec(html) ??
    /<meta\s+charset=[^>]*>/i.exec(html) ??
    /<head[^>]*>/i.exec(html);
  if (!anchor) return BRIDGE_SCRIPT + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + BRIDGE_SCRIPT + html.slice(at);
}

function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? fail(new BodyTooLarge()) : ok(Buffer.concat(chunks))));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const distDir = resolve(options.distDir ?? join(here, '..', 'dist'));
  const token = options.token ?? process.env.ZANFO_DEV_TOKEN ?? DEFAULT_TOKEN;
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const store = new Store(options.seed);
  const faults = new Faults();
  const requests = new RequestLog();
  let port = 0;

  /** The address pictures are served under: the one the client used, when it is ours. */
  const originOf = (req: IncomingMessage) => {
    const host = req.headers.host ?? '';
    return /^(127\.0\.0\.1|localhost|\[::1\]):\d+$/.test(host) && host.endsWith(`:${port}`) ? `http://${host}` : `http://127.0.0.1:${port}`;
  };

  async function serveFile(res: ServerResponse, root: string, rel: string, transform?: (text: string) => string) {
    const file = resolve(root, normalize(rel));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      res.end(transform ? transform(body.toString('utf8')) : body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const api = url.searchParams.get('url') ?? '';
    if (req.method !== 'POST') {
      sendJson(res, 405, failure('请使用 POST 请求', 'invalid_request'));
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    let raw: Buffer;
    try {
      raw = await readBody(req, bodyLimit);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      const envelope = failure(`请求内容过大，不能超过${Math.floor(bodyLimit / 1024 / 1024)}MB`, 'body_too_large');
      requests.add({ api, method: 'POST', headers: headersOf(req), contentType, body: '<too large>', fields: [], files: [], params: {}, outcome: envelope.status });
      sendJson(res, 200, envelope);
      return;
    }
    let body: ParsedBody | null = null;
    let envelope: Envelope | null = null;
    try {
      if (/^multipart\/form-data/i.test(contentType)) {
        const boundary = boundaryOf(contentType);
        if (!boundary) throw new BodyFormatError('no boundary');
        body = parseMultipart(raw, boundary);
      } else if (contentType === '' || /^application\/x-www-form-urlencoded/i.test(contentType)) {
        body = parseUrlEncoded(raw.toString('utf8'));
      } else {
        envelope = failure('请求格式不支持', 'invalid_request');
      }
    } catch (error) {
      if (!(error instanceof BodyFormatError)) throw error;
      envelope = failure('请求格式不正确', 'invalid_request');
    }
    const logged = requests.add({
      api,
      method: 'POST',
      headers: headersOf(req),
      contentType,
      body: body?.display ?? raw.toString('utf8'),
      fields: body?.pairs ?? [],
      files: (body?.files ?? []).map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.bytes.length })),
      params: body ? JSON.parse(JSON.stringify(body.params)) : {},
    });

    const fault = faults.take(api);
    if (fault?.delayMs) await new Promise((ok) => setTimeout(ok, fault.delayMs));
    if (fault?.respond === 'hang') {
      logged.outcome = { fault: 'hang' };
      return; // the socket stays open until the client gives up or the server closes
    }
    if (fault?.respond === 'http500') {
      logged.outcome = { fault: 'http500' };
      res.writeHead(500, { 'content-type': 'text/html; charset=utf-8' }).end('<html><body><h1>500 Internal Server Error</h1></body></html>');
      return;
    }
    if (fault?.respond === 'redirect') {
      logged.outcome = { fault: 'redirect' };
      res.writeHead(307, { location: fault.location ?? '/' }).end();
      return;
    }
    if (fault?.respond === 'nonJson') {
      logged.outcome = { fault: 'nonJson' };
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<html><body>系统繁忙，请稍后再试</body></html>');
      return;
    }
    if (!envelope) envelope = callApi(api, body!, { store, token, origin: originOf(req) });
    logged.outcome = envelope.status;
    sendJson(res, 200, envelope);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!isLoopback(req)) {
      res.writeHead(403).end();
      return;
    }
    const what = url.pathname.slice('/__control/'.length);
    const readJson = async (): Promise<Record<string, unknown>> => {
      if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) throw new Error('send the control as application/json');
      const text = (await readBody(req, 1024 * 1024)).toString('utf8');
      const value = text.trim() ? JSON.parse(text) : {};
      if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('send a JSON object');
      return value;
    };
    try {
      if (what === 'requests' && req.method === 'GET') {
        const since = Number(url.searchParams.get('since') ?? 0) || 0;
        sendJson(res, 200, { requests: requests.list({ api: url.searchParams.get('api') ?? undefined, since }) });
      } else if (what === 'requests' && req.method === 'DELETE') {
        requests.clear();
        sendJson(res, 200, { ok: true });
      } else if (what === 'fault' && req.method === 'POST') {
        const body = await readJson();
        const api = body.api;
        if (typeof api !== 'string' || (api !== '*' && !API_NAMES.includes(api))) throw new Error(`unknown API name ${String(api)}`);
        faults.set(api, body.fault === null || body.fault === undefined ? null : checkFault(body.fault));
        sendJson(res, 200, { ok: true, faults: faults.list() });
      } else if (what === 'faults' && req.method === 'GET') {
        sendJson(res, 200, { faults: faults.list() });
      } else if (what === 'reset' && req.method === 'POST') {
        const body = await readJson();
        if (body.store !== false) store.reset();
        if (body.faults !== false) faults.clear();
        if (body.requests !== false) requests.clear();
        sendJson(res, 200, { ok: true });
      } else if (what === 'info' && req.method === 'GET') {
        sendJson(res, 200, { apis: API_NAMES, bodyLimit });
      } else {
        sendJson(res, 404, { error: 'no such control' });
      }
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  function handleMedia(res: ServerResponse, path: string, size: string | null) {
    const drawn = /^\/media\/drawn\/([\w-]+)\.svg$/.exec(path);
    const headers = { 'cache-control': 'no-cache', 'access-control-allow-origin': '*', 'x-content-type-options': 'nosniff' };
    if (drawn) {
      const drawing = store.data.drawings[drawn[1]];
      // Thumbnails are raster pictures, as a real shop's are (a drawing costs the page more to paint).
      if (drawing && (size === 'thumb' || size === 'small')) {
        res.writeHead(200, { ...headers, 'content-type': 'image/png' }).end(drawThumbnail(drawing, size));
        return;
      }
      if (drawing) {
        res.writeHead(200, { ...headers, 'content-type': 'image/svg+xml' }).end(drawSvg(drawing));
        return;
      }
    }
    const upload = /^\/media\/upload\/(u\d+\.\w+)$/.exec(path);
    const item = upload ? store.uploads.get(upload[1]) : undefined;
    if (item) {
      res.writeHead(200, { ...headers, 'content-type': item.type }).end(item.bytes);
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
  }

  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://x');
      let path: string;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (path === '/sites/api/' || path === '/sites/api') return handleApi(req, res, url);
      if (path.startsWith('/__control/')) return handleControl(req, res, url);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      if (path.startsWith('/media/')) return handleMedia(res, path, url.searchParams.get('size'));
      // Browsers ask for one; the host page has none.
      if (path === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (path === '/') {
        return serveFile(res, join(here, 'host'), 'page.html', (html) => html.replace('{{TOKEN}}', escapeHtml(token)));
      }
      if (path === '/__host/host.js' || path === '/__host/host.css') return serveFile(res, join(here, 'host'), path.slice('/__host/'.length));
      if (path === '/__host/html-to-image.js') return serveFile(res, captureLibraryDir, 'html-to-image.js');
      if (path === '/__host/bridge.js') {
        res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-cache' }).end(BRIDGE_SCRIPT_TEXT);
        return;
      }
      if (path === '/module' || path === '/module/') {
        res.writeHead(302, { location: '/module/index.html' }).end();
        return;
      }
      if (path === '/module/index.html') return serveFile(res, distDir, 'index.html', injectBridge);
      if (path.startsWith('/module/')) return serveFile(res, distDir, path.slice('/module/'.length));
      return serveFile(res, distDir, path.replace(/^\/+/, '') || 'index.html');
    })().catch((error) => {
      console.error('stand-in back-end:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('internal error');
    });
  });

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    store,
    faults,
    requests,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
