// Specification templates with their attributes, the template bound to a goods with its values,
// and the creation of SKU products. Also the one delete that serves both kinds of attribute.
import { ApiError, pageOf } from './envelope';
import {
  categoryPath,
  liveGoods,
  notFound,
  ownParamTemplate,
  ownSpecTemplate,
  read,
  specAttr,
  specTemplate,
  write,
  type ApiDef,
  type Ctx,
} from './context';
import { malformed } from './input';
import { boundProductRow, specAttrRow, specTemplateRow } from './views';
import type { Goods, SpecAttr, SpecTemplate, StoreData } from '../store/types';

/** The values typed one per line: trimmed, empty lines and repeats dropped. */
export function cleanValues(values: string[], key = 'attr_values'): string[] {
  // The order of first appearance is kept: "S", " S ", "" and "L" give ["S", "L"]. An input of
  // empty lines only gives an empty list, not an error.
  const out: string[] = [];
  for (const v of values) {
    const t = v.trim();
    // Spreading the text counts code points rather than UTF-16 units, so an emoji outside the
    // basic plane counts as one of the 30.
    if ([...t].length > 30) throw new ApiError(`属性值「${t.slice(0, 10)}…」过长`);
    if (t && !out.includes(t)) out.push(t);
  }
  // The limit applies to what is left after cleaning: 150 lines with 60 distinct values pass.
  if (out.length > 100) throw malformed(key);
  return out;
}

/** The template that applies to a goods: its own binding, else the template of its shop category. */
export function effectiveSpecTemplate(data: StoreData, g: Goods): SpecTemplate | undefined {
  // A binding of the goods is final: if its template is not found the result is undefined, and the
  // categories are not tried.
  if (g.spec_id) return data.specTemplates.find((t) => t.specification_id === g.spec_id);
  // The path ends with the goods' own category, so the reversed walk starts there and goes up
  // towards the root. The nearest category with a template set decides.
  for (const c of categoryPath(data.categories, g.merchant_category_id).reverse()) {
    if (c.specification_id) return data.specTemplates.find((t) => t.specification_id === c.specification_id);
  }
  return undefined;
}

const attrsOf = (data: StoreData, specId: number) => data.specAttrs.filter((a) => a.specification_id === specId);

/** An attribute as the attribute list and detail give it: with the name of its template. */
function namedAttrRow(data: StoreData, a: SpecAttr) {
  const t = data.specTemplates.find((x) => x.specification_id === a.specification_id);
  return { ...specAttrRow(a), specification_name: t?.specification_name ?? '' };
}

/**
 * Goods store the text of a value, not a reference to it, so use is found by comparing the
 * attribute id and the exact text. Goods in the recycle bin count too, as is_delete is not looked
 * at.
 */
function goodsUsingValue(data: StoreData, attr: SpecAttr, value: string): Goods | undefined {
  return data.goods.find((g) => g.spec_values.some((v) => v.attr_id === attr.attr_id && v.value === value));
}

/**
 * Shared by add and update. Add passes null for self; update passes the attribute being changed,
 * so that it may keep its own name without clashing with itself.
 */
function readAttrInput(ctx: Ctx, template: SpecTemplate, self: SpecAttr | null) {
  const name = ctx.input.text('attr_name', { nonEmpty: true, max: 20 });
  if (attrsOf(ctx.data, template.specification_id).some((a) => a.attr_name === name && a !== self)) {
    throw new ApiError('该模板下已有同名属性');
  }
  return { name, values: cleanValues(ctx.input.list('attr_values')) };
}

/**
 * Builds a write definition for one fixed kind; the table below calls it once for normal and once
 * for color attributes. For a color attribute, colors runs parallel to values, with an empty text
 * where no color is set yet; a normal one keeps an empty list.
 */
function addAttr(kind: SpecAttr['kind']) {
  return write((ctx) => {
    const template = ownSpecTemplate(ctx.data, ctx.input.id('specification_id'));
    const { name, values } = readAttrInput(ctx, template, null);
    const attr: SpecAttr = {
      attr_id: ctx.data.next.attr++,
      specification_id: template.specification_id,
      attr_name: name,
      kind,
      values,
      colors: kind === 'color' ? values.map(() => '') : [],
    };
    ctx.data.specAttrs.push(attr);
    return { data: specAttrRow(attr) };
  });
}

