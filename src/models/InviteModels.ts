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
import { isJsonObject, jsonInt, jsonReal, ModelParseError, type Int64, type JsonObject, type JsonValue } from '../http/json';
import { PhotoModel } from './PictureModels';
import { BaseModel } from './ZanfoModelDataParseUtil';

function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function nested<T>(value: unknown, type: abstract new (...args: never[]) => T, fromJson: (json: JsonObject) => T): T | null {
  if (value instanceof type) return value;
  return isJsonObject(value) ? fromJson(value) : null;
}

/**
 * An order goods' picture, read as leniently as the other fields of these models: made from a JSON
 * object, each address kept when it is a text and left out otherwise (a number is no address), so
 * that one odd picture never fails the whole reply.
 */
function lenientPhoto(value: unknown): PhotoModel | null {
  if (value instanceof PhotoModel) return value;
  if (!isJsonObject(value)) return null;
  const text = (key: 'small' | 'thumb' | 'url') => {
    const v = field(value, key);
    return typeof v === 'string' ? v : null;
  };
  return new PhotoModel({ small: text('small'), thumb: text('thumb'), url: text('url') });
}

function goodsList(value: unknown): Array<SimpleGoodsListModel | null> {
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown, index) => {
    if (element === null || element === undefined) return null;
    if (element instanceof SimpleGoodsListModel) return element;
    if (isJsonObject(element)) return SimpleGoodsListModel.fromJson(element);
    throw new ModelParseError('type', `element ${index} is not an object`, 'goods_list');
  });
}

function writeGoodsList(list: ReadonlyArray<SimpleGoodsListModel | null>): JsonValue {
  return list.map((g) => (g ? g.toJson() : null));
}

type Raw<K extends string> = { [P in K]?: unknown };

// ---------------------------------------------------------------------------------------------

const STATS_KEYS = [
  'withdrawal_amount',
  'today_amount',
  'formated_today_amount',
  'total_order_amount',
  'formated_total_order_amount',
  'total_amount',
  'formated_total_amount',
] as const;
export type UserAgentUserinfoStatsModelInit = Raw<(typeof STATS_KEYS)[number]>;

/** The agent's earnings. */
export class UserAgentUserinfoStatsModel extends BaseModel {
  withdrawal_amount: number;
  today_amount: number;
  formated_today_amount: string;
  total_order_amount: number;
  formated_total_order_amount: string;
  total_amount: number;
  formated_total_amount: string;

  constructor(init: UserAgentUserinfoStatsModelInit = {}) {
    super();
    this.withdrawal_amount = this.parseDouble(init.withdrawal_amount);
    this.today_amount = this.parseDouble(init.today_amount);
    this.formated_today_amount = this.parseString(init.formated_today_amount);
    this.total_order_amount = this.parseDouble(init.total_order_amount);
    this.formated_total_order_amount = this.parseString(init.formated_total_order_amount);
    this.total_amount = this.parseDouble(init.total_amount);
    this.formated_total_amount = this.parseString(init.formated_total_amount);
  }

  static fromJson(value: unknown): UserAgentUserinfoStatsModel {
    const j = objectOrEmpty(value);
    return new UserAgentUserinfoStatsModel(Object.fromEntries(STATS_KEYS.map((k) => [k, field(j, k)])));
  }

  toJson(): JsonObject {
    return {
      withdrawal_amount: jsonReal(this.withdrawal_amount),
      today_amount: jsonReal(this.today_amount),
      formated_today_amount: this.formated_today_amount,
      total_order_amount: jsonReal(this.total_order_amount),
      formated_total_order_amount: this.formated_total_order_amount,
      total_amount: jsonReal(this.total_amount),
      formated_total_amount: this.formated_total_amount,
    };
  }
}

// ---------------------------------------------------------------------------------------------

const USERINFO_KEYS = ['id', 'name', 'avatar_img', 'agent_role', 'label_agent_role', 'stats'] as const;
export type UserAgentUserinfoModelInit = Raw<(typeof USERINFO_KEYS)[number] | 'month_amount'>;

