/**
 * Review log entries.
 *
 * Exports: `GoodsReviewLogModel`, `GoodsReviewLogModelFromJson`, `GoodsReviewLogModelToJson`,
 * `GoodsReviewLogModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject } from './jsonRules';
import { keyTable, int, raw, text, textForm, type InitOf } from './keyTable';

const goodsReviewLogModelKeys = keyTable({
  action_id: textForm,
  status: int,
  /** Whatever the reply holds, unchanged. */
  label_status: raw,
  action_user_name: text,
  action_note: text,
  formatted_add_time: text,
});

export type GoodsReviewLogModelInit = InitOf<typeof goodsReviewLogModelKeys.rules>;

/** One entry of a goods' review log. */
export class GoodsReviewLogModel extends goodsReviewLogModelKeys.Base {
  static fromJson(json: unknown): GoodsReviewLogModel {
    return GoodsReviewLogModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsReviewLogModelToJson(this);
  }
}

export function GoodsReviewLogModelFromJson(json: unknown): GoodsReviewLogModel {
  return new GoodsReviewLogModel(goodsReviewLogModelKeys.read(asJsonObject(json, 'GoodsReviewLogModel')));
}

export function GoodsReviewLogModelToJson(m: GoodsReviewLogModel): JsonObject {
  return goodsReviewLogModelKeys.write(m);
}
