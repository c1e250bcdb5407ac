// The cards shared by the category screens: the name field, the picture, a row that opens a picker,
// the "是否显示" switch and the bar with the screen's button, and the frame of the two category forms.
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { TopBarPage } from '../../base/TopBarPage';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import type { UploadFile } from '../../http/FormDataParams';
import type { SinglePicturePickerDelegate } from '../goods-editor/PicturePickerDelegate';
import { PicturesPickerView } from '../goods-editor/PicturesPickerView';
import { RightArrowIcon } from '../../base/RowIcons';
import './categories.css';

export interface CategoryNameCardProps {
  value: string;
  onChange: (text: string) => void;
  /** Leaves that much room at the field's right end. */
  trailingBlank?: number;
  /** A field that waits for the read that fills it. */
  readOnly?: boolean;
  className?: string;
}

/** The name card. */
export function CategoryNameCard({ value, onChange, trailingBlank = 0, readOnly = false, className }: CategoryNameCardProps) {
  return (
    <div className="cat-form-card cat-name-card">
      <textarea
        className={className ? `cat-name-field ${className}` : 'cat-name-field'}
        readOnly={readOnly}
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

export const CATEGORY_PICTURE_TITLE = '上传分类图片';
export const CATEGORY_PICTURE_TIPS = '推荐图片的尺寸为：顶级分类为3:1（900x300px）';

/**
 * The category's picture (one, 3:1). Each report of the picker whose list is not empty gives the
 * picture to send: its first entry, none once the picture was removed.
 */
export function CategoryPictureRow({ delegate, onPicture }: { delegate: SinglePicturePickerDelegate; onPicture: (file: UploadFile | null) => void }) {
  return (
    <PicturesPickerView
      title={CATEGORY_PICTURE_TITLE}
      tips={CATEGORY_PICTURE_TIPS}
      imgName="category_image"
      widthRatio={3}
      heightRatio={1}
      delegate={delegate}
      onChanged={(files) => {
        if (files.length > 0) onPicture(files[0] ?? null);
      }}
    />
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

/** The card of the parent category ("上级分类"), whose row opens the parent picker. */
export function CategoryParentCard({ value, onTap }: { value: ReactNode; onTap: () => void }) {
  return (
    <div className="cat-form-card">
      <CategoryPickerRow label="上级分类" value={value} onTap={onTap} testId="parent-category" />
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

/** A category form: its title over the form's cards, and "确定" in the bar under them. */
export function CategoryFormFrame({ title, onConfirm, children }: { title: string; onConfirm: () => void; children: ReactNode }) {
  return (
    <TopBarPage title={title} bottomNavigationBar={<GradientButtonBar title="确定" onTap={onConfirm} />}>
      <div className="cat-form">
        {children}
        <div className="cat-form-end" />
      </div>
    </TopBarPage>
  );
}
