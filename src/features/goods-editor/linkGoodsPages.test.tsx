/*
 * Plays the linking of goods through its three screens: the linked goods list, the category
 * chooser and the goods selection. A request stays open until the test answers it, so each test
 * sets the order of replies, taps and leaving, and can check the state in between. Screens go onto
 * the page stack and the helpers look at the top page, so a test can walk from one screen to the
 * next and back. What a page gives its opener is read either from its closing result or from the
 * callback that takes late results.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator, handleBackEvent } from '../../navigation/Navigator';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { MerchantLinkGoodsOperatePage } from './MerchantLinkGoodsOperatePage';
import { MerchantLinkgoodsPage } from './MerchantLinkgoodsPage';
import { MerchantLinkgoodsSearchPage } from './MerchantLinkgoodsSearchPage';

/**
 * The tests index requests and compare whole toast lists from the start, so they rely on this
 * state being empty when each test begins.
 */
const t = setUpScreenTests();

const LINKS = 'admin/merchant/goods/linkgoods';
const SAVE = 'admin/merchant/goods/linkgoods/add';
const CATEGORIES = 'admin/merchant/goods/category/list';
const LIST = 'admin/merchant/goods/list';


/**
 * Covered pages can stay in the document, so the current page is the last one whose aria-hidden is
 * exactly "false".
 */
const top = () => [...document.querySelectorAll('.zanfo-page')].filter((p) => p.getAttribute('aria-hidden') === 'false').pop() as HTMLElement;
/**
 * Takes childless elements only: a wrapper around a single label has the same textContent and
 * would come first in document order.
 */
const textIn = (root: HTMLElement, text: string) => [...root.querySelectorAll('*')].find((e) => e.textContent === text && e.children.length === 0) as HTMLElement | undefined;
/**
 * A text that is not on the top page makes fireEvent throw, so a missing control fails the test
 * instead of being passed over.
 */
const tap = (text: string) => fireEvent.click(textIn(top(), text)!);
const title = () => top().querySelector('[role="heading"]')?.textContent;
/**
 * Compares the whole path: LINKS is a prefix of SAVE, so a prefix match would count saves as
 * reads.
 */
const sent = (api: string) => t.net.requests.filter((r) => r.api === api);
const back = async () => {
  act(() => handleBackEvent());
  await settle();
};

/**
 * Writes a row as "double:name" or "single:name", so one comparison covers the order, the
 * direction and the name.
 */
const linkRows = () =>
  [...top().querySelectorAll('[data-testid="link-goods-row"]')].map((r) => `${r.querySelector('[data-link]')?.getAttribute('data-link')}:${r.textContent}`);
const goods = (id: string, name = `商品${id}`) => new GoodsListModel({ goods_id: id, name });

