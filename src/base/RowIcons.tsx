// Icons that many screens' rows and top bars share, drawn as SVG.
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  style?: CSSProperties;
}

/** The grey chevron at the end of a row that opens another screen (15 × 15). */
export function RightArrowIcon({ size = 15, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="zanfo-row-arrow" style={style}>
      <path d="M5.5 2.5 L11 8 L5.5 13.5" fill="none" stroke="#B0B0B0" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The help button of a top bar: a question mark in a ring (20 × 20). */
export function QuestionMarkIcon({ size = 20, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" className="zanfo-question-mark" style={style}>
      <circle cx="10" cy="10" r="8.6" fill="none" stroke="#111111" strokeWidth="1.4" />
      <path
        d="M7.4 7.6 C7.4 6.1 8.6 5.1 10 5.1 C11.5 5.1 12.6 6.1 12.6 7.4 C12.6 8.5 11.9 9.1 11.1 9.6 C10.4 10.1 10 10.5 10 11.5 L10 12"
        fill="none"
        stroke="#111111"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
      <circle cx="10" cy="14.6" r="0.95" fill="#111111" />
    </svg>
  );
}
