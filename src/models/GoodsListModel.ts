/**
 * Goods list rows.
 *
 * Exports: `GoodsListModel` (client-only `selected`), `GoodsListModelFromJson`, `GoodsListModelToJson`;
 * `RecycleGoodsListModel`, `RecycleGoodsListModelFromJson`, `RecycleGoodsListModelToJson`; `…Init`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type Int64, type JsonObject } from '../http/json';
import {
  asJsonObject,
  readInt,
  readInt64,
  readModel,
  readStrictInt,
  readText,
  readTextForm,
  writeInt,
  writeModel,
} from './jsonRules';
import { PhotoModel, PhotoModelFromJson } from './PictureModels';

export interface GoodsListModelInit {
  goods_id?: string | null;
  name?: string | null;
  goods_sn?: string | null;
  number?: number | null;
  market_price?: string | null;
  shop_price?: string | null;
  promote_price?: string | null;
  promote_start_date?: number | null;
  formatted_promote_start_date?: string | null;
  promote_end_date?: number | null;
  formatted_promote_end_date?: string | null;
  is_promote?: number | null;
  is_best?: number | null;
  is_hot?: number | null;
  is_new?: number | null;
  is_shipping?: number | null;
  has_product?: string | null;
  clicks?: number | null;
  stock?: number | null;
  sales_volume?: number | null;
  goods_weight?: string | null;
  share_link?: string | null;
  img?: PhotoModel | null;
  selected?: boolean;
}

/** One goods of a goods list. */
export class GoodsListModel {
  goods_id: string | null;
  name: string | null;
  goods_sn: string | null;
  number: number | null;
  market_price: string | null;
  shop_price: string | null;
  promote_price: string | null;
  promote_start_date: number | null;
  formatted_promote_start_date: string | null;
  promote_end_date: number | null;
  formatted_promote_end_date: string | null;
  is_promote: number | null;
  is_best: number | null;
  is_hot: number | null;
  is_new: number | null;
  is_shipping: number | null;
  has_product: string | null;
  clicks: number | null;
  stock: number | null;
  sales_volume: number | null;
  goods_weight: string | null;
  share_link: string | null;
  img: PhotoModel | null;
  /** The tick of a row on the linked-goods search (client-only: never read from or written to JSON). */
  selected: boolean;

  constructor(init: GoodsListModelInit = {}) {
    this.goods_id = init.goods_id ?? null;
    this.name = init.name ?? null;
    this.goods_sn = init.goods_sn ?? null;
    this.number = init.number ?? null;
    this.market_price = init.market_price ?? null;
    this.shop_price = init.shop_price ?? null;
    this.promote_price = init.promote_price ?? null;
    this.promote_start_date = init.promote_start_date ?? null;
    this.formatted_promote_start_date = init.formatted_promote_start_date ?? null;
    this.promote_end_date = init.promote_end_date ?? null;
    this.formatted_promote_end_date = init.formatted_promote_end_date ?? null;
    this.is_promote = init.is_promote ?? null;
    this.is_best = init.is_best ?? null;
    this.is_hot = init.is_hot ?? null;
    this.is_new = init.is_new ?? null;
    this.is_shipping = init.is_shipping ?? null;
    this.has_product = init.has_product ?? null;
    this.clicks = init.clicks ?? null;
    this.stock = init.stock ?? null;
    this.sales_volume = init.sales_volume ?? null;
    this.goods_weight = init.goods_weight ?? null;
    this.share_link = init.share_link ?? null;
    this.img = init.img ?? null;
    this.selected = init.selected ?? false;
  }

  static fromJson(json: unknown): GoodsListModel {
    return GoodsListModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsListModelToJson(this);
  }
}

export function GoodsListModelFromJson(json: unknown): GoodsListModel {
  const j = asJsonObject(json, 'GoodsListModel');
  return new GoodsListModel({
    goods_id: readTextForm(j, 'goods_id'),
    name: readTextForm(j, 'name'),
    goods_sn: readTextForm(j, 'goods_sn'),
    number: readInt(j, 'number'),
    market_price: readText(j, 'market_price'),
    shop_price: readText(j, 'shop_price'),
    promote_price: readText(j, 'promote_price'),
    promote_start_date: readStrictInt(j, 'promote_start_date'),
    formatted_promote_start_date: readText(j, 'formatted_promote_start_date'),
    promote_end_date: readInt(j, 'promote_end_date'),
    formatted_promote_end_date: readText(j, 'formatted_promote_end_date'),
    is_promote: readInt(j, 'is_promote'),
    is_best: readInt(j, 'is_best'),
    is_hot: readInt(j, 'is_hot'),
    is_new: readInt(j, 'is_new'),
    is_shipping: readInt(j, 'is_shipping'),
    has_product: readTextForm(j, 'has_product'),
    clicks: readInt(j, 'clicks'),
    stock: readInt(j, 'stock'),
    sales_volume: readInt(j, 'sales_volume'),
    goods_weight: readText(j, 'goods_weight'),
    share_link: readText(j, 'share_link'),
    img: readModel(j, 'img', PhotoModelFromJson),
  });
}

