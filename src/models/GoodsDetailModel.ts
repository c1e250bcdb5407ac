/**
 * The goods detail and its price and property rows.
 *
 * Exports: `GoodsDetailModel` (made empty, its six lists are empty), `PropertyModel`, `UserRankModel`
 * (its `toJson` writes 0 for absent `min_points` / `max_points`), `VolumeModel` (`number` and `price`
 * read as "0" when absent), each with `…FromJson` / `…ToJson` and `…Init`.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { jsonTextForm, type JsonObject } from '../http/json';
import {
  asJsonObject,
  readInt,
  readModel,
  readModelList,
  readReal,
  readText,
  readTextForm,
  writeInt,
  writeModel,
  writeModelList,
  writeReal,
} from './jsonRules';
import { GoodsCategoryModel, GoodsCategoryModelFromJson } from './GoodsCategoryModel';
import { PhotoModel, PhotoModelFromJson, PictureModel, PictureModelFromJson } from './PictureModels';

/** Text form, except that an absent or null value gives "0". */
function readVolumeText(j: JsonObject, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(j, key) ? j[key] : null;
  return value === null || value === undefined ? '0' : jsonTextForm(value);
}

export interface PropertyModelInit {
  name?: string | null;
  value?: string | null;
}

/** One named property of a goods. */
export class PropertyModel {
  name: string | null;
  value: string | null;

  constructor(init: PropertyModelInit = {}) {
    this.name = init.name ?? null;
    this.value = init.value ?? null;
  }

  static fromJson(json: unknown): PropertyModel {
    return PropertyModelFromJson(json);
  }

  toJson(): JsonObject {
    return PropertyModelToJson(this);
  }
}

export function PropertyModelFromJson(json: unknown): PropertyModel {
  const j = asJsonObject(json, 'PropertyModel');
  return new PropertyModel({
    name: readText(j, 'name'),
    value: readText(j, 'value'),
  });
}

export function PropertyModelToJson(m: PropertyModel): JsonObject {
  return {
    name: m.name,
    value: m.value,
  };
}

export interface UserRankModelInit {
  rank_id?: string | null;
  rank_name?: string | null;
  discount?: string | null;
  price?: string | null;
  min_points?: number | null;
  max_points?: number | null;
}

/** The price of a goods for one member rank. `toJson` writes 0 for absent points. */
export class UserRankModel {
  rank_id: string | null;
  rank_name: string | null;
  discount: string | null;
  price: string | null;
  min_points: number | null;
  max_points: number | null;

  constructor(init: UserRankModelInit = {}) {
    this.rank_id = init.rank_id ?? null;
    this.rank_name = init.rank_name ?? null;
    this.discount = init.discount ?? null;
    this.price = init.price ?? null;
    this.min_points = init.min_points ?? null;
    this.max_points = init.max_points ?? null;
  }

  static fromJson(json: unknown): UserRankModel {
    return UserRankModelFromJson(json);
  }

  toJson(): JsonObject {
    return UserRankModelToJson(this);
  }
}

export function UserRankModelFromJson(json: unknown): UserRankModel {
  const j = asJsonObject(json, 'UserRankModel');
  return new UserRankModel({
    rank_id: readTextForm(j, 'rank_id'),
    rank_name: readText(j, 'rank_name'),
    discount: readTextForm(j, 'discount'),
    price: readTextForm(j, 'price'),
    min_points: readInt(j, 'min_points'),
    max_points: readInt(j, 'max_points'),
  });
}

export function UserRankModelToJson(m: UserRankModel): JsonObject {
  return {
    rank_id: m.rank_id,
    rank_name: m.rank_name,
    discount: m.discount,
    price: m.price,
    min_points: writeInt(m.min_points ?? 0),
    max_points: writeInt(m.max_points ?? 0),
  };
}

export interface VolumeModelInit {
  number?: string | null;
  price?: string | null;
}

/** One volume price row. */
export class VolumeModel {
  /** The quantity from which the price applies ("0" when the reply has none). */
  number: string | null;
  /** The unit price ("0" when the reply has none). */
  price: string | null;

  constructor(init: VolumeModelInit = {}) {
    this.number = init.number ?? null;
    this.price = init.price ?? null;
  }

  static fromJson(json: unknown): VolumeModel {
    return VolumeModelFromJson(json);
  }

  toJson(): JsonObject {
    return VolumeModelToJson(this);
  }
}

