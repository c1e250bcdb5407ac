/**
 * The invitation centre and sales-reward models. Their plain fields are read leniently (see
 * `ZanfoModelDataParseUtil`); a payload that is not a JSON object is read as an empty one.
 *
 * Exports: `UserAgentUserinfoModel`, `UserAgentUserinfoStatsModel`, `AffiliateOrderRecordModel`,
 * `AffiliateOrderDetailModel`, `SimpleGoodsListModel`, each with `X.fromJson(value)` (any value),
 * `new X(init?)` (named raw values, each converted as its field says), `toJson()` (keys in field
 * order), and the init types `…Init`.
 *
 * Nested `stats` / `img` are made only from a JSON object (else null); an `img` address that is not
 * a text is left out rather than failing the reply. `goods_list` is empty unless a
 * list; in a list a null element gives a null entry, an object a `SimpleGoodsListModel`, and any other
 * element throws `ModelParseError`.
 *
 * Ids (`id`, `goods_id`, `order_id`, `store_id`) keep every digit (`Int64`: a bigint past 2^53).
 */
import { isJsonObject, ModelParseError, type JsonObject } from '../http/json';
import type { InitOf } from './keyTable';
import { PhotoModel } from './PictureModels';
import {
  lenientDouble,
  lenientInt,
  lenientInt64,
  lenientKeyTable,
  lenientString,
  member,
  type LenientRule,
  type RawInitOf,
} from './lenientKeyTable';

/** A nested model, made only from a JSON object (or kept when already one); else null. */
function nested<T extends { toJson(): JsonObject }>(
  type: abstract new (...args: never[]) => T,
  fromJson: (json: JsonObject) => T,
): LenientRule<T | null> {
  return {
    convert: (value) => (value instanceof type ? value : isJsonObject(value) ? fromJson(value) : null),
    write: (model) => (model ? model.toJson() : null),
  };
}

/** A picture whose three addresses are taken only when they are texts. */
const lenientPhoto = nested(PhotoModel, (json) => {
  const text = (key: 'small' | 'thumb' | 'url') => {
    const v = member(json, key);
    return typeof v === 'string' ? v : null;
  };
  return new PhotoModel({ small: text('small'), thumb: text('thumb'), url: text('url') });
});

// ---------------------------------------------------------------------------------------------

/** The agent's earnings. */
export class UserAgentUserinfoStatsModel extends lenientKeyTable({
  withdrawal_amount: lenientDouble,
  today_amount: lenientDouble,
  formated_today_amount: lenientString,
  total_order_amount: lenientDouble,
  formated_total_order_amount: lenientString,
  total_amount: lenientDouble,
  formated_total_amount: lenientString,
}).modelBase<UserAgentUserinfoStatsModel>() {}

export type UserAgentUserinfoStatsModelInit = InitOf<typeof UserAgentUserinfoStatsModel>;

// ---------------------------------------------------------------------------------------------

const userinfoKeys = lenientKeyTable({
  id: lenientInt64,
  name: lenientString,
  avatar_img: lenientString,
  agent_role: lenientString,
  label_agent_role: lenientString,
  stats: nested(UserAgentUserinfoStatsModel, UserAgentUserinfoStatsModel.fromJson),
});
/** `month_amount` is accepted and ignored. */
export type UserAgentUserinfoModelInit = RawInitOf<typeof userinfoKeys.rules> & { month_amount?: unknown };

/** The agent's user info with its earnings. */
export class UserAgentUserinfoModel extends userinfoKeys.modelBase<UserAgentUserinfoModel>() {
  constructor(init: UserAgentUserinfoModelInit = {}) {
    super(init);
  }
}

// ---------------------------------------------------------------------------------------------

/** One goods row of an affiliate order. */
export class SimpleGoodsListModel extends lenientKeyTable({
  goods_id: lenientInt64,
  goods_name: lenientString,
  goods_number: lenientInt,
  goods_price: lenientDouble,
  formatted_goods_price: lenientString,
  img: lenientPhoto,
}).modelBase<SimpleGoodsListModel>() {}

export type SimpleGoodsListModelInit = InitOf<typeof SimpleGoodsListModel>;

/** The order's goods: empty unless a list; a null entry stands for a null element of the reply. */
const goodsList: LenientRule<Array<SimpleGoodsListModel | null>> = {
  convert: (value) => {
    if (!Array.isArray(value)) return [];
    return value.map((element: unknown, index) => {
      if (element === null || element === undefined) return null;
      if (element instanceof SimpleGoodsListModel) return element;
      if (isJsonObject(element)) return SimpleGoodsListModel.fromJson(element);
      throw new ModelParseError('type', `element ${index} is not an object`, 'goods_list');
    });
  },
  write: (list) => list.map((g) => (g ? g.toJson() : null)),
};

// ---------------------------------------------------------------------------------------------

/** An affiliate order's own keys, which open its reward row and its detail alike. */
const orderKeys = {
  order_id: lenientInt64,
  order_sn: lenientString,
  formatted_order_time: lenientString,
} as const;

/** The reward of an affiliate order and its goods, which close its reward row and its detail alike. */
const rewardKeys = {
  affiliated_amount: lenientDouble,
  formatted_affiliated_amount: lenientString,
  separate_status: lenientString,
  label_separate_status: lenientString,
  goods_list: goodsList,
} as const;

/** One row of the sales-reward list. */
export class AffiliateOrderRecordModel extends lenientKeyTable({
  ...orderKeys,
  ...rewardKeys,
}).modelBase<AffiliateOrderRecordModel>() {}

export type AffiliateOrderRecordModelInit = InitOf<typeof AffiliateOrderRecordModel>;

// ---------------------------------------------------------------------------------------------

/** One affiliate order in full. */
export class AffiliateOrderDetailModel extends lenientKeyTable({
  ...orderKeys,
  buyer: lenientString,
  total_amount: lenientDouble,
  formatted_total_amount: lenientString,
  store_id: lenientInt64,
  store_name: lenientString,
  ...rewardKeys,
}).modelBase<AffiliateOrderDetailModel>() {}

export type AffiliateOrderDetailModelInit = InitOf<typeof AffiliateOrderDetailModel>;
