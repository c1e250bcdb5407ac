// The small views the price pages share: white cards, a labelled amount field, a row that opens a
// sub-page, and the bottom bar with "保存".
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../base/colors';
import { useAutoFocus } from '../../base/useAutoFocus';
import { RightArrowIcon } from './editorIcons';
import { GoodsFormBottomBar } from './GoodsFormViews';
import { keptText } from '../../base/keptText';

/** The characters a price field keeps. */
export const PRICE_CHARS = /[^0-9.]/g;
/** The characters a quantity or points field keeps. */
export const DIGIT_CHARS = /[^0-9]/g;

export const BOTTOM_BAR_HEIGHT = 60;

export function PriceCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ background: colors.white, borderRadius: 5, margin: '10px 10px 0', overflow: 'hidden', ...style }}>{children}</div>;
}

export function CardSeparator() {
  return <div style={{ height: 0.5, background: colors.separator, marginLeft: 15 }} />;
}

export interface AmountFieldProps {
  value: string;
  hint: string;
  /** The characters the field drops as they are typed or pasted. */
  drop: RegExp;
  onChange: (text: string) => void;
  readOnly?: boolean;
  label: string;
  align?: 'left' | 'right' | 'center';
  onDone?: () => void;
  autoFocus?: boolean;
  style?: CSSProperties;
}

/** One line, numeric keyboard, no border, no length limit; the stored value is the grey hint. */
export function AmountField({ value, hint, drop, onChange, readOnly, label, align = 'right', onDone, autoFocus, style }: AmountFieldProps) {
  const field = useAutoFocus<HTMLInputElement>(autoFocus === true);
  return (
    <input
      ref={field}
      aria-label={label}
      value={value}
      placeholder={hint}
      readOnly={readOnly}
      autoFocus={autoFocus}
      inputMode="decimal"
      enterKeyHint="done"
      autoComplete="off"
      onChange={(e) => onChange(keptText(e.target, e.target.value.replace(drop, '')))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          (e.target as HTMLInputElement).blur();
          onDone?.();
        }
      }}
      className="price-amount-field"
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        fontSize: 15,
        color: colors.text,
        textAlign: align,
        padding: 0,
        ...style,
      }}
    />
  );
}

/** A card row: the label at the start and the field at the end. */
export function FieldRow({ label, children, height = 50 }: { label: string; children: ReactNode; height?: number }) {
  return (
    <label style={{ height, display: 'flex', alignItems: 'center', padding: '0 15px', gap: 10 }}>
      <span style={{ fontSize: 15, color: colors.text, flex: 'none' }}>{label}</span>
      {children}
    </label>
  );
}

/** A card row that opens a sub-page: the label, "去设置" and the arrow. */
export function SettingRow({ label, onTap, end = '去设置' }: { label: string; onTap: () => void; end?: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 15px', cursor: 'pointer' }}
    >
      <span style={{ fontSize: 15, color: colors.text, flex: 1 }}>{label}</span>
      <span style={{ fontSize: 14, color: colors.textTertiary, marginRight: 6 }}>{end}</span>
      <RightArrowIcon size={14} />
    </div>
  );
}

/** A small grey note aligned to the end. */
export function EndNote({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ fontSize: 12, color: colors.textTertiary, textAlign: 'right', padding: '8px 12px 0', lineHeight: '17px', ...style }}>{children}</div>;
}

/** The bar laid over the foot of a price page: the form's bottom bar with its gradient button. */
export function SaveBar({ onTap, title = '保存' }: { onTap: () => void; title?: string }) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <GoodsFormBottomBar title={title} onTap={onTap} />
    </div>
  );
}
