/**
 * Linked goods.
 *
 * Exports: `LinkGoodsModel`, `LinkGoodsModelFromJson`, `LinkGoodsModelToJson`, `LinkGoodsModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject } from './jsonRules';
import { keyTable, int, textForm, type InitOf } from './keyTable';

const linkGoodsModelKeys = keyTable({
  goods_id: textForm,
  goods_name: textForm,
  /** 1: two-way link, 0: one-way. */
  is_double: int,
});

export type LinkGoodsModelInit = InitOf<typeof linkGoodsModelKeys.rules>;

/** A goods linked to another. */
export class LinkGoodsModel extends linkGoodsModelKeys.Base {
  static fromJson(json: unknown): LinkGoodsModel {
    return LinkGoodsModelFromJson(json);
  }

  toJson(): JsonObject {
    return LinkGoodsModelToJson(this);
  }
}

export function LinkGoodsModelFromJson(json: unknown): LinkGoodsModel {
  return new LinkGoodsModel(linkGoodsModelKeys.read(asJsonObject(json, 'LinkGoodsModel')));
}

export function LinkGoodsModelToJson(m: LinkGoodsModel): JsonObject {
  return linkGoodsModelKeys.write(m);
}
