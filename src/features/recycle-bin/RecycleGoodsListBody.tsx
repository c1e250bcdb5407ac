// The body of both recycle bin screens: "暂无商品" while there are no rows, else the rows under
// pull-to-refresh with the load-more trigger and the footer row. Pull-to-refresh works only while the
// rows are taller than the list: rows that fit on the screen cannot be pulled.
import { useEffect, useState } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { ListMoreView } from '../../base/ListMoreView';
import { NoDataView } from '../../base/NoDataView';
import { useLoadMoreOnOverscroll } from '../../base/loadMore';
import { RecycleGoodsItemView } from './RecycleGoodsItemView';
import type { RecycleGoodsListState } from './useRecycleGoodsList';

/** Whether the content of the scrolling element `el` is taller than the element itself. */
export function contentOverflows(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5;
}

/** Follows whether `el`'s content is taller than `el` (re-measured when either changes size). */
function useContentOverflows(el: HTMLElement | null, rows: number): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    if (!el) return;
    const measure = () => setOverflows(contentOverflows(el));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [el, rows]);
  return overflows;
}

export interface RecycleGoodsListBodyProps {
  state: RecycleGoodsListState;
  /** Pull-to-refresh and the reload after a restore; by default page 1 with the words last loaded. */
  onReload?: () => void;
}

export function RecycleGoodsListBody({ state, onReload }: RecycleGoodsListBodyProps) {
  const { list, hasMore, isLoading, reload, getMore } = state;
  const reloadPage1 = onReload ?? reload;
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  useLoadMoreOnOverscroll(scrollEl, { hasMore, isLoading, onLoadMore: getMore, enabled: list.length > 0 });
  const refreshable = useContentOverflows(list.length > 0 ? scrollEl : null, list.length);

  if (list.length === 0) return <NoDataView text="暂无商品" />;

  const keys = new Map<string, number>();
  const _renderRow = (index: number) => {
    if (index >= list.length) {
      return hasMore && isLoading ? <ListMoreView key="footer" /> : <div key="footer" style={{ height: 10 }} />;
    }
    const goods = list[index];
    const id = String(goods.goods_id);
    const n = keys.get(id) ?? 0;
    keys.set(id, n + 1);
    return <RecycleGoodsItemView key={n === 0 ? id : `${id}#${n}`} goodsModel={goods} onSucceed={() => reloadPage1()} />;
  };

  return (
    <div className="rb-scroll" ref={setScrollEl} data-testid="recycle-list" data-refreshable={String(refreshable)}>
      <PullToRefresh
        headHeight={40}
        completeDelay={0}
        disabled={!refreshable}
        onRefresh={async () => {
          // The indicator closes once the request is sent; the loading overlay covers the wait.
          reloadPage1();
        }}
        renderText={(status) => (status === 'complete' ? null : <SpinLoading style={{ '--size': '22px' }} color="primary" />)}
      >
        {Array.from({ length: list.length + 1 }, (_, i) => _renderRow(i))}
      </PullToRefresh>
    </div>
  );
}
