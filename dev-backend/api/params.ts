// Parameter templates with their groups and parameters, and the parameter values of one goods.
import { ApiError, pageOf } from './envelope';
import { categoryPath, liveGoods, ownParamTemplate, paramAttr, paramTemplate, read, write, type ApiDef, type Ctx } from './context';
import { malformed } from './input';
import { cleanValues } from './specs';
import { paramAttrRow, paramTemplateRow } from './views';
import type { Goods, ParamAttr, ParamTemplate, StoreData } from '../store/types';

/**
 * Manages parameter templates, the parameters inside them and the values a goods holds for them.
 * Handlers first read and check the request through the helpers, then change ctx.data, so a
 * refusal by one of these checks leaves the stored templates, parameters and goods as they were.
 * Templates, parameters and goods are tied by ids, but a parameter refers to its group by name and
 * a goods stores chosen values as text, which is why updates look for uses before dropping a group
 * or a choice. The template of a goods comes from its own binding or from its category, and
 * boundReply turns the result into a reply.
 */
const attrsOf = (data: StoreData, paramId: number) => data.paramAttrs.filter((a) => a.parameter_id === paramId);

/**
 * Trims the names and drops blanks and repeats in the order sent: [" A ", "", "A", "B"] gives
 * ["A", "B"]. An absent key gives an empty list, that is, a template without groups.
 */
function readGroups(ctx: Ctx): string[] {
  const groups: string[] = [];
  for (const g of ctx.input.list('parameter_group')) {
    const t = g.trim();
    // Spreading counts code points, so a character stored as a surrogate pair counts once, as in
    // Input.text.
    if ([...t].length > 20) throw new ApiError('分组名称不能超过20个字');
    if (t && !groups.includes(t)) groups.push(t);
  }
  return groups;
}

/**
 * Names must be unique among the shop's own templates; one with another store_id may share the
 * name. An update passes the template as self so that it can keep its name, and add passes null to
 * compare with them all.
 */
function checkTemplateName(data: StoreData, name: string, self: ParamTemplate | null) {
  if (data.paramTemplates.some((t) => t !== self && t.store_id === data.shop.store_id && t.parameter_name === name)) {
    throw new ApiError('模板名称已存在');
  }
}

/**
 * A template without groups accepts only an empty group_name, and one with groups demands an exact
 * match. The key must be sent in both cases, because text() refuses an absent one.
 */
function readGroup(ctx: Ctx, template: ParamTemplate): string {
  const group = ctx.input.text('group_name');
  if (template.groups.length === 0) {
    if (group !== '') throw new ApiError('该模板没有参数分组');
    return '';
  }
  if (!template.groups.includes(group)) throw new ApiError(group ? `参数分组「${group}」不存在` : '请选择参数分组');
  return group;
}

/** The template that applies to a goods: its own binding, else the template of its shop category. */
export function effectiveParamTemplate(data: StoreData, g: Goods): ParamTemplate | undefined {
  // A binding of its own settles the matter: if no template has that id the result is undefined,
  // and the categories are not tried.
  if (g.param_id) return data.paramTemplates.find((t) => t.parameter_id === g.param_id);
  // Walks the category path from its last entry to its first and stops at the first category that
  // names a template.
  for (const c of categoryPath(data.categories, g.merchant_category_id).reverse()) {
    if (c.parameter_id) return data.paramTemplates.find((t) => t.parameter_id === c.parameter_id);
  }
  return undefined;
}

function boundReply(data: StoreData, g: Goods) {
  const template = effectiveParamTemplate(data, g);
  // Values are shown only when the template is the goods' own. With param_id 0 and template 7
  // found through the category, the reply says "no" and lists the parameters of 7 with empty
  // values.
  const bound = template !== undefined && g.param_id === template.parameter_id;
  return {
    goods_isbind_parameter: g.param_id ? 'yes' : 'no',
    parameter_template_info: template ? paramTemplateRow(template) : null,
    parameter_attributes: template
      ? attrsOf(data, template.parameter_id).map((a) => ({
          ...paramAttrRow(a),
          goods_attr_value: bound ? [...(g.param_values.find((v) => v.attr_id === a.attr_id)?.values ?? [])] : [],
        }))
      : [],
  };
}

