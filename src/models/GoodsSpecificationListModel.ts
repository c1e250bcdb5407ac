/**
 * Specification templates and their attributes.
 *
 * Exports: `GoodsSpecificationListModel` (client-only `attrValueModels`, `selected`; made empty, its
 * three lists are empty), `GoodsSpecificationListModelFromJson`, `GoodsSpecificationListModelToJson`,
 * `GoodsSpecificationListModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject } from './jsonRules';
import { keyTable, emptyListAtFirst, int, text, textForm, textList, type InitOf } from './keyTable';
import type { GoodsAttrValuesModel } from './ProductModels';

const goodsSpecificationListModelKeys = keyTable({
  specification_id: textForm,
  /** "0" for a platform template, else the shop's id. */
  store_id: textForm,
  /** 1: enabled. */
  enabled: int,
  specification_name: text,
  attr_id: textForm,
  attr_name: text,
  /** "color" for a colour attribute. */
  attr_cat_type: text,
  /** The attribute's values in order. */
  attr_values: emptyListAtFirst(textList),
  /** One colour per value of `attr_values` ("#RRGGBB", or empty for none). */
  color_values: emptyListAtFirst(textList),
  attr_form_type: text,
  /** The values of this attribute bound to a goods. */
  goods_attr_value: emptyListAtFirst(textList),
});

export type GoodsSpecificationListModelInit = InitOf<typeof goodsSpecificationListModelKeys.rules> & {
  attrValueModels?: GoodsAttrValuesModel[];
  selected?: boolean;
};

/** A specification template, or one attribute of it. */
export class GoodsSpecificationListModel extends goodsSpecificationListModelKeys.Base {
  /** Value chips of an attribute bound to a goods (client-only: never read from or written to JSON). */
  attrValueModels: GoodsAttrValuesModel[];
  /** The current template of a picker (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsSpecificationListModelInit = {}) {
    super(init);
    this.attrValueModels = init.attrValueModels ?? [];
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsSpecificationListModel {
    return GoodsSpecificationListModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsSpecificationListModelToJson(this);
  }
}

export function GoodsSpecificationListModelFromJson(json: unknown): GoodsSpecificationListModel {
  return new GoodsSpecificationListModel(goodsSpecificationListModelKeys.read(asJsonObject(json, 'GoodsSpecificationListModel')));
}

export function GoodsSpecificationListModelToJson(m: GoodsSpecificationListModel): JsonObject {
  return goodsSpecificationListModelKeys.write(m);
}
