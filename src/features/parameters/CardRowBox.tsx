// One row of a list that reads as one card: the first row has rounded top corners, the last one
// rounded bottom corners.
import type { ReactNode } from 'react';

export interface CardRowBoxProps {
  index: number;
  count: number;
  children: ReactNode;
  testId?: string;
}

export function CardRowBox({ index, count, children, testId }: CardRowBoxProps) {
  const className = ['pm-card-box', index === 0 ? 'pm-first' : '', index + 1 === count ? 'pm-last' : ''].filter(Boolean).join(' ');
  return (
    <div className={className} data-testid={testId}>
      {children}
    </div>
  );
}
