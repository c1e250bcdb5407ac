// The editors that the goods edit hub's rows open, wired in this one place. An opener whose screen
// is not part of the module yet opens nothing and resolves with no result.
import { createElement } from 'react';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator } from '../../navigation/Navigator';

/** "商品价格": the advanced price page; "succeed" after a save. */
export async function openGoodsPriceEdit(goodsListModel: GoodsListModel): Promise<unknown> {
  const { GoodsPriceEditPage } = await import('./GoodsPriceEditPage');
  return Navigator.push(createElement(GoodsPriceEditPage, { goodsListModel }));
}

/** "商品相册": the goods album; true when a picture was added, deleted or reordered. */
export async function openGoodsAlbum(detailModel: GoodsDetailModel): Promise<unknown> {
  const { EditGoodsPicturePage } = await import('./EditGoodsPicturePage');
  return Navigator.push(createElement(EditGoodsPicturePage, { detailModel }));
}

/** "商品参数": the goods' parameter values; "ok" after a save. */
export async function openGoodsParameters(goodsDetailModel: GoodsDetailModel): Promise<unknown> {
  const { GoodsOnSaleParametersTemplatePage } = await import('../parameters/GoodsOnSaleParametersTemplatePage');
  return Navigator.push(createElement(GoodsOnSaleParametersTemplatePage, { goodsDetailModel }));
}

/** "商品规格": the goods' specification screen; true after its product list reloaded. */
export async function openGoodsSpecs(merchantCategoryId: string | null, goodsId: string): Promise<unknown> {
  const { BindGoodsSpecsCellPage } = await import('../products/BindGoodsSpecsCellPage');
  return Navigator.push(createElement(BindGoodsSpecsCellPage, { merchantCategoryId, goodsId }));
}

/** "货品列表": the goods' products; true once a load found the list empty. */
export async function openGoodsProducts(goodsId: string | null): Promise<unknown> {
  const { ProductsListPage } = await import('../products/ProductsListPage');
  return Navigator.push(createElement(ProductsListPage, { goodsId }));
}

/**
 * "关联商品": the list of the goods' linked goods when it has some, else the category chooser for
 * picking goods to link; true after the links were saved.
 */
export async function openLinkedGoods(goodsId: string, hasLinkedGoods: boolean): Promise<unknown> {
  if (hasLinkedGoods) {
    const { MerchantLinkGoodsOperatePage } = await import('./MerchantLinkGoodsOperatePage');
    return Navigator.push(createElement(MerchantLinkGoodsOperatePage, { goodsId, showAddGoods: true, selectedGoods: null }));
  }
  const { MerchantLinkgoodsPage } = await import('./MerchantLinkgoodsPage');
  return Navigator.push(createElement(MerchantLinkgoodsPage, { goodsId }));
}
