// How store records are written in replies: one function per reply shape. Texts, integers and reals
// stay of the JSON kind that the module's models read for each key.
import { categoryPath, levelOf, type Ctx } from './context';
import type { AffiliateOrder, Goods, ParamAttr, ParamTemplate, Picture, Product, ShopCategory, SpecAttr, SpecTemplate } from '../store/types';

export const yuan = (n: number) => `￥${n.toFixed(2)}`;
export const plain = (n: number) => n.toFixed(2);
const yesNo = (b: boolean) => (b ? 'yes' : 'no');

/** Seconds since 1970 of a shop time text (shop time is UTC+8); 0 for an empty text. */
export function unixOf(time: string): number {
  if (!time) return 0;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(time);
  if (!m) return 0;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Math.floor((Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - 8 * 3600_000) / 1000);
}

export function photo(ctx: Ctx, media: string | null) {
  if (!media) return null;
  const url = ctx.mediaUrl(media);
  return { small: `${url}?size=small`, thumb: `${url}?size=thumb`, url };
}

export function picture(ctx: Ctx, p: Picture) {
  return { img_id: p.img_id, ...photo(ctx, p.media)! };
}

export function isPromoting(g: Goods): boolean {
  return g.promote_price > 0 && g.promote_start !== '' && g.promote_end !== '';
}

const datePart = (t: string) => t.split(' ')[0];

export function shareLink(g: Goods): string {
  return `https://m.zanfo.example/goods/${g.goods_id}`;
}

/** The keys a goods row of the lists and of the recycle bin start with, in their order. */
function rowHead(g: Goods, promoting: boolean) {
  return {
    goods_id: g.goods_id,
    name: g.name,
    goods_sn: g.goods_sn,
    number: g.stock,
    market_price: yuan(g.market_price),
    shop_price: yuan(g.shop_price),
    promote_price: yuan(g.promote_price),
    promote_start_date: promoting ? unixOf(g.promote_start) : 0,
    formatted_promote_start_date: promoting ? datePart(g.promote_start) : '',
    promote_end_date: promoting ? unixOf(g.promote_end) : 0,
    formatted_promote_end_date: promoting ? datePart(g.promote_end) : '',
  };
}

/** A goods in the goods lists (the list and the searches). */
export function goodsRow(ctx: Ctx, g: Goods) {
  const promoting = isPromoting(g);
  return {
    ...rowHead(g, promoting),
    is_promote: promoting ? 1 : 0,
    is_best: g.is_best,
    is_hot: g.is_hot,
    is_new: g.is_new,
    is_shipping: g.is_shipping,
    has_product: yesNo(g.products.length > 0),
    clicks: g.clicks,
    stock: g.stock,
    sales_volume: g.sales_volume,
    goods_weight: g.goods_weight,
    share_link: shareLink(g),
    img: photo(ctx, g.img),
  };
}

/** A goods in the recycle bin: stock and sales are texts there, the marks texts too. */
export function recycleRow(g: Goods) {
  const promoting = isPromoting(g);
  return {
    ...rowHead(g, promoting),
    is_promote: String(promoting ? 1 : 0),
    is_best: String(g.is_best),
    is_hot: String(g.is_hot),
    is_new: String(g.is_new),
    is_shipping: String(g.is_shipping),
    clicks: g.clicks,
    stock: String(g.stock),
    sales_volume: String(g.sales_volume),
    goods_weight: g.goods_weight,
  };
}

function categoryBrief(c: { cat_id: number; cat_name: string; parent_id: number }, level: number) {
  return { cat_id: c.cat_id, cat_name: c.cat_name, parent_id: c.parent_id, level };
}

