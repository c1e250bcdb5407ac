// Icons of the picture albums and the price editors, drawn as SVG.
import type { CSSProperties } from 'react';

interface IconProps {
  size: number;
  style?: CSSProperties;
}

/** The grey camera of an album's add cell. */
export function GrayCameraIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 60 60" style={style} aria-hidden="true">
      <path
        d="M12 20 h8 l4 -6 h12 l4 6 h8 a4 4 0 0 1 4 4 v20 a4 4 0 0 1 -4 4 h-36 a4 4 0 0 1 -4 -4 v-20 a4 4 0 0 1 4 -4 z"
        fill="none"
        stroke="#BBBBBB"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <circle cx="30" cy="33" r="8" fill="none" stroke="#BBBBBB" strokeWidth="2.5" />
      <circle cx="44" cy="26" r="1.8" fill="#BBBBBB" />
    </svg>
  );
}

/** The round delete mark: a red disc with a white bar. */
export function DeleteIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#FF4D4F" />
      <path d="M7 12 H17" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The round add mark: a blue disc with a white plus. */
export function AddIcon({ size, style }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={style} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#157CED" />
      <path d="M7 12 H17 M12 7 V17" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The grey chevron at the end of a row that opens a page. */
export function RightArrowIcon({ size, style }: IconProps) {
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 12 20" style={style} aria-hidden="true">
      <path d="M3 3 L10 10 L3 17" fill="none" stroke="#BBBBBB" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
