// A parameter's type and entry mode: the values the server knows, how the editor shows them, and
// the rows of their pickers.

/** `attr_type`: one value per goods. */
export const ATTR_TYPE_UNIQUE = 0;
/** `attr_type`: several values per goods, always chosen from a list. */
export const ATTR_TYPE_MULTIPLE = 2;
/** `attr_input_type`. */
export const INPUT_TYPED = 0;
export const INPUT_FROM_LIST = 1;
export const INPUT_MULTI_LINE = 2;

/** The editor's text for a type: anything but 0 reads as multiple. */
export function attrTypeText(attrType: number | null | undefined): string {
  return attrType === ATTR_TYPE_UNIQUE ? '唯一参数' : '复选参数';
}

/** The editor's text for an entry mode: anything but 0 and 1 reads as multi-line. */
export function attrInputTypeText(attrInputType: number | null | undefined): string {
  if (attrInputType === INPUT_TYPED) return '手工录入';
  if (attrInputType === INPUT_FROM_LIST) return '从列表中选择';
  return '多行文本框';
}

/** The entry-mode row shows only for a unique parameter. */
export function showsInputTypeRow(attrType: number | null | undefined): boolean {
  return attrType === ATTR_TYPE_UNIQUE;
}

/** The optional values are asked for a list parameter and for a multiple one. */
export function showsValuesField(attrType: number | null | undefined, attrInputType: number | null | undefined): boolean {
  return attrInputType === INPUT_FROM_LIST || attrType === ATTR_TYPE_MULTIPLE;
}

export interface ChoiceRow {
  text: string;
  value: number;
  isCurrent: (current: number | null | undefined) => boolean;
}

export const ATTR_TYPE_ROWS: readonly ChoiceRow[] = [
  { text: '唯一参数', value: ATTR_TYPE_UNIQUE, isCurrent: (v) => v !== ATTR_TYPE_MULTIPLE },
  { text: '复选参数', value: ATTR_TYPE_MULTIPLE, isCurrent: (v) => v === ATTR_TYPE_MULTIPLE },
];

export const ATTR_INPUT_TYPE_ROWS: readonly ChoiceRow[] = [
  { text: '手工录入', value: INPUT_TYPED, isCurrent: (v) => v === INPUT_TYPED },
  { text: '从列表中选择(一行代表一个可选值)', value: INPUT_FROM_LIST, isCurrent: (v) => v === INPUT_FROM_LIST },
  { text: '多行文本框', value: INPUT_MULTI_LINE, isCurrent: (v) => v === INPUT_MULTI_LINE },
];

export const ATTR_TYPE_NOTE =
  '选择"唯一参数"时，商品的该参数值只能设置一个值，用户只能查看该值。 选择"复选参数"时，可以对商品该参数设置多个值。';
