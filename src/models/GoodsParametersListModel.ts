/**
 * Parameter templates and their parameters.
 *
 * Exports: `GoodsParametersListModel` (client-only `selected`), `GoodsParametersListModelFromJson`,
 * `GoodsParametersListModelToJson`, `GoodsParametersListModelInit`. A copy is
 * `GoodsParametersListModelFromJson(model.toJson())`: new lists, `selected` false.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { int, text, textForm, textFormList, textList } from './jsonRules';
import { jsonFunctionsOf, keyTable, selectable, type InitOf } from './keyTable';

/** A parameter template, or one parameter of it (`selected`: the current template of a picker). */
export class GoodsParametersListModel extends keyTable({
  parameter_id: textForm,
  /** "0" for a platform template, else the shop's id. */
  store_id: textForm,
  /** 1: enabled. */
  enabled: int,
  parameter_name: text,
  /** The template's group names in order. */
  parameter_group: textList,
  /** The group of the parameter. */
  group_name: text,
  attr_id: textForm,
  attr_name: text,
  /** Unique or multiple parameter. */
  attr_type: int,
  label_attr_type: text,
  /** 0 typed by hand, 1 chosen from a list, 2 multi-line text. */
  attr_input_type: int,
  label_attr_input_type: text,
  /** The choices of a list parameter. */
  attr_values: textList,
  /** The values of this parameter filled in for a goods. */
  goods_attr_value: textFormList,
  /** "input", "checkbox", "select" or "textarea". */
  attr_form_type: text,
}).clientOnly(selectable).modelBase<GoodsParametersListModel>('GoodsParametersListModel') {}

export type GoodsParametersListModelInit = InitOf<typeof GoodsParametersListModel>;

export const { GoodsParametersListModelFromJson, GoodsParametersListModelToJson } = jsonFunctionsOf({
  GoodsParametersListModel,
});
