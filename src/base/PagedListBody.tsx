// The scrolling body of every paged list: only the rows near the view are drawn (fixed or measured
// heights), a drag of more than 10 px past the end asks for the next page, "加载中..." stands below
// the rows while it loads, pull-to-refresh reloads, and an empty list shows its empty view, whose tap
// reloads too. Before the first reply has been read the body draws no rows and no empty view: it
// does not yet know that there is nothing to show.
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { measureElement as measureRowElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { classNames } from './classNames';
import { ListMoreView } from './ListMoreView';
import { NoDataView } from './NoDataView';
import { PullToRefresh } from './PullToRefresh';
import { useLoadMoreOnOverscroll } from './loadMore';
import type { PagedList } from './usePagedList';
import './pagedList.css';

/** Rows drawn beyond each edge of the visible part. */
export const LIST_OVERSCAN = 3;

export interface PagedListBodyProps<T> {
  list: PagedList<T>;
  /** A row's identity; a key that comes twice (pages that shifted between requests) is made unique. */
  rowKey(row: T, index: number): string | number;
  renderRow(row: T, index: number): ReactNode;
  /** Fixed height of every row in px; without it rows are measured. */
  rowHeight?: number;
  /** First guess of a measured row's height. */
  estimateRowHeight?: number;
  /** Text of the empty view (default "暂无商品"). */
  emptyText?: string;
  /**
   * The empty view stands also before a first reply has been read: for a search, whose list is
   * empty until words are submitted and again once they are cleared.
   */
  emptyBeforeLoad?: boolean;
  /** A view in place of the empty view; null for none. */
  empty?: ReactNode | null;
  /** Pull-to-refresh and the empty view's tap (default: page 1 again). */
  onRefresh?(): unknown;
  /** Whether the list can be pulled to refresh (default true). */
  refreshable?: boolean;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** Class of the scrolling element (it fills its parent by default). */
  className?: string;
  /** Class of the element that holds the rows (its height is all rows' height). */
  rowsClassName?: string;
  testId?: string;
}

/** Unique keys: a repeated key gets "#n" appended. */
export function uniqueKeys(keys: readonly (string | number)[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const text = String(key);
    const n = seen.get(text) ?? 0;
    seen.set(text, n + 1);
    return n === 0 ? text : `${text}#${n}`;
  });
}

/**
 * The size of the scrolling element. Where nothing is laid out (a hidden frame, a test DOM) the
 * window's height stands in, so that a first screenful of rows is drawn.
 */
function observeRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  const el = instance.scrollElement;
  if (!el) return;
  const report = () =>
    cb({ width: el.clientWidth || window.innerWidth, height: el.clientHeight || window.innerHeight || 800 });
  report();
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(report);
  observer.observe(el);
  return () => observer.disconnect();
}

export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { list, rowKey, renderRow, rowHeight, estimateRowHeight = 100, emptyText = '暂无商品', empty, header } = props;
  const { rows, hasMore, isLoadingMore, loaded } = list;
  const hasRows = rows.length > 0;
  const refresh = props.onRefresh ?? list.reload;
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const [rowsTop, setRowsTop] = useState(0);

  useLoadMoreOnOverscroll(scrollEl, { hasMore, isLoading: isLoadingMore, onLoadMore: list.loadMore, enabled: rows.length > 0 });

  // The rows start below the header: the virtualizer counts from there. Rows with nothing above
  // them start at the top, and reading that would cost the first rows a layout of their own.
  useLayoutEffect(() => {
    const el = rowsRef.current;
    if (!el) return;
    if (!el.previousElementSibling) {
      setRowsTop(0);
      return;
    }
    const measure = () => setRowsTop(el.offsetTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el.previousElementSibling);
    return () => observer.disconnect();
  }, [header, hasRows]);

  const keys = useMemo(() => uniqueKeys(rows.map((row, i) => rowKey(row, i))), [rows, rowKey]);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => rowHeight ?? estimateRowHeight,
    getItemKey: (index) => keys[index] ?? index,
    overscan: LIST_OVERSCAN,
    scrollMargin: rowsTop,
    observeElementRect: observeRect,
    // A row that measures nothing is not laid out (a hidden frame, a test DOM): it keeps its guess.
    measureElement: (element, entry, instance) => measureRowElement(element, entry, instance) || (rowHeight ?? estimateRowHeight),
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
  });

  const showEmpty = (loaded || props.emptyBeforeLoad === true) && rows.length === 0 && empty !== null;
  const items = virtualizer.getVirtualItems();

  return (
    <div
      className={`zanfo-list-scroll${props.className ? ` ${props.className}` : ''}`}
      ref={setScrollEl}
      data-testid={props.testId}
    >
      <PullToRefresh scrollEl={scrollEl} onRefresh={refresh} disabled={props.refreshable === false}>
        {header !== undefined ? <div className="zanfo-list-header">{header}</div> : null}
        {showEmpty ? (
          <div className="zanfo-list-empty" onClick={() => refresh()}>
            {empty ?? <NoDataView text={emptyText} />}
          </div>
        ) : null}
        <div
          ref={rowsRef}
          className={classNames('zanfo-list-rows', props.rowsClassName)}
          style={{ height: virtualizer.getTotalSize() }}
        >
          {items.map((item) => (
            <div
              key={item.key}
              className="zanfo-list-row"
              data-index={item.index}
              ref={rowHeight === undefined ? virtualizer.measureElement : undefined}
              style={{ transform: `translateY(${item.start - rowsTop}px)`, height: rowHeight }}
            >
              {renderRow(rows[item.index], item.index)}
            </div>
          ))}
        </div>
        {rows.length > 0 ? hasMore && isLoadingMore ? <ListMoreView /> : <div className="zanfo-list-end" /> : null}
      </PullToRefresh>
    </div>
  );
}
