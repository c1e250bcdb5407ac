/**
 * Linked goods.
 *
 * Exports: `LinkGoodsModel`, `LinkGoodsModelFromJson`, `LinkGoodsModelToJson`, `LinkGoodsModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { int, textForm } from './jsonRules';
import { keyTable, type InitOf } from './keyTable';

const linkGoodsModelKeys = keyTable({
  goods_id: textForm,
  goods_name: textForm,
  /** 1: two-way link, 0: one-way. */
  is_double: int,
});

export type LinkGoodsModelInit = InitOf<typeof linkGoodsModelKeys>;

/** A goods linked to another. */
export class LinkGoodsModel extends linkGoodsModelKeys.modelBase<LinkGoodsModel>('LinkGoodsModel') {}

export const LinkGoodsModelFromJson = LinkGoodsModel.fromJson;
export const LinkGoodsModelToJson = (m: LinkGoodsModel): JsonObject => m.toJson();
