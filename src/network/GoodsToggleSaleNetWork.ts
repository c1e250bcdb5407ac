// Puts a goods on sale ("online") or takes it off sale ("offline").
import { REQUESTING, runOperation, token, type Id, type Status } from './operation';

export class GoodsToggleSaleNetWork {
  setToggleSale(id: Id | null, type: string): Promise<Status> {
    return runOperation({
      api: 'admin/goods/toggle/sale',
      overlay: REQUESTING,
      body: () => ({ token: token(), type, id }),
    });
  }
}
