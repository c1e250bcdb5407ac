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
import { asJsonObject, readInt, readText, readTextForm, readTextList, writeInt } from './jsonRules';
import type { GoodsAttrValuesModel } from './ProductModels';

export interface GoodsSpecificationListModelInit {
  specification_id?: string | null;
  store_id?: string | null;
  enabled?: number | null;
  specification_name?: string | null;
  attr_id?: string | null;
  attr_name?: string | null;
  attr_cat_type?: string | null;
  attr_values?: Array<string | null> | null;
  color_values?: Array<string | null> | null;
  attr_form_type?: string | null;
  goods_attr_value?: Array<string | null> | null;
  attrValueModels?: GoodsAttrValuesModel[];
  selected?: boolean;
}

/** A specification template, or one attribute of it. */
export class GoodsSpecificationListModel {
  specification_id: string | null;
  /** "0" for a platform template, else the shop's id. */
  store_id: string | null;
  /** 1: enabled. */
  enabled: number | null;
  specification_name: string | null;
  attr_id: string | null;
  attr_name: string | null;
  /** "color" for a colour attribute. */
  attr_cat_type: string | null;
  /** The attribute's values in order. */
  attr_values: Array<string | null> | null;
  /** One colour per value of `attr_values` ("#RRGGBB", or empty for none). */
  color_values: Array<string | null> | null;
  attr_form_type: string | null;
  /** The values of this attribute bound to a goods. */
  goods_attr_value: Array<string | null> | null;
  /** Value chips of an attribute bound to a goods (client-only: never read from or written to JSON). */
  attrValueModels: GoodsAttrValuesModel[];
  /** The current template of a picker (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsSpecificationListModelInit = {}) {
    this.specification_id = init.specification_id ?? null;
    this.store_id = init.store_id ?? null;
    this.enabled = init.enabled ?? null;
    this.specification_name = init.specification_name ?? null;
    this.attr_id = init.attr_id ?? null;
    this.attr_name = init.attr_name ?? null;
    this.attr_cat_type = init.attr_cat_type ?? null;
    this.attr_values = init.attr_values === undefined ? [] : init.attr_values;
    this.color_values = init.color_values === undefined ? [] : init.color_values;
    this.attr_form_type = init.attr_form_type ?? null;
    this.goods_attr_value = init.goods_attr_value === undefined ? [] : init.goods_attr_value;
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
  const j = asJsonObject(json, 'GoodsSpecificationListModel');
  return new GoodsSpecificationListModel({
    specification_id: readTextForm(j, 'specification_id'),
    store_id: readTextForm(j, 'store_id'),
    enabled: readInt(j, 'enabled'),
    specification_name: readText(j, 'specification_name'),
    attr_id: readTextForm(j, 'attr_id'),
    attr_name: readText(j, 'attr_name'),
    attr_cat_type: readText(j, 'attr_cat_type'),
    attr_values: readTextList(j, 'attr_values'),
    color_values: readTextList(j, 'color_values'),
    attr_form_type: readText(j, 'attr_form_type'),
    goods_attr_value: readTextList(j, 'goods_attr_value'),
  });
}

export function GoodsSpecificationListModelToJson(m: GoodsSpecificationListModel): JsonObject {
  return {
    specification_id: m.specification_id,
    store_id: m.store_id,
    enabled: writeInt(m.enabled),
    specification_name: m.specification_name,
    attr_id: m.attr_id,
    attr_name: m.attr_name,
    attr_cat_type: m.attr_cat_type,
    attr_values: m.attr_values,
    color_values: m.color_values,
    attr_form_type: m.attr_form_type,
    goods_attr_value: m.goods_attr_value,
  };
}
