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
import { asJsonObject } from './jsonRules';
import { keyTable, emptyListAtFirst, int, model, modelList, real, text, textForm, type InitOf } from './keyTable';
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

const productDetailModelKeys = keyTable({
  ...productKeys,
  product_bar_code: text,
  img: model(PhotoModelFromJson),
  product_gallery: emptyListAtFirst(modelList(PictureModelFromJson)),
});

export type ProductDetailModelInit = InitOf<typeof productDetailModelKeys.rules>;

/** One SKU product with its gallery. */
export class ProductDetailModel extends productDetailModelKeys.Base {
  static fromJson(json: unknown): ProductDetailModel {
    return ProductDetailModelFromJson(json);
  }

  toJson(): JsonObject {
    return ProductDetailModelToJson(this);
  }
}

export function ProductDetailModelFromJson(json: unknown): ProductDetailModel {
  return new ProductDetailModel(productDetailModelKeys.read(asJsonObject(json, 'ProductDetailModel')));
}

export function ProductDetailModelToJson(m: ProductDetailModel): JsonObject {
  return productDetailModelKeys.write(m);
}

const productListModelKeys = keyTable({
  ...productKeys,
  img: model(PhotoModelFromJson),
});

export type ProductListModelInit = InitOf<typeof productListModelKeys.rules>;

/** One product row of a goods. */
export class ProductListModel extends productListModelKeys.Base {
  static fromJson(json: unknown): ProductListModel {
    return ProductListModelFromJson(json);
  }

  toJson(): JsonObject {
    return ProductListModelToJson(this);
  }
}

export function ProductListModelFromJson(json: unknown): ProductListModel {
  return new ProductListModel(productListModelKeys.read(asJsonObject(json, 'ProductListModel')));
}

export function ProductListModelToJson(m: ProductListModel): JsonObject {
  return productListModelKeys.write(m);
}

const goodsAttrValuesModelKeys = keyTable({
  attr_name: text,
  attr_id: textForm,
  attr_values: emptyListAtFirst(modelList(GoodsAttrProductListModelFromJson)),
});

export type GoodsAttrValuesModelInit = InitOf<typeof goodsAttrValuesModelKeys.rules> & {
  selected?: boolean;
};

/** A specification attribute bound to a goods, with its values (also a value chip). */
export class GoodsAttrValuesModel extends goodsAttrValuesModelKeys.Base {
  /** A chosen value chip (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsAttrValuesModelInit = {}) {
    super(init);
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
  return new GoodsAttrValuesModel(goodsAttrValuesModelKeys.read(asJsonObject(json, 'GoodsAttrValuesModel')));
}

export function GoodsAttrValuesModelToJson(m: GoodsAttrValuesModel): JsonObject {
  return goodsAttrValuesModelKeys.write(m);
}

const goodsAttrProductListModelKeys = keyTable({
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
});

export type GoodsAttrProductListModelInit = InitOf<typeof goodsAttrProductListModelKeys.rules> & {
  selected?: boolean;
};

/** One attribute value bound to a goods, with its product. */
export class GoodsAttrProductListModel extends goodsAttrProductListModelKeys.Base {
  /** A chosen value (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsAttrProductListModelInit = {}) {
    super(init);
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
  return new GoodsAttrProductListModel(goodsAttrProductListModelKeys.read(asJsonObject(json, 'GoodsAttrProductListModel')));
}

export function GoodsAttrProductListModelToJson(m: GoodsAttrProductListModel): JsonObject {
  return goodsAttrProductListModelKeys.write(m);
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