/** Reads the goods_attr_list text of parameter values: [{"attr_id":12,"value_list":["a","b"]}, ...]. */
function parseParamValues(data: StoreData, template: ParamTemplate, text: string) {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw malformed('goods_attr_list');
  }
  if (!Array.isArray(value)) throw malformed('goods_attr_list');
  const out: Array<{ attr_id: number; values: string[] }> = [];
  for (const row of value) {
    if (!row || typeof row !== 'object' || Array.isArray(row)) throw malformed('goods_attr_list');
    const { attr_id: rawId, value_list: rawValues } = row as Record<string, unknown>;
    // Number() lets the text "12" pass as 12, while an absent attr_id becomes NaN and is refused.
    const attrId = Number(rawId);
    if (!Number.isInteger(attrId) || !Array.isArray(rawValues)) throw malformed('goods_attr_list');
    // Both ids must match, so a parameter of another template is refused even though its id
    // exists.
    const attr = data.paramAttrs.find((a) => a.attr_id === attrId && a.parameter_id === template.parameter_id);
    if (!attr) throw new ApiError('参数不属于该模板', 'not_found');
    const values = rawValues.map((v) => {
      if (typeof v !== 'string') throw malformed('goods_attr_list');
      return v;
    });
    // Blank values are dropped but the others are not trimmed, so " a" does not match the choice
    // "a" below.
    const filled = values.filter((v) => v.trim() !== '');
    // Input type 1 picks from the parameter's own choices, and several only if attr_type is 2.
    // Since blanks are gone by now, ["a", ""] counts as one value. Other input types take free
    // text up to the length limit.
    if (attr.attr_input_type === 1) {
      for (const v of filled) if (!attr.values.includes(v)) throw new ApiError(`「${attr.attr_name}」没有可选值「${v}」`);
      if (attr.attr_type !== 2 && filled.length > 1) throw new ApiError(`「${attr.attr_name}」只能选择一个值`);
    }
    for (const v of filled) if ([...v].length > 2000) throw new ApiError(`「${attr.attr_name}」的内容过长`);
    // When an attr_id is repeated the last row wins: 12 with ["a"], then 12 with ["b"], leaves
    // ["b"].
    const known = out.find((x) => x.attr_id === attrId);
    if (known) known.values = filled;
    else out.push({ attr_id: attrId, values: filled });
  }
  // Empty entries go only after the loop, so a later empty row can still cancel an earlier one
  // with the same attr_id.
  return out.filter((x) => x.values.length > 0);
}

/**
 * Shared by add and update; it stores nothing, so the caller can still refuse. The name must be
 * unique within the template, with self left out of the comparison so that an update may keep its
 * name.
 */
function readAttr(ctx: Ctx, template: ParamTemplate, self: ParamAttr | null) {
  const name = ctx.input.text('attr_name', { nonEmpty: true, max: 20 });
  if (attrsOf(ctx.data, template.parameter_id).some((a) => a !== self && a.attr_name === name)) throw new ApiError('该模板下已有同名参数');
  const group = readGroup(ctx, template);
  const values = cleanValues(ctx.input.list('attr_values'));
  return { name, group, values };
}