// --- the template bound to one goods -----------------------------------------------------------

interface AttrChoice {
  attr: SpecAttr;
  values: string[];
}

/** Reads the goods_attr_list text: [{"attr_id": 12, "value_list": ["S", "L"]}, ...]. */
function parseSpecChoice(data: StoreData, template: SpecTemplate, text: string): AttrChoice[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw malformed('goods_attr_list');
  }
  if (!Array.isArray(value)) throw malformed('goods_attr_list');
  // An attribute named in two rows makes the whole text malformed, while a value repeated within
  // one row is just dropped.
  const seen = new Set<number>();
  return value.map((row) => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) throw malformed('goods_attr_list');
    const { attr_id: rawId, value_list: rawValues } = row as Record<string, unknown>;
    // Number lets the id come as 12 or as "12".
    const attrId = Number(rawId);
    if (!Number.isInteger(attrId) || !Array.isArray(rawValues)) throw malformed('goods_attr_list');
    // The id must belong to the given template; an attribute of another template is answered as
    // not found.
    const attr = data.specAttrs.find((a) => a.attr_id === attrId && a.specification_id === template.specification_id);
    if (!attr) throw new ApiError('规格属性不属于该模板', 'not_found');
    if (seen.has(attrId)) throw malformed('goods_attr_list');
    seen.add(attrId);
    const values: string[] = [];
    for (const v of rawValues) {
      if (typeof v !== 'string') throw malformed('goods_attr_list');
      // Values are compared exactly, without trimming, since they must be texts the attribute
      // already offers.
      if (!attr.values.includes(v)) throw new ApiError(`属性值「${v}」不存在`, 'not_found');
      if (!values.includes(v)) values.push(v);
    }
    return { attr, values };
  });
}

/**
 * Replaces the values of a goods but keeps the goods_attr_id of each value that stays, because
 * products refer to those ids. If S is 41 and M is 42, choosing S and L gives S as 41 again and L
 * a new id.
 */
function bindValues(data: StoreData, g: Goods, template: SpecTemplate, choice: AttrChoice[]) {
  const kept = [];
  for (const { attr, values } of choice) {
    for (const value of values) {
      // Ids are reused only while the goods stays on the same template; otherwise each value gets
      // a fresh one.
      const known = g.spec_id === template.specification_id ? g.spec_values.find((v) => v.attr_id === attr.attr_id && v.value === value) : undefined;
      kept.push(known ?? { goods_attr_id: data.next.goodsAttr++, attr_id: attr.attr_id, value });
    }
  }
  const keptIds = new Set(kept.map((v) => v.goods_attr_id));
  // This check comes before the goods is changed. With a product on ids 41 and 43, a choice that
  // drops 43 is refused, as the product would point at a value that no longer exists.
  const orphan = g.products.find((p) => p.goods_attr_ids.some((id) => !keptIds.has(id)));
  if (orphan) throw new ApiError('有货品使用了被取消的属性值，请先删除相关货品');
  g.spec_id = template.specification_id;
  g.spec_values = kept;
}

function boundTemplate(ctx: Ctx) {
  const { data } = ctx;
  const g = liveGoods(data, ctx.input.id('goods_id'));
  const template = effectiveSpecTemplate(data, g);
  const attrs = template ? attrsOf(data, template.specification_id) : [];
  // The template may come only from a category. The goods then reports "no" for its own binding,
  // and its attributes are listed with no chosen values.
  const bound = template && g.spec_id === template.specification_id;
  return {
    data: {
      goods_isbind_specification: g.spec_id ? 'yes' : 'no',
      has_specification_attr: attrs.length ? 'yes' : 'no',
      has_products: g.products.length ? 'yes' : 'no',
      specification_template_info: template ? specTemplateRow(template) : null,
      specification_attributes: attrs.map((a) => ({
        ...specAttrRow(a),
        goods_attr_value: bound ? g.spec_values.filter((v) => v.attr_id === a.attr_id).map((v) => v.value) : [],
      })),
      product_list: g.products.map((p) => boundProductRow(g, p)),
    },
  };
}

