// The body of both recycle bin screens: "暂无商品" while there are no rows, else the rows under
// pull-to-refresh with the load-more trigger and the footer row.
import { useState } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { ListMoreView } from '../../base/ListMoreView';
import { NoDataView } from '../../base/NoDataView';
import { useLoadMoreOnOverscroll } from '../goods-list/loadMore';
import { RecycleGoodsItemView } from './RecycleGoodsItemView';
import type { RecycleGoodsListState } from './useRecycleGoodsList';

export function RecycleGoodsListBody({ state }: { state: RecycleGoodsListState }) {
  const { list, hasMore, isLoading, reload, getMore } = state;
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  useLoadMoreOnOverscroll(scrollEl, { hasMore, isLoading, onLoadMore: getMore, enabled: list.length > 0 });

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
    return <RecycleGoodsItemView key={n === 0 ? id : `${id}#${n}`} goodsModel={goods} onSucceed={() => reload()} />;
  };

  return (
    <div className="rb-scroll" ref={setScrollEl} data-testid="recycle-list">
      <PullToRefresh
        headHeight={40}
        completeDelay={0}
        onRefresh={async () => {
          // The indicator closes once the request is sent; the loading overlay covers the wait.
          reload();
        }}
        renderText={(status) => (status === 'complete' ? null : <SpinLoading style={{ '--size': '22px' }} color="primary" />)}
      >
        {Array.from({ length: list.length + 1 }, (_, i) => _renderRow(i))}
      </PullToRefresh>
    </div>
  );
}
