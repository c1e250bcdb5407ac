// Sets (1) or clears (0) a recommendation mark of a goods: "hot", "new" or "best".
import { REQUESTING, runOperation, token, type Id, type Status } from './operation';

export class GoodsToggleSuggestNetWork {
  setToggle(id: Id | null, type: string, is_suggest: number): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/toggle/suggest',
      overlay: REQUESTING,
      body: () => ({ token: token(), type, id, is_suggest: String(is_suggest) }),
    });
  }
}
