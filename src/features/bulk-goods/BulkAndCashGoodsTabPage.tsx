// One tab of the bulk and cash-desk lists: the goods of one kind on sale or off sale, ten a page.
// The tab loads page 1 when it comes into view, on pull-to-refresh and after a row's action
// succeeded, and the next page when the list is dragged past its end. Until the first reply the tab
// shows the empty view under the loading overlay.
import { useState } from 'react';
import { heldRows, usePagedList } from '../../base/usePagedList';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import { BulkGoodsListBody } from './BulkGoodsListBody';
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
  return <BulkGoodsListBody list={list} onSale={onSale} Row={kind === CASHIER ? CashDeskGoodsListCellView : BulkGoodsListCellView} />;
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
