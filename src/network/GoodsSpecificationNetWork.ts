// Specification templates and their attributes, the template bound to a goods, and the creation
// of SKU products. Every operation shows "加载中" (the next-page reads show nothing); every reply
// takes the overlay down; results are written only on success. Paged, 20 per page.
import { PaginatedModel } from '../http/Pagination';
import { GoodsSpecificationListModel } from '../models/GoodsSpecificationListModel';
import { GoodsAttrProductListModel, GoodsAttrValuesModel } from '../models/ProductModels';
import { specificationGoodsAttrListText, type GoodsAttrEntry } from './jsonText';
import { readBoundTemplate } from './boundTemplate';
import { LOADING, flagText, memberModels, readDataObject, readInto, tokenOperations, yesFlag, type Id } from './operation';
import { PagedOperations } from './pagedOperations';

export type { GoodsAttrEntry } from './jsonText';

const loading = tokenOperations(LOADING);
const TEMPLATES = 'admin/merchant/goods/specification';
const ATTRIBUTES = 'admin/merchant/goods/specification/attribute';

/** A new attribute of a template, plain or colour: the same keys for both. */
const newAttributeKeys = (specification_id: Id, attr_name: string, attr_values: readonly string[]) => ({
  specification_id,
  attr_name,
  attr_values: [...attr_values],
});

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
  /**
   * Whether a template is bound to the goods, as the last bound-template reply with "data" said. It
   * says so only once the server did: a new object has read nothing, and is not bound (a screen
   * that took "bound" before its read would offer to clear a binding it knows nothing of).
   */
  isBindSpecification = false;
  hasSpecificationAttr: boolean | null = null;
  hasProducts: boolean | null = null;
  specificationTemplateInfo: GoodsSpecificationListModel | null = new GoodsSpecificationListModel();
  specificationAttributes: GoodsSpecificationListModel[] = [];
  productList: GoodsAttrProductListModel[] = [];

  private readonly templates = new PagedOperations(this, 'goodsSpecificationList', {
    api: TEMPLATES,
    pageSize: GoodsSpecificationNetWork._pageCount,
    keys: (type: string) => ({ type }),
    fromJson: GoodsSpecificationListModel.fromJson,
  });
  private readonly attributes = new PagedOperations(this, 'goodsSpecificationAttributeList', {
    api: ATTRIBUTES,
    pageSize: GoodsSpecificationNetWork._pageCount,
    keys: (specification_id: Id) => ({ specification_id }),
    fromJson: GoodsSpecificationListModel.fromJson,
  });

  // ---- templates ----

  /** `type`: "merchant" or "platform". */
  readonly getGoodsSpecsList = this.templates.first;
  readonly getGoodsSpecsListMore = this.templates.more;

  readonly getGoodsSpecsDetail = loading(`${TEMPLATES}/detail`, (specification_id: Id) => ({ specification_id }), {
    read: readInto(this, 'goodsSpecificationDetail', (r) => r.model(GoodsSpecificationListModel.fromJson)),
  });

  readonly getGoodsSpecsAdd = loading(`${TEMPLATES}/add`, (specification_name: string, enabled: boolean) => ({
    specification_name,
    enabled: flagText(enabled),
  }));

  readonly getGoodsSpecsUpdate = loading(
    `${TEMPLATES}/update`,
    (specification_id: Id, specification_name: string, enabled: boolean) => ({
      specification_id,
      specification_name,
      enabled: flagText(enabled),
    }),
  );

  readonly getGoodsSpecsDelete = loading(`${TEMPLATES}/delete`, (specification_id: Id) => ({ specification_id }));

  /** The templates offered for choosing. */
  readonly getGoodsSpecsTemplate = loading(`${TEMPLATES}/template`, () => ({}), {
    read: readInto(this, 'goodsSpecificationTemplate_list', (r) => r.list(GoodsSpecificationListModel.fromJson)),
  });

  // ---- attributes of a template ----

  readonly getGoodsSpecsAttributeList = this.attributes.first;
  readonly getGoodsSpecsAttributeListMore = this.attributes.more;

  readonly getGoodsAttributeDetail = loading(`${ATTRIBUTES}/detail`, (attr_id: Id) => ({ attr_id }), {
    read: readInto(this, 'goodsSpecificationAttributeDetail', (r) => r.model(GoodsSpecificationListModel.fromJson)),
  });

  /** A plain attribute; `attr_values` are the typed lines, sent as a list. */
  readonly getGoodsAttributeAdd = loading(`${ATTRIBUTES}/add`, newAttributeKeys);

  /** A colour attribute; the same keys as a plain one. */
  readonly getGoodsAttributeAddColor = loading(`${ATTRIBUTES}/add/color`, newAttributeKeys);

  readonly getGoodsAttributeUpdate = loading(
    `${ATTRIBUTES}/update`,
    (specification_id: Id, attr_id: Id, attr_name: string, attr_values: readonly string[]) => ({
      specification_id,
      attr_id,
      attr_name,
      attr_values: [...attr_values],
    }),
  );

  /** The colours of a colour attribute, one per value (an empty text for none). */
  readonly getGoodsAttributeCilorsetting = loading(
    `${ATTRIBUTES}/colorsetting`,
    (attr_id: Id, attr_values: ReadonlyArray<string | null>, color_values: ReadonlyArray<string | null>) => ({
      attr_id,
      attr_values: [...attr_values],
      color_values: [...color_values],
    }),
  );

  readonly getGoodsAttributeDelete = loading('admin/merchant/goods/attribute/delete', (attr_id: Id) => ({ attr_id }));

  // ---- one goods' specification template, values and products ----

  /** The attribute values bound to the goods. */
  readonly getGoodsAttrSpecsBinded = loading(
    'admin/merchant/goods/goodsattr/specification/binded',
    (goods_id: Id) => ({ goods_id }),
    { read: readInto(this, 'goodsAttrValuesList', (r) => r.list(GoodsAttrValuesModel.fromJson)) },
  );

  /** The template bound to the goods, its attributes and the goods' products. */
  readonly getGoodsSpecificationBindedTemplate = loading(`${TEMPLATES}/binded/template`, (goods_id: Id) => ({ goods_id }), {
    read: readDataObject((data) => {
      const { isBind, info, attributes } = readBoundTemplate(data, 'specification', GoodsSpecificationListModel.fromJson);
      const hasAttr = yesFlag(data, 'has_specification_attr');
      const hasProducts = yesFlag(data, 'has_products');
      const products = memberModels(data, 'product_list', GoodsAttrProductListModel.fromJson);
      return () => {
        this.isBindSpecification = isBind;
        this.hasSpecificationAttr = hasAttr;
        this.hasProducts = hasProducts;
        this.specificationTemplateInfo = info;
        this.specificationAttributes = attributes;
        this.productList = products;
      };
    }),
  });

  /**
   * Binds a template with the chosen values: one row per attribute of the bound template, each
   * with its chosen values as plain texts (they are quoted and escaped here). Sent as
   * `[{"attr_id": 12, "value_list": ["红色", "蓝色"]}, ...]`; an id that is not a number is refused
   * before anything is sent.
   */
  readonly getGoodsSpecificationBindedUpdate = loading(
    'admin/merchant/goods/goodsattr/specification/update',
    (goods_id: Id, specification_id: Id, goods_attr_list: readonly GoodsAttrEntry[]) => ({
      goods_id,
      specification_id,
      goods_attr_list: specificationGoodsAttrListText(goods_attr_list),
    }),
  );

  readonly getGoodsSpecificationBindedClear = loading(
    'admin/merchant/goods/goodsattr/specification/clear',
    (goods_id: Id) => ({ goods_id }),
  );

  /** Creates products from one chosen value per attribute (`goods_attr_id` texts), sent as a list. */
  readonly getMerchantGoodsProductAdd = loading(
    'admin/merchant/goods/product/add',
    (goods_id: Id, goods_attr_ids: readonly Id[]) => ({ goods_id, goods_attr_ids: [...goods_attr_ids] }),
  );
}
