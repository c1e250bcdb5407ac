// The recycle bin, page by page with an optional search text, and restoring a goods from it.
import { PaginatedModel } from '../http/Pagination';
import { RecycleGoodsListModel } from '../models/GoodsListModel';
import { LOADING, runOperation, token, type Id, type Status } from './operation';
import { PagedOperations } from './pagedOperations';

export class RecycleGoodsListNetWork {
  static readonly _pageCount = 10;

  goodsList: RecycleGoodsListModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();

  private readonly list = new PagedOperations(this, 'goodsList', {
    api: 'admin/goods/trash/list',
    pageSize: RecycleGoodsListNetWork._pageCount,
    body: (pagination, keywords: string) => ({ pagination, token: token(), keywords }),
    fromJson: RecycleGoodsListModel.fromJson,
  });

  /** Page 1; the old list object is left as it was (not emptied). */
  getGoodsTrashList(keywords: string): Promise<Status> {
    return this.list.first(keywords);
  }

  /** The next page, appended. Shows no overlay, but its reply takes any overlay down. */
  getGoodsTrashListMore(keywords: string): Promise<Status> {
    return this.list.more(keywords);
  }

  getGoodsRestore(id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/goods/restore',
      overlay: LOADING,
      body: () => ({ token: token(), id }),
    });
  }
}
