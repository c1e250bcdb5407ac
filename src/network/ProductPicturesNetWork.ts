// The picture album of one product: add, delete, order.
import type { FormValue } from '../http/formEncode';
import { REQUESTING, runOperation, token, type Id, type Status, type UploadFile } from './operation';

export class ProductPicturesNetWork {
  addPicture(goods_id: Id, product_id: Id, file: UploadFile | null): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/gallery/add',
      overlay: REQUESTING,
      upload: { key: 'image', file },
      body: () => ({ token: token(), goods_id, product_id }),
    });
  }

  /** `img_id`: the picture ids, sent as a list. */
  delete(goods_id: Id, product_id: Id, img_id: readonly FormValue[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/gallery/delete',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, product_id, img_id: [...img_id] }),
    });
  }

  /** `gallery_sort`: the picture ids in album order, sent as a list. */
  sort(goods_id: Id, product_id: Id, gallery_sort: readonly FormValue[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/gallery/sort',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, product_id, gallery_sort: [...gallery_sort] }),
    });
  }
}
