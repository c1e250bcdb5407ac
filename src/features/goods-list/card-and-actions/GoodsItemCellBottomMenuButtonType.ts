// The buttons of a goods card's action bar and the set that each goods list shows.
import { GoodsListType } from '../GoodsListType';

export enum GoodsItemCellBottomMenuButtonType {
  fastAdjustPrice = 'fastAdjustPrice',
  fastAdjustStock = 'fastAdjustStock',
  editDetail = 'editDetail',
  onSale = 'onSale',
  offSale = 'offSale',
  check = 'check',
  recycle = 'recycle',
  reduction = 'reduction',
  more = 'more',
}

const LABELS: Record<GoodsItemCellBottomMenuButtonType, string> = {
  [GoodsItemCellBottomMenuButtonType.fastAdjustPrice]: '改价',
  [GoodsItemCellBottomMenuButtonType.fastAdjustStock]: '改库存',
  [GoodsItemCellBottomMenuButtonType.editDetail]: '编辑',
  [GoodsItemCellBottomMenuButtonType.onSale]: '上架',
  [GoodsItemCellBottomMenuButtonType.offSale]: '下架',
  [GoodsItemCellBottomMenuButtonType.check]: '查看审核',
  // Moves the goods to the recycle bin; nothing is deleted.
  [GoodsItemCellBottomMenuButtonType.recycle]: '删除',
  [GoodsItemCellBottomMenuButtonType.reduction]: '还原',
  [GoodsItemCellBottomMenuButtonType.more]: '更多',
};

export function buttonLabel(type: GoodsItemCellBottomMenuButtonType): string {
  return LABELS[type];
}

/** The buttons of a list's cards, left to right; a new list on every call. */
export function bottomMenuButtonTypeGroup(listType: GoodsListType): GoodsItemCellBottomMenuButtonType[] {
  const B = GoodsItemCellBottomMenuButtonType;
  switch (listType) {
    case GoodsListType.onSale:
      return [B.fastAdjustPrice, B.editDetail, B.offSale, B.more];
    case GoodsListType.offSale:
      return [B.onSale, B.editDetail, B.recycle];
    case GoodsListType.soldOut:
      return [B.fastAdjustStock, B.editDetail, B.recycle];
    case GoodsListType.waitCheck:
      return [B.editDetail, B.recycle];
    case GoodsListType.refused:
      return [B.check, B.editDetail, B.recycle];
    case GoodsListType.recycle:
      return [B.reduction];
  }
}
