// Pieces of layout that the specification screens share.
import type { ReactNode } from 'react';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { colors } from '../../base/colors';

/** The white bar at the bottom of a screen with its one gradient button. */
export function SpecsBottomBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div
      style={{
        flex: '0 0 auto',
        height: 60,
        boxSizing: 'border-box',
        background: colors.white,
        borderTop: `0.5px solid ${colors.separator}`,
      }}
    >
      <ZanfoGradientButton title={title} onTap={onTap} margin={{ left: 30, right: 30, top: 8, bottom: 8 }} />
    </div>
  );
}

/** A one-line text that ends in an ellipsis when it does not fit. */
export function OneLine({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return (
    <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, ...style }}>{children}</span>
  );
}
