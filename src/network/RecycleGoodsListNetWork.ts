// The recycle bin, page by page with an optional search text, and restoring a goods from it.
import { PaginatedModel } from '../http/Pagination';
import { RecycleGoodsListModel } from '../models/GoodsListModel';
import { LOADING, tokenOperations, type Id } from './operation';
import { PagedOperations } from './pagedOperations';

const loading = tokenOperations(LOADING);

export class RecycleGoodsListNetWork {
  static readonly _pageCount = 10;

  goodsList: RecycleGoodsListModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();

  private readonly list = new PagedOperations(this, 'goodsList', {
    api: 'admin/goods/trash/list',
    pageSize: RecycleGoodsListNetWork._pageCount,
    keys: (keywords: string) => ({ keywords }),
    fromJson: RecycleGoodsListModel.fromJson,
  });

  /** Page 1; the old list object is left as it was (not emptied). */
  readonly getGoodsTrashList = this.list.first;

  /** The next page, appended. Shows no overlay, but its reply takes any overlay down. */
  readonly getGoodsTrashListMore = this.list.more;

  readonly getGoodsRestore = loading('admin/goods/restore', (id: Id) => ({ id }));
}
