// Pieces of layout that the specification template screens share.
import type { CSSProperties, ReactNode } from 'react';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import './specs.css';

/** The white bar at the bottom of a screen with its one gradient button. */
export function SpecsBottomBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="specs-bottom-bar">
      <ZanfoGradientButton title={title} onTap={onTap} margin={{ left: 30, right: 30, top: 8, bottom: 8 }} />
    </div>
  );
}

/** A one-line text that ends in an ellipsis when it does not fit. */
export function OneLine({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }) {
  return (
    <span className={className ? `zanfo-one-line ${className}` : 'zanfo-one-line'} style={style}>
      {children}
    </span>
  );
}
