// The basic data editor of a bulk or cash-desk goods: the form prefilled from the goods detail, saved
// through one update. It closes with true after a successful update; an update that succeeds after
// the page was left closes nothing, but its hub still loads the goods again.
import { useState } from 'react';
import { parseSignedDecimal } from '../../base/decimal';
import { presentValue } from '../../base/presentValue';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { toast } from '../../base/replyStatus';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { EditGoodsBasicNetWork } from '../../network/EditGoodsBasicNetWork';
import { BulkAndCashGoodsForm, type BulkGoodsFormStart, type BulkGoodsFormSubmit } from './BulkAndCashGoodsForm';
import { BULK, weightStockText, type BulkGoodsKind } from './bulkGoodsRules';

/**
 * The cost price as a plain decimal: `cost_price`, unless the back-end wrote it with a currency sign,
 * then `unformatted_cost_price` (a formatted cost could be neither shown in the sheet nor saved).
 */
export function plainCost(detail: GoodsDetailModel): string | null {
  if (parseSignedDecimal(detail.cost_price) !== null) return detail.cost_price;
  return detail.unformatted_cost_price ?? detail.cost_price;
}

/** The form's first values, from the goods detail. */
export function basicFormStart(kind: BulkGoodsKind, detail: GoodsDetailModel): BulkGoodsFormStart {
  const start: BulkGoodsFormStart = {
    name: detail.name,
    price: detail.unformatted_shop_price,
    cost: plainCost(detail),
    categoryId: presentValue(detail.merchant_category_id),
    categoryName: detail.merchant_category_name,
  };
  if (kind === BULK) {
    return {
      ...start,
      weightUnit: detail.weight_unit,
      // No goods code: the field starts empty.
      goodsSn: (presentValue(detail.goods_sn) ?? ''),
      stock: weightStockText(detail.weight_stock),
    };
  }
  return { ...start, stock: String(detail.stock ?? 0) };
}

export function EditBulkAndCashGoodsBasicPage({ kind, title, detailModel }: { kind: BulkGoodsKind; title: string; detailModel: GoodsDetailModel }) {
  const [netWork] = useState(() => {
    const n = new EditGoodsBasicNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const [start] = useState(() => basicFormStart(kind, detailModel));
  const save = useSaveAndClose(true, () => toast('编辑成功'));

  const _updateGood = (values: BulkGoodsFormSubmit) =>
    save(() => {
      const goodsId = presentValue(detailModel.goods_id);
      if (goodsId === null) return refuse('未获取到数据');
      const bulk = kind === BULK;
      return netWork.updateBasic(goodsId, values.name, values.categoryId, values.price, values.stock, values.cost, {
        // A goods without a weight unit is saved without one until a unit is ticked.
        weight_unit: bulk ? values.weightUnit || undefined : undefined,
        goods_sn: bulk ? values.goodsSn : undefined,
      });
    });

  return <BulkAndCashGoodsForm kind={kind} title={title} buttonTitle="更新宝贝" start={start} onSubmit={_updateGood} />;
}
