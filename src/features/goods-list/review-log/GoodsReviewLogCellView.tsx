// One row of the review log's timeline: the rail with its dot on the left, the action line and the
// time on the right.
import { reviewLogActionText, type ReviewLogEntry } from './reviewLogTexts';
import './reviewLog.css';

export interface GoodsReviewLogCellViewProps {
  model: ReviewLogEntry;
  /** Position of the entry in the log, from 0. */
  index?: number | null;
  /** Position of the log's last entry (entry count less 1). */
  last?: number | null;
}

function Ball({ first }: { first: boolean }) {
  if (first) {
    return (
      <div data-testid="review-log-dot" data-kind="gradient" className="rl-dot-first">
        <div className="rl-dot-halo" />
        <div className="rl-dot-core" />
      </div>
    );
  }
  return <div data-testid="review-log-dot" data-kind="grey" className="rl-dot" />;
}

export function GoodsReviewLogCellView({ model, index, last }: GoodsReviewLogCellViewProps) {
  const i = index ?? 0;
  const end = last ?? 0;
  const first = i === 0;
  const isLast = i !== 0 && i === end;
  return (
    // The text column sits centred beside the 80 px rail, so its blanks above and below shift it.
    <div className="rl-row" data-testid="review-log-row">
      <div className="rl-rail">
        <div data-testid="review-log-line-up" data-shown={String(!first)} className="zanfo-hairline-vertical rl-rail-up" />
        <div data-testid="review-log-line-down" data-shown={String(!isLast)} className="zanfo-hairline-vertical rl-rail-down" />
        <div className="rl-rail-dot">
          <Ball first={first} />
        </div>
      </div>
      <div data-testid="review-log-text" className="rl-text">
        <div className={first ? 'rl-gap-10' : 'rl-gap-5'} />
        <div className={first ? 'rl-cell-line rl-action rl-action-first' : 'rl-cell-line rl-action'}>{reviewLogActionText(model)}</div>
        <div className="rl-cell-line rl-time">{model.formatted_add_time ?? ''}</div>
        <div data-testid="review-log-bottom-gap" className={isLast ? 'rl-gap-10' : 'rl-gap-5'} />
      </div>
      <div className="rl-row-end" />
    </div>
  );
}
