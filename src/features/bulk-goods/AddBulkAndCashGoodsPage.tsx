// Adding a bulk or cash-desk goods: the form's values are added, the new goods is put on sale, and
// the success page then stands alone on the stack. No goods is added twice: taps are ignored while
// the requests run, and once a goods has been added, a further tap only retries putting it on sale.
import { useRef, useState } from 'react';
import { toast } from '../../base/replyStatus';
import { presentValue } from '../../base/presentValue';
import { useAction } from '../../base/useAction';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsNetWork } from '../../network/AddGoodsNetWork';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { AddGoodsSucceededPage } from '../goods-editor/AddGoodsSucceededPage';
import { BulkAndCashGoodsForm, type BulkGoodsFormHeld, type BulkGoodsFormSubmit } from './BulkAndCashGoodsForm';
import { BULK, KILOGRAM, type BulkGoodsKind } from './bulkGoodsRules';

/** Said when a retry puts the goods on sale as it was added, while the form shows other values. */
export const RETRY_AS_ADDED_TEXT = '商品已添加，本次只将其上架，表单的修改未保存';

/** What the add request sent, to tell whether the form changed before a retry. */
function sentValues(v: BulkGoodsFormHeld): string {
  return JSON.stringify([v.name, v.categoryId, v.price, v.cost, v.stock, v.kind === BULK ? [v.goodsSn, v.weightUnit] : null]);
}

export function AddBulkAndCashGoodsPage({ kind, title }: { kind: BulkGoodsKind; title: string }) {
  const [addNetWork] = useState(() => {
    const n = new AddGoodsNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const [saleNetWork] = useState(() => new GoodsToggleSaleNetWork());
  const submitting = useAction();
  // The goods added whose sale request has not succeeded yet, with the values it was added with.
  const added = useRef<{ model: GoodsDetailModel; id: string; values: string } | null>(null);

  const _onSale = (id: string) => saleNetWork.setToggleSale(id, 'online');

  const succeeded = {
    keepLocked: true,
    onSucceed: () => {
      toast('上架成功');
      Navigator.replaceAll(<AddGoodsSucceededPage detailModel={added.current!.model} />);
    },
  };

  /** Once the goods has been added, a tap only retries its sale; the form's values are not checked. */
  const retrySale = (values: BulkGoodsFormHeld): boolean => {
    const pending = added.current;
    if (!pending) return false;
    void submitting.run(() => {
      if (pending.values !== sentValues(values)) toast(RETRY_AS_ADDED_TEXT);
      return _onSale(pending.id);
    }, succeeded);
    return true;
  };

  const _addGood = (values: BulkGoodsFormSubmit) => {
    void submitting.run(async () => {
      const bulk = kind === BULK;
      const status = await addNetWork.addBasic(kind, values.name, values.categoryId, values.price, values.stock, values.cost, {
        weight_unit: bulk ? values.weightUnit : undefined,
        goods_sn: bulk ? values.goodsSn : undefined,
      });
      if (status.succeed !== 1) return status;
      const model = addNetWork.goodsDetailModel;
      const id = presentValue(model.goods_id);
      // A success without the new goods: there is no id to put on sale ("未获取到数据").
      if (id === null) return null;
      added.current = { model, id, values: sentValues(values) };
      toast('添加成功');
      return _onSale(id);
    }, succeeded);
  };

  return (
    <BulkAndCashGoodsForm
      kind={kind}
      title={title}
      buttonTitle="发布宝贝"
      start={kind === BULK ? { weightUnit: KILOGRAM } : {}}
      onSubmit={_addGood}
      onTapUnchecked={retrySale}
    />
  );
}
