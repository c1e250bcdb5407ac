// The recycle bin, page by page with an optional search text, and restoring a goods from it.
import { PaginatedModel } from '../http/Pagination';
import { RecycleGoodsListModel } from '../models/GoodsListModel';
import { LOADING, ListGeneration, nextPage, pagination, runOperation, token, type Id, type Status } from './operation';

export class RecycleGoodsListNetWork {
  static readonly _pageCount = 10;

  goodsList: RecycleGoodsListModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();

  private readonly list = new ListGeneration();

  /** Page 1; the old list object is left as it was (not emptied). */
  getGoodsTrashList(keywords: string): Promise<Status> {
    const current = this.list.fresh();
    return runOperation({
      api: 'admin/goods/trash/list',
      overlay: LOADING,
      current,
      body: () => ({ pagination: pagination(RecycleGoodsListNetWork._pageCount, 1), token: token(), keywords }),
      read: (r) => {
        const paginated = r.paginated();
        const goodsList = r.list(RecycleGoodsListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsList = goodsList;
        };
      },
    });
  }

  /** The next page, appended. Shows no overlay, but its reply takes any overlay down. */
  getGoodsTrashListMore(keywords: string): Promise<Status> {
    const current = this.list.follow();
    const page = nextPage(this.goodsList.length, RecycleGoodsListNetWork._pageCount);
    return runOperation({
      api: 'admin/goods/trash/list',
      overlay: null,
      current,
      body: () => ({ pagination: pagination(RecycleGoodsListNetWork._pageCount, page), token: token(), keywords }),
      read: (r) => {
        const paginated = r.paginated();
        const more = r.list(RecycleGoodsListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsList.push(...more);
        };
      },
    });
  }

  getGoodsRestore(id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/goods/restore',
      overlay: LOADING,
      body: () => ({ token: token(), id }),
    });
  }
}
