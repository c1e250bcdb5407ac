// The edit hub over the real network objects and a stubbed fetch: the test answers each request
// when it chooses, so that replies can arrive in any order.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, handleBackEvent, resetNavigatorForTests } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';
import { describe, expect, it } from 'vitest';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { EditBulkAndCashGoodsPage, hubTitle } from './EditBulkAndCashGoodsPage';

/**
 * Runs the edit hub, its date page and its switch against replies that the test releases one by
 * one, so each case is a chosen interleaving of detail loads, gift toggles and date saves.
 * `apis()` lists the requests in the order they were sent and is the main yardstick: the cases
 * wait for it to grow, or settle and check that it did not. The first group watches the hub while
 * it is open, the second what its opener is given once it was left, and the last the title rule
 * alone.
 */
const t = setUpScreenTests();

const DETAIL = 'admin/merchant/goods/detail';
const GIFT = 'admin/goods/toggle/gifts';
const EXTRA = 'admin/merchant/goods/expirydate/update';



/**
 * A detail whose date, shelf life and unit are complete, so the date page can be saved without
 * typing anything. is_alone_sale 1 means the switch starts on.
 */
const detail = (more: Record<string, unknown> = {}) => ({
  goods_id: 1300,
  name: '散装绿豆',
  extension_code: 'bulk',
  is_alone_sale: 1,
  generate_date: '2021-3-5',
  limit_days: '15',
  limit_days_unit: 'month',
  stock: 3,
  sales_volume: 0,
  ...more,
});

const apis = () => t.net.requests.map((r) => r.api);
const switchOn = () => screen.getByRole('switch').getAttribute('aria-checked');
/**
 * The page pushed last also comes last in the document, so the last heading belongs to the page on
 * top.
 */
const heading = () => screen.getAllByRole('heading').at(-1)?.textContent;
const flip = () => fireEvent.click(screen.getByRole('switch'));

