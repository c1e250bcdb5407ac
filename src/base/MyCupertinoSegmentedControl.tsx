// An iOS-style segmented control: equally wide segments inside one outline, the outer corners rounded.
// A segment shows as selected at the tap's touch-down; the owner is told when the tap completes.
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

export const SEGMENT_FADE_MS = 165;
export const SEGMENT_MIN_HEIGHT = 28;
const TAP_SLOP = 18;

export interface MyCupertinoSegmentedControlProps<T> {
  /** One segment per entry, in order; the view is the segment's label. */
  children: ReadonlyMap<T, ReactNode>;
  groupValue?: T | null;
  onValueChanged: (value: T) => void;
  unselectedColor: string;
  selectedColor: string;
  borderColor: string;
  pressedColor: string;
  /** Radius of the outer corners; absent: square corners. */
  radius?: number | null;
}

type Rgba = [number, number, number, number];

/** Reads #rgb, #rrggbb, #rrggbbaa, rgb() and rgba() colours. */
export function parseColor(color: string): Rgba | null {
  const c = color.trim();
  let m = /^#([0-9a-f]{3})$/i.exec(c);
  if (m) return [...m[1].split('').map((h) => parseInt(h + h, 16)), 1] as Rgba;
  m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c);
  if (m) {
    const n = parseInt(m[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  m = /^rgba?\(([^)]+)\)$/i.exec(c);
  if (m) {
    const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    if (parts.length >= 3 && parts.every((p) => Number.isFinite(p))) return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  return null;
}

/** The colour at `t` (0..1) between `a` and `b`. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const mix = (i: number) => ca[i] + (cb[i] - ca[i]) * t;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${+mix(3).toFixed(3)})`;
}

type Tween = 'forward' | 'reverse' | 'text';

interface SegmentAnimation {
  value: number;
  tween: Tween;
  target: 0 | 1 | null;
  from: number;
  startedAt: number;
}

interface ColorCopies {
  selectedColor?: string;
  unselectedColor?: string;
  borderColor?: string;
  radius?: number | null;
  pressedColor?: string;
}

export function MyCupertinoSegmentedControl<T>(props: MyCupertinoSegmentedControlProps<T>) {
  const { children, onValueChanged, unselectedColor, selectedColor, borderColor, pressedColor, radius } = props;
  const keys = [...children.keys()];

  // The control's own groupValue: a tap-down writes it until the owner draws the control again.
  const [own, setOwn] = useState<{ props: MyCupertinoSegmentedControlProps<T>; value: T } | null>(null);
  const groupValue = own !== null && own.props === props ? own.value : props.groupValue;

  const pressed = useRef<{ key: T; x: number; y: number; pointerId: number } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const animations = useRef<SegmentAnimation[]>([]);
  const copies = useRef<ColorCopies>({});
  const lastGroupValue = useRef<T | null | undefined>(undefined);
  const mounted = useRef(false);
  const frame = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tweenColor = (tween: Tween, t: number) =>
    tween === 'forward'
      ? lerpColor(pressedColor, selectedColor, t)
      : tween === 'reverse'
        ? lerpColor(unselectedColor, selectedColor, t)
        : lerpColor(selectedColor, unselectedColor, t);

  const tick = () => {
    frame.current = null;
    let running = false;
    const now = Date.now();
    for (const a of animations.current) {
      if (a.target === null) continue;
      const step = (now - a.startedAt) / SEGMENT_FADE_MS;
      a.value = a.target === 1 ? Math.min(1, a.from + step) : Math.max(0, a.from - step);
      if (a.value === a.target) a.target = null;
      else running = true;
    }
    if (running) frame.current = setTimeout(tick, 16);
    redraw();
  };

  const run = (a: SegmentAnimation, target: 0 | 1) => {
    if (a.value === target) {
      a.target = null;
      return;
    }
    a.target = target;
    a.from = a.value;
    a.startedAt = Date.now();
    if (frame.current === null) frame.current = setTimeout(tick, 16);
  };

  // Runs after every drawing by the owner (a new props object), before the screen is painted.
  useLayoutEffect(() => {
    const c = copies.current;
    const colorsChanged =
      c.selectedColor !== selectedColor ||
      c.unselectedColor !== unselectedColor ||
      c.borderColor !== borderColor ||
      c.radius !== radius ||
      c.pressedColor !== pressedColor;
    copies.current = { selectedColor, unselectedColor, borderColor, radius, pressedColor };
    const segmentKeys = [...props.children.keys()];
    if (colorsChanged || animations.current.length !== segmentKeys.length) {
      animations.current = segmentKeys.map((k) => {
        const selected = Object.is(k, props.groupValue);
        return { value: selected ? 1 : 0, tween: selected ? 'reverse' : 'forward', target: null, from: 0, startedAt: 0 };
      });
    }
    const previous = lastGroupValue.current;
    if (mounted.current && !Object.is(previous, props.groupValue)) {
      segmentKeys.forEach((k, i) => {
        const a = animations.current[i];
        if (Object.is(k, props.groupValue)) {
          a.tween = 'forward';
          run(a, 1);
        } else {
          a.tween = 'reverse';
          run(a, 0);
        }
      });
    }
    mounted.current = true;
    lastGroupValue.current = props.groupValue;
    redraw();
  }, [props]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(
    () => () => {
      if (frame.current !== null) clearTimeout(frame.current);
    },
    [],
  );

  /**
   * Shows `k` as selected at once, without a fade, and the segment selected before as unselected. The
   * segments' animations are set to what is shown, so that a later change of the owner's groupValue
   * (such as its own value back after a cancelled tap) fades from it.
   */
  const selectAtOnce = (k: T) => {
    keys.forEach((key, i) => {
      const a = animations.current[i];
      if (!a) return;
      a.target = null;
      a.value = Object.is(key, k) ? 1 : 0;
    });
    lastGroupValue.current = k;
    setOwn({ props, value: k });
  };

  const onTapDown = (k: T, e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current !== null || Object.is(k, groupValue)) return;
    pressed.current = { key: k, x: e.clientX ?? 0, y: e.clientY ?? 0, pointerId: e.pointerId };
    selectAtOnce(k);
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // capture is a convenience only
    }
  };
  const onTap = (k: T) => {
    if (pressed.current !== null && Object.is(pressed.current.key, k)) {
      pressed.current = null;
      onValueChanged(k);
    }
  };
  const onTapCancel = () => {
    if (pressed.current === null) return;
    pressed.current = null;
    redraw();
  };

  const backgroundOf = (i: number, k: T) => {
    const a = animations.current[i];
    if (a && a.target !== null) return tweenColor(a.tween, a.value);
    if (Object.is(k, groupValue)) return selectedColor;
    if (pressed.current !== null && Object.is(pressed.current.key, k)) return pressedColor;
    return unselectedColor;
  };
  const textOf = (i: number, k: T) => {
    const a = animations.current[i];
    if (a && a.target !== null) return tweenColor('text', a.value);
    return Object.is(k, groupValue) ? unselectedColor : selectedColor;
  };

  const r = radius ?? 0;
  const n = keys.length;
  return (
    <div style={{ padding: '0 16px', display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}>
      <div
        role="radiogroup"
        style={{
          display: 'inline-grid',
          gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
          maxWidth: '100%',
          minHeight: SEGMENT_MIN_HEIGHT,
        }}
      >
        {keys.map((k, i) => {
          const style: CSSProperties = {
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: SEGMENT_MIN_HEIGHT,
            boxSizing: 'border-box',
            background: backgroundOf(i, k),
            color: textOf(i, k),
            border: `1px solid ${borderColor}`,
            marginInlineStart: i === 0 ? 0 : -1,
            borderStartStartRadius: i === 0 ? r : 0,
            borderEndStartRadius: i === 0 ? r : 0,
            borderStartEndRadius: i === n - 1 ? r : 0,
            borderEndEndRadius: i === n - 1 ? r : 0,
            overflow: 'hidden',
            cursor: 'pointer',
            userSelect: 'none',
            touchAction: 'manipulation',
            whiteSpace: 'nowrap',
          };
          return (
            <div
              key={String(k)}
              role="radio"
              aria-checked={Object.is(k, groupValue)}
              tabIndex={0}
              style={style}
              onPointerDown={(e) => onTapDown(k, e)}
              onPointerMove={(e) => {
                const p = pressed.current;
                if (p && p.pointerId === e.pointerId && Math.hypot((e.clientX ?? 0) - p.x, (e.clientY ?? 0) - p.y) > TAP_SLOP) onTapCancel();
              }}
              onPointerUp={() => onTap(k)}
              onPointerCancel={onTapCancel}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                if (Object.is(k, groupValue) || pressed.current !== null) return;
                selectAtOnce(k);
                onValueChanged(k);
              }}
            >
              {children.get(k)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
