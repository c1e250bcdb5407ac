// The frame every drawn icon shares: an <svg> of a given side over the drawing's own box. An icon
// itself is only its shapes; `drawnIcon` puts them in the frame.
import type { CSSProperties, ReactNode, SVGProps } from 'react';
import { classNames } from './classNames';

/** What a drawn icon takes from its caller: its side in px (each icon has its own default), style, class. */
export interface IconProps {
  size?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * What an icon fixes of its frame: the drawing's box, its default side, a class of its own and any
 * other attribute of the <svg> (a label, marks such as `data-link`). An icon with a label is an image
 * for assistive technology; any other is hidden from it.
 */
export type IconFrame = IconProps &
  Omit<SVGProps<SVGSVGElement>, 'width' | 'height' | 'children' | 'ref'> & {
    viewBox: string;
    [mark: `data-${string}`]: string | boolean | undefined;
  };

export function SvgIcon({ size, className, style, children, ...frame }: IconFrame & { children?: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      className={className}
      style={style}
      aria-hidden={frame['aria-label'] === undefined ? true : undefined}
      {...frame}
    >
      {children}
    </svg>
  );
}

/** An icon component drawing `shapes` in the frame; the caller's size, style and class win over the frame's. */
export function drawnIcon(frame: IconFrame, shapes: ReactNode) {
  const { size: ownSize, className: ownClass, style: ownStyle, ...marks } = frame;
  return function DrawnIcon({ size = ownSize, style = ownStyle, className }: IconProps) {
    return (
      <SvgIcon {...marks} size={size} style={style} className={classNames(ownClass, className) || undefined}>
        {shapes}
      </SvgIcon>
    );
  };
}
