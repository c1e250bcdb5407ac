// The rows and bars that the goods basic-data forms (adding and editing) share.
import { useRef, type ReactNode, type RefObject } from 'react';
import { colors } from '../../base/colors';
import { EnsureVisibleWhenFocused, easeCurve } from '../../base/EnsureVisibleWhenFocused';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { RightArrowIcon } from './editorIcons';
import { stockInput } from './goodsBasicChecks';
import { keptText } from '../../base/keptText';

/** A white card with rounded corners holding rows. */
export function GoodsFormCard({ children }: { children: ReactNode }) {
  return <div style={{ margin: '10px 10px 0 10px', background: colors.white, borderRadius: 5, overflow: 'hidden', flex: 'none' }}>{children}</div>;
}

/** The thin line between two rows of a card. */
export function GoodsFormSeparator() {
  return <div style={{ height: 0.5, marginLeft: 15, background: colors.separator }} />;
}

/** A 60-high row: the label on the left, the value and an arrow on the right; tapped as a whole. */
export function GoodsFormRow({ label, value, onTap, testId }: { label: string; value: ReactNode; onTap?: () => void; testId?: string }) {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ height: 60, display: 'flex', alignItems: 'center', padding: '0 10px 0 15px', cursor: 'pointer' }}
    >
      <span style={{ fontSize: 15, color: colors.text, flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'right',
          fontSize: 14,
          color: colors.textSecondary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginLeft: 10,
        }}
        data-testid={testId ? `${testId}-value` : undefined}
      >
        {value}
      </span>
      <RightArrowIcon size={20} style={{ flex: 'none', marginLeft: 4 }} />
    </div>
  );
}

/** The "库存" row with its field: digits and points only, right-aligned, kept in view while focused. */
export function GoodsStockRow({ value, onChange, focusRef }: { value: string; onChange: (text: string) => void; focusRef?: RefObject<HTMLInputElement | null> }) {
  const own = useRef<HTMLInputElement>(null);
  const ref = focusRef ?? own;
  return (
    <div style={{ height: 60, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
      <span style={{ fontSize: 15, color: colors.text, flex: 'none' }}>库存</span>
      <EnsureVisibleWhenFocused focusNode={ref} curve={easeCurve} duration={100}>
        <input
          ref={ref}
          className="ge-stock-field"
          aria-label="库存"
          type="text"
          inputMode="decimal"
          value={value}
          placeholder="输入商品库存"
          onChange={(e) => onChange(keptText(e.target, stockInput(e.target.value)))}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            marginLeft: 10,
            border: 'none',
            outline: 'none',
            padding: 0,
            background: 'transparent',
            textAlign: 'right',
            fontSize: 15,
            color: colors.text,
            fontFamily: 'inherit',
          }}
        />
      </EnsureVisibleWhenFocused>
    </div>
  );
}

/** The fixed bottom bar with the form's gradient button. */
export function GoodsFormBottomBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div style={{ height: 60, background: colors.white, borderTop: `0.5px solid ${colors.separator}`, boxSizing: 'border-box', flex: 'none' }}>
      <ZanfoGradientButton title={title} onTap={onTap} margin={{ left: 30, right: 30, top: 8, bottom: 8 }} />
    </div>
  );
}
