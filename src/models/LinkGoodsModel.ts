/**
 * Linked goods.
 *
 * Exports: `LinkGoodsModel`, `LinkGoodsModelFromJson`, `LinkGoodsModelToJson`, `LinkGoodsModelInit`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject, readInt, readTextForm, writeInt } from './jsonRules';

export interface LinkGoodsModelInit {
  goods_id?: string | null;
  goods_name?: string | null;
  is_double?: number | null;
}

/** A goods linked to another. */
export class LinkGoodsModel {
  goods_id: string | null;
  goods_name: string | null;
  /** 1: two-way link, 0: one-way. */
  is_double: number | null;

  constructor(init: LinkGoodsModelInit = {}) {
    this.goods_id = init.goods_id ?? null;
    this.goods_name = init.goods_name ?? null;
    this.is_double = init.is_double ?? null;
  }

  static fromJson(json: unknown): LinkGoodsModel {
    return LinkGoodsModelFromJson(json);
  }

  toJson(): JsonObject {
    return LinkGoodsModelToJson(this);
  }
}

export function LinkGoodsModelFromJson(json: unknown): LinkGoodsModel {
  const j = asJsonObject(json, 'LinkGoodsModel');
  return new LinkGoodsModel({
    goods_id: readTextForm(j, 'goods_id'),
    goods_name: readTextForm(j, 'goods_name'),
    is_double: readInt(j, 'is_double'),
  });
}

export function LinkGoodsModelToJson(m: LinkGoodsModel): JsonObject {
  return {
    goods_id: m.goods_id,
    goods_name: m.goods_name,
    is_double: writeInt(m.is_double),
  };
}
