// The category, price and stock part that the goods basic-data forms (adding and editing) share:
// the two category rows with their picker, the price row with its sheet, the stock field, and the
// checks in their fixed order.
import { useState, type ReactNode } from 'react';
import { usePriceSheet } from './BottomPriceEditView';
import { checkGoodsBasic, priceRowText } from './goodsBasicChecks';
import { GoodsFormCard, GoodsFormRow, GoodsFormSeparator, GoodsStockRow } from './GoodsFormViews';
import { useCategoryPicker } from './useCategoryPicker';

export interface FormCategory {
  id: string | null;
  name: string | null;
}

export interface GoodsBasicValues {
  category: FormCategory;
  merchantCategory: FormCategory;
  /** The price and cost texts as the price sheet reported them. */
  price: string | null;
  cost: string | null;
  isShipping: boolean;
  /** The stock field's text as typed. */
  stock: string;
}

export const EMPTY_GOODS_BASIC: GoodsBasicValues = {
  category: { id: null, name: null },
  merchantCategory: { id: null, name: null },
  price: null,
  cost: null,
  isShipping: false,
  stock: '',
};

export interface GoodsBasicFields {
  values: GoodsBasicValues;
  /** The message of the first failing check for this name, or null when the form may be sent. */
  check(goodsName: string | null): string | null;
  /** The category card and the price-and-stock card. */
  cards: ReactNode;
}

export interface GoodsBasicFieldsOptions {
  /** The stock field takes no input (the rows' taps are the screen's to refuse). */
  readOnly?: boolean;
}

export function useGoodsBasicFields(initial: () => GoodsBasicValues, { readOnly = false }: GoodsBasicFieldsOptions = {}): GoodsBasicFields {
  const [values, setValues] = useState(initial);
  const pickCategory = useCategoryPicker();
  const openPriceSheet = usePriceSheet();

  const chooseCategory = async (isPlatform: boolean) => {
    const model = await pickCategory(isPlatform, (isPlatform ? values.category : values.merchantCategory).id);
    if (!model) return;
    const picked = { id: model.cat_id, name: model.cat_name };
    setValues((v) => (isPlatform ? { ...v, category: picked } : { ...v, merchantCategory: picked }));
  };

  const showMyBottomSheet = () => {
    openPriceSheet({
      initialPrice: values.price,
      initialCost: values.cost,
      showShipping: true,
      initialShipping: values.isShipping,
      onChanged: (report) => setValues((v) => ({ ...v, price: report.price, cost: report.cost, isShipping: report.is_shipping })),
    });
  };

  const check = (goodsName: string | null) =>
    checkGoodsBasic({
      goodsName,
      categoryId: values.category.id,
      merchantCategoryId: values.merchantCategory.id,
      goodsPrice: values.price,
      costPrice: values.cost,
      stock: values.stock,
    });

  const cards = (
    <>
      <GoodsFormCard>
        <GoodsFormRow
          testId="platform-category-row"
          label="商品分类"
          value={values.category.name || '选择分类'}
          onTap={() => void chooseCategory(true)}
        />
        <GoodsFormSeparator />
        <GoodsFormRow
          testId="shop-category-row"
          label="店铺商品分类"
          value={values.merchantCategory.name || '选择分类'}
          onTap={() => void chooseCategory(false)}
        />
      </GoodsFormCard>
      <GoodsFormCard>
        <GoodsFormRow testId="goods-price-row" label="价格" value={priceRowText(values.price)} onTap={showMyBottomSheet} />
        <GoodsFormSeparator />
        <GoodsStockRow value={values.stock} readOnly={readOnly} onChange={(stock) => setValues((v) => ({ ...v, stock }))} />
      </GoodsFormCard>
      <div className="ge-space-10" />
    </>
  );

  return { values, check, cards };
}
