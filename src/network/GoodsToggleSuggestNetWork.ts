// Sets (1) or clears (0) a recommendation mark of a goods: "hot", "new" or "best".
import { REQUESTING, tokenOperations, type Id } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsToggleSuggestNetWork {
  readonly setToggle = requesting('admin/merchant/goods/toggle/suggest', (id: Id | null, type: string, is_suggest: number) => ({
    type,
    id,
    is_suggest: String(is_suggest),
  }));
}
