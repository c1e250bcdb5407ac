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
import { emptyListAtFirst, int, text, textForm, textList } from './jsonRules';
import { keyTable, type InitOf } from './keyTable';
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
}).clientOnly({
  /** Value chips of an attribute bound to a goods. */
  attrValueModels: (): GoodsAttrValuesModel[] => [],
  /** The current template of a picker. */
  selected: (): boolean => false,
});

export type GoodsSpecificationListModelInit = InitOf<typeof goodsSpecificationListModelKeys>;

/** A specification template, or one attribute of it. */
export class GoodsSpecificationListModel extends goodsSpecificationListModelKeys.modelBase<GoodsSpecificationListModel>(
  'GoodsSpecificationListModel',
) {}

export const GoodsSpecificationListModelFromJson = GoodsSpecificationListModel.fromJson;
export const GoodsSpecificationListModelToJson = (m: GoodsSpecificationListModel): JsonObject => m.toJson();
