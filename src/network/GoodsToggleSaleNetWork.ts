// Puts a goods on sale ("online") or takes it off sale ("offline").
import { REQUESTING, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsToggleSaleNetWork {
  readonly setToggleSale = requesting('admin/goods/toggle/sale', (id: Id | null, type: string) => ({ type, id }));
}
