/**
 * Goods categories.
 *
 * Exports: `GoodsCategoryModel` (client-only `selected`), `GoodsCategoryModelFromJson`,
 * `GoodsCategoryModelToJson`, `GoodsCategoryModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject } from './jsonRules';
import { keyTable, int, text, textForm, type InitOf } from './keyTable';

const goodsCategoryModelKeys = keyTable({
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
});

export type GoodsCategoryModelInit = InitOf<typeof goodsCategoryModelKeys.rules> & {
  selected?: boolean;
};

/** A platform or shop goods category. */
export class GoodsCategoryModel extends goodsCategoryModelKeys.Base {
  /** The chosen category of a picker (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsCategoryModelInit = {}) {
    super(init);
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsCategoryModel {
    return GoodsCategoryModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsCategoryModelToJson(this);
  }
}

export function GoodsCategoryModelFromJson(json: unknown): GoodsCategoryModel {
  return new GoodsCategoryModel(goodsCategoryModelKeys.read(asJsonObject(json, 'GoodsCategoryModel')));
}

export function GoodsCategoryModelToJson(m: GoodsCategoryModel): JsonObject {
  return goodsCategoryModelKeys.write(m);
}
