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
import { asJsonObject, readInt, readText, readTextForm, writeInt } from './jsonRules';

export interface GoodsCategoryModelInit {
  cat_id?: string | null;
  cat_name?: string | null;
  parent_id?: string | null;
  level?: number | null;
  is_show?: number | null;
  category_id?: string | null;
  category_name?: string | null;
  category_image?: string | null;
  goods_count?: number | null;
  specification_id?: string | null;
  specification_name?: string | null;
  parameter_id?: string | null;
  parameter_name?: string | null;
  selected?: boolean;
}

/** A platform or shop goods category. */
export class GoodsCategoryModel {
  cat_id: string | null;
  cat_name: string | null;
  parent_id: string | null;
  /** 0 for a top category. */
  level: number | null;
  /** 1: shown. */
  is_show: number | null;
  category_id: string | null;
  category_name: string | null;
  /** Picture address. */
  category_image: string | null;
  goods_count: number | null;
  /** Id of the category's bound specification template. */
  specification_id: string | null;
  specification_name: string | null;
  /** The parameter template bound to the category. */
  parameter_id: string | null;
  parameter_name: string | null;
  /** The chosen category of a picker (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsCategoryModelInit = {}) {
    this.cat_id = init.cat_id ?? null;
    this.cat_name = init.cat_name ?? null;
    this.parent_id = init.parent_id ?? null;
    this.level = init.level ?? null;
    this.is_show = init.is_show ?? null;
    this.category_id = init.category_id ?? null;
    this.category_name = init.category_name ?? null;
    this.category_image = init.category_image ?? null;
    this.goods_count = init.goods_count ?? null;
    this.specification_id = init.specification_id ?? null;
    this.specification_name = init.specification_name ?? null;
    this.parameter_id = init.parameter_id ?? null;
    this.parameter_name = init.parameter_name ?? null;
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
  const j = asJsonObject(json, 'GoodsCategoryModel');
  return new GoodsCategoryModel({
    cat_id: readTextForm(j, 'cat_id'),
    cat_name: readText(j, 'cat_name'),
    parent_id: readTextForm(j, 'parent_id'),
    level: readInt(j, 'level'),
    is_show: readInt(j, 'is_show'),
    category_id: readTextForm(j, 'category_id'),
    category_name: readText(j, 'category_name'),
    category_image: readText(j, 'category_image'),
    goods_count: readInt(j, 'goods_count'),
    specification_id: readTextForm(j, 'specification_id'),
    specification_name: readText(j, 'specification_name'),
    parameter_id: readTextForm(j, 'parameter_id'),
    parameter_name: readText(j, 'parameter_name'),
  });
}

export function GoodsCategoryModelToJson(m: GoodsCategoryModel): JsonObject {
  return {
    cat_id: m.cat_id,
    cat_name: m.cat_name,
    parent_id: m.parent_id,
    level: writeInt(m.level),
    is_show: writeInt(m.is_show),
    category_id: m.category_id,
    category_name: m.category_name,
    category_image: m.category_image,
    goods_count: writeInt(m.goods_count),
    specification_id: m.specification_id,
    specification_name: m.specification_name,
    parameter_id: m.parameter_id,
    parameter_name: m.parameter_name,
  };
}
