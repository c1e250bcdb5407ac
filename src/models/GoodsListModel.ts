/**
 * Goods list rows.
 *
 * Exports: `GoodsListModel` (client-only `selected`), `GoodsListModelFromJson`, `GoodsListModelToJson`;
 * `RecycleGoodsListModel`, `RecycleGoodsListModelFromJson`, `RecycleGoodsListModelToJson`; `…Init`;
 * `goodsMarkKeys`, the keys of a goods' marks that its detail reads alike.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { int, int64, model, strictInt, text, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, selectable, type InitOf } from './keyTable';
import { PhotoModelFromJson } from './PictureModels';

/** The marks of a goods (promoted, best, hot, new, free shipping), in its list row and its detail alike. */
export const goodsMarkKeys = {
  is_promote: int,
  is_best: int,
  is_hot: int,
  is_new: int,
  is_shipping: int,
} as const;

/** One goods of a goods list (`selected`: the tick of a row on the linked-goods search). */
export class GoodsListModel extends keyTable({
  goods_id: textForm,
  name: textForm,
  goods_sn: textForm,
  number: int,
  market_price: text,
  shop_price: text,
  promote_price: text,
  promote_start_date: strictInt,
  formatted_promote_start_date: text,
  promote_end_date: int,
  formatted_promote_end_date: text,
  ...goodsMarkKeys,
  has_product: textForm,
  clicks: int,
  stock: int,
  sales_volume: int,
  goods_weight: text,
  share_link: text,
  img: model(PhotoModelFromJson),
}).clientOnly(selectable).modelBase<GoodsListModel>('GoodsListModel') {}

export type GoodsListModelInit = InitOf<typeof GoodsListModel>;

/** One goods in the recycle bin. */
export class RecycleGoodsListModel extends keyTable({
  /** Every digit kept: sent back as it came when the goods is restored. */
  goods_id: int64,
  name: text,
  goods_sn: text,
  number: int,
  market_price: text,
  shop_price: text,
  promote_price: text,
  promote_start_date: int,
  formatted_promote_start_date: text,
  promote_end_date: int,
  formatted_promote_end_date: text,
  is_promote: textForm,
  is_best: textForm,
  is_hot: textForm,
  is_new: textForm,
  is_shipping: textForm,
  clicks: int,
  stock: text,
  sales_volume: text,
  goods_weight: text,
}).modelBase<RecycleGoodsListModel>('RecycleGoodsListModel') {}

export type RecycleGoodsListModelInit = InitOf<typeof RecycleGoodsListModel>;

export const {
  GoodsListModelFromJson,
  GoodsListModelToJson,
  RecycleGoodsListModelFromJson,
  RecycleGoodsListModelToJson,
} = jsonFunctionsOf({ GoodsListModel, RecycleGoodsListModel });
