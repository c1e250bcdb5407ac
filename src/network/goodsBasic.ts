// What adding a goods and updating its basic data share.
import type { FormValue } from '../http/formEncode';
import type { UploadFile } from '../http/FormDataParams';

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

/** "yes" / "no", or an empty text when not given. */
export function shippingText(is_shipping: boolean | null | undefined): string {
  if (is_shipping === true) return 'yes';
  if (is_shipping === false) return 'no';
  return '';
}