function boundValues(ctx: Ctx) {
  const { data } = ctx;
  const g = liveGoods(data, ctx.input.id('goods_id'));
  // Only the goods' own binding counts here; a template that merely comes from its category gives
  // an empty list, unlike in boundTemplate.
  if (!g.spec_id) return { data: [] };
  return {
    data: attrsOf(data, g.spec_id).map((a) => ({
      attr_name: a.attr_name,
      attr_id: a.attr_id,
      attr_values: g.spec_values
        .filter((v) => v.attr_id === a.attr_id)
        .map((v) => ({ goods_attr_id: v.goods_attr_id, goods_attr_value: v.value, goods_id: g.goods_id })),
    })),
  };
}

function addProduct(ctx: Ctx) {
  const { data, input } = ctx;
  const g = liveGoods(data, input.id('goods_id'));
  if (!g.spec_id) throw new ApiError('请先设置规格属性');
  // The ids sent are goods_attr_id numbers, those handed out by bindValues, not attribute ids.
  // Twelve digits at most keep them well within the exact integers of a number.
  const ids = input.list('goods_attr_ids').map((t) => {
    if (!/^\d{1,12}$/.test(t.trim())) throw malformed('goods_attr_ids');
    return Number(t);
  });
  // Only attributes with at least one value on this goods need a choice. If the template has
  // color, size and material but the goods has no material value, a product takes one color and
  // one size.
  const used = attrsOf(data, g.spec_id).filter((a) => g.spec_values.some((v) => v.attr_id === a.attr_id));
  const chosen = ids.map((id) => {
    const v = g.spec_values.find((x) => x.goods_attr_id === id);
    if (!v) throw new ApiError('所选属性值不属于该商品', 'not_found');
    return v;
  });
  for (const a of used) {
    // The same id sent twice also counts as two and is refused.
    const count = chosen.filter((v) => v.attr_id === a.attr_id).length;
    if (count === 0) throw new ApiError(`请选择${a.attr_name}`);
    if (count > 1) throw new ApiError(`${a.attr_name}只能选择一个`);
  }
  // Reached when the goods has a template but no values and no ids were sent: both loops above
  // then had nothing to check.
  if (!used.length) throw new ApiError('请先设置规格属性');
  // Attribute order of the template, whatever the order sent.
  const ordered = used.map((a) => chosen.find((v) => v.attr_id === a.attr_id)!.goods_attr_id);
  // The comparison works because stored ids follow the same attribute order: with 41|43 on file, a
  // request sending 43 and 41 is found to be a repeat.
  if (g.products.some((p) => p.goods_attr_ids.join('|') === ordered.join('|'))) throw new ApiError('该货品已存在');
  // The count can give a number already taken. If the products left are X-1 and X-3, the index is
  // 3, X-3 is in use, and the loop below makes it X-3a.
  const index = g.products.length + 1;
  const product = {
    product_id: data.next.product++,
    goods_id: g.goods_id,
    goods_attr_ids: ordered,
    product_sn: `${g.goods_sn}-${index}`,
    name: '',
    number: 0,
    price: 0,
    bar_code: '',
    desc: '',
    img: null,
    gallery: [],
  };
  while (g.products.some((p) => p.product_sn === product.product_sn)) product.product_sn += 'a';
  g.products.push(product);
}

