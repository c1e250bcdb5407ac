// The test controls over HTTP: each fault, the request log, the reset; and the transaction that keeps
// a refused write from leaving anything behind.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { listBody, ok, page, png, send } from './test-support';
import { Store } from './store/Store';
import { ApiError } from './api/envelope';

/**
 * One server serves the whole file. The tests stay independent only through the reset before each,
 * which restores the data and empties the faults and the log.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await control('reset', { method: 'POST', body: {} });
});

/**
 * The body is written as JSON whatever contentType says, so a test can change the header alone.
 * The reply is parsed as JSON even for an error status, so a refusal has to be JSON too.
 */
async function control(path: string, init: { method?: string; body?: unknown; contentType?: string } = {}) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? undefined : { 'content-type': init.contentType ?? 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, json: await response.json() };
}

const setFault = (api: string, fault: unknown) => control('fault', { method: 'POST', body: { api, fault } });
/**
 * Reads the live store and takes the first goods that matches, so after a toggle or a trash it
 * would find another one. Tests therefore call it once, keep the goods and look it up again by
 * goods_id.
 */
const onSale = () => server.store.data.goods.find((g) => g.extension_code === '' && g.is_on_sale && g.review === 'checked' && g.stock > 0 && !g.is_delete)!;
const listCall = () => send(server, 'admin/merchant/goods/list', { pagination: page(), ...listBody.selling });

