// The magnifier of the search buttons and the search fields, drawn as SVG.
import type { CSSProperties } from 'react';

export function SearchIcon({ size, style, className }: { size: number; style?: CSSProperties; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} className={className} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#333333" strokeWidth="2" />
      <line x1="15.4" y1="15.4" x2="20.5" y2="20.5" stroke="#333333" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
