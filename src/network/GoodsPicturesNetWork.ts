// The picture album of a goods: add, delete, order.
import type { FormValue } from '../http/formEncode';
import { REQUESTING, runTokenOperation, tokenOperations, type Id, type Status, type UploadFile } from './operation';

const requesting = tokenOperations(REQUESTING);

export class GoodsPicturesNetWork {
  addPicture(goods_id: Id, file: UploadFile | null): Promise<Status> {
    return runTokenOperation('admin/goods/gallery/add', REQUESTING, () => ({ goods_id }), { upload: { key: 'image', file } });
  }

  readonly delete = requesting('admin/goods/gallery/delete', (goods_id: Id, img_id: FormValue) => ({ goods_id, img_id }));

  /** `gallery_sort`: the picture ids in their new order, sent as a list. */
  readonly sort = requesting('admin/goods/gallery/sort', (goods_id: Id, gallery_sort: readonly FormValue[]) => ({
    goods_id,
    gallery_sort: [...gallery_sort],
  }));
}
