// The advanced price page and its member, volume and promotion editors, opened from a goods card's
// "高级改价", through the stand-in back-end.
import { describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, type OpenedModule } from './support/host';
import { back, heading, pickOnWheels, toastSays, toastShown, topPage } from './support/pages';
import { cardNamed } from './support/goodsList';

const UPDATE_API = 'admin/merchant/goods/updatePrice';
/** The seed's goods with every kind of price, first on the on-sale list. */
const GOODS = '铁观音浓香型 500g';

/**
 * The first test saves new prices for the same goods, while the second expects the original
 * ￥158.00 and no update request on record, so each test has to start from the seed.
 */
const standIn = standInForFile({ fresh: true });

/**
 * Lower screens stay in the document, and both the price page and the promotion editor have a
 * field called "价格", so the lookup is limited to the top page. The exact match keeps "优惠价格" and
 * similar labels from matching too.
 */
const field = (app: Frame, label: string) => topPage(app).getByRole('textbox', { name: label, exact: true });
/**
 * Resolves once the click is done, not when the saving is. Callers wait for the next heading or a
 * toast themselves.
 */
const save = (app: Frame) => topPage(app).getByRole('button', { name: '保存', exact: true }).click();


/**
 * The heading can appear before the prices do, so the shop price hint is the sign that loading has
 * finished. A caller that has changed the price must pass the new hint, or the poll times out.
 */
async function openPricePage(m: OpenedModule, shopHint = '￥158.00') {
  const card = cardNamed(m.app, GOODS);
  await card.locator('.gl-bar-button', { hasText: '改价' }).click();
  await m.app.getByText('高级改价', { exact: true }).click();
  await heading(m.app, '高级改价').waitFor();
  await expect.poll(() => field(m.app, '价格').getAttribute('placeholder')).toBe(shopHint);
}

async function openRow(app: Frame, row: string, title: string) {
  // The accessible name of a row may go on after its label, so the pattern is anchored at the
  // start only. The label goes into the expression unescaped and must hold no special characters.
  await topPage(app).getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await heading(app, title).waitFor();
}