describe('faults', () => {
  it('delay: the reply comes after the delay and is the normal one', async () => {
    await setFault('admin/merchant/goods/list', { delayMs: 300 });
    const started = Date.now();
    const reply = await listCall();
    // The 20 ms below the delay of 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.json.status.succeed).toBe(1);
  });

  it('HTTP 500: an HTML error page, the write is not made; with times 1 the next request is normal', async () => {
    const g = onSale();
    // The single use is spent on the first request, so the identical second one gets through and
    // takes the goods off sale.
    await setFault('admin/goods/toggle/sale', { respond: 'http500', times: 1 });
    const failed = await send(server, 'admin/goods/toggle/sale', { type: 'offline', id: g.goods_id });
    expect(failed.httpStatus).toBe(500);
    // The send helper leaves json undefined when the body does not parse.
    expect(failed.json).toBeUndefined();
    expect(server.store.data.goods.find((x) => x.goods_id === g.goods_id)!.is_on_sale).toBe(1);
    await ok(server, 'admin/goods/toggle/sale', { type: 'offline', id: g.goods_id });
    expect(server.store.data.goods.find((x) => x.goods_id === g.goods_id)!.is_on_sale).toBe(0);
  });

  it('non-JSON: HTTP 200 with a body that does not parse', async () => {
    await setFault('admin/merchant/goods/list', { respond: 'nonJson' });
    const reply = await listCall();
    expect(reply.httpStatus).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
    // The fault stays until cleared.
    expect((await listCall()).json).toBeUndefined();
    // Setting null as the fault clears it for that name.
    await setFault('admin/merchant/goods/list', null);
    expect((await listCall()).json.status.succeed).toBe(1);
  });

  it('hang: no answer at all, and the write is not made', async () => {
    const g = onSale();
    await setFault('admin/goods/trash', { respond: 'hang' });
    // A plain fetch with its own time limit: after 400 ms without an answer it is aborted and
    // rejects. A reply of any HTTP status would resolve instead and fail the test.
    const request = fetch(`${server.url}/sites/api/?url=admin/goods/trash`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=dev-token&id=${g.goods_id}`,
      signal: AbortSignal.timeout(400),
    });
    await expect(request).rejects.toThrow();
    // The store is read directly, since there is no reply to judge by.
    expect(server.store.data.goods.find((x) => x.goods_id === g.goods_id)!.is_delete).toBe(0);
    // Other names answer as usual meanwhile.
    expect((await listCall()).json.status.succeed).toBe(1);
  });

  it('redirect: HTTP 307 to the location given, and the write is not made', async () => {
    const g = onSale();
    await setFault('admin/goods/trash', { respond: 'redirect', location: 'http://elsewhere.test/take' });
    // With the redirect mode "manual", fetch hands back the 307 itself instead of following it to
    // a host that does not exist.
    const reply = await fetch(`${server.url}/sites/api/?url=admin/goods/trash`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=dev-token&id=${g.goods_id}`,
      redirect: 'manual',
    });
    expect([reply.status, reply.headers.get('location')]).toEqual([307, 'http://elsewhere.test/take']);
    expect(server.store.data.goods.find((x) => x.goods_id === g.goods_id)!.is_delete).toBe(0);
  });

  it('"*" stands for every API name; a fault of one name wins over it', async () => {
    // Both faults are active together: the list has none of its own and falls under "*", while the
    // category call plays the one set for its name.
    await setFault('*', { respond: 'http500' });
    await setFault('admin/goods/category', { respond: 'nonJson' });
    expect((await listCall()).httpStatus).toBe(500);
    const category = await send(server, 'admin/goods/category');
    expect(category.httpStatus).toBe(200);
    expect(category.json).toBeUndefined();
  });

  it.each([
    [{ api: 'admin/goods/nothing', fault: { respond: 'http500' } }, /unknown API name/],
    [{ api: 'admin/goods/trash', fault: { respond: 'explode' } }, /respond must be/],
    [{ api: 'admin/goods/trash', fault: { delayMs: -1 } }, /delayMs/],
    [{ api: 'admin/goods/trash', fault: { times: 2 } }, /needs delayMs or respond/],
    [{ api: 'admin/goods/trash', fault: { respond: 'redirect' } }, /needs a location/],
    [{ api: 'admin/goods/trash', fault: { respond: 'redirect', location: 'javascript:x' } }, /needs a location/],
    [{ api: 'admin/goods/trash', fault: { respond: 'http500', location: '/x' } }, /only with respond "redirect"/],
  ])('a bad fault is refused: %j', async (body, message) => {
    // Each row breaks one rule and pairs the body with the part of the message that names it, so a
    // refusal for the wrong reason fails as well.
    const reply = await control('fault', { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatch(message);
  });

  it('controls only take JSON (a cross-site form post can not set them)', async () => {
    // The same reset with a JSON content type is what beforeEach sends successfully; only the
    // header differs here.
    const reply = await control('reset', { method: 'POST', body: {}, contentType: 'text/plain' });
    expect(reply.status).toBe(400);
  });
});

describe('request log', () => {
  it('lists each request with its API name, headers and body as sent', async () => {
    await send(server, 'admin/merchant/goods/list', { pagination: page(2), ...listBody.selling }, { headers: { 'device-client': 'ios' } });
    // A request refused for its token is logged too, with the error code that callApi gives it.
    await send(server, 'admin/goods/category', {}, { token: 'wrong' });
    const { json } = await control('requests');
    // Exactly two, so the control calls themselves do not enter the log.
    expect(json.requests).toHaveLength(2);
    const [first, second] = json.requests;
    expect(first).toMatchObject({ api: 'admin/merchant/goods/list', method: 'POST', outcome: { succeed: 1 } });
    expect(first.headers['device-client']).toBe('ios');
    // The raw text keeps a difference that matters: keywords has an equals sign and an empty
    // value, category_id has no equals sign. In the fields below they become an empty text and
    // null.
    expect(first.body).toBe(
      'token=dev-token&pagination%5Bcount%5D=10&pagination%5Bpage%5D=2&on_sale=true&stock=true&list_type=selling&check_status=&keywords=&category_id',
    );
    expect(first.fields).toEqual([
      ['token', 'dev-token'], ['pagination[count]', '10'], ['pagination[page]', '2'], ['on_sale', 'true'], ['stock', 'true'],
      ['list_type', 'selling'], ['check_status', ''], ['keywords', ''], ['category_id', null],
    ]);
    expect(second).toMatchObject({ api: 'admin/goods/category', outcome: { succeed: 0, error_code: 'invalid_session' } });
    const filtered = await control('requests?api=admin/goods/category');
    expect(filtered.json.requests.map((r: { api: string }) => r.api)).toEqual(['admin/goods/category']);
    // The since bound is exclusive: given the seq of the first request, only the second is
    // returned.
    const since = await control(`requests?since=${first.seq}`);
    expect(since.json.requests).toHaveLength(1);
  });

  it('shows a multipart body with its text parts and the size of the file part', async () => {
    await send(server, 'admin/goods/gallery/add', { goods_id: onSale().goods_id }, { multipart: { fileKey: 'image', file: { bytes: png(), name: 'IMG_0001.jpeg' } } });
    const [logged] = (await control('requests')).json.requests;
    expect(logged.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The file part is not among the fields; it is listed under files, and the logged body shows
    // its size in place of its bytes.
    expect(logged.fields.map(([k]: [string]) => k)).toEqual(['token', 'goods_id']);
    expect(logged.files).toEqual([{ field: 'image', filename: 'image.jpeg', contentType: 'image/jpeg', size: png().length }]);
    expect(logged.body).toContain(`<${png().length} bytes>`);
    expect(logged.body).toContain('name="goods_id"');
  });

  it('records faulted requests with the fault played', async () => {
    await setFault('admin/goods/category', { respond: 'http500', times: 1 });
    await send(server, 'admin/goods/category');
    // The outcome holds the fault alone, with no succeed flag, because no handler answered.
    expect((await control('requests')).json.requests[0].outcome).toEqual({ fault: 'http500' });
  });
});

describe('reset', () => {
  it('puts the store back to its seed and drops uploaded pictures', async () => {
    const g = onSale();
    // The price is kept as text before the update, so a later change to the goods object can not
    // alter the expected value. Two decimals match the unformatted price of the detail reply.
    const seedPrice = g.shop_price.toFixed(2);
    await ok(server, 'admin/merchant/goods/price/update', { goods_id: g.goods_id, price: '1.23' });
    await ok(server, 'admin/goods/gallery/add', { goods_id: g.goods_id }, { multipart: { fileKey: 'image', file: { bytes: png(), name: 'a.png' } } });
    // The detail is fetched after the upload, and the new picture is expected last in its list.
    const uploaded = (await ok(server, 'admin/merchant/goods/detail', { goods_id: g.goods_id })).data.pictures.at(-1).url;
    expect((await fetch(uploaded)).status).toBe(200);
    // Set only so that the empty fault list after the reset proves something.
    await setFault('admin/goods/category', { delayMs: 10 });

    expect((await control('reset', { method: 'POST', body: {} })).json).toEqual({ ok: true });
    const after = (await ok(server, 'admin/merchant/goods/detail', { goods_id: g.goods_id })).data;
    expect(after.unformatted_shop_price).toBe(seedPrice);
    expect((await fetch(uploaded)).status).toBe(404);
    expect((await control('faults')).json.faults).toEqual({});
    // The one request left is the detail call made after the reset; the picture fetch is not
    // logged.
    expect((await control('requests')).json.requests).toHaveLength(1);
  });

  it('can keep the request log', async () => {
    await send(server, 'admin/goods/category');
    // With requests false the log survives, whereas an empty body, as in the test above, clears
    // it.
    await control('reset', { method: 'POST', body: { requests: false } });
    expect((await control('requests')).json.requests.map((r: { api: string }) => r.api)).toEqual(['admin/goods/category']);
  });
});

describe('Store.transaction', () => {
  it('undoes every change of a write that fails half-way', () => {
    // A store of its own, apart from the server's, so the transaction is tested without HTTP.
    const store = new Store();
    // A deep copy is needed: a plain reference would change along with the store and the
    // comparison would always hold.
    const before = structuredClone(store.data);
    expect(() =>
      store.transaction((data) => {
        // One change to a field and one to the length of an array, both made before the throw, so
        // the undo has to reach nested objects as well as lists.
        data.goods[0].name = 'changed';
        data.categories.pop();
        throw new ApiError('后面的参数有误');
      }),
    ).toThrow(ApiError);
    expect(store.data).toEqual(before);
    // The same kind of change without an error stays, which also shows that the store still works
    // after an undone write.
    store.transaction((data) => {
      data.goods[0].name = 'kept';
    });
    expect(store.data.goods[0].name).toBe('kept');
  });
});
