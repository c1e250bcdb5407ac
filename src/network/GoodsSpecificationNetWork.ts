// Specification templates and their attributes, the template bound to a goods, and the creation
// of SKU products. Every operation shows "加载中" (the next-page reads show nothing); every reply
// takes the overlay down; results are written only on success. Paged, 20 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsSpecificationListModel } from '../models/GoodsSpecificationListModel';
import { GoodsAttrProductListModel, GoodsAttrValuesModel } from '../models/ProductModels';
import { specificationGoodsAttrListText, type GoodsAttrEntry } from './jsonText';
import {
  LOADING,
  flagText,
  memberModel,
  memberModels,
  readInto,
  runOperation,
  token,
  yesFlag,
  type Id,
  type Status,
} from './operation';
import { PagedOperations } from './pagedOperations';

export type { GoodsAttrEntry } from './jsonText';

/** A new attribute of a template: the template, its name and the typed values. */
type NewAttribute = [specification_id: Id, attr_name: string, attr_values: readonly string[]];

/** Adds a plain or a colour attribute: the same keys for both. */
function addAttribute(api: string, [specification_id, attr_name, attr_values]: NewAttribute): Promise<Status> {
  return runOperation({
    api,
    overlay: LOADING,
    body: () => ({ token: token(), specification_id, attr_name, attr_values: [...attr_values] }),
  });
}

export class GoodsSpecificationNetWork {
  static readonly _pageCount = 20;

  goodsSpecificationList: GoodsSpecificationListModel[] = [];
  goodsSpecificationAttributeList: GoodsSpecificationListModel[] = [];
  goodsSpecificationTemplate_list: GoodsSpecificationListModel[] = [];
  goodsAttrValuesList: GoodsAttrValuesModel[] = [];
  /** Shared by the template and the attribute lists: the last list reply wins. */
  paginated: PaginatedModel = new PaginatedModel();
  goodsSpecificationDetail: GoodsSpecificationListModel = new GoodsSpecificationListModel();
  goodsSpecificationAttributeDetail: GoodsSpecificationListModel = new GoodsSpecificationListModel();
  isBindSpecification = true;
  hasSpecificationAttr: boolean | null = null;
  hasProducts: boolean | null = null;
  specificationTemplateInfo: GoodsSpecificationListModel | null = new GoodsSpecificationListModel();
  specificationAttributes: GoodsSpecificationListModel[] = [];
  productList: GoodsAttrProductListModel[] = [];

  private readonly templates = new PagedOperations(this, 'goodsSpecificationList', {
    api: 'admin/merchant/goods/specification',
    pageSize: GoodsSpecificationNetWork._pageCount,
    body: (pagination, type: string) => ({ pagination, token: token(), type }),
    fromJson: GoodsSpecificationListModel.fromJson,
  });
  private readonly attributes = new PagedOperations(this, 'goodsSpecificationAttributeList', {
    api: 'admin/merchant/goods/specification/attribute',
    pageSize: GoodsSpecificationNetWork._pageCount,
    body: (pagination, specification_id: Id) => ({ pagination, token: token(), specification_id }),
    fromJson: GoodsSpecificationListModel.fromJson,
  });

  // ---- templates ----

  /** `type`: "merchant" or "platform". */
  getGoodsSpecsList(type: string): Promise<Status> {
    return this.templates.first(type);
  }

  getGoodsSpecsListMore(type: string): Promise<Status> {
    return this.templates.more(type);
  }

