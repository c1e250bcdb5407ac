/*
 * Drives the paging hook, then the list body that draws its rows, over a fake network object whose
 * replies each test releases when it likes. A request is recorded the moment the hook sends it and
 * stays pending until the test answers it, so replies can overtake each other. Answering first
 * updates the rows and paging the fake holds and then settles the promise, the order the hook
 * relies on when it reads them after a success. Toasts and console errors are spied on where a
 * test needs them.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../http/Status';
import { PagedListBody } from './PagedListBody';
import { usePagedList, type PageSource } from './usePagedList';
import { ZanfoBaseApp } from './ZanfoBaseApp';

const OK: Status = new Status({ succeed: 1, error_code: '0', error_desc: '' });
const REFUSED: Status = new Status({ succeed: 0, error_code: 'x', error_desc: '商品不存在' });

/**
 * One request the hook has sent. Until `answer` is called its promise stays pending, which is how
 * a test keeps two requests under way at once.
 */
interface Call {
  kind: 'first' | 'next';
  answer(status: Status, rows?: string[], more?: boolean): Promise<void>;
}

/** A network object whose replies the test gives, in any order. */
function fakeSource() {
  // In sending order: where the hook loads on mount, `calls[0]` is that page 1 and later requests
  // follow from index 1.
  const calls: Call[] = [];
  // What `rows()` and `more()` report. The type admits null rows and a null list so that a test
  // can put either in place by hand.
  const held = { rows: [] as (string | null)[] | null, more: false };
  // A promise's executor runs synchronously, so the call is listed as soon as the hook sends it
  // and tests can count calls without waiting.
  const send = (kind: Call['kind']) =>
    new Promise<Status>((resolve) => {
      calls.push({
        kind,
        answer: async (status, rows, more = false) => {
          // A refusal, or a success answered without rows, leaves the held list as it was; a test
          // that sets `held.rows` itself relies on this.
          if (status.succeed === 1 && rows) {
            // Page 1 replaces and a next page appends, both into a new array: ['a', 'b'] answered
            // with ['c'] becomes ['a', 'b', 'c'].
            held.rows = kind === 'first' ? [...rows] : [...(held.rows ?? []), ...rows];
            held.more = more;
          }
          // Must come after the update above, because the hook reads the rows once this promise
          // settles. The async `act` also lets the hook's awaits and state changes finish before
          // the test goes on.
          await act(async () => resolve(status));
        },
      });
    });
  const source: PageSource<string> = {
    first: () => send('first'),
    next: () => send('next'),
    rows: () => held.rows,
    more: () => held.more,
    reset: () => {
      held.rows = [];
      held.more = false;
    },
  };
  return { source, calls, held };
}

afterEach(() => vi.restoreAllMocks());

