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
import { type JsonObject } from '../http/json';
import {
  asJsonObject,
  readInt,
  readText,
  readTextForm,
  readTextFormList,
  readTextList,
  writeInt,
} from './jsonRules';

export interface GoodsParametersListModelInit {
  parameter_id?: string | null;
  store_id?: string | null;
  enabled?: number | null;
  parameter_name?: string | null;
  parameter_group?: Array<string | null> | null;
  group_name?: string | null;
  attr_id?: string | null;
  attr_name?: string | null;
  attr_type?: number | null;
  label_attr_type?: string | null;
  attr_input_type?: number | null;
  label_attr_input_type?: string | null;
  attr_values?: Array<string | null> | null;
  goods_attr_value?: string[] | null;
  attr_form_type?: string | null;
  selected?: boolean;
}

/** A parameter template, or one parameter of it. */
export class GoodsParametersListModel {
  parameter_id: string | null;
  /** "0" for a platform template, else the shop's id. */
  store_id: string | null;
  /** 1: enabled. */
  enabled: number | null;
  parameter_name: string | null;
  /** The template's group names in order. */
  parameter_group: Array<string | null> | null;
  /** The group of the parameter. */
  group_name: string | null;
  attr_id: string | null;
  attr_name: string | null;
  /** Unique or multiple parameter. */
  attr_type: number | null;
  label_attr_type: string | null;
  /** 0 typed by hand, 1 chosen from a list, 2 multi-line text. */
  attr_input_type: number | null;
  label_attr_input_type: string | null;
  /** The choices of a list parameter. */
  attr_values: Array<string | null> | null;
  /** The values of this parameter filled in for a goods. */
  goods_attr_value: string[] | null;
  /** "input", "checkbox", "select" or "textarea". */
  attr_form_type: string | null;
  /** The current template of a picker (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsParametersListModelInit = {}) {
    this.parameter_id = init.parameter_id ?? null;
    this.store_id = init.store_id ?? null;
    this.enabled = init.enabled ?? null;
    this.parameter_name = init.parameter_name ?? null;
    this.parameter_group = init.parameter_group ?? null;
    this.group_name = init.group_name ?? null;
    this.attr_id = init.attr_id ?? null;
    this.attr_name = init.attr_name ?? null;
    this.attr_type = init.attr_type ?? null;
    this.label_attr_type = init.label_attr_type ?? null;
    this.attr_input_type = init.attr_input_type ?? null;
    this.label_attr_input_type = init.label_attr_input_type ?? null;
    this.attr_values = init.attr_values ?? null;
    this.goods_attr_value = init.goods_attr_value ?? null;
    this.attr_form_type = init.attr_form_type ?? null;
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsParametersListModel {
    return GoodsParametersListModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsParametersListModelToJson(this);
  }
}

export function GoodsParametersListModelFromJson(json: unknown): GoodsParametersListModel {
  const j = asJsonObject(json, 'GoodsParametersListModel');
  return new GoodsParametersListModel({
    parameter_id: readTextForm(j, 'parameter_id'),
    store_id: readTextForm(j, 'store_id'),
    enabled: readInt(j, 'enabled'),
    parameter_name: readText(j, 'parameter_name'),
    parameter_group: readTextList(j, 'parameter_group'),
    group_name: readText(j, 'group_name'),
    attr_id: readTextForm(j, 'attr_id'),
    attr_name: readText(j, 'attr_name'),
    attr_type: readInt(j, 'attr_type'),
    label_attr_type: readText(j, 'label_attr_type'),
    attr_input_type: readInt(j, 'attr_input_type'),
    label_attr_input_type: readText(j, 'label_attr_input_type'),
    attr_values: readTextList(j, 'attr_values'),
    goods_attr_value: readTextFormList(j, 'goods_attr_value'),
    attr_form_type: readText(j, 'attr_form_type'),
  });
}

export function GoodsParametersListModelToJson(m: GoodsParametersListModel): JsonObject {
  return {
    parameter_id: m.parameter_id,
    store_id: m.store_id,
    enabled: writeInt(m.enabled),
    parameter_name: m.parameter_name,
    parameter_group: m.parameter_group,
    group_name: m.group_name,
    attr_id: m.attr_id,
    attr_name: m.attr_name,
    attr_type: writeInt(m.attr_type),
    label_attr_type: m.label_attr_type,
    attr_input_type: writeInt(m.attr_input_type),
    label_attr_input_type: m.label_attr_input_type,
    attr_values: m.attr_values,
    goods_attr_value: m.goods_attr_value,
    attr_form_type: m.attr_form_type,
  };
}
