// The goods list that a list view, a card and its action bar belong to. Members are compared by
// identity only: nothing numeric of them is stored, sent or shown.
import { nameSet, type NameOf } from '../../base/nameSet';

export const GoodsListType = nameSet('onSale', 'offSale', 'soldOut', 'waitCheck', 'refused', 'recycle');
export type GoodsListType = NameOf<typeof GoodsListType>;

/** The filter values that a goods list request carries for one list type. */
export interface GoodsListRequestValues {
  list_type: string;
  stock: string;
  check_status: string;
}

const REQUEST_VALUES: Record<GoodsListType, GoodsListRequestValues> = {
  onSale: { list_type: 'selling', stock: 'true', check_status: '' },
  offSale: { list_type: 'obtained', stock: 'true', check_status: '' },
  soldOut: { list_type: 'soldout', stock: 'false', check_status: '' },
  waitCheck: { list_type: 'check', stock: 'true', check_status: 'await_check' },
  refused: { list_type: 'check', stock: 'true', check_status: 'check_refused' },
  recycle: { list_type: '', stock: 'true', check_status: '' },
};

/** `list_type`, `stock` and `check_status` of a list type, derived before every request. */
export function listTypeStringWithGoodsListType(type: GoodsListType): GoodsListRequestValues {
  return { ...REQUEST_VALUES[type] };
}
