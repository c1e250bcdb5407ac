// The value chips of an attribute card: three to a row, each twice as wide as high, the text in
// the primary colour on a light blue when chosen. The grid grows with its rows; the page scrolls.
import type { ReactNode } from 'react';

export function ValueChipGrid({ children }: { children: ReactNode }) {
  return <div className="pd-chip-grid">{children}</div>;
}

export function ValueChip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div className="pd-chip-cell">
      <button type="button" className="pd-chip" aria-pressed={chosen} data-testid="value-chip" onClick={onTap}>
        <span className="zanfo-clamp-2 pd-chip-text">{text}</span>
      </button>
    </div>
  );
}