export function VolumeModelFromJson(json: unknown): VolumeModel {
  const j = asJsonObject(json, 'VolumeModel');
  return new VolumeModel({
    number: readVolumeText(j, 'number'),
    price: readVolumeText(j, 'price'),
  });
}

export function VolumeModelToJson(m: VolumeModel): JsonObject {
  return {
    number: m.number,
    price: m.price,
  };
}

export interface GoodsDetailModelInit {
  goods_id?: string | null;
  name?: string | null;
  goods_sn?: string | null;
  number?: number | null;
  market_price?: string | null;
  shop_price?: string | null;
  cost_price?: string | null;
  promote_price?: string | null;
  promote_start_date?: string | null;
  formatted_promote_start_date?: string | null;
  promote_end_date?: string | null;
  formatted_promote_end_date?: string | null;
  is_promote?: number | null;
  is_best?: number | null;
  is_hot?: number | null;
  is_new?: number | null;
  is_shipping?: number | null;
  clicks?: number | null;
  stock?: number | null;
  sales_volume?: number | null;
  goods_weight?: string | null;
  img?: PhotoModel | null;
  unformatted_market_price?: string | null;
  unformatted_shop_price?: string | null;
  unformatted_cost_price?: string | null;
  give_integral?: number | null;
  rank_integral?: number | null;
  integral?: number | null;
  last_updatetime?: string | null;
  unformatted_promote_price?: string | null;
  goods_desc?: string | null;
  brand_name?: string | null;
  category_id?: string | null;
  category_name?: string | null;
  merchant_category_id?: string | null;
  merchant_category_name?: string | null;
  ru_id?: string | null;
  is_on_sale?: number | null;
  is_alone_sale?: number | null;
  isbind_parameter_template?: string | null;
  isbind_specification_template?: string | null;
  has_products?: string | null;
  has_linked_goods?: string | null;
  extension_code?: string | null;
  weight_unit?: string | null;
  weight_stock?: number | null;
  generate_date?: string | null;
  limit_days?: string | null;
  limit_days_unit?: string | null;
  share_link?: string | null;
  user_rank?: Array<UserRankModel | null> | null;
  volume_number?: Array<VolumeModel | null> | null;
  properties?: Array<PropertyModel | null> | null;
  pictures?: Array<PictureModel | null> | null;
  category?: Array<GoodsCategoryModel | null> | null;
  merchant_category?: Array<GoodsCategoryModel | null> | null;
}

/** One goods with all its data. */
export class GoodsDetailModel {
  goods_id: string | null;
  name: string | null;
  goods_sn: string | null;
  number: number | null;
  market_price: string | null;
  shop_price: string | null;
  cost_price: string | null;
  promote_price: string | null;
  promote_start_date: string | null;
  formatted_promote_start_date: string | null;
  promote_end_date: string | null;
  formatted_promote_end_date: string | null;
  is_promote: number | null;
  is_best: number | null;
  is_hot: number | null;
  is_new: number | null;
  is_shipping: number | null;
  clicks: number | null;
  stock: number | null;
  sales_volume: number | null;
  goods_weight: string | null;
  img: PhotoModel | null;
  unformatted_market_price: string | null;
  unformatted_shop_price: string | null;
  unformatted_cost_price: string | null;
  give_integral: number | null;
  rank_integral: number | null;
  integral: number | null;
  last_updatetime: string | null;
  unformatted_promote_price: string | null;
  goods_desc: string | null;
  brand_name: string | null;
  category_id: string | null;
  category_name: string | null;
  merchant_category_id: string | null;
  merchant_category_name: string | null;
  ru_id: string | null;
  is_on_sale: number | null;
  is_alone_sale: number | null;
  isbind_parameter_template: string | null;
  isbind_specification_template: string | null;
  has_products: string | null;
  has_linked_goods: string | null;
  /** "bulk" for goods sold by weight, "cashier" for cash-desk goods. */
  extension_code: string | null;
  weight_unit: string | null;
  weight_stock: number | null;
  generate_date: string | null;
  limit_days: string | null;
  limit_days_unit: string | null;
  share_link: string | null;
  user_rank: Array<UserRankModel | null> | null;
  volume_number: Array<VolumeModel | null> | null;
  properties: Array<PropertyModel | null> | null;
  pictures: Array<PictureModel | null> | null;
  category: Array<GoodsCategoryModel | null> | null;
  merchant_category: Array<GoodsCategoryModel | null> | null;

