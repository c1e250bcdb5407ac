// An iOS-style segmented control: equally wide segments inside one outline, the outer corners rounded.
// A segment shows as selected at the tap's touch-down; the owner is told when the tap completes.
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './segmentedControl.css';

export const SEGMENT_FADE_MS = 165;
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

/** The CSS transition of a segment while it fades. */
const FADE_TRANSITION = `background-color ${SEGMENT_FADE_MS}ms linear, color ${SEGMENT_FADE_MS}ms linear`;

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

  // The segments whose colours are fading (a CSS transition), and those whose fade starts from the
  // pressed colour (a segment selected by the owner rather than by a touch).
  const fading = useRef(new Set<number>());
  const fromPressed = useRef(new Set<number>());
  const segmentEls = useRef<(HTMLDivElement | null)[]>([]);
  const copies = useRef<ColorCopies>({});
  const lastGroupValue = useRef<T | null | undefined>(undefined);
  const mounted = useRef(false);
  const fadeEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFades = () => {
    if (fadeEnd.current !== null) clearTimeout(fadeEnd.current);
    fadeEnd.current = null;
    fading.current.clear();
    fromPressed.current.clear();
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
    if (colorsChanged) stopFades();
    const previous = lastGroupValue.current;
    if (mounted.current && !colorsChanged && !Object.is(previous, props.groupValue)) {
      segmentKeys.forEach((k, i) => {
        const wasShown = Object.is(k, previous);
        const isSelected = Object.is(k, props.groupValue);
        if (!wasShown && !isSelected) return;
        // A segment already fading turns back from where it stands.
        if (isSelected && !fading.current.has(i)) fromPressed.current.add(i);
        fading.current.add(i);
      });
      if (fadeEnd.current !== null) clearTimeout(fadeEnd.current);
      fadeEnd.current = setTimeout(() => {
        fadeEnd.current = null;
        fading.current.clear();
        redraw();
      }, SEGMENT_FADE_MS);
    }
    mounted.current = true;
    lastGroupValue.current = props.groupValue;
    redraw();
  }, [props]); // eslint-disable-line react-hooks/exhaustive-deps

  // A fade from the pressed colour: that colour is put in place without a transition first.
  useLayoutEffect(() => {
    for (const i of fromPressed.current) {
      const el = segmentEls.current[i];
      if (!el) continue;
      const target = el.style.backgroundColor;
      el.style.transition = 'none';
      el.style.backgroundColor = pressedColor;
      void el.offsetWidth;
      el.style.transition = FADE_TRANSITION;
      el.style.backgroundColor = target;
    }
    fromPressed.current.clear();
  });

  useLayoutEffect(
    () => () => {
      if (fadeEnd.current !== null) clearTimeout(fadeEnd.current);
    },
    [],
  );

  /**
   * Shows `k` as selected at once, without a fade, and the segment selected before as unselected. A
   * later change of the owner's groupValue (such as its own value back after a cancelled tap) fades
   * from what is shown.
   */
  const selectAtOnce = (k: T) => {
    stopFades();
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

  const backgroundOf = (k: T) => {
    if (Object.is(k, groupValue)) return selectedColor;
    if (pressed.current !== null && Object.is(pressed.current.key, k)) return pressedColor;
    return unselectedColor;
  };
  const textOf = (k: T) => (Object.is(k, groupValue) ? unselectedColor : selectedColor);

  const r = radius ?? 0;
  const n = keys.length;
  return (
    <div className="zanfo-segments-box">
      <div role="radiogroup" className="zanfo-segments" style={{ gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))` }}>
        {keys.map((k, i) => {
          // The colours, the fade and the outer corners follow the control's values; the rest is in the CSS.
          const style: CSSProperties = {
            backgroundColor: backgroundOf(k),
            color: textOf(k),
            transition: fading.current.has(i) ? FADE_TRANSITION : 'none',
            borderColor,
            borderStartStartRadius: i === 0 ? r : 0,
            borderEndStartRadius: i === 0 ? r : 0,
            borderStartEndRadius: i === n - 1 ? r : 0,
            borderEndEndRadius: i === n - 1 ? r : 0,
          };
          return (
            <div
              key={String(k)}
              ref={(el) => {
                segmentEls.current[i] = el;
              }}
              role="radio"
              aria-checked={Object.is(k, groupValue)}
              tabIndex={0}
              className="zanfo-segment"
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
