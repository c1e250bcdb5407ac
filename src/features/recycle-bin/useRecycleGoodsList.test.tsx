/*
 * Tests the list state hook without any screen, against a source whose replies are held until the
 * test lets them go. Each request the hook makes is recorded as a `Call`, and settling the calls
 * in a chosen order reproduces late, refused and failed replies. The promise carries just a
 * `Status`; rows and paging are left on the source, so `settle` writes them there before it
 * resolves. Toasts are caught by a spy on `ZanfoBaseApp.showAndDismiss`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastType, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { PaginatedModel } from '../../http/Pagination';
import { Status } from '../../http/Status';
import { RecycleGoodsListModel } from '../../models/GoodsListModel';
import { useRecycleGoodsList, type RecycleListSource } from './useRecycleGoodsList';

function row(id: number): RecycleGoodsListModel {
  const m = new RecycleGoodsListModel();
  m.goods_id = id;
  m.name = `商品${id}`;
  return m;
}

interface Call {
  kind: 'page1' | 'more';
  keywords: string;
  /**
   * `rows` and `more` count for a `succeed` of 1 alone; with another status, or null, the source
   * keeps what it had.
   */
  settle(status: Status | null, rows?: RecycleGoodsListModel[], more?: number): void;
  fail(): void;
}

/** A recycle bin source whose replies the test releases one by one. */
function fakeSource() {
  const calls: Call[] = [];
  const source: RecycleListSource & { calls: Call[] } = {
    calls,
    goodsList: [],
    paginated: new PaginatedModel(),
    getGoodsTrashList(keywords) {
      return request('page1', keywords);
    },
    getGoodsTrashListMore(keywords) {
      return request('more', keywords);
    },
  };
  // The promise body runs at once, so a call is in `calls` as soon as the hook has asked, and
  // tests can count requests without waiting.
  function request(kind: Call['kind'], keywords: string): Promise<Status> {
    return new Promise<Status>((resolve, reject) => {
      calls.push({
        kind,
        keywords,
        settle(status, rows = [], more = 0) {
          if (status?.succeed === 1) {
            // A next page is appended to whatever the source holds at that moment, even if a newer
            // page 1 has replaced the rows in between. The superseded-reply tests rely on this.
            source.goodsList = kind === 'page1' ? rows : [...(source.goodsList ?? []), ...rows];
            source.paginated = new PaginatedModel({ more });
          }
          // The cast lets null through, which plays a reply without status.
          resolve(status as Status);
        },
        fail: () => reject(new Error('does not parse')),
      });
    });
  }
  return source;
}

const ok = () => new Status({ succeed: 1 });
const refused = (text: string) => new Status({ succeed: 0, error_desc: text });
const ids = (list: RecycleGoodsListModel[]) => list.map((m) => m.goods_id);
/**
 * `page(11, 5)` gives the ids 11 to 15.
 */
const page = (from: number, n = 10) => Array.from({ length: n }, (_, i) => row(from + i));

/**
 * The async `act` lets the hook's promise callbacks and state updates finish before the next
 * expectation reads the state.
 */
async function release(call: Call, ...args: Parameters<Call['settle']>) {
  await act(async () => call.settle(...args));
}

// Puts the real `showAndDismiss` back, so a toast recorded in one test cannot satisfy `toast` in
// another.
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const source = fakeSource();
  const shown = vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
  const toast = (text: string) => shown.mock.calls.some(([type, t]) => type === ToastType.normal && t === text);
  const hook = renderHook(() => useRecycleGoodsList(() => source));
  // `state` is a function because `hook.result.current` is replaced on each render; a stored copy
  // would go stale.
  return { source, toast, hook, state: () => hook.result.current };
}

