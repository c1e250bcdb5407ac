// The form that adds a bulk or cash-desk goods and edits its basic data: name, shop category, price
// and cost (in the price sheet), stock and, for bulk goods, the goods code and the weight unit. The
// screens around it decide what the button sends; the form holds the values and runs the checks.
import { useRef, useState } from 'react';
import { presentValue } from '../../base/presentValue';
import { TopBarPage } from '../../base/TopBarPage';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { toast } from '../../base/replyStatus';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsCategoryListPage } from '../categories/AddGoodsCategoryListPage';
import { showBottomPriceEditView } from '../goods-editor/BottomPriceEditView';
import { EnterNameView } from '../goods-editor/EnterNameView';
import type { AddAndPutOnSale } from '../goods-editor/useAddAndPutOnSale';
import { BottomButtonBar, InputRow, TapRow } from './BulkGoodsRows';
import {
  BULK,
  GOODS_CODE_NOTE,
  GRAM,
  KILOGRAM,
  firstFailedCheck,
  priceLine,
  type BulkGoodsFormValues,
  type BulkGoodsKind,
} from './bulkGoodsRules';
import './bulkGoods.css';

/** What the form starts with; an add form starts empty. */
export interface BulkGoodsFormStart {
  name?: string | null;
  price?: string | null;
  cost?: string | null;
  categoryId?: string | null;
  categoryName?: string | null;
  /** Bulk goods: "kilogram", "gram", or none (then neither unit is ticked). */
  weightUnit?: string | null;
  goodsSn?: string;
  stock?: string;
}

/** The checked values and the weight unit, as the button sends them. */
export interface BulkGoodsFormSubmit extends BulkGoodsFormValues {
  name: string;
  categoryId: string;
  price: string;
  cost: string;
  weightUnit: string | null;
}

export interface BulkAndCashGoodsFormProps {
  kind: BulkGoodsKind;
  title: string;
  buttonTitle: string;
  start?: BulkGoodsFormStart;
  /** Runs when every check has passed (a failed check has shown its message). */
  onSubmit: (values: BulkGoodsFormSubmit) => void;
  /** The form's fields take no input, and the note stands above the button (an add whose goods exists). */
  lock?: BulkGoodsFormLock;
}

/** How an add screen holds the form's fields still once its add is under way or done. */
export type BulkGoodsFormLock = Pick<AddAndPutOnSale, 'readOnly' | 'fieldsProps' | 'note'>;

export function BulkAndCashGoodsForm({ kind, title, buttonTitle, start = {}, onSubmit, lock }: BulkAndCashGoodsFormProps) {
  const bulk = kind === BULK;
  const readOnly = lock?.readOnly ?? false;
  // The name changes with every key; the form is not redrawn for it.
  const name = useRef<string | null>(start.name ?? null);
  const [goodsSn, setGoodsSn] = useState(start.goodsSn ?? '');
  const [stock, setStock] = useState(start.stock ?? '');
  const [price, setPrice] = useState<string | null>(start.price ?? null);
  const [cost, setCost] = useState<string | null>(start.cost ?? null);
  const [weightUnit, setWeightUnit] = useState<string | null>(start.weightUnit ?? null);
  const [category, setCategory] = useState<{ id: string | null; name: string | null }>({
    id: start.categoryId ?? null,
    name: start.categoryName ?? null,
  });
  // The latest values, for a sheet report or picker result that arrives after a redraw.
  const prices = useRef({ price, cost });
  prices.current = { price, cost };

  const chooseCategory = async () => {
    const chosen = await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryListPage isPlatform={false} currentCategoryId={category.id} />);
    if (chosen) setCategory({ id: chosen.cat_id ?? null, name: chosen.cat_name ?? null });
  };

  const showMyBottomSheet = () => {
    // The sheet opens with this form's own price and cost.
    showBottomPriceEditView({
      initialPrice: prices.current.price,
      initialCost: prices.current.cost,
      showShipping: false,
      onChanged: (report) => {
        setPrice(report.price);
        setCost(report.cost);
      },
    });
  };

  const submit = () => {
    const values: BulkGoodsFormValues = { kind, name: name.current, categoryId: category.id, price, cost, goodsSn, stock };
    const failed = firstFailedCheck(values);
    if (failed) {
      toast(failed);
      return;
    }
    onSubmit({
      ...values,
      name: name.current as string,
      categoryId: presentValue(category.id) as string,
      price: price as string,
      cost: cost as string,
      weightUnit: bulk ? weightUnit : null,
    });
  };

  const priceRow = <TapRow label="价格" value={priceLine(price)} onTap={showMyBottomSheet} testId="form-price-row" />;
  const stockRow = <InputRow label="库存" placeholder="输入商品库存" inputMode="decimal" value={stock} onChange={setStock} readOnly={readOnly} />;
  const categoryName = category.name && category.name !== 'null' ? category.name : '选择分类';

  const bar = <BottomButtonBar title={buttonTitle} onTap={submit} />;
  const fields = lock ? lock.fieldsProps('bg-form') : { className: 'bg-form' };
  return (
    <TopBarPage title={title} resizeToAvoidBottomInset={false} bottomNavigationBar={lock?.note ? <>{lock.note}{bar}</> : bar}>
      <div {...fields} data-claims-tap>
        <EnterNameView
          readOnly={readOnly}
          initialText={start.name ?? null}
          onChanged={(text) => {
            name.current = text;
          }}
        />
        {bulk && (
          <>
            <div className="bg-group">
              <InputRow label="商品货号" placeholder="输入商品货号" value={goodsSn} onChange={setGoodsSn} readOnly={readOnly} />
            </div>
            <div className="bg-note">{GOODS_CODE_NOTE}</div>
          </>
        )}
        <div className="bg-group">
          <TapRow label="店铺商品分类" value={categoryName} onTap={() => void chooseCategory()} arrow />
        </div>
        {bulk ? (
          <>
            <div className="bg-group">{priceRow}</div>
            <div className="bg-group">
              {stockRow}
              <div className="zanfo-hairline bg-row-line" />
              <div className="bg-row">
                <span className="bg-row-label">库存单位</span>
                <div className="bg-ticks">
                  <span className="bg-tick-label">千克</span>
                  <ZanfoSelectorView
                    isSelected={weightUnit === KILOGRAM}
                    canTap={weightUnit !== KILOGRAM}
                    onChanged={() => setWeightUnit(KILOGRAM)}
                  />
                  <span className="bg-tick-label">克</span>
                  <ZanfoSelectorView isSelected={weightUnit === GRAM} canTap={weightUnit !== GRAM} onChanged={() => setWeightUnit(GRAM)} />
                </div>
              </div>
            </div>
          </>
        ) : (
          <div className="bg-group">
            {priceRow}
            <div className="zanfo-hairline bg-row-line" />
            {stockRow}
          </div>
        )}
      </div>
    </TopBarPage>
  );
}
