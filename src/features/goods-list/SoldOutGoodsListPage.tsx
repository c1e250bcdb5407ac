// Route "goods_sold_out": the sold-out goods.
import { GoodsListScreen } from './GoodsListScreen';
import { GoodsListType } from './GoodsListType';

export function SoldOutGoodsListPage() {
  return <GoodsListScreen title="售罄商品" goodsListType={GoodsListType.soldOut} />;
}
