// Geometry of a dashed line: each dash is 2 long along the line and 1 thick across it, and the
// dashes spread over the whole extent with equal gaps (the first at the start, the last at the end).
export const DASH_LENGTH = 2;
export const DASH_THICKNESS = 1;

/** Number of dashes for an extent along the line: one dash plus a nominal gap of 2 each. */
export function dashCount(extent: number): number {
  if (!Number.isFinite(extent) || extent < 4) return 0;
  return Math.floor(extent / 4);
}

/** Offsets of the dashes' starts along the line. */
export function dashOffsets(extent: number): number[] {
  const count = dashCount(extent);
  if (count === 0) return [];
  if (count === 1) return [0];
  const gap = (extent - DASH_LENGTH * count) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * (DASH_LENGTH + gap));
}
