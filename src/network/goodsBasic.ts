// What adding a goods and updating its basic data share: the same multipart request after the
// goods' own key, and the same reading of the saved goods' detail.
import { amountToSend } from '../base/decimal';
import type { FormValue } from '../http/formEncode';
import type { UploadFile } from '../http/FormDataParams';
import { isJsonObject, isModelParseError } from '../http/json';
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { REQUESTING, runTokenOperation, type Reply, type Status } from './operation';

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

/** The basic data of a goods as adding it and updating it take them, after the goods' own key. */
export type GoodsBasicArguments = [
  goods_name: string,
  merchant_category: FormValue,
  goods_price: string,
  stock: string,
  cost_price: string,
  options?: GoodsBasicOptions,
];

/**
 * The basic data keys, in their order on the wire, after "token" and the goods' own key. The price,
 * the cost and the stock go in their written form ("16." as "16").
 */
function goodsBasicFields(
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
    goods_price: amountToSend(goods_price),
    cost_price: amountToSend(cost_price),
    stock: amountToSend(stock),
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
function savedGoodsDetail(reply: Reply): GoodsDetailModel | null {
  const data = reply.data();
  if (!isJsonObject(data)) return null;
  try {
    return GoodsDetailModel.fromJson(data);
  } catch (error) {
    if (isModelParseError(error)) return null;
    throw error;
  }
}

/**
 * Sends "token", the goods' own key (`add_type` of a new goods, `goods_id` of a saved one), the basic
 * data and the main picture as "goods_image"; a success whose detail reads replaces the holder's
 * `goodsDetailModel` (see `savedGoodsDetail`).
 */
export function saveGoodsBasic(
  holder: { goodsDetailModel: GoodsDetailModel },
  api: string,
  ownKey: { add_type: string } | { goods_id: FormValue },
  [goods_name, merchant_category, goods_price, stock, cost_price, options = {}]: GoodsBasicArguments,
): Promise<Status> {
  return runTokenOperation(
    api,
    REQUESTING,
    () => ({ ...ownKey, ...goodsBasicFields(goods_name, merchant_category, goods_price, stock, cost_price, options) }),
    {
      upload: { key: 'goods_image', file: options.file },
      read: (r) => {
        const goodsDetailModel = savedGoodsDetail(r);
        return () => {
          if (goodsDetailModel) holder.goodsDetailModel = goodsDetailModel;
        };
      },
    },
  );
}
