// The sales-reward list ("销售奖励"): the affiliate orders that earned the staff member a reward,
// filtered by reward state (全部 / 待分成 / 已分成), ten to a page, each opening its reward detail.
//
// The tab choice is module state (salesRewardTabs.ts): a list opened again starts on the tab chosen
// last. The rows shown always belong to the tab that is highlighted: a tab tap moves the highlight
// when that tab's first page has come back (rows and all), and a reply to a superseded request - an
// older page-1 load or a next page started before it - changes nothing.
import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { NoDataView } from '../../base/NoDataView';
import { ListMoreView } from '../../base/ListMoreView';
import { colors } from '../../base/colors';
import { UsergentUserinfoNetWork } from '../../network/UsergentUserinfoNetWork';
import type { AffiliateOrderRecordModel } from '../../models/InviteModels';
import type { Status } from '../../http/Status';
import { useLoadMoreOnOverscroll } from '../../base/loadMore';
import { InviteTopBar, INVITE_GREEN } from './InviteTopBar';
import { SalesRewardItemCellView } from './SalesRewardItemCellView';
import {
  SALES_REWARD_TABS,
  salesRewardStatus,
  selectSalesRewardTab,
  selectedSalesRewardTab,
  type SalesRewardTab,
} from './salesRewardTabs';
import { useMounted } from './useMounted';
import { handleReplyStatus } from '../../base/replyStatus';

function recordsOf(netWork: UsergentUserinfoNetWork): AffiliateOrderRecordModel[] {
  const list = netWork.orderRecordList as ReadonlyArray<AffiliateOrderRecordModel | null | undefined> | null | undefined;
  // A null entry of a reply is no order: it gets no row.
  return (list ?? []).filter((r): r is AffiliateOrderRecordModel => r !== null && r !== undefined);
}

function hasMorePages(netWork: UsergentUserinfoNetWork): boolean {
  const more = netWork.paginated?.more;
  return typeof more === 'number' && more > 0;
}

export function SalesRewardPage() {
  const [netWork] = useState(() => new UsergentUserinfoNetWork());
  const [records, setRecords] = useState<AffiliateOrderRecordModel[]>([]);
  const [shownTab, setShownTab] = useState<SalesRewardTab>(() => selectedSalesRewardTab());
  const [more, setMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const mounted = useMounted();

  // Synchronous copies for the request guards: events can come faster than a redraw.
  const shownTabRef = useRef(shownTab);
  const moreRef = useRef(false);
  const loadingRef = useRef(false);
  /** Counts page-1 loads; a reply carrying an older count is superseded. */
  const generation = useRef(0);
  /** A page-1 load is under way: a next page would mix the old rows with the new reply. */
  const firstPageLoading = useRef(false);

  const showStatusToast = (status: Status | null | undefined) => {
    handleReplyStatus(status, () => undefined);
  };

  const getData = useCallback((): Promise<void> => {
    const tab = selectedSalesRewardTab();
    const status = salesRewardStatus();
    const gen = ++generation.current;
    firstPageLoading.current = true;
    void netWork.getAffiliateOrderList(status).then((result) => {
      if (gen !== generation.current) return;
      firstPageLoading.current = false;
      if (result && result.succeed === 1) {
        if (!mounted.current) return;
        const hasMore = hasMorePages(netWork);
        shownTabRef.current = tab;
        moreRef.current = hasMore;
        setRecords(recordsOf(netWork));
        setMore(hasMore);
        setShownTab(tab);
        return;
      }
      showStatusToast(result);
      if (!mounted.current) return;
      // A failed page 1 leaves the network object without the pages shown, so no further page can
      // follow them until page 1 loads again. A failed reload of the tab shown keeps its rows;
      // after a tab change the old tab's rows go.
      moreRef.current = false;
      setMore(false);
      if (tab !== shownTabRef.current) {
        shownTabRef.current = tab;
        setRecords([]);
        setShownTab(tab);
      }
    });
    return Promise.resolve();
  }, [netWork, mounted]);

  const getMore = useCallback((): Promise<void> => {
    if (!moreRef.current || loadingRef.current || firstPageLoading.current) return Promise.resolve();
    if (shownTabRef.current !== selectedSalesRewardTab()) return Promise.resolve();
    const gen = generation.current;
    loadingRef.current = true;
    setLoading(true);
    const finish = (result: Status | null | undefined) => {
      loadingRef.current = false;
      if (mounted.current) setLoading(false);
      if (gen !== generation.current) return;
      if (result && result.succeed === 1) {
        if (!mounted.current) return;
        const hasMore = hasMorePages(netWork);
        moreRef.current = hasMore;
        setRecords(recordsOf(netWork));
        setMore(hasMore);
        return;
      }
      showStatusToast(result);
    };
    netWork.getAffiliateOrderListMore(salesRewardStatus()).then(finish, () => finish(null));
    return Promise.resolve();
  }, [netWork, mounted]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getData();
  }, [getData]);

  useLoadMoreOnOverscroll(listElement, {
    hasMore: more,
    isLoading: loading,
    onLoadMore: () => void getMore(),
  });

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

  const onTabTap = (tab: SalesRewardTab) => {
    selectSalesRewardTab(tab);
    void getData();
  };

  const bodyView = (
    <div style={{ display: 'flex', background: '#FFFFFF', flex: '0 0 auto' }} role="tablist">
      {SALES_REWARD_TABS.map(({ tab, title }) => {
        const selected = tab === shownTab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTabTap(tab)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 44,
              border: 'none',
              background: 'transparent',
              padding: 0,
              fontFamily: 'inherit',
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: 15,
                lineHeight: '20px',
                color: selected ? INVITE_GREEN : colors.text,
              }}
            >
              {title}
            </span>
            <span style={{ marginTop: 6, width: 40, height: 2, borderRadius: 1, background: selected ? INVITE_GREEN : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );

  const footer = more && loading ? <ListMoreView /> : <div style={{ height: 10 }} />;

  const listView =
    records.length === 0 ? (
      <div role="button" tabIndex={0} onClick={() => void getData()} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', cursor: 'pointer' }}>
        <NoDataView text="暂无内容" />
      </div>
    ) : (
      <div
        ref={setListElement}
        onPointerDown={onListPointerDown}
        onClickCapture={onListClickCapture}
        data-testid="sales-reward-list"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', overscrollBehavior: 'contain' }}
      >
        <PullToRefresh onRefresh={getData}>
          <div style={{ minHeight: '100%' }}>
            {records.map((record, index) => (
              <SalesRewardItemCellView key={`${record.order_id}-${index}`} model={record} />
            ))}
            {footer}
          </div>
        </PullToRefresh>
      </div>
    );

  return (
    <ZanfoScaffold topBar={<InviteTopBar title="销售奖励" />} backgroundColor="#FFFFFF">
      {bodyView}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.pageBackground }}>{listView}</div>
    </ZanfoScaffold>
  );
}
