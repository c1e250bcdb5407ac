/**
 * Review log entries.
 *
 * Exports: `GoodsReviewLogModel`, `GoodsReviewLogModelFromJson`, `GoodsReviewLogModelToJson`,
 * `GoodsReviewLogModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject, type JsonValue } from '../http/json';
import { asJsonObject, readInt, readRaw, readText, readTextForm, writeInt } from './jsonRules';

export interface GoodsReviewLogModelInit {
  action_id?: string | null;
  status?: number | null;
  label_status?: JsonValue | null;
  action_user_name?: string | null;
  action_note?: string | null;
  formatted_add_time?: string | null;
}

/** One entry of a goods' review log. */
export class GoodsReviewLogModel {
  action_id: string | null;
  status: number | null;
  /** Whatever the reply holds, unchanged. */
  label_status: JsonValue | null;
  action_user_name: string | null;
  action_note: string | null;
  formatted_add_time: string | null;

  constructor(init: GoodsReviewLogModelInit = {}) {
    this.action_id = init.action_id ?? null;
    this.status = init.status ?? null;
    this.label_status = init.label_status ?? null;
    this.action_user_name = init.action_user_name ?? null;
    this.action_note = init.action_note ?? null;
    this.formatted_add_time = init.formatted_add_time ?? null;
  }

  static fromJson(json: unknown): GoodsReviewLogModel {
    return GoodsReviewLogModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsReviewLogModelToJson(this);
  }
}

export function GoodsReviewLogModelFromJson(json: unknown): GoodsReviewLogModel {
  const j = asJsonObject(json, 'GoodsReviewLogModel');
  return new GoodsReviewLogModel({
    action_id: readTextForm(j, 'action_id'),
    status: readInt(j, 'status'),
    label_status: readRaw(j, 'label_status'),
    action_user_name: readText(j, 'action_user_name'),
    action_note: readText(j, 'action_note'),
    formatted_add_time: readText(j, 'formatted_add_time'),
  });
}

export function GoodsReviewLogModelToJson(m: GoodsReviewLogModel): JsonObject {
  return {
    action_id: m.action_id,
    status: writeInt(m.status),
    label_status: m.label_status,
    action_user_name: m.action_user_name,
    action_note: m.action_note,
    formatted_add_time: m.formatted_add_time,
  };
}
