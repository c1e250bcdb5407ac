// Goods: lists, sale state, marks, prices and stock, recycle bin, review log, add and update,
// expiry data, album, description and linked goods.
import { ApiError, pageOf } from './envelope';
import { anyGoods, categoryAndBelow, liveGoods, notFound, read, shopCategory, write, type ApiDef, type Ctx } from './context';
import { empty, malformed, missing, type Input } from './input';
import { goodsDetail, goodsRow, recycleRow } from './views';
import { sniffImageType } from '../media';
import { blankGoods } from '../store/fixture';
import type { Goods, Picture, StoreData } from '../store/types';

/**
 * The empty string is a value of its own: with no list_type the list holds the ordinary goods in
 * whatever sale or review state.
 */
type ListType = 'selling' | 'obtained' | 'soldout' | 'check' | 'bulk' | 'cashier' | '';

/**
 * Finds the keywords as one piece of text, ignoring case, in the name or the goods number. Empty
 * keywords match everything, so callers need no special case.
 */
function matchesKeywords(g: Goods, keywords: string): boolean {
  if (!keywords) return true;
  const k = keywords.toLowerCase();
  return g.name.toLowerCase().includes(k) || g.goods_sn.toLowerCase().includes(k);
}

/**
 * Ids are handed out from a rising counter, so a higher id means goods added later.
 */
const newestFirst = (a: Goods, b: Goods) => b.goods_id - a.goods_id;

function goodsList(ctx: Ctx) {
  const { input, data } = ctx;
  const paging = input.pagination();
  // The cast is only a promise to the type checker; the check on the next line makes it true by
  // refusing other values.
  const listType = (input.optionalText('list_type') ?? '') as ListType;
  if (!['selling', 'obtained', 'soldout', 'check', 'bulk', 'cashier', ''].includes(listType)) throw malformed('list_type');
  const onSale = input.optionalText('on_sale') ?? '';
  if (!['true', 'false', ''].includes(onSale)) throw malformed('on_sale');
  const stock = input.optionalText('stock') ?? '';
  if (!['true', 'false', ''].includes(stock)) throw malformed('stock');
  const checkStatus = input.optionalText('check_status') ?? '';
  if (!['', 'await_check', 'check_refused'].includes(checkStatus)) throw malformed('check_status');
  const keywords = input.optionalText('keywords') ?? '';
  const categoryId = input.optionalId('category_id');
  // Choosing a category also brings in the goods of the categories below it. Null means no
  // category filter, while an id the shop does not have is refused instead of giving an empty
  // list.
  const inCategory = categoryId ? categoryAndBelow(data.categories, shopCategory(data, categoryId).cat_id) : null;

  const fits = (g: Goods): boolean => {
    if (g.is_delete) return false;
    if (inCategory && !inCategory.has(g.merchant_category_id)) return false;
    if (!matchesKeywords(g, keywords)) return false;
    // Ordinary goods have an empty extension_code; bulk and cashier goods carry their kind there
    // and show up only in the lists of that name.
    const ordinary = g.extension_code === '';
    const checked = g.review === 'checked';
    switch (listType) {
      // This list and "soldout" split the checked goods that are on sale by stock: 1 or more falls
      // here, 0 or less there. Goods taken off sale are in "obtained", whatever their stock.
      case 'selling':
        return ordinary && checked && g.is_on_sale === 1 && g.stock > 0;
      case 'obtained':
        return ordinary && checked && g.is_on_sale === 0;
      case 'soldout':
        return ordinary && checked && g.is_on_sale === 1 && g.stock <= 0;
      case 'check':
        // With a check_status only goods in exactly that review state fit; without one, those in
        // any state other than checked.
        return ordinary && (checkStatus ? g.review === checkStatus : !checked);
      case 'bulk':
      case 'cashier':
        // The on_sale filter works for these two lists only, and the review state plays no part in
        // them.
        return g.extension_code === listType && (onSale === '' || g.is_on_sale === (onSale === 'true' ? 1 : 0));
      default:
        return ordinary;
    }
  };
  // The filter builds a new array, so sorting it does not reorder the goods in the store. Paging
  // comes last, which makes the total count the matching goods rather than the whole shop.
  const { rows, paginated } = pageOf(data.goods.filter(fits).sort(newestFirst), paging.page, paging.count);
  return { data: rows.map((g) => goodsRow(ctx, g)), paginated };
}

