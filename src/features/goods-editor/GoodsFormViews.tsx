// The rows and bars that the goods basic-data forms (adding and editing) and the edit hub share,
// and the frame of a goods form screen.
import { useRef, type ReactNode } from 'react';
import { TopBarPage } from '../../base/TopBarPage';
import { EnsureVisibleWhenFocused, easeCurve } from '../../base/EnsureVisibleWhenFocused';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { RightArrowIcon } from './editorIcons';
import './goodsEditor.css';
import { DECIMAL_CHARS, takeTyped } from '../../base/keptText';

/** A white card with rounded corners holding rows. */
export function GoodsFormCard({ children }: { children: ReactNode }) {
  return <div className="ge-card">{children}</div>;
}

/** The thin line between two rows of a card. */
export function GoodsFormSeparator() {
  return <div className="zanfo-hairline ge-separator" />;
}

/** A 60-high row: the label on the left, the value and an arrow on the right; tapped as a whole. */
export function GoodsFormRow({ label, value, onTap, testId }: { label: string; value: ReactNode; onTap?: () => void; testId?: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} className="ge-row">
      <span className="ge-row-label">{label}</span>
      <span className="ge-row-value" data-testid={testId ? `${testId}-value` : undefined}>
        {value}
      </span>
      <RightArrowIcon size={20} className="ge-row-arrow" />
    </div>
  );
}

/** The "库存" row with its field: digits and points only, right-aligned, kept in view while focused. */
export function GoodsStockRow({ value, onChange, readOnly }: { value: string; onChange: (text: string) => void; readOnly?: boolean }) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className="ge-stock-row">
      <span className="ge-row-label">库存</span>
      <EnsureVisibleWhenFocused focusNode={field} curve={easeCurve} duration={100}>
        <input
          ref={field}
          className="zanfo-field zanfo-field-end ge-stock-field"
          aria-label="库存"
          type="text"
          inputMode="decimal"
          value={value}
          readOnly={readOnly}
          placeholder="输入商品库存"
          onChange={(e) => onChange(takeTyped(e.target, e.target.value, value, DECIMAL_CHARS))}
        />
      </EnsureVisibleWhenFocused>
    </div>
  );
}

/** A goods form screen: its title, the form under it, and its one button in the bar under the form (with a note above it, when given). */
export function GoodsFormScreen({ title, button, onTap, note, children }: { title: string; button: string; onTap: () => void; note?: ReactNode; children: ReactNode }) {
  const bar = <GradientButtonBar title={button} onTap={onTap} />;
  return (
    <TopBarPage title={title} bottomNavigationBar={note ? <>{note}{bar}</> : bar}>
      {children}
    </TopBarPage>
  );
}