export const specApis: Record<string, ApiDef> = {
  'admin/merchant/goods/specification': read((ctx) => {
    const paging = ctx.input.pagination();
    const type = ctx.input.oneOf('type', ['merchant', 'platform'] as const);
    // Platform templates are those with store_id 0.
    const storeId = type === 'merchant' ? ctx.data.shop.store_id : 0;
    const all = ctx.data.specTemplates.filter((t) => t.store_id === storeId);
    const { rows, paginated } = pageOf(all, paging.page, paging.count);
    return { data: rows.map(specTemplateRow), paginated };
  }),

  'admin/merchant/goods/specification/detail': read((ctx) => ({
    data: specTemplateRow(specTemplate(ctx.data, ctx.input.id('specification_id'))),
  })),

  'admin/merchant/goods/specification/add': write((ctx) => {
    const name = ctx.input.text('specification_name', { nonEmpty: true, max: 30 });
    const enabled = Number(ctx.input.oneOf('enabled', ['1', '0'] as const));
    const storeId = ctx.data.shop.store_id;
    // Names must be unique within the shop only; a platform template may have the same name.
    if (ctx.data.specTemplates.some((t) => t.store_id === storeId && t.specification_name === name)) throw new ApiError('模板名称已存在');
    const t: SpecTemplate = { specification_id: ctx.data.next.spec++, store_id: storeId, enabled, specification_name: name };
    // A template added comes first in the shop's list, as an added goods does.
    ctx.data.specTemplates.unshift(t);
    return { data: specTemplateRow(t) };
  }),

  'admin/merchant/goods/specification/update': write((ctx) => {
    const t = ownSpecTemplate(ctx.data, ctx.input.id('specification_id'));
    const name = ctx.input.text('specification_name', { nonEmpty: true, max: 30 });
    const enabled = Number(ctx.input.oneOf('enabled', ['1', '0'] as const));
    if (ctx.data.specTemplates.some((x) => x !== t && x.store_id === t.store_id && x.specification_name === name)) {
      throw new ApiError('模板名称已存在');
    }
    t.specification_name = name;
    t.enabled = enabled;
  }),

  'admin/merchant/goods/specification/delete': write((ctx) => {
    const { data } = ctx;
    const t = ownSpecTemplate(data, ctx.input.id('specification_id'));
    // Goods in the recycle bin block the delete as well, so a restored goods does not come back
    // bound to a template that is gone.
    if (data.goods.some((g) => g.spec_id === t.specification_id)) throw new ApiError('该模板已被商品使用，不能删除');
    data.specTemplates = data.specTemplates.filter((x) => x !== t);
    data.specAttrs = data.specAttrs.filter((a) => a.specification_id !== t.specification_id);
    // Categories do not block the delete. Their binding is set to 0, which effectiveSpecTemplate
    // passes over on its way up.
    for (const c of data.categories) if (c.specification_id === t.specification_id) c.specification_id = 0;
  }),

  'admin/merchant/goods/specification/template': read((ctx) => {
    const { data } = ctx;
    // Disabled templates are left out, and the shop's own come before those of the platform.
    const enabled = data.specTemplates.filter((t) => t.enabled === 1);
    const own = enabled.filter((t) => t.store_id === data.shop.store_id);
    const platform = enabled.filter((t) => t.store_id === 0);
    return { data: [...own, ...platform].map(specTemplateRow) };
  }),

  'admin/merchant/goods/specification/attribute': read((ctx) => {
    const paging = ctx.input.pagination();
    const t = specTemplate(ctx.data, ctx.input.id('specification_id'));
    const { rows, paginated } = pageOf(attrsOf(ctx.data, t.specification_id), paging.page, paging.count);
    return { data: rows.map((a) => namedAttrRow(ctx.data, a)), paginated };
  }),

  'admin/merchant/goods/specification/attribute/detail': read((ctx) => ({
    data: namedAttrRow(ctx.data, specAttr(ctx.data, ctx.input.id('attr_id'))),
  })),

  'admin/merchant/goods/specification/attribute/add': addAttr('normal'),
  'admin/merchant/goods/specification/attribute/add/color': addAttr('color'),

  'admin/merchant/goods/specification/attribute/update': write((ctx) => {
    const { data, input } = ctx;
    const template = ownSpecTemplate(data, input.id('specification_id'));
    const attr = specAttr(data, input.id('attr_id'));
    // Ownership was checked for the template named in the request, so the attribute has to be tied
    // to that same template before it is changed.
    if (attr.specification_id !== template.specification_id) throw new ApiError('规格属性不属于该模板', 'not_found');
    const { name, values } = readAttrInput(ctx, template, attr);
    for (const old of attr.values) {
      // Values are matched by text, so renaming one counts as removing it: changing "Red" to "Dark
      // red" is refused while a goods uses "Red".
      if (!values.includes(old) && goodsUsingValue(data, attr, old)) throw new ApiError(`属性值「${old}」已被商品使用，不能删除`);
    }
    // Taken before the values are replaced, so each color follows its value and not its position.
    // With red #FF0000 and blue #0000FF, the new list blue, green gets #0000FF and an empty text.
    const colorOf = new Map(attr.values.map((v, i) => [v, attr.colors[i] ?? '']));
    attr.attr_name = name;
    attr.values = values;
    if (attr.kind === 'color') attr.colors = values.map((v) => colorOf.get(v) ?? '');
  }),

  'admin/merchant/goods/specification/attribute/colorsetting': write((ctx) => {
    const { data, input } = ctx;
    const attr = specAttr(data, input.id('attr_id'));
    ownSpecTemplate(data, attr.specification_id);
    if (attr.kind !== 'color') throw new ApiError('该属性不是颜色属性');
    const values = input.list('attr_values');
    const colors = input.list('color_values');
    // Colors are stored by position, so the values sent must equal the current ones in the same
    // order; a list read before another edit is refused.
    if (values.length !== attr.values.length || values.some((v, i) => v !== attr.values[i])) throw new ApiError('属性值与当前属性不一致');
    if (colors.length !== values.length) throw new ApiError('颜色值与属性值个数不一致');
    // An empty text is accepted and leaves that value without a color. Others need a hash and six
    // hex digits, and are stored in upper case.
    for (const c of colors) if (c !== '' && !/^#[0-9A-Fa-f]{6}$/.test(c)) throw malformed('color_values');
    attr.colors = colors.map((c) => c.toUpperCase());
  }),

  'admin/merchant/goods/attribute/delete': write((ctx) => {
    const { data } = ctx;
    const id = ctx.input.id('attr_id');
    // The id alone tells the kind: specification attributes are searched first, parameters only
    // when none matches.
    const spec = data.specAttrs.find((a) => a.attr_id === id);
    if (spec) {
      ownSpecTemplate(data, spec.specification_id);
      if (data.goods.some((g) => g.spec_values.some((v) => v.attr_id === id))) throw new ApiError('该属性已被商品使用，不能删除');
      data.specAttrs = data.specAttrs.filter((a) => a !== spec);
      return;
    }
    const param = data.paramAttrs.find((a) => a.attr_id === id);
    if (!param) throw notFound('属性');
    ownParamTemplate(data, param.parameter_id);
    // Here the use by goods does not block the delete; the values goods hold for this parameter
    // are removed with it.
    for (const g of data.goods) g.param_values = g.param_values.filter((v) => v.attr_id !== id);
    data.paramAttrs = data.paramAttrs.filter((a) => a !== param);
  }),

  'admin/merchant/goods/goodsattr/specification/binded': read(boundValues),
  'admin/merchant/goods/specification/binded/template': read(boundTemplate),

  'admin/merchant/goods/goodsattr/specification/update': write((ctx) => {
    const { data, input } = ctx;
    const g = liveGoods(data, input.id('goods_id'));
    const template = specTemplate(data, input.id('specification_id'));
    // Saving again with the bound template is allowed, but changing to another needs the clear
    // call first, which also drops the products.
    if (g.spec_id && g.spec_id !== template.specification_id) throw new ApiError('商品已绑定其他规格模板，请先清除');
    const choice = parseSpecChoice(data, template, input.text('goods_attr_list'));
    bindValues(data, g, template, choice);
  }),

  'admin/merchant/goods/goodsattr/specification/clear': write((ctx) => {
    const g = liveGoods(ctx.data, ctx.input.id('goods_id'));
    // Products go together with the values, since their goods_attr_ids would refer to nothing.
    // With spec_id 0 the goods falls back to the template of its category, if there is one.
    g.spec_id = 0;
    g.spec_values = [];
    g.products = [];
  }),

  'admin/merchant/goods/product/add': write(addProduct),
};
