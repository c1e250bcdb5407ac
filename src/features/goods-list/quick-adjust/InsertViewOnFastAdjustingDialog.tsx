// The price column of the quick price dialog: the current price and the field for the new one.
import { QuickAdjustField } from './QuickAdjustField';
import { PRICE_CHARACTERS } from './quickAdjustRules';

export interface InsertViewOnFastAdjustingDialogProps {
  shopPrice: string | null | undefined;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The field takes the focus when the dialog opens. */
  autoFocus?: boolean;
}

export function InsertViewOnFastAdjustingDialog({ shopPrice, value, hint, onChange, autoFocus }: InsertViewOnFastAdjustingDialogProps) {
  return (
    <div className="gl-quick-column">
      <div className="gl-quick-current">
        <span>{'现\u3000价：'}</span>
        <span className="gl-quick-current-value">{shopPrice ?? ''}</span>
      </div>
      <div className="gl-quick-adjust">
        <span className="gl-quick-adjust-label">调整至：</span>
        <QuickAdjustField value={value} onChange={onChange} allowed={PRICE_CHARACTERS} prefix="￥" hint={hint} label="调整至" inputMode="decimal" autoFocus={autoFocus} />
      </div>
    </div>
  );
}
