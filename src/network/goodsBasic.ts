// What adding a goods and updating its basic data share.
import type { FormValue } from '../http/formEncode';
import type { UploadFile } from '../http/FormDataParams';
import { isJsonObject, isModelParseError } from '../http/json';
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import type { Reply } from './operation';

export interface GoodsBasicOptions {
  /** Platform category id. */
  category_id?: FormValue;
  /** The main picture. */
  file?: UploadFile | null;
  goods_sn?: string | null;
  is_shipping?: boolean | null;
  /** "kilogram" or "gram" (goods sold by weight). */
  weight_unit?: string | null;
}

/** The basic data keys, in their order on the wire, after "token" and the goods' own key. */
export function goodsBasicFields(
  goods_name: string,
  merchant_category: FormValue,
  goods_price: string,
  stock: string,
  cost_price: string,
  { category_id, goods_sn, is_shipping, weight_unit }: GoodsBasicOptions,
) {
  return {
    goods_name,
    category_id: category_id ?? null,
    merchant_category,
    goods_price,
    cost_price,
    stock,
    is_shipping: shippingText(is_shipping),
    weight_unit: weight_unit ?? null,
    goods_sn: goods_sn ?? null,
  };
}

/** "yes" / "no", or an empty text when not given. */
export function shippingText(is_shipping: boolean | null | undefined): string {
  if (is_shipping === true) return 'yes';
  if (is_shipping === false) return 'no';
  return '';
}

/**
 * The saved goods' detail of a success reply, or null when "data" is not an object or is a detail
 * that does not read: the goods was saved once the server says so, so the operation still completes
 * with the success status (a screen must not offer a retry that would save it twice) and keeps the
 * detail it held.
 */
export function savedGoodsDetail(reply: Reply): GoodsDetailModel | null {
  const data = reply.data();
  if (!isJsonObject(data)) return null;
  try {
    return GoodsDetailModel.fromJson(data);
  } catch (error) {
    if (isModelParseError(error)) return null;
    throw error;
  }
}
