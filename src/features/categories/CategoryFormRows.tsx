// The cards shared by the category screens: the name field, a row that opens a picker, the
// "是否显示" switch and the bar with the screen's button.
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { RightArrowIcon } from './CategoryIcons';
import './categories.css';

/** The name card; `trailingBlank` leaves that much room at the field's right end. */
export function CategoryNameCard({ value, onChange, trailingBlank = 0 }: { value: string; onChange: (text: string) => void; trailingBlank?: number }) {
  return (
    <div className="cat-form-card cat-name-card">
      <textarea
        className="cat-name-field"
        style={{ marginRight: 10 + trailingBlank }}
        placeholder="请输入分类名称"
        rows={3}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        data-testid="category-name"
      />
    </div>
  );
}

/** A 60-high row: its label, the value aligned right, and the arrow; a tap opens a picker. */
export function CategoryPickerRow({ label, value, onTap, testId }: { label: string; value: ReactNode; onTap: () => void; testId?: string }) {
  return (
    <div className="cat-form-row" role="button" onClick={onTap} data-testid={testId}>
      <span className="cat-form-label">{label}</span>
      <span className="cat-form-value">{value}</span>
      <span className="cat-form-arrow">
        <RightArrowIcon />
      </span>
    </div>
  );
}

/** "是否显示" with its switch; a tap elsewhere on the row does nothing. */
export function CategoryShowCard({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <div className="cat-form-card">
      <div className="cat-form-row">
        <span className="cat-form-label">是否显示</span>
        <span className="cat-form-switch">
          <Switch checked={checked} onChange={onChange} aria-label="是否显示" />
        </span>
      </div>
    </div>
  );
}

/** The white bar fixed under a category screen, holding its one gradient button. */
export function CategoryBottomBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="cat-bottom-bar">
      <ZanfoGradientButton title={title} margin={{ left: 30, right: 30, top: 8, bottom: 8 }} onTap={onTap} />
    </div>
  );
}
