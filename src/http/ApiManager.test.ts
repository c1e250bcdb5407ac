/*
 * Drives ApiManager against a real HTTP server on a loopback port and inspects both the raw
 * request that arrived and the envelope that comes back. The server records a request in the
 * shared list and then lets the current handler answer, so a test stages its reply by swapping the
 * handler before it sends. After each test the list is emptied and the default handler, the
 * settings and the stubbed globals are restored, which keeps tests that share one server
 * independent of each other.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiManager } from './ApiManager';
import { FormDataParams } from './FormDataParams';
import { HttpRequest } from './HttpRequest';
import { isLosslessNumber, stringifyJson } from './json';
import { resetHttpSettingsForTests, setHttpSettingsForTests } from './settings';
import { readStatus } from './Status';

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /**
   * Raw bytes, because decoding to text would change the content of a picture part.
   */
  body: Buffer;
}

type Handler = (res: ServerResponse, req: Received) => void;

let server: Server;
let origin: string;
let received: Received[] = [];
let handler: Handler;

/**
 * The form 1.0 matters: JSON.parse followed by JSON.stringify would write it as 1, so comparing a
 * reply's text with this constant shows whether numbers kept their form.
 */
const okEnvelope = '{"status":{"succeed":1,"error_code":0,"error_desc":""},"data":{"n":1.0}}';
const answerJson: Handler = (res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(okEnvelope);
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Runs once the request has ended, so the recorded body is complete before the handler can
      // answer, and a test may read it as soon as send() resolves.
      const r = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      received.push(r);
      handler(res, r);
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections, and some handlers never finish their reply; dropping the
  // connections first keeps this hook from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  received = [];
  handler = answerJson;
  resetHttpSettingsForTests();
  vi.unstubAllGlobals();
});

// afterEach sets the default only after a test has run, so the first test needs this assignment,
// which happens while the tests are being collected.
handler = answerJson;

/**
 * A function, because the origin is still unset when this line runs and is filled in by beforeAll.
 */
const base = () => `${origin}/sites/api/?url=`;
const failure = { status: { succeed: 0, error_code: 'NetworkError', error_desc: '网络异常' } };

/**
 * The round trip through text turns lossless number objects into ordinary numbers, so an envelope
 * can be compared with plain literals.
 */
function plain(value: unknown): unknown {
  return JSON.parse(stringifyJson(value));
}

