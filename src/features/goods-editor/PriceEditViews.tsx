// The small views the price pages share: white cards, a labelled amount field, a row that opens a
// sub-page, the body that scrolls above the bottom bar, and that bar with "保存".
import type { ReactNode } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { RightArrowIcon } from './editorIcons';
import './priceEdit.css';
import { useAutoFocus } from '../../base/useAutoFocus';
import { takeTyped, type FieldChars } from '../../base/keptText';
import { classNames } from '../../base/classNames';

export function PriceCard({ children }: { children: ReactNode }) {
  return <div className="pe-card">{children}</div>;
}

export function CardSeparator() {
  return <div className="zanfo-hairline pe-separator" />;
}

export interface AmountFieldProps {
  value: string;
  hint: string;
  /**
   * The characters the field takes (any when absent). A keystroke or paste that brings in another is
   * refused: the field keeps the text it had, and says why; what is typed is never changed.
   */
  chars?: FieldChars;
  onChange: (text: string) => void;
  readOnly?: boolean;
  /** More classes of the field (a field that waits for its page's read). */
  className?: string;
  /** The keyboard asked for: with a point (default), or digits only. */
  inputMode?: 'decimal' | 'numeric';
  label: string;
  /** Centred text (the volume price lines); otherwise aligned to the end. */
  centred?: boolean;
  onDone?: () => void;
  autoFocus?: boolean;
}

/** One line, numeric keyboard, no border, no length limit; the stored value is the grey hint. */
export function AmountField({ value, hint, chars, onChange, readOnly, label, centred, onDone, autoFocus, className, inputMode = 'decimal' }: AmountFieldProps) {
  const field = useAutoFocus<HTMLInputElement>(autoFocus === true);
  return (
    <input
      ref={field}
      aria-label={label}
      value={value}
      placeholder={hint}
      readOnly={readOnly}
      autoFocus={autoFocus}
      inputMode={inputMode}
      enterKeyHint="done"
      autoComplete="off"
      onChange={(e) => onChange(chars ? takeTyped(e.target, e.target.value, value, chars) : e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          (e.target as HTMLInputElement).blur();
          onDone?.();
        }
      }}
      className={classNames('pe-field', centred && 'pe-field-center', className)}
    />
  );
}

/** A card row: the label at the start and the field at the end. */
export function FieldRow({ label, children, tall }: { label: string; children: ReactNode; tall?: boolean }) {
  return (
    <label className={tall ? 'pe-row pe-row-tall' : 'pe-row'}>
      <span className="pe-row-label">{label}</span>
      {children}
    </label>
  );
}

/** A card row that opens a sub-page: the label, "去设置" and the arrow. */
export function SettingRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} onClick={onTap} className="pe-row pe-row-tap">
      <span className="pe-row-label">{label}</span>
      <span className="pe-row-end">去设置</span>
      <RightArrowIcon size={14} />
    </div>
  );
}

/** A small grey note aligned to the end. */
export function EndNote({ children }: { children: ReactNode }) {
  return <div className="pe-note">{children}</div>;
}

/** The bar laid over the foot of a page: the form's bottom bar with its gradient button. */
export function SaveBar({ onTap, title = '保存' }: { onTap: () => void; title?: string }) {
  return (
    <div className="pe-bar">
      <GradientButtonBar title={title} onTap={onTap} />
    </div>
  );
}

/** A price page's body: `children` scroll above the bar with "保存". */
export function PriceEditBody({ children, onSave, testId }: { children: ReactNode; onSave: () => void; testId?: string }) {
  return (
    <div className="pe-page">
      <div className="pe-scroll" data-testid={testId}>
        {children}
      </div>
      <SaveBar onTap={onSave} />
    </div>
  );
}
