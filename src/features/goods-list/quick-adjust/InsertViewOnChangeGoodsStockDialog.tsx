// The body of the quick stock dialog: the current stock and the field for the new one.
import { QuickAdjustField } from './QuickAdjustField';
import { STOCK_CHARACTERS } from './quickAdjustRules';

export interface InsertViewOnChangeGoodsStockDialogProps {
  stock: number | null | undefined;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The field takes the focus when the dialog opens. */
  autoFocus?: boolean;
}

export function InsertViewOnChangeGoodsStockDialog({ stock, value, hint, onChange, autoFocus }: InsertViewOnChangeGoodsStockDialogProps) {
  return (
    <div className="gl-quick-stock-body">
      <div className="gl-quick-column">
        <div className="gl-quick-current">
          <span>当前库存：</span>
          <span className="gl-quick-current-value">{stock ?? 0}</span>
        </div>
        <div className="gl-quick-adjust">
          <span className="gl-quick-adjust-label">{'\u3000调整至：'}</span>
          <QuickAdjustField value={value} onChange={onChange} allowed={STOCK_CHARACTERS} prefix="" hint={hint} label="调整至" inputMode="numeric" autoFocus={autoFocus} />
        </div>
      </div>
    </div>
  );
}
