/**
 * SKU products and the attributes bound to a goods.
 *
 * Exports: `ProductDetailModel` (made empty, `product_gallery` is empty), `ProductListModel`,
 * `GoodsAttrValuesModel` (client-only `selected`; made empty, `attr_values` is empty),
 * `GoodsAttrProductListModel` (client-only `selected`), each with `…FromJson` / `…ToJson` and `…Init`;
 * `GoodsAttrListModel` (a row of the binding request, written only: `toJson`, `GoodsAttrListModelToJson`).
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject, type JsonValue } from '../http/json';
import { emptyListAtFirst, int, model, modelList, real, text, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, selectable, type InitOf } from './keyTable';
import { PhotoModelFromJson, PictureModelFromJson } from './PictureModels';

/** The keys a product has in the list and in its detail, in their order. */
const productKeys = {
  product_id: textForm,
  product_name: textForm,
  goods_id: textForm,
  product_sn: textForm,
  product_number: int,
  product_shop_price: real,
  formatted_product_shop_price: text,
  is_promote: int,
  promote_price: real,
  formatted_promote_price: text,
  product_attr: text,
  label_product_attr: text,
} as const;

/** One SKU product with its gallery. */
export class ProductDetailModel extends keyTable({
  ...productKeys,
  product_bar_code: text,
  img: model(PhotoModelFromJson),
  product_gallery: emptyListAtFirst(modelList(PictureModelFromJson)),
}).modelBase<ProductDetailModel>('ProductDetailModel') {}

export type ProductDetailModelInit = InitOf<typeof ProductDetailModel>;

/** One product row of a goods. */
export class ProductListModel extends keyTable({
  ...productKeys,
  img: model(PhotoModelFromJson),
}).modelBase<ProductListModel>('ProductListModel') {}

export type ProductListModelInit = InitOf<typeof ProductListModel>;

/** One attribute value bound to a goods, with its product (`selected`: a chosen value). */
export class GoodsAttrProductListModel extends keyTable({
  product_id: textForm,
  goods_attr: text,
  goods_id: textForm,
  product_sn: text,
  product_number: int,
  product_attr_value: text,
  product_bar_code: text,
  product_shop_price: text,
  formatted_product_shop_price: text,
  goods_attr_id: textForm,
  goods_attr_value: text,
}).clientOnly(selectable).modelBase<GoodsAttrProductListModel>('GoodsAttrProductListModel') {}

export type GoodsAttrProductListModelInit = InitOf<typeof GoodsAttrProductListModel>;

/**
 * A specification attribute bound to a goods, with its values; also a value chip (`selected`: a
 * chosen chip).
 */
export class GoodsAttrValuesModel extends keyTable({
  attr_name: text,
  attr_id: textForm,
  attr_values: emptyListAtFirst(modelList(GoodsAttrProductListModel.fromJson)),
}).clientOnly(selectable).modelBase<GoodsAttrValuesModel>('GoodsAttrValuesModel') {}

export type GoodsAttrValuesModelInit = InitOf<typeof GoodsAttrValuesModel>;

export const {
  ProductDetailModelFromJson,
  ProductDetailModelToJson,
  ProductListModelFromJson,
  ProductListModelToJson,
  GoodsAttrProductListModelFromJson,
  GoodsAttrProductListModelToJson,
  GoodsAttrValuesModelFromJson,
  GoodsAttrValuesModelToJson,
} = jsonFunctionsOf({ ProductDetailModel, ProductListModel, GoodsAttrProductListModel, GoodsAttrValuesModel });

export interface GoodsAttrListModelInit {
  attr_id?: JsonValue | null;
  value_list?: string[];
}

/**
 * One row of the request that binds attribute values to a goods; never read from JSON. Rows (or
 * their `toJson` objects) go to `GoodsSpecificationNetWork.getGoodsSpecificationBindedUpdate`,
 * which writes the request text itself: `value_list` holds the values as plain texts, without
 * quotes of their own.
 */
export class GoodsAttrListModel {
  /** The attribute's id, as GoodsSpecificationListModel holds it. */
  attr_id: JsonValue | null;
  /** The chosen values in chip order, as plain texts. */
  value_list: string[];

  constructor(init: GoodsAttrListModelInit = {}) {
    this.attr_id = init.attr_id ?? null;
    this.value_list = init.value_list ?? [];
  }

  toJson(): JsonObject {
    return GoodsAttrListModelToJson(this);
  }
}

export function GoodsAttrListModelToJson(m: GoodsAttrListModel): JsonObject {
  return {
    attr_id: m.attr_id,
    value_list: m.value_list,
  };
}
