// Pieces of layout that the specification template screens share.
import type { CSSProperties, ReactNode } from 'react';
import { SwipeAction, type SwipeActionProps } from 'antd-mobile';
import './specs.css';

/** A one-line text that ends in an ellipsis when it does not fit. */
export function OneLine({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }) {
  return (
    <span className={className ? `zanfo-one-line ${className}` : 'zanfo-one-line'} style={style}>
      {children}
    </span>
  );
}

export type RowActions = NonNullable<SwipeActionProps['rightActions']>;

/**
 * A row of a template list: a tap on its face opens it. On a shop template (`IsShop`) the face
 * slides to show the row's actions; a platform template's row does not slide.
 */
export function SpecsListRow({
  IsShop,
  actions,
  swipeClassName,
  testId,
  onTap,
  className,
  children,
}: {
  IsShop: boolean;
  actions: RowActions;
  swipeClassName: string;
  testId: string;
  onTap: () => void;
  className: string;
  children: ReactNode;
}) {
  const face = (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} className={className}>
      {children}
    </div>
  );
  return IsShop ? (
    <SwipeAction className={swipeClassName} rightActions={actions}>
      {face}
    </SwipeAction>
  ) : (
    face
  );
}
