// Goods lists and searches: the goods lists by state, the linked-goods search and the bulk and
// cash-desk lists. Paged, 10 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsListModel } from '../models/GoodsListModel';
import { LOADING, ListGeneration, emptyInPlace, nextPage, pagination, runOperation, token, type FormValue, type Status } from './operation';

export interface GoodsListFilter {
  /** A category id, any value; sent as a bare key when not given. */
  category_id?: FormValue;
}

export class GoodsListNetWork {
  static readonly _pageCount = 10;

  goodsList: GoodsListModel[] = [];
  paginated: PaginatedModel = new PaginatedModel();

  private readonly list = new ListGeneration();

  /** Page 1: empties the old list object in place and holds the new one. */
  getGoodsList(
    on_sale: string,
    stock: string,
    list_type: string,
    check_status: string,
    keywords: string,
    { category_id }: GoodsListFilter = {},
  ): Promise<Status> {
    const current = this.list.fresh();
    return runOperation({
      api: 'admin/merchant/goods/list',
      overlay: LOADING,
      current,
      body: () => ({
        pagination: pagination(GoodsListNetWork._pageCount, 1),
        token: token(),
        on_sale,
        stock,
        list_type,
        check_status,
        keywords,
        category_id: category_id ?? null,
      }),
      read: (r) => {
        const paginated = r.paginated();
        const goodsList = r.list(GoodsListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          emptyInPlace(this.goodsList);
          this.goodsList = goodsList;
        };
      },
    });
  }

  /** The next page, appended. Shows no overlay and leaves any overlay up. */
  getGoodsListMore(
    on_sale: string,
    stock: string,
    list_type: string,
    check_status: string,
    keywords: string,
    { category_id }: GoodsListFilter = {},
  ): Promise<Status> {
    const current = this.list.follow();
    const page = nextPage(this.goodsList.length, GoodsListNetWork._pageCount);
    return runOperation({
      api: 'admin/merchant/goods/list',
      overlay: null,
      dismiss: false,
      current,
      body: () => ({
        pagination: pagination(GoodsListNetWork._pageCount, page),
        token: token(),
        on_sale,
        stock,
        list_type,
        check_status,
        keywords,
        category_id: category_id ?? null,
      }),
      read: (r) => {
        const paginated = r.paginated();
        const more = r.list(GoodsListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsList.push(...more);
        };
      },
    });
  }
}
