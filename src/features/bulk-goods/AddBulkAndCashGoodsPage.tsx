// Adding a bulk or cash-desk goods: the form's values are added, the new goods is put on sale, and
// the success page then stands alone on the stack. No goods is added twice (see
// `useAddAndPutOnSale`, which the ordinary add form shares).
import { useAddAndPutOnSale } from '../goods-editor/useAddAndPutOnSale';
import { BulkAndCashGoodsForm, type BulkGoodsFormSubmit } from './BulkAndCashGoodsForm';
import { BULK, KILOGRAM, type BulkGoodsKind } from './bulkGoodsRules';

const BULK_START = { weightUnit: KILOGRAM };
const CASHIER_START = {};

export function AddBulkAndCashGoodsPage({ kind, title }: { kind: BulkGoodsKind; title: string }) {
  const publishing = useAddAndPutOnSale();

  // The form has run its checks.
  const _addGood = (values: BulkGoodsFormSubmit) => {
    const bulk = kind === BULK;
    publishing.publish(
      () => null,
      (netWork) =>
        netWork.addBasic(kind, values.name, values.categoryId, values.price, values.stock, values.cost, {
          weight_unit: bulk ? values.weightUnit : undefined,
          goods_sn: bulk ? values.goodsSn : undefined,
        }),
    );
  };

  return (
    <BulkAndCashGoodsForm
      kind={kind}
      title={title}
      buttonTitle={publishing.buttonTitle}
      start={kind === BULK ? BULK_START : CASHIER_START}
      onSubmit={_addGood}
      lock={publishing}
    />
  );
}