describe('advanced price page', () => {
  test('from a card it loads the prices; member, volume and promotion prices are set and saved in one request', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await openPricePage(m);
    const app = m.app;
    expect(await field(app, '市场售价').getAttribute('placeholder')).toBe('￥205.40');
    expect(await field(app, '积分购买金额').getAttribute('placeholder')).toBe('￥100.00');
    await field(app, '价格').fill('160.5');

    // Member prices: one row per rank, the stored price as the hint.
    await openRow(app, '会员价格', '会员价格');
    expect(await field(app, '铜牌会员价格').getAttribute('placeholder')).toBe('148.00');
    // A rank without a price of its own shows -1, and the same -1 is sent back for it on saving.
    expect(await field(app, '注册用户价格').getAttribute('placeholder')).toBe('-1');
    await app.getByText('(85%)').waitFor();
    await field(app, '金牌会员价格').fill('120');
    // Saving in an editor returns to the price page without sending anything. The values are
    // gathered there until the page's own save, which is why exactly one update request is
    // expected at the end.
    await save(app);
    await heading(app, '高级改价').waitFor();

    // Volume prices: the two stored rows, then a new one added through the new-row line.
    await openRow(app, '优惠价格', '优惠价格');
    await expect.poll(() => topPage(app).getByTestId('volume-row').count()).toBe(2);
    expect(await topPage(app).getByTestId('volume-row').nth(1).getByRole('textbox', { name: '优惠价格' }).getAttribute('placeholder')).toBe('￥142.20');
    const line = topPage(app).getByTestId('volume-new-row');
    await line.getByRole('textbox', { name: '优惠数量' }).fill('20');
    await line.getByRole('textbox', { name: '优惠价格' }).fill('130');
    await line.getByRole('button', { name: '添加' }).click();
    // The typed line counts once it has been added: the two stored rows become three, and the new
    // one is sent as index 2.
    await expect.poll(() => topPage(app).getByTestId('volume-row').count()).toBe(3);
    await save(app);
    await heading(app, '高级改价').waitFor();

    // The promotion: the stored days, a new price and end day; a start after the end is refused.
    await openRow(app, '促销价格', '促销价格');
    await app.getByText('2025-03-01', { exact: true }).waitFor();
    await app.getByText('2030-12-31', { exact: true }).waitFor();
    expect(await field(app, '价格').getAttribute('placeholder')).toBe('￥138.00');
    await field(app, '价格').fill('128');
    await topPage(app).getByRole('button', { name: /^结束时间/ }).click();
    // Turning the year wheel alone leaves month and day in place, so 2030-12-31 becomes
    // 2029-12-31.
    await pickOnWheels(app, { year: '2029' });
    await app.getByText('2029-12-31', { exact: true }).waitFor();
    await topPage(app).getByRole('button', { name: /^开始时间/ }).click();
    // This would make the start 2031-03-01, later than the end 2029-12-31 chosen just before. The
    // toast appears and the stored start 2025-03-01 stays.
    await pickOnWheels(app, { year: '2031' });
    await toastShown(app, '促销开始时间须早于促销结束时间');
    await app.getByText('2025-03-01', { exact: true }).waitFor();
    await save(app);
    await heading(app, '高级改价').waitFor();

    await save(app);
    await toastSays(app, '设置成功');
    await heading(app, '在售商品').waitFor();

    const sent = await apiRequests(standIn.url, { api: UPDATE_API });
    expect(sent).toHaveLength(1);
    const fields = sent[0].fields.filter(([k]) => k !== 'token');
    // The comparison pins the order of all 39 fields. Untouched fields go out with their stored
    // text, such as 205.40, and edited ones as typed, so 160.5 gains no zero. The four ranks
    // expand to six fields each, with indexes from 0 while the rank ids start at 1.
    expect(fields).toEqual([
      ['goods_id', '1064'],
      ['shop_price', '160.5'],
      ['promote_price', '128'],
      ['promote_start_date', '2025-03-01'],
      ['promote_end_date', '2029-12-31'],
      ['give_integral', '0'],
      ['rank_integral', '0'],
      ['integral', '100'],
      ['volume_number[0][number]', '5'],
      ['volume_number[0][price]', '150.10'],
      ['volume_number[1][number]', '10'],
      ['volume_number[1][price]', '142.20'],
      ['volume_number[2][number]', '20'],
      ['volume_number[2][price]', '130'],
      ...[
        ['1', '注册用户', '100', '-1', '0', '9999'],
        ['2', '铜牌会员', '95', '148.00', '10000', '29999'],
        ['3', '银牌会员', '90', '-1', '30000', '99999'],
        ['4', '金牌会员', '85', '120', '100000', '999999'],
      ].flatMap(([id, name, discount, price, min, max], i) => [
        [`user_rank[${i}][rank_id]`, id],
        [`user_rank[${i}][rank_name]`, name],
        [`user_rank[${i}][discount]`, discount],
        [`user_rank[${i}][price]`, price],
        [`user_rank[${i}][min_points]`, min],
        [`user_rank[${i}][max_points]`, max],
      ]),
      ['market_price', '205.40'],
    ]);
    expect(sent[0].outcome).toMatchObject({ succeed: 1 });

    // Opened again, the page and its sub-pages show what the stand-in kept.
    await openPricePage(m, '￥160.50');
    await openRow(app, '会员价格', '会员价格');
    expect(await field(app, '金牌会员价格').getAttribute('placeholder')).toBe('120.00');
    await back(app);
    await openRow(app, '优惠价格', '优惠价格');
    await expect.poll(() => topPage(app).getByTestId('volume-row').count()).toBe(3);
    expect(await topPage(app).getByTestId('volume-row').nth(2).getByRole('textbox', { name: '优惠价格' }).getAttribute('placeholder')).toBe('￥130.00');
    await back(app);
    await openRow(app, '促销价格', '促销价格');
    await app.getByText('2029-12-31', { exact: true }).waitFor();
    expect(await field(app, '价格').getAttribute('placeholder')).toBe('￥128.00');
  });

  test('a shop price that is no number is refused before anything is sent', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await openPricePage(m);
    await field(m.app, '价格').fill('1.2.3');
    await save(m.app);
    await toastShown(m.app, '请输入正确的价格');
    // Read once, after the toast: by then the refusal has happened, so an empty record means the
    // check came before the request.
    expect(await apiRequests(standIn.url, { api: UPDATE_API })).toHaveLength(0);
    await heading(m.app, '高级改价').waitFor();
  });
});
