/**
 * Review log entries.
 *
 * Exports: `GoodsReviewLogModel`, `GoodsReviewLogModelFromJson`, `GoodsReviewLogModelToJson`,
 * `GoodsReviewLogModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { int, raw, text, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, type InitOf } from './keyTable';

/** One entry of a goods' review log. */
export class GoodsReviewLogModel extends keyTable({
  action_id: textForm,
  status: int,
  /** Whatever the reply holds, unchanged. */
  label_status: raw,
  action_user_name: text,
  action_note: text,
  formatted_add_time: text,
}).modelBase<GoodsReviewLogModel>('GoodsReviewLogModel') {}

export type GoodsReviewLogModelInit = InitOf<typeof GoodsReviewLogModel>;

export const { GoodsReviewLogModelFromJson, GoodsReviewLogModelToJson } = jsonFunctionsOf({ GoodsReviewLogModel });
