/*
 * Drives the goods list through a faked network and checks which requests it sends, which rows it
 * draws and which toasts it shows. Nothing is answered on its own: a test opens the list, takes
 * the pending call and settles it with a reply or a failure, so it decides the order in which
 * answers arrive. That order matters most in the cases where a newer load or newer search words
 * must win over an older call. Mounting outside search mode already sends page 1, so call counts
 * start at one there and at zero in search mode with empty words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Status } from '../../http/Status';
import { setUpScreenTests } from '../../testing/screenTest';
import { GoodsItemListView, type GoodsItemListViewHandle, type GoodsItemListViewProps } from './GoodsItemListView';
import { GoodsListType } from './GoodsListType';
import { goodsListCalls as callsOf, page } from './testFakes';

const { net, toasts } = setUpScreenTests();

const calls = () => callsOf(net);
/**
 * Looked up anew on each use, so it moves on with every request. A test that settles calls out of
 * order has to keep the older one in a constant before it triggers the next.
 */
const last = () => calls()[calls().length - 1];
const shownIds = () => screen.queryAllByTestId('goods-card').map((c) => c.getAttribute('data-goods-id'));
const dragPastEnd = (px: number) => fireEvent.wheel(screen.getByTestId('goods-list'), { deltaY: px });

/** Draws the list with a handle; `refresh` calls its `onGoodsSearchRefresh` as the tabs and the search page do. */
function drawList(props: Partial<Omit<GoodsItemListViewProps, 'ref'>> = {}) {
  const ref = createRef<GoodsItemListViewHandle>();
  render(<GoodsItemListView ref={ref} goodsListType={GoodsListType.onSale} {...props} />);
  // The rest tuple passes on exactly what was given, so refresh() calls the handle with no
  // argument while refresh('') hands it emptied words; the search cases depend on that difference.
  return { refresh: (...words: [keywords?: string]) => act(() => ref.current!.onGoodsSearchRefresh(...words)) };
}

/**
 * Returns with the page 1 request still unanswered; the caller replies to it.
 */
async function openList(type = GoodsListType.onSale) {
  const view = render(<GoodsItemListView goodsListType={type} />);
  expect(last().op).toBe('getGoodsList');
  return view;
}

describe('GoodsItemListView requests', () => {
  // The last of the five arguments carries the search words, empty here; the search case below
  // finds its typed words in that place.
  it.each([
    [GoodsListType.onSale, ['true', 'true', 'selling', '', '']],
    [GoodsListType.soldOut, ['true', 'false', 'soldout', '', '']],
    [GoodsListType.waitCheck, ['true', 'true', 'check', 'await_check', '']],
    [GoodsListType.refused, ['true', 'true', 'check', 'check_refused', '']],
  ])('%s loads page 1 with %j', async (type, args) => {
    await openList(type);
    expect(calls()).toHaveLength(1);
    expect(last().args).toEqual(args);
  });

  it('pages on only past 10 px and shows the footer until the reply', async () => {
    await openList();
    await act(() => last().reply({ rows: page(1), more: 1 }));
    expect(shownIds()[0]).toBe('1');

    // The threshold is exclusive: 10 px sends nothing, 11 px sends the second call.
    dragPastEnd(10);
    expect(calls()).toHaveLength(1);

    dragPastEnd(11);
    expect(calls()).toHaveLength(2);
    expect(last().op).toBe('getGoodsListMore');
    expect(last().args).toEqual(['true', 'true', 'selling', '', '']);
    expect(screen.getByText('加载中...')).toBeInTheDocument();

    // A burst of events asks for one page only.
    dragPastEnd(50);
    expect(calls()).toHaveLength(2);

    await act(() => last().reply({ rows: page(11), more: 0 }));
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    // more 0 turns paging off.
    dragPastEnd(50);
    expect(calls()).toHaveLength(2);
  });

  it('clears the loading flag when a next page fails to parse, and may ask again', async () => {
    await openList();
    await act(() => last().reply({ rows: page(1), more: 1 }));
    dragPastEnd(20);
    // Answers through the raw network object, since the reply needs a body whose data is not the
    // expected shape.
    await act(() => net.last().reply({ data: [] }));
    expect(toasts).toEqual(['未能获取到数据']);
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    dragPastEnd(20);
    // The third call is again for a next page, so the failed one neither turned paging off nor
    // restarted from page 1.
    expect(calls().map((c) => c.op)).toEqual(['getGoodsList', 'getGoodsListMore', 'getGoodsListMore']);
  });

  it('clears the loading flag even when the request itself fails', async () => {
    await openList();
    await act(() => last().reply({ rows: page(1), more: 1 }));
    dragPastEnd(20);
    await act(() => last().fail());
    expect(toasts).toEqual(['网络异常']);
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
  });

  it('shows "暂无商品" for a success without a list, and a tap reloads', async () => {
    await openList();
    await act(() => last().reply({ rows: null }));
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂无商品'));
    expect(calls()).toHaveLength(2);
    expect(last().op).toBe('getGoodsList');
  });

  it('keeps its rows and toasts the message when a reload fails', async () => {
    const view = await openList();
    await act(() => last().reply({ rows: page(1) }));
    const ref = createRef<GoodsItemListViewHandle>();
    // Rerendering the same component in the same place keeps its state and rows and only attaches
    // the ref; a second render would mount another list.
    view.rerender(<GoodsItemListView ref={ref} goodsListType={GoodsListType.onSale} />);
    act(() => ref.current!.onGoodsSearchRefresh());
    await act(() => last().reply({ status: new Status({ succeed: 0, error_desc: '服务繁忙' }) }));
    expect(toasts).toEqual(['服务繁忙']);
    expect(shownIds()[0]).toBe('1');
  });

  it('lets a superseded page-1 reply change nothing', async () => {
    const { refresh } = drawList();
    const first = last();
    refresh();
    const second = last();
    await act(() => second.reply({ rows: page(100), more: 0 }));
    // The older call settles last and as a failure, so both a stray toast and lost rows would show
    // up here.
    await act(() => first.reply({ status: new Status({ succeed: 0, error_desc: '旧的失败' }) }));
    expect(toasts).toEqual([]);
    expect(shownIds()[0]).toBe('100');
  });

  it('a next page of an older load changes nothing but its flag', async () => {
    const { refresh } = drawList();
    await act(() => last().reply({ rows: page(1), more: 1 }));
    dragPastEnd(20);
    const more = last();
    refresh();
    await act(() => last().reply({ rows: page(200), more: 1 }));
    await act(() => more.fail());
    expect(toasts).toEqual([]);
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    // Before this drag the latest call is the refresh's getGoodsList. Seeing getGoodsListMore
    // afterwards proves that the outdated page released its loading flag, which would otherwise
    // swallow the drag.
    dragPastEnd(20);
    expect(last().op).toBe('getGoodsListMore');
  });
});

