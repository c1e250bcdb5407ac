// One tab of the bulk and cash-desk lists: the goods of one kind on sale or off sale, ten a page.
// The tab loads page 1 when it comes into view, on pull-to-refresh and after a row's action
// succeeded, and the next page when the list is dragged past its end.
import { useState } from 'react';
import { NoDataView } from '../../base/NoDataView';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList } from '../../base/usePagedList';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import { BulkGoodsListCellView, CashDeskGoodsListCellView } from './BulkGoodsListCellView';
import { BULK, CASHIER, type BulkGoodsKind } from './bulkGoodsRules';

export interface BulkAndCashGoodsTabPageProps {
  kind: BulkGoodsKind;
  onSale: boolean;
}

export function BulkAndCashGoodsTabPage({ kind, onSale }: BulkAndCashGoodsTabPageProps) {
  const [netWork] = useState(() => new GoodsListNetWork());
  const on_sale = onSale ? 'true' : 'false';
  const list = usePagedList<GoodsListModel>({
    first: () => netWork.getGoodsList(on_sale, 'true', kind, '', ''),
    next: () => netWork.getGoodsListMore(on_sale, 'true', kind, '', ''),
    ...heldRows(netWork, 'goodsList'),
  });
  const Row = kind === CASHIER ? CashDeskGoodsListCellView : BulkGoodsListCellView;

  // Until the first reply the tab shows the empty view under the loading overlay.
  if (!list.loaded) return <NoDataView text="暂无商品" />;
  return (
    <PagedListBody
      list={list}
      rowKey={(goods) => goods.goods_id ?? ''}
      estimateRowHeight={137}
      empty={<NoDataView text="暂无商品" />}
      testId="bulk-goods-list"
      renderRow={(goods) => (
        <Row goodsListModel={goods} goodsListType={onSale ? 'on' : 'off'} onSucceed={() => void list.reload()} />
      )}
    />
  );
}

export function OnBulkGoodsListPage() {
  return <BulkAndCashGoodsTabPage kind={BULK} onSale />;
}

export function OffBulkGoodsListPage() {
  return <BulkAndCashGoodsTabPage kind={BULK} onSale={false} />;
}

export function OnCashDeskGoodsListPage() {
  return <BulkAndCashGoodsTabPage kind={CASHIER} onSale />;
}

export function OffCashDeskGoodsListPage() {
  return <BulkAndCashGoodsTabPage kind={CASHIER} onSale={false} />;
}