function touch(ctx: Ctx, g: Goods) {
  g.last_update = ctx.now();
}

/** A goods id sent under "id" or "goods_id". */
const idOf = (input: Input, key = 'goods_id') => input.id(key);

// --- prices ---------------------------------------------------------------------------------------

/** A date as the price screens send it: "2025-3-5" or "2025-03-05", read as a valid calendar day. */
function calendarDay(text: string, key: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) throw malformed(key);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 2025-2-30 becomes 2 March. Comparing
  // the parts with the input on the next line exposes this, so such a date is refused.
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) throw malformed(key);
  // Padding month and day lets callers compare two days as plain text; unpadded, "2025-10-1" would
  // sort before "2025-9-1".
  return `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/**
 * Reads and checks the whole price form first and assigns to the goods only at the end. The lists
 * of volume prices and member prices replace the stored ones as a whole, so a row that is not sent
 * is gone afterwards.
 */
function updatePrice(ctx: Ctx) {
  const { input, data } = ctx;
  const g = liveGoods(data, idOf(input));
  const shopPrice = input.decimal('shop_price')!;
  const promote = input.decimal('promote_price', { allowEmpty: true }) ?? 0;
  const startText = input.text('promote_start_date');
  const endText = input.text('promote_end_date');
  let start = '';
  let end = '';
  // A promote price of 0 or an empty one means no promotion: the dates are then not checked, and
  // the stored ones are cleared below.
  if (promote > 0) {
    if (!startText) throw new ApiError('请选择促销开始日期');
    if (!endText) throw new ApiError('请选择促销结束日期');
    start = calendarDay(startText, 'promote_start_date');
    end = calendarDay(endText, 'promote_end_date');
    // Equal days pass, giving a promotion of one day, because the end is stored as 23:59:59 of its
    // day.
    if (end < start) throw new ApiError('促销结束日期不能早于开始日期');
  }
  const give = input.int('give_integral', { min: 0, allowEmpty: true }) ?? 0;
  const rank = input.int('rank_integral', { min: 0, allowEmpty: true }) ?? 0;
  const integral = input.int('integral', { min: 0, allowEmpty: true }) ?? 0;
  const volume = input.maps('volume_number').map((row) => {
    const rowInput = new InputLike(row, 'volume_number');
    const number = rowInput.int('number', 1);
    const price = rowInput.decimal('price');
    return { number: String(number), price: price.toFixed(2) };
  });
  const numbers = volume.map((v) => v.number);
  // The quantities have been through a number and back, so "05" and "5" both read "5" and count as
  // duplicates.
  if (new Set(numbers).size !== numbers.length) throw new ApiError('阶梯价格的数量不能重复');
  const ranks = input.maps('user_rank').map((row) => {
    const rowInput = new InputLike(row, 'user_rank');
    const rankId = rowInput.int('rank_id', 1);
    if (!data.ranks.some((r) => r.rank_id === rankId)) throw notFound('会员等级');
    // "-1" (or nothing) leaves the rank at its discount.
    const priceText = rowInput.text('price') || '-1';
    // Up to four decimals are accepted, but the price is kept with two. The minus sign is allowed
    // only in the exact text "-1".
    if (priceText !== '-1' && !/^\d{1,9}(\.\d{1,4})?$/.test(priceText)) throw malformed('user_rank');
    return { rank_id: rankId, price: priceText === '-1' ? '-1' : Number(priceText).toFixed(2) };
  });
  // The market price stays as it is when the form does not send the key.
  let market = g.market_price;
  if (input.has('market_price')) market = input.decimal('market_price')!;

  g.shop_price = shopPrice;
  g.market_price = market;
  g.promote_price = promote;
  g.promote_start = start ? `${start} 00:00:00` : '';
  g.promote_end = end ? `${end} 23:59:59` : '';
  g.give_integral = give;
  g.rank_integral = rank;
  g.integral = integral;
  // Quantities are stored as text, so they are turned into numbers for sorting; as text, "10"
  // would come before "9".
  g.volume = volume.sort((a, b) => Number(a.number) - Number(b.number));
  // Ranks left at their discount are not stored at all: a rank without a row here has no price of
  // its own.
  g.user_rank = ranks.filter((r) => r.price !== '-1').map((r) => ({ rank_id: r.rank_id, price: r.price }));
  touch(ctx, g);
}

/** Reads the keys of one row of a list of maps (volume prices, member prices). */
class InputLike {
  /**
   * The list name is kept for the errors: a bad value is reported under the list it came in, such
   * as volume_number, not under the key inside the row.
   */
  constructor(
    private readonly row: Record<string, unknown>,
    private readonly list: string,
  ) {}
  /**
   * A key absent from the row is reported as missing, null reads as empty text, and a value that
   * is not text, even a number, is malformed.
   */
  text(key: string): string {
    const v = this.row[key];
    if (v === undefined) throw missing(this.list);
    if (v !== null && typeof v !== 'string') throw malformed(this.list);
    return (v ?? '').trim();
  }
  /**
   * Takes plain digits only, at most nine, so a sign, a decimal point or an empty value is
   * malformed, as is a number below min.
   */
  int(key: string, min: number): number {
    const t = this.text(key);
    if (!/^\d{1,9}$/.test(t) || Number(t) < min) throw malformed(this.list);
    return Number(t);
  }
  /**
   * The pattern has no sign, so the result is 0 or more, with at most four decimals.
   */
  decimal(key: string): number {
    const t = this.text(key);
    if (!/^\d{1,9}(\.\d{1,4})?$/.test(t)) throw malformed(this.list);
    return Number(t);
  }
}

// --- add and update ---------------------------------------------------------------------------------

interface BasicFields {
  name: string;
  categoryId: number;
  merchantCategoryId: number;
  price: number;
  cost: number;
  stock: number;
  /**
   * The exact stock of bulk goods, with up to three decimals; 0 for the other kinds.
   */
  weightStock: number;
  /**
   * Null when the form leaves shipping open: an add then takes 0 and an update keeps the stored
   * value.
   */
  shipping: number | null;
  weightUnit: Goods['weight_unit'] | null;
  /**
   * Null when no number was given: an add then makes one from the id and an update keeps the old
   * one.
   */
  goodsSn: string | null;
}

/**
 * Reads and checks the fields that add and update share, without changing the store. For an add,
 * self is null; an update passes the goods being changed, which relaxes the platform category rule
 * and leaves that goods out of the duplicate check.
 */
function readBasic(ctx: Ctx, kind: Goods['extension_code'], self: Goods | null): BasicFields {
  const { input, data } = ctx;
  const name = input.text('goods_name', { nonEmpty: true, max: 60 });
  const categoryId = input.optionalId('category_id');
  if (categoryId && !data.platformCategories.some((c) => c.cat_id === categoryId)) throw notFound('商品分类');
  // An update may leave the platform category out, and updateGoods then keeps the old one. The
  // shop category below is required of ordinary goods in both cases.
  if (kind === '' && !categoryId && !self) throw new ApiError('请选择商品分类');
  const merchantCategoryId = input.optionalId('merchant_category');
  if (merchantCategoryId) shopCategory(data, merchantCategoryId);
  if (kind === '' && !merchantCategoryId) throw new ApiError('请选择店铺商品分类');
  const price = input.decimal('goods_price')!;
  if (price <= 0) throw new ApiError('请输入商品价格');
  const cost = input.decimal('cost_price', { allowEmpty: true }) ?? 0;
  const stockText = input.text('stock');
  if (stockText === '') throw empty('stock');
  let stock: number;
  let weightStock = 0;
  // Bulk goods are stocked by weight, so the exact figure and a whole one are both kept: "12.75"
  // gives a weightStock of 12.75 and a stock of 12.
  if (kind === 'bulk') {
    if (!/^\d{1,9}(\.\d{1,3})?$/.test(stockText)) throw malformed('stock');
    weightStock = Number(stockText);
    stock = Math.floor(weightStock);
  } else {
    if (!/^\d{1,9}$/.test(stockText)) throw new ApiError('商品库存须为整数');
    stock = Number(stockText);
  }
  const shippingText = input.optionalText('is_shipping') ?? '';
  if (!['yes', 'no', ''].includes(shippingText)) throw malformed('is_shipping');
  const shipping = shippingText === '' ? null : shippingText === 'yes' ? 1 : 0;
  let weightUnit: Goods['weight_unit'] | null = null;
  let goodsSn: string | null = null;
  const snText = input.optionalText('goods_sn') ?? '';
  if (kind === 'bulk') {
    const unit = input.optionalText('weight_unit') ?? '';
    // No unit at all asks the user to choose one, while an unknown unit is a malformed request.
    if (unit !== 'kilogram' && unit !== 'gram') throw unit ? malformed('weight_unit') : new ApiError('请选择重量单位');
    weightUnit = unit;
    // Spreading the text counts whole characters rather than UTF-16 units. Bulk goods need their
    // number on updates too, since empty text fails here.
    if ([...snText].length !== 7) throw new ApiError('散装商品货号须为7位');
    goodsSn = snText;
  } else if (snText) {
    if (snText.length > 32) throw malformed('goods_sn');
    goodsSn = snText;
  }
  // Goods in the recycle bin still hold their numbers, so a restore cannot bring back a duplicate.
  if (goodsSn && data.goods.some((g) => g.goods_sn === goodsSn && g !== self)) throw new ApiError('商品货号已存在');
  return { name, categoryId, merchantCategoryId, price, cost, stock, weightStock, shipping, weightUnit, goodsSn };
}

/** Keeps an uploaded picture: its bytes must be a picture of an accepted kind. */
export function keepUpload(ctx: Ctx, field: string, required = false): string | null {
  const file = ctx.input.file(field);
  if (!file) {
    if (required) throw new ApiError('请选择要上传的图片');
    return null;
  }
  // The type is taken from the bytes themselves, not from the file's name, and is handed to the
  // upload store together with them.
  const type = sniffImageType(file.bytes);
  if (!type) throw new ApiError('上传的文件不是有效的图片');
  return `upload/${ctx.store.uploads.add(file.bytes, type)}`;
}

/**
 * Picture ids come from one counter for the whole store, so two albums do not share an id.
 */
function addPicture(data: StoreData, list: Picture[], media: string): Picture {
  const p = { img_id: data.next.picture++, media };
  list.push(p);
  return p;
}

function addGoods(ctx: Ctx) {
  const { input, data } = ctx;
  const addType = input.oneOf('add_type', ['common', 'bulk', 'cashier'] as const);
  const kind: Goods['extension_code'] = addType === 'common' ? '' : addType;
  const f = readBasic(ctx, kind, null);
  // Stored only after the fields have passed, and before the goods id is taken, since a bad
  // picture still refuses the request.
  const media = keepUpload(ctx, 'goods_image');
  const id = data.next.goods++;
  // The blank goods come first so that the fields below override their defaults. Without a number
  // of its own, goods 123 gets "ZF000123". The market price starts at 1.2 times the price, rounded
  // to cents: 9.99 gives 11.988 and is stored as 11.99.
  const g: Goods = {
    ...blankGoods(id),
    name: f.name,
    goods_sn: f.goodsSn ?? `ZF${String(id).padStart(6, '0')}`,
    shop_price: f.price,
    market_price: Math.round(f.price * 1.2 * 100) / 100,
    cost_price: f.cost,
    stock: f.stock,
    weight_stock: f.weightStock,
    is_shipping: f.shipping ?? 0,
    extension_code: kind,
    weight_unit: f.weightUnit ?? '',
    category_id: f.categoryId,
    merchant_category_id: f.merchantCategoryId,
    img: media,
    add_time: ctx.now(),
    last_update: ctx.now(),
  };
  // The main picture also becomes the first one of the album.
  if (media) addPicture(data, g.pictures, media);
  data.goods.push(g);
  return { data: goodsDetail(ctx, g) };
}

function updateGoods(ctx: Ctx) {
  const { input, data } = ctx;
  const g = liveGoods(data, idOf(input));
  // The kind comes from the stored goods and not from the request, so an update cannot turn
  // ordinary goods into bulk goods or back.
  const f = readBasic(ctx, g.extension_code, g);
  const media = keepUpload(ctx, 'goods_image');
  g.name = f.name;
  // A category id of 0 means none was sent, so the old one stays. The same goes for the unit,
  // number and picture below, which are replaced only when given.
  if (f.categoryId) g.category_id = f.categoryId;
  if (f.merchantCategoryId) g.merchant_category_id = f.merchantCategoryId;
  g.shop_price = f.price;
  g.cost_price = f.cost;
  g.stock = f.stock;
  if (g.extension_code === 'bulk') g.weight_stock = f.weightStock;
  if (f.shipping !== null) g.is_shipping = f.shipping;
  if (f.weightUnit) g.weight_unit = f.weightUnit;
  if (f.goodsSn) g.goods_sn = f.goodsSn;
  if (media) g.img = media;
  touch(ctx, g);
  return { data: goodsDetail(ctx, g) };
}

function updateExpiry(ctx: Ctx) {
  const { input, data } = ctx;
  const g = liveGoods(data, idOf(input));
  const dateText = input.text('generate_date');
  // Called only for its check; the date is stored as it was read, not in the padded form. An empty
  // date skips the check and clears the stored one.
  if (dateText) calendarDay(dateText, 'generate_date');
  const days = input.int('limit_days', { min: 1, max: 99999, allowEmpty: true });
  const unit = input.oneOf('limit_days_unit', ['day', 'month', 'year'] as const);
  g.generate_date = dateText;
  g.limit_days = days === null ? '' : String(days);
  g.limit_days_unit = unit;
  touch(ctx, g);
}

// --- linked goods ------------------------------------------------------------------------------

function parseLinked(text: string): Array<{ goods_id: number; is_double: number }> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw malformed('linked_goods');
  }
  if (!Array.isArray(value)) throw malformed('linked_goods');
  return value.map((row) => {
    if (!row || typeof row !== 'object') throw malformed('linked_goods');
    // Number also accepts ids sent as text, such as "12". Text that is no number becomes NaN and
    // fails the integer check below, and a missing is_double counts as 0.
    const id = Number((row as Record<string, unknown>).goods_id);
    const double = Number((row as Record<string, unknown>).is_double ?? 0);
    if (!Number.isInteger(id) || id <= 0 || (double !== 0 && double !== 1)) throw malformed('linked_goods');
    return { goods_id: id, is_double: double };
  });
}

export const goodsApis: Record<string, ApiDef> = {
  'admin/merchant/goods/list': read(goodsList),

  'admin/goods/toggle/sale': write((ctx) => {
    const type = ctx.input.oneOf('type', ['online', 'offline'] as const);
    const g = liveGoods(ctx.data, idOf(ctx.input, 'id'));
    // Sets the state that was asked for instead of flipping it, so a repeated request changes
    // nothing but the update time.
    g.is_on_sale = type === 'online' ? 1 : 0;
    touch(ctx, g);
  }),

  'admin/merchant/goods/toggle/suggest': write((ctx) => {
    const type = ctx.input.oneOf('type', ['hot', 'new', 'best'] as const);
    const g = liveGoods(ctx.data, idOf(ctx.input, 'id'));
    const value = Number(ctx.input.oneOf('is_suggest', ['0', '1'] as const));
    if (type === 'hot') g.is_hot = value;
    else if (type === 'new') g.is_new = value;
    else g.is_best = value;
    touch(ctx, g);
  }),

  'admin/goods/toggle/gifts': write((ctx) => {
    const value = Number(ctx.input.oneOf('is_gift', ['0', '1'] as const));
    const g = liveGoods(ctx.data, idOf(ctx.input, 'id'));
    g.is_gift = value;
    touch(ctx, g);
  }),

  'admin/goods/trash': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input, 'id'));
    // The goods stay in the store and are only marked. From here on liveGoods does not find them,
    // so the other changes are refused until a restore.
    g.is_delete = 1;
    touch(ctx, g);
  }),

  'admin/merchant/goods/price/update': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const price = ctx.input.decimal('price')!;
    if (price <= 0) throw new ApiError('商品价格必须大于0');
    g.shop_price = price;
    touch(ctx, g);
  }),

  'admin/merchant/goods/stock/update': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const number = ctx.input.int('number', { min: 0, max: 99999999 })!;
    g.stock = number;
    // For bulk goods both stock figures must move together; the number is whole here, so it
    // replaces any fraction in the weight.
    if (g.extension_code === 'bulk') g.weight_stock = number;
    touch(ctx, g);
  }),

  'admin/merchant/goods/updatePrice': write(updatePrice),

  'admin/goods/trash/list': read((ctx) => {
    const paging = ctx.input.pagination();
    const keywords = ctx.input.optionalText('keywords') ?? '';
    const trashed = ctx.data.goods.filter((g) => g.is_delete && matchesKeywords(g, keywords)).sort(newestFirst);
    const { rows, paginated } = pageOf(trashed, paging.page, paging.count);
    return { data: rows.map(recycleRow), paginated };
  }),

  'admin/goods/restore': write((ctx) => {
    // This lookup has to be anyGoods, because liveGoods refuses exactly the goods that can be
    // restored.
    const g = anyGoods(ctx.data, idOf(ctx.input, 'id'));
    if (!g.is_delete) throw new ApiError('该商品不在回收站中');
    g.is_delete = 0;
    touch(ctx, g);
  }),

  'admin/merchant/goods/review/log': read((ctx) => {
    const g = anyGoods(ctx.data, idOf(ctx.input));
    // Sorts a copy, newest action first, because sorting in place would reorder the stored log
    // during a read.
    const logs = [...g.review_logs].sort((a, b) => b.action_id - a.action_id);
    return {
      data: logs.map((l) => ({
        action_id: l.action_id,
        status: l.status,
        label_status: l.label,
        action_user_name: l.user,
        action_note: l.note,
        formatted_add_time: l.time,
      })),
    };
  }),

  'admin/merchant/goods/add': write(addGoods),
  'admin/merchant/goods/update': write(updateGoods),
  'admin/merchant/goods/expirydate/update': write(updateExpiry),

  'admin/goods/gallery/add': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const media = keepUpload(ctx, 'image', true)!;
    addPicture(ctx.data, g.pictures, media);
    // Goods without a main picture take the first one added to the album.
    if (!g.img) g.img = media;
    touch(ctx, g);
  }),

  'admin/goods/gallery/delete': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const imgId = ctx.input.id('img_id');
    // Looks in this goods' album only, so the id of a picture in another album is refused as not
    // found.
    const index = g.pictures.findIndex((p) => p.img_id === imgId);
    if (index < 0) throw notFound('图片');
    g.pictures.splice(index, 1);
    touch(ctx, g);
  }),

  'admin/goods/gallery/sort': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    g.pictures = sortedPictures(g.pictures, ctx.input.list('gallery_sort'));
    touch(ctx, g);
  }),

  'admin/merchant/goods/detail': read((ctx) => ({ data: goodsDetail(ctx, anyGoods(ctx.data, idOf(ctx.input))) })),

  'admin/goods/desc': read((ctx) => ({ data: anyGoods(ctx.data, idOf(ctx.input)).goods_desc })),

  'admin/goods/update/desc': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const desc = ctx.input.text('goods_desc', { max: 100_000, keepSpaces: true });
    g.goods_desc = desc;
    touch(ctx, g);
  }),

  'admin/merchant/goods/linkgoods': read((ctx) => {
    const g = anyGoods(ctx.data, idOf(ctx.input));
    // Links to goods in the recycle bin are hidden here but stay stored, so they show again after
    // a restore.
    const rows = g.links
      .map((l) => ({ link: l, target: ctx.data.goods.find((x) => x.goods_id === l.goods_id && !x.is_delete) }))
      .filter((x) => x.target)
      .map(({ link, target }) => ({ goods_id: link.goods_id, goods_name: target!.name, is_double: link.is_double }));
    return { data: rows };
  }),

  'admin/merchant/goods/linkgoods/add': write((ctx) => {
    const g = liveGoods(ctx.data, idOf(ctx.input));
    const rows = parseLinked(ctx.input.text('linked_goods', { nonEmpty: true }));
    // Builds the complete new list, which replaces the old links, so sending "[]" removes them
    // all. Targets must be live goods other than this one. A goods id sent twice keeps its first
    // place and takes the last is_double: 5 with 0, then 5 with 1, ends as one link with 1.
    const links: Goods['links'] = [];
    for (const row of rows) {
      if (row.goods_id === g.goods_id) throw new ApiError('不能关联商品自身');
      liveGoods(ctx.data, row.goods_id);
      const known = links.find((l) => l.goods_id === row.goods_id);
      if (known) known.is_double = row.is_double;
      else links.push(row);
    }
    g.links = links;
    touch(ctx, g);
  }),
};

/** The album in the order given: the ids must be exactly the album's pictures. */
export function sortedPictures(pictures: Picture[], order: string[]): Picture[] {
  // The result replaces the whole album, so a picture left out would be lost. For an album of 3, 7
  // and 9, the order "9", "3", "7" is accepted, while "9", "3" is refused here.
  if (order.length !== pictures.length) throw new ApiError('图片排序数据有误');
  const sorted = order.map((id) => pictures.find((p) => String(p.img_id) === id.trim()));
  // An id that is not in the album leaves undefined in the list; refusing it here is what makes
  // the cast below true.
  if (sorted.some((p) => !p) || new Set(order).size !== order.length) throw new ApiError('图片排序数据有误');
  return sorted as Picture[];
}