describe('GoodsItemListView in search mode', () => {
  it('sends nothing without words, then searches with the words as given', async () => {
    const { refresh } = drawList({ goodsListType: GoodsListType.soldOut, keywords: '', isSearch: true });
    expect(calls()).toHaveLength(0);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();

    // Two spaces count as words and are sent untrimmed; only the empty text means no search.
    refresh('  ');
    expect(last().args).toEqual(['true', 'false', 'soldout', '', '  ']);
    await act(() => last().reply({ rows: page(1), more: 1 }));
    expect(shownIds()[0]).toBe('1');

    // Emptied words clear the rows at once, without a request, and paging stops.
    refresh('');
    expect(calls()).toHaveLength(1);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });

  it('ignores the reply of older words', async () => {
    const { refresh } = drawList({ keywords: '', isSearch: true });
    refresh('旧');
    const older = last();
    refresh('新');
    await act(() => last().reply({ rows: page(50, 2) }));
    await act(() => older.reply({ rows: page(1) }));
    expect(shownIds()).toEqual(['50', '51']);
  });

  it('words emptied while a search is on its way keep the list empty', async () => {
    const { refresh } = drawList({ keywords: '', isSearch: true });
    refresh('茶');
    const pending = last();
    refresh('');
    // No newer request exists to outdate this one, so emptying the words must itself make the
    // pending reply stale.
    await act(() => pending.reply({ rows: page(1) }));
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });
});

describe('GoodsItemListView rows', () => {
  it('draws only the rows in view', async () => {
    await openList();
    await act(() => last().reply({ rows: page(1, 100), more: 1 }));
    const drawn = shownIds();
    expect(drawn.length).toBeGreaterThan(0);
    // Of 100 loaded rows fewer than 15 may reach the document, so shownIds tells what is drawn,
    // not what is loaded.
    expect(drawn.length).toBeLessThan(15);
    expect(drawn[0]).toBe('1');
  });

  it('a goods that comes twice is drawn twice', async () => {
    await openList();
    // Ids repeat within one reply, so a row key made of the goods id alone would collide.
    await act(() => last().reply({ rows: [...page(1, 2), ...page(1, 2)] }));
    expect(shownIds()).toEqual(['1', '2', '1', '2']);
  });
});
