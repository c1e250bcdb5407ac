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
import { asJsonObject, writeInt } from './jsonRules';
import { keyTable, emptyListAtFirst, int, model, modelList, real, text, textForm, type InitOf, type KeyRule } from './keyTable';
import { GoodsCategoryModelFromJson } from './GoodsCategoryModel';
import { PhotoModelFromJson, PictureModelFromJson } from './PictureModels';

/** The text form of any value; "0" when absent or null. */
const volumeText: KeyRule<string> = {
  read: (j, key) => {
    const value = Object.prototype.hasOwnProperty.call(j, key) ? j[key] : null;
    return value === null || value === undefined ? '0' : jsonTextForm(value);
  },
  write: (value) => value,
};

/** A whole number written back as 0 when absent. */
const points: KeyRule<number> = { ...int, write: (value) => writeInt(value ?? 0) };

const propertyModelKeys = keyTable({
  name: text,
  value: text,
});

export type PropertyModelInit = InitOf<typeof propertyModelKeys.rules>;

/** One named property of a goods. */
export class PropertyModel extends propertyModelKeys.Base {
  static fromJson(json: unknown): PropertyModel {
    return PropertyModelFromJson(json);
  }

  toJson(): JsonObject {
    return PropertyModelToJson(this);
  }
}

export function PropertyModelFromJson(json: unknown): PropertyModel {
  return new PropertyModel(propertyModelKeys.read(asJsonObject(json, 'PropertyModel')));
}

export function PropertyModelToJson(m: PropertyModel): JsonObject {
  return propertyModelKeys.write(m);
}

const userRankModelKeys = keyTable({
  rank_id: textForm,
  rank_name: text,
  discount: textForm,
  price: textForm,
  min_points: points,
  max_points: points,
});

export type UserRankModelInit = InitOf<typeof userRankModelKeys.rules>;

/** The price of a goods for one member rank. `toJson` writes 0 for absent points. */
export class UserRankModel extends userRankModelKeys.Base {
  static fromJson(json: unknown): UserRankModel {
    return UserRankModelFromJson(json);
  }

  toJson(): JsonObject {
    return UserRankModelToJson(this);
  }
}

export function UserRankModelFromJson(json: unknown): UserRankModel {
  return new UserRankModel(userRankModelKeys.read(asJsonObject(json, 'UserRankModel')));
}

export function UserRankModelToJson(m: UserRankModel): JsonObject {
  return userRankModelKeys.write(m);
}

const volumeModelKeys = keyTable({
  /** The quantity from which the price applies ("0" when the reply has none). */
  number: volumeText,
  /** The unit price ("0" when the reply has none). */
  price: volumeText,
});

export type VolumeModelInit = InitOf<typeof volumeModelKeys.rules>;

/** One volume price row. */
export class VolumeModel extends volumeModelKeys.Base {
  static fromJson(json: unknown): VolumeModel {
    return VolumeModelFromJson(json);
  }

  toJson(): JsonObject {
    return VolumeModelToJson(this);
  }
}

export function VolumeModelFromJson(json: unknown): VolumeModel {
  return new VolumeModel(volumeModelKeys.read(asJsonObject(json, 'VolumeModel')));
}

export function VolumeModelToJson(m: VolumeModel): JsonObject {
  return volumeModelKeys.write(m);
}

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
  is_promote: int,
  is_best: int,
  is_hot: int,
  is_new: int,
  is_shipping: int,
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

export type GoodsDetailModelInit = InitOf<typeof goodsDetailModelKeys.rules>;

/** One goods with all its data. */
export class GoodsDetailModel extends goodsDetailModelKeys.Base {
  static fromJson(json: unknown): GoodsDetailModel {
    return GoodsDetailModelFromJson(json);
  }

  toJson(): JsonObject {
    return GoodsDetailModelToJson(this);
  }
}

export function GoodsDetailModelFromJson(json: unknown): GoodsDetailModel {
  return new GoodsDetailModel(goodsDetailModelKeys.read(asJsonObject(json, 'GoodsDetailModel')));
}

export function GoodsDetailModelToJson(m: GoodsDetailModel): JsonObject {
  return goodsDetailModelKeys.write(m);
}
