// A line of dashes that fills the extent its parent gives it, along the width (isHorizontal) or
// the height. Each dash is 2 long and 1 thick whatever size is passed in.
import { useLayoutEffect, useRef, useState } from 'react';
import { DASH_LENGTH, DASH_THICKNESS, dashOffsets } from './dottedLine';
import './dottedLine.css';

interface ZanfoDottedLineViewProps {
  color: string;
  /** Kept for the callers' sake: the dash size is fixed by the direction of the line. */
  height?: number;
  width?: number;
  isHorizontal?: boolean;
}

export function ZanfoDottedLineView({ color, isHorizontal = false }: ZanfoDottedLineViewProps) {
  const dashWidth = isHorizontal ? DASH_LENGTH : DASH_THICKNESS;
  const dashHeight = isHorizontal ? DASH_THICKNESS : DASH_LENGTH;
  const ref = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setExtent(isHorizontal ? rect.width : rect.height);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [isHorizontal]);

  const offsets = dashOffsets(extent);
  return (
    <div
      ref={ref}
      data-testid="dotted-line"
      className="zanfo-dotted-line"
      style={{ width: isHorizontal ? '100%' : dashWidth, height: isHorizontal ? dashHeight : '100%' }}
    >
      {offsets.map((offset) => (
        <span
          key={offset}
          data-dash=""
          className="zanfo-dotted-dash"
          style={{ left: isHorizontal ? offset : 0, top: isHorizontal ? 0 : offset, width: dashWidth, height: dashHeight, background: color }}
        />
      ))}
    </div>
  );
}
