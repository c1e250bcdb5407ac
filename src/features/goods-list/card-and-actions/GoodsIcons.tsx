// Icons of the goods lists, drawn as SVG.
import { classNames } from '../../../base/classNames';
import { drawnIcon, SvgIcon, type IconProps } from '../../../base/SvgIcon';
import './defaultImage.css';
import type { GoodsMarkType } from './goodsMarks';

const MARKS: Record<GoodsMarkType, { color: string; glyph: string }> = {
  hot: { color: '#FF4D3A', glyph: '热' },
  new: { color: '#2DB84D', glyph: '新' },
  best: { color: '#F59A23', glyph: '精' },
};

/** The hot, new or best mark: a rounded badge with its character. */
export function GoodsMarkIcon({ type, ...props }: IconProps & { type: GoodsMarkType }) {
  const mark = MARKS[type];
  return (
    <SvgIcon {...props} viewBox="0 0 20 20" data-mark={type}>
      <rect x="0" y="0" width="20" height="20" rx="4" fill={mark.color} />
      <text x="10" y="14.6" textAnchor="middle" fontSize="13" fontWeight="bold" fill="#FFFFFF">
        {mark.glyph}
      </text>
    </SvgIcon>
  );
}

/**
 * Placeholder behind a goods picture while it loads, and in place of one that cannot load. Lists draw
 * many of them: the drawing is one element, a picture in CSS (defaultImage.css), not SVG shapes.
 */
export function DefaultImageIcon({ size, style, className }: IconProps) {
  const box = size === undefined ? style : { width: size, height: size, ...style };
  return <span className={classNames('gl-default-image', className)} style={box} aria-hidden="true" />;
}

/** The plain cross of a dialog's close control. */
export const CloseIcon = drawnIcon(
  { viewBox: '0 0 20 20' },
  <path d="M5 5 L15 15 M15 5 L5 15" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />,
);
