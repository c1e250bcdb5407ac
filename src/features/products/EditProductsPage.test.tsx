/*
 * Drives the product editor through its fields and buttons against a recorded network and host.
 * Opening sends two reads, the detail and the description, and leaves both unanswered; a test then
 * answers or refuses a recorded request by hand, so the state between sending and reply can be
 * checked. Host answers are queued in `answers` before the tap that uses them up. Counts of
 * requests, overlays and host calls show what a tap did not do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WAITING_FIELD_CLASS } from '../../base/useFirstRead';
import type { HostCall } from '../../host/bridge';
import { Navigator, handleBackEvent, resetNavigatorForTests } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';
import { ok, openPage, refuse, settle, setUpScreenTests, setUpTestHost, tap, topPage } from '../../testing/pageTests';
import { withStylesheets } from '../../testing/stylesheets';
import { EditProductsPage } from './EditProductsPage';

const DETAIL = 'admin/merchant/goods/product/detail';
const DESC = 'admin/merchant/goods/product/desc';
const UPDATE = 'admin/merchant/goods/product/update';
const DESC_UPDATE = 'admin/merchant/goods/product/desc/update';

const { net, toasts, overlays } = setUpScreenTests();
// The waiting look wins over the fields' own colours, whichever sheet comes last.
withStylesheets('base/firstRead.css', 'features/goods-editor/goodsEditor.css', 'base/base.css', 'features/products/products.css');
/** What the host answers each method with, in order (none left: nothing). */
let answers: Record<string, unknown[]>;
// The host callback reads the variable at call time, so replacing the object here also drops
// answers an earlier test queued and did not use.
beforeEach(() => {
  answers = {};
});
/**
 * Each call takes the next answer of its method off the queue. `shift` on an empty queue gives
 * undefined, which becomes null, so a queued null and no answer look alike to the page.
 */
const host = setUpTestHost((call: HostCall) => (answers[call.method] ?? []).shift() ?? null);

/**
 * The path is compared whole because the description's read path is not the only one starting with
 * those segments; loose matching could mix requests up.
 */
const of = (api: string) => net.requests.filter((r) => r.api === api);
/**
 * Newest request for a path, since a retry adds another with the same path; undefined when none
 * was sent.
 */
const last = (api: string) => of(api)[of(api).length - 1];
const field = (name: string) => topPage().getByRole('textbox', { name }) as HTMLInputElement;
/**
 * `over` is spread last, so a test's own values replace these defaults, null included.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  product_id: 5003,
  goods_id: 1044,
  product_name: 'T恤',
  product_sn: 'ZF001044-3',
  product_number: 40,
  product_shop_price: 79,
  product_bar_code: '6901',
  label_product_attr: '黑色/L',
  img: { thumb: 'https://img.example/t.png' },
  product_gallery: [],
  ...over,
});

/**
 * Returns with both reads still pending, so callers choose which to answer, and when. The sending
 * order is checked too: detail, then description.
 */
async function open() {
  const page = await openPage<boolean>(<EditProductsPage goodsId="1044" productId="5003" />);
  expect(net.requests.map((r) => [r.api, ...r.fields.slice(1)])).toEqual([
    [DETAIL, ['goods_id', '1044'], ['product_id', '5003']],
    [DESC, ['goods_id', '1044'], ['product_id', '5003']],
  ]);
  return page;
}

async function save() {
  // Both clicks land before the test answers anything, so a test that counts a single write
  // afterwards also proves that a double tap saves once.
  await act(async () => {
    fireEvent.click(topPage().getByText('保存'));
    fireEvent.click(topPage().getByText('保存'));
  });
  await settle();
}

describe('the fields', () => {
  // A stock of 0 is kept as "0" because only a missing number empties that field, while a price of
  // 0 leaves its field empty. A whole price gains one decimal: 12 is shown as 12.0.
  it.each([
    ['a whole price, a stock of 0', { product_shop_price: 12, product_number: 0 }, '12.0', '0', '6901'],
    ['a price with cents', { product_shop_price: 12.5 }, '12.5', '40', '6901'],
    ['no price, no bar code', { product_shop_price: 0, product_bar_code: null }, '', '40', ''],
  ])('%s', async (_name, over, price, stock, barCode) => {
    await open();
    expect(topPage().getByTestId('product-heading').textContent).toBe('货品（SKU）: ');
    await ok(last(DETAIL), detail(over));
    expect(topPage().getByTestId('product-heading').textContent).toBe('货品（SKU）: 黑色/L');
    expect(field('价格').value).toBe(price);
    expect(field('库存数量').value).toBe(stock);
    expect(field('条形码').value).toBe(barCode);
    expect(topPage().getByTestId('product-sn').textContent).toBe('ZF001044-3');
  });
});

const fields = () => [topPage().getByRole('textbox', { name: '商品名称' }), field('条形码'), field('价格'), field('库存数量')] as HTMLInputElement[];

