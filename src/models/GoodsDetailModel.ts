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
import { type JsonObject } from '../http/json';
import {
  emptyListAtFirst,
  int,
  model,
  modelList,
  real,
  text,
  textForm,
  textFormOr,
  writeInt,
  type KeyRule,
} from './jsonRules';
import { keyTable, type InitOf } from './keyTable';
import { GoodsCategoryModelFromJson } from './GoodsCategoryModel';
import { goodsMarkKeys } from './GoodsListModel';
import { PhotoModelFromJson, PictureModelFromJson } from './PictureModels';

/** The text form of any value; "0" when absent or null. */
const volumeText = textFormOr('0');

/** A whole number written back as 0 when absent. */
const points: KeyRule<number> = { ...int, write: (value) => writeInt(value ?? 0) };

const propertyModelKeys = keyTable({
  name: text,
  value: text,
});

export type PropertyModelInit = InitOf<typeof propertyModelKeys>;

/** One named property of a goods. */
export class PropertyModel extends propertyModelKeys.modelBase<PropertyModel>('PropertyModel') {}

export const PropertyModelFromJson = PropertyModel.fromJson;
export const PropertyModelToJson = (m: PropertyModel): JsonObject => m.toJson();

const userRankModelKeys = keyTable({
  rank_id: textForm,
  rank_name: text,
  discount: textForm,
  price: textForm,
  min_points: points,
  max_points: points,
});

export type UserRankModelInit = InitOf<typeof userRankModelKeys>;

/** The price of a goods for one member rank. `toJson` writes 0 for absent points. */
export class UserRankModel extends userRankModelKeys.modelBase<UserRankModel>('UserRankModel') {}

export const UserRankModelFromJson = UserRankModel.fromJson;
export const UserRankModelToJson = (m: UserRankModel): JsonObject => m.toJson();

const volumeModelKeys = keyTable({
  /** The quantity from which the price applies ("0" when the reply has none). */
  number: volumeText,
  /** The unit price ("0" when the reply has none). */
  price: volumeText,
});

export type VolumeModelInit = InitOf<typeof volumeModelKeys>;

/** One volume price row. */
export class VolumeModel extends volumeModelKeys.modelBase<VolumeModel>('VolumeModel') {}

export const VolumeModelFromJson = VolumeModel.fromJson;
export const VolumeModelToJson = (m: VolumeModel): JsonObject => m.toJson();

const goodsDetailModelKeys = keyTable({
  goods_id: textForm,
  name: text,
  goods_sn: text,
  number: int,
  market_price: text,
  shop_price: text,
  cost_price: text,
  promote_price: text,
  promote_start_date: textForm,
  formatted_promote_start_date: text,
  promote_end_date: textForm,
  formatted_promote_end_date: text,
  ...goodsMarkKeys,
  clicks: int,
  stock: int,
  sales_volume: int,
  goods_weight: text,
  img: model(PhotoModelFromJson),
  unformatted_market_price: text,
  unformatted_shop_price: text,
  unformatted_cost_price: text,
  give_integral: int,
  rank_integral: int,
  integral: int,
  last_updatetime: text,
  unformatted_promote_price: text,
  goods_desc: text,
  brand_name: text,
  category_id: textForm,
  category_name: text,
  merchant_category_id: textForm,
  merchant_category_name: text,
  ru_id: textForm,
  is_on_sale: int,
  is_alone_sale: int,
  isbind_parameter_template: text,
  isbind_specification_template: text,
  has_products: textForm,
  has_linked_goods: textForm,
  /** "bulk" for goods sold by weight, "cashier" for cash-desk goods. */
  extension_code: text,
  weight_unit: text,
  weight_stock: real,
  generate_date: textForm,
  limit_days: textForm,
  limit_days_unit: text,
  share_link: text,
  user_rank: emptyListAtFirst(modelList(UserRankModelFromJson)),
  volume_number: emptyListAtFirst(modelList(VolumeModelFromJson)),
  properties: emptyListAtFirst(modelList(PropertyModelFromJson)),
  pictures: emptyListAtFirst(modelList(PictureModelFromJson)),
  category: emptyListAtFirst(modelList(GoodsCategoryModelFromJson)),
  merchant_category: emptyListAtFirst(modelList(GoodsCategoryModelFromJson)),
});

export type GoodsDetailModelInit = InitOf<typeof goodsDetailModelKeys>;

/** One goods with all its data. */
export class GoodsDetailModel extends goodsDetailModelKeys.modelBase<GoodsDetailModel>('GoodsDetailModel') {}

export const GoodsDetailModelFromJson = GoodsDetailModel.fromJson;
export const GoodsDetailModelToJson = (m: GoodsDetailModel): JsonObject => m.toJson();
