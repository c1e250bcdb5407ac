/*
 * Opens the price page on a page stack, answers its requests by hand and checks what it shows and
 * what it finally sends. The usual path is a detail reply, some typing or a visit to a sub-page,
 * then "保存" and a look at the fields of the update request. Sub-pages hand their values back to
 * the price page, whose own save sends them. The lookups search the top page, so the same helper
 * works on whichever page is open, and a test must wait for the title after moving between pages.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsListModel } from '../../models/GoodsListModel';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { WAITING_FIELD_CLASS } from '../../base/useFirstRead';
import { GoodsPriceEditPage } from './GoodsPriceEditPage';
import { INTEGRAL_INVALID } from './priceSave';

const t = setUpScreenTests();

const DETAIL = 'admin/merchant/goods/detail';
const UPDATE = 'admin/merchant/goods/updatePrice';


/**
 * The base reply the tests vary: no promotion dates, one volume price, and one rank with "-1"
 * beside one with a real price, so tests can tell a changed value from a stored one.
 */
const detailJson = {
  goods_id: 1064,
  unformatted_shop_price: '158.00',
  unformatted_market_price: '205.40',
  unformatted_promote_price: '0.00',
  promote_start_date: '',
  promote_end_date: '',
  integral: 100,
  user_rank: [
    { rank_id: 1, rank_name: '注册用户', discount: 100, price: '-1', min_points: 0, max_points: 9999 },
    { rank_id: 2, rank_name: '铜牌会员', discount: 95, price: '148.00', min_points: 10000, max_points: 29999 },
  ],
  volume_number: [{ number: '5', price: '150.10' }],
};

/** The top page of the stack. */
const top = () => [...document.querySelectorAll('.zanfo-page')].filter((p) => p.getAttribute('aria-hidden') === 'false').pop() as HTMLElement;
/**
 * Matches elements without children, so a wrapper whose whole text is the same is not picked
 * instead. Despite the cast, the result is undefined when nothing matches.
 */
const inTop = (text: string) => [...top().querySelectorAll('*')].find((e) => e.textContent === text && e.children.length === 0) as HTMLElement;
/**
 * Null when the top page has no such field, which the failed-load test relies on.
 */
const fieldOf = (label: string) => top().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
const tap = (text: string) => fireEvent.click(inTop(text));
/**
 * Looked up anew at each call, because "保存" belongs to whichever page is on top at that moment.
 */
const saveButton = () => inTop('保存');

async function openLoaded(reply: unknown = envelope({ data: detailJson })) {
  const pushed = pushScreen(<GoodsPriceEditPage goodsListModel={new GoodsListModel({ goods_id: '1064', name: '铁观音' })} />);
  // Checked before replying, since the reply goes to the latest request and must reach the detail
  // read.
  expect(t.net.last().api).toBe(DETAIL);
  expect(t.net.last().field('goods_id')).toBe('1064');
  await t.net.last().reply(reply);
  return pushed;
}

/**
 * The recorded requests include the detail read, so updates are picked out by their path.
 */
const updates = () => t.net.requests.filter((r) => r.api === UPDATE);
/**
 * Reads the first update, as name and value pairs; it throws when none was sent, so wait for the
 * save first.
 */
const savedFields = (prefix: string) => updates()[0].fields.filter(([k]) => k.startsWith(prefix));

async function waitTitle(title: string) {
  await waitFor(() => expect(top().querySelector('[role="heading"]')?.textContent).toBe(title));
}

/** Opens the page with its detail loaded and, from it, the sub-page titled `title`. */
async function openSubPage(title: string) {
  await openLoaded();
  tap(title);
  await waitTitle(title);
}

/** Taps "保存" on the price page and waits for the update it sends. */
async function saveAndWait() {
  fireEvent.click(saveButton());
  await waitFor(() => expect(updates()).toHaveLength(1));
}

