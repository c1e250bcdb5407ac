// The rules the bulk and cash-desk goods forms share: the two goods kinds, the checks a form runs
// before it sends anything, the price line and the texts a form is prefilled with.
import { parseSignedDecimal } from '../../base/decimal';
import { presentValue } from '../../base/presentValue';
import { nonZeroBy, priceTextBy } from '../goods-editor/goodsBasicChecks';

/** The goods kind, sent as `add_type` / `list_type` and read back as `extension_code`. */
export type BulkGoodsKind = 'bulk' | 'cashier';

export const BULK: BulkGoodsKind = 'bulk';
export const CASHIER: BulkGoodsKind = 'cashier';

/** Weight units of a bulk goods. */
export const KILOGRAM = 'kilogram';
export const GRAM = 'gram';

export const GOODS_CODE_NOTE = '散装商品货号共7位，前2位必须填写条码秤编码';
export const GOODS_CODE_LENGTH = 7;

/** Whether a price, cost or stock text reads as a number other than zero (a sign and an exponent allowed). */
export const readsAsNonZero = nonZeroBy(parseSignedDecimal);

/** The price line of a form: "￥" and the price as typed while it reads above 0, else the prompt. */
export const priceLine = priceTextBy(parseSignedDecimal);

/** A bulk goods code is exactly 7 characters (UTF-16 code units), whatever they are. */
export function isGoodsCode(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length === GOODS_CODE_LENGTH;
}

export { weightStockText } from '../goods-kinds/weightStock';

/** What a bulk or cash-desk form holds when it is submitted. */
export interface BulkGoodsFormValues {
  kind: BulkGoodsKind;
  name: string | null;
  categoryId: string | null;
  price: string | null;
  cost: string | null;
  /** The goods-code field (bulk goods only). */
  goodsSn: string;
  stock: string;
}

/**
 * The first check the values fail, as its message, or null when every check passes. A price, cost
 * or stock that does not read as a number fails its own check.
 */
export function firstFailedCheck(v: BulkGoodsFormValues): string | null {
  if (!v.name) return '请输入商品名称';
  if (presentValue(v.categoryId) === null) return '请选择店铺商品分类';
  if (!readsAsNonZero(v.price)) return '请输入商品价格';
  if (!readsAsNonZero(v.cost)) return '请输入商品成本价';
  if (v.kind === BULK && !isGoodsCode(v.goodsSn)) return '请输入正确的商品货号';
  if (!readsAsNonZero(v.stock)) return '请输入商品库存';
  return null;
}
