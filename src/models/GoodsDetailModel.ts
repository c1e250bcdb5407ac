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
import { jsonFunctionsOf, keyTable, type InitOf } from './keyTable';
import { GoodsCategoryModelFromJson } from './GoodsCategoryModel';
import { goodsMarkKeys } from './GoodsListModel';
import { PhotoModelFromJson, PictureModelFromJson } from './PictureModels';

/** The text form of any value; "0" when absent or null. */
const volumeText = textFormOr('0');

/** A whole number written back as 0 when absent. */
const points: KeyRule<number> = { ...int, write: (value) => writeInt(value ?? 0) };

/** One named property of a goods. */
export class PropertyModel extends keyTable({
  name: text,
  value: text,
}).modelBase<PropertyModel>('PropertyModel') {}

export type PropertyModelInit = InitOf<typeof PropertyModel>;

/** The price of a goods for one member rank. `toJson` writes 0 for absent points. */
export class UserRankModel extends keyTable({
  rank_id: textForm,
  rank_name: text,
  discount: textForm,
  price: textForm,
  min_points: points,
  max_points: points,
}).modelBase<UserRankModel>('UserRankModel') {}

export type UserRankModelInit = InitOf<typeof UserRankModel>;

/** One volume price row. */
export class VolumeModel extends keyTable({
  /** The quantity from which the price applies ("0" when the reply has none). */
  number: volumeText,
  /** The unit price ("0" when the reply has none). */
  price: volumeText,
}).modelBase<VolumeModel>('VolumeModel') {}

export type VolumeModelInit = InitOf<typeof VolumeModel>;

/** One goods with all its data. */
export class GoodsDetailModel extends keyTable({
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
  user_rank: emptyListAtFirst(modelList(UserRankModel.fromJson)),
  volume_number: emptyListAtFirst(modelList(VolumeModel.fromJson)),
  properties: emptyListAtFirst(modelList(PropertyModel.fromJson)),
  pictures: emptyListAtFirst(modelList(PictureModelFromJson)),
  category: emptyListAtFirst(modelList(GoodsCategoryModelFromJson)),
  merchant_category: emptyListAtFirst(modelList(GoodsCategoryModelFromJson)),
}).modelBase<GoodsDetailModel>('GoodsDetailModel') {}

export type GoodsDetailModelInit = InitOf<typeof GoodsDetailModel>;

export const {
  PropertyModelFromJson,
  PropertyModelToJson,
  UserRankModelFromJson,
  UserRankModelToJson,
  VolumeModelFromJson,
  VolumeModelToJson,
  GoodsDetailModelFromJson,
  GoodsDetailModelToJson,
} = jsonFunctionsOf({ PropertyModel, UserRankModel, VolumeModel, GoodsDetailModel });
