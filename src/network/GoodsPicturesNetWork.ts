// The picture album of a goods: add, delete, order.
import type { FormValue } from '../http/formEncode';
import { REQUESTING, runOperation, token, type Id, type Status, type UploadFile } from './operation';

export class GoodsPicturesNetWork {
  addPicture(goods_id: Id, file: UploadFile | null): Promise<Status> {
    return runOperation({
      api: 'admin/goods/gallery/add',
      overlay: REQUESTING,
      upload: { key: 'image', file },
      body: () => ({ token: token(), goods_id }),
    });
  }

  delete(goods_id: Id, img_id: FormValue): Promise<Status> {
    return runOperation({
      api: 'admin/goods/gallery/delete',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, img_id }),
    });
  }

  /** `gallery_sort`: the picture ids in their new order, sent as a list. */
  sort(goods_id: Id, gallery_sort: readonly FormValue[]): Promise<Status> {
    return runOperation({
      api: 'admin/goods/gallery/sort',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, gallery_sort: [...gallery_sort] }),
    });
  }
}
