// Small pictures of the bulk and cash-desk goods screens, drawn here.
import type { CSSProperties } from 'react';

/** The chevron at the end of a row that opens another screen. */
export function RowArrowIcon({ size = 14, style }: { size?: number; style?: CSSProperties }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" style={{ flex: 'none', ...style }} aria-hidden="true">
      <path d="M5 2.5l4.5 4.5L5 11.5" fill="none" stroke="#999999" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
