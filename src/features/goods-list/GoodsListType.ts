// The goods list that a list view, a card and its action bar belong to. Members are compared by
// identity only: nothing numeric of them is stored, sent or shown.
export enum GoodsListType {
  onSale = 'onSale',
  offSale = 'offSale',
  soldOut = 'soldOut',
  waitCheck = 'waitCheck',
  refused = 'refused',
  recycle = 'recycle',
}

/** The filter values that a goods list request carries for one list type. */
export interface GoodsListRequestValues {
  list_type: string;
  stock: string;
  check_status: string;
}

/** `list_type`, `stock` and `check_status` of a list type, derived before every request. */
export function listTypeStringWithGoodsListType(type: GoodsListType): GoodsListRequestValues {
  switch (type) {
    case GoodsListType.onSale:
      return { list_type: 'selling', stock: 'true', check_status: '' };
    case GoodsListType.offSale:
      return { list_type: 'obtained', stock: 'true', check_status: '' };
    case GoodsListType.soldOut:
      return { list_type: 'soldout', stock: 'false', check_status: '' };
    case GoodsListType.waitCheck:
      return { list_type: 'check', stock: 'true', check_status: 'await_check' };
    case GoodsListType.refused:
      return { list_type: 'check', stock: 'true', check_status: 'check_refused' };
    case GoodsListType.recycle:
      return { list_type: '', stock: 'true', check_status: '' };
  }
}
