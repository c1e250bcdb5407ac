// Parameter templates (named groups of descriptive attributes) and their attributes. Every
// operation shows "加载中" (the next-page reads show nothing) and every reply takes the overlay
// down. Paged, 10 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsParametersListModel } from '../models/GoodsParametersListModel';
import { LOADING, flagText, readInto, runOperation, token, type FormValue, type Id, type Status } from './operation';
import { PagedOperations } from './pagedOperations';

/** A parameter template's add or update: "token", the template's own keys, the switch and the groups. */
function saveTemplate(
  api: string,
  keys: Record<string, FormValue>,
  enabled: boolean,
  parameter_group: readonly string[] | null | undefined,
): Promise<Status> {
  return runOperation({
    api,
    overlay: LOADING,
    body: () => ({ token: token(), ...keys, enabled: flagText(enabled), parameter_group: [...(parameter_group ?? [])] }),
  });
}

export class GoodsParametersNetWork {
  static readonly _pageCount = 10;

  goodsParametersList: GoodsParametersListModel[] = [];
  /** Shared by the template and the attribute lists: the last list reply wins. */
  paginated: PaginatedModel = new PaginatedModel();
  goodsParametersAttributeList: GoodsParametersListModel[] = [];
  goodsParametersTemplate_list: GoodsParametersListModel[] = [];
  goodsParametersDetail: GoodsParametersListModel = new GoodsParametersListModel();
  goodsParametersListModel: GoodsParametersListModel = new GoodsParametersListModel();

  private readonly templates = new PagedOperations(this, 'goodsParametersList', {
    api: 'admin/merchant/goods/parameter',
    pageSize: GoodsParametersNetWork._pageCount,
    body: (pagination, type: string) => ({ pagination, token: token(), type }),
    fromJson: GoodsParametersListModel.fromJson,
  });
  private readonly attributes = new PagedOperations(this, 'goodsParametersAttributeList', {
    api: 'admin/merchant/goods/parameter/attribute',
    pageSize: GoodsParametersNetWork._pageCount,
    body: (pagination, parameter_id: Id) => ({ pagination, token: token(), parameter_id }),
    fromJson: GoodsParametersListModel.fromJson,
    writes: 'always',
    emptiesOld: true,
  });

  // ---- templates ----

  /** `type`: "merchant" or "platform". */
  getGoodsParametersList(type: string): Promise<Status> {
    return this.templates.first(type);
  }

  getGoodsParametersListMore(type: string): Promise<Status> {
    return this.templates.more(type);
  }

  // ---- attributes of a template ----

  /**
   * Page 1, written whatever the reply's status: the held list object is emptied in place and
   * replaced by the reply's list (no "data": an empty list); "paginated" replaces the paging when
   * the reply has one.
   */
  getGoodsParametersAttributeList(parameter_id: Id): Promise<Status> {
    return this.attributes.first(parameter_id);
  }

  /** The next page, appended whatever the reply's status. */
  getGoodsParametersAttributeListMore(parameter_id: Id): Promise<Status> {
    return this.attributes.more(parameter_id);
  }

  getGoodsParameterDetail(parameter_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/parameter/detail',
      overlay: LOADING,
      body: () => ({ token: token(), parameter_id }),
      read: readInto(this, 'goodsParametersDetail', (r) => r.model(GoodsParametersListModel.fromJson)),
    });
  }

  /** `parameter_group`: the group names, sent as a list (none: no field). */
  getGoodsParametersAdd(
    parameter_name: string,
    enabled: boolean,
    parameter_group?: readonly string[] | null,
  ): Promise<Status> {
    return saveTemplate('admin/merchant/goods/parameter/add', { parameter_name }, enabled, parameter_group);
  }

  /** The name goes under the wire key "paramter_name". */
  getGoodsParamterUpdate(
    parameter_id: Id,
    name: string,
    enabled: boolean,
    parameter_group?: readonly string[] | null,
  ): Promise<Status> {
    const keys = { parameter_id, paramter_name: name };
    return saveTemplate('admin/merchant/goods/parameter/update', keys, enabled, parameter_group);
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
      read: readInto(this, 'goodsParametersTemplate_list', (r) => r.list(GoodsParametersListModel.fromJson)),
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
