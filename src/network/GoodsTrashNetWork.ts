// Moves a goods to the recycle bin.
import { REQUESTING, runOperation, token, type Id, type Status } from './operation';

export class GoodsTrashNetWork {
  setGoodsTrash(id: Id | null): Promise<Status> {
    return runOperation({
      api: 'admin/goods/trash',
      overlay: REQUESTING,
      body: () => ({ token: token(), id }),
    });
  }
}
