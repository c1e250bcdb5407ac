// The goods of a bulk or cash-desk tab or search, ten a page, each row with its actions; a row's
// successful action, a pull-to-refresh and a tap on the empty view load page 1 again. Until the
// first reply has been read it shows the empty view (under the loading overlay, while one shows).
import { NoDataView } from '../../base/NoDataView';
import { PagedListBody } from '../../base/PagedListBody';
import type { PagedList } from '../../base/usePagedList';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { BulkGoodsListCellView } from './BulkGoodsListCellView';

export interface BulkGoodsListBodyProps {
  list: PagedList<GoodsListModel>;
  /** The goods on sale (the rows offer "下架"), or off sale. */
  onSale: boolean;
  /** The row view: the bulk goods row, or the same row under its cash-desk name. */
  Row?: typeof BulkGoodsListCellView;
}

export function BulkGoodsListBody({ list, onSale, Row = BulkGoodsListCellView }: BulkGoodsListBodyProps) {
  if (!list.loaded) return <NoDataView text="暂无商品" />;
  return (
    <PagedListBody
      list={list}
      rowKey={(goods) => goods.goods_id ?? ''}
      estimateRowHeight={137}
      empty={<NoDataView text="暂无商品" />}
      testId="bulk-goods-list"
      renderRow={(goods) => <Row goodsListModel={goods} goodsListType={onSale ? 'on' : 'off'} onSucceed={() => void list.reload()} />}
    />
  );
}
