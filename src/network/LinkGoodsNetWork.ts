// The goods linked to a goods: read them, and save the whole list at once.
import { LinkGoodsModel } from '../models/LinkGoodsModel';
import { linkedGoodsText, type LinkedGoodsEntry } from './jsonText';
import { LOADING, REQUESTING, replaceListIn, tokenOperations, type Id } from './operation';

export type { LinkedGoodsEntry } from './jsonText';

const loading = tokenOperations(LOADING);
const requesting = tokenOperations(REQUESTING);

export class LinkGoodsNetWork {
  /** The linked-goods screen sets it to an empty list straight after making the object. */
  goodsList: LinkGoodsModel[] | null = null;

  /** Empties the old list object in place, then holds the new list. */
  readonly getLinkGoodsList = loading('admin/merchant/goods/linkgoods', (goods_id: Id) => ({ goods_id }), {
    read: replaceListIn(this, 'goodsList', (r) => r.list(LinkGoodsModel.fromJson)),
  });

  /**
   * Saves the linked goods, sent as `[{"goods_id": 12, "is_double": 0}, ...]`. The rows may be the
   * `LinkGoodsModel`s themselves; an id that is not a number is refused before anything is sent.
   */
  readonly add = requesting('admin/merchant/goods/linkgoods/add', (goods_id: Id, linked_goods: readonly LinkedGoodsEntry[]) => ({
    goods_id,
    linked_goods: linkedGoodsText(linked_goods),
  }));
}
