// The colour text of a colour attribute's value, as the back-end stores it: "#" and six hex digits,
// two each for red, green and blue. Anything else is kept and shown as stored, but is no colour.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Hue 0..360, saturation and value 0..100 (react-colorful's HSV form). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** The colour a row starts from while it has none (0xFF157CED). */
export const DEFAULT_COLOR: Rgb = { r: 0x15, g: 0x7c, b: 0xed };

/** The colour of a stored text: only "#" and six hex digits (either case) reads; else null. */
export function readColorText(text: string | null | undefined): Rgb | null {
  if (typeof text !== 'string') return null;
  const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(text);
  if (!m) return null;
  return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16) };
}

function channel(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(255, Math.max(0, Math.round(n)));
}

/** The text written for an opaque colour: "#" and six lower-case hex digits. */
export function writeColorText(color: Rgb): string {
  return `#${[color.r, color.g, color.b].map((c) => channel(c).toString(16).padStart(2, '0')).join('')}`;
}

/** The CSS colour of an RGB colour. */
export function cssColor(color: Rgb): string {
  return writeColorText(color);
}

export function rgbToHsv({ r, g, b }: Rgb): Hsv {
  const rr = channel(r) / 255;
  const gg = channel(g) / 255;
  const bb = channel(b) / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    if (max === rr) h = ((gg - bb) / d) % 6;
    else if (max === gg) h = (bb - rr) / d + 2;
    else h = (rr - gg) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h, s: max === 0 ? 0 : (d / max) * 100, v: max * 100 };
}

export function hsvToRgb({ h, s, v }: Hsv): Rgb {
  const hh = (((Number.isFinite(h) ? h : 0) % 360) + 360) % 360;
  const ss = Math.min(100, Math.max(0, Number.isFinite(s) ? s : 0)) / 100;
  const vv = Math.min(100, Math.max(0, Number.isFinite(v) ? v : 0)) / 100;
  const c = vv * ss;
  const x = c * (1 - Math.abs(((hh / 60) % 2) - 1));
  const m = vv - c;
  const [r1, g1, b1] =
    hh < 60 ? [c, x, 0] : hh < 120 ? [x, c, 0] : hh < 180 ? [0, c, x] : hh < 240 ? [0, x, c] : hh < 300 ? [x, 0, c] : [c, 0, x];
  return { r: channel((r1 + m) * 255), g: channel((g1 + m) * 255), b: channel((b1 + m) * 255) };
}
