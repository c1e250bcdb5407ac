/**
 * Linked goods.
 *
 * Exports: `LinkGoodsModel`, `LinkGoodsModelFromJson`, `LinkGoodsModelToJson`, `LinkGoodsModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { int, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, type InitOf } from './keyTable';

/** A goods linked to another. */
export class LinkGoodsModel extends keyTable({
  goods_id: textForm,
  goods_name: textForm,
  /** 1: two-way link, 0: one-way. */
  is_double: int,
}).modelBase<LinkGoodsModel>('LinkGoodsModel') {}

export type LinkGoodsModelInit = InitOf<typeof LinkGoodsModel>;

export const { LinkGoodsModelFromJson, LinkGoodsModelToJson } = jsonFunctionsOf({ LinkGoodsModel });
