// Test support for the bulk and cash-desk screens: the price sheet as a fake that records what each
// opening was given (its `onChanged` lets a test report keypad changes), and the detail of a bulk
// goods as the hub hands it over. Nothing in the module imports it.
import { beforeEach } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import type { PriceSheetReport } from '../goods-editor/BottomPriceEditView';

export interface OpenedSheet {
  initialPrice?: string | null;
  initialCost?: string | null;
  onChanged?: (report: PriceSheetReport) => void;
}

/** Every opening of the price sheet, in order (emptied before each test by `setUpPriceSheetFake`). */
export const sheets: OpenedSheet[] = [];

/** Empties the record of the price sheet's openings before every test of the file; returns the record. */
export function setUpPriceSheetFake(): OpenedSheet[] {
  beforeEach(() => {
    sheets.length = 0;
  });
  return sheets;
}

/** Stands in for the price sheet module: `vi.mock('../goods-editor/BottomPriceEditView', () => import('./bulkTestFakes'))`. */
export function showBottomPriceEditView(props: OpenedSheet) {
  sheets.push(props);
  return { close: () => undefined };
}

/** A bulk goods with every value its basic data editor and its production date page read. */
export const bulkDetail = (more: Partial<GoodsDetailModel> = {}) =>
  new GoodsDetailModel({
    goods_id: '1400',
    name: '散装黄小米',
    unformatted_shop_price: '12.80',
    cost_price: '7.70',
    merchant_category_id: '305',
    merchant_category_name: '杂粮',
    weight_unit: 'kilogram',
    goods_sn: '2110003',
    weight_stock: 3,
    stock: 3,
    extension_code: 'bulk',
    ...more,
  });

/**
 * The basic data a cash-desk goods sends, in order, after the token and the key that says which
 * goods it is ("add_type" for an add, "goods_id" for an update); a bulk goods sends its weight unit
 * and goods code after them.
 */
export const BASIC_DATA_KEYS = ['goods_name', 'merchant_category', 'goods_price', 'cost_price', 'stock', 'is_shipping'];