describe('before the detail is read', () => {
  it('the fields take no input and look it; each control brings the overlay back and acts on nothing', async () => {
    await open();
    for (const f of fields()) {
      expect(f.readOnly).toBe(true);
      expect(f.classList.contains(WAITING_FIELD_CLASS)).toBe(true);
      expect([getComputedStyle(f).color, getComputedStyle(f).caretColor]).toEqual(['rgb(153, 153, 153)', 'rgba(0, 0, 0, 0)']);
    }
    // The list may already hold the overlay of the opening, so only entries added from here on are
    // compared.
    const shown = overlays.length;
    await save();
    await tap(topPage().getByTestId('gallery-row'));
    await tap(topPage().getByRole('button', { name: '扫描条形码' }));
    await tap(topPage().getByRole('button', { name: '添加图片' }));
    // Five taps, five overlays: two from the double click on "保存", then one each from the gallery
    // row, the scan button and the add button.
    expect(overlays.slice(shown)).toEqual(['加载中', '加载中', '加载中', '加载中', '加载中']);
    expect(of(UPDATE)).toHaveLength(0);
    // The taps bring back the overlay of the pending read; they do not send a second one.
    expect(of(DETAIL)).toHaveLength(1);
    expect(host.calls).toHaveLength(0);
    // The heading is still the editor's, so the gallery page was not opened.
    expect(topPage().getByRole('heading').textContent).toBe('编辑货品');
    expect(screen.queryByText('我的相册')).toBeNull();

    await ok(last(DETAIL), detail());
    for (const f of fields()) {
      expect(f.readOnly).toBe(false);
      expect(f.classList.contains(WAITING_FIELD_CLASS)).toBe(false);
    }
    // The reply unlocks the fields but does not replay the earlier taps on "保存"; saving takes a
    // new tap.
    expect(of(UPDATE)).toHaveLength(0);
  });

  it('a failed read shows "加载失败，点击重试"; a tap, or "保存", reads again; then one save sends one write', async () => {
    const page = await open();
    await refuse(last(DETAIL), '网络异常');
    expect(toasts).toEqual(['网络异常']);
    expect(topPage().queryByTestId('edit-product')).toBeNull();
    await tap(topPage().getByText('加载失败，点击重试'));
    expect(of(DETAIL)).toHaveLength(2);
    await refuse(last(DETAIL), '网络异常');
    await save();
    // One read at opening, one from the tap on the retry view, one from "保存". The second click of
    // the double tap finds the third read pending and adds none.
    expect(of(DETAIL)).toHaveLength(3);
    expect(of(UPDATE)).toHaveLength(0);
    await ok(last(DETAIL), detail());
    expect(field('价格').value).toBe('79.0');
    fireEvent.change(field('价格'), { target: { value: '67' } });
    await save();
    expect(of(UPDATE)).toHaveLength(1);
    // The price goes out as typed, 67 and not 67.0. Untouched fields go out with what the detail
    // filled in, the stock number 40 as text.
    expect(last(UPDATE).fields.slice(1)).toEqual([
      ['goods_id', '1044'],
      ['product_id', '5003'],
      ['product_name', 'T恤'],
      ['product_shop_price', '67'],
      ['product_bar_code', '6901'],
      ['stock', '40'],
    ]);
    await ok(last(UPDATE));
    expect(await page.result).toBe(true);
  });
});

