// Parameter templates (named groups of descriptive attributes) and their attributes. Every
// operation shows "加载中" (the next-page reads show nothing) and every reply takes the overlay
// down. Paged, 10 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsParametersListModel } from '../models/GoodsParametersListModel';
import {
  LOADING,
  ListGeneration,
  emptyInPlace,
  flagText,
  nextPage,
  pagination,
  runOperation,
  token,
  type Id,
  type Status,
} from './operation';

export class GoodsParametersNetWork {
  static readonly _pageCount = 10;

  goodsParametersList: GoodsParametersListModel[] = [];
  /** Shared by the template and the attribute lists: the last list reply wins. */
  paginated: PaginatedModel = new PaginatedModel();
  goodsParametersAttributeList: GoodsParametersListModel[] = [];
  goodsParametersTemplate_list: GoodsParametersListModel[] = [];
  goodsParametersDetail: GoodsParametersListModel = new GoodsParametersListModel();
  goodsParametersListModel: GoodsParametersListModel = new GoodsParametersListModel();

  private readonly templates = new ListGeneration();
  private readonly attributes = new ListGeneration();

  // ---- templates ----

  /** `type`: "merchant" or "platform". */
  getGoodsParametersList(type: string): Promise<Status> {
    const current = this.templates.fresh();
    return runOperation({
      api: 'admin/merchant/goods/parameter',
      overlay: LOADING,
      current,
      body: () => ({ pagination: pagination(GoodsParametersNetWork._pageCount, 1), token: token(), type }),
      read: (r) => {
        const paginated = r.paginated();
        const list = r.list(GoodsParametersListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsParametersList = list;
        };
      },
    });
  }

  getGoodsParametersListMore(type: string): Promise<Status> {
    const current = this.templates.follow();
    const page = nextPage(this.goodsParametersList.length, GoodsParametersNetWork._pageCount);
    return runOperation({
      api: 'admin/merchant/goods/parameter',
      overlay: null,
      current,
      body: () => ({ pagination: pagination(GoodsParametersNetWork._pageCount, page), token: token(), type }),
      read: (r) => {
        const paginated = r.paginated();
        const more = r.list(GoodsParametersListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsParametersList.push(...more);
        };
      },
    });
  }

  // ---- attributes of a template ----

  /**
   * Page 1, written whatever the reply's status: the held list object is emptied in place and
   * replaced by the reply's list (no "data": an empty list); "paginated" replaces the paging when
   * the reply has one.
   */
  getGoodsParametersAttributeList(parameter_id: Id): Promise<Status> {
    const current = this.attributes.fresh();
    return runOperation({
      api: 'admin/merchant/goods/parameter/attribute',
      overlay: LOADING,
      writes: 'always',
      current,
      body: () => ({ pagination: pagination(GoodsParametersNetWork._pageCount, 1), token: token(), parameter_id }),
      read: (r) => {
        const paginated = r.paginated();
        const list = r.list(GoodsParametersListModel.fromJson);
        return () => {
          emptyInPlace(this.goodsParametersAttributeList);
          if (paginated) this.paginated = paginated;
          this.goodsParametersAttributeList = list;
        };
      },
    });
  }

  /** The next page, appended whatever the reply's status. */
  getGoodsParametersAttributeListMore(parameter_id: Id): Promise<Status> {
    const current = this.attributes.follow();
    const page = nextPage(this.goodsParametersAttributeList.length, GoodsParametersNetWork._pageCount);
    return runOperation({
      api: 'admin/merchant/goods/parameter/attribute',
      overlay: null,
      writes: 'always',
      current,
      body: () => ({ pagination: pagination(GoodsParametersNetWork._pageCount, page), token: token(), parameter_id }),
      read: (r) => {
        const paginated = r.paginated();
        const more = r.list(GoodsParametersListModel.fromJson);
        return () => {
          if (paginated) this.paginated = paginated;
          this.goodsParametersAttributeList.push(...more);
        };
      },
    });
  }

  getGoodsParameterDetail(parameter_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/detail',
      overlay: LOADING,
      body: () => ({ token: token(), parameter_id }),
      read: (r) => {
        const detail = r.model(GoodsParametersListModel.fromJson);
        return () => {
          this.goodsParametersDetail = detail;
        };
      },
    });
  }

  /** `parameter_group`: the group names, sent as a list (none: no field). */
  getGoodsParametersAdd(
    parameter_name: string,
    enabled: boolean,
    parameter_group?: readonly string[] | null,
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/add',
      overlay: LOADING,
      body: () => ({
        token: token(),
        parameter_name,
        enabled: flagText(enabled),
        parameter_group: [...(parameter_group ?? [])],
      }),
    });
  }

  /** The name goes under the wire key "paramter_name". */
  getGoodsParamterUpdate(
    parameter_id: Id,
    name: string,
    enabled: boolean,
    parameter_group?: readonly string[] | null,
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/update',
      overlay: LOADING,
      body: () => ({
        token: token(),
        parameter_id,
        paramter_name: name,
        enabled: flagText(enabled),
        parameter_group: [...(parameter_group ?? [])],
      }),
    });
  }

  getGoodsParamtersDelete(parameter_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/delete',
      overlay: LOADING,
      body: () => ({ token: token(), parameter_id }),
    });
  }

  /** The templates offered by the picker; written whatever the reply's status. */
  getGoodsParametersTemplate(): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/template',
      overlay: LOADING,
      writes: 'always',
      body: () => ({ token: token() }),
      read: (r) => {
        const list = r.list(GoodsParametersListModel.fromJson);
        return () => {
          this.goodsParametersTemplate_list = list;
        };
      },
    });
  }

  /** Written whatever the reply's status; a reply without "data" leaves the model as it was. */
  getGoodsAttributeDetail(attr_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/attribute/detail',
      overlay: LOADING,
      writes: 'always',
      body: () => ({ token: token(), attr_id }),
      read: (r) => {
        const model = r.modelIfPresent(GoodsParametersListModel.fromJson);
        return () => {
          if (model) this.goodsParametersListModel = model;
        };
      },
    });
  }

  /**
   * `attr_type` 0 unique, 2 multiple choice; `attr_input_type` 0 typed, 1 from a list, 2 multi-line.
   * A multiple-choice parameter always goes with the input type 1.
   */
  getGoodsAttributeAdd(
    parameter_id: Id,
    attr_name: string,
    group_name: string,
    attr_type: number,
    attr_input_type: number,
    attr_values: readonly string[],
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/attribute/add',
      overlay: LOADING,
      body: () => ({
        token: token(),
        parameter_id,
        attr_name,
        group_name,
        attr_type,
        attr_input_type: attr_type === 2 ? 1 : attr_input_type,
        attr_values: [...attr_values],
      }),
    });
  }

  getGoodsAttributeUpdate(
    attr_id: Id,
    parameter_id: Id,
    attr_name: string,
    group_name: string,
    attr_values: readonly string[],
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/attribute/update',
      overlay: LOADING,
      body: () => ({ token: token(), attr_id, parameter_id, attr_name, group_name, attr_values: [...attr_values] }),
    });
  }

  getGoodsAttributeDelete(attr_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/attribute/delete',
      overlay: LOADING,
      body: () => ({ token: token(), attr_id }),
    });
  }
}
