// "审核结果": the platform's review of one goods. A header with the state and note of the latest
// entry, and under it the whole log as a timeline. Loads once when it opens; only reads.
import { useEffect, useState, type CSSProperties } from 'react';
import { colors } from '../../base/colors';
import { NoDataView } from '../../base/NoDataView';
import { TopBar } from '../../base/TopBar';
import type { Status } from '../../http/Status';
import type { GoodsReviewLogModel } from '../../models/GoodsReviewLogModel';
import { GoodsReviewLogNetWork } from '../../network/GoodsReviewLogNetWork';
import { GoodsReviewLogCellView } from './GoodsReviewLogCellView';
import { ReviewLogHeaderIcon } from './reviewLogIcons';
import { reviewLogNoteText, reviewLogStatusText } from './reviewLogTexts';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../base/replyStatus';

export interface GoodsReviewLogPageProps {
  /** The goods' `goods_id`, as the list row holds it. */
  goodsId: string | null | undefined;
}

/**
 * Shared by the header's state and note lines: the 30 px held back leave at least 15 px free on
 * either side of the centred text, and a longer text ends in an ellipsis instead of wrapping.
 */
const oneLine: CSSProperties = {
  maxWidth: 'calc(100% - 30px)',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
};

export function GoodsReviewLogPage({ goodsId }: GoodsReviewLogPageProps) {
  const [list, setList] = useState<GoodsReviewLogModel[]>([]);
  // The initialiser runs once per mount, so the request and the reply handler below use the same
  // object: the rows are read from its `reviewLogList`, not from the promise's value.
  const [network] = useState(() => {
    const n = new GoodsReviewLogNetWork();
    n.reviewLogList = [];
    return n;
  });

  // Without an id nothing is sent and the page stays on "暂无记录". A new id runs the effect again,
  // after the cleanup has switched off the previous run.
  useEffect(() => {
    if (goodsId == null) return;
    let active = true;
    const _getData = () => {
      network.getReviewLog(goodsId).then(
        (status: Status | null | undefined) => {
          // A reply that arrives after the page has closed or the id has changed is dropped: it
          // sets no rows and shows no message.
          if (!active) return;
          handleReplyStatus(status, () => {
            // A reply without rows, or with empty entries, shows what it has (or "暂无记录").
            setList((network.reviewLogList ?? []).filter((entry): entry is GoodsReviewLogModel => entry != null));
          });
        },
        () => {
          // A rejected request shows only the toast; the rows held so far stay as they are.
          if (active) toast(NO_STATUS_TEXT);
        },
      );
    };
    _getData();
    return () => {
      active = false;
    };
  }, [goodsId, network]);

  // The log's first row feeds the header. It is undefined while the list is empty, so `_bodyView`
  // must return before using it.
  const first = list[0];
  const _bodyView = () => {
    // Covers the time before the reply as well as an empty log, since both leave the list without
    // rows.
    if (list.length === 0) return <NoDataView text="暂无记录" />;
    // `minHeight: 0` lets this column and its timeline shrink below their content, so the timeline
    // scrolls while the header stays in place.
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 0.5, background: colors.separator, flex: 'none' }} />
        <div
          data-testid="review-log-header"
          style={{ background: colors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
        >
          <div style={{ height: 30 }} />
          <ReviewLogHeaderIcon size={70} />
          <div style={{ ...oneLine, marginTop: 15, fontSize: 17, lineHeight: '22px', color: colors.text }}>{reviewLogStatusText(first)}</div>
          <div
            data-testid="review-log-note"
            style={{ ...oneLine, marginTop: 15, fontSize: 14, lineHeight: '18px', minHeight: 18, color: colors.textTertiary }}
          >
            {reviewLogNoteText(first)}
          </div>
          <div style={{ height: 20 }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
          <div data-testid="review-log-timeline" style={{ margin: 10, background: colors.white, borderRadius: 5, overflow: 'hidden' }}>
            {list.map((entry, index) => _renderRow(entry, index))}
          </div>
        </div>
      </div>
    );
  };
  // `last` is a position, not a count: three entries give 2, so row 0 draws the gradient dot and
  // row 2 hides the line below its dot. Index keys suffice because the list is only ever replaced
  // as a whole.
  const _renderRow = (entry: GoodsReviewLogModel, index: number) => (
    <GoodsReviewLogCellView key={index} model={entry} index={index} last={list.length - 1} />
  );

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.pageBackground,
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      <TopBar title="审核结果" />
      {_bodyView()}
    </div>
  );
}
