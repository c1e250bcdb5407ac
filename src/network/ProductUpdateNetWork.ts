// Writes one product's basic data with its picture, its description, and products' prices or stock.
import { amountToSend } from '../base/decimal';
import { ProductDetailModel } from '../models/ProductModels';
import { productsText } from './jsonText';
import { REQUESTING, runTokenOperation, tokenOperations, type Id, type Status, type UploadFile } from './operation';

const requesting = tokenOperations(REQUESTING);
const PRODUCT = 'admin/merchant/goods/product';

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
    return runTokenOperation(
      `${PRODUCT}/update`,
      REQUESTING,
      () => ({ goods_id, product_id, product_name, product_shop_price: amountToSend(shop_price), product_bar_code: bar_code, stock: amountToSend(stock) }),
      { upload: { key: 'product_image', file } },
    );
  }

  /** Note the body order: "product_id" before "goods_id". */
  readonly updateDesc = requesting(`${PRODUCT}/desc/update`, (product_desc: string, goods_id: Id, product_id: Id) => ({
    product_desc,
    product_id,
    goods_id,
  }));

  /** Sent as `[{"product_id": 57, "price": 12.50}]`; an amount that is not a number is refused before sending. */
  readonly updatePrice = requesting(`${PRODUCT}/price/update`, (goods_id: Id, products: readonly ProductPriceEntry[]) => ({
    goods_id,
    products: productsText(products, 'price'),
  }));

  /** Sent as `[{"product_id": 57, "number": 30}]`; an amount that is not a number is refused before sending. */
  readonly updateStock = requesting(`${PRODUCT}/stock/update`, (goods_id: Id, products: readonly ProductStockEntry[]) => ({
    goods_id,
    products: productsText(products, 'number'),
  }));
}
