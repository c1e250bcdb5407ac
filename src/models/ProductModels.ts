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
import {
  asJsonObject,
  readInt,
  readModel,
  readModelList,
  readReal,
  readText,
  readTextForm,
  writeInt,
  writeModel,
  writeModelList,
  writeReal,
} from './jsonRules';
import { PhotoModel, PhotoModelFromJson, PictureModel, PictureModelFromJson } from './PictureModels';

export interface ProductDetailModelInit {
  product_id?: string | null;
  product_name?: string | null;
  goods_id?: string | null;
  product_sn?: string | null;
  product_number?: number | null;
  product_shop_price?: number | null;
  formatted_product_shop_price?: string | null;
  is_promote?: number | null;
  promote_price?: number | null;
  formatted_promote_price?: string | null;
  product_attr?: string | null;
  label_product_attr?: string | null;
  product_bar_code?: string | null;
  img?: PhotoModel | null;
  product_gallery?: Array<PictureModel | null> | null;
}

/** One SKU product with its gallery. */
export class ProductDetailModel {
  product_id: string | null;
  product_name: string | null;
  goods_id: string | null;
  product_sn: string | null;
  product_number: number | null;
  product_shop_price: number | null;
  formatted_product_shop_price: string | null;
  is_promote: number | null;
  promote_price: number | null;
  formatted_promote_price: string | null;
  product_attr: string | null;
  label_product_attr: string | null;
  product_bar_code: string | null;
  img: PhotoModel | null;
  product_gallery: Array<PictureModel | null> | null;

  constructor(init: ProductDetailModelInit = {}) {
    this.product_id = init.product_id ?? null;
    this.product_name = init.product_name ?? null;
    this.goods_id = init.goods_id ?? null;
    this.product_sn = init.product_sn ?? null;
    this.product_number = init.product_number ?? null;
    this.product_shop_price = init.product_shop_price ?? null;
    this.formatted_product_shop_price = init.formatted_product_shop_price ?? null;
    this.is_promote = init.is_promote ?? null;
    this.promote_price = init.promote_price ?? null;
    this.formatted_promote_price = init.formatted_promote_price ?? null;
    this.product_attr = init.product_attr ?? null;
    this.label_product_attr = init.label_product_attr ?? null;
    this.product_bar_code = init.product_bar_code ?? null;
    this.img = init.img ?? null;
    this.product_gallery = init.product_gallery === undefined ? [] : init.product_gallery;
  }

  static fromJson(json: unknown): ProductDetailModel {
    return ProductDetailModelFromJson(json);
  }

  toJson(): JsonObject {
    return ProductDetailModelToJson(this);
  }
}

export function ProductDetailModelFromJson(json: unknown): ProductDetailModel {
  const j = asJsonObject(json, 'ProductDetailModel');
  return new ProductDetailModel({
    product_id: readTextForm(j, 'product_id'),
    product_name: readTextForm(j, 'product_name'),
    goods_id: readTextForm(j, 'goods_id'),
    product_sn: readTextForm(j, 'product_sn'),
    product_number: readInt(j, 'product_number'),
    product_shop_price: readReal(j, 'product_shop_price'),
    formatted_product_shop_price: readText(j, 'formatted_product_shop_price'),
    is_promote: readInt(j, 'is_promote'),
    promote_price: readReal(j, 'promote_price'),
    formatted_promote_price: readText(j, 'formatted_promote_price'),
    product_attr: readText(j, 'product_attr'),
    label_product_attr: readText(j, 'label_product_attr'),
    product_bar_code: readText(j, 'product_bar_code'),
    img: readModel(j, 'img', PhotoModelFromJson),
    product_gallery: readModelList(j, 'product_gallery', PictureModelFromJson),
  });
}

export function ProductDetailModelToJson(m: ProductDetailModel): JsonObject {
  return {
    product_id: m.product_id,
    product_name: m.product_name,
    goods_id: m.goods_id,
    product_sn: m.product_sn,
    product_number: writeInt(m.product_number),
    product_shop_price: writeReal(m.product_shop_price),
    formatted_product_shop_price: m.formatted_product_shop_price,
    is_promote: writeInt(m.is_promote),
    promote_price: writeReal(m.promote_price),
    formatted_promote_price: m.formatted_promote_price,
    product_attr: m.product_attr,
    label_product_attr: m.label_product_attr,
    product_bar_code: m.product_bar_code,
    img: writeModel(m.img),
    product_gallery: writeModelList(m.product_gallery),
  };
}