/** The whole of one goods (detail, add and basic-update replies). */
export function goodsDetail(ctx: Ctx, g: Goods) {
  const { data } = ctx;
  const platformPath = categoryPath(data.platformCategories, g.category_id);
  const shopPath = categoryPath(data.categories, g.merchant_category_id);
  const promoting = isPromoting(g);
  return {
    goods_id: g.goods_id,
    name: g.name,
    goods_sn: g.goods_sn,
    number: g.stock,
    market_price: yuan(g.market_price),
    shop_price: yuan(g.shop_price),
    cost_price: yuan(g.cost_price),
    promote_price: yuan(g.promote_price),
    promote_start_date: g.promote_start,
    formatted_promote_start_date: datePart(g.promote_start),
    promote_end_date: g.promote_end,
    formatted_promote_end_date: datePart(g.promote_end),
    is_promote: promoting ? 1 : 0,
    is_best: g.is_best,
    is_hot: g.is_hot,
    is_new: g.is_new,
    is_shipping: g.is_shipping,
    clicks: g.clicks,
    stock: g.stock,
    sales_volume: g.sales_volume,
    goods_weight: g.goods_weight,
    img: photo(ctx, g.img),
    unformatted_market_price: plain(g.market_price),
    unformatted_shop_price: plain(g.shop_price),
    unformatted_cost_price: plain(g.cost_price),
    give_integral: g.give_integral,
    rank_integral: g.rank_integral,
    integral: g.integral,
    last_updatetime: g.last_update,
    unformatted_promote_price: plain(g.promote_price),
    goods_desc: g.goods_desc,
    brand_name: g.brand_name,
    category_id: g.category_id,
    category_name: platformPath.at(-1)?.cat_name ?? '',
    merchant_category_id: g.merchant_category_id,
    merchant_category_name: shopPath.at(-1)?.cat_name ?? '',
    ru_id: data.shop.store_id,
    is_on_sale: g.is_on_sale,
    is_alone_sale: g.is_gift ? 0 : 1,
    isbind_parameter_template: yesNo(g.param_id > 0),
    isbind_specification_template: yesNo(g.spec_id > 0),
    has_products: yesNo(g.products.length > 0),
    has_linked_goods: yesNo(g.links.length > 0),
    extension_code: g.extension_code || 'common',
    weight_unit: g.weight_unit,
    weight_stock: g.weight_stock,
    generate_date: g.generate_date,
    limit_days: g.limit_days,
    limit_days_unit: g.limit_days_unit,
    share_link: shareLink(g),
    user_rank: data.ranks.map((r) => ({
      rank_id: r.rank_id,
      rank_name: r.rank_name,
      discount: r.discount,
      price: g.user_rank.find((u) => u.rank_id === r.rank_id)?.price ?? '-1',
      min_points: r.min_points,
      max_points: r.max_points,
    })),
    volume_number: g.volume.map((v) => ({ number: v.number, price: v.price })),
    properties: g.properties.map((p) => ({ name: p.name, value: p.value })),
    pictures: g.pictures.map((p) => picture(ctx, p)),
    category: platformPath.map((c, i) => categoryBrief(c, i)),
    merchant_category: shopPath.map((c, i) => categoryBrief(c, i)),
  };
}

/** A row of the platform's category list. */
export function platformCategoryRow(ctx: Ctx, c: { cat_id: number; cat_name: string; parent_id: number }) {
  return categoryBrief(c, levelOf(ctx.data.platformCategories, c.cat_id));
}

function goodsCount(ctx: Ctx, catId: number): number {
  return ctx.data.goods.filter((g) => g.merchant_category_id === catId && !g.is_delete).length;
}

/** A row of the shop's category list. */
export function shopCategoryRow(ctx: Ctx, c: ShopCategory) {
  return {
    ...categoryBrief(c, levelOf(ctx.data.categories, c.cat_id)),
    is_show: c.is_show,
    category_image: c.image ? ctx.mediaUrl(c.image) : '',
    goods_count: goodsCount(ctx, c.cat_id),
  };
}

/** One shop category with its bound templates (the category detail). */
export function shopCategoryDetail(ctx: Ctx, c: ShopCategory) {
  const spec = ctx.data.specTemplates.find((t) => t.specification_id === c.specification_id);
  const param = ctx.data.paramTemplates.find((t) => t.parameter_id === c.parameter_id);
  return {
    ...shopCategoryRow(ctx, c),
    category_id: c.cat_id,
    category_name: c.cat_name,
    specification_id: spec ? spec.specification_id : 0,
    specification_name: spec ? spec.specification_name : '',
    parameter_id: param ? param.parameter_id : 0,
    parameter_name: param ? param.parameter_name : '',
  };
}

export function specTemplateRow(t: SpecTemplate) {
  return {
    specification_id: t.specification_id,
    store_id: t.store_id,
    enabled: t.enabled,
    specification_name: t.specification_name,
  };
}

export function specAttrRow(a: SpecAttr) {
  return {
    specification_id: a.specification_id,
    attr_id: a.attr_id,
    attr_name: a.attr_name,
    attr_cat_type: a.kind,
    attr_values: [...a.values],
    color_values: a.kind === 'color' ? a.values.map((_, i) => a.colors[i] ?? '') : [],
    attr_form_type: 'checkbox',
  };
}

