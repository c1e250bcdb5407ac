// The editors that the goods edit hubs' rows open, wired in this one place. Each opener resolves
// once its editor has closed (the hub opens one at a time); `onResult` gets the editor's result,
// also when it comes after the editor was left (its write succeeded late), so the hub reloads on it.
import { createElement } from 'react';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator } from '../../navigation/Navigator';

/** What an editor closed with, given in time or late. */
export type OnResult = (result: unknown) => void;

/** "商品价格": the advanced price page; "succeed" after a save. */
export async function openGoodsPriceEdit(goodsListModel: GoodsListModel, onResult?: OnResult): Promise<unknown> {
  const { GoodsPriceEditPage } = await import('./GoodsPriceEditPage');
  return Navigator.push(createElement(GoodsPriceEditPage, { goodsListModel }), onResult);
}

/** "商品相册": the goods album; true when a picture was added, deleted or reordered. */
export async function openGoodsAlbum(detailModel: GoodsDetailModel, onResult?: OnResult): Promise<unknown> {
  const { EditGoodsPicturePage } = await import('./EditGoodsPicturePage');
  return Navigator.push(createElement(EditGoodsPicturePage, { detailModel }), onResult);
}

/** "商品参数": the goods' parameter values; "ok" after a save. */
export async function openGoodsParameters(goodsDetailModel: GoodsDetailModel, onResult?: OnResult): Promise<unknown> {
  const { GoodsOnSaleParametersTemplatePage } = await import('../parameters/GoodsOnSaleParametersTemplatePage');
  return Navigator.push(createElement(GoodsOnSaleParametersTemplatePage, { goodsDetailModel }), onResult);
}

/** "商品规格": the goods' specification screen; true after its product list reloaded. */
export async function openGoodsSpecs(merchantCategoryId: string | null, goodsId: string, onResult?: OnResult): Promise<unknown> {
  const { BindGoodsSpecsCellPage } = await import('../products/BindGoodsSpecsCellPage');
  return Navigator.push(createElement(BindGoodsSpecsCellPage, { merchantCategoryId, goodsId }), onResult);
}

/** "货品列表": the goods' products; true once a load found the list empty. */
export async function openGoodsProducts(goodsId: string | null, onResult?: OnResult): Promise<unknown> {
  const { ProductsListPage } = await import('../products/ProductsListPage');
  return Navigator.push(createElement(ProductsListPage, { goodsId }), onResult);
}

/**
 * "关联商品": the list of the goods' linked goods when it has some, else the category chooser for
 * picking goods to link; true after the links were saved.
 */
export async function openLinkedGoods(goodsId: string, hasLinkedGoods: boolean, onResult?: OnResult): Promise<unknown> {
  if (hasLinkedGoods) {
    const { MerchantLinkGoodsOperatePage } = await import('./MerchantLinkGoodsOperatePage');
    return Navigator.push(createElement(MerchantLinkGoodsOperatePage, { goodsId, showAddGoods: true, selectedGoods: null }), onResult);
  }
  const { MerchantLinkgoodsPage } = await import('./MerchantLinkgoodsPage');
  return Navigator.push(createElement(MerchantLinkgoodsPage, { goodsId }), onResult);
}
