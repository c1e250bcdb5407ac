// Writes one product's basic data with its picture, its description, and products' prices or stock.
import { ProductDetailModel } from '../models/ProductModels';
import { productsText } from './jsonText';
import { REQUESTING, runOperation, token, type Id, type Status, type UploadFile } from './operation';

/** One product's new price, the amount as typed. */
export interface ProductPriceEntry {
  product_id: Id | null | undefined;
  price: string | number;
}

/** One product's new stock, the amount as typed. */
export interface ProductStockEntry {
  product_id: Id | null | undefined;
  number: string | number;
}

export class ProductUpdateNetWork {
  /** Set by the screens that make the object; no operation reads or writes it. */
  productDetailModel: ProductDetailModel | null = null;

  update(
    goods_id: Id,
    product_id: Id,
    product_name: string,
    shop_price: string,
    bar_code: string,
    stock: string,
    { file }: { file?: UploadFile | null } = {},
  ): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/update',
      overlay: REQUESTING,
      upload: { key: 'product_image', file },
      body: () => ({
        token: token(),
        goods_id,
        product_id,
        product_name,
        product_shop_price: shop_price,
        product_bar_code: bar_code,
        stock,
      }),
    });
  }

  /** Note the body order: "product_id" before "goods_id". */
  updateDesc(product_desc: string, goods_id: Id, product_id: Id): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/desc/update',
      overlay: REQUESTING,
      body: () => ({ token: token(), product_desc, product_id, goods_id }),
    });
  }

  /** Sent as `[{"product_id": 57, "price": 12.50}]`; an amount that is not a number is refused before sending. */
  updatePrice(goods_id: Id, products: readonly ProductPriceEntry[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/price/update',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, products: productsText(products, 'price') }),
    });
  }

  /** Sent as `[{"product_id": 57, "number": 30}]`; an amount that is not a number is refused before sending. */
  updateStock(goods_id: Id, products: readonly ProductStockEntry[]): Promise<Status> {
    return runOperation({
      api: 'admin/merchant/goods/product/stock/update',
      overlay: REQUESTING,
      body: () => ({ token: token(), goods_id, products: productsText(products, 'number') }),
    });
  }
}
