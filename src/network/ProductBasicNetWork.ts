// The SKU products of a goods: list them, read and delete one.
import { ProductDetailModel, ProductListModel } from '../models/ProductModels';
import { LOADING, REQUESTING, readInto, replaceListIn, tokenOperations, type Id } from './operation';

const loading = tokenOperations(LOADING);
const requesting = tokenOperations(REQUESTING);
const PRODUCT = 'admin/merchant/goods/product';

/** The keys of a call about one product of a goods. */
const productKeys = (goods_id: Id, product_id: Id) => ({ goods_id, product_id });

export class ProductBasicNetWork {
  productDetailModel: ProductDetailModel = new ProductDetailModel();
  productList: ProductListModel[] | null = [];
  productDesc: string | null = null;

  /** Empties the old list object in place, then holds the new list. */
  readonly getProductList = loading(`${PRODUCT}/list`, (goods_id: Id) => ({ goods_id }), {
    read: replaceListIn(this, 'productList', (r) => r.list(ProductListModel.fromJson)),
  });

  readonly getDetail = requesting(`${PRODUCT}/detail`, productKeys, {
    read: readInto(this, 'productDetailModel', (r) => r.model(ProductDetailModel.fromJson)),
  });

  /** A null "data" sets `productDesc` to null. */
  readonly getDesc = requesting(`${PRODUCT}/desc`, productKeys, { read: readInto(this, 'productDesc', (r) => r.text()) });

  /** Deletes one product; each call sends a fresh one-element "product_id" list. */
  readonly delete = requesting(`${PRODUCT}/delete`, (goods_id: Id, product_id: Id) => ({ goods_id, product_id: [product_id] }));
}
