// The body of the quick stock dialog: the current stock and the field for the new one.
import { QuickAdjustColumn, type QuickAdjustColumnKind, type QuickAdjustInputProps } from './QuickAdjustField';
import { STOCK_CHARACTERS } from './quickAdjustRules';

const STOCK_COLUMN: QuickAdjustColumnKind = {
  currentLabel: '当前库存：',
  adjustLabel: '\u3000调整至：',
  allowed: STOCK_CHARACTERS,
  prefix: '',
  inputMode: 'numeric',
};

export interface InsertViewOnChangeGoodsStockDialogProps extends QuickAdjustInputProps {
  stock: number | null | undefined;
}

export function InsertViewOnChangeGoodsStockDialog({ stock, ...input }: InsertViewOnChangeGoodsStockDialogProps) {
  return (
    <div className="gl-quick-stock-body">
      <QuickAdjustColumn {...STOCK_COLUMN} current={stock ?? 0} {...input} />
    </div>
  );
}
