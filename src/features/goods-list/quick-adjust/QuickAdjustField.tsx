// The input box of a quick dialog: a grey rounded box with an optional prefix ("￥") and a one-line
// field that keeps only the allowed characters, at most 30 of them.
import { filterQuickField, QUICK_FIELD_MAX_LENGTH } from './quickAdjustRules';
import { keptText } from '../../../base/keptText';
import { useAutoFocus } from '../../../base/useAutoFocus';

export interface QuickAdjustFieldProps {
  value: string;
  onChange: (text: string) => void;
  allowed: RegExp;
  prefix: string;
  /** Shown while the field is empty. */
  hint: string;
  label: string;
  /** The on-screen keyboard: with a decimal point for prices, digits only for stock. */
  inputMode: 'decimal' | 'numeric';
  /** Takes the focus when it appears, so the keyboard comes up with the dialog. */
  autoFocus?: boolean;
}

export function QuickAdjustField({ value, onChange, allowed, prefix, hint, label, inputMode, autoFocus }: QuickAdjustFieldProps) {
  const field = useAutoFocus<HTMLInputElement>(autoFocus === true);
  return (
    <div className="gl-quick-box">
      {prefix !== '' && <span className="gl-quick-prefix">{prefix}</span>}
      <input
        ref={field}
        className="gl-quick-input"
        type="text"
        inputMode={inputMode}
        autoComplete="off"
        aria-label={label}
        autoFocus={autoFocus}
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(keptText(e.target, filterQuickField(e.target.value, allowed, QUICK_FIELD_MAX_LENGTH, value)))}
      />
    </div>
  );
}
