// How the value rows of a goods' parameters show and store the values.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';

/** A parameter's name, or "参数名称" without one. */
export function parameterNameText(model: GoodsParametersListModel): string {
  return model.attr_name ? model.attr_name : '参数名称';
}

/**
 * The values of a multi-line field (a goods' text area, a parameter's optional values): one per
 * line, empty lines kept ("" gives one empty value).
 */
export function multiLineValues(text: string): string[] {
  return text.split('\n');
}

/**
 * What a single-choice row shows: the first stored value; with options, "" when it is not one of
 * them (the value stays stored until a choice replaces it).
 */
export function singleChoiceText(model: GoodsParametersListModel): string {
  const values = model.goods_attr_value;
  let selected: string | null = values && values.length > 0 ? (values[0] ?? null) : null;
  const options = model.attr_values;
  if (options && options.length > 0 && (selected === null || !options.includes(selected))) selected = '';
  return selected ?? '';
}

/** What a multiple-choice row shows: the stored values that are options, in stored order. */
export function multipleChoiceText(model: GoodsParametersListModel): string {
  const values = model.goods_attr_value;
  const options = model.attr_values;
  if (!values || !options) return '';
  let text = '';
  for (const value of values) {
    if (!options.includes(value)) continue;
    text = text === '' ? value : `${text}，${value}`;
  }
  return text;
}

/** The row kind and slot height of a parameter, by its `attr_form_type`; other kinds draw nothing. */
export function valueRowKind(formType: string | null | undefined): { kind: 'input' | 'textarea' | 'select' | 'checkbox' | null; height: number } {
  switch (formType) {
    case 'input':
      return { kind: 'input', height: 60 };
    case 'textarea':
      return { kind: 'textarea', height: 180 };
    case 'select':
      return { kind: 'select', height: 60 };
    case 'checkbox':
      return { kind: 'checkbox', height: 60 };
    default:
      return { kind: null, height: 0 };
  }
}
