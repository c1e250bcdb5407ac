// The input checks of the goods basic-data forms (adding and editing), in their fixed order: the
// first that fails gives its message. A price, cost or stock that does not read as a number fails
// its own check.
import { parseDecimal } from '../../base/decimal';
import { presentValue } from '../../base/presentValue';

export interface GoodsBasicForm {
  goodsName: string | null;
  categoryId: string | null;
  merchantCategoryId: string | null;
  goodsPrice: string | null;
  costPrice: string | null;
  stock: string | null;
}

/** An id that is absent, empty or the text "null" names no category. */
export function hasCategory(id: string | null | undefined): id is string {
  return presentValue(id) !== null;
}

/** A category id as read from a detail: "null" or empty is none. */
export function categoryIdOf(id: string | null | undefined): string | null {
  return presentValue(id);
}

/** A number grammar: the number a text reads as, or null. */
export type ReadNumber = (text: string | null | undefined) => number | null;

/** Whether a text reads, by `read`, as a number other than 0. */
export function nonZeroBy(read: ReadNumber): (text: string | null | undefined) => boolean {
  return (text) => {
    const n = read(text);
    return n !== null && n !== 0;
  };
}

/** The price row's text: "￥" and the price as held when it reads, by `read`, as a number above 0, else the hint. */
export function priceTextBy(read: ReadNumber): (price: string | null | undefined) => string {
  return (price) => {
    const n = read(price);
    return n !== null && n > 0 ? `￥${price}` : '输入商品价格';
  };
}

/** Whether the text reads as a number other than 0. */
export const isNonZeroNumber = nonZeroBy(parseDecimal);

/** The price row's text under the strict decimal grammar. */
export const priceRowText = priceTextBy(parseDecimal);

/** The message of the first failing check, or null when the form may be sent. */
export function checkGoodsBasic(form: GoodsBasicForm): string | null {
  if (!form.goodsName) return '请输入商品名称';
  if (!hasCategory(form.categoryId)) return '请选择商品分类';
  if (!hasCategory(form.merchantCategoryId)) return '请选择店铺商品分类';
  if (!isNonZeroNumber(form.goodsPrice)) return '请输入商品价格';
  if (!isNonZeroNumber(form.costPrice)) return '请输入商品成本价';
  if (!isNonZeroNumber(form.stock)) return '请输入商品库存';
  return null;
}
