import type { CSSProperties } from 'react';
import { colors } from './colors';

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
  const outer: CSSProperties = {
    ...edgeInsetsToPadding(margin),
    boxSizing: 'border-box',
    width: width === undefined ? '100%' : 'fit-content',
    height: height === undefined ? '100%' : 'fit-content',
    cursor: 'pointer',
  };
  return (
    <div
      role="button"
      tabIndex={0}
      style={outer}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div
        style={{
          width: width ?? '100%',
          height: height ?? '100%',
          boxSizing: 'border-box',
          borderRadius: 30,
          background: `linear-gradient(to right, ${colors.gradientStart}, ${colors.gradientEnd})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.white,
          fontSize: 17,
        }}
      >
        {title}
      </div>
    </div>
  );
}
