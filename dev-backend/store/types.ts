// The records of the stand-in's in-memory store. Everything here is plain JSON data, so that a
// snapshot (structuredClone) can undo a refused request and a reset can restore the seed.
import type { Drawing } from '../media';

/** A picture of the store: `media` is the path under /media/ ("drawn/g12.svg", "upload/u3.png"). */
export interface Picture {
  img_id: number;
  media: string;
}

/**
 * The list screens send two of these words as check_status: 'await_check' and 'check_refused' each
 * pick one review list. The numeric status of a ReviewLog is a separate scale, so the two can't be
 * compared directly.
 */
export type ReviewState = 'checked' | 'await_check' | 'check_refused';

export interface ReviewLog {
  action_id: number;
  status: number; // 0 submitted, 1 in review, 2 refused, 3 passed
  label: string;
  user: string;
  note: string;
  time: string; // "YYYY-MM-DD HH:mm:ss"
}

export interface GoodsSpecValue {
  goods_attr_id: number;
  attr_id: number;
  value: string;
}

export interface Product {
  product_id: number;
  goods_id: number;
  goods_attr_ids: number[];
  product_sn: string;
  name: string; // empty: the goods' name
  number: number;
  /**
   * Because 0 stands for the goods' price, a product can't carry a price of zero of its own.
   */
  price: number; // 0: the goods' price
  bar_code: string;
  desc: string;
  img: string | null;
  gallery: Picture[];
}

export interface Goods {
  goods_id: number;
  name: string;
  goods_sn: string;
  shop_price: number;
  market_price: number;
  cost_price: number;
  promote_price: number;
  /**
   * In this fixed-width form, two dates that are set sort in time order as plain strings, with no
   * parsing.
   */
  promote_start: string; // "YYYY-MM-DD HH:mm:ss" or ""
  promote_end: string;
  is_best: number;
  is_hot: number;
  is_new: number;
  is_shipping: number;
  is_gift: number;
  clicks: number;
  stock: number;
  sales_volume: number;
  goods_weight: string;
  is_on_sale: number;
  is_delete: number;
  review: ReviewState;
  review_logs: ReviewLog[];
  /**
   * The add forms send 'bulk' and 'cashier' as add_type, and the lists of those kinds send the
   * same words as list_type.
   */
  extension_code: '' | 'bulk' | 'cashier';
  weight_unit: '' | 'kilogram' | 'gram';
  weight_stock: number;
  generate_date: string;
  limit_days: string;
  limit_days_unit: '' | 'day' | 'month' | 'year';
  category_id: number;
  merchant_category_id: number;
  img: string | null;
  pictures: Picture[];
  goods_desc: string;
  brand_name: string;
  give_integral: number;
  rank_integral: number;
  integral: number;
  /**
   * Prices are text here and in volume, but numbers in fields such as shop_price. Convert before
   * calculating: '8' + 2 gives '82', not 10.
   */
  user_rank: Array<{ rank_id: number; price: string }>;
  volume: Array<{ number: string; price: string }>;
  properties: Array<{ name: string; value: string }>;
  links: Array<{ goods_id: number; is_double: number }>;
  spec_id: number;
  spec_values: GoodsSpecValue[];
  param_id: number;
  param_values: Array<{ attr_id: number; values: string[] }>;
  products: Product[];
  add_time: string;
  last_update: string;
}

/**
 * Rows are flat and the tree exists only through parent_id, so moving a category means changing
 * one number, while removing one leaves its children pointing at nothing.
 */
export interface PlatformCategory {
  cat_id: number;
  cat_name: string;
  parent_id: number;
}

export interface ShopCategory {
  cat_id: number;
  cat_name: string;
  parent_id: number;
  is_show: number;
  image: string | null;
  specification_id: number;
  parameter_id: number;
}

export interface SpecTemplate {
  specification_id: number;
  store_id: number;
  enabled: number;
  specification_name: string;
}

export interface SpecAttr {
  attr_id: number;
  specification_id: number;
  attr_name: string;
  kind: 'normal' | 'color';
  values: string[];
  colors: string[];
}

export interface ParamTemplate {
  parameter_id: number;
  store_id: number;
  enabled: number;
  parameter_name: string;
  groups: string[];
}

export interface ParamAttr {
  attr_id: number;
  parameter_id: number;
  attr_name: string;
  /**
   * The group is named by its text, not by an id, so renaming an entry of ParamTemplate.groups has
   * to change this field as well.
   */
  group_name: string;
  attr_type: number; // 0 unique, 2 multiple
  attr_input_type: number; // 0 typed, 1 from the list, 2 multi-line
  values: string[];
}

export interface UserRank {
  rank_id: number;
  rank_name: string;
  discount: number;
  min_points: number;
  max_points: number;
}

/**
 * The row carries its own name, price and picture beside goods_id, so a later edit of the goods
 * doesn't reach it.
 */
export interface OrderGoods {
  goods_id: number;
  goods_name: string;
  goods_number: number;
  goods_price: number;
  img: string | null;
}

export interface AffiliateOrder {
  order_id: number;
  order_sn: string;
  order_time: string;
  buyer: string;
  total_amount: number;
  affiliated_amount: number;
  separate_status: 'await_separate' | 'separated';
  goods: OrderGoods[];
}

export interface Agent {
  id: number;
  name: string;
  avatar: string | null;
  agent_role: string;
  label_agent_role: string;
  withdrawal_amount: number;
  today_amount: number;
  total_order_amount: number;
  total_amount: number;
}

export interface StoreData {
  shop: { store_id: number; store_name: string };
  /**
   * The counters live inside the store, so restoring a snapshot takes them back together with the
   * rows. There is a single attr entry, although specAttrs and paramAttrs both use attr_id.
   */
  next: {
    goods: number;
    picture: number;
    category: number;
    spec: number;
    attr: number;
    param: number;
    goodsAttr: number;
    product: number;
    log: number;
  };
  /**
   * A key that isn't there reads as undefined at run time, although the Record type alone doesn't
   * say so.
   */
  drawings: Record<string, Drawing>;
  goods: Goods[];
  platformCategories: PlatformCategory[];
  categories: ShopCategory[];
  specTemplates: SpecTemplate[];
  specAttrs: SpecAttr[];
  paramTemplates: ParamTemplate[];
  paramAttrs: ParamAttr[];
  ranks: UserRank[];
  agent: Agent;
  orders: AffiliateOrder[];
}
