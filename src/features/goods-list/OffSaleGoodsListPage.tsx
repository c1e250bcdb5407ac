// Route "goods_off_sale": the goods taken off sale.
import { GoodsListScreen } from './GoodsListScreen';
import { GoodsListType } from './GoodsListType';

export function OffSaleGoodsListPage() {
  return <GoodsListScreen title="下架商品" goodsListType={GoodsListType.offSale} />;
}