describe('linked goods list', () => {
  const links = [
    { goods_id: 12, goods_name: '良品铺子猪肉脯', is_double: 1 },
    { goods_id: 15, goods_name: '洽洽香瓜子', is_double: 0 },
  ];

  it('appends ticked goods once, after the links, leaving out linked ones and the goods itself', async () => {
    // Of the four ticked goods, 15 is already linked, 1001 is the goods itself and 20 comes twice,
    // so a single 20 is added, as a one-way link. The ticked ids are texts while the reply holds
    // numbers; they have to match all the same.
    pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" selectedGoods={[goods('15'), goods('20', '旺旺雪饼'), goods('1001'), goods('20', '旺旺雪饼')]} />);
    expect(sent(LINKS)[0].field('goods_id')).toBe('1001');
    await sent(LINKS)[0].reply(envelope({ data: links }));
    expect(linkRows()).toEqual(['double:良品铺子猪肉脯', 'single:洽洽香瓜子', 'single:旺旺雪饼']);
    expect(textIn(top(), '添加商品')).toBeUndefined();
  });

  it('"保存" waits for the links: while they load it brings the overlay back; a failed load shows the retry view, and after its tap one save is sent', async () => {
    pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" showAddGoods selectedGoods={[goods('20', '旺旺雪饼')]} />);
    expect(t.overlays).toEqual(['加载中']);
    tap('保存');
    await settle();
    expect(t.overlays).toEqual(['加载中', '加载中']);
    expect(sent(SAVE)).toHaveLength(0);
    await sent(LINKS)[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(t.toasts).toEqual(['网络异常']);
    expect(textIn(top(), '加载失败，点击重试')).toBeTruthy();
    expect(textIn(top(), '添加商品')).toBeTruthy();
    tap('加载失败，点击重试');
    await sent(LINKS)[1].reply(envelope({ data: links }));
    // The ticked goods join the links at the first load that succeeded.
    expect(linkRows()).toEqual(['double:良品铺子猪肉脯', 'single:洽洽香瓜子', 'single:旺旺雪饼']);
    tap('保存');
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    await sent(SAVE)[0].reply(envelope({}));
    expect(t.toasts).toEqual(['网络异常', '编辑成功']);
    // Counted again after the reply: a second tap that had merely been queued would send its save
    // once the first had ended.
    expect(sent(SAVE)).toHaveLength(1);
  });

  it('"保存" after a failed load reads again instead of sending', async () => {
    pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" />);
    await sent(LINKS)[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    tap('保存');
    await settle();
    expect(sent(LINKS)).toHaveLength(2);
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('a save that succeeds after the list was left still gives its opener true, and shows and reloads nothing', async () => {
    // `closed` records the promise, which settles once, with undefined, when the page is left; a
    // success after that can reach the opener through the callback alone, which fills `late`.
    const late: unknown[] = [];
    const closed: unknown[] = [];
    pushScreen(<div>opener</div>);
    act(() => {
      void Navigator.push(<MerchantLinkGoodsOperatePage goodsId="1001" />, (r) => late.push(r)).then((r) => closed.push(r));
    });
    await settle();
    await sent(LINKS)[0].reply(envelope({ data: links }));
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    await back();
    expect(closed).toEqual([undefined]);
    await sent(SAVE)[0].reply(envelope({}));
    expect(late).toEqual([true]);
    expect(t.toasts).toEqual([]);
    expect(sent(LINKS)).toHaveLength(1);
  });

  it('switches, removes and saves the whole list, then shows the reloaded links without merging again', async () => {
    const pushed = pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" selectedGoods={[goods('20', '旺旺雪饼')]} />);
    await sent(LINKS)[0].reply(envelope({ data: links }));
    // Both rows are taken before either changes, so the second click counts on the switch leaving
    // the second row's element in place. The actions are clicked without a swipe, as fireEvent
    // does not ask whether an element is visible.
    const [first, second] = [...top().querySelectorAll('.adm-swipe-action')] as HTMLElement[];
    fireEvent.click(textIn(first, '切换关联')!);
    fireEvent.click(textIn(second, '删除')!);
    expect(linkRows()).toEqual(['single:良品铺子猪肉脯', 'single:旺旺雪饼']);
    tap('保存');
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // Compared as text, with the blank after each colon and comma that a plain JSON.stringify
    // would not write. The added goods' id goes out as a number although it was ticked as the text
    // "20".
    expect(sent(SAVE)[0].field('linked_goods')).toBe('[{"goods_id": 12, "is_double": 0}, {"goods_id": 20, "is_double": 0}]');
    await sent(SAVE)[0].reply(envelope({}));
    expect(t.toasts).toEqual(['编辑成功']);
    // This reply leaves out goods 20, which is still in the page's `selectedGoods`; a second merge
    // would bring its row back.
    await sent(LINKS)[1].reply(envelope({ data: [{ goods_id: 12, goods_name: '良品铺子猪肉脯', is_double: 0 }] }));
    expect(linkRows()).toEqual(['single:良品铺子猪肉脯']);
    await back();
    expect(pushed.result()).toBe(true);
  });

  it('while a save is read back, a switch, a removal or another save brings the overlay back and changes nothing', async () => {
    pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" />);
    await sent(LINKS)[0].reply(envelope({ data: links }));
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    await sent(SAVE)[0].reply(envelope({}));
    // The successful save starts this second read. It stays unanswered through the taps below,
    // which keeps the list in the state under test.
    expect(sent(LINKS)).toHaveLength(2);
    // The load and the save may have shown overlays already, so the check below asks for growth
    // and not for a fixed number.
    const overlaysBefore = t.overlays.length;
    const [first, second] = [...top().querySelectorAll('.adm-swipe-action')] as HTMLElement[];
    fireEvent.click(textIn(first, '切换关联')!);
    fireEvent.click(textIn(second, '删除')!);
    tap('保存');
    await settle();
    expect(linkRows()).toEqual(['double:良品铺子猪肉脯', 'single:洽洽香瓜子']);
    expect(t.overlays.length).toBeGreaterThan(overlaysBefore);
    expect(sent(SAVE)).toHaveLength(1);
    // Once the links are read back, the rows take changes again.
    await sent(LINKS)[1].reply(envelope({ data: links }));
    // The rows are looked up again, since the reload may have replaced the elements taken earlier.
    fireEvent.click(textIn(top().querySelectorAll<HTMLElement>('.adm-swipe-action')[1], '删除')!);
    expect(linkRows()).toEqual(['double:良品铺子猪肉脯']);
  });

  it('a refused save keeps the edited list; back without a save closes with false', async () => {
    const pushed = pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" showAddGoods />);
    await sent(LINKS)[0].reply(envelope({ data: links }));
    fireEvent.click(textIn(top().querySelectorAll<HTMLElement>('.adm-swipe-action')[0], '删除')!);
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    await sent(SAVE)[0].reply(envelope({ succeed: 0, error_desc: '不能关联商品自身' }));
    expect(t.toasts).toEqual(['不能关联商品自身']);
    expect(linkRows()).toEqual(['single:洽洽香瓜子']);
    // A read after the refusal would replace the edited list with the stored links and bring the
    // removed row back.
    expect(sent(LINKS)).toHaveLength(1);
    await back();
    expect(pushed.result()).toBe(false);
  });

  it('"添加商品" leads through chooser and selection to a second list; its save passes true back and the first list closes itself', async () => {
    const pushed = pushScreen(<MerchantLinkGoodsOperatePage goodsId="1001" showAddGoods />);
    await sent(LINKS)[0].reply(envelope({ data: links }));
    tap('添加商品');
    await waitFor(() => expect(sent(CATEGORIES)).toHaveLength(1));
    await sent(CATEGORIES)[0].reply(envelope({ data: [{ cat_id: 1, cat_name: '零食饮品', parent_id: 0, level: 0 }] }));
    // The only category is preselected, so the search can start without choosing one.
    tap('搜索');
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    await sent(LIST)[0].reply(envelope({ data: [{ goods_id: 20, name: '旺旺雪饼' }] }));
    fireEvent.click(top().querySelector('[data-testid="link-search-row"]')!);
    tap('确定(已选1)');
    // The second read belongs to the new list opened from the selection; the first list stays
    // below it in the stack.
    await waitFor(() => expect(sent(LINKS)).toHaveLength(2));
    await sent(LINKS)[1].reply(envelope({ data: links }));
    expect(textIn(top(), '添加商品')).toBeUndefined();
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    expect(sent(SAVE)[0].field('linked_goods')).toBe('[{"goods_id": 12, "is_double": 1}, {"goods_id": 15, "is_double": 0}, {"goods_id": 20, "is_double": 0}]');
    await sent(SAVE)[0].reply(envelope({}));
    await back(); // the second list
    expect(title()).toBe('选择关联商品');
    await back(); // the selection
    // The chooser still lies above the first list here, so the first list must not have closed
    // yet.
    expect(pushed.closed()).toBe(false);
    await back(); // the chooser: the first list closes itself
    await waitFor(() => expect(pushed.closed()).toBe(true));
    expect(pushed.result()).toBe(true);
  });
});

describe('category chooser', () => {
  // Category 12 comes after the children of category 2, so sub-categories have to be picked by
  // parent and not by position. Category 111 is a grandchild of 1 and must not show among its
  // chips.
  const categories = [
    { cat_id: 1, cat_name: '零食饮品', parent_id: 0, level: 0 },
    { cat_id: 11, cat_name: '坚果炒货', parent_id: 1, level: 1 },
    { cat_id: 111, cat_name: '瓜子', parent_id: 11, level: 2 },
    { cat_id: 2, cat_name: '服饰鞋帽', parent_id: 0, level: 0 },
    { cat_id: 21, cat_name: '男装', parent_id: 2, level: 1 },
    { cat_id: 22, cat_name: '女装', parent_id: 2, level: 1 },
    { cat_id: 12, cat_name: '饮料', parent_id: 1, level: 1 },
  ];
  // A trailing "*" marks the pressed entry, so one comparison checks the entries and the choice.
  const left = () => [...top().querySelectorAll('[data-testid="link-category-left"] [role="button"]')].map((r) => `${r.textContent}${r.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
  const chips = () => [...top().querySelectorAll('[data-testid="link-category-chips"] [role="button"]')].map((r) => `${r.textContent}${r.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);

  async function openChooser() {
    pushScreen(<MerchantLinkgoodsPage goodsId="1001" />);
    await sent(CATEGORIES)[0].reply(envelope({ data: categories }));
  }

  it('shows the top level with the first row chosen and no chips; a row shows its sub-categories only', async () => {
    await openChooser();
    expect(left()).toEqual(['零食饮品*', '服饰鞋帽']);
    expect(chips()).toEqual([]);
    tap('服饰鞋帽');
    expect(left()).toEqual(['零食饮品', '服饰鞋帽*']);
    expect(chips()).toEqual(['男装', '女装']);
    tap('女装');
    expect(chips()).toEqual(['男装', '女装*']);
    tap('零食饮品');
    // The same row was chosen at the start without showing chips; it is the tap that brings them
    // up.
    expect(chips()).toEqual(['坚果炒货', '饮料']);
  });

  // The expected id is that of the deepest choice: 21 for the chip under row 2, but 2 when the row
  // alone is tapped.
  it.each([
    ['the preselected first row', [], '1'],
    ['a tapped chip', ['服饰鞋帽', '男装'], '21'],
    ['a tapped row', ['服饰鞋帽'], '2'],
  ])('"搜索" asks the goods of %s with the words as typed', async (_name, taps, category) => {
    await openChooser();
    for (const t of taps) tap(t);
    // The blanks around the word show that it is sent untrimmed.
    fireEvent.change(top().querySelector('input[aria-label="搜索商品名称"]')!, { target: { value: ' 瓜子 ' } });
    tap('搜索');
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    // Paging and token fields are left out; the rest must match in order, including filters that
    // are sent empty.
    expect(sent(LIST)[0].fields.filter(([k]) => !k.startsWith('pagination') && k !== 'token')).toEqual([
      ['on_sale', ''],
      ['stock', ''],
      ['list_type', ''],
      ['check_status', ''],
      ['keywords', ' 瓜子 '],
      ['category_id', category],
    ]);
  });

  it('a failed load shows its toast and the retry view; "搜索" reads again, and after the read it searches the first category', async () => {
    pushScreen(<MerchantLinkgoodsPage goodsId="1001" />);
    await sent(CATEGORIES)[0].reply(envelope({ succeed: 0, error_desc: '请先登录' }));
    expect(t.toasts).toEqual(['请先登录']);
    expect(textIn(top(), '暂无商品')).toBeUndefined();
    expect(textIn(top(), '加载失败，点击重试')).toBeTruthy();
    tap('搜索');
    await settle();
    expect(sent(LIST)).toHaveLength(0);
    // The read started by "搜索" fails as well, so the retry view is needed once more and its tap
    // sends the third read.
    await sent(CATEGORIES)[1].reply(envelope({ succeed: 0, error_desc: '请先登录' }));
    tap('加载失败，点击重试');
    await sent(CATEGORIES)[2].reply(envelope({ data: categories }));
    expect(left()).toEqual(['零食饮品*', '服饰鞋帽']);
    tap('搜索');
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    expect(sent(LIST)[0].fields.slice(-2)).toEqual([
      ['keywords', ''],
      ['category_id', '1'],
    ]);
  });

  it('shows "暂无商品" for a shop without categories', async () => {
    pushScreen(<MerchantLinkgoodsPage goodsId="1001" />);
    // Before the reply it is not yet known whether there are categories, so the empty message must
    // not show.
    expect(textIn(top(), '暂无商品')).toBeUndefined();
    await sent(CATEGORIES)[0].reply(envelope({ data: [] }));
    expect(textIn(top(), '暂无商品')).toBeTruthy();
  });
});

describe('goods selection', () => {
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ goods_id: from + i, name: `商品${from + i}` }));
  // Looks inside the rows, so the "全选" checkbox is not counted.
  const ticks = () => [...top().querySelectorAll('[data-testid="link-search-row"] [role="checkbox"]')].map((c) => c.getAttribute('aria-checked') === 'true');
  const confirmText = () => [...top().querySelectorAll('[role="button"]')].map((b) => b.textContent).find((t) => t?.startsWith('确定'));

  async function openSelection(rows: unknown[], more = 0) {
    const pushed = pushScreen(<MerchantLinkgoodsSearchPage keywords="" goodsId="1001" categoryId="2" />);
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    await sent(LIST)[0].reply(envelope({ data: rows, more }));
    return pushed;
  }

  it('ticks rows one by one up to "全选", and hands the ticked goods on', async () => {
    await openSelection(page(1, 3));
    expect(confirmText()).toBe('确定(已选0)');
    const rows = () => [...top().querySelectorAll<HTMLElement>('[data-testid="link-search-row"]')];
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[2]);
    expect(ticks()).toEqual([true, false, true]);
    expect(confirmText()).toBe('确定(已选2)');
    // With three rows, the fourth checkbox in document order is "全选".
    const selectAll = () => top().querySelectorAll<HTMLElement>('[role="checkbox"]')[3];
    expect(selectAll().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(rows()[1]);
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(selectAll());
    expect(ticks()).toEqual([false, false, false]);
    fireEvent.click(rows()[1]);
    fireEvent.click(textIn(top(), '确定(已选1)')!);
    await waitFor(() => expect(title()).toBe('关联商品'));
    // An empty reply makes sure that the row below can come only from the selection.
    await sent(LINKS)[0].reply(envelope({ data: [] }));
    expect(linkRows()).toEqual(['single:商品2']);
  });

  it('does not offer the goods being linked: "全选" and the count cover the others only', async () => {
    await openSelection([{ goods_id: 1001, name: '本商品' }, ...page(1, 2)]);
    const names = () => [...top().querySelectorAll('[data-testid="link-search-row"]')].map((r) => r.textContent);
    expect(names()).toEqual(['商品1', '商品2']);
    // Index 2 is "全选" because two rows are offered; if goods 1001 were listed, it would be the
    // third row's checkbox.
    fireEvent.click(top().querySelectorAll<HTMLElement>('[role="checkbox"]')[2]);
    expect(ticks()).toEqual([true, true]);
    fireEvent.click(textIn(top(), '确定(已选2)')!);
    await waitFor(() => expect(title()).toBe('关联商品'));
    await sent(LINKS)[0].reply(envelope({ data: [] }));
    expect(linkRows()).toEqual(['single:商品1', 'single:商品2']);
  });

  it('a save that ends after its list and the selection were left still reaches the opener of the selection', async () => {
    const late: unknown[] = [];
    const closed: unknown[] = [];
    pushScreen(<div>chooser</div>);
    act(() => {
      void Navigator.push(<MerchantLinkgoodsSearchPage keywords="" goodsId="1001" categoryId="2" />, (r) => late.push(r)).then((r) => closed.push(r));
    });
    await settle();
    await sent(LIST)[0].reply(envelope({ data: page(1, 1) }));
    fireEvent.click(top().querySelector('[data-testid="link-search-row"]')!);
    fireEvent.click(textIn(top(), '确定(已选1)')!);
    await waitFor(() => expect(title()).toBe('关联商品'));
    await sent(LINKS)[0].reply(envelope({ data: [] }));
    tap('保存');
    await waitFor(() => expect(sent(SAVE)).toHaveLength(1));
    // Both pages are left while the save is unanswered: first the list, then the selection, which
    // closes with undefined.
    await back();
    await back();
    expect(closed).toEqual([undefined]);
    expect(top().textContent).toBe('chooser');
    await sent(SAVE)[0].reply(envelope({}));
    // The late result passes through two closed pages: from the list to the selection, and from
    // there to the selection's opener.
    expect(late).toEqual([true]);
  });
});
