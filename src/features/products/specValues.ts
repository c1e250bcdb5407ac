// The value chips of a goods' specification: which values of the bound template's attributes the
// goods uses, and which value of each bound attribute a new product takes. The chips live on the
// attribute models themselves, so the screens that mark them share one set of marks.
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { GoodsAttrListModel, GoodsAttrValuesModel } from '../../models/ProductModels';

/**
 * Gives every attribute fresh value chips, one per text of its values in order, marked when the
 * goods uses that text under this attribute. Returns whether any chip is marked.
 */
export function buildValueEntries(attributes: readonly GoodsSpecificationListModel[]): boolean {
  let anyMarked = false;
  for (const attribute of attributes) {
    const used = new Set((attribute.goods_attr_value ?? []).filter((v): v is string => v != null));
    attribute.attrValueModels = (attribute.attr_values ?? [])
      .filter((text): text is string => text != null)
      .map((text) => {
        const selected = used.has(text);
        if (selected) anyMarked = true;
        return new GoodsAttrValuesModel({ attr_name: text, selected });
      });
  }
  return anyMarked;
}

/** A tap on a value chip: every chip of this attribute with the same text flips. */
export function toggleValue(attribute: GoodsSpecificationListModel, text: string | null): void {
  for (const entry of attribute.attrValueModels) {
    if (entry.attr_name === text) entry.selected = !entry.selected;
  }
}

/** What the value chooser returns: one row per attribute with its marked texts in chip order. */
export function chooserRows(attributes: readonly GoodsSpecificationListModel[]): GoodsAttrListModel[] {
  return attributes.map(
    (attribute) =>
      new GoodsAttrListModel({
        attr_id: attribute.attr_id,
        value_list: attribute.attrValueModels.filter((e) => e.selected && e.attr_name !== null).map((e) => e.attr_name as string),
      }),
  );
}

/** The bound attributes a product can be made from: those with at least one value. */
export function attributesWithValues(list: readonly (GoodsAttrValuesModel | null)[]): GoodsAttrValuesModel[] {
  return list.filter((a): a is GoodsAttrValuesModel => a != null && (a.attr_values ?? []).some((v) => v != null));
}

/** A tap on a value of a new product's attribute: the mark moves to the values with that id. */
export function chooseProductValue(attribute: GoodsAttrValuesModel, goodsAttrId: string | null): void {
  for (const value of attribute.attr_values ?? []) {
    if (value) value.selected = value.goods_attr_id === goodsAttrId;
  }
}

/** The ids of the chosen values, attribute by attribute. */
export function chosenAttrIds(attributes: readonly GoodsAttrValuesModel[]): string[] {
  const ids: string[] = [];
  for (const attribute of attributes) {
    for (const value of attribute.attr_values ?? []) {
      if (value?.selected && value.goods_attr_id != null) ids.push(value.goods_attr_id);
    }
  }
  return ids;
}