describe('the edit hub', () => {
  it('shows the switch on before its detail has loaded; a control tapped meanwhile brings the overlay back and acts on nothing', async () => {
    pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['goods_id', '1300'],
    ]);
    expect(switchOn()).toBe('true');
    expect(heading()).toBe('编辑商品');
    // Sending the first load may already have raised the overlay, so only the entries added from
    // here on are compared.
    const overlaysBefore = t.overlays.length;
    flip();
    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(screen.getByText('商品价格'));
    fireEvent.click(screen.getByTestId('edit-goods-header'));
    await settle();
    // One overlay for each of the four taps: the switch, the two rows and the summary card.
    expect(t.overlays.slice(overlaysBefore)).toEqual(['加载中', '加载中', '加载中', '加载中']);
    expect(apis()).toEqual([DETAIL]);
    expect(screen.queryByText('生产日期')).toBeNull();
  });

  it('a failed first read shows "加载失败，点击重试"; one tap reads again, and then the switch sends one write', async () => {
    pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(t.toasts).toEqual(['网络异常']);
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    // The retry view takes the place of the whole hub body, so there is no switch to tap until a
    // read succeeds. The title stays at its default because only a loaded detail changes it.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(heading()).toBe('编辑商品');
    fireEvent.click(screen.getByTestId('load-failed'));
    await waitFor(() => expect(apis()).toEqual([DETAIL, DETAIL]));
    await t.net.last().reply(envelope({ data: detail() }));
    expect(heading()).toBe('编辑散装商品');
    // Two taps with no wait between them: the first request must already block the second tap,
    // before any reply or new render could do so.
    flip();
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, DETAIL, GIFT]));
    await settle();
    expect(apis()).toEqual([DETAIL, DETAIL, GIFT]);
  });

  it('a production date saved after its page was left still reloads the hub', async () => {
    const hub = pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ data: detail() }));
    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(await screen.findByText('保存'));
    await waitFor(() => expect(apis()).toEqual([DETAIL, EXTRA]));
    // Back leaves the date page while its save is still unanswered. Going back sends nothing, so
    // the last request is still that save when it is answered below.
    await act(async () => handleBackEvent());
    await waitFor(() => expect(heading()).toBe('编辑散装商品'));
    await t.net.last().reply(envelope({}));
    // The late true reaches the callback that the hub passed when it opened the page, and the hub,
    // still shown, reads its detail again.
    await waitFor(() => expect(apis()).toEqual([DETAIL, EXTRA, DETAIL]));
    expect(hub.closed()).toBe(false);
    await t.net.last().reply(envelope({ data: detail() }));
    await act(async () => handleBackEvent());
    await waitFor(() => expect(hub.closed()).toBe(true));
    // The late save also marked the hub as changed, so leaving it reports true to its own opener.
    expect(hub.result()).toBe(true);
  });

  it('takes the switch and title from the detail; a flip moves the switch only after its success', async () => {
    pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ data: detail({ is_alone_sale: 0, extension_code: 'cashier' }) }));
    expect(switchOn()).toBe('false');
    expect(heading()).toBe('编辑收银台商品');

    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT]));
    // The request speaks of gifts while the switch speaks of ordinary sale, so the value is
    // inverted: turning the switch on sends is_gift 0, and turning it off further down sends 1.
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['is_gift', '0'],
      ['id', '1300'],
    ]);
    // One request at a time: a second flip while it runs sends nothing.
    flip();
    await settle();
    expect(apis()).toEqual([DETAIL, GIFT]);
    expect(switchOn()).toBe('false');
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '操作失败' }));
    expect(switchOn()).toBe('false');
    expect(t.toasts).toEqual(['操作失败']);

    // The refusal has ended the earlier request, so this flip is sent, unlike the one made while
    // it was running.
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT, GIFT]));
    await t.net.last().reply(envelope({}));
    expect(switchOn()).toBe('true');
    expect(t.toasts.at(-1)).toBe('设置成功');
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT, GIFT, GIFT]));
    expect(t.net.last().field('is_gift')).toBe('1');
  });

  it('a load sent before a switch success does not move the switch back', async () => {
    pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ data: detail() }));

    // The switch is changed; while its request runs, the special-attributes page saves, closes with
    // true, and the hub loads again.
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT]));
    // Kept by name because the date save and the reload are both sent before this one is answered.
    const gift = t.net.last();
    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(await screen.findByText('保存'));
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT, EXTRA]));
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['goods_id', '1300'],
      ['generate_date', '2021-3-5'],
      ['limit_days', '15'],
      ['limit_days_unit', 'month'],
    ]);
    await t.net.last().reply(envelope({}));
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT, EXTRA, DETAIL]));
    const reload = t.net.last();

    // The order that matters: flip sent, reload sent, flip confirmed, reload answered. The
    // reload's 1 is older than the confirmed change, so taking it over would show the switch on
    // although the goods is now off.
    await gift.reply(envelope({}));
    expect(switchOn()).toBe('false');
    // The load sent before the switch's success still says "ordinary sale".
    await reload.reply(envelope({ data: detail({ is_alone_sale: 1 }) }));
    expect(switchOn()).toBe('false');
  });

  it('a failed load shows its reason and keeps the detail shown', async () => {
    pushScreen(<EditBulkAndCashGoodsPage goodsId="1300" />);
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ data: detail({ is_alone_sale: 0 }) }));
    expect(screen.getByText('散装绿豆')).toBeInTheDocument();

    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(await screen.findByText('保存'));
    await waitFor(() => expect(apis()).toEqual([DETAIL, EXTRA]));
    await t.net.last().reply(envelope({}));
    await waitFor(() => expect(apis()).toEqual([DETAIL, EXTRA, DETAIL]));
    // Only a failed first read brings up the retry view. A failed reload has a detail to fall back
    // on, so name, switch and title all stay.
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '商品不存在' }));
    expect(t.toasts).toContain('商品不存在');
    expect(screen.getByText('散装绿豆')).toBeInTheDocument();
    expect(switchOn()).toBe('false');
    expect(heading()).toBe('编辑散装商品');
  });
});

