// Icons of the product screens, drawn as SVG.
import type { CSSProperties } from 'react';

interface IconProps {
  size: number;
  style?: CSSProperties;
}

/** The grey scan mark at the end of the bar code field: four corners around a few bars. */
export function ScanIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <path
        d="M3 8 V4.5 A1.5 1.5 0 0 1 4.5 3 H8 M16 3 H19.5 A1.5 1.5 0 0 1 21 4.5 V8 M21 16 V19.5 A1.5 1.5 0 0 1 19.5 21 H16 M8 21 H4.5 A1.5 1.5 0 0 1 3 19.5 V16"
        fill="none"
        stroke="#999999"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
      <path d="M7 8 V16 M9.5 8 V16 M12.5 8 V16 M14.5 8 V16 M17 8 V16" stroke="#999999" strokeWidth="1.3" />
      <path d="M5 12 H19" stroke="#999999" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}
