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
import { emptyListAtFirst, int, text, textForm, textList } from './jsonRules';
import { jsonFunctionsOf, keyTable, selectable, type InitOf } from './keyTable';
import type { GoodsAttrValuesModel } from './ProductModels';

/** A specification template, or one attribute of it (`selected`: the current template of a picker). */
export class GoodsSpecificationListModel extends keyTable({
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
})
  .clientOnly({
    /** Value chips of an attribute bound to a goods. */
    attrValueModels: (): GoodsAttrValuesModel[] => [],
    ...selectable,
  })
  .modelBase<GoodsSpecificationListModel>('GoodsSpecificationListModel') {}

export type GoodsSpecificationListModelInit = InitOf<typeof GoodsSpecificationListModel>;

export const { GoodsSpecificationListModelFromJson, GoodsSpecificationListModelToJson } = jsonFunctionsOf({
  GoodsSpecificationListModel,
});