  getGoodsSpecsDetail(specification_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/detail',
      overlay: LOADING,
      body: () => ({ token: token(), specification_id }),
      read: readInto(this, 'goodsSpecificationDetail', (r) => r.model(GoodsSpecificationListModel.fromJson)),
    });
  }

  getGoodsSpecsAdd(specification_name: string, enabled: boolean): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/add',
      overlay: LOADING,
      body: () => ({ token: token(), specification_name, enabled: flagText(enabled) }),
    });
  }

  getGoodsSpecsUpdate(specification_id: Id, specification_name: string, enabled: boolean): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/update',
      overlay: LOADING,
      body: () => ({ token: token(), specification_id, specification_name, enabled: flagText(enabled) }),
    });
  }

  getGoodsSpecsDelete(specification_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/delete',
      overlay: LOADING,
      body: () => ({ token: token(), specification_id }),
    });
  }

  /** The templates offered for choosing. */
  getGoodsSpecsTemplate(): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/template',
      overlay: LOADING,
      body: () => ({ token: token() }),
      read: readInto(this, 'goodsSpecificationTemplate_list', (r) => r.list(GoodsSpecificationListModel.fromJson)),
    });
  }

  // ---- attributes of a template ----

  getGoodsSpecsAttributeList(specification_id: Id): Promise<Status> {
    return this.attributes.first(specification_id);
  }

  getGoodsSpecsAttributeListMore(specification_id: Id): Promise<Status> {
    return this.attributes.more(specification_id);
  }

  getGoodsAttributeDetail(attr_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/attribute/detail',
      overlay: LOADING,
      body: () => ({ token: token(), attr_id }),
      read: readInto(this, 'goodsSpecificationAttributeDetail', (r) => r.model(GoodsSpecificationListModel.fromJson)),
    });
  }

  /** A plain attribute; `attr_values` are the typed lines, sent as a list. */
  getGoodsAttributeAdd(...attribute: NewAttribute): Promise<Status> {
    return addAttribute('admin/merchant/goods/specification/attribute/add', attribute);
  }

  /** A colour attribute; the same keys as a plain one. */
  getGoodsAttributeAddColor(...attribute: NewAttribute): Promise<Status> {
    return addAttribute('admin/merchant/goods/specification/attribute/add/color', attribute);
  }

  getGoodsAttributeUpdate(
    specification_id: Id,
    attr_id: Id,
    attr_name: string,
    attr_values: readonly string[],
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/attribute/update',
      overlay: LOADING,
      body: () => ({ token: token(), specification_id, attr_id, attr_name, attr_values: [...attr_values] }),
    });
  }

  /** The colours of a colour attribute, one per value (an empty text for none). */
  getGoodsAttributeCilorsetting(
    attr_id: Id,
    attr_values: ReadonlyArray<string | null>,
    color_values: ReadonlyArray<string | null>,
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/attribute/colorsetting',
      overlay: LOADING,
      body: () => ({ token: token(), attr_id, attr_values: [...attr_values], color_values: [...color_values] }),
    });
  }

  getGoodsAttributeDelete(attr_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/attribute/delete',
      overlay: LOADING,
      body: () => ({ token: token(), attr_id }),
    });
  }

  // ---- one goods' specification template, values and products ----

  /** The attribute values bound to the goods. */
  getGoodsAttrSpecsBinded(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/goodsattr/specification/binded',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
      read: readInto(this, 'goodsAttrValuesList', (r) => r.list(GoodsAttrValuesModel.fromJson)),
    });
  }

  /** The template bound to the goods, its attributes and the goods' products. */
  getGoodsSpecificationBindedTemplate(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/specification/binded/template',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
      read: (r) => {
        const data = r.dataObject();
        if (data === null) return () => {};
        const isBind = yesFlag(data, 'goods_isbind_specification');
        const hasAttr = yesFlag(data, 'has_specification_attr');
        const hasProducts = yesFlag(data, 'has_products');
        const info = memberModel(data, 'specification_template_info', GoodsSpecificationListModel.fromJson);
        const attributes = memberModels(data, 'specification_attributes', GoodsSpecificationListModel.fromJson);
        const products = memberModels(data, 'product_list', GoodsAttrProductListModel.fromJson);
        return () => {
          this.isBindSpecification = isBind;
          this.hasSpecificationAttr = hasAttr;
          this.hasProducts = hasProducts;
          this.specificationTemplateInfo = info;
          this.specificationAttributes = attributes;
          this.productList = products;
        };
      },
    });
  }

  /**
   * Binds a template with the chosen values: one row per attribute of the bound template, each
   * with its chosen values as plain texts (they are quoted and escaped here). Sent as
   * `[{"attr_id": 12, "value_list": ["红色", "蓝色"]}, ...]`; an id that is not a number is refused
   * before anything is sent.
   */
  getGoodsSpecificationBindedUpdate(
    goods_id: Id,
    specification_id: Id,
    goods_attr_list: readonly GoodsAttrEntry[],
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/goodsattr/specification/update',
      overlay: LOADING,
      body: () => ({
        token: token(),
        goods_id,
        specification_id,
        goods_attr_list: specificationGoodsAttrListText(goods_attr_list),
      }),
    });
  }

  getGoodsSpecificationBindedClear(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/goodsattr/specification/clear',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
    });
  }

  /** Creates products from one chosen value per attribute (`goods_attr_id` texts), sent as a list. */
  getMerchantGoodsProductAdd(goods_id: Id, goods_attr_ids: readonly Id[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/add',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id, goods_attr_ids: [...goods_attr_ids] }),
    });
  }
}
