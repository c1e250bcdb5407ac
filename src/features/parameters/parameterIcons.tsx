// Pictures of the parameter screens, drawn as SVG.
import type { CSSProperties } from 'react';

interface IconProps {
  size?: number;
  style?: CSSProperties;
}

/** The chevron at the end of a row that opens another page. */
export function RightArrowIcon({ size = 14, style }: IconProps) {
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 9 15" style={{ flex: 'none', ...style }} aria-hidden="true">
      <path d="M1.5 1.5 L7.5 7.5 L1.5 13.5" fill="none" stroke="#B5B5B5" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The question mark of the top bar that explains what goods parameters are. */
export function QuestionMarkIcon({ size = 22, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" style={style} aria-hidden="true">
      <circle cx="11" cy="11" r="9.5" fill="none" stroke="#111111" strokeWidth="1.4" />
      <path d="M8.2 8.4a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.1-1.5 2.1v.6" fill="none" stroke="#111111" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="11" cy="16" r="1" fill="#111111" />
    </svg>
  );
}

/** The picture of a goods that has no parameter template yet: an empty sheet with a link mark. */
export function NoBindTemplateIcon({ size = 150, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 150 150" style={style} aria-hidden="true">
      <circle cx="75" cy="75" r="62" fill="#E8F1FD" />
      <rect x="45" y="32" width="60" height="78" rx="6" fill="#FFFFFF" stroke="#9CC3F5" strokeWidth="2" />
      <path d="M56 50h38M56 62h38M56 74h24" stroke="#C9DDF8" strokeWidth="4" strokeLinecap="round" />
      <circle cx="100" cy="104" r="17" fill="#157CED" />
      <path d="M94 104h12M100 98v12" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
