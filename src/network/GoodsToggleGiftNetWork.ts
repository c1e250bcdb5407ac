// Sets or clears the gift flag of a goods.
import { REQUESTING, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsToggleGiftNetWork {
  readonly setToggleGift = requesting('admin/goods/toggle/gifts', (id: Id, is_gift: boolean) => ({ is_gift: is_gift ? 1 : 0, id }));
}
