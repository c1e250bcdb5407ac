// Route "goods_list": the shop's goods on sale.
import { GoodsListScreen } from './GoodsListScreen';
import { GoodsListType } from './GoodsListType';

export function OnSaleGoodsListPage() {
  return <GoodsListScreen title="在售商品" goodsListType={GoodsListType.onSale} />;
}