describe('loading', () => {
  // The detail request is left unanswered for the whole test, which keeps the page in its waiting
  // state.
  it('until the detail arrives the hints read ￥0.00, the fields are read-only, and "保存" and the rows bring the overlay back', async () => {
    pushScreen(<GoodsPriceEditPage goodsListModel={new GoodsListModel({ goods_id: '1064' })} />);
    expect(['价格', '市场售价', '积分购买金额'].map((l) => fieldOf(l).placeholder)).toEqual(['￥0.00', '￥0.00', '￥0.00']);
    expect(fieldOf('价格').readOnly).toBe(true);
    expect(fieldOf('积分购买金额').classList).toContain(WAITING_FIELD_CLASS);
    // Overlays shown by the load itself are left out of the count, so the three expected below
    // come from the three taps.
    const overlaysBefore = t.overlays.length;
    fireEvent.click(saveButton());
    tap('会员价格');
    tap('促销价格');
    await settle();
    expect(t.overlays.slice(overlaysBefore)).toEqual(['加载中', '加载中', '加载中']);
    // Still just the detail read: the taps sent no update and no second read.
    expect(t.net.requests).toHaveLength(1);
    await waitTitle('高级改价');
  });

  it('shows the loaded prices as hints', async () => {
    await openLoaded();
    // The points amount arrives as the number 100 and is shown with two decimals like the prices.
    expect(['价格', '市场售价', '积分购买金额'].map((l) => fieldOf(l).placeholder)).toEqual(['￥158.00', '￥205.40', '￥100.00']);
    expect(fieldOf('价格').readOnly).toBe(false);
    expect(fieldOf('价格').classList).not.toContain(WAITING_FIELD_CLASS);
  });

  it('a failed load shows its toast and "加载失败，点击重试"; one tap reads again, and then "保存" sends one update', async () => {
    await openLoaded(envelope({ succeed: 0, error_desc: '商品不存在' }));
    expect(t.toasts).toEqual(['商品不存在']);
    // After a failed load the form is not there at all, so no one can save over prices that were
    // never read.
    expect(fieldOf('价格')).toBeNull();
    fireEvent.click(top().querySelector('[data-testid="load-failed"]')!);
    await waitFor(() => expect(t.net.requests).toHaveLength(2));
    await t.net.last().reply(envelope({ data: detailJson }));
    await waitFor(() => expect(fieldOf('价格').placeholder).toBe('￥158.00'));
    fireEvent.click(saveButton());
    // A second tap while the first update is still unanswered.
    fireEvent.click(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].field('goods_id')).toBe('1064');
  });
});

describe('typing', () => {
  it.each([
    ['价格', '16a0', '只能输入数字和小数点'],
    ['市场售价', '1,5', '只能输入数字和小数点'],
  ])('"%s" refuses "%s" whole with a message and keeps what it held', async (label, text, message) => {
    await openLoaded();
    // Gives the field something to keep: "16a0" must not turn into 160, nor "1,5" into 15.
    fireEvent.change(fieldOf(label), { target: { value: '16' } });
    fireEvent.change(fieldOf(label), { target: { value: text } });
    expect(fieldOf(label).value).toBe('16');
    expect(t.toasts).toEqual([message]);
  });
});

