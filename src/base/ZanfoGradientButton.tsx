import type { CSSProperties } from 'react';
import { classNames } from './classNames';
import './gradientButton.css';

export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export interface ZanfoGradientButtonProps {
  onTap: () => void;
  title: string;
  /** Logical pixels; absent: as wide as the space allows. */
  width?: number;
  /** Logical pixels; absent: as high as the space allows. */
  height?: number;
  margin?: EdgeInsets;
}

export function edgeInsetsToPadding(margin: EdgeInsets | undefined): CSSProperties {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { padding: margin };
  return {
    paddingLeft: margin.left ?? 0,
    paddingTop: margin.top ?? 0,
    paddingRight: margin.right ?? 0,
    paddingBottom: margin.bottom ?? 0,
  };
}

/** The module's main action button: a left-to-right blue gradient with round ends. Its margin takes taps too. */
export function ZanfoGradientButton({ onTap, title, width, height, margin }: ZanfoGradientButtonProps) {
  // Without a width or a height the button fills its parent that way; with one, it is its size.
  return (
    <div
      role="button"
      tabIndex={0}
      className={classNames('zanfo-gradient-button', width === undefined && 'zanfo-fill-width', height === undefined && 'zanfo-fill-height')}
      style={edgeInsetsToPadding(margin)}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div className="zanfo-gradient-button-face" style={{ width, height }}>
        {title}
      </div>
    </div>
  );
}
