// The picture album of one product: add, delete, order.
import type { FormValue } from '../http/formEncode';
import { REQUESTING, runTokenOperation, tokenOperations, type Id, type Status, type UploadFile } from './operation';

const requesting = tokenOperations(REQUESTING);
const GALLERY = 'admin/merchant/goods/product/gallery';

export class ProductPicturesNetWork {
  addPicture(goods_id: Id, product_id: Id, file: UploadFile | null): Promise<Status> {
    return runTokenOperation(`${GALLERY}/add`, REQUESTING, () => ({ goods_id, product_id }), { upload: { key: 'image', file } });
  }

  /** `img_id`: the picture ids, sent as a list. */
  readonly delete = requesting(`${GALLERY}/delete`, (goods_id: Id, product_id: Id, img_id: readonly FormValue[]) => ({
    goods_id,
    product_id,
    img_id: [...img_id],
  }));

  /** `gallery_sort`: the picture ids in album order, sent as a list. */
  readonly sort = requesting(`${GALLERY}/sort`, (goods_id: Id, product_id: Id, gallery_sort: readonly FormValue[]) => ({
    goods_id,
    product_id,
    gallery_sort: [...gallery_sort],
  }));
}
