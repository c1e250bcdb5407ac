// One row of a list that reads as one white card: the first row has rounded top corners, the last
// one rounded bottom corners (the radius is the CSS variable --zanfo-card-radius, 8px unless set).
import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';
import './cardRow.css';

export interface CardRowBoxProps {
  index: number;
  count: number;
  children: ReactNode;
  testId?: string;
  /** Extra classes, e.g. the card's inner space or radius. */
  className?: string;
  style?: CSSProperties;
}

export function CardRowBox({ index, count, children, testId, className, style }: CardRowBoxProps) {
  const classes = classNames('zanfo-card-row', className, index === 0 && 'zanfo-first', index + 1 === count && 'zanfo-last');
  return (
    <div className={classes} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
