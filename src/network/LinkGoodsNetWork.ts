// The goods linked to a goods: read them, and save the whole list at once.
import { LinkGoodsModel } from '../models/LinkGoodsModel';
import { linkedGoodsText, type LinkedGoodsEntry } from './jsonText';
import { LOADING, REQUESTING, replaceListIn, runOperation, token, type Id, type Status } from './operation';

export type { LinkedGoodsEntry } from './jsonText';

export class LinkGoodsNetWork {
  /** The linked-goods screen sets it to an empty list straight after making the object. */
  goodsList: LinkGoodsModel[] | null = null;

  /** Empties the old list object in place, then holds the new list. */
  getLinkGoodsList(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/linkgoods',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
      read: replaceListIn(this, 'goodsList', (r) => r.list(LinkGoodsModel.fromJson)),
    });
  }

  /**
   * Saves the linked goods, sent as `[{"goods_id": 12, "is_double": 0}, ...]`. The rows may be the
   * `LinkGoodsModel`s themselves; an id that is not a number is refused before anything is sent.
   */
  add(goods_id: Id, linked_goods: readonly LinkedGoodsEntry[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/linkgoods/add',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, linked_goods: linkedGoodsText(linked_goods) }),
    });
  }
}
