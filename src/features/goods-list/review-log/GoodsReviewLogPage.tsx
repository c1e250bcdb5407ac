// "审核结果": the platform's review of one goods. A header with the state and note of the latest
// entry, and under it the whole log as a timeline. Loads once when it opens; only reads.
import { useEffect, useState } from 'react';
import { NoDataView } from '../../../base/NoDataView';
import { TopBar } from '../../../base/TopBar';
import type { Status } from '../../../http/Status';
import type { GoodsReviewLogModel } from '../../../models/GoodsReviewLogModel';
import { GoodsReviewLogNetWork } from '../../../network/GoodsReviewLogNetWork';
import { GoodsReviewLogCellView } from './GoodsReviewLogCellView';
import { ReviewLogHeaderIcon } from './reviewLogIcons';
import { reviewLogNoteText, reviewLogStatusText } from './reviewLogTexts';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../../base/replyStatus';
import './reviewLog.css';

export interface GoodsReviewLogPageProps {
  /** The goods' `goods_id`, as the list row holds it. */
  goodsId: string | null | undefined;
}

export function GoodsReviewLogPage({ goodsId }: GoodsReviewLogPageProps) {
  const [list, setList] = useState<GoodsReviewLogModel[]>([]);
  const [network] = useState(() => {
    const n = new GoodsReviewLogNetWork();
    n.reviewLogList = [];
    return n;
  });

  useEffect(() => {
    if (goodsId == null) return;
    let active = true;
    const _getData = () => {
      network.getReviewLog(goodsId).then(
        (status: Status | null | undefined) => {
          if (!active) return;
          handleReplyStatus(status, () => {
            // A reply without rows, or with empty entries, shows what it has (or "暂无记录").
            setList((network.reviewLogList ?? []).filter((entry): entry is GoodsReviewLogModel => entry != null));
          });
        },
        () => {
          if (active) toast(NO_STATUS_TEXT);
        },
      );
    };
    _getData();
    return () => {
      active = false;
    };
  }, [goodsId, network]);

  const first = list[0];
  const _bodyView = () => {
    if (list.length === 0) return <NoDataView text="暂无记录" />;
    return (
      <div className="zanfo-fill-column">
        <div className="zanfo-hairline" />
        <div data-testid="review-log-header" className="rl-header">
          <div className="rl-header-top" />
          <ReviewLogHeaderIcon size={70} />
          <div className="rl-one-line rl-state">{reviewLogStatusText(first)}</div>
          <div data-testid="review-log-note" className="rl-one-line rl-note">
            {reviewLogNoteText(first)}
          </div>
          <div className="rl-header-bottom" />
        </div>
        <div className="rl-scroll">
          <div data-testid="review-log-timeline" className="rl-timeline">
            {list.map((entry, index) => _renderRow(entry, index))}
          </div>
        </div>
      </div>
    );
  };
  const _renderRow = (entry: GoodsReviewLogModel, index: number) => (
    <GoodsReviewLogCellView key={index} model={entry} index={index} last={list.length - 1} />
  );

  return (
    <div className="zanfo-plain-page">
      <TopBar title="审核结果" />
      {_bodyView()}
    </div>
  );
}
