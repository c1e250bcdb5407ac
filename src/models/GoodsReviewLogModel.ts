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
import { int, raw, text, textForm } from './jsonRules';
import { keyTable, type InitOf } from './keyTable';

const goodsReviewLogModelKeys = keyTable({
  action_id: textForm,
  status: int,
  /** Whatever the reply holds, unchanged. */
  label_status: raw,
  action_user_name: text,
  action_note: text,
  formatted_add_time: text,
});

export type GoodsReviewLogModelInit = InitOf<typeof goodsReviewLogModelKeys>;

/** One entry of a goods' review log. */
export class GoodsReviewLogModel extends goodsReviewLogModelKeys.modelBase<GoodsReviewLogModel>(
  'GoodsReviewLogModel',
) {}

export const GoodsReviewLogModelFromJson = GoodsReviewLogModel.fromJson;
export const GoodsReviewLogModelToJson = (m: GoodsReviewLogModel): JsonObject => m.toJson();