export function GoodsListModelToJson(m: GoodsListModel): JsonObject {
  return {
    goods_id: m.goods_id,
    name: m.name,
    goods_sn: m.goods_sn,
    number: writeInt(m.number),
    market_price: m.market_price,
    shop_price: m.shop_price,
    promote_price: m.promote_price,
    promote_start_date: writeInt(m.promote_start_date),
    formatted_promote_start_date: m.formatted_promote_start_date,
    promote_end_date: writeInt(m.promote_end_date),
    formatted_promote_end_date: m.formatted_promote_end_date,
    is_promote: writeInt(m.is_promote),
    is_best: writeInt(m.is_best),
    is_hot: writeInt(m.is_hot),
    is_new: writeInt(m.is_new),
    is_shipping: writeInt(m.is_shipping),
    has_product: m.has_product,
    clicks: writeInt(m.clicks),
    stock: writeInt(m.stock),
    sales_volume: writeInt(m.sales_volume),
    goods_weight: m.goods_weight,
    share_link: m.share_link,
    img: writeModel(m.img),
  };
}

export interface RecycleGoodsListModelInit {
  goods_id?: Int64 | null;
  name?: string | null;
  goods_sn?: string | null;
  number?: number | null;
  market_price?: string | null;
  shop_price?: string | null;
  promote_price?: string | null;
  promote_start_date?: number | null;
  formatted_promote_start_date?: string | null;
  promote_end_date?: number | null;
  formatted_promote_end_date?: string | null;
  is_promote?: string | null;
  is_best?: string | null;
  is_hot?: string | null;
  is_new?: string | null;
  is_shipping?: string | null;
  clicks?: number | null;
  stock?: string | null;
  sales_volume?: string | null;
  goods_weight?: string | null;
}

/** One goods in the recycle bin. */
export class RecycleGoodsListModel {
  /** Every digit kept: sent back as it came when the goods is restored. */
  goods_id: Int64 | null;
  name: string | null;
  goods_sn: string | null;
  number: number | null;
  market_price: string | null;
  shop_price: string | null;
  promote_price: string | null;
  promote_start_date: number | null;
  formatted_promote_start_date: string | null;
  promote_end_date: number | null;
  formatted_promote_end_date: string | null;
  is_promote: string | null;
  is_best: string | null;
  is_hot: string | null;
  is_new: string | null;
  is_shipping: string | null;
  clicks: number | null;
  stock: string | null;
  sales_volume: string | null;
  goods_weight: string | null;

  constructor(init: RecycleGoodsListModelInit = {}) {
    this.goods_id = init.goods_id ?? null;
    this.name = init.name ?? null;
    this.goods_sn = init.goods_sn ?? null;
    this.number = init.number ?? null;
    this.market_price = init.market_price ?? null;
    this.shop_price = init.shop_price ?? null;
    this.promote_price = init.promote_price ?? null;
    this.promote_start_date = init.promote_start_date ?? null;
    this.formatted_promote_start_date = init.formatted_promote_start_date ?? null;
    this.promote_end_date = init.promote_end_date ?? null;
    this.formatted_promote_end_date = init.formatted_promote_end_date ?? null;
    this.is_promote = init.is_promote ?? null;
    this.is_best = init.is_best ?? null;
    this.is_hot = init.is_hot ?? null;
    this.is_new = init.is_new ?? null;
    this.is_shipping = init.is_shipping ?? null;
    this.clicks = init.clicks ?? null;
    this.stock = init.stock ?? null;
    this.sales_volume = init.sales_volume ?? null;
    this.goods_weight = init.goods_weight ?? null;
  }

  static fromJson(json: unknown): RecycleGoodsListModel {
    return RecycleGoodsListModelFromJson(json);
  }

  toJson(): JsonObject {
    return RecycleGoodsListModelToJson(this);
  }
}

export function RecycleGoodsListModelFromJson(json: unknown): RecycleGoodsListModel {
  const j = asJsonObject(json, 'RecycleGoodsListModel');
  return new RecycleGoodsListModel({
    goods_id: readInt64(j, 'goods_id'),
    name: readText(j, 'name'),
    goods_sn: readText(j, 'goods_sn'),
    number: readInt(j, 'number'),
    market_price: readText(j, 'market_price'),
    shop_price: readText(j, 'shop_price'),
    promote_price: readText(j, 'promote_price'),
    promote_start_date: readInt(j, 'promote_start_date'),
    formatted_promote_start_date: readText(j, 'formatted_promote_start_date'),
    promote_end_date: readInt(j, 'promote_end_date'),
    formatted_promote_end_date: readText(j, 'formatted_promote_end_date'),
    is_promote: readTextForm(j, 'is_promote'),
    is_best: readTextForm(j, 'is_best'),
    is_hot: readTextForm(j, 'is_hot'),
    is_new: readTextForm(j, 'is_new'),
    is_shipping: readTextForm(j, 'is_shipping'),
    clicks: readInt(j, 'clicks'),
    stock: readText(j, 'stock'),
    sales_volume: readText(j, 'sales_volume'),
    goods_weight: readText(j, 'goods_weight'),
  });
}

export function RecycleGoodsListModelToJson(m: RecycleGoodsListModel): JsonObject {
  return {
    goods_id: writeInt(m.goods_id),
    name: m.name,
    goods_sn: m.goods_sn,
    number: writeInt(m.number),
    market_price: m.market_price,
    shop_price: m.shop_price,
    promote_price: m.promote_price,
    promote_start_date: writeInt(m.promote_start_date),
    formatted_promote_start_date: m.formatted_promote_start_date,
    promote_end_date: writeInt(m.promote_end_date),
    formatted_promote_end_date: m.formatted_promote_end_date,
    is_promote: m.is_promote,
    is_best: m.is_best,
    is_hot: m.is_hot,
    is_new: m.is_new,
    is_shipping: m.is_shipping,
    clicks: writeInt(m.clicks),
    stock: m.stock,
    sales_volume: m.sales_volume,
    goods_weight: m.goods_weight,
  };
}