export interface ProductListModelInit {
  product_id?: string | null;
  product_name?: string | null;
  goods_id?: string | null;
  product_sn?: string | null;
  product_number?: number | null;
  product_shop_price?: number | null;
  formatted_product_shop_price?: string | null;
  is_promote?: number | null;
  promote_price?: number | null;
  formatted_promote_price?: string | null;
  product_attr?: string | null;
  label_product_attr?: string | null;
  img?: PhotoModel | null;
}

/** One product row of a goods. */
export class ProductListModel {
  product_id: string | null;
  product_name: string | null;
  goods_id: string | null;
  product_sn: string | null;
  product_number: number | null;
  product_shop_price: number | null;
  formatted_product_shop_price: string | null;
  is_promote: number | null;
  promote_price: number | null;
  formatted_promote_price: string | null;
  product_attr: string | null;
  label_product_attr: string | null;
  img: PhotoModel | null;

  constructor(init: ProductListModelInit = {}) {
    this.product_id = init.product_id ?? null;
    this.product_name = init.product_name ?? null;
    this.goods_id = init.goods_id ?? null;
    this.product_sn = init.product_sn ?? null;
    this.product_number = init.product_number ?? null;
    this.product_shop_price = init.product_shop_price ?? null;
    this.formatted_product_shop_price = init.formatted_product_shop_price ?? null;
    this.is_promote = init.is_promote ?? null;
    this.promote_price = init.promote_price ?? null;
    this.formatted_promote_price = init.formatted_promote_price ?? null;
    this.product_attr = init.product_attr ?? null;
    this.label_product_attr = init.label_product_attr ?? null;
    this.img = init.img ?? null;
  }

  static fromJson(json: unknown): ProductListModel {
    return ProductListModelFromJson(json);
  }

  toJson(): JsonObject {
    return ProductListModelToJson(this);
  }
}

export function ProductListModelFromJson(json: unknown): ProductListModel {
  const j = asJsonObject(json, 'ProductListModel');
  return new ProductListModel({
    product_id: readTextForm(j, 'product_id'),
    product_name: readTextForm(j, 'product_name'),
    goods_id: readTextForm(j, 'goods_id'),
    product_sn: readTextForm(j, 'product_sn'),
    product_number: readInt(j, 'product_number'),
    product_shop_price: readReal(j, 'product_shop_price'),
    formatted_product_shop_price: readText(j, 'formatted_product_shop_price'),
    is_promote: readInt(j, 'is_promote'),
    promote_price: readReal(j, 'promote_price'),
    formatted_promote_price: readText(j, 'formatted_promote_price'),
    product_attr: readText(j, 'product_attr'),
    label_product_attr: readText(j, 'label_product_attr'),
    img: readModel(j, 'img', PhotoModelFromJson),
  });
}

export function ProductListModelToJson(m: ProductListModel): JsonObject {
  return {
    product_id: m.product_id,
    product_name: m.product_name,
    goods_id: m.goods_id,
    product_sn: m.product_sn,
    product_number: writeInt(m.product_number),
    product_shop_price: writeReal(m.product_shop_price),
    formatted_product_shop_price: m.formatted_product_shop_price,
    is_promote: writeInt(m.is_promote),
    promote_price: writeReal(m.promote_price),
    formatted_promote_price: m.formatted_promote_price,
    product_attr: m.product_attr,
    label_product_attr: m.label_product_attr,
    img: writeModel(m.img),
  };
}

export interface GoodsAttrValuesModelInit {
  attr_name?: string | null;
  attr_id?: string | null;
  attr_values?: Array<GoodsAttrProductListModel | null> | null;
  selected?: boolean;
}

