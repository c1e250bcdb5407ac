// Goods lists and searches: the goods lists by state, the linked-goods search and the bulk and
// cash-desk lists. Paged, 10 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsListModel } from '../models/GoodsListModel';
import type { FormValue } from './operation';
import { PagedOperations } from './pagedOperations';

export interface GoodsListFilter {
  /** A category id, any value; sent as a bare key when not given. */
  category_id?: FormValue;
}

/** What both calls of a list take: the goods' state values, the search text and the filter. */
export type GoodsListQuery = [
  on_sale: string,
  stock: string,
  list_type: string,
  check_status: string,
  keywords: string,
  filter?: GoodsListFilter,
];

export class GoodsListNetWork {
  static readonly _pageCount = 10;

  goodsList: GoodsListModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();

  private readonly list = new PagedOperations(this, 'goodsList', {
    api: 'admin/merchant/goods/list',
    pageSize: GoodsListNetWork._pageCount,
    keys: (...[on_sale, stock, list_type, check_status, keywords, { category_id } = {}]: GoodsListQuery) => ({
      on_sale,
      stock,
      list_type,
      check_status,
      keywords,
      category_id: category_id ?? null,
    }),
    fromJson: GoodsListModel.fromJson,
    emptiesOld: true,
    more: { overlay: null, dismiss: false },
  });

  /** Page 1: empties the old list object in place and holds the new one. */
  readonly getGoodsList = this.list.first;

  /** The next page, appended. Shows no overlay and leaves any overlay up. */
  readonly getGoodsListMore = this.list.more;
}
