// What a handler of one API name is given, and the lookups that several handlers share.
import { ApiError, type ApiResult } from './envelope';
import type { Input } from './input';
import type { Store } from '../store/Store';
import type { Goods, ParamAttr, ParamTemplate, Product, ShopCategory, SpecAttr, SpecTemplate, StoreData } from '../store/types';

export interface Ctx {
  input: Input;
  store: Store;
  data: StoreData;
  /** The absolute address of a picture of the store ("drawn/g1.svg" → http://127.0.0.1:port/media/drawn/g1.svg). */
  mediaUrl(media: string): string;
  /** The current shop time, "YYYY-MM-DD HH:mm:ss". */
  now(): string;
}

export type Handler = (ctx: Ctx) => ApiResult | void;

export interface ApiDef {
  /** A write runs in a transaction: a refusal leaves the store as it was. */
  write: boolean;
  handler: Handler;
}

export const read = (handler: Handler): ApiDef => ({ write: false, handler });
export const write = (handler: Handler): ApiDef => ({ write: true, handler });

export function shopNow(): string {
  const d = new Date(Date.now() + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

export const notFound = (what: string) => new ApiError(`${what}不存在`, 'not_found');

/** A goods of the shop that is not in the recycle bin. */
export function liveGoods(data: StoreData, id: number): Goods {
  const g = data.goods.find((x) => x.goods_id === id);
  if (!g || g.is_delete) throw notFound('商品');
  return g;
}

export function anyGoods(data: StoreData, id: number): Goods {
  const g = data.goods.find((x) => x.goods_id === id);
  if (!g) throw notFound('商品');
  return g;
}

export function shopCategory(data: StoreData, id: number): ShopCategory {
  const c = data.categories.find((x) => x.cat_id === id);
  if (!c) throw notFound('分类');
  return c;
}

export function specTemplate(data: StoreData, id: number): SpecTemplate {
  const t = data.specTemplates.find((x) => x.specification_id === id);
  if (!t) throw notFound('规格模板');
  return t;
}

/** A template that the shop may change: platform templates are read-only. */
export function ownSpecTemplate(data: StoreData, id: number): SpecTemplate {
  const t = specTemplate(data, id);
  if (t.store_id !== data.shop.store_id) throw new ApiError('平台模板不能修改', 'forbidden');
  return t;
}

export function specAttr(data: StoreData, id: number): SpecAttr {
  const a = data.specAttrs.find((x) => x.attr_id === id);
  if (!a) throw notFound('规格属性');
  return a;
}

export function paramTemplate(data: StoreData, id: number): ParamTemplate {
  const t = data.paramTemplates.find((x) => x.parameter_id === id);
  if (!t) throw notFound('参数模板');
  return t;
}

export function ownParamTemplate(data: StoreData, id: number): ParamTemplate {
  const t = paramTemplate(data, id);
  if (t.store_id !== data.shop.store_id) throw new ApiError('平台模板不能修改', 'forbidden');
  return t;
}

export function paramAttr(data: StoreData, id: number): ParamAttr {
  const a = data.paramAttrs.find((x) => x.attr_id === id);
  if (!a) throw notFound('参数');
  return a;
}

export function product(g: Goods, id: number): Product {
  const p = g.products.find((x) => x.product_id === id);
  if (!p) throw notFound('货品');
  return p;
}

/** The category and its ancestors, from the top down. */
export function categoryPath<T extends { cat_id: number; parent_id: number }>(all: T[], id: number): T[] {
  const path: T[] = [];
  let current = all.find((c) => c.cat_id === id);
  while (current && path.length < 10) {
    path.unshift(current);
    const parentId = current.parent_id;
    current = parentId ? all.find((c) => c.cat_id === parentId) : undefined;
  }
  return path;
}

/** The ids of a category and every category below it. */
export function categoryAndBelow<T extends { cat_id: number; parent_id: number }>(all: T[], id: number): Set<number> {
  const ids = new Set<number>([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of all) {
      if (!ids.has(c.cat_id) && ids.has(c.parent_id)) {
        ids.add(c.cat_id);
        grew = true;
      }
    }
  }
  return ids;
}

/** The level of a category: 0 for a top category. */
export function levelOf<T extends { cat_id: number; parent_id: number }>(all: T[], id: number): number {
  return Math.max(0, categoryPath(all, id).length - 1);
}
