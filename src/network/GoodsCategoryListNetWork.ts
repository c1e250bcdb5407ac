// Goods categories: the platform's list, and the shop's own categories (read, add, update, delete).
import { GoodsCategoryModel } from '../models/GoodsCategoryModel';
import {
  LOADING,
  REQUESTING,
  flagText,
  readInto,
  runOperation,
  token,
  type Id,
  type Status,
  type UploadFile,
} from './operation';

export class GoodsCategoryListNetWork {
  /** Written by both list reads: the list read last is the one held. */
  goodsCategoryList: GoodsCategoryModel[] | null = null;
  goodsCategoryDetail: GoodsCategoryModel | null = null;

  /** The platform's categories; written whatever the reply's status (no "data": an empty list). */
  getGoodsCategory(): Promise<Status> {
    return runOperation({
      api: 'admin/goods/category',
      overlay: LOADING,
      writes: 'always',
      body: () => ({ token: token() }),
      read: readInto(this, 'goodsCategoryList', (r) => r.list(GoodsCategoryModel.fromJson)),
    });
  }

  /** The shop's own categories. */
  getGoodsMerchantCategory(): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/category/list',
      overlay: LOADING,
      body: () => ({ token: token() }),
      read: readInto(this, 'goodsCategoryList', (r) => r.list(GoodsCategoryModel.fromJson)),
    });
  }

  getGoodsMerchantCategoryAdd(
    category_name: string,
    parent_id: Id,
    shown: boolean,
    picture: UploadFile | null | undefined,
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/category/add',
      overlay: REQUESTING,
      upload: { key: 'category_image', file: picture },
      body: () => ({ token: token(), category_name, parent_id, is_show: flagText(shown) }),
    });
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
    return runOperation({
      api: 'admin/merchant/goods/category/update',
      overlay: REQUESTING,
      upload: { key: 'category_image', file: picture },
      body: () => ({
        token: token(),
        category_id,
        category_name,
        parent_id,
        is_show: flagText(shown),
        specification_id,
        parameter_id,
      }),
    });
  }

  getGoodsMerchantCategoryDetail(category_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/category/detail',
      overlay: LOADING,
      body: () => ({ token: token(), category_id }),
      read: readInto(this, 'goodsCategoryDetail', (r) => r.model(GoodsCategoryModel.fromJson)),
    });
  }

  getGoodsMerchantCategoryDelete(category_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/category/delete',
      overlay: LOADING,
      body: () => ({ token: token(), category_id }),
    });
  }
}
