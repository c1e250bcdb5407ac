// The search of the bulk and cash-desk goods: goods of one kind and one sale state found by name.
// Nothing is searched until the keyboard's search key; page 1, next pages and the reload after a
// row's action all search the field's current text. "取消" empties a filled field and the list, and
// leaves the page when the field is already empty.
import { useState } from 'react';
import { SearchPageFrame, useSearchText } from '../../base/SearchPageFrame';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { PaginatedModel } from '../../http/Pagination';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import { BulkGoodsListBody } from './BulkGoodsListBody';
import { BULK, CASHIER, type BulkGoodsKind } from './bulkGoodsRules';
import './bulkGoods.css';

export interface BulkGoodsSearchPageProps {
  /** The list's tab when the search was opened: 0 on sale, anything else off sale. */
  goodsType: number;
}

function BulkAndCashGoodsSearch({ kind, goodsType }: BulkGoodsSearchPageProps & { kind: BulkGoodsKind }) {
  const [netWork] = useState(() => new GoodsListNetWork());
  const search = useSearchText();
  const onSale = goodsType === 0;
  const on_sale = onSale ? 'true' : 'false';

  const list = usePagedList<GoodsListModel>(
    {
      first: () => netWork.getGoodsList(on_sale, 'true', kind, '', search.current()),
      next: () => netWork.getGoodsListMore(on_sale, 'true', kind, '', search.current()),
      ...heldRows(netWork, 'goodsList'),
      reset: () => {
        netWork.goodsList = [];
        netWork.paginated = new PaginatedModel();
      },
    },
    { loadOnMount: false },
  );

  const _getData = () => void list.reload();

  return (
    <SearchPageFrame search={search} placeholder="搜索商品名称" onSubmit={_getData} onClear={list.clear}>
      <BulkGoodsListBody list={list} onSale={onSale} />
    </SearchPageFrame>
  );
}

export function BulkGoodsSearchPage({ goodsType }: BulkGoodsSearchPageProps) {
  return <BulkAndCashGoodsSearch kind={BULK} goodsType={goodsType} />;
}

export function CashDeskGoodsSearchPage({ goodsType }: BulkGoodsSearchPageProps) {
  return <BulkAndCashGoodsSearch kind={CASHIER} goodsType={goodsType} />;
}
