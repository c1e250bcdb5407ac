// Sets or clears the gift flag of a goods.
import { REQUESTING, runOperation, token, type Id, type Status } from './operation';

export class GoodsToggleGiftNetWork {
  setToggleGift(id: Id, is_gift: boolean): Promise<Status> {
    return runOperation({
      api: 'admin/goods/toggle/gifts',
      overlay: REQUESTING,
      body: () => ({ token: token(), is_gift: is_gift ? 1 : 0, id }),
    });
  }
}
