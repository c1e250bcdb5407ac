// The input box of a quick dialog: a grey rounded box with an optional prefix ("￥") and a one-line
// field that takes only its characters, at most 30 of them (another edit is refused with a message);
// and the column that shows it under the current value.
import type { ReactNode } from 'react';
import { takeTyped, type FieldChars } from '../../../base/keptText';
import { useAutoFocus } from '../../../base/useAutoFocus';

export interface QuickAdjustFieldProps {
  value: string;
  onChange: (text: string) => void;
  allowed: FieldChars;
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
        onChange={(e) => onChange(takeTyped(e.target, e.target.value, value, allowed))}
      />
    </div>
  );
}

/** What the body of a quick dialog gets from the dialog: the typed text, its hint and where it goes. */
export interface QuickAdjustInputProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The field takes the focus when the dialog opens. */
  autoFocus?: boolean;
}

/** What a kind of quick dialog (stock, price) fixes of its column. */
export interface QuickAdjustColumnKind {
  /** The label of the current value ("当前库存：", or "现价：" with an ideographic space inside). */
  currentLabel: string;
  /** The label of the field ("调整至："). */
  adjustLabel: string;
  allowed: FieldChars;
  prefix: string;
  inputMode: 'decimal' | 'numeric';
}

/** The column of a quick dialog: the current value on its line, then the field "调整至" for the new one. */
export function QuickAdjustColumn({ currentLabel, current, adjustLabel, ...field }: QuickAdjustColumnKind & QuickAdjustInputProps & { current: ReactNode }) {
  return (
    <div className="gl-quick-column">
      <div className="gl-quick-current">
        <span>{currentLabel}</span>
        <span className="gl-quick-current-value">{current}</span>
      </div>
      <div className="gl-quick-adjust">
        <span className="gl-quick-adjust-label">{adjustLabel}</span>
        <QuickAdjustField {...field} label="调整至" />
      </div>
    </div>
  );
}
