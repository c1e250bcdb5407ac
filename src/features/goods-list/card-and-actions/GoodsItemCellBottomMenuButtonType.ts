// The buttons of a goods card's action bar and the set that each goods list shows.
import { nameSet, type NameOf } from '../../../base/nameSet';
import type { GoodsListType } from '../GoodsListType';

export const GoodsItemCellBottomMenuButtonType = nameSet('fastAdjustPrice', 'fastAdjustStock', 'editDetail', 'onSale', 'offSale', 'check', 'recycle', 'reduction', 'more');
export type GoodsItemCellBottomMenuButtonType = NameOf<typeof GoodsItemCellBottomMenuButtonType>;

const LABELS: Record<GoodsItemCellBottomMenuButtonType, string> = {
  fastAdjustPrice: '改价',
  fastAdjustStock: '改库存',
  editDetail: '编辑',
  onSale: '上架',
  offSale: '下架',
  check: '查看审核',
  // Moves the goods to the recycle bin; nothing is deleted.
  recycle: '删除',
  reduction: '还原',
  more: '更多',
};

export function buttonLabel(type: GoodsItemCellBottomMenuButtonType): string {
  return LABELS[type];
}

const B = GoodsItemCellBottomMenuButtonType;

const GROUPS: Record<GoodsListType, readonly GoodsItemCellBottomMenuButtonType[]> = {
  onSale: [B.fastAdjustPrice, B.editDetail, B.offSale, B.more],
  offSale: [B.onSale, B.editDetail, B.recycle],
  soldOut: [B.fastAdjustStock, B.editDetail, B.recycle],
  waitCheck: [B.editDetail, B.recycle],
  refused: [B.check, B.editDetail, B.recycle],
  recycle: [B.reduction],
};

/** The buttons of a list's cards, left to right; a new list on every call. */
export function bottomMenuButtonTypeGroup(listType: GoodsListType): GoodsItemCellBottomMenuButtonType[] {
  return [...GROUPS[listType]];
}