export function paramTemplateRow(t: ParamTemplate) {
  return {
    parameter_id: t.parameter_id,
    store_id: t.store_id,
    enabled: t.enabled,
    parameter_name: t.parameter_name,
    parameter_group: [...t.groups],
  };
}

export const ATTR_TYPE_LABELS: Record<number, string> = { 0: '唯一参数', 2: '复选参数' };
export const INPUT_TYPE_LABELS: Record<number, string> = { 0: '手工录入', 1: '从列表中选择', 2: '多行文本框' };

/**
 * The field in which a goods' value of a parameter is filled in (`attr_form_type`), by one rule:
 *
 * | entry mode (`attr_input_type`) | type (`attr_type`)  | `attr_form_type` |
 * |--------------------------------|---------------------|------------------|
 * | 2 multi-line text              | any                 | "textarea"       |
 * | 1 chosen from a list           | 2 multiple          | "checkbox"       |
 * | 1 chosen from a list           | 0 unique            | "select"         |
 * | 0 typed by hand (or any other) | any                 | "input"          |
 *
 * A multiple parameter is always chosen from a list (the add refuses another entry mode), so each
 * pair the parameter editor can make gives one of the four value rows.
 */
export function formTypeOf(a: ParamAttr): string {
  if (a.attr_input_type === 2) return 'textarea';
  if (a.attr_input_type === 1) return a.attr_type === 2 ? 'checkbox' : 'select';
  return 'input';
}

export function paramAttrRow(a: ParamAttr) {
  return {
    parameter_id: a.parameter_id,
    group_name: a.group_name,
    attr_id: a.attr_id,
    attr_name: a.attr_name,
    attr_type: a.attr_type,
    label_attr_type: ATTR_TYPE_LABELS[a.attr_type] ?? '',
    attr_input_type: a.attr_input_type,
    label_attr_input_type: INPUT_TYPE_LABELS[a.attr_input_type] ?? '',
    attr_values: [...a.values],
    attr_form_type: formTypeOf(a),
  };
}

/** The label of a product: its values, in attribute order ("白色/M"). */
export function productLabel(g: Goods, p: Product): string {
  return p.goods_attr_ids.map((id) => g.spec_values.find((v) => v.goods_attr_id === id)?.value ?? '').join('/');
}

const productPrice = (g: Goods, p: Product) => (p.price > 0 ? p.price : g.shop_price);

export function productRow(ctx: Ctx, g: Goods, p: Product) {
  return {
    product_id: p.product_id,
    product_name: p.name || g.name,
    goods_id: g.goods_id,
    product_sn: p.product_sn,
    product_number: p.number,
    product_shop_price: p.price,
    formatted_product_shop_price: yuan(productPrice(g, p)),
    is_promote: 0,
    promote_price: 0,
    formatted_promote_price: yuan(0),
    product_attr: p.goods_attr_ids.join('|'),
    label_product_attr: productLabel(g, p),
    img: photo(ctx, p.img),
  };
}

export function productDetail(ctx: Ctx, g: Goods, p: Product) {
  return {
    ...productRow(ctx, g, p),
    product_bar_code: p.bar_code,
    product_gallery: p.gallery.map((x) => picture(ctx, x)),
  };
}

/** A product as the bound-template reply lists it (texts where the product rows have numbers). */
export function boundProductRow(g: Goods, p: Product) {
  const label = productLabel(g, p);
  return {
    product_id: p.product_id,
    goods_attr: p.goods_attr_ids.join('|'),
    goods_id: g.goods_id,
    product_sn: p.product_sn,
    product_number: p.number,
    product_attr_value: label,
    product_bar_code: p.bar_code,
    product_shop_price: plain(productPrice(g, p)),
    formatted_product_shop_price: yuan(productPrice(g, p)),
    goods_attr_id: p.goods_attr_ids.join('|'),
    goods_attr_value: label,
  };
}

export function orderGoodsRows(ctx: Ctx, o: AffiliateOrder) {
  return o.goods.map((l) => ({
    goods_id: l.goods_id,
    goods_name: l.goods_name,
    goods_number: l.goods_number,
    goods_price: l.goods_price,
    formatted_goods_price: yuan(l.goods_price),
    img: photo(ctx, l.img),
  }));
}

export const SEPARATE_LABELS: Record<string, string> = { await_separate: '待分成', separated: '已分成' };