  constructor(init: GoodsDetailModelInit = {}) {
    this.goods_id = init.goods_id ?? null;
    this.name = init.name ?? null;
    this.goods_sn = init.goods_sn ?? null;
    this.number = init.number ?? null;
    this.market_price = init.market_price ?? null;
    this.shop_price = init.shop_price ?? null;
    this.cost_price = init.cost_price ?? null;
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
    this.img = init.img ?? null;
    this.unformatted_market_price = init.unformatted_market_price ?? null;
    this.unformatted_shop_price = init.unformatted_shop_price ?? null;
    this.unformatted_cost_price = init.unformatted_cost_price ?? null;
    this.give_integral = init.give_integral ?? null;
    this.rank_integral = init.rank_integral ?? null;
    this.integral = init.integral ?? null;
    this.last_updatetime = init.last_updatetime ?? null;
    this.unformatted_promote_price = init.unformatted_promote_price ?? null;
    this.goods_desc = init.goods_desc ?? null;
    this.brand_name = init.brand_name ?? null;
    this.category_id = init.category_id ?? null;
    this.category_name = init.category_name ?? null;
    this.merchant_category_id = init.merchant_category_id ?? null;
    this.merchant_category_name = init.merchant_category_name ?? null;
    this.ru_id = init.ru_id ?? null;
    this.is_on_sale = init.is_on_sale ?? null;
    this.is_alone_sale = init.is_alone_sale ?? null;
    this.isbind_parameter_template = init.isbind_parameter_template ?? null;
    this.isbind_specification_template = init.isbind_specification_template ?? null;
    this.has_products = init.has_products ?? null;
    this.has_linked_goods = init.has_linked_goods ?? null;
    this.extension_code = init.extension_code ?? null;
    this.weight_unit = init.weight_unit ?? null;
    this.weight_stock = init.weight_stock ?? null;
    this.generate_date = init.generate_date ?? null;
    this.limit_days = init.limit_days ?? null;
    this.limit_days_unit = init.limit_days_unit ?? null;
    this.share_link = init.share_link ?? null;
    this.user_rank = init.user_rank === undefined ? [] : init.user_rank;
    this.volume_number = init.volume_number === undefined ? [] : init.volume_number;
    this.properties = init.properties === undefined ? [] : init.properties;
    this.pictures = init.pictures === undefined ? [] : init.pictures;
    this.category = init.category === undefined ? [] : init.category;
    this.merchant_category = init.merchant_category === undefined ? [] : init.merchant_category;
  }

  static fromJson(json: unknown): GoodsDetailModel {
    return GoodsDetailModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsDetailModelToJson(this);
  }
}

