// The paged list of goods under every goods list screen: loads ten goods a page, shows them as
// goods cards, asks for the next page when dragged past its end, reloads page 1 on pull-to-refresh
// and after every successful card action, and shows "暂无商品" while it holds no goods.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { NoDataView } from '../../base/NoDataView';
import { ListMoreView } from '../../base/ListMoreView';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsItemCellView } from './GoodsItemCellView';
import { GoodsListType, listTypeStringWithGoodsListType } from './GoodsListType';
import { useLoadMoreOnOverscroll } from '../../base/loadMore';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../base/replyStatus';
import './goodsList.css';

/** Height of one row: the card (165) and the 10 px above it. */
export const GOODS_ROW_HEIGHT = 175;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 3;

export interface GoodsItemListViewHandle {
  /** Takes over the search words (and the search mode given to the view) and reloads page 1. */
  onGoodsSearchRefresh(keywords?: string): void;
}

export interface GoodsItemListViewProps {
  goodsListType: GoodsListType;
  /** Search words; absent outside the search screen. */
  keywords?: string;
  /** Search mode: nothing is sent while there are no search words. */
  isSearch?: boolean;
  ref?: Ref<GoodsItemListViewHandle>;
}

interface ListState {
  /** The network object's own list (not a copy): a next page appended to it is part of it. */
  goodsList: GoodsListModel[];
  hasMore: boolean;
  isLoading: boolean;
  /** Bumped whenever the rows change, also when the same list object grew. */
  version: number;
}

interface LiveState {
  keywords: string | undefined;
  isSearch: boolean;
  hasMore: boolean;
  isLoading: boolean;
  /** Counts page-1 loads: a reply of an older one is superseded and changes nothing. */
  generation: number;
  mounted: boolean;
}

