// The three recommendation marks of a goods: hot "热销", new "新品" and best "精品".
export type GoodsMarkType = 'hot' | 'new' | 'best';

/** The flags a goods row carries for its marks (1 means set; anything else, absent included, is not set). */
export interface GoodsMarkFlags {
  is_hot?: number | null;
  is_new?: number | null;
  is_best?: number | null;
}

const WORDS: Record<GoodsMarkType, string> = { hot: '热销', new: '新品', best: '精品' };

export function markFlag(goods: GoodsMarkFlags, type: GoodsMarkType): number | null | undefined {
  if (type === 'hot') return goods.is_hot;
  if (type === 'new') return goods.is_new;
  return goods.is_best;
}

export function isMarkSet(goods: GoodsMarkFlags, type: GoodsMarkType): boolean {
  return markFlag(goods, type) === 1;
}

export function markWord(type: GoodsMarkType): string {
  return WORDS[type];
}

/** The value a change of the mark sends: every change flips it (0 when set, else 1). */
export function newSuggestValue(goods: GoodsMarkFlags, type: GoodsMarkType): 0 | 1 {
  return isMarkSet(goods, type) ? 0 : 1;
}

/** "设置热销" / "取消热销" and so on: what a change of the mark would do. */
export function markActionText(goods: GoodsMarkFlags, type: GoodsMarkType): string {
  return (newSuggestValue(goods, type) === 1 ? '设置' : '取消') + markWord(type);
}

/** The question of the mark confirmation. */
export function markConfirmText(goods: GoodsMarkFlags, type: GoodsMarkType): string {
  return `您确定要把选中的商品${markActionText(goods, type)}吗？`;
}

/** The blank before a goods name that leaves room for its marks: ideographic space and space per mark set, hot, new, best. */
export function getPrefixBlank(goods: GoodsMarkFlags): string {
  let prefix = '';
  for (const type of ['hot', 'new', 'best'] as const) {
    if (isMarkSet(goods, type)) prefix += '\u3000 ';
  }
  return prefix;
}
