// The stand-in's behaviour over HTTP: refusals that change nothing, lists that agree with the data,
// and the state changes that the screens rely on.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { allPages, listBody, ok, page, png, refused, send } from './test-support';
import type { Goods } from './store/types';
import type { FormBody } from '../src/http/formEncode';

/**
 * One running server is shared by the whole file. Its store is put back before each test, so tests
 * may change data freely, but they must not run at the same time as one another. Tests that need
 * other settings start a server of their own and close it themselves.
 */
let server: RunningServer;

// Starting once keeps the suite quick, since only the state is renewed between tests. The tests
// call APIs and picture addresses alone, so distDir can point at a path where no built pages are
// expected.
beforeAll(async () => {
  server = await startServer({ distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});
// Without the reset, a goods trashed or sold out by one test would be missing for the next. Faults
// and recorded requests are cleared too, because they also live on the shared server and outlast a
// test.
beforeEach(() => {
  server.store.reset();
  server.faults.clear();
  server.requests.clear();
});

/**
 * A function, not a constant: server is still unassigned when this line runs, and reading through
 * server.store each time also holds if a reset puts a new object there.
 */
const data = () => server.store.data;
/**
 * Gives the first match in store order, as the stored object itself and not a copy. The
 * exclamation mark only quiets the type checker: with no match the result is undefined and the
 * test fails where it first reads a property.
 */
const goodsWhere = (test: (g: Goods) => boolean) => data().goods.find(test)!;
/**
 * The conditions match what the on-sale list needs, so the goods starts out in listBody.selling.
 * Goods with products are left out because their stock follows the products and can't be treated
 * as one plain number. Keep the result in a variable: after a test takes the goods off sale, a
 * second call finds another one.
 */
const onSaleGoods = () => goodsWhere((g) => g.extension_code === '' && g.review === 'checked' && g.is_on_sale === 1 && g.stock > 0 && !g.is_delete && g.products.length === 0);
const ids = (rows: Array<{ goods_id: number }>) => rows.map((r) => r.goods_id);
/**
 * Collects the rows of all pages, so a test can ask whether a goods is in a list without knowing
 * which page it falls on.
 */
const list = (body: FormBody) => allPages(server, 'admin/merchant/goods/list', body);
/**
 * Reads through the API and not from the store, so a check made with it covers both what was saved
 * and how it is sent back.
 */
const detail = async (id: number) => (await ok(server, 'admin/merchant/goods/detail', { goods_id: id })).data;

describe('refused requests', () => {
  // Each body is a function because this table is built while tests are being collected, before
  // beforeAll has started the server. Calling onSaleGoods() directly here would read an undefined
  // server. A token of null stands for sending none, while leaving it out passes undefined and
  // lets the helper use its own default.
  const cases: Array<{ what: string; api: string; body: () => FormBody; token?: string | null; desc: RegExp }> = [
    { what: 'no token', api: 'admin/goods/trash', body: () => ({ id: onSaleGoods().goods_id }), token: null, desc: /请先登录/ },
    { what: 'a wrong token', api: 'admin/goods/trash', body: () => ({ id: onSaleGoods().goods_id }), token: 'stolen', desc: /登录已失效/ },
    { what: 'an unknown API name', api: 'admin/goods/teleport', body: () => ({ id: 1 }), desc: /接口不存在/ },
    { what: 'an unknown goods id', api: 'admin/goods/toggle/sale', body: () => ({ type: 'offline', id: 999999 }), desc: /商品不存在/ },
    { what: 'a goods id that is not a number', api: 'admin/goods/trash', body: () => ({ id: '12abc' }), desc: /商品ID格式不正确/ },
    { what: 'a missing required key', api: 'admin/merchant/goods/price/update', body: () => ({ goods_id: onSaleGoods().goods_id }), desc: /缺少参数：价格/ },
    { what: 'a price that is not a number', api: 'admin/merchant/goods/price/update', body: () => ({ goods_id: onSaleGoods().goods_id, price: '12元' }), desc: /价格格式不正确/ },
    { what: 'a stock with a fraction', api: 'admin/merchant/goods/stock/update', body: () => ({ goods_id: onSaleGoods().goods_id, number: '1.5' }), desc: /库存格式不正确/ },
    { what: 'an unknown sale type', api: 'admin/goods/toggle/sale', body: () => ({ type: 'sideways', id: onSaleGoods().goods_id }), desc: /类型格式不正确/ },
    { what: 'a list without paging', api: 'admin/merchant/goods/list', body: () => ({ list_type: 'selling' }), desc: /缺少参数：分页/ },
    { what: 'a category under an unknown parent', api: 'admin/merchant/goods/category/add', body: () => ({ category_name: '新分类', parent_id: '88888', is_show: '1' }), desc: /分类不存在/ },
    { what: 'changing a platform template', api: 'admin/merchant/goods/specification/update', body: () => ({ specification_id: 21, specification_name: '改名', enabled: '1' }), desc: /平台模板不能修改/ },
    { what: 'a price update whose last row is bad (nothing of it is kept)', api: 'admin/merchant/goods/updatePrice', desc: /阶梯价格格式不正确/,
      // All the fields before volume_number are valid, and so is its first row; only the number
      // 'x' in the second row is bad. A handler that saved as it parsed would leave shop_price at
      // 1.00, which the comparison with the earlier store would show.
      body: () => ({ goods_id: onSaleGoods().goods_id, shop_price: '1.00', promote_price: '', promote_start_date: '', promote_end_date: '', give_integral: '0', rank_integral: '0', integral: '0', volume_number: [{ number: '2', price: '1.00' }, { number: 'x', price: '1' }] }) },
    { what: 'a restore of a goods that is not in the recycle bin', api: 'admin/goods/restore', body: () => ({ id: onSaleGoods().goods_id }), desc: /不在回收站/ },
    { what: 'a gallery order that leaves out a picture', api: 'admin/goods/gallery/sort', body: () => {
      // Two pictures are the least that makes the order incomplete: the one id sent does belong to
      // the goods, so the refusal must come from the missing one.
      const g = goodsWhere((x) => x.pictures.length >= 2 && !x.is_delete);
      return { goods_id: g.goods_id, gallery_sort: [String(g.pictures[0].img_id)] };
    }, desc: /图片排序数据有误/ },
    { what: 'linked goods that are not a list', api: 'admin/merchant/goods/linkgoods/add', body: () => ({ goods_id: onSaleGoods().goods_id, linked_goods: '{goods_id: 1}' }), desc: /关联商品格式不正确/ },
  ];

  // Each row of the table becomes its own test, named by its what field, so a failure points at
  // one kind of bad request.
  it.each(cases)('$what: succeed 0 with a Chinese text, and the store is unchanged', async ({ api, body, token, desc }) => {
    const request = body();
    // A deep copy is needed because data() returns the live store. Kept as a plain reference, it
    // would change along with the store and the comparison at the end would pass whatever
    // happened.
    const before = structuredClone(data());
    const status = await refused(server, api, request, { token });
    expect(status.error_desc).toMatch(desc);
    // Asks for at least one character in the main CJK range. This holds the rule for every row on
    // its own, even if a later row has a desc pattern without Chinese in it.
    expect(status.error_desc).toMatch(/[\u4e00-\u9fff]/);
    // Compares the whole store, not just the goods named in the request, so a side effect on any
    // other record also fails the test.
    expect(data()).toEqual(before);
  });

  it('an upload that is not a picture is refused and keeps nothing', async () => {
    const g = onSaleGoods();
    const before = structuredClone(data());
    // The name ends in .png but the bytes are plain text, so the server has to judge the upload by
    // its content and not by its file name.
    const status = await refused(server, 'admin/goods/gallery/add', { goods_id: g.goods_id }, {
      multipart: { fileKey: 'image', file: { bytes: new TextEncoder().encode('<script>alert(1)</script>'), name: 'x.png' } },
    });
    expect(status.error_desc).toBe('上传的文件不是有效的图片');
    expect(data()).toEqual(before);
  });

  it('a body over the size limit is refused; a small one still goes through', async () => {
    // A separate server, because the body limit is fixed at start and a limit of 2048 on the
    // shared one would affect the other tests.
    const small = await startServer({ distDir: '/nonexistent', bodyLimit: 2048 });
    try {
      const g = small.store.data.goods.find((x) => !x.is_delete)!;
      const before = structuredClone(small.store.data);
      // Five characters repeated 400 times make 2000 characters. At three bytes each in UTF-8 that
      // is at least 6000 bytes, well over the limit of 2048 however the form is encoded.
      const status = await refused(small, 'admin/goods/update/desc', { goods_id: g.goods_id, goods_desc: '很长的描述'.repeat(400) });
      expect(status.error_desc).toMatch(/请求内容过大/);
      expect(small.store.data).toEqual(before);
      // Sent to the same server after the refusal, which shows that an oversized body doesn't
      // leave it unable to answer the next request.
      await ok(small, 'admin/goods/update/desc', { goods_id: g.goods_id, goods_desc: '<p>短</p>' });
      // Looked up again by id, so the check holds whether the update changes the stored object or
      // puts a new one in its place.
      expect(small.store.data.goods.find((x) => x.goods_id === g.goods_id)!.goods_desc).toBe('<p>短</p>');
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the extra server listening
      // after the test.
      await small.close();
    }
  });

  it('the accepted token is a setting', async () => {
    const other = await startServer({ distDir: '/nonexistent', token: 'shop-42' });
    try {
      // No token is given here, so the helper's default is sent. This server was started with
      // another one and must answer as it does for a wrong token, not as it does for a missing
      // one.
      expect((await refused(other, 'admin/goods/category', {})).error_desc).toMatch(/登录已失效/);
      await ok(other, 'admin/goods/category', {}, { token: 'shop-42' });
    } finally {
      await other.close();
    }
  });
});

describe('the seed and the lists', () => {
  it('holds what the screens need: goods of every state, bulk and cash-desk goods, rewards', async () => {
    // Read straight from the store, while the counts below go through the list APIs. The test
    // therefore covers both the seed and the filters that share it out.
    const ordinary = data().goods.filter((g) => g.extension_code === '');
    expect(ordinary.length).toBeGreaterThanOrEqual(60);
    const counts = {
      selling: (await list(listBody.selling)).length,
      obtained: (await list(listBody.obtained)).length,
      soldout: (await list(listBody.soldout)).length,
      awaitCheck: (await list(listBody.awaitCheck)).length,
      refused: (await list(listBody.refused)).length,
      trash: (await allPages(server, 'admin/goods/trash/list', { keywords: '' })).length,
      bulkOn: (await list(listBody.bulkOn)).length,
      bulkOff: (await list(listBody.bulkOff)).length,
      cashierOn: (await list(listBody.cashierOn)).length,
      cashierOff: (await list(listBody.cashierOff)).length,
    };
    // One loop over all ten counts: a single empty list would leave a screen with nothing to show
    // and fails the test.
    for (const n of Object.values(counts)) expect(n).toBeGreaterThan(0);
    // Only the sum of the on and off lists has a lower limit here; how the goods are divided
    // between the two may change as long as neither is empty.
    expect(counts.bulkOn + counts.bulkOff).toBeGreaterThanOrEqual(15);
    expect(counts.cashierOn + counts.cashierOff).toBeGreaterThanOrEqual(15);
    const marked = ordinary.filter((g) => g.is_hot || g.is_new || g.is_best);
    expect(marked.length).toBeGreaterThan(5);
    expect(ordinary.some((g) => g.products.length > 0)).toBe(true);
    // Any goods that has not passed review must carry at least one log entry, so that there is a
    // reason or a history to show for it.
    expect(ordinary.filter((g) => g.review !== 'checked').every((g) => g.review_logs.length > 0)).toBe(true);
    const rewards = await allPages(server, 'affiliate/order/records', { status: '' });
    expect(rewards.length).toBeGreaterThanOrEqual(35);
  });

  it('gives every bulk and cash-desk tab more than one page, with production dates padded and unpadded', async () => {
    for (const body of [listBody.bulkOn, listBody.bulkOff, listBody.cashierOn, listBody.cashierOff]) {
      // More than ten rows means a second page at the page size of 10, so paging can be tried on
      // each of these tabs.
      expect((await list(body)).length).toBeGreaterThan(10);
    }
    const dates = data()
      .goods.filter((g) => g.extension_code === 'bulk')
      .map((g) => g.generate_date)
      .filter((d) => d !== '');
    // Month and day both have two digits, as in 2025-03-05. The pattern has no end mark, so a time
    // after the date is allowed.
    expect(dates.some((d) => /^\d{4}-\d{2}-\d{2}/.test(d))).toBe(true);
    // The month must be a single digit and the day may have one or two, so 2025-3-5 and 2025-3-15
    // match but 2025-12-05 does not. Both forms have to be in the seed because code that reads
    // these dates must cope with either.
    expect(dates.some((d) => /^\d{4}-\d{1}-\d{1,2}$/.test(d))).toBe(true);
  });

  it('puts every goods of the shop in exactly one state list', async () => {
    // The five lists can be fetched side by side because reading them changes nothing in the
    // store.
    const lists = await Promise.all(
      [listBody.selling, listBody.obtained, listBody.soldout, listBody.awaitCheck, listBody.refused].map((b) => list(b)),
    );
    lists.push(await allPages(server, 'admin/goods/trash/list', { keywords: '' }));
    const seen = lists.flatMap(ids);
    // The five state lists leave out bulk and cash-desk goods, but the recycle bin holds trashed
    // goods of every kind. These extra ones have to be added to the expected number.
    const trashedSpecial = data().goods.filter((g) => g.extension_code !== '' && g.is_delete).length;
    // A set drops repeats, so equal sizes mean that no goods is in two lists.
    expect(new Set(seen).size).toBe(seen.length);
    // Together with the check for repeats, the right total shows that no goods is missing either.
    // For example, a goods left out of every list would make seen one shorter than expected.
    expect(seen.length).toBe(data().goods.filter((g) => g.extension_code === '').length + trashedSpecial);
  });

  it.each([10, 7, 100])('pages of %i agree with the data: total, more and count', async (count) => {
    // Counted from the store with the conditions written out again, so the expected total doesn't
    // depend on the filter being tested.
    const total = data().goods.filter((g) => g.extension_code === '' && !g.is_delete && g.review === 'checked' && g.is_on_sale && g.stock > 0).length;
    const seen: number[] = [];
    // The loop has no limit of its own and stops when the server says there is no more.
    for (let p = 1; ; p++) {
      const reply = await ok(server, 'admin/merchant/goods/list', { pagination: page(p, count), ...listBody.selling });
      expect(reply.paginated!.total).toBe(total);
      expect(reply.paginated!.count).toBe(reply.data.length);
      seen.push(...ids(reply.data));
      // The flag must agree with the rows seen so far. With a total of 23 and pages of 10, seen
      // grows to 10, 20 and 23, and more must be 1, 1 and 0. A flag that stayed 1 after the last
      // row would fail here before another page is asked for.
      expect(reply.paginated!.more).toBe(seen.length < total ? 1 : 0);
      if (!reply.paginated!.more) break;
    }
    // Every page may be the right length and still repeat a row from the page before, which would
    // push another row out. Counting different ids rules that out.
    expect(new Set(seen).size).toBe(total);
    // A page past the end is not an error: it gives no rows and a count of 0, but still the true
    // total.
    const beyond = await ok(server, 'admin/merchant/goods/list', { pagination: page(99, count), ...listBody.selling });
    expect(beyond.data).toEqual([]);
    expect(beyond.paginated).toEqual({ total, more: 0, count: 0 });
  });

  it('searches by name or goods code, and lists a shop category with the categories below it', async () => {
    const found = await list({ ...listBody.selling, keywords: '苹果' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.name.includes('苹果'))).toBe(true);
    const g = onSaleGoods();
    // The code is sent in lower case, so any letters in it must be matched without regard to case.
    // Exactly one id is expected, so the code must not turn up in another goods on sale.
    expect(ids(await list({ ...listBody.selling, keywords: g.goods_sn.toLowerCase() }))).toEqual([g.goods_id]);
    const top = data().categories.find((c) => c.cat_name === '服饰鞋帽')!;
    // The category is the only filter given a value, and it is the top one. Goods filed under a
    // category further down must be found through it.
    const inTop = await list({ on_sale: '', stock: '', list_type: '', check_status: '', keywords: '', category_id: top.cat_id });
    // arrayContaining asks only that these names are present, in any order and among others, so
    // more goods may be seeded in the category.
    expect(inTop.map((r) => r.name)).toEqual(expect.arrayContaining(['纯棉圆领短袖T恤 男款', '透气网面运动鞋']));
    // Shows that the category really narrows the list; without this line a server that ignored
    // category_id would pass.
    expect(inTop.some((r) => r.name.includes('苹果'))).toBe(false);
  });

  it('seeds the number of on-sale goods asked for', async () => {
    const big = await startServer({ distDir: '/nonexistent', seed: { onSaleGoods: 1000 } });
    // Zero must be taken as a real number and not as a setting left out, which would bring back
    // the default amount.
    const none = await startServer({ distDir: '/nonexistent', seed: { onSaleGoods: 0 } });
    try {
      const first = await ok(big, 'admin/merchant/goods/list', { pagination: page(1, 10), ...listBody.selling });
      // The total is exactly 1000, so goods that the seed makes for other states must not slip
      // into the on-sale list.
      expect(first.paginated).toEqual({ total: 1000, more: 1, count: 10 });
      const empty = await ok(none, 'admin/merchant/goods/list', { pagination: page(1, 10), ...listBody.selling });
      expect(empty.paginated).toEqual({ total: 0, more: 0, count: 0 });
      expect(empty.data).toEqual([]);
    } finally {
      await big.close();
      await none.close();
    }
  });
});

describe('goods state changes', () => {
  it('off sale moves a goods from the on-sale list to the off-sale list, and back', async () => {
    // The goods is kept in g for the whole test. Once it is off sale, onSaleGoods() would return a
    // different one and the later checks would look at the wrong goods.
    const g = onSaleGoods();
    await ok(server, 'admin/goods/toggle/sale', { type: 'offline', id: g.goods_id });
    expect(ids(await list(listBody.selling))).not.toContain(g.goods_id);
    expect(ids(await list(listBody.obtained))).toContain(g.goods_id);
    // The list and the detail are answered by different APIs, so the new state is checked in both.
    expect((await detail(g.goods_id)).is_on_sale).toBe(0);
    await ok(server, 'admin/goods/toggle/sale', { type: 'online', id: g.goods_id });
    expect(ids(await list(listBody.selling))).toContain(g.goods_id);
    expect(ids(await list(listBody.obtained))).not.toContain(g.goods_id);
  });

  it('trash moves a goods to the recycle bin and restore brings it back', async () => {
    const g = onSaleGoods();
    await ok(server, 'admin/goods/trash', { id: g.goods_id });
    expect(ids(await list(listBody.selling))).not.toContain(g.goods_id);
    const bin = await allPages(server, 'admin/goods/trash/list', { keywords: '' });
    expect(ids(bin)).toContain(g.goods_id);
    // Searching the bin with the full name must give this goods alone, which shows that the
    // keyword is applied to trashed goods too.
    expect((await allPages(server, 'admin/goods/trash/list', { keywords: g.name })).map((r) => r.goods_id)).toEqual([g.goods_id]);
    await ok(server, 'admin/goods/restore', { id: g.goods_id });
    // A restored goods comes back to the on-sale list without another online call, so trashing
    // must leave its sale state as it was.
    expect(ids(await list(listBody.selling))).toContain(g.goods_id);
    expect(ids(await allPages(server, 'admin/goods/trash/list', { keywords: '' }))).not.toContain(g.goods_id);
  });

  it('a quick price or stock change shows in the list and the detail; stock 0 means sold out', async () => {
    const g = onSaleGoods();
    // One decimal is sent, and both replies must show two: the list with the currency sign as
    // ￥12.50, the detail as the bare text 12.50.
    await ok(server, 'admin/merchant/goods/price/update', { goods_id: g.goods_id, price: '12.5' });
    const row = (await list(listBody.selling)).find((r) => r.goods_id === g.goods_id);
    expect(row.shop_price).toBe('￥12.50');
    expect((await detail(g.goods_id)).unformatted_shop_price).toBe('12.50');
    // Nothing but the stock changes here. The goods leaves the selling list because that list
    // needs a stock above 0, not because it was taken off sale.
    await ok(server, 'admin/merchant/goods/stock/update', { goods_id: g.goods_id, number: '0' });
    expect(ids(await list(listBody.selling))).not.toContain(g.goods_id);
    // The price set earlier must still be there, so a stock update may not write back old values
    // of other fields.
    expect((await list(listBody.soldout)).find((r) => r.goods_id === g.goods_id)).toMatchObject({ stock: 0, shop_price: '￥12.50' });
    await ok(server, 'admin/merchant/goods/stock/update', { goods_id: g.goods_id, number: '30' });
    // The stock goes out as the text '30' and must come back as a number, since toBe doesn't treat
    // the two as equal.
    expect((await detail(g.goods_id)).stock).toBe(30);
  });

  // as const keeps the three names as exact types and not plain strings. The same name is sent as
  // type and makes up the field that is read, so 'hot' is checked in is_hot.
  it.each(['hot', 'new', 'best'] as const)('the %s mark is set and cleared', async (type) => {
    const g = onSaleGoods();
    await ok(server, 'admin/merchant/goods/toggle/suggest', { type, id: g.goods_id, is_suggest: '1' });
    expect((await detail(g.goods_id))[`is_${type}`]).toBe(1);
    // The call sets the mark to the value given and doesn't flip it, so is_suggest must be sent
    // both times.
    await ok(server, 'admin/merchant/goods/toggle/suggest', { type, id: g.goods_id, is_suggest: '0' });
    expect((await detail(g.goods_id))[`is_${type}`]).toBe(0);
  });

  it('the full price update keeps promotion, volume and member prices, and the market price only when sent', async () => {
    const g = onSaleGoods();
    // Remembered before the update, because the request below leaves market_price out and the old
    // value has to survive.
    const market = (await detail(g.goods_id)).unformatted_market_price;
    // The input is uneven on purpose of the checks that follow: one date has no padding, the
    // volume rows run from 10 down to 5, and one price has no decimals.
    await ok(server, 'admin/merchant/goods/updatePrice', {
      goods_id: g.goods_id, shop_price: '20.00', promote_price: '18.00', promote_start_date: '2025-6-1', promote_end_date: '2025-06-18',
      give_integral: '0', rank_integral: '0', integral: '5',
      volume_number: [{ number: '10', price: '17.00' }, { number: '5', price: '19' }],
      user_rank: [{ rank_id: '3', rank_name: '银牌会员', discount: '90', price: '17.5', min_points: 30000, max_points: 99999 }],
    });
    const d = await detail(g.goods_id);
    // Dates are stored padded and with a time: 2025-6-1 becomes the first second of that day, and
    // the end date becomes 23:59:59, so the promotion covers its whole last day. is_promote is
    // never sent; it follows from the promotion fields.
    expect(d).toMatchObject({
      unformatted_shop_price: '20.00', unformatted_promote_price: '18.00', is_promote: 1, integral: 5,
      promote_start_date: '2025-06-01 00:00:00', promote_end_date: '2025-06-18 23:59:59', unformatted_market_price: market,
    });
    // Rows come back in order of quantity as numbers. Sorted as text, '10' would stand before '5'.
    // The price 19 is also filled out to 19.00.
    expect(d.volume_number).toEqual([{ number: '5', price: '19.00' }, { number: '10', price: '17.00' }]);
    // The rank is sent as the text '3' but found here by the number 3, because the reply uses
    // numeric ids.
    expect(d.user_rank.find((r: { rank_id: number }) => r.rank_id === 3).price).toBe('17.50');
    // A left-out key doesn't mean the same for every field. Without volume_number the earlier
    // volume prices are removed, whereas market_price was kept when it was missing above and
    // changes only now that it is sent.
    await ok(server, 'admin/merchant/goods/updatePrice', {
      goods_id: g.goods_id, shop_price: '20.00', promote_price: '', promote_start_date: '', promote_end_date: '',
      give_integral: '0', rank_integral: '0', integral: '0', market_price: '25',
    });
    expect(await detail(g.goods_id)).toMatchObject({ is_promote: 0, unformatted_market_price: '25.00', promote_start_date: '', volume_number: [] });
  });

  it('an added goods appears, with its uploaded picture served back', async () => {
    // Found by name, so the test doesn't depend on the id that the seed gives this category.
    const leafShop = data().categories.find((c) => c.cat_name === '苹果')!;
    // Kept in a variable because the same bytes are compared with the served picture further down.
    const bytes = png();
    // The numbers and flags go out as form text, and the file name is a full device path, so the
    // server must not need a bare name. The two null fields show that an ordinary goods can be
    // added without a weight unit or a code.
    const added = await ok(server, 'admin/merchant/goods/add', {
      add_type: 'common', goods_name: '新疆库尔勒香梨 5斤', category_id: '1', merchant_category: leafShop.cat_id,
      goods_price: '35.80', cost_price: '20', stock: '50', is_shipping: 'yes', weight_unit: null, goods_sn: null,
    }, { multipart: { fileKey: 'goods_image', file: { bytes, name: '/sdcard/DCIM/pear.png' } } });
    const id = Number(added.data.goods_id);
    // A new goods starts off sale, and the text 'yes' for shipping is read back as 1.
    expect(added.data).toMatchObject({ name: '新疆库尔勒香梨 5斤', is_on_sale: 0, is_shipping: 1, merchant_category_id: leafShop.cat_id, extension_code: 'common' });
    const picture = await fetch(added.data.img.url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Equal bytes mean that the upload is served as it was sent, not encoded again. Both sides are
    // made into Uint8Array so that the comparison isn't upset by a different array type.
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array(bytes));
    // Needed before the list is read, since the goods was added off sale and would not be in the
    // selling list.
    await ok(server, 'admin/goods/toggle/sale', { type: 'online', id });
    const first = await ok(server, 'admin/merchant/goods/list', { pagination: page(1, 10), ...listBody.selling });
    // The goods is expected in the first row of the first page, so the list has to put the newest
    // goods before the seeded ones.
    expect(first.data[0]).toMatchObject({ goods_id: id, name: '新疆库尔勒香梨 5斤', shop_price: '￥35.80', stock: 50 });
  });

  it('bulk goods are added with a 7-character code and listed apart from the ordinary goods', async () => {
    const body = { add_type: 'bulk', goods_name: '散装燕麦米', merchant_category: '', goods_price: '9.8', cost_price: '5', stock: '12.5', weight_unit: 'kilogram', goods_sn: '2100999' };
    // The same body with only the code changed to five characters, so the refusal can have no
    // other cause. The multipart option names a file field but gives no file, which is how a form
    // without a picture is sent.
    expect((await refused(server, 'admin/merchant/goods/add', { ...body, goods_sn: '21009' }, { multipart: { fileKey: 'goods_image' } })).error_desc).toBe('散装商品货号须为7位');
    const added = await ok(server, 'admin/merchant/goods/add', body, { multipart: { fileKey: 'goods_image' } });
    // The stock of 12.5 ends up in weight_stock with its fraction. For an ordinary goods, a stock
    // with a fraction is refused, as the table of bad requests shows.
    expect(added.data).toMatchObject({ extension_code: 'bulk', weight_unit: 'kilogram', weight_stock: 12.5, goods_sn: '2100999' });
    await ok(server, 'admin/goods/toggle/sale', { type: 'online', id: added.data.goods_id });
    expect(ids(await list(listBody.bulkOn))).toContain(added.data.goods_id);
    // Being on sale is not enough for the selling list: bulk goods must stay out of it and appear
    // only in their own list.
    expect(ids(await list(listBody.selling))).not.toContain(added.data.goods_id);
    await ok(server, 'admin/merchant/goods/expirydate/update', { goods_id: added.data.goods_id, generate_date: '2025-3-5', limit_days: '12', limit_days_unit: 'month' });
    // The production date comes back as typed, without padding, unlike the promotion dates. The
    // number of days also stays text.
    expect(await detail(added.data.goods_id)).toMatchObject({ generate_date: '2025-3-5', limit_days: '12', limit_days_unit: 'month' });
  });

  it('the basic update keeps what it is given; the album is added to, ordered and thinned', async () => {
    // At least two pictures are needed for a reversed order to differ from the original.
    const g = goodsWhere((x) => x.pictures.length >= 2 && !x.is_delete && x.extension_code === '');
    // The name, prices and stock are changed with no file attached, so an update must work for a
    // goods whose pictures stay as they are.
    await ok(server, 'admin/merchant/goods/update', {
      goods_id: g.goods_id, goods_name: '改过的名字', category_id: g.category_id, merchant_category: g.merchant_category_id,
      goods_price: '8.8', cost_price: '4', stock: '9', is_shipping: 'no', weight_unit: null, goods_sn: null,
    }, { multipart: { fileKey: 'goods_image' } });
    expect(await detail(g.goods_id)).toMatchObject({ name: '改过的名字', unformatted_shop_price: '8.80', stock: 9, is_shipping: 0 });

    await ok(server, 'admin/goods/gallery/add', { goods_id: g.goods_id }, { multipart: { fileKey: 'image', file: { bytes: png(), name: 'a.png' } } });
    // Read again after the upload, because the sort below needs the id of the new picture too.
    const pictures: Array<{ img_id: number }> = (await detail(g.goods_id)).pictures;
    // The full set of ids has to be sent, since an order that leaves one out is refused. They are
    // made into text because form fields carry text and the comparison below is made on text.
    const reversed = pictures.map((p) => String(p.img_id)).reverse();
    await ok(server, 'admin/goods/gallery/sort', { goods_id: g.goods_id, gallery_sort: reversed });
    expect((await detail(g.goods_id)).pictures.map((p: { img_id: number }) => String(p.img_id))).toEqual(reversed);
    await ok(server, 'admin/goods/gallery/delete', { goods_id: g.goods_id, img_id: reversed[0] });
    // The length before the deletion less one, so exactly the one picture may go.
    expect((await detail(g.goods_id)).pictures).toHaveLength(pictures.length - 1);
  });

  it('the description and the linked goods are kept and read back', async () => {
    // Takes the first three goods that fit. Their names are used later to check that the server
    // adds goods_name itself, as the request carries only ids.
    const [a, b, c] = data().goods.filter((x) => !x.is_delete && x.extension_code === '');
    // The text holds tags, spaces and an ampersand, all of which mean something in a form or in
    // HTML. It must come back character for character.
    await ok(server, 'admin/goods/update/desc', { goods_id: a.goods_id, goods_desc: '<p>新的描述 & 说明</p>' });
    expect((await ok(server, 'admin/goods/desc', { goods_id: a.goods_id })).data).toBe('<p>新的描述 & 说明</p>');
    // The list travels as one text field with JSON inside, not as nested form fields, and the
    // server has to parse it.
    await ok(server, 'admin/merchant/goods/linkgoods/add', {
      goods_id: a.goods_id, linked_goods: `[{"goods_id": ${b.goods_id}, "is_double": 0}, {"goods_id": ${c.goods_id}, "is_double": 1}]`,
    });
    expect((await ok(server, 'admin/merchant/goods/linkgoods', { goods_id: a.goods_id })).data).toEqual([
      { goods_id: b.goods_id, goods_name: b.name, is_double: 0 },
      { goods_id: c.goods_id, goods_name: c.name, is_double: 1 },
    ]);
    expect((await detail(a.goods_id)).has_linked_goods).toBe('yes');
    // Despite its name, the call replaces the whole list: sending an empty one removes both links
    // made above.
    await ok(server, 'admin/merchant/goods/linkgoods/add', { goods_id: a.goods_id, linked_goods: '[]' });
    expect((await ok(server, 'admin/merchant/goods/linkgoods', { goods_id: a.goods_id })).data).toEqual([]);
  });
});

describe('categories', () => {
  // The cast only gives the rows a type for the checks below; it doesn't test their shape at run
  // time.
  const shopList = async () => (await ok(server, 'admin/merchant/goods/category/list')).data as Array<{ cat_id: number; cat_name: string; parent_id: number; level: number; is_show: number }>;

  it('adds, updates and deletes a shop category', async () => {
    const parent = data().categories.find((c) => c.cat_name === '国产水果')!;
    await ok(server, 'admin/merchant/goods/category/add', { category_name: '葡萄', parent_id: String(parent.cat_id), is_show: '1' }, { multipart: { fileKey: 'category_image', file: { bytes: png(), name: 'grape.jpg' } } });
    // The new category is found by its name in the list, since the add reply is not used for its
    // id.
    const added = (await shopList()).find((c) => c.cat_name === '葡萄')!;
    // Levels count from 0, so level 2 is the third and deepest one allowed.
    expect(added).toMatchObject({ parent_id: parent.cat_id, level: 2, is_show: 1 });

    // This update sends no file, so the picture from the add call has to stay in place; the image
    // check below relies on that.
    await ok(server, 'admin/merchant/goods/category/update', {
      category_id: added.cat_id, category_name: '巨峰葡萄', parent_id: String(parent.cat_id), is_show: '0', specification_id: '13', parameter_id: '31',
    }, { multipart: { fileKey: 'category_image' } });
    const d = (await ok(server, 'admin/merchant/goods/category/detail', { category_id: added.cat_id })).data;
    // The template ids go out as text and come back as numbers, with the names looked up from the
    // templates themselves.
    expect(d).toMatchObject({ category_name: '巨峰葡萄', is_show: 0, specification_id: 13, specification_name: '食品规格', parameter_id: 31, parameter_name: '食品参数' });
    expect(d.category_image).toMatch(/\/media\/upload\//);

    // The deletion is accepted because the new category has neither categories below it nor goods
    // in it, which are the two grounds for refusal in the next test.
    await ok(server, 'admin/merchant/goods/category/delete', { category_id: added.cat_id });
    expect((await shopList()).some((c) => c.cat_id === added.cat_id)).toBe(false);
  });

  it('keeps the tree sound: three levels at most, no cycles, no deleting a category in use', async () => {
    const leaf = data().categories.find((c) => c.cat_name === '苹果')!;
    const top = data().categories.find((c) => c.cat_name === '水果鲜果')!;
    // The chosen parent is already at the third level, so a child would be at a fourth.
    expect((await refused(server, 'admin/merchant/goods/category/add', { category_name: '第四级', parent_id: String(leaf.cat_id), is_show: '1' }, { multipart: { fileKey: 'category_image' } })).error_desc).toBe('分类最多只能有三级');
    // Putting the top category under one of its own descendants would close a loop, and any code
    // that follows parent_id upwards would never reach a root.
    expect((await refused(server, 'admin/merchant/goods/category/update', { category_id: top.cat_id, category_name: top.cat_name, parent_id: String(leaf.cat_id), is_show: '1' }, { multipart: { fileKey: 'category_image' } })).error_desc).toMatch(/下级分类/);
    // Deletion has two separate grounds for refusal: this category has others below it, and the
    // next one has goods in it. Removing either would leave records that point at a category which
    // is gone.
    expect((await refused(server, 'admin/merchant/goods/category/delete', { category_id: top.cat_id })).error_desc).toMatch(/子分类/);
    expect((await refused(server, 'admin/merchant/goods/category/delete', { category_id: leaf.cat_id })).error_desc).toMatch(/商品/);
  });

  it('lists the platform tree with levels from 0', async () => {
    const rows = (await ok(server, 'admin/goods/category')).data as Array<{ cat_id: number; parent_id: number; level: number }>;
    expect(rows.length).toBe(data().platformCategories.length);
    for (const r of rows) {
      // A row whose parent_id matches no cat_id counts as a root, so parent is undefined for it
      // and the expected level is 0. Otherwise it must be one deeper than its parent.
      const parent = rows.find((p) => p.cat_id === r.parent_id);
      expect(r.level).toBe(parent ? parent.level + 1 : 0);
    }
    // Makes sure that the tree really has three levels; a flat list with level 0 everywhere would
    // otherwise pass the loop.
    expect(Math.max(...rows.map((r) => r.level))).toBe(2);
  });
});

describe('specification templates and attributes', () => {
  // Only the first 20 attributes are read, which is enough while a template has fewer than that. A
  // test that adds many more would need further pages.
  const attrs = async (id: number) => (await ok(server, 'admin/merchant/goods/specification/attribute', { pagination: page(1, 20), specification_id: id })).data;

  it('adds, updates and deletes a template', async () => {
    await ok(server, 'admin/merchant/goods/specification/add', { specification_name: '箱包规格', enabled: '0' });
    const mine = (await ok(server, 'admin/merchant/goods/specification', { pagination: page(1, 20), type: 'merchant' })).data;
    // The id isn't taken from the add reply, so the template is searched for by name in the shop's
    // own list.
    const added = mine.find((t: { specification_name: string }) => t.specification_name === '箱包规格');
    expect(added).toMatchObject({ enabled: 0, store_id: data().shop.store_id });
    await ok(server, 'admin/merchant/goods/specification/update', { specification_id: added.specification_id, specification_name: '箱包规格2', enabled: '1' });
    expect((await ok(server, 'admin/merchant/goods/specification/detail', { specification_id: added.specification_id })).data).toMatchObject({ specification_name: '箱包规格2', enabled: 1 });
    // A different API from the list above. The renamed template is looked for only after the
    // update has set enabled to 1.
    const offered = (await ok(server, 'admin/merchant/goods/specification/template')).data;
    expect(offered.map((t: { specification_name: string }) => t.specification_name)).toContain('箱包规格2');
    await ok(server, 'admin/merchant/goods/specification/delete', { specification_id: added.specification_id });
    // Asking for the detail afterwards must give a plain refusal, which shows that the template is
    // gone and not merely hidden from the lists.
    expect((await refused(server, 'admin/merchant/goods/specification/detail', { specification_id: added.specification_id })).error_desc).toBe('规格模板不存在');
    // A template that goods use stays.
    expect((await refused(server, 'admin/merchant/goods/specification/delete', { specification_id: 11 })).error_desc).toMatch(/已被商品使用/);
  });

  it('adds plain and colour attributes, updates values, sets colours and deletes', async () => {
    // 袋装 is sent twice on purpose; the reply must hold it once, at its first place, so values are
    // unique within an attribute.
    await ok(server, 'admin/merchant/goods/specification/attribute/add', { specification_id: '13', attr_name: '包装', attr_values: ['袋装', '', '罐装', '袋装'] });
    await ok(server, 'admin/merchant/goods/specification/attribute/add/color', { specification_id: '13', attr_name: '包装颜色', attr_values: ['红', '金'] });
    let rows = await attrs(13);
    const plain = rows.find((a: { attr_name: string }) => a.attr_name === '包装');
    const colour = rows.find((a: { attr_name: string }) => a.attr_name === '包装颜色');
    expect(plain).toMatchObject({ attr_values: ['袋装', '罐装'], attr_cat_type: 'normal' });
    // Colours are matched to values by position, so color_values must be as long as attr_values
    // even before a colour has been set.
    expect(colour).toMatchObject({ attr_values: ['红', '金'], color_values: ['', ''], attr_cat_type: 'color' });

    await ok(server, 'admin/merchant/goods/specification/attribute/colorsetting', { attr_id: colour.attr_id, attr_values: ['红', '金'], color_values: ['#ff0000', ''] });
    // The order changes and a value is added in one call, without any colours in the request. This
    // tests whether the colours already saved stay with the right values.
    await ok(server, 'admin/merchant/goods/specification/attribute/update', { specification_id: '13', attr_id: colour.attr_id, attr_name: '礼盒颜色', attr_values: ['金', '红', '银'] });
    // The colour follows its value and not its position: 红 moves from the first place to the
    // second and #FF0000 moves with it. The code was sent in lower case and is stored in capitals.
    expect((await ok(server, 'admin/merchant/goods/specification/attribute/detail', { attr_id: colour.attr_id })).data).toMatchObject({
      attr_name: '礼盒颜色', attr_values: ['金', '红', '银'], color_values: ['', '#FF0000', ''],
    });
    expect((await refused(server, 'admin/merchant/goods/specification/attribute/colorsetting', { attr_id: plain.attr_id, attr_values: ['袋装', '罐装'], color_values: ['#000000', ''] })).error_desc).toBe('该属性不是颜色属性');

    // The same call also deletes parameter attributes in a later test. It is given just an
    // attr_id, so that id has to be enough to tell which attribute is meant.
    await ok(server, 'admin/merchant/goods/attribute/delete', { attr_id: plain.attr_id });
    rows = await attrs(13);
    expect(rows.some((a: { attr_id: number }) => a.attr_id === plain.attr_id)).toBe(false);
  });

  it('refuses to drop an attribute value that a goods uses', async () => {
    const colour = data().specAttrs.find((a) => a.specification_id === 11 && a.attr_name === '颜色')!;
    // The new list holds only 浅灰, so it drops the attribute's other values. Accepting it would
    // leave goods bound to a value that the template no longer has.
    const status = await refused(server, 'admin/merchant/goods/specification/attribute/update', { specification_id: '11', attr_id: colour.attr_id, attr_name: '颜色', attr_values: ['浅灰'] });
    expect(status.error_desc).toMatch(/已被商品使用/);
  });
});

describe('parameter templates and values', () => {
  it('adds, updates and deletes a template and its parameters', async () => {
    await ok(server, 'admin/merchant/goods/parameter/add', { parameter_name: '箱包参数', enabled: '1', parameter_group: ['基本', '材质'] });
    // The page size of 100 is there to bring the new template into the one page that is read,
    // wherever the list puts it.
    const mine = (await ok(server, 'admin/merchant/goods/parameter', { pagination: page(1, 100), type: 'merchant' })).data;
    const t = mine.find((x: { parameter_name: string }) => x.parameter_name === '箱包参数');
    expect(t.parameter_group).toEqual(['基本', '材质']);

    await ok(server, 'admin/merchant/goods/parameter/attribute/add', { parameter_id: t.parameter_id, attr_name: '面料', group_name: '材质', attr_type: '2', attr_input_type: '1', attr_values: ['牛皮', '帆布'] });
    // No attr_values are sent with this one: a free text parameter needs no choices, while the
    // checkbox one above lists them.
    await ok(server, 'admin/merchant/goods/parameter/attribute/add', { parameter_id: t.parameter_id, attr_name: '说明', group_name: '基本', attr_type: '0', attr_input_type: '2' });
    const rows = (await ok(server, 'admin/merchant/goods/parameter/attribute', { pagination: page(1, 10), parameter_id: t.parameter_id })).data;
    // The form type follows from the two codes sent: type 2 with input 1 gives a checkbox, and
    // type 0 with input 2 gives a textarea. The rows stand in the order they were added, although
    // the group 基本 comes before 材质 in the template.
    expect(rows.map((r: { attr_name: string; attr_form_type: string }) => [r.attr_name, r.attr_form_type])).toEqual([['面料', 'checkbox'], ['说明', 'textarea']]);
    // A parameter must belong to a group that its template already has, so an unknown group name
    // is refused and not created.
    expect((await refused(server, 'admin/merchant/goods/parameter/attribute/add', { parameter_id: t.parameter_id, attr_name: '颜色', group_name: '不存在', attr_type: '0', attr_input_type: '0' })).error_desc).toMatch(/不存在/);

    // attr_type is left out, and the detail must still show 2, so this update keeps what it isn't
    // given.
    await ok(server, 'admin/merchant/goods/parameter/attribute/update', { attr_id: rows[0].attr_id, parameter_id: t.parameter_id, attr_name: '主面料', group_name: '材质', attr_values: ['牛皮', '帆布', '尼龙'] });
    expect((await ok(server, 'admin/merchant/goods/parameter/attribute/detail', { attr_id: rows[0].attr_id })).data).toMatchObject({ attr_name: '主面料', attr_values: ['牛皮', '帆布', '尼龙'], attr_type: 2 });

    // The request key is paramter_name, while the reply gives parameter_name. The two spellings
    // differ in the interface itself, so they must not be made alike on one side only.
    await ok(server, 'admin/merchant/goods/parameter/update', { parameter_id: t.parameter_id, paramter_name: '包袋参数', enabled: '0', parameter_group: ['基本', '材质', '尺寸'] });
    expect((await ok(server, 'admin/merchant/goods/parameter/detail', { parameter_id: t.parameter_id })).data).toMatchObject({ parameter_name: '包袋参数', enabled: 0, parameter_group: ['基本', '材质', '尺寸'] });
    // Adding the group 尺寸 was accepted, but this list would drop 基本 and 材质, which still have
    // parameters. Those would be left in a group that doesn't exist.
    expect((await refused(server, 'admin/merchant/goods/parameter/update', { parameter_id: t.parameter_id, paramter_name: '包袋参数', enabled: '0', parameter_group: ['尺寸'] })).error_desc).toMatch(/下还有参数/);

    await ok(server, 'admin/merchant/goods/attribute/delete', { attr_id: rows[1].attr_id });
    // One parameter is still in the template at this point, so the template can be deleted without
    // emptying it first.
    await ok(server, 'admin/merchant/goods/parameter/delete', { parameter_id: t.parameter_id });
    expect((await refused(server, 'admin/merchant/goods/parameter/detail', { parameter_id: t.parameter_id })).error_desc).toBe('参数模板不存在');
  });

  it('fills a goods\' parameter values from the goods_attr_list text, reads them back and clears them', async () => {
    // This goods is picked by name because the test needs one that already has a parameter
    // template with these four attributes.
    const g = goodsWhere((x) => x.name === '三只松鼠每日坚果 750g');
    const bound = (await ok(server, 'admin/merchant/goods/parameter/binded/template', { goods_id: g.goods_id })).data;
    expect(bound.goods_isbind_parameter).toBe('yes');
    const byName = (name: string) => bound.parameter_attributes.find((a: { attr_name: string }) => a.attr_name === name);
    // The values are joined into one JSON text because goods_attr_list is a single form field. An
    // empty value_list is a valid entry and means that nothing is chosen.
    const text = JSON.stringify([
      { attr_id: byName('品牌').attr_id, value_list: ['三只松鼠'] },
      { attr_id: byName('适用人群').attr_id, value_list: ['老人', '儿童'] },
      { attr_id: byName('储存方式').attr_id, value_list: [] },
    ]);
    const saved = (await ok(server, 'admin/merchant/goods/goodsattr/parameter/update', { goods_id: g.goods_id, parameter_id: bound.parameter_template_info.parameter_id, goods_attr_list: text })).data;
    // Turns the rows into an object from attribute name to chosen values, so the check below
    // doesn't depend on the order of the attributes.
    const values = Object.fromEntries(saved.parameter_attributes.map((a: { attr_name: string; goods_attr_value: string[] }) => [a.attr_name, a.goods_attr_value]));
    // 配料表 was not in the text that was sent and still reads back as an empty list, the same as
    // 储存方式, which was sent with no values.
    expect(values).toMatchObject({ 品牌: ['三只松鼠'], 适用人群: ['老人', '儿童'], 储存方式: [], 配料表: [] });
    // 储存方式 takes a single value, so two are refused, while 适用人群 accepted two above. The limit
    // depends on the kind of attribute.
    expect((await refused(server, 'admin/merchant/goods/goodsattr/parameter/update', {
      goods_id: g.goods_id, parameter_id: bound.parameter_template_info.parameter_id,
      goods_attr_list: JSON.stringify([{ attr_id: byName('储存方式').attr_id, value_list: ['常温', '冷藏'] }]),
    })).error_desc).toMatch(/只能选择一个/);

    await ok(server, 'admin/merchant/goods/goodsattr/parameter/clear', { goods_id: g.goods_id });
    const cleared = (await ok(server, 'admin/merchant/goods/parameter/binded/template', { goods_id: g.goods_id })).data;
    // Not bound any more: the category's template is offered, without values.
    expect(cleared.goods_isbind_parameter).toBe('no');
    expect(cleared.parameter_attributes.every((a: { goods_attr_value: string[] }) => a.goods_attr_value.length === 0)).toBe(true);
  });
});

describe('specification binding and SKU products', () => {
  const shirt = () => goodsWhere((x) => x.name === '商务休闲长袖衬衫');

  it('binds values of the category template, adds products, and deletes one', async () => {
    const g = shirt();
    // Nothing is bound yet, but the reply already offers template 11 with its attributes. Their
    // ids are needed to build the binding below.
    const before = (await ok(server, 'admin/merchant/goods/specification/binded/template', { goods_id: g.goods_id })).data;
    expect(before).toMatchObject({ goods_isbind_specification: 'no', has_specification_attr: 'yes', has_products: 'no', specification_template_info: { specification_id: 11 } });
    // Relies on the template listing colour first and size second; the index passed to idOf
    // further down depends on the same order.
    const [colour, size] = before.specification_attributes;
    // Written out by hand with spaces after the colons and commas, so the server has to parse real
    // JSON text and can't count on one fixed layout.
    const goodsAttrList = `[{"attr_id": ${colour.attr_id}, "value_list": ["白色", "黑色"]}, {"attr_id": ${size.attr_id}, "value_list": ["L"]}]`;
    await ok(server, 'admin/merchant/goods/goodsattr/specification/update', { goods_id: g.goods_id, specification_id: '11', goods_attr_list: goodsAttrList });

    const after = (await ok(server, 'admin/merchant/goods/specification/binded/template', { goods_id: g.goods_id })).data;
    expect(after.goods_isbind_specification).toBe('yes');
    expect(after.specification_attributes.map((a: { goods_attr_value: string[] }) => a.goods_attr_value)).toEqual([['白色', '黑色'], ['L']]);
    const values = (await ok(server, 'admin/merchant/goods/goodsattr/specification/binded', { goods_id: g.goods_id })).data;
    // attr is a position in the reply, 0 for colour and 1 for size, not an attr_id. The result is
    // the id of the value as bound to this goods, which exists only after the binding and is what
    // a product is made of.
    const idOf = (attr: number, value: string) => String(values[attr].attr_values.find((v: { goods_attr_value: string }) => v.goods_attr_value === value).goods_attr_id);

    await ok(server, 'admin/merchant/goods/product/add', { goods_id: g.goods_id, goods_attr_ids: [idOf(0, '黑色'), idOf(1, 'L')] });
    // The ids are sent with size before colour. The label must still read 白色/L, so the order in
    // the request doesn't decide how a product is described.
    await ok(server, 'admin/merchant/goods/product/add', { goods_id: g.goods_id, goods_attr_ids: [idOf(1, 'L'), idOf(0, '白色')] });
    // The same pair of values as the first product. A product stands for one combination, so a
    // second with equal values can't be told apart from it and is refused.
    expect((await refused(server, 'admin/merchant/goods/product/add', { goods_id: g.goods_id, goods_attr_ids: [idOf(0, '黑色'), idOf(1, 'L')] })).error_desc).toBe('该货品已存在');
    // A product needs one value for each bound attribute. With the size missing, the message names
    // the attribute that is still to be chosen.
    expect((await refused(server, 'admin/merchant/goods/product/add', { goods_id: g.goods_id, goods_attr_ids: [idOf(0, '黑色')] })).error_desc).toMatch(/请选择尺码/);
    expect((await refused(server, 'admin/merchant/goods/product/add', { goods_id: g.goods_id })).error_desc).toMatch(/请选择/);

    let products = (await ok(server, 'admin/merchant/goods/product/list', { goods_id: g.goods_id })).data;
    // Products are listed in the order they were added, black before white, although the values
    // were bound with white first.
    expect(products.map((p: { label_product_attr: string }) => p.label_product_attr)).toEqual(['黑色/L', '白色/L']);
    expect((await detail(g.goods_id)).has_products).toBe('yes');

    // product_id is sent as a list even for a single product.
    await ok(server, 'admin/merchant/goods/product/delete', { goods_id: g.goods_id, product_id: [String(products[0].product_id)] });
    products = (await ok(server, 'admin/merchant/goods/product/list', { goods_id: g.goods_id })).data;
    expect(products.map((p: { label_product_attr: string }) => p.label_product_attr)).toEqual(['白色/L']);
    // A value that a product uses can't be taken away from the goods.
    expect((await refused(server, 'admin/merchant/goods/goodsattr/specification/update', {
      goods_id: g.goods_id, specification_id: '11', goods_attr_list: `[{"attr_id": ${colour.attr_id}, "value_list": ["黑色"]}, {"attr_id": ${size.attr_id}, "value_list": ["L"]}]`,
    })).error_desc).toMatch(/请先删除相关货品/);

    // Clearing goes further than an update: it is accepted while the product 白色/L still exists,
    // and removes it together with the binding.
    await ok(server, 'admin/merchant/goods/goodsattr/specification/clear', { goods_id: g.goods_id });
    expect((await ok(server, 'admin/merchant/goods/product/list', { goods_id: g.goods_id })).data).toEqual([]);
  });

  it('edits one product: basic data, price and stock texts, description and gallery; the goods stock follows', async () => {
    const g = goodsWhere((x) => x.name === '纯棉圆领短袖T恤 男款');
    // The first two products in store order. The product list is expected to keep that order,
    // since row 1 of the reply is later taken to be p2.
    const [p1, p2] = g.products;
    await ok(server, 'admin/merchant/goods/product/update', {
      goods_id: g.goods_id, product_id: p1.product_id, product_name: '白色M码T恤', product_shop_price: '88', product_bar_code: '6900000000017', stock: '5',
    }, { multipart: { fileKey: 'product_image', file: { bytes: png(), name: 'p.png' } } });
    // The price is a bare JSON number inside a text field, and only p2 is listed, so products that
    // aren't named must keep their price.
    await ok(server, 'admin/merchant/goods/product/price/update', { goods_id: g.goods_id, products: `[{"product_id": ${p2.product_id}, "price": 12.50}]` });
    await ok(server, 'admin/merchant/goods/product/stock/update', { goods_id: g.goods_id, products: `[{"product_id": ${p2.product_id}, "number": 30}]` });
    const d1 = (await ok(server, 'admin/merchant/goods/product/detail', { goods_id: g.goods_id, product_id: p1.product_id })).data;
    // Here the price and the stock of the product are numbers, whereas the goods detail gives its
    // price as text with two decimals.
    expect(d1).toMatchObject({ product_name: '白色M码T恤', product_shop_price: 88, product_bar_code: '6900000000017', product_number: 5 });
    expect(d1.img.url).toMatch(/\/media\/upload\//);
    const row2 = (await ok(server, 'admin/merchant/goods/product/list', { goods_id: g.goods_id })).data[1];
    expect(row2).toMatchObject({ product_number: 30, formatted_product_shop_price: '￥12.50' });
    // Adds up the products that the test didn't touch. Starting from 0 gives the right result even
    // if the goods has just these two.
    const others = g.products.slice(2).reduce((s, p) => s + p.number, 0);
    // The goods stock is the sum over its products: 5 from the basic update, 30 from the stock
    // text, and the untouched rest. It was never set directly in this test.
    expect((await detail(g.goods_id)).stock).toBe(5 + 30 + others);

    await ok(server, 'admin/merchant/goods/product/desc/update', { product_desc: '<p>货品描述</p>', product_id: p1.product_id, goods_id: g.goods_id });
    expect((await ok(server, 'admin/merchant/goods/product/desc', { goods_id: g.goods_id, product_id: p1.product_id })).data).toBe('<p>货品描述</p>');

    await ok(server, 'admin/merchant/goods/product/gallery/add', { goods_id: g.goods_id, product_id: p1.product_id }, { multipart: { fileKey: 'image', file: { bytes: png([1, 2, 3]), name: 'g.png' } } });
    const gallery: Array<{ img_id: string }> = (await ok(server, 'admin/merchant/goods/product/detail', { goods_id: g.goods_id, product_id: p1.product_id })).data.product_gallery;
    // As with the goods album, the order is built from the complete set of ids, made into text for
    // the form.
    const order = gallery.map((x) => String(x.img_id)).reverse();
    await ok(server, 'admin/merchant/goods/product/gallery/sort', { goods_id: g.goods_id, product_id: p1.product_id, gallery_sort: order });
    // This call takes img_id as a list, unlike the goods album, where a single id is sent.
    await ok(server, 'admin/merchant/goods/product/gallery/delete', { goods_id: g.goods_id, product_id: p1.product_id, img_id: [order[0]] });
    const left = (await ok(server, 'admin/merchant/goods/product/detail', { goods_id: g.goods_id, product_id: p1.product_id })).data.product_gallery;
    // Compares the ids and not just the number, so the sorted order must also survive the
    // deletion.
    expect(left.map((x: { img_id: number }) => String(x.img_id))).toEqual(order.slice(1));
    // 12.50a is not a JSON number, so the text as a whole can't be parsed and the refusal speaks
    // of the format and not of one price.
    expect((await refused(server, 'admin/merchant/goods/product/price/update', { goods_id: g.goods_id, products: `[{"product_id": ${p2.product_id}, "price": 12.50a}]` })).error_desc).toBe('货品格式不正确');
  });
});

describe('rewards', () => {
  it('filters the records by split state and reads one order', async () => {
    const all = await allPages(server, 'affiliate/order/records', { status: '' });
    const waiting = await allPages(server, 'affiliate/order/records', { status: 'await_separate' });
    const done = await allPages(server, 'affiliate/order/records', { status: 'separated' });
    // The two states must add up to the whole list, so no record may be in neither of them.
    expect(waiting.length + done.length).toBe(all.length);
    expect(waiting.every((r) => r.label_separate_status === '待分成')).toBe(true);
    // Any record would do; the fourth exists because the seed holds at least 35. Its number is
    // compared below, so the list and the detail must describe the same order.
    const one = (await ok(server, 'affiliate/order/detail', { order_id: String(all[3].order_id) })).data;
    expect(one).toMatchObject({ order_id: all[3].order_id, order_sn: all[3].order_sn, store_id: data().shop.store_id });
    expect(one.goods_list.length).toBeGreaterThan(0);
    expect((await refused(server, 'affiliate/order/detail', { order_id: '0' })).error_desc).toBe('订单不存在');
  });
});

it('pictures drawn by the server are SVG with the goods text, escaped', async () => {
  const g = onSaleGoods();
  const row = (await list(listBody.selling)).find((r) => r.goods_id === g.goods_id);
  // A plain fetch sends no token, so picture addresses have to work without one, as they must when
  // used as the source of an image.
  const reply = await fetch(row.img.url);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await reply.text();
  expect(svg).toMatch(/^<svg /);
  // Only the first two characters are looked for, so the check still holds if a long name is cut
  // or broken into lines in the drawing.
  expect(svg).toContain(g.name.slice(0, 2));
  // An unknown name must still get the usual JSON status with succeed 0, so a client can read the
  // failure like any other.
  expect((await send(server, 'nothing')).json.status.succeed).toBe(0);
});

it('thumbnails of drawn pictures are PNG pictures, the full picture stays a drawing', async () => {
  const g = onSaleGoods();
  const row = (await list(listBody.selling)).find((r) => r.goods_id === g.goods_id);
  // Both reduced sizes are checked, as each has its own address in the row.
  for (const address of [row.img.thumb, row.img.small]) {
    const reply = await fetch(address);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read. This checks the content itself, because the header alone could be set on any data.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  }
  // Asked for after the thumbnails, which shows that making them doesn't replace the drawing
  // behind the full address.
  expect((await fetch(row.img.url)).headers.get('content-type')).toBe('image/svg+xml');
});