describe('saving', () => {

  it('sends the fields as typed, once, and closes with true', async () => {
    const page = await open();
    // A stored name of null has to be sent as an empty text, not as the word "null". Cleared price
    // and stock are likewise sent empty, neither left out nor turned into 0.
    await ok(last(DETAIL), detail({ product_name: null }));
    fireEvent.change(field('价格'), { target: { value: '' } });
    fireEvent.change(field('库存数量'), { target: { value: '' } });
    await save();
    expect(of(UPDATE)).toHaveLength(1);
    expect(last(UPDATE).fields.slice(1)).toEqual([
      ['goods_id', '1044'],
      ['product_id', '5003'],
      ['product_name', ''],
      ['product_shop_price', ''],
      ['product_bar_code', '6901'],
      ['stock', ''],
    ]);
    await ok(last(UPDATE));
    expect(toasts).toEqual(['编辑成功']);
    expect(await page.result).toBe(true);
  });

  it('a save that succeeds after the page was left closes nothing and still reaches the opener', async () => {
    // The test builds its own stack because it has to watch the callback given to `push` and needs
    // a page underneath for back to return to.
    resetNavigatorForTests();
    render(<PageStack home={<div data-testid="home-page" />} />);
    const onResult = vi.fn();
    await act(async () => {
      void Navigator.push(<EditProductsPage goodsId="1044" productId="5003" />, onResult);
    });
    await ok(last(DETAIL), detail());
    await save();
    // Back comes while the write is unanswered, so the page is already gone when the reply
    // arrives.
    act(() => handleBackEvent());
    await settle();
    // Leaving by itself reports nothing; the opener hears of the save once the write has
    // succeeded.
    expect(onResult).not.toHaveBeenCalled();
    await ok(last(UPDATE));
    expect(onResult.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    // The late success must not pop a second time. A pop on the last page would ask the host to
    // close the module, which the empty call list below rules out.
    expect(Navigator.canPop()).toBe(false);
    expect(host.calls).toHaveLength(0);
  });

  it('a refused save keeps the page and what was typed', async () => {
    const page = await open();
    await ok(last(DETAIL), detail());
    // The page does not filter the space out. The refusal comes with the reply, and the typed text
    // has to survive it so that it can be corrected.
    fireEvent.change(field('条形码'), { target: { value: '12 34' } });
    await save();
    await refuse(last(UPDATE), '条形码格式不正确');
    expect(toasts).toEqual(['条形码格式不正确']);
    expect(page.closed()).toBe(false);
    expect(field('条形码').value).toBe('12 34');
  });
});

describe('the host', () => {
  // An empty answer and null differ: the page puts any text into the field, '' included, and skips
  // only null. In the last case 6901 is the value from the detail.
  it.each([
    ['a code replaces the field', '6902', '6902'],
    ['an empty answer empties it', '', ''],
    ['null leaves it', null, '6901'],
  ])('scan: %s', async (_name, answer, shown) => {
    await open();
    await ok(last(DETAIL), detail());
    answers.MyCapture = [answer];
    await tap(topPage().getByRole('button', { name: '扫描条形码' }));
    expect(host.calls.map((c) => c.method)).toEqual(['MyCapture']);
    expect(field('条形码').value).toBe(shown);
  });

  it('a description loaded as null can be given one; the stored one is read again', async () => {
    await open();
    // The detail stays unanswered, as the description row depends on its own read alone. The null
    // reply counts as loaded and reaches the host's editor as an empty text.
    await ok(last(DESC), null);
    answers.WorldPress = ['<p>新描述</p>'];
    await tap(topPage().getByTestId('desc-row'));
    expect(host.calls[0].args).toEqual({ goodsId: '1044', desc: '' });
    expect(last(DESC_UPDATE).fields.slice(1)).toEqual([
      ['product_desc', '<p>新描述</p>'],
      ['product_id', '5003'],
      ['goods_id', '1044'],
    ]);
    await ok(last(DESC_UPDATE));
    expect(toasts).toEqual(['编辑成功']);
    // The opening read plus the one started by the successful save.
    expect(of(DESC)).toHaveLength(2);
  });

  // A JavaScript number cannot hold this code: in this range doubles are 1024 apart, so its last
  // digits would change. That is why the queued answer is a BigInt.
  it('a scanned bar code answered as a 19-digit JSON number is saved byte for byte', async () => {
    await open();
    await ok(last(DETAIL), detail());
    // The test host answers with the JSON text {"result":6901234567890123456}, as a host does.
    answers.MyCapture = [6901234567890123456n];
    await tap(topPage().getByRole('button', { name: '扫描条形码' }));
    expect(field('条形码').value).toBe('6901234567890123456');
    await save();
    expect(last(UPDATE).field('product_bar_code')).toBe('6901234567890123456');
  });

  it('the description row waits for its read: meanwhile the overlay comes back; after a failure it reads again', async () => {
    await open();
    await ok(last(DETAIL), detail());
    const shown = overlays.length;
    await tap(topPage().getByTestId('desc-row'));
    // The detail is already read, so this overlay belongs to the description's pending read.
    expect(overlays.slice(shown)).toEqual(['加载中']);
    await refuse(last(DESC), '描述不存在');
    await tap(topPage().getByTestId('desc-row'));
    expect(of(DESC)).toHaveLength(2);
    // The tap after the failure only started a new read; the editor opens on a further tap, once
    // that read is answered.
    expect(host.calls).toHaveLength(0);
    await ok(last(DESC), '<p>旧</p>');
    answers.WorldPress = [null];
    await tap(topPage().getByTestId('desc-row'));
    expect(host.calls.map((c) => c.args)).toEqual([{ goodsId: '1044', desc: '<p>旧</p>' }]);
  });

  it('the editor answering null saves nothing; an empty text is saved', async () => {
    await open();
    await ok(last(DESC), '<p>旧</p>');
    // Used up in order: the first tap gets null and writes nothing, the second gets '' and clears
    // the description.
    answers.WorldPress = [null, ''];
    await tap(topPage().getByTestId('desc-row'));
    expect(of(DESC_UPDATE)).toHaveLength(0);
    await tap(topPage().getByTestId('desc-row'));
    // Both taps hand over the stored text, since neither a null answer nor an unanswered write
    // changes what was last loaded.
    expect(host.calls.map((c) => c.args)).toEqual([
      { goodsId: '1044', desc: '<p>旧</p>' },
      { goodsId: '1044', desc: '<p>旧</p>' },
    ]);
    expect(last(DESC_UPDATE).fields[1]).toEqual(['product_desc', '']);
  });
});
