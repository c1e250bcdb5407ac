// The screens that the goods card's action bar opens, wired in this one place. An opener whose
// screen is not part of the module yet does nothing and resolves with no result.
import type { GoodsListModel } from '../../models/GoodsListModel';
import { presentText } from '../../models/jsonRules';

/** "分享": the share sheet of the goods. */
export async function openGoodsShare(goods: GoodsListModel): Promise<void> {
  const { showGoodsShareSheet } = await import('./share/GoodsItemCellBottomShareMenuView');
  showGoodsShareSheet(goods);
}

/** "查看审核": the review log of the goods; its result is not used. */
export async function openGoodsReviewLog(goods: GoodsListModel): Promise<unknown> {
  const [{ createElement }, { Navigator }, { GoodsReviewLogPage }] = await Promise.all([
    import('react'),
    import('../../navigation/Navigator'),
    import('./review-log/GoodsReviewLogPage'),
  ]);
  // A row without an id (the text "null") opens a log that loads nothing.
  return Navigator.push(createElement(GoodsReviewLogPage, { goodsId: presentText(goods.goods_id) }));
}

/**
 * "编辑": the goods edit hub; resolves once it has closed. `onResult` gets what it closed with (true
 * when anything was changed), also a change whose reply came after the hub was left.
 */
export async function openEditGoods(goods: GoodsListModel, onResult: (result: boolean) => void): Promise<void> {
  const [{ createElement }, { Navigator }, { EditGoodsPage }] = await Promise.all([
    import('react'),
    import('../../navigation/Navigator'),
    import('../goods-editor/EditGoodsPage'),
  ]);
  await Navigator.push<boolean>(createElement(EditGoodsPage, { goodsId: goods.goods_id }), onResult);
}

/**
 * "高级改价": the advanced price page; resolves once it has closed. `onResult` gets what it closed
 * with ("succeed" after a save), also a save whose reply came after the page was left.
 */
export async function openGoodsPriceEdit(goods: GoodsListModel, onResult: (result: unknown) => void): Promise<void> {
  const [{ createElement }, { Navigator }, { GoodsPriceEditPage }] = await Promise.all([
    import('react'),
    import('../../navigation/Navigator'),
    import('../goods-editor/GoodsPriceEditPage'),
  ]);
  await Navigator.push(createElement(GoodsPriceEditPage, { goodsListModel: goods }), onResult);
}
