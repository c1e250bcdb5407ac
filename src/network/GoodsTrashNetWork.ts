// Moves a goods to the recycle bin.
import { REQUESTING, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsTrashNetWork {
  readonly setGoodsTrash = requesting('admin/goods/trash', (id: Id | null) => ({ id }));
}
