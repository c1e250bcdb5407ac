// The scrolling body of every paged list: only the rows near the view are drawn (fixed or measured
// heights), a drag of more than 10 px past the end asks for the next page, "加载中..." stands below
// the rows while it loads, pull-to-refresh reloads, and an empty list shows its empty view, whose tap
// reloads too. Before the first reply has been read the body draws no rows and no empty view: it
// does not yet know that there is nothing to show.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ListMoreView } from './ListMoreView';
import { NoDataView } from './NoDataView';
import { PullToRefresh } from './PullToRefresh';
import { useLoadMoreOnOverscroll } from './loadMore';
import type { PagedList } from './usePagedList';
import { useRowWindow } from './rowWindow';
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

export function PagedListBody<T>(props: PagedListBodyProps<T>) {
  const { list, rowKey, renderRow, rowHeight, estimateRowHeight = 100, emptyText = '暂无商品', empty, header } = props;
  const { rows, hasMore, isLoadingMore, loaded } = list;
  const hasRows = rows.length > 0;
  const refresh = props.onRefresh ?? list.reload;
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const [rowsTop, setRowsTop] = useState(0);

  useLoadMoreOnOverscroll(scrollEl, { hasMore, isLoading: isLoadingMore, onLoadMore: list.loadMore, enabled: rows.length > 0 });

  // The rows start below the header: the window counts from there. Rows with nothing above them
  // start at the top; otherwise the offset is read when the observer reports the part above them,
  // after a layout, so that drawing costs no layout of its own.
  useEffect(() => {
    const el = rowsRef.current;
    const above = el?.previousElementSibling;
    if (!el || !above) {
      setRowsTop(0);
      return;
    }
    if (typeof ResizeObserver === 'undefined') {
      setRowsTop(el.offsetTop);
      return;
    }
    const observer = new ResizeObserver(() => setRowsTop(el.offsetTop));
    observer.observe(above);
    return () => observer.disconnect();
  }, [header, hasRows]);

  const keys = useMemo(() => uniqueKeys(rows.map((row, i) => rowKey(row, i))), [rows, rowKey]);
  const view = useRowWindow({ keys, rowHeight, estimateRowHeight, overscan: LIST_OVERSCAN, scrollEl, rowsTop });

  const showEmpty = (loaded || props.emptyBeforeLoad === true) && rows.length === 0 && empty !== null;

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
          className={`zanfo-list-rows${props.rowsClassName ? ` ${props.rowsClassName}` : ''}`}
          style={{ height: view.totalHeight }}
        >
          {view.rows.map((item) => (
            <div
              key={item.key}
              className="zanfo-list-row"
              data-index={item.index}
              data-row-key={item.key}
              ref={rowHeight === undefined ? view.measureRef : undefined}
              style={{ transform: `translateY(${item.start}px)`, height: rowHeight }}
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