// These cases look at the opener's side: the promise of the push settles once, when the hub
// closes, while the callback can still be given a result afterwards.
describe('a write that succeeds after the hub was left', () => {
  /** Opens the hub as the list does, recording every result its opener is given, in time or late. */
  async function openHub() {
    // The navigator's state outlives a single render, so pages left from an earlier case are
    // cleared before a new stack is mounted.
    resetNavigatorForTests();
    render(<PageStack home={<div>home</div>} />);
    const given: unknown[] = [];
    // A hub left without a change resolves to undefined, so a marker text is needed to tell "not
    // closed yet" from "closed without a result".
    let closedWith: unknown = 'open';
    act(() => {
      void Navigator.push(<EditBulkAndCashGoodsPage goodsId="1300" />, (r) => given.push(r)).then((r) => (closedWith = r));
    });
    await waitFor(() => expect(apis()).toEqual([DETAIL]));
    await t.net.last().reply(envelope({ data: detail() }));
    // A function rather than the value itself, because the variable is assigned only later, when
    // the hub closes.
    return { given, closedWith: () => closedWith };
  }
  const back = async () => {
    await act(async () => handleBackEvent());
    await settle();
  };

  // Both rows take the same path and differ only in the reply: a success adds one true after the
  // hub has closed, a refusal adds nothing.
  it.each([
    ['saved on a page left before its reply: the opener gets true', { succeed: 1 }, [true]],
    ['refused on a page left before its reply: the opener gets nothing', { succeed: 0, error_desc: '保存失败' }, []],
  ])('a production date %s', async (_name, reply, expected) => {
    const hub = await openHub();
    fireEvent.click(screen.getByText('特殊属性'));
    fireEvent.click(await screen.findByText('保存'));
    await waitFor(() => expect(apis()).toEqual([DETAIL, EXTRA]));
    await back();
    // Waiting for the hub's title makes sure that the second back leaves the hub and not the date
    // page.
    await waitFor(() => expect(heading()).toBe('编辑散装商品'));
    await back();
    // Nothing had succeeded yet, so the hub closes without a result and holds its true back until
    // the pending write is answered.
    await waitFor(() => expect(hub.closedWith()).toBeUndefined());
    await t.net.last().reply(envelope(reply));
    // The refused row expects an empty list, which means something only after a late result has
    // had time to arrive.
    await settle();
    expect(hub.given).toEqual(expected);
    // The hub is gone: it loads nothing more.
    expect(apis()).toEqual([DETAIL, EXTRA]);
  });

  // The same held result, released this time by the switch's own success callback, with no
  // sub-page in between.
  it('a switch change answered after the hub was left reaches its opener', async () => {
    const hub = await openHub();
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT]));
    await back();
    await waitFor(() => expect(hub.closedWith()).toBeUndefined());
    await t.net.last().reply(envelope({}));
    await settle();
    expect(hub.given).toEqual([true]);
  });

  it('a change made before the hub was left closes it with true at once', async () => {
    const hub = await openHub();
    flip();
    await waitFor(() => expect(apis()).toEqual([DETAIL, GIFT]));
    await t.net.last().reply(envelope({}));
    await back();
    await waitFor(() => expect(hub.closedWith()).toBe(true));
    // Exactly one true: the change was known before leaving, so nothing is held back and no second
    // result follows the first.
    expect(hub.given).toEqual([true]);
  });
});

describe('the hub title', () => {
  // The second column is the title already shown. A kind that is neither cashier nor bulk,
  // including null and the empty text, hands it back, so a bulk title survives a detail without a
  // kind.
  it.each<[string | null, string, string]>([
    ['cashier', '编辑商品', '编辑收银台商品'],
    ['bulk', '编辑商品', '编辑散装商品'],
    ['common', '编辑商品', '编辑商品'],
    [null, '编辑散装商品', '编辑散装商品'],
    ['', '编辑商品', '编辑商品'],
  ])('%j after %j gives %j', (code, current, title) => {
    expect(hubTitle(code, current)).toBe(title);
  });
});
