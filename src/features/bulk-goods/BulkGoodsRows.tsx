// The rows the bulk and cash-desk forms, the edit hub and the production date page are made of: a
// labelled text field, a row that opens something, and the bar with the gradient button.
import type { ReactNode } from 'react';
import { takeTyped, type FieldChars } from '../../base/keptText';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { RowArrowIcon } from './bulkGoodsIcons';
import './bulkGoods.css';

export interface InputRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  inputMode?: 'decimal' | 'numeric';
  /** The characters the field takes (any when absent): an edit that brings in another is refused, with a message. */
  chars?: FieldChars;
  readOnly?: boolean;
}

/** The label at the start and a one-line field filling the rest, its text aligned to the end. */
export function InputRow({ label, placeholder, value, onChange, inputMode, chars, readOnly }: InputRowProps) {
  return (
    <div className="bg-row">
      <span className="bg-row-label">{label}</span>
      <input
        className="bg-row-input"
        inputMode={inputMode}
        placeholder={placeholder}
        aria-label={label}
        value={value}
        readOnly={readOnly}
        onChange={(e) => onChange(chars ? takeTyped(e.target, e.target.value, value, chars) : e.target.value)}
      />
    </div>
  );
}

export interface TapRowProps {
  label: string;
  /** The grey text at the end. */
  value: ReactNode;
  onTap: () => void;
  arrow?: boolean;
  testId?: string;
}

/** A row that opens something: the label, a grey value at the end and, when asked, the arrow. */
export function TapRow({ label, value, onTap, arrow, testId }: TapRowProps) {
  return (
    <div className="bg-row bg-row-tap" role="button" onClick={onTap} data-testid={testId}>
      <span className="bg-row-label">{label}</span>
      <span className="bg-row-value">{value}</span>
      {arrow && <RowArrowIcon />}
    </div>
  );
}

/** The bar at the foot of a form, with a thin line along its top and the gradient button. */
export function BottomButtonBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="bg-bottom-bar">
      <div className="bg-bottom-bar-button">
        <ZanfoGradientButton title={title} onTap={onTap} />
      </div>
    </div>
  );
}
