// One row of the review log's timeline: the rail with its dot on the left, the action line and the
// time on the right.
import type { CSSProperties } from 'react';
import { colors } from '../../base/colors';
import { reviewLogActionText, type ReviewLogEntry } from './reviewLogTexts';

export interface GoodsReviewLogCellViewProps {
  model: ReviewLogEntry;
  /** Position of the entry in the log, from 0. */
  index?: number | null;
  /** Position of the log's last entry (entry count less 1). */
  last?: number | null;
}

const GRADIENT = `linear-gradient(to right, ${colors.gradientStart}, ${colors.gradientEnd})`;
const LIGHT_GREY = '#999999';
const LINE_GREY = '#DDDDDD';

const oneLine: CSSProperties = {
  fontSize: 14,
  lineHeight: '20px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

function Ball({ first }: { first: boolean }) {
  if (first) {
    return (
      <div data-testid="review-log-dot" data-kind="gradient" style={{ position: 'relative', width: 16, height: 16 }}>
        <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: GRADIENT, opacity: 0x23 / 0xff }} />
        <div style={{ position: 'absolute', left: 4, top: 4, width: 8, height: 8, borderRadius: '50%', background: GRADIENT }} />
      </div>
    );
  }
  return (
    <div data-testid="review-log-dot" data-kind="grey" style={{ width: 8, height: 8, borderRadius: '50%', background: LINE_GREY }} />
  );
}

export function GoodsReviewLogCellView({ model, index, last }: GoodsReviewLogCellViewProps) {
  const i = index ?? 0;
  const end = last ?? 0;
  const first = i === 0;
  const isLast = i !== 0 && i === end;
  return (
    // The text column sits centred beside the 80 px rail, so its blanks above and below shift it.
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="review-log-row">
      <div style={{ position: 'relative', width: 50, height: 80, flex: 'none' }}>
        <div
          data-testid="review-log-line-up"
          data-shown={String(!first)}
          style={{ position: 'absolute', left: 24.75, top: 0, width: 0.5, height: 40, background: first ? colors.white : LINE_GREY }}
        />
        <div
          data-testid="review-log-line-down"
          data-shown={String(!isLast)}
          style={{ position: 'absolute', left: 24.75, top: 40, width: 0.5, height: 40, background: isLast ? colors.white : LINE_GREY }}
        />
        <div style={{ position: 'absolute', left: 25, top: 40, transform: 'translate(-50%, -50%)' }}>
          <Ball first={first} />
        </div>
      </div>
      <div data-testid="review-log-text" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: first ? 10 : 5, flex: 'none' }} />
        <div style={{ ...oneLine, maxWidth: '100%', color: first ? '#0099FF' : LIGHT_GREY }}>{reviewLogActionText(model)}</div>
        <div style={{ ...oneLine, maxWidth: '100%', color: LIGHT_GREY }}>{model.formatted_add_time ?? ''}</div>
        <div data-testid="review-log-bottom-gap" style={{ height: isLast ? 10 : 5, flex: 'none' }} />
      </div>
      <div style={{ width: 15, flex: 'none' }} />
    </div>
  );
}