describe('saving', () => {
  it('a refused save shows the reply and keeps the page and its typed values', async () => {
    const pushed = await openLoaded();
    fireEvent.change(fieldOf('价格'), { target: { value: '160' } });
    await saveAndWait();
    expect(updates()[0].field('shop_price')).toBe('160');
    await updates()[0].reply(envelope({ succeed: 0, error_desc: '价格格式不正确' }));
    expect(t.toasts).toEqual(['价格格式不正确']);
    expect(pushed.closed()).toBe(false);
    // The typed price stays, so the user can correct it and save again without retyping.
    expect(fieldOf('价格').value).toBe('160');
  });

  // Unlike the price fields, this one takes the characters and leaves the check to the save. "12."
  // and "1e3" matter because `Number` would read them as 12 and 1000.
  it.each(['5.5', '12.', '1e3', '五'])('a points amount of "%s" is kept as typed and refused by "保存"; a whole number is sent', async (text) => {
    await openLoaded();
    expect(fieldOf('积分购买金额').inputMode).toBe('numeric');
    fireEvent.change(fieldOf('积分购买金额'), { target: { value: text } });
    expect(fieldOf('积分购买金额').value).toBe(text);
    fireEvent.click(saveButton());
    // Gives a wrongly sent update time to appear before its absence is checked.
    await settle();
    expect(t.toasts).toEqual([INTEGRAL_INVALID]);
    expect(updates()).toHaveLength(0);
    fireEvent.change(fieldOf('积分购买金额'), { target: { value: '5' } });
    await saveAndWait();
    expect(updates()[0].field('integral')).toBe('5');
  });

  // The third value is what the request must carry, with undefined for no `market_price` field. An
  // emptied field differs from an untouched one: the first drops the price, the second sends the
  // stored 205.40.
  it.each<[string, string[], string | undefined]>([
    ['untouched: the stored one', [], '205.40'],
    ['typed', ['300'], '300'],
    ['typed, then emptied: none', ['300', ''], undefined],
    ['0: none', ['0'], undefined],
    ['0.00: none', ['0.00'], undefined],
  ])('the market price %s', async (_label, typing, sent) => {
    await openLoaded();
    for (const text of typing) fireEvent.change(fieldOf('市场售价'), { target: { value: text } });
    await saveAndWait();
    // A missing field may be read as null; this turns it into undefined to match the table.
    expect(updates()[0].field('market_price') ?? undefined).toBe(sent);
  });

  it('a rank without a price, and a reply without volume prices, send "-1" and no volume rows', async () => {
    // One rank lacks the price and the other has null; both must end up as "-1".
    const ranks = [{ rank_id: 1, rank_name: '注册用户', discount: 100 }, { rank_id: 2, rank_name: '铜牌会员', discount: 95, price: null }];
    await openLoaded(envelope({ data: { ...detailJson, user_rank: ranks, volume_number: undefined } }));
    await saveAndWait();
    // Comparing the whole filtered list also proves that no volume field was sent, not just that
    // the two prices are right.
    expect(updates()[0].fields.filter(([k]) => k.endsWith('[price]') || k.startsWith('volume'))).toEqual([
      ['user_rank[0][price]', '-1'],
      ['user_rank[1][price]', '-1'],
    ]);
  });

  it('a success shows "设置成功" and closes with "succeed"', async () => {
    const pushed = await openLoaded();
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    await updates()[0].reply(envelope({}));
    expect(t.toasts).toEqual(['设置成功']);
    await settle();
    expect(pushed.result()).toBe('succeed');
    // Counted again after the page has closed, so a late second update would be caught.
    expect(updates()).toHaveLength(1);
  });
});

describe('sub-pages', () => {
  it('leaving the member price editor by its back arrow changes nothing', async () => {
    await openSubPage('会员价格');
    fireEvent.change(fieldOf('铜牌会员价格'), { target: { value: '99' } });
    fireEvent.click(top().querySelector('button[aria-label="返回"]')!);
    await waitTitle('高级改价');
    await saveAndWait();
    // The loaded 148.00 is sent, not the 99 typed and abandoned: the editor's typing must not
    // reach the price page's data before its own "保存".
    expect(savedFields('user_rank[1][price]')).toEqual([['user_rank[1][price]', '148.00']]);
  });

  it('a saved member price reaches the save; "保存" is refused while a field shows "12."', async () => {
    await openSubPage('会员价格');
    // The characters are allowed while typing, because "12." may be on its way to "12.5"; the
    // check comes at "保存".
    fireEvent.change(fieldOf('注册用户价格'), { target: { value: '12.' } });
    fireEvent.click(saveButton());
    expect(t.toasts).toEqual(['请输入正确的会员价格']);
    fireEvent.change(fieldOf('注册用户价格'), { target: { value: '12' } });
    // This "保存" is the sub-page's and just hands the prices back; the request goes out with the
    // price page's own save below.
    fireEvent.click(saveButton());
    await waitTitle('高级改价');
    await saveAndWait();
    expect(savedFields('user_rank[0][price]')).toEqual([['user_rank[0][price]', '12']]);
  });

  it.each(['会员价格', '优惠价格', '促销价格'])('a double "保存" on "%s" closes only that page', async (title) => {
    // A promotion the promotion editor accepts as it stands.
    const promotion = { unformatted_promote_price: '138.00', promote_start_date: '2025-03-01 00:00:00', promote_end_date: '2099-12-31 23:59:59' };
    // The base reply has no promotion, and the promotion editor would refuse to save it, so this
    // one carries a price and both dates.
    const pushed = await openLoaded(envelope({ data: { ...detailJson, ...promotion } }));
    tap(title);
    await waitTitle(title);
    // Both clicks run back to back, before the closing page has had time to leave.
    act(() => {
      saveButton().click();
      saveButton().click();
    });
    await waitTitle('高级改价');
    await settle();
    // `pushed` is the price page underneath; a second close would have taken it off the stack as
    // well.
    expect(pushed.closed()).toBe(false);
    expect(t.toasts).toEqual([]);
  });

  it('deleting every volume price and saving sends none', async () => {
    await openSubPage('优惠价格');
    // The base reply holds a single volume price, so the first delete button found empties the
    // list.
    fireEvent.click(top().querySelector('button[aria-label="删除"]')!);
    expect(top().querySelectorAll('[data-testid="volume-row"]')).toHaveLength(0);
    fireEvent.click(saveButton());
    await waitTitle('高级改价');
    await saveAndWait();
    expect(savedFields('volume_number')).toEqual([]);
  });

  it('the promotion editor of a goods without promotion asks for the start first', async () => {
    await openSubPage('促销价格');
    expect(inTop('选择开始时间')).toBeTruthy();
    expect(fieldOf('价格').placeholder).toBe('￥0.00');
    fireEvent.click(saveButton());
    tap('选择结束时间');
    // One message from "保存" and one from tapping the end time: both need a start time first.
    expect(t.toasts).toEqual(['请先设置促销开始时间', '请先设置促销开始时间']);
    await waitTitle('促销价格');
  });
});