export const paramApis: Record<string, ApiDef> = {
  'admin/merchant/goods/parameter': read((ctx) => {
    const paging = ctx.input.pagination();
    const type = ctx.input.oneOf('type', ['merchant', 'platform'] as const);
    // Platform templates are the ones stored with store_id 0.
    const storeId = type === 'merchant' ? ctx.data.shop.store_id : 0;
    const { rows, paginated } = pageOf(ctx.data.paramTemplates.filter((t) => t.store_id === storeId), paging.page, paging.count);
    return { data: rows.map(paramTemplateRow), paginated };
  }),

  'admin/merchant/goods/parameter/attribute': read((ctx) => {
    const paging = ctx.input.pagination();
    const t = paramTemplate(ctx.data, ctx.input.id('parameter_id'));
    const { rows, paginated } = pageOf(attrsOf(ctx.data, t.parameter_id), paging.page, paging.count);
    return { data: rows.map(paramAttrRow), paginated };
  }),

  'admin/merchant/goods/parameter/detail': read((ctx) => ({
    data: paramTemplateRow(paramTemplate(ctx.data, ctx.input.id('parameter_id'))),
  })),

  'admin/merchant/goods/parameter/add': write((ctx) => {
    const name = ctx.input.text('parameter_name', { nonEmpty: true, max: 30 });
    const enabled = Number(ctx.input.oneOf('enabled', ['1', '0'] as const));
    const groups = readGroups(ctx);
    checkTemplateName(ctx.data, name, null);
    // The id is drawn after the checks, so a refused request does not use up a number.
    const t: ParamTemplate = { parameter_id: ctx.data.next.param++, store_id: ctx.data.shop.store_id, enabled, parameter_name: name, groups };
    ctx.data.paramTemplates.push(t);
    return { data: paramTemplateRow(t) };
  }),

  'admin/merchant/goods/parameter/update': write((ctx) => {
    const t = ownParamTemplate(ctx.data, ctx.input.id('parameter_id'));
    // This handler reads paramter_name where add reads parameter_name; a request that sends only
    // the other key is refused as missing.
    const name = ctx.input.text('paramter_name', { nonEmpty: true, max: 30 });
    const enabled = Number(ctx.input.oneOf('enabled', ['1', '0'] as const));
    const groups = readGroups(ctx);
    checkTemplateName(ctx.data, name, t);
    // Parameters hold the group name, so renaming a group counts as removing it: changing ["A",
    // "B"] to ["A", "C"] is refused while a parameter sits in B.
    const orphan = attrsOf(ctx.data, t.parameter_id).find((a) => a.group_name !== '' && !groups.includes(a.group_name));
    if (orphan) throw new ApiError(`分组「${orphan.group_name}」下还有参数，不能删除`);
    t.parameter_name = name;
    t.enabled = enabled;
    t.groups = groups;
  }),

  'admin/merchant/goods/parameter/delete': write((ctx) => {
    const { data } = ctx;
    const t = ownParamTemplate(data, ctx.input.id('parameter_id'));
    if (data.goods.some((g) => g.param_id === t.parameter_id)) throw new ApiError('该模板已被商品使用，不能删除');
    data.paramTemplates = data.paramTemplates.filter((x) => x !== t);
    data.paramAttrs = data.paramAttrs.filter((a) => a.parameter_id !== t.parameter_id);
    // Categories must let go of the id too. A leftover id would stop the walk in
    // effectiveParamTemplate at a template that no longer exists, instead of going on to the next
    // category.
    for (const c of data.categories) if (c.parameter_id === t.parameter_id) c.parameter_id = 0;
  }),

  'admin/merchant/goods/parameter/template': read((ctx) => {
    const { data } = ctx;
    const enabled = data.paramTemplates.filter((t) => t.enabled === 1);
    const own = enabled.filter((t) => t.store_id === data.shop.store_id);
    const platform = enabled.filter((t) => t.store_id === 0);
    return { data: [...own, ...platform].map(paramTemplateRow) };
  }),

  'admin/merchant/goods/parameter/attribute/detail': read((ctx) => ({
    data: paramAttrRow(paramAttr(ctx.data, ctx.input.id('attr_id'))),
  })),

  'admin/merchant/goods/parameter/attribute/add': write((ctx) => {
    const t = ownParamTemplate(ctx.data, ctx.input.id('parameter_id'));
    const { name, group, values } = readAttr(ctx, t, null);
    const type = Number(ctx.input.oneOf('attr_type', ['0', '2'] as const));
    const inputType = Number(ctx.input.oneOf('attr_input_type', ['0', '1', '2'] as const));
    // Type 2 allows several values, which parseParamValues supports only for choices from a list,
    // hence input type 1.
    if (type === 2 && inputType !== 1) throw new ApiError('复选参数只能从列表中选择');
    if (inputType === 1 && values.length === 0) throw new ApiError('请填写可选值');
    const attr: ParamAttr = {
      attr_id: ctx.data.next.attr++,
      parameter_id: t.parameter_id,
      attr_name: name,
      group_name: group,
      attr_type: type,
      attr_input_type: inputType,
      values: inputType === 1 ? values : [],
    };
    ctx.data.paramAttrs.push(attr);
    return { data: paramAttrRow(attr) };
  }),

  'admin/merchant/goods/parameter/attribute/update': write((ctx) => {
    const { data, input } = ctx;
    const attr = paramAttr(data, input.id('attr_id'));
    const t = ownParamTemplate(data, input.id('parameter_id'));
    // The request names both ids, and they must agree before readAttr checks name and group
    // against the template.
    if (attr.parameter_id !== t.parameter_id) throw new ApiError('参数不属于该模板', 'not_found');
    const { name, group, values } = readAttr(ctx, t, attr);
    // The stored input type decides here, since an update reads neither attr_type nor
    // attr_input_type. For other input types the sent attr_values are ignored.
    if (attr.attr_input_type === 1) {
      if (values.length === 0) throw new ApiError('请填写可选值');
      for (const old of attr.values) {
        // Goods keep the chosen text itself, so a choice in use must stay. Going from ["red",
        // "blue"] to ["red"] passes only if no goods holds "blue" for this parameter; new choices
        // may be added freely.
        const used = data.goods.some((g) => g.param_values.some((v) => v.attr_id === attr.attr_id && v.values.includes(old)));
        if (!values.includes(old) && used) throw new ApiError(`可选值「${old}」已被商品使用，不能删除`);
      }
      attr.values = values;
    }
    attr.attr_name = name;
    attr.group_name = group;
  }),

  'admin/merchant/goods/parameter/binded/template': read((ctx) => ({
    data: boundReply(ctx.data, liveGoods(ctx.data, ctx.input.id('goods_id'))),
  })),

  'admin/merchant/goods/goodsattr/parameter/clear': write((ctx) => {
    const g = liveGoods(ctx.data, ctx.input.id('goods_id'));
    // With the binding at 0, effectiveParamTemplate goes back to the template of the category.
    g.param_id = 0;
    g.param_values = [];
  }),

  'admin/merchant/goods/goodsattr/parameter/update': write((ctx) => {
    const { data, input } = ctx;
    const g = liveGoods(data, input.id('goods_id'));
    const t = paramTemplate(data, input.id('parameter_id'));
    // Parsing comes before both assignments so that bad text leaves the old binding intact. The
    // result replaces the whole set: a parameter left out of the list loses its values.
    const values = parseParamValues(data, t, input.text('goods_attr_list'));
    g.param_id = t.parameter_id;
    g.param_values = values;
    return { data: boundReply(data, g) };
  }),
};