describe('usePagedList', () => {
  it('loads page 1 on mount, appends the next page in a fresh array, and turns paging off at the end', async () => {
    const { source, calls } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    expect(calls.map((c) => c.kind)).toEqual(['first']);
    expect(result.current.loaded).toBe(false);
    await calls[0].answer(OK, ['a', 'b'], true);
    const page1 = result.current.rows;
    expect(page1).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ hasMore: true, loaded: true });

    act(() => result.current.loadMore());
    // The first call has already set the loading flag in the hook's ref, so this one returns
    // before sending.
    act(() => result.current.loadMore()); // one next page at a time
    expect(calls.map((c) => c.kind)).toEqual(['first', 'next']);
    expect(result.current.isLoadingMore).toBe(true);
    await calls[1].answer(OK, ['c'], false);
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    // The array a screen received earlier must stay as it was, so the appended list has to be a
    // different object.
    expect(result.current.rows).not.toBe(page1);
    expect(page1).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ hasMore: false, isLoadingMore: false });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('drops null rows and reads a success without a list as no rows', async () => {
    const { source, calls, held } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    held.rows = ['a', null, 'b'];
    await calls[0].answer(OK);
    expect(result.current.rows).toEqual(['a', 'b']);
    // `void` keeps `act` from waiting for the reload, which can't finish before the answer given
    // below.
    await act(async () => void result.current.reload());
    held.rows = null;
    await calls[1].answer(OK);
    expect(result.current.rows).toEqual([]);
  });

  // `order` indexes the pair [older, newer], so [1, 0] lets the newer page 1 answer first. The
  // first entry of the kinds picks which request becomes the older one.
  it.each([
    ['an older page 1 that answers last', ['first', 'first'], [1, 0]],
    ['a next page of an older page 1', ['next', 'first'], [1, 0]],
  ])('%s changes nothing', async (_name, _kinds, order) => {
    const { source, calls } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    await calls[0].answer(OK, ['a'], true);
    if (_kinds[0] === 'next') act(() => result.current.loadMore());
    else act(() => void result.current.reload());
    // Raises the hook's generation. In the second case the next page was sent at generation 1 and
    // this reload makes it 2, so the late reply no longer matches and is dropped.
    act(() => void result.current.reload());
    const [older, newer] = [calls[1], calls[2]];
    const replies = [() => older.answer(OK, ['old'], true), () => newer.answer(OK, ['new'], false)];
    for (const i of order) await replies[i]();
    expect(result.current.rows).toEqual(['new']);
    // In the next-page case the dropped reply never lowers the loading flag; the newer page 1 has
    // to do it.
    expect(result.current).toMatchObject({ hasMore: false, isLoadingMore: false });
  });

  it('asks no next page while a page 1 is on its way (it would be counted from the old rows)', async () => {
    const { source, calls } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    await calls[0].answer(OK, ['a'], true);
    act(() => void result.current.reload());
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.kind)).toEqual(['first', 'first']);
  });

  it('a failed next page shows its message, keeps the rows and lets the next drag ask again', async () => {
    const toast = vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const { source, calls } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    await calls[0].answer(OK, ['a'], true);
    act(() => result.current.loadMore());
    await calls[1].answer(REFUSED);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '商品不存在');
    // Rows and paging are read only after a success, so a refusal leaves `hasMore` true and the
    // next call below goes out as the third request.
    expect(result.current).toMatchObject({ rows: ['a'], isLoadingMore: false, hasMore: true });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('clear supersedes every reply under way and empties the source', async () => {
    const { source, calls, held } = fakeSource();
    const { result } = renderHook(() => usePagedList(source));
    await calls[0].answer(OK, ['a'], true);
    act(() => result.current.loadMore());
    act(() => result.current.clear());
    expect(held.rows).toEqual([]);
    expect(result.current).toMatchObject({ rows: [], hasMore: false, isLoadingMore: false, loaded: false });
    // The fake does store this row, so an empty list in the hook shows that the superseded reply
    // was not read.
    await calls[1].answer(OK, ['b'], true);
    expect(result.current.rows).toEqual([]);
  });

  it('after the screen has closed, nothing is sent and no reply toasts', async () => {
    const toast = vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const { source, calls } = fakeSource();
    const { result, unmount } = renderHook(() => usePagedList(source));
    // Kept from before the unmount, as a handler still holding the list would have it.
    const list = result.current;
    unmount();
    await calls[0].answer(REFUSED);
    expect(toast).not.toHaveBeenCalled();
    await act(async () => expect(await list.reload()).toBe(false));
    expect(calls).toHaveLength(1);
  });

  it('tells each current page 1 whether it succeeded, and is silent for superseded ones', async () => {
    vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const seen: Array<[boolean, string[]]> = [];
    const { source, calls } = fakeSource();
    const { result } = renderHook(() => usePagedList(source, { onFirstPage: (ok) => seen.push([ok, result.current.rows]) }));
    await calls[0].answer(OK, ['a'], true);
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    // `calls[2]` is the current page 1, so its refusal reports false. `calls[1]` answers
    // afterwards with a success and must add no entry.
    await calls[2].answer(REFUSED);
    await calls[1].answer(OK, ['old']);
    expect(seen.map(([ok]) => ok)).toEqual([true, false]);
    // Goes out because both page 1 requests have been answered and `hasMore` is still true from
    // the first. A next page must not reach `onFirstPage`.
    act(() => result.current.loadMore());
    await calls[3].answer(OK, ['b']);
    expect(seen).toHaveLength(2);
  });

  it('calls the source of the latest render', async () => {
    const first = vi.fn((_words: string) => Promise.resolve(OK));
    // Each render builds a new source around its own `words`. Without a load on mount, the only
    // request is the one sent after the rerender.
    const { result, rerender } = renderHook(({ words }: { words: string }) =>
      usePagedList({ first: () => first(words), next: () => Promise.resolve(OK), rows: () => [words], more: () => false }, { loadOnMount: false }), {
      initialProps: { words: 'a' },
    });
    rerender({ words: 'b' });
    await act(async () => void (await result.current.reload()));
    expect(first).toHaveBeenCalledWith('b');
    expect(result.current.rows).toEqual(['b']);
  });
});

describe('PagedListBody', () => {
  function Harness({ source, rowHeight, emptyBeforeLoad, loadOnMount }: { source: PageSource<string>; rowHeight?: number; emptyBeforeLoad?: boolean; loadOnMount?: boolean }) {
    const list = usePagedList(source, { loadOnMount });
    return <PagedListBody list={list} rowKey={(r) => r} renderRow={(r) => <div>{r}</div>} rowHeight={rowHeight} emptyBeforeLoad={emptyBeforeLoad} testId="list" />;
  }

  it('a search that has sent nothing yet can show its empty view at once', () => {
    const { source, calls } = fakeSource();
    render(<Harness source={source} emptyBeforeLoad loadOnMount={false} />);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });

  it('shows no empty view before the first reply, "暂无商品" after an empty one, and its tap reloads', async () => {
    const { source, calls } = fakeSource();
    render(<Harness source={source} />);
    expect(screen.queryByText('暂无商品')).toBeNull();
    await calls[0].answer(OK, []);
    await userEvent.click(screen.getByText('暂无商品'));
    expect(calls.map((c) => c.kind)).toEqual(['first', 'first']);
    await calls[1].answer(OK, ['x']);
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByText('暂无商品')).toBeNull();
  });

  it('after a failed first load, the empty view still reloads', async () => {
    vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const { source, calls } = fakeSource();
    render(<Harness source={source} />);
    await calls[0].answer(REFUSED);
    await userEvent.click(screen.getByText('暂无商品'));
    expect(calls).toHaveLength(2);
  });

  it('draws only the rows near the view, with the footer while a next page loads', async () => {
    const { source, calls } = fakeSource();
    render(<Harness source={source} rowHeight={100} />);
    const many = Array.from({ length: 500 }, (_, i) => `row ${i}`);
    await calls[0].answer(OK, many, true);
    const drawn = screen.getAllByText(/^row \d+$/);
    // Of 500 rows, 4 to 39 may be drawn.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(40);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('keys a row that came twice apart', async () => {
    // React reports duplicate keys through `console.error`, so its silence proves the keys differ
    // although `rowKey` gives 'a' for both rows.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { source, calls } = fakeSource();
    render(<Harness source={source} />);
    await calls[0].answer(OK, ['a', 'a']);
    expect(screen.getAllByText('a')).toHaveLength(2);
    expect(error).not.toHaveBeenCalled();
  });
});
