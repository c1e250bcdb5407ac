// Icons of the goods editor, drawn as SVG.
import type { CSSProperties } from 'react';

interface IconProps {
  size: number;
  style?: CSSProperties;
}

/** The grey chevron at the end of a row that opens another screen. */
export function RightArrowIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" style={style} aria-hidden="true">
      <path d="M7.5 4 L13.5 10 L7.5 16" fill="none" stroke="#BBBBBB" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The grey camera of an empty picture slot. */
export function CameraIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 30 30" style={style} aria-hidden="true">
      <path
        d="M4 10 a2 2 0 0 1 2 -2 h4 l2 -3 h6 l2 3 h4 a2 2 0 0 1 2 2 v12 a2 2 0 0 1 -2 2 h-18 a2 2 0 0 1 -2 -2 Z"
        fill="none"
        stroke="#AAAAAA"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <circle cx="15" cy="15.5" r="4.5" fill="none" stroke="#AAAAAA" strokeWidth="1.6" />
    </svg>
  );
}

/** The cross inside the white delete badge of a picked picture. */
export function DeleteIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" style={style} aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="#FF4D3A" />
      <path d="M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The round add mark of a new volume price line: a blue disc with a white plus. */
export function AddIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#157CED" />
      <path d="M7 12 H17 M12 7 V17" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
