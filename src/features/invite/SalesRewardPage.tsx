// The sales-reward list ("销售奖励"): the affiliate orders that earned the staff member a reward,
// filtered by reward state (全部 / 待分成 / 已分成), ten to a page, each opening its reward detail.
//
// The tab choice is module state (salesRewardTabs.ts): a list opened again starts on the tab chosen
// last. The rows shown always belong to the tab that is highlighted: a tab tap moves the highlight
// when that tab's first page has come back (rows and all); a failed first page of another tab shows
// that tab without rows.
import { useCallback, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList, type PagedList } from '../../base/usePagedList';
import { UserAgentUserinfoNetWork } from '../../network/UserAgentUserinfoNetWork';
import type { AffiliateOrderRecordModel } from '../../models/InviteModels';
import { InviteTopBar } from './InviteTopBar';
import { SalesRewardItemCellView } from './SalesRewardItemCellView';
import { SALES_REWARD_TABS, salesRewardStatus, selectSalesRewardTab, selectedSalesRewardTab, type SalesRewardTab } from './salesRewardTabs';
import './salesReward.css';

/** The tab highlighted, the tab the rows held belong to, and whether they may be paged on. */
interface Shown {
  tab: SalesRewardTab;
  rowsOf: SalesRewardTab;
  paging: boolean;
}

const orderKey = (record: AffiliateOrderRecordModel) => String(record.order_id);
const renderRow = (record: AffiliateOrderRecordModel) => <SalesRewardItemCellView model={record} />;

/** A usual row's height: gaps, order line, goods line and amount line. */
const ROW_ESTIMATE = 166;

export function SalesRewardPage() {
  const [netWork] = useState(() => new UserAgentUserinfoNetWork());
  const [shown, setShown] = useState<Shown>(() => {
    const tab = selectedSalesRewardTab();
    return { tab, rowsOf: tab, paging: true };
  });
  // The tab of the page 1 sent last.
  const asked = useRef(shown.tab);

  const onFirstPage = useCallback((ok: boolean) => {
    const tab = asked.current;
    // A failed page 1 may have left the client without the pages shown: no further page follows
    // them until page 1 loads again.
    setShown((s) => ({ tab, rowsOf: ok ? tab : s.rowsOf, paging: ok }));
  }, []);

  const list = usePagedList<AffiliateOrderRecordModel>(
    {
      first: () => {
        asked.current = selectedSalesRewardTab();
        return netWork.getAffiliateOrderList(salesRewardStatus());
      },
      next: () => netWork.getAffiliateOrderListMore(salesRewardStatus()),
      ...heldRows(netWork, 'orderRecordList'),
    },
    { onFirstPage },
  );

  const own = shown.rowsOf === shown.tab;
  const visible: PagedList<AffiliateOrderRecordModel> = own
    ? { ...list, hasMore: list.hasMore && shown.paging }
    : { ...list, rows: [], hasMore: false };

  const onTabTap = (tab: SalesRewardTab) => {
    selectSalesRewardTab(tab);
    void list.reload();
  };

  // A mouse drag that ends on a row (asking for the next page with a mouse) is no tap on that row.
  const dragStartY = useRef<number | null>(null);
  const onListPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragStartY.current = e.clientY;
  };
  const onListClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    const start = dragStartY.current;
    dragStartY.current = null;
    if (start !== null && Math.abs(e.clientY - start) > 10) e.stopPropagation();
  };

  return (
    <ZanfoScaffold topBar={<InviteTopBar title="销售奖励" />} backgroundColor="#FFFFFF">
      <div className="sr-tabs" role="tablist">
        {SALES_REWARD_TABS.map(({ tab, title }) => (
          <button key={tab} type="button" role="tab" aria-selected={tab === shown.tab} className="sr-tab" onClick={() => onTabTap(tab)}>
            <span className="sr-tab-title">{title}</span>
            <span className="sr-tab-mark" />
          </button>
        ))}
      </div>
      <div className="sr-body" onPointerDown={onListPointerDown} onClickCapture={onListClickCapture}>
        <PagedListBody
          list={visible}
          rowKey={orderKey}
          renderRow={renderRow}
          estimateRowHeight={ROW_ESTIMATE}
          emptyText="暂无内容"
          testId="sales-reward-list"
        />
      </div>
    </ZanfoScaffold>
  );
}