export function GoodsDetailModelFromJson(json: unknown): GoodsDetailModel {
  const j = asJsonObject(json, 'GoodsDetailModel');
  return new GoodsDetailModel({
    goods_id: readTextForm(j, 'goods_id'),
    name: readText(j, 'name'),
    goods_sn: readText(j, 'goods_sn'),
    number: readInt(j, 'number'),
    market_price: readText(j, 'market_price'),
    shop_price: readText(j, 'shop_price'),
    cost_price: readText(j, 'cost_price'),
    promote_price: readText(j, 'promote_price'),
    promote_start_date: readTextForm(j, 'promote_start_date'),
    formatted_promote_start_date: readText(j, 'formatted_promote_start_date'),
    promote_end_date: readTextForm(j, 'promote_end_date'),
    formatted_promote_end_date: readText(j, 'formatted_promote_end_date'),
    is_promote: readInt(j, 'is_promote'),
    is_best: readInt(j, 'is_best'),
    is_hot: readInt(j, 'is_hot'),
    is_new: readInt(j, 'is_new'),
    is_shipping: readInt(j, 'is_shipping'),
    clicks: readInt(j, 'clicks'),
    stock: readInt(j, 'stock'),
    sales_volume: readInt(j, 'sales_volume'),
    goods_weight: readText(j, 'goods_weight'),
    img: readModel(j, 'img', PhotoModelFromJson),
    unformatted_market_price: readText(j, 'unformatted_market_price'),
    unformatted_shop_price: readText(j, 'unformatted_shop_price'),
    unformatted_cost_price: readText(j, 'unformatted_cost_price'),
    give_integral: readInt(j, 'give_integral'),
    rank_integral: readInt(j, 'rank_integral'),
    integral: readInt(j, 'integral'),
    last_updatetime: readText(j, 'last_updatetime'),
    unformatted_promote_price: readText(j, 'unformatted_promote_price'),
    goods_desc: readText(j, 'goods_desc'),
    brand_name: readText(j, 'brand_name'),
    category_id: readTextForm(j, 'category_id'),
    category_name: readText(j, 'category_name'),
    merchant_category_id: readTextForm(j, 'merchant_category_id'),
    merchant_category_name: readText(j, 'merchant_category_name'),
    ru_id: readTextForm(j, 'ru_id'),
    is_on_sale: readInt(j, 'is_on_sale'),
    is_alone_sale: readInt(j, 'is_alone_sale'),
    isbind_parameter_template: readText(j, 'isbind_parameter_template'),
    isbind_specification_template: readText(j, 'isbind_specification_template'),
    has_products: readTextForm(j, 'has_products'),
    has_linked_goods: readTextForm(j, 'has_linked_goods'),
    extension_code: readText(j, 'extension_code'),
    weight_unit: readText(j, 'weight_unit'),
    weight_stock: readReal(j, 'weight_stock'),
    generate_date: readTextForm(j, 'generate_date'),
    limit_days: readTextForm(j, 'limit_days'),
    limit_days_unit: readText(j, 'limit_days_unit'),
    share_link: readText(j, 'share_link'),
    user_rank: readModelList(j, 'user_rank', UserRankModelFromJson),
    volume_number: readModelList(j, 'volume_number', VolumeModelFromJson),
    properties: readModelList(j, 'properties', PropertyModelFromJson),
    pictures: readModelList(j, 'pictures', PictureModelFromJson),
    category: readModelList(j, 'category', GoodsCategoryModelFromJson),
    merchant_category: readModelList(j, 'merchant_category', GoodsCategoryModelFromJson),
  });
}

export function GoodsDetailModelToJson(m: GoodsDetailModel): JsonObject {
  return {
    goods_id: m.goods_id,
    name: m.name,
    goods_sn: m.goods_sn,
    number: writeInt(m.number),
    market_price: m.market_price,
    shop_price: m.shop_price,
    cost_price: m.cost_price,
    promote_price: m.promote_price,
    promote_start_date: m.promote_start_date,
    formatted_promote_start_date: m.formatted_promote_start_date,
    promote_end_date: m.promote_end_date,
    formatted_promote_end_date: m.formatted_promote_end_date,
    is_promote: writeInt(m.is_promote),
    is_best: writeInt(m.is_best),
    is_hot: writeInt(m.is_hot),
    is_new: writeInt(m.is_new),
    is_shipping: writeInt(m.is_shipping),
    clicks: writeInt(m.clicks),
    stock: writeInt(m.stock),
    sales_volume: writeInt(m.sales_volume),
    goods_weight: m.goods_weight,
    img: writeModel(m.img),
    unformatted_market_price: m.unformatted_market_price,
    unformatted_shop_price: m.unformatted_shop_price,
    unformatted_cost_price: m.unformatted_cost_price,
    give_integral: writeInt(m.give_integral),
    rank_integral: writeInt(m.rank_integral),
    integral: writeInt(m.integral),
    last_updatetime: m.last_updatetime,
    unformatted_promote_price: m.unformatted_promote_price,
    goods_desc: m.goods_desc,
    brand_name: m.brand_name,
    category_id: m.category_id,
    category_name: m.category_name,
    merchant_category_id: m.merchant_category_id,
    merchant_category_name: m.merchant_category_name,
    ru_id: m.ru_id,
    is_on_sale: writeInt(m.is_on_sale),
    is_alone_sale: writeInt(m.is_alone_sale),
    isbind_parameter_template: m.isbind_parameter_template,
    isbind_specification_template: m.isbind_specification_template,
    has_products: m.has_products,
    has_linked_goods: m.has_linked_goods,
    extension_code: m.extension_code,
    weight_unit: m.weight_unit,
    weight_stock: writeReal(m.weight_stock),
    generate_date: m.generate_date,
    limit_days: m.limit_days,
    limit_days_unit: m.limit_days_unit,
    share_link: m.share_link,
    user_rank: writeModelList(m.user_rank),
    volume_number: writeModelList(m.volume_number),
    properties: writeModelList(m.properties),
    pictures: writeModelList(m.pictures),
    category: writeModelList(m.category),
    merchant_category: writeModelList(m.merchant_category),
  };
}
