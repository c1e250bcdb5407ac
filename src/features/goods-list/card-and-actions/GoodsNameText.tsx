// A goods name led by its hot, new and best marks: the name starts after one blank per mark set,
// and the marks are drawn into that blank.
import type { CSSProperties } from 'react';
import { presentText } from '../../../models/jsonRules';
import { GoodsMarkIcon } from './GoodsIcons';
import { getPrefixBlank, isMarkSet, type GoodsMarkFlags } from './goodsMarks';

export interface GoodsNameTextProps {
  goodsModel: GoodsMarkFlags & { name?: string | null };
  /** Size of the letters and the marks; 15 when absent. */
  fontSize?: number;
}

export function GoodsNameText({ goodsModel, fontSize = 15 }: GoodsNameTextProps) {
  // A list row without a name holds the text "null": nothing is shown for it.
  const blank = getPrefixBlank(goodsModel);
  const text = blank + (presentText(goodsModel.name) ?? '');
  return (
    <div className="gl-name" style={fontSize === 15 ? undefined : ({ '--gl-name-size': `${fontSize}px` } as CSSProperties)}>
      <div className="gl-name-text">{text}</div>
      {blank !== '' && (
        <div className="gl-name-marks" aria-hidden="true">
          {(['hot', 'new', 'best'] as const).map((type) =>
            isMarkSet(goodsModel, type) ? <GoodsMarkIcon key={type} type={type} size={fontSize} className="gl-mark-icon" /> : null,
          )}
        </div>
      )}
    </div>
  );
}