describe('recycle bin list state', () => {
  it('shows page 1, pages on with the same words, and stops when "more" is 0', async () => {
    const { source, state } = setUp();
    act(() => state().getData('苹果'));
    await release(source.calls[0], ok(), page(1), 1);
    expect(ids(state().list)).toHaveLength(10);
    expect(state().hasMore).toBe(true);

    act(() => state().getMore());
    expect(state().isLoading).toBe(true);
    // A second drag while the page loads asks nothing.
    act(() => state().getMore());
    // One page 1 and one next page: the second `getMore` added no call.
    expect(source.calls).toHaveLength(2);
    expect(source.calls[1]).toMatchObject({ kind: 'more', keywords: '苹果' });
    await release(source.calls[1], ok(), page(11, 5), 0);
    expect(ids(state().list)).toEqual(ids(page(1, 15)));
    expect(state()).toMatchObject({ hasMore: false, isLoading: false });

    // `hasMore` is false after the reply with `more` 0, so the count stays at two.
    act(() => state().getMore());
    expect(source.calls).toHaveLength(2);
  });

  it.each([
    ['a refused reply', (c: Call) => c.settle(refused('服务器繁忙')), '服务器繁忙'],
    ['a reply without status', (c: Call) => c.settle(null), '未获取到数据'],
    ['a failed request', (c: Call) => c.fail(), '未获取到数据'],
  ])('a next page ending in %s keeps the rows, clears the flag and can be asked again', async (_label, end, text) => {
    const { source, state, toast } = setUp();
    act(() => state().getData(''));
    await release(source.calls[0], ok(), page(1), 1);
    act(() => state().getMore());
    // `end` runs inside `act` directly, because `release` can settle a call but not reject it.
    await act(async () => end(source.calls[1]));
    expect(toast(text)).toBe(true);
    expect(state()).toMatchObject({ hasMore: true, isLoading: false });
    expect(state().list).toHaveLength(10);
    act(() => state().getMore());
    // Page 1, the failed next page and its repeat make three; a loading flag left standing would
    // have blocked the third.
    expect(source.calls).toHaveLength(3);
  });

  it('a failed page 1 keeps the rows shown and shows the reason', async () => {
    const { source, state, toast } = setUp();
    act(() => state().getData(''));
    await release(source.calls[0], ok(), page(1, 3), 0);
    // `reload` takes no words; it repeats page 1 with those given to `getData`.
    act(() => state().reload());
    await release(source.calls[1], refused('网络异常'));
    expect(toast('网络异常')).toBe(true);
    expect(state().list).toHaveLength(3);
  });

  it('a success without rows is an empty list', async () => {
    const { source, state } = setUp();
    act(() => state().getData(''));
    await release(source.calls[0], ok(), page(1, 3), 0);
    act(() => state().reload());
    await act(async () => {
      // The client leaves no list at all when a successful reply has no "data".
      source.calls[1].settle(ok());
      // `settle` has just stored an empty array, but the hook's callback cannot run until this
      // function ends, so it finds null here.
      source.goodsList = null;
    });
    expect(state().list).toEqual([]);
  });
});

describe('superseded replies', () => {
  it('an older page 1 that answers last changes nothing', async () => {
    const { source, state } = setUp();
    act(() => state().getData('旧'));
    act(() => state().getData('新'));
    await release(source.calls[1], ok(), page(100, 2), 0);
    // This late reply overwrites the source's own rows with 1 to 10 and `more` 1. The state must
    // still show 100 and 101, so it cannot simply mirror the source.
    await release(source.calls[0], ok(), page(1, 10), 1);
    expect(ids(state().list)).toEqual([100, 101]);
    expect(state().hasMore).toBe(false);
  });

  it('a next page of an older search changes nothing, but its flag comes down', async () => {
    const { source, state } = setUp();
    act(() => state().getData('旧'));
    await release(source.calls[0], ok(), page(1), 1);
    act(() => state().getMore());
    act(() => state().getData('新'));
    await release(source.calls[2], ok(), page(50, 3), 0);
    // Call 1 is the next page of "旧", call 2 the page 1 of "新". The source now holds 50 to 52
    // followed by 11 to 20, while the state must keep its three rows and still lower `isLoading`.
    await release(source.calls[1], ok(), page(11), 1);
    expect(state()).toMatchObject({ isLoading: false, hasMore: false });
    expect(state().list.map((m) => m.goods_id)).toEqual([50, 51, 52]);
  });

  it('next pages and reloads use the words last submitted, not later ones', async () => {
    const { source, state } = setUp();
    act(() => state().getData('苹果'));
    await release(source.calls[0], ok(), page(1), 1);
    act(() => state().getMore());
    // The next page is still unanswered here; a reload is sent all the same.
    act(() => state().reload());
    expect(source.calls.map((c) => [c.kind, c.keywords])).toEqual([
      ['page1', '苹果'],
      ['more', '苹果'],
      ['page1', '苹果'],
    ]);
  });

  it('clearing empties the rows without a request, and replies under way change nothing', async () => {
    const { source, state } = setUp();
    act(() => state().getData('苹果'));
    act(() => state().clear());
    // The reply brings ten rows and `more` 1, and neither may reach the cleared state.
    await release(source.calls[0], ok(), page(1), 1);
    expect(source.calls).toHaveLength(1);
    expect(state().list).toEqual([]);
    expect(state().hasMore).toBe(false);
  });
});

describe('one opening per state', () => {
  // Each `setUp` has its own source and hook, so rows showing up in the second would mean the
  // state is shared between openings.
  it('two openings keep their own rows', async () => {
    const first = setUp();
    const second = setUp();
    act(() => first.state().getData(''));
    await release(first.source.calls[0], ok(), page(1, 2), 0);
    expect(first.state().list).toHaveLength(2);
    expect(second.state().list).toEqual([]);
    expect(second.source.calls).toHaveLength(0);
  });
});
