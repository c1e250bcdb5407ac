// The SKU products of one goods: list, detail, description, update, prices and stock, gallery.
import { ApiError } from './envelope';
import { anyGoods, liveGoods, notFound, product, read, write, type ApiDef, type Ctx } from './context';
import { malformed } from './input';
import { keepUpload, sortedPictures } from './goods';
import { productDetail, productRow } from './views';
import type { Goods, Product } from '../store/types';

/**
 * Serves and changes the products inside one goods. Single-product handlers find their goods and
 * product through target(), while the batch ones check a list of ids or a JSON text against one
 * goods. Reads accept what anyGoods finds, and changes go through liveGoods. Since the goods
 * carries a stock total of its own, handlers that change product numbers or remove products must
 * call syncStock afterwards, or the total goes stale.
 */
function target(ctx: Ctx, live = true): { g: Goods; p: Product } {
  const g = live ? liveGoods(ctx.data, ctx.input.id('goods_id')) : anyGoods(ctx.data, ctx.input.id('goods_id'));
  return { g, p: product(g, ctx.input.id('product_id')) };
}

/** A goods with products has the stock of its products together. */
function syncStock(g: Goods) {
  // Products with 3 and 5 pieces give the goods a stock of 8. A goods without products keeps the
  // stock it has.
  if (g.products.length) g.stock = g.products.reduce((sum, p) => sum + p.number, 0);
}

/** Reads the "products" text: [{"product_id": 57, "price": 12.50}, ...]. */
function parseProducts(g: Goods, text: string, key: 'price' | 'number'): Array<{ p: Product; value: number }> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw malformed('products');
  }
  if (!Array.isArray(value) || value.length === 0) throw malformed('products');
  return value.map((row) => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) throw malformed('products');
    const r = row as Record<string, unknown>;
    const id = Number(r.product_id);
    const amount = r[key];
    // The amount must be a JSON number, so "12.5" in quotes is refused, though product_id may be
    // sent as text. The finite check matters because JSON.parse turns 1e999 into Infinity.
    if (!Number.isInteger(id) || typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) throw malformed('products');
    if (key === 'number' && !Number.isInteger(amount)) throw new ApiError('库存须为整数');
    // Looks the product up within g, so the ids are resolved against this goods alone.
    return { p: product(g, id), value: amount };
  });
}

export const productApis: Record<string, ApiDef> = {
  'admin/merchant/goods/product/list': read((ctx) => {
    const g = anyGoods(ctx.data, ctx.input.id('goods_id'));
    return { data: g.products.map((p) => productRow(ctx, g, p)) };
  }),

  'admin/merchant/goods/product/detail': read((ctx) => {
    const { g, p } = target(ctx, false);
    return { data: productDetail(ctx, g, p) };
  }),

  'admin/merchant/goods/product/desc': read((ctx) => ({ data: target(ctx, false).p.desc })),

  'admin/merchant/goods/product/delete': write((ctx) => {
    const g = liveGoods(ctx.data, ctx.input.id('goods_id'));
    const ids = ctx.input.list('product_id');
    if (ids.length === 0) throw new ApiError('请选择要删除的货品');
    // The loop checks the whole list before the filter removes anything, so a malformed id in last
    // place leaves the products untouched. The result of product() is not used here.
    for (const id of ids) {
      if (!/^\d{1,12}$/.test(id.trim())) throw malformed('product_id');
      product(g, Number(id));
    }
    g.products = g.products.filter((p) => !ids.map(Number).includes(p.product_id));
    syncStock(g);
  }),

  'admin/merchant/goods/product/update': write((ctx) => {
    const { input } = ctx;
    const { g, p } = target(ctx);
    const name = input.text('product_name', { max: 60 });
    // The key must be present but may be empty; null then becomes a price of 0 below. Stock works
    // the same way.
    const price = input.decimal('product_shop_price', { allowEmpty: true });
    const barCode = input.text('product_bar_code');
    if (barCode && !/^[0-9A-Za-z-]{1,32}$/.test(barCode)) throw malformed('product_bar_code');
    const stock = input.int('stock', { min: 0, max: 99999999, allowEmpty: true });
    const media = keepUpload(ctx, 'product_image');
    p.name = name;
    p.price = price ?? 0;
    p.bar_code = barCode;
    p.number = stock ?? 0;
    // Without a new upload the product keeps its present picture.
    if (media) p.img = media;
    syncStock(g);
  }),

  'admin/merchant/goods/product/desc/update': write((ctx) => {
    // Spaces are kept, so the description is stored as sent, and the limit counts them too.
    const desc = ctx.input.text('product_desc', { max: 100_000, keepSpaces: true });
    target(ctx).p.desc = desc;
  }),

  'admin/merchant/goods/product/price/update': write((ctx) => {
    const g = liveGoods(ctx.data, ctx.input.id('goods_id'));
    for (const { p, value } of parseProducts(g, ctx.input.text('products', { nonEmpty: true }), 'price')) {
      if (value <= 0) throw new ApiError('货品价格必须大于0');
      // Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
      p.price = Math.round(value * 100) / 100;
    }
  }),

  'admin/merchant/goods/product/stock/update': write((ctx) => {
    const g = liveGoods(ctx.data, ctx.input.id('goods_id'));
    // parseProducts resolves the whole list before the first number is set, so a bad row refuses
    // it all. For a repeated product_id the last number stays.
    for (const { p, value } of parseProducts(g, ctx.input.text('products', { nonEmpty: true }), 'number')) p.number = value;
    syncStock(g);
  }),

  'admin/merchant/goods/product/gallery/add': write((ctx) => {
    const { p } = target(ctx);
    const media = keepUpload(ctx, 'image', true)!;
    // Picture ids come from the shared counter in ctx.data.next, and gallery/delete finds pictures
    // by them.
    p.gallery.push({ img_id: ctx.data.next.picture++, media });
  }),

  'admin/merchant/goods/product/gallery/delete': write((ctx) => {
    const { p } = target(ctx);
    const ids = ctx.input.list('img_id');
    if (ids.length === 0) throw new ApiError('请选择要删除的图片');
    // One unknown id refuses the request before any picture is removed. Ids are compared as
    // trimmed text, so "07" does not match picture 7.
    for (const id of ids) if (!p.gallery.some((x) => String(x.img_id) === id.trim())) throw notFound('图片');
    p.gallery = p.gallery.filter((x) => !ids.map((i) => i.trim()).includes(String(x.img_id)));
  }),

  'admin/merchant/goods/product/gallery/sort': write((ctx) => {
    const { p } = target(ctx);
    p.gallery = sortedPictures(p.gallery, ctx.input.list('gallery_sort'));
  }),
};