/** A specification attribute bound to a goods, with its values (also a value chip). */
export class GoodsAttrValuesModel {
  attr_name: string | null;
  attr_id: string | null;
  attr_values: Array<GoodsAttrProductListModel | null> | null;
  /** A chosen value chip (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsAttrValuesModelInit = {}) {
    this.attr_name = init.attr_name ?? null;
    this.attr_id = init.attr_id ?? null;
    this.attr_values = init.attr_values === undefined ? [] : init.attr_values;
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsAttrValuesModel {
    return GoodsAttrValuesModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsAttrValuesModelToJson(this);
  }
}

export function GoodsAttrValuesModelFromJson(json: unknown): GoodsAttrValuesModel {
  const j = asJsonObject(json, 'GoodsAttrValuesModel');
  return new GoodsAttrValuesModel({
    attr_name: readText(j, 'attr_name'),
    attr_id: readTextForm(j, 'attr_id'),
    attr_values: readModelList(j, 'attr_values', GoodsAttrProductListModelFromJson),
  });
}

export function GoodsAttrValuesModelToJson(m: GoodsAttrValuesModel): JsonObject {
  return {
    attr_name: m.attr_name,
    attr_id: m.attr_id,
    attr_values: writeModelList(m.attr_values),
  };
}

export interface GoodsAttrProductListModelInit {
  product_id?: string | null;
  goods_attr?: string | null;
  goods_id?: string | null;
  product_sn?: string | null;
  product_number?: number | null;
  product_attr_value?: string | null;
  product_bar_code?: string | null;
  product_shop_price?: string | null;
  formatted_product_shop_price?: string | null;
  goods_attr_id?: string | null;
  goods_attr_value?: string | null;
  selected?: boolean;
}

/** One attribute value bound to a goods, with its product. */
export class GoodsAttrProductListModel {
  product_id: string | null;
  goods_attr: string | null;
  goods_id: string | null;
  product_sn: string | null;
  product_number: number | null;
  product_attr_value: string | null;
  product_bar_code: string | null;
  product_shop_price: string | null;
  formatted_product_shop_price: string | null;
  goods_attr_id: string | null;
  goods_attr_value: string | null;
  /** A chosen value (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsAttrProductListModelInit = {}) {
    this.product_id = init.product_id ?? null;
    this.goods_attr = init.goods_attr ?? null;
    this.goods_id = init.goods_id ?? null;
    this.product_sn = init.product_sn ?? null;
    this.product_number = init.product_number ?? null;
    this.product_attr_value = init.product_attr_value ?? null;
    this.product_bar_code = init.product_bar_code ?? null;
    this.product_shop_price = init.product_shop_price ?? null;
    this.formatted_product_shop_price = init.formatted_product_shop_price ?? null;
    this.goods_attr_id = init.goods_attr_id ?? null;
    this.goods_attr_value = init.goods_attr_value ?? null;
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsAttrProductListModel {
    return GoodsAttrProductListModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsAttrProductListModelToJson(this);
  }
}

export function GoodsAttrProductListModelFromJson(json: unknown): GoodsAttrProductListModel {
  const j = asJsonObject(json, 'GoodsAttrProductListModel');
  return new GoodsAttrProductListModel({
    product_id: readTextForm(j, 'product_id'),
    goods_attr: readText(j, 'goods_attr'),
    goods_id: readTextForm(j, 'goods_id'),
    product_sn: readText(j, 'product_sn'),
    product_number: readInt(j, 'product_number'),
    product_attr_value: readText(j, 'product_attr_value'),
    product_bar_code: readText(j, 'product_bar_code'),
    product_shop_price: readText(j, 'product_shop_price'),
    formatted_product_shop_price: readText(j, 'formatted_product_shop_price'),
    goods_attr_id: readTextForm(j, 'goods_attr_id'),
    goods_attr_value: readText(j, 'goods_attr_value'),
  });
}

export function GoodsAttrProductListModelToJson(m: GoodsAttrProductListModel): JsonObject {
  return {
    product_id: m.product_id,
    goods_attr: m.goods_attr,
    goods_id: m.goods_id,
    product_sn: m.product_sn,
    product_number: writeInt(m.product_number),
    product_attr_value: m.product_attr_value,
    product_bar_code: m.product_bar_code,
    product_shop_price: m.product_shop_price,
    formatted_product_shop_price: m.formatted_product_shop_price,
    goods_attr_id: m.goods_attr_id,
    goods_attr_value: m.goods_attr_value,
  };
}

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
