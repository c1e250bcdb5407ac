// Goods categories: the platform's list, and the shop's own categories (read, add, update, delete).
import type { FormBody } from '../http/formEncode';
import { GoodsCategoryModel } from '../models/GoodsCategoryModel';
import {
  LOADING,
  REQUESTING,
  flagText,
  readInto,
  runTokenOperation,
  tokenOperations,
  type Id,
  type Status,
  type UploadFile,
} from './operation';

const loading = tokenOperations(LOADING);
const CATEGORY = 'admin/merchant/goods/category';

/** A shop category's add or update: its keys, then its picture as "category_image". */
function saveCategory(api: string, keys: () => FormBody, picture: UploadFile | null | undefined): Promise<Status> {
  return runTokenOperation(api, REQUESTING, keys, { upload: { key: 'category_image', file: picture } });
}

export class GoodsCategoryListNetWork {
  /** Written by both list reads: the list read last is the one held. */
  goodsCategoryList: GoodsCategoryModel[] | null = null;
  goodsCategoryDetail: GoodsCategoryModel | null = null;

  private readonly readList = readInto(this, 'goodsCategoryList', (r) => r.list(GoodsCategoryModel.fromJson));

  /** The platform's categories; written whatever the reply's status (no "data": an empty list). */
  readonly getGoodsCategory = loading('admin/goods/category', () => ({}), { writes: 'always', read: this.readList });

  /** The shop's own categories. */
  readonly getGoodsMerchantCategory = loading(`${CATEGORY}/list`, () => ({}), { read: this.readList });

  getGoodsMerchantCategoryAdd(
    category_name: string,
    parent_id: Id,
    shown: boolean,
    picture: UploadFile | null | undefined,
  ): Promise<Status> {
    return saveCategory(`${CATEGORY}/add`, () => ({ category_name, parent_id, is_show: flagText(shown) }), picture);
  }

  getGoodsMerchantCategoryUpdate(
    category_id: Id,
    category_name: string,
    parent_id: Id,
    shown: boolean,
    picture: UploadFile | null | undefined,
    specification_id: Id | null,
    parameter_id: Id | null,
  ): Promise<Status> {
    return saveCategory(
      `${CATEGORY}/update`,
      () => ({ category_id, category_name, parent_id, is_show: flagText(shown), specification_id, parameter_id }),
      picture,
    );
  }

  readonly getGoodsMerchantCategoryDetail = loading(`${CATEGORY}/detail`, (category_id: Id) => ({ category_id }), {
    read: readInto(this, 'goodsCategoryDetail', (r) => r.model(GoodsCategoryModel.fromJson)),
  });

  readonly getGoodsMerchantCategoryDelete = loading(`${CATEGORY}/delete`, (category_id: Id) => ({ category_id }));
}