describe('headers', () => {
  it('sends the five default device headers when no header map is given', async () => {
    await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).setBody({ token: 't' }).send();
    expect(received[0].headers).toMatchObject({
      'device-client': 'android',
      'device-code': '2001',
      'device-udid': '5e8a27b0d94f3c61a0e7b52d8f19c4e63a7d0b28',
      'device-sn': '2001',
      'api-version': '1.32.0',
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  it('takes the device values of a launch map and never sends the token as a header', async () => {
    const launch: Record<string, unknown> = {
      route: 'goods_list',
      token: 'secret-token',
      api: 'http://example.invalid/',
      device_client: 'ios',
      device_code: 7, // not a text: left out
      device_udid: 'abc123',
      device_sn: 'SN-9',
      api_version: '2.0.1',
    };
    const manager = new ApiManager({ baseUrl: base(), apiUrl: 'a', header: launch });
    // The headers are computed and frozen in the constructor, so a later change to the launch map
    // must not reach the request.
    launch.device_client = 'changed later';
    await manager.setBody({ token: 'secret-token' }).send();
    const h = received[0].headers;
    expect(h['device-client']).toBe('ios');
    expect(h['api-version']).toBe('2.0.1');
    expect(h['device-udid']).toBe('abc123');
    expect(h['device-sn']).toBe('SN-9');
    // The launch map holds the number 7 for this key; a value that is not a string is dropped, not
    // converted to "7".
    expect(h).not.toHaveProperty('device-code');
    expect(h).not.toHaveProperty('token');
    // Searching all headers as one text finds the token under any name, also as part of a longer
    // value.
    const headerText = JSON.stringify(h);
    expect(headerText).not.toContain('secret-token');
    expect(received[0].url).not.toContain('secret-token');
    expect(received[0].body.toString()).toBe('token=secret-token');
  });

  it('leaves out a device header the launch map lacks', async () => {
    await new ApiManager({ baseUrl: base(), apiUrl: 'a', header: { device_client: 'ios' } }).send();
    const h = received[0].headers;
    expect(h['device-client']).toBe('ios');
    // Defaults apply only when no map is given at all. They are not merged into an incomplete map,
    // so one key in gives one device header out.
    for (const name of ['device-code', 'device-udid', 'device-sn', 'api-version']) expect(h).not.toHaveProperty(name);
  });
});

describe('URL and body', () => {
  it('posts to the base address followed directly by the API name', async () => {
    await new ApiManager({ baseUrl: base(), apiUrl: 'admin/merchant/goods/list' })
      .setBody({ pagination: { count: 10, page: 1 }, token: 't', keywords: '红 色', category_id: null })
      .send();
    expect(received[0].method).toBe('POST');
    expect(received[0].url).toBe('/sites/api/?url=admin/merchant/goods/list');
    // The nested map gives bracketed names with the brackets percent-encoded, a space becomes "+",
    // Chinese text becomes its UTF-8 bytes, and a null value leaves the bare name without "=".
    expect(received[0].body.toString('latin1')).toBe(
      'pagination%5Bcount%5D=10&pagination%5Bpage%5D=1&token=t&keywords=%E7%BA%A2+%E8%89%B2&category_id',
    );
    expect(received[0].headers['content-length']).toBe(String(received[0].body.length));
  });

  it('uses the default base address when none is given, and an empty one as it is', async () => {
    // Stands in for the page address that relative URLs resolve against. An empty base is not
    // replaced by the default, so the API name alone resolves within the page's folder, /module/.
    vi.stubGlobal('location', { href: `${origin}/module/index.html` });
    await new ApiManager({ apiUrl: 'admin/merchant/goods/list' }).send();
    await new ApiManager({ baseUrl: '', apiUrl: 'admin/merchant/goods/list' }).send();
    expect(received.map((r) => r.url)).toEqual([
      '/sites/api/?url=admin/merchant/goods/list',
      '/module/admin/merchant/goods/list',
    ]);
  });

  it('rejects, sending nothing, when a body value cannot be written', async () => {
    // An unwritable value is the caller's error and rejects with a TypeError, whereas transport
    // failures resolve with an envelope.
    await expect(new ApiManager({ baseUrl: base(), apiUrl: 'a' }).setBody({ price: Number.NaN }).send()).rejects.toThrow(
      TypeError,
    );
    expect(received).toHaveLength(0);
  });
});

interface Part {
  headers: string;
  name: string;
  filename?: string;
  contentType?: string;
  body: Buffer;
}

/**
 * Splits a multipart body by byte offsets, walking from one boundary to the next. The boundary
 * followed by "--" is the loop's only exit, so the body must be complete.
 */
function parseMultipart(r: Received): Part[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(r.headers['content-type']));
  expect(m).not.toBeNull();
  // In the body each boundary has two extra dashes in front. The header may quote the value (group
  // 1) or give it bare (group 2).
  const boundary = Buffer.from(`--${m![1] ?? m![2]}`);
  const parts: Part[] = [];
  let at = r.body.indexOf(boundary);
  for (;;) {
    const start = at + boundary.length;
    if (r.body.subarray(start, start + 2).toString() === '--') break;
    const next = r.body.indexOf(boundary, start);
    const raw = r.body.subarray(start + 2, next - 2); // drop CRLF after boundary and before the next
    // The first empty line ends the part's headers and the content starts four bytes later, so
    // line breaks inside the content do no harm.
    const split = raw.indexOf('\r\n\r\n');
    const headers = raw.subarray(0, split).toString('utf8');
    const disposition = /content-disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/i.exec(headers);
    parts.push({
      headers,
      name: disposition![1],
      filename: disposition![2],
      contentType: /content-type: (.*)/i.exec(headers)?.[1],
      body: raw.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

describe('multipart uploads', () => {
  // Holds a zero, bytes above 0x7f and a CR LF pair, so decoding as text or trimming line ends
  // would show up as changed bytes.
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x41]);

  // Only the text after the last "/" counts, and a name without a dot is used whole as the
  // extension: "capture" gives goods_image.capture and image/capture.
  it.each([
    ['/storage/emulated/0/DCIM/IMG_0001.jpeg', 'goods_image.jpeg', 'image/jpeg'],
    ['capture', 'goods_image.capture', 'image/capture'],
    ['photo.PNG', 'goods_image.PNG', 'image/png'], // a Blob keeps its type in lower case
  ])('sends text parts in order, skips absent values and puts the file %s last', async (path, filename, type) => {
    const params = new FormDataParams({
      params: { token: 't', goods_id: '12', keywords: null, name: '红 色' },
      key: 'goods_image',
      file: { blob: new Blob([picture]), name: path },
    });
    const reply = await new ApiManager({ baseUrl: base(), apiUrl: 'admin/goods/gallery/add', isForm: true })
      .setFormData(params)
      .send();
    expect(readStatus(reply).succeed).toBe(1);
    // The boundary is generated for each request, so only its presence can be checked.
    expect(String(received[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const parts = parseMultipart(received[0]);
    // The null keywords field gives no part at all, unlike the URL-encoded body, where its bare
    // name would remain.
    expect(parts.map((p) => p.name)).toEqual(['token', 'goods_id', 'name', 'goods_image']);
    expect(parts.slice(0, 3).map((p) => p.body.toString('utf8'))).toEqual(['t', '12', '红 色']);
    expect(parts[0].filename).toBeUndefined();
    expect(parts[3].filename).toBe(filename);
    expect(parts[3].contentType).toBe(type);
    expect(new Uint8Array(parts[3].body)).toEqual(picture);
  });

  it('sends text fields only when no file is given', async () => {
    const params = new FormDataParams({ params: { token: 't', product_id: '3' }, key: 'product_image' });
    await new ApiManager({ baseUrl: base(), apiUrl: 'a', isForm: true }).setFormData(params).send();
    const parts = parseMultipart(received[0]);
    expect(parts.map((p) => [p.name, p.body.toString()])).toEqual([
      ['token', 't'],
      ['product_id', '3'],
    ]);
    expect(received[0].headers).toMatchObject({ 'device-client': 'android' });
  });
});

describe('replies', () => {
  it('hands back the envelope with numbers that keep their form', async () => {
    const reply = await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).send();
    const status = reply.status as Record<string, unknown>;
    // Numbers in an envelope are wrapper objects, so comparing one directly with 1 fails;
    // readStatus gives the ordinary number.
    expect(isLosslessNumber(status.succeed)).toBe(true);
    expect(stringifyJson(reply)).toBe(okEnvelope);
  });

  it('reads JSON served as HTML, decodes UTF-8 and replaces malformed bytes', async () => {
    handler = (res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=iso-8859-1' });
      // The declared type and charset are both ignored in favour of UTF-8 JSON. The lone 0xc3
      // opens a two-byte sequence that "x" cannot continue, so it alone becomes U+FFFD and the "x"
      // survives.
      res.end(Buffer.concat([Buffer.from('{"status":{"succeed":1},"data":"红'), Buffer.from([0xc3]), Buffer.from('x"}')]));
    };
    const reply = await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).send();
    expect(reply.data).toBe('红\uFFFDx');
  });

  describe('a redirect is a transport failure, and the body goes nowhere else', () => {
    let other: Server;
    let otherOrigin: string;
    let otherReceived: string[];
    beforeAll(async () => {
      // Set once for all the rows and not cleared between them, so one request that strays here
      // also fails the rows after it.
      otherReceived = [];
      other = createServer((req, res) => {
        otherReceived.push(`${req.method} ${req.url}`);
        req.resume();
        // answerJson ignores its second argument, so an empty request is enough to satisfy the
        // type.
        answerJson(res, { method: '', url: '', headers: {}, body: Buffer.alloc(0) });
      });
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
      otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      other.closeAllConnections();
      await new Promise((resolve) => other.close(resolve));
    });

    // The targets are functions because the other origin is unknown while this table is built. If
    // followed, 307 and 308 would repeat the POST with its body, while 301 and 302 would turn it
    // into a GET.
    it.each<[string, number, () => string]>([
      ['307 to another origin', 307, () => `${otherOrigin}/steal`],
      ['308 to another origin', 308, () => `${otherOrigin}/steal`],
      ['302 to another origin', 302, () => `${otherOrigin}/steal`],
      ['307 within the same origin', 307, () => '/moved'],
      ['301 within the same origin', 301, () => '/moved'],
    ])('%s', async (_name, code, location) => {
      handler = (res, req) => {
        // A redirect followed within the origin would get a success envelope here, so the failure
        // expected below shows that it was not followed.
        if (req.url.startsWith('/moved')) return answerJson(res, req);
        res.writeHead(code, { location: location() });
        res.end();
      };
      for (const isForm of [false, true]) {
        const manager = new ApiManager({ baseUrl: base(), apiUrl: 'a', isForm });
        if (isForm) manager.setFormData(new FormDataParams({ params: { token: 'secret' }, key: 'image' }));
        else manager.setBody({ token: 'secret' });
        expect(plain(await manager.send())).toEqual(failure);
      }
      // One entry for the URL-encoded pass and one for the multipart pass; a followed redirect
      // would add /moved.
      expect(received.map((r) => r.url)).toEqual(['/sites/api/?url=a', '/sites/api/?url=a']);
      expect(otherReceived).toEqual([]);
    });
  });

  const withBody =
    (status: number, type: string, body: string): Handler =>
    (res) => {
      res.writeHead(status, { 'content-type': type });
      res.end(body);
    };

  // The 404 and 500 rows carry a valid success envelope, so it is the status alone that makes them
  // failures.
  it.each<[string, Handler]>([
    ['404 with a JSON body', withBody(404, 'application/json', okEnvelope)],
    ['500 with a JSON body', withBody(500, 'application/json', okEnvelope)],
    ['a body that is not JSON', withBody(200, 'text/html', '<html>bad gateway</html>')],
    ['an empty body', withBody(200, 'application/json', '')],
    ['JSON that is not an object', withBody(200, 'application/json', '[1,2]')],
    ['a JSON text', withBody(200, 'application/json', '"ok"')],
    ['a body cut off mid-way', (res) => {
      // Announces 500 bytes, sends ten and drops the connection, so the call fails while reading
      // the body, after a normal 200.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '500' });
      res.write('{"status":');
      res.destroy();
    }],
  ])('%s gives the transport-failure envelope', async (_name, h) => {
    handler = h;
    const reply = await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).send();
    expect(plain(reply)).toEqual(failure);
    // The same reader handles this envelope and a server's reply, so a caller needs no separate
    // path for transport errors.
    const status = readStatus(reply);
    expect([status.succeed, status.error_code, status.error_desc]).toEqual([0, 'NetworkError', '网络异常']);
  });

  it('gives the transport-failure envelope when nothing answers before the time-out', async () => {
    // Shortens the wait for headers to 150 ms. The 5000 ms bound below is loose on purpose of
    // tolerating slow machines while still telling a time-out from a hang.
    setHttpSettingsForTests({ headersTimeoutMs: 150 });
    handler = () => {}; // never answers
    const started = Date.now();
    const reply = await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).send();
    expect(plain(reply)).toEqual(failure);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('gives the transport-failure envelope when the body stalls after the headers', async () => {
    // The two limits are separate: the headers arrive at once, well within 5000 ms, so the 150 ms
    // body limit is the one that ends this call.
    setHttpSettingsForTests({ headersTimeoutMs: 5000, bodyTimeoutMs: 150 });
    handler = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"status":');
    };
    expect(plain(await new ApiManager({ baseUrl: base(), apiUrl: 'a' }).send())).toEqual(failure);
  });

  it('gives the transport-failure envelope when no server listens', async () => {
    // Opening and closing a server yields a port number that was free a moment ago, so a
    // connection to it should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const reply = await new ApiManager({ baseUrl: `http://127.0.0.1:${port}/?url=`, apiUrl: 'a' }).send();
    expect(plain(reply)).toEqual(failure);
  });

  it('replaces a missing reply with the DataError envelope', async () => {
    // callback is called directly because a transport failure through send() gives the
    // NetworkError envelope, not a null reply.
    const request = new HttpRequest({ manager: new ApiManager({ apiUrl: 'a' }) });
    const envelope = await request.callback(null);
    expect(plain(envelope)).toEqual({ status: { succeed: 0, error_code: 'DataError', error_desc: '未能获取到数据' } });
  });
});
