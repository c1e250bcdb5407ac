// Platform categories (read only) and the shop's own category tree.
import { ApiError } from './envelope';
import { categoryAndBelow, levelOf, read, shopCategory, write, type ApiDef, type Ctx } from './context';
import { keepUpload } from './goods';
import { platformCategoryRow, shopCategoryDetail, shopCategoryRow } from './views';
import type { ShopCategory } from '../store/types';

/** Tree order: each category followed by the categories below it. */
export function treeOrder<T extends { cat_id: number; parent_id: number }>(all: T[]): T[] {
  const out: T[] = [];
  const walk = (parent: number, depth: number) => {
    if (depth > 10) return;
    // Siblings keep the order they have in the list. A category whose chain of parents does not
    // lead to 0 is not reached, so it is missing from the result.
    for (const c of all.filter((x) => x.parent_id === parent)) {
      out.push(c);
      walk(c.cat_id, depth + 1);
    }
  };
  walk(0, 0);
  return out;
}

const MAX_LEVEL = 2; // three levels: 0, 1, 2

/**
 * Returns 0 for a top category. Any other id must belong to an existing shop category, or
 * shopCategory refuses the request with not_found, so callers can use the result as a parent
 * without looking it up again.
 */
function readParent(ctx: Ctx): number {
  const text = ctx.input.text('parent_id');
  if (text === '' || text === '0') return 0;
  const id = ctx.input.optionalId('parent_id');
  shopCategory(ctx.data, id);
  return id;
}

/**
 * Names are unique among siblings only; the same name may stand under another parent. An update
 * passes the category as self so that keeping its own name is no clash, and passes the new parent,
 * so a move is checked where it lands.
 */
function checkName(ctx: Ctx, name: string, parent: number, self: ShopCategory | null) {
  if (ctx.data.categories.some((c) => c.parent_id === parent && c.cat_name === name && c !== self)) {
    throw new ApiError('同级分类下已有同名分类');
  }
}

/** Height of the subtree under a category: 0 for a leaf. */
function heightBelow(all: ShopCategory[], id: number): number {
  const children = all.filter((c) => c.parent_id === id);
  // A category with a child that has a child of its own gives 1 + (1 + 0) = 2. The leaf case also
  // keeps Math.max from being called with no arguments, which would give -Infinity.
  return children.length ? 1 + Math.max(...children.map((c) => heightBelow(all, c.cat_id))) : 0;
}

/** The template bound by an update: null when the key is left out (the binding stays). */
function templateId(ctx: Ctx, key: 'specification_id' | 'parameter_id'): number | null {
  if (!ctx.input.has(key)) return null;
  const id = ctx.input.optionalId(key);
  // A key sent without an id gives 0, which removes the binding, unlike null, which keeps it.
  if (!id) return 0;
  const known =
    key === 'specification_id'
      ? ctx.data.specTemplates.some((t) => t.specification_id === id)
      : ctx.data.paramTemplates.some((t) => t.parameter_id === id);
  if (!known) throw new ApiError(key === 'specification_id' ? '规格模板不存在' : '参数模板不存在', 'not_found');
  return id;
}

export const categoryApis: Record<string, ApiDef> = {
  'admin/goods/category': read((ctx) => ({
    data: treeOrder(ctx.data.platformCategories).map((c) => platformCategoryRow(ctx, c)),
  })),

  'admin/merchant/goods/category/list': read((ctx) => ({
    data: treeOrder(ctx.data.categories).map((c) => shopCategoryRow(ctx, c)),
  })),

  'admin/merchant/goods/category/add': write((ctx) => {
    const { input, data } = ctx;
    const name = input.text('category_name', { nonEmpty: true, max: 20 });
    const parent = readParent(ctx);
    const isShow = Number(input.oneOf('is_show', ['1', '0'] as const));
    // The new category lands one level below its parent: a parent at level 1 gives level 2, which
    // is allowed, while a parent at level 2 is refused.
    if (parent && levelOf(data.categories, parent) >= MAX_LEVEL) throw new ApiError('分类最多只能有三级');
    checkName(ctx, name, parent, null);
    const image = keepUpload(ctx, 'category_image');
    const c: ShopCategory = {
      cat_id: data.next.category++,
      cat_name: name,
      parent_id: parent,
      is_show: isShow,
      image,
      specification_id: 0,
      parameter_id: 0,
    };
    data.categories.push(c);
    return { data: shopCategoryDetail(ctx, c) };
  }),

  'admin/merchant/goods/category/update': write((ctx) => {
    const { input, data } = ctx;
    const c = shopCategory(data, input.id('category_id'));
    const name = input.text('category_name', { nonEmpty: true, max: 20 });
    const parent = readParent(ctx);
    const isShow = Number(input.oneOf('is_show', ['1', '0'] as const));
    // The set includes the category itself. Such a move would close a loop that no longer hangs
    // from parent 0, and treeOrder would lose the whole branch.
    if (parent && categoryAndBelow(data.categories, c.cat_id).has(parent)) throw new ApiError('不能把分类移到它自己或它的下级分类之下');
    const newLevel = parent ? levelOf(data.categories, parent) + 1 : 0;
    // The subtree moves along, so its deepest level counts. A category with one layer of children
    // has height 1: under a level 0 parent it gives 1 + 1 = 2 and fits, under a level 1 parent 2 +
    // 1 = 3 and is refused.
    if (newLevel + heightBelow(data.categories, c.cat_id) > MAX_LEVEL) throw new ApiError('分类最多只能有三级');
    checkName(ctx, name, parent, c);
    const specId = templateId(ctx, 'specification_id');
    const paramId = templateId(ctx, 'parameter_id');
    const image = keepUpload(ctx, 'category_image');
    // The category is changed in place, so the assignments start only after the checks and the
    // upload have passed.
    c.cat_name = name;
    c.parent_id = parent;
    c.is_show = isShow;
    if (specId !== null) c.specification_id = specId;
    if (paramId !== null) c.parameter_id = paramId;
    if (image) c.image = image;
    return { data: shopCategoryDetail(ctx, c) };
  }),

  'admin/merchant/goods/category/detail': read((ctx) => ({
    data: shopCategoryDetail(ctx, shopCategory(ctx.data, ctx.input.id('category_id'))),
  })),

  'admin/merchant/goods/category/delete': write((ctx) => {
    const { data } = ctx;
    const c = shopCategory(data, ctx.input.id('category_id'));
    if (data.categories.some((x) => x.parent_id === c.cat_id)) throw new ApiError('该分类下还有子分类，不能删除');
    // Goods in the recycle bin count too, because a restore brings them back with the category id
    // they had.
    if (data.goods.some((g) => g.merchant_category_id === c.cat_id)) throw new ApiError('该分类下还有商品，不能删除');
    data.categories = data.categories.filter((x) => x !== c);
  }),
};
