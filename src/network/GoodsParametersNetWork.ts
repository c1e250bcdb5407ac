// Parameter templates (named groups of descriptive attributes) and their attributes. Every
// operation shows "加载中" (the next-page reads show nothing) and every reply takes the overlay
// down. Paged, 10 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsParametersListModel } from '../models/GoodsParametersListModel';
import { LOADING, flagText, readInto, tokenOperations, type Id } from './operation';
import { PagedOperations } from './pagedOperations';

const loading = tokenOperations(LOADING);
const TEMPLATES = 'admin/merchant/goods/parameter';
const ATTRIBUTES = 'admin/merchant/goods/parameter/attribute';

/** What a parameter template's add and update send after their own keys: the switch and the groups. */
const templateKeys = (enabled: boolean, parameter_group: readonly string[] | null | undefined) => ({
  enabled: flagText(enabled),
  parameter_group: [...(parameter_group ?? [])],
});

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
    api: TEMPLATES,
    pageSize: GoodsParametersNetWork._pageCount,
    keys: (type: string) => ({ type }),
    fromJson: GoodsParametersListModel.fromJson,
  });
  private readonly attributes = new PagedOperations(this, 'goodsParametersAttributeList', {
    api: ATTRIBUTES,
    pageSize: GoodsParametersNetWork._pageCount,
    keys: (parameter_id: Id) => ({ parameter_id }),
    fromJson: GoodsParametersListModel.fromJson,
    writes: 'always',
    emptiesOld: true,
  });

  // ---- templates ----

  /** `type`: "merchant" or "platform". */
  readonly getGoodsParametersList = this.templates.first;
  readonly getGoodsParametersListMore = this.templates.more;

  // ---- attributes of a template ----

  /**
   * Page 1, written whatever the reply's status: the held list object is emptied in place and
   * replaced by the reply's list (no "data": an empty list); "paginated" replaces the paging when
   * the reply has one.
   */
  readonly getGoodsParametersAttributeList = this.attributes.first;

  /** The next page, appended whatever the reply's status. */
  readonly getGoodsParametersAttributeListMore = this.attributes.more;

  readonly getGoodsParameterDetail = loading(`${TEMPLATES}/detail`, (parameter_id: Id) => ({ parameter_id }), {
    read: readInto(this, 'goodsParametersDetail', (r) => r.model(GoodsParametersListModel.fromJson)),
  });

  /** `parameter_group`: the group names, sent as a list (none: no field). */
  readonly getGoodsParametersAdd = loading(
    `${TEMPLATES}/add`,
    (parameter_name: string, enabled: boolean, parameter_group?: readonly string[] | null) => ({
      parameter_name,
      ...templateKeys(enabled, parameter_group),
    }),
  );

  /** The name goes under the wire key "paramter_name". */
  readonly getGoodsParamterUpdate = loading(
    `${TEMPLATES}/update`,
    (parameter_id: Id, name: string, enabled: boolean, parameter_group?: readonly string[] | null) => ({
      parameter_id,
      paramter_name: name,
      ...templateKeys(enabled, parameter_group),
    }),
  );

  readonly getGoodsParamtersDelete = loading(`${TEMPLATES}/delete`, (parameter_id: Id) => ({ parameter_id }));

  /** The templates offered by the picker; written whatever the reply's status. */
  readonly getGoodsParametersTemplate = loading(`${TEMPLATES}/template`, () => ({}), {
    writes: 'always',
    read: readInto(this, 'goodsParametersTemplate_list', (r) => r.list(GoodsParametersListModel.fromJson)),
  });

  /** Written whatever the reply's status; a reply without "data" leaves the model as it was. */
  readonly getGoodsAttributeDetail = loading(`${ATTRIBUTES}/detail`, (attr_id: Id) => ({ attr_id }), {
    writes: 'always',
    read: (r) => {
      const model = r.modelIfPresent(GoodsParametersListModel.fromJson);
      return () => {
        if (model) this.goodsParametersListModel = model;
      };
    },
  });

  /**
   * `attr_type` 0 unique, 2 multiple choice; `attr_input_type` 0 typed, 1 from a list, 2 multi-line.
   * A multiple-choice parameter always goes with the input type 1.
   */
  readonly getGoodsAttributeAdd = loading(
    `${ATTRIBUTES}/add`,
    (
      parameter_id: Id,
      attr_name: string,
      group_name: string,
      attr_type: number,
      attr_input_type: number,
      attr_values: readonly string[],
    ) => ({
      parameter_id,
      attr_name,
      group_name,
      attr_type,
      attr_input_type: attr_type === 2 ? 1 : attr_input_type,
      attr_values: [...attr_values],
    }),
  );

  readonly getGoodsAttributeUpdate = loading(
    `${ATTRIBUTES}/update`,
    (attr_id: Id, parameter_id: Id, attr_name: string, group_name: string, attr_values: readonly string[]) => ({
      attr_id,
      parameter_id,
      attr_name,
      group_name,
      attr_values: [...attr_values],
    }),
  );

  readonly getGoodsAttributeDelete = loading('admin/merchant/goods/attribute/delete', (attr_id: Id) => ({ attr_id }));
}