/** Row keys: the goods id, made unique when a goods comes twice (pages that shifted between requests). */
function rowKeys(list: GoodsListModel[]): string[] {
  const seen = new Map<string, number>();
  return list.map((goods) => {
    const id = String(goods.goods_id);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

export function GoodsItemListView({ goodsListType, keywords, isSearch, ref }: GoodsItemListViewProps) {
  const [netWork] = useState(() => new GoodsListNetWork());
  const [view, setView] = useState<ListState>(() => ({ goodsList: [], hasMore: false, isLoading: false, version: 0 }));
  const live = useRef<LiveState>({ keywords: '', isSearch: false, hasMore: false, isLoading: false, generation: 0, mounted: true });
  const params = useRef({ keywords, isSearch });
  useEffect(() => {
    params.current = { keywords, isSearch };
  });

  const clearForEmptySearch = useCallback(() => {
    const s = live.current;
    s.generation += 1; // replies still on their way belong to older words
    s.hasMore = false;
    setView((v) => ({ ...v, goodsList: [], hasMore: false, version: v.version + 1 }));
  }, []);

  const getData = useCallback(() => {
    const s = live.current;
    if (s.isSearch && !s.keywords) {
      clearForEmptySearch();
      return;
    }
    const generation = ++s.generation;
    const values = listTypeStringWithGoodsListType(goodsListType);
    netWork.getGoodsList('true', values.stock, values.list_type, values.check_status, s.keywords ?? '').then(
      (status) => {
        if (!s.mounted || generation !== s.generation) return;
        handleReplyStatus(status, () => {
          // A success without a list is an empty list.
          const list = netWork.goodsList ?? [];
          s.hasMore = (netWork.paginated?.more ?? 0) > 0;
          setView((v) => ({ ...v, goodsList: list, hasMore: s.hasMore, version: v.version + 1 }));
        });
      },
      () => {
        if (s.mounted && generation === s.generation) toast(NO_STATUS_TEXT);
      },
    );
  }, [clearForEmptySearch, goodsListType, netWork]);

  const getMore = useCallback(() => {
    const s = live.current;
    if (s.isSearch && !s.keywords) {
      clearForEmptySearch();
      return;
    }
    if (!s.hasMore || s.isLoading) return;
    s.isLoading = true;
    setView((v) => ({ ...v, isLoading: true }));
    const generation = s.generation;
    const values = listTypeStringWithGoodsListType(goodsListType);
    const done = (apply: () => void) => {
      // The flag comes down however the request ends.
      s.isLoading = false;
      if (!s.mounted) return;
      if (generation !== s.generation) {
        setView((v) => ({ ...v, isLoading: false }));
        return;
      }
      apply();
    };
    netWork.getGoodsListMore('true', values.stock, values.list_type, values.check_status, s.keywords ?? '').then(
      (status) =>
        done(() => {
          const ok = handleReplyStatus(status, () => {
            const list = netWork.goodsList ?? [];
            s.hasMore = (netWork.paginated?.more ?? 0) > 0;
            setView((v) => ({ ...v, goodsList: list, hasMore: s.hasMore, isLoading: false, version: v.version + 1 }));
          });
          if (!ok) setView((v) => ({ ...v, isLoading: false }));
        }),
      () =>
        done(() => {
          toast(NO_STATUS_TEXT);
          setView((v) => ({ ...v, isLoading: false }));
        }),
    );
  }, [clearForEmptySearch, goodsListType, netWork]);

  const refreshData = useCallback(
    (words?: string) => {
      const s = live.current;
      s.keywords = words;
      if (params.current.isSearch !== undefined) s.isSearch = params.current.isSearch;
      getData();
    },
    [getData],
  );

  useImperativeHandle(ref, () => ({ onGoodsSearchRefresh: (words) => refreshData(words ?? params.current.keywords) }), [refreshData]);

  // The first load, sent before the first frame is painted.
  useLayoutEffect(() => {
    const s = live.current;
    s.mounted = true;
    refreshData(params.current.keywords);
    return () => {
      s.mounted = false;
    };
  }, [refreshData]);

  const onGoodsPropertyChangedSucceed = useCallback(() => getData(), [getData]);

  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  useLoadMoreOnOverscroll(scrollEl, { hasMore: view.hasMore, isLoading: view.isLoading, onLoadMore: getMore });

  const count = view.goodsList.length;
  const range = useVisibleRows(scrollEl, count);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list object grows in place; version marks it
  const keys = useMemo(() => rowKeys(view.goodsList), [view.goodsList, view.version]);

  if (count === 0) {
    return (
      <div className="gl-list-empty" onClick={getData}>
        <NoDataView text="暂无商品" />
      </div>
    );
  }

  const rows = [];
  const end = Math.min(range.end, count);
  for (let i = Math.min(range.start, end); i < end; i++) {
    rows.push(
      <div key={keys[i]} className="gl-row" style={{ top: i * GOODS_ROW_HEIGHT }}>
        <GoodsItemCellView
          goodsModel={view.goodsList[i]}
          goodsListType={goodsListType}
          onGoodsPropertyChangedSucceed={onGoodsPropertyChangedSucceed}
        />
      </div>,
    );
  }

  return (
    <div className="gl-list-scroll" ref={setScrollEl} data-testid="goods-list">
      <PullToRefresh
        headHeight={40}
        threshold={60}
        completeDelay={0}
        onRefresh={async () => {
          // The indicator closes once the request is sent; the loading overlay covers the wait.
          getData();
        }}
        renderText={(status) => (status === 'complete' ? null : <SpinLoading style={{ '--size': '22px' }} color="primary" />)}
      >
        <div className="gl-rows" style={{ height: count * GOODS_ROW_HEIGHT }}>
          {rows}
        </div>
        {view.hasMore && view.isLoading ? <ListMoreView /> : <div style={{ height: 10 }} />}
      </PullToRefresh>
    </div>
  );
}

interface RowRange {
  start: number;
  end: number;
}

/** The rows to draw: those in view and a few beyond, followed on scroll and resize. */
function useVisibleRows(scrollEl: HTMLElement | null, count: number): RowRange {
  const [range, setRange] = useState<RowRange>(() => ({
    start: 0,
    end: Math.ceil((typeof window === 'undefined' ? 800 : window.innerHeight) / GOODS_ROW_HEIGHT) + OVERSCAN_ROWS,
  }));

  const measure = useCallback(() => {
    if (!scrollEl) return;
    const rowsEl = scrollEl.querySelector<HTMLElement>('.gl-rows');
    const rowsTop = rowsEl ? rowsEl.offsetTop : 0;
    const top = scrollEl.scrollTop - rowsTop;
    const height = scrollEl.clientHeight || window.innerHeight;
    const start = Math.max(0, Math.floor(top / GOODS_ROW_HEIGHT) - OVERSCAN_ROWS);
    const end = Math.max(start, Math.ceil((top + height) / GOODS_ROW_HEIGHT) + OVERSCAN_ROWS);
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  }, [scrollEl]);

  // Measured in the next frame, so that no layout is forced while React commits.
  const frame = useRef(0);
  const schedule = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      measure();
    });
  }, [measure]);

  useEffect(() => {
    if (!scrollEl) return;
    scrollEl.addEventListener('scroll', schedule, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    resize?.observe(scrollEl);
    return () => {
      scrollEl.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule, scrollEl]);

  // A list that shrank (a reload after paging) may leave the position beyond its new end.
  useEffect(() => {
    schedule();
  }, [count, schedule]);

  return range;
}
