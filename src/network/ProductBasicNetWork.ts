// The SKU products of a goods: list them, read and delete one.
import { ProductDetailModel, ProductListModel } from '../models/ProductModels';
import { LOADING, REQUESTING, readInto, replaceListIn, runOperation, token, type Id, type Status } from './operation';

export class ProductBasicNetWork {
  productDetailModel: ProductDetailModel = new ProductDetailModel();
  productList: ProductListModel[] | null = [];
  productDesc: string | null = null;

  /** Empties the old list object in place, then holds the new list. */
  getProductList(goods_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/list',
      overlay: LOADING,
      body: () => ({ token: token(), goods_id }),
      read: replaceListIn(this, 'productList', (r) => r.list(ProductListModel.fromJson)),
    });
  }

  getDetail(goods_id: Id, product_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/detail',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, product_id }),
      read: readInto(this, 'productDetailModel', (r) => r.model(ProductDetailModel.fromJson)),
    });
  }

  /** A null "data" sets `productDesc` to null. */
  getDesc(goods_id: Id, product_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/desc',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, product_id }),
      read: readInto(this, 'productDesc', (r) => r.text()),
    });
  }

  /** Deletes one product; each call sends a fresh one-element "product_id" list. */
  delete(goods_id: Id, product_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/delete',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, product_id: [product_id] }),
    });
  }
}
