// What the server serves besides the API: the host page, the module with the bridge in front of its
// scripts, the module as it is, and nothing outside the build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_TEXT, injectBridge, startServer, type RunningServer } from './server';

/**
 * The tests share one server started over a throwaway build folder, and talk to it over HTTP as a
 * browser would. That folder holds this page and a one-line script, so replies can be compared
 * with known text. The placing of the bridge script is also checked by calling injectBridge
 * directly on small pages. Nothing here changes server state, so the tests can run in any order.
 */
const INDEX = '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>商品管理</title>\n<script type="module" src="./assets/app.js"></script></head><body><div id="root"></div></body></html>';

let server: RunningServer;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'zanfo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  // Lies in the parent of the build folder, exactly where one "../" from the build leads, so a
  // path that escapes would return this text.
  writeFileSync(join(tmpdir(), 'zanfo-secret.txt'), 'secret');
  // The angle brackets in the token make escaping visible. With no port given, a free one is
  // taken.
  server = await startServer({ distDir: dist, token: 'tok<en>' });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'zanfo-secret.txt'), { force: true });
});

/** A GET with the path exactly as given (fetch would normalise "../"). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('serving', () => {
  it('serves the host page at "/" with the token setting escaped into its field', async () => {
    const page = await (await fetch(`${server.url}/`)).text();
    expect(page).toContain('<title>模拟宿主');
    // 60 and 62 are the character codes of "<" and ">".
    expect(page).toContain('value="tok&#60;en&#62;"');
    expect((await fetch(`${server.url}/__host/host.js`)).status).toBe(200);
  });

  it('serves the module to the frame with the bridge script before its own scripts', async () => {
    const html = await (await fetch(`${server.url}/module/index.html`)).text();
    // indexOf gives -1 for a missing bridge script, so this line also proves that it is there.
    expect(html.indexOf(BRIDGE_SCRIPT)).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf(BRIDGE_SCRIPT)).toBeLessThan(html.indexOf('<script type="module"'));
    expect(await (await fetch(`${server.url}/module/assets/app.js`)).text()).toBe('console.log(1)');
    // The module as it is, without a host.
    expect(await (await fetch(`${server.url}/index.html`)).text()).toBe(INDEX);
  });

  it('serves the bridge as a script file of its own origin, put after a Content-Security-Policy', async () => {
    const bridge = await fetch(`${server.url}/__host/bridge.js`);
    expect(bridge.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await bridge.text()).toBe(BRIDGE_SCRIPT_TEXT);
    expect(BRIDGE_SCRIPT).toBe('<script src="/__host/bridge.js"></script>');
    const csp = '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />';
    // The policy wins over the charset as the anchor, although the charset stands earlier in the
    // page.
    expect(injectBridge(`<head><meta charset="UTF-8" />${csp}<title>x</title></head>`)).toBe(
      `<head><meta charset="UTF-8" />${csp}${BRIDGE_SCRIPT}<title>x</title></head>`,
    );
  });

  it('puts the script at the start of a page without a charset or head', () => {
    expect(injectBridge('<html><head><title>x</title></head></html>')).toBe(`<html><head>${BRIDGE_SCRIPT}<title>x</title></head></html>`);
    expect(injectBridge('<p>bare</p>')).toBe(`${BRIDGE_SCRIPT}<p>bare</p>`);
  });

  it.each(['/../zanfo-secret.txt', '/module/../../zanfo-secret.txt', '/%2e%2e/zanfo-secret.txt', '/assets/..%2f..%2fzanfo-secret.txt'])(
    'serves nothing outside the build: %s',
    async (path) => {
      const reply = await rawGet(path);
      expect(reply.body).not.toContain('secret');
      // Plain and "%2e" dots are folded away by URL parsing, leaving a file the build lacks: 404.
      // "..%2f" becomes "../" only after decoding, and the root check answers 403.
      expect([403, 404]).toContain(reply.status);
    },
  );

  it('answers the API only with POST, in the envelope', async () => {
    const reply = await fetch(`${server.url}/sites/api/?url=admin/goods/category`);
    // A fetch without options is a GET, which is refused before any body is read.
    expect(reply.status).toBe(405);
    expect((await reply.json()).status).toMatchObject({ succeed: 0, error_desc: '请使用 POST 请求' });
  });
});
