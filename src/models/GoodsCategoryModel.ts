/**
 * Goods categories.
 *
 * Exports: `GoodsCategoryModel` (client-only `selected`), `GoodsCategoryModelFromJson`,
 * `GoodsCategoryModelToJson`, `GoodsCategoryModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { int, text, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, selectable, type InitOf } from './keyTable';

/** A platform or shop goods category (`selected`: the chosen category of a picker). */
export class GoodsCategoryModel extends keyTable({
  cat_id: textForm,
  cat_name: text,
  parent_id: textForm,
  /** 0 for a top category. */
  level: int,
  /** 1: shown. */
  is_show: int,
  category_id: textForm,
  category_name: text,
  /** Picture address. */
  category_image: text,
  goods_count: int,
  /** Id of the category's bound specification template. */
  specification_id: textForm,
  specification_name: text,
  /** The parameter template bound to the category. */
  parameter_id: textForm,
  parameter_name: text,
}).clientOnly(selectable).modelBase<GoodsCategoryModel>('GoodsCategoryModel') {}

export type GoodsCategoryModelInit = InitOf<typeof GoodsCategoryModel>;

export const { GoodsCategoryModelFromJson, GoodsCategoryModelToJson } = jsonFunctionsOf({ GoodsCategoryModel });