/** The agent's user info with its earnings. */
export class UserAgentUserinfoModel extends BaseModel {
  id: Int64;
  name: string;
  avatar_img: string;
  agent_role: string;
  label_agent_role: string;
  stats: UserAgentUserinfoStatsModel | null;

  /** `month_amount` is accepted and ignored. */
  constructor(init: UserAgentUserinfoModelInit = {}) {
    super();
    this.id = this.parseInt64(init.id);
    this.name = this.parseString(init.name);
    this.avatar_img = this.parseString(init.avatar_img);
    this.agent_role = this.parseString(init.agent_role);
    this.label_agent_role = this.parseString(init.label_agent_role);
    this.stats = nested(init.stats, UserAgentUserinfoStatsModel, UserAgentUserinfoStatsModel.fromJson);
  }

  static fromJson(value: unknown): UserAgentUserinfoModel {
    const j = objectOrEmpty(value);
    return new UserAgentUserinfoModel(Object.fromEntries(USERINFO_KEYS.map((k) => [k, field(j, k)])));
  }

  toJson(): JsonObject {
    return {
      id: jsonInt(this.id),
      name: this.name,
      avatar_img: this.avatar_img,
      agent_role: this.agent_role,
      label_agent_role: this.label_agent_role,
      stats: this.stats ? this.stats.toJson() : null,
    };
  }
}

// ---------------------------------------------------------------------------------------------

const SIMPLE_GOODS_KEYS = [
  'goods_id',
  'goods_name',
  'goods_number',
  'goods_price',
  'formatted_goods_price',
  'img',
] as const;
export type SimpleGoodsListModelInit = Raw<(typeof SIMPLE_GOODS_KEYS)[number]>;

/** One goods row of an affiliate order. */
export class SimpleGoodsListModel extends BaseModel {
  goods_id: Int64;
  goods_name: string;
  goods_number: number;
  goods_price: number;
  formatted_goods_price: string;
  img: PhotoModel | null;

  constructor(init: SimpleGoodsListModelInit = {}) {
    super();
    this.goods_id = this.parseInt64(init.goods_id);
    this.goods_name = this.parseString(init.goods_name);
    this.goods_number = this.parseInt(init.goods_number);
    this.goods_price = this.parseDouble(init.goods_price);
    this.formatted_goods_price = this.parseString(init.formatted_goods_price);
    this.img = lenientPhoto(init.img);
  }

  static fromJson(value: unknown): SimpleGoodsListModel {
    const j = objectOrEmpty(value);
    return new SimpleGoodsListModel(Object.fromEntries(SIMPLE_GOODS_KEYS.map((k) => [k, field(j, k)])));
  }

  toJson(): JsonObject {
    return {
      goods_id: jsonInt(this.goods_id),
      goods_name: this.goods_name,
      goods_number: jsonInt(this.goods_number),
      goods_price: jsonReal(this.goods_price),
      formatted_goods_price: this.formatted_goods_price,
      img: this.img ? this.img.toJson() : null,
    };
  }
}

// ---------------------------------------------------------------------------------------------

const RECORD_KEYS = [
  'order_id',
  'order_sn',
  'formatted_order_time',
  'affiliated_amount',
  'formatted_affiliated_amount',
  'separate_status',
  'label_separate_status',
  'goods_list',
] as const;
export type AffiliateOrderRecordModelInit = Raw<(typeof RECORD_KEYS)[number]>;

/** One row of the sales-reward list. */
export class AffiliateOrderRecordModel extends BaseModel {
  order_id: Int64;
  order_sn: string;
  formatted_order_time: string;
  affiliated_amount: number;
  formatted_affiliated_amount: string;
  separate_status: string;
  label_separate_status: string;
  /** The order's goods; a null entry stands for a null element of the reply. */
  goods_list: Array<SimpleGoodsListModel | null>;