describe('volume price editor', () => {
  // Queried at each use, because adding or deleting a row rebuilds the lines and an element held
  // from before would be stale.
  const newLine = () => top().querySelector('[data-testid="volume-new-row"]') as HTMLElement;
  const lineField = (line: HTMLElement, label: string) => line.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;

  it('an incomplete new line is refused by its icon and by "保存"; a complete one is added at the end', async () => {
    await openSubPage('优惠价格');
    fireEvent.change(lineField(newLine(), '优惠数量'), { target: { value: '20' } });
    fireEvent.click(newLine().querySelector('button')!);
    // "保存" also looks at the unadded new line once something is typed in it, so a half-filled row
    // is reported instead of being dropped silently.
    fireEvent.click(saveButton());
    expect(t.toasts).toEqual(['信息请填写完整', '信息请填写完整']);
    await waitTitle('优惠价格');
    fireEvent.change(lineField(newLine(), '优惠价格'), { target: { value: '130' } });
    fireEvent.click(newLine().querySelector('button')!);
    const rows = [...top().querySelectorAll('[data-testid="volume-row"]')];
    // Placeholders, not values: the rebuilt lines lose their typed texts and show the stored
    // quantities as hints. The order 5, 20 shows the new row went to the end.
    expect(rows.map((r) => lineField(r as HTMLElement, '优惠数量').placeholder)).toEqual(['5', '20']);
    expect(lineField(newLine(), '优惠数量').value).toBe('');
  });

  it('a quantity of "12.5" is refused with a message, never read as 125', async () => {
    await openSubPage('优惠价格');
    fireEvent.change(lineField(newLine(), '优惠数量'), { target: { value: '12' } });
    fireEvent.change(lineField(newLine(), '优惠数量'), { target: { value: '12.5' } });
    // The edit is refused whole, leaving 12; dropping just the point would have made 125.
    expect(lineField(newLine(), '优惠数量').value).toBe('12');
    expect(t.toasts).toEqual(['只能输入整数']);
  });

  it('an existing row emptied or given a price that is no number blocks "保存", yet can be deleted', async () => {
    await openSubPage('优惠价格');
    const row = top().querySelector('[data-testid="volume-row"]') as HTMLElement;
    // Digits and points are all the field checks, so this text is written into the row, and the
    // completeness check at "保存" stops it.
    fireEvent.change(lineField(row, '优惠价格'), { target: { value: '1.2.3' } });
    fireEvent.click(saveButton());
    expect(t.toasts).toEqual(['信息请填写完整']);
    // Deleting skips the completeness check, so a broken row never traps the user on the page.
    fireEvent.click(row.querySelector('button')!);
    expect(top().querySelectorAll('[data-testid="volume-row"]')).toHaveLength(0);
  });
});