  constructor(init: AffiliateOrderRecordModelInit = {}) {
    super();
    this.order_id = this.parseInt64(init.order_id);
    this.order_sn = this.parseString(init.order_sn);
    this.formatted_order_time = this.parseString(init.formatted_order_time);
    this.affiliated_amount = this.parseDouble(init.affiliated_amount);
    this.formatted_affiliated_amount = this.parseString(init.formatted_affiliated_amount);
    this.separate_status = this.parseString(init.separate_status);
    this.label_separate_status = this.parseString(init.label_separate_status);
    this.goods_list = goodsList(init.goods_list);
  }

  static fromJson(value: unknown): AffiliateOrderRecordModel {
    const j = objectOrEmpty(value);
    return new AffiliateOrderRecordModel(Object.fromEntries(RECORD_KEYS.map((k) => [k, field(j, k)])));
  }

  toJson(): JsonObject {
    return {
      order_id: jsonInt(this.order_id),
      order_sn: this.order_sn,
      formatted_order_time: this.formatted_order_time,
      affiliated_amount: jsonReal(this.affiliated_amount),
      formatted_affiliated_amount: this.formatted_affiliated_amount,
      separate_status: this.separate_status,
      label_separate_status: this.label_separate_status,
      goods_list: writeGoodsList(this.goods_list),
    };
  }
}

// ---------------------------------------------------------------------------------------------

const DETAIL_KEYS = [
  'order_id',
  'order_sn',
  'formatted_order_time',
  'buyer',
  'total_amount',
  'formatted_total_amount',
  'store_id',
  'store_name',
  'affiliated_amount',
  'formatted_affiliated_amount',
  'separate_status',
  'label_separate_status',
  'goods_list',
] as const;
export type AffiliateOrderDetailModelInit = Raw<(typeof DETAIL_KEYS)[number]>;

/** One affiliate order in full. */
export class AffiliateOrderDetailModel extends BaseModel {
  order_id: Int64;
  order_sn: string;
  formatted_order_time: string;
  buyer: string;
  total_amount: number;
  formatted_total_amount: string;
  store_id: Int64;
  store_name: string;
  affiliated_amount: number;
  formatted_affiliated_amount: string;
  separate_status: string;
  label_separate_status: string;
  /** The order's goods; a null entry stands for a null element of the reply. */
  goods_list: Array<SimpleGoodsListModel | null>;

  constructor(init: AffiliateOrderDetailModelInit = {}) {
    super();
    this.order_id = this.parseInt64(init.order_id);
    this.order_sn = this.parseString(init.order_sn);
    this.formatted_order_time = this.parseString(init.formatted_order_time);
    this.buyer = this.parseString(init.buyer);
    this.total_amount = this.parseDouble(init.total_amount);
    this.formatted_total_amount = this.parseString(init.formatted_total_amount);
    this.store_id = this.parseInt64(init.store_id);
    this.store_name = this.parseString(init.store_name);
    this.affiliated_amount = this.parseDouble(init.affiliated_amount);
    this.formatted_affiliated_amount = this.parseString(init.formatted_affiliated_amount);
    this.separate_status = this.parseString(init.separate_status);
    this.label_separate_status = this.parseString(init.label_separate_status);
    this.goods_list = goodsList(init.goods_list);
  }

  static fromJson(value: unknown): AffiliateOrderDetailModel {
    const j = objectOrEmpty(value);
    return new AffiliateOrderDetailModel(Object.fromEntries(DETAIL_KEYS.map((k) => [k, field(j, k)])));
  }

  toJson(): JsonObject {
    return {
      order_id: jsonInt(this.order_id),
      order_sn: this.order_sn,
      formatted_order_time: this.formatted_order_time,
      buyer: this.buyer,
      total_amount: jsonReal(this.total_amount),
      formatted_total_amount: this.formatted_total_amount,
      store_id: jsonInt(this.store_id),
      store_name: this.store_name,
      affiliated_amount: jsonReal(this.affiliated_amount),
      formatted_affiliated_amount: this.formatted_affiliated_amount,
      separate_status: this.separate_status,
      label_separate_status: this.label_separate_status,
      goods_list: writeGoodsList(this.goods_list),
    };
  }
}
