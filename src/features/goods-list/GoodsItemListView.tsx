// The paged list of goods under every goods list screen: loads ten goods a page, shows them as
// goods cards, asks for the next page when dragged past its end, reloads page 1 on pull-to-refresh
// and after every successful card action, and shows "暂无商品" while it holds no goods. Once its
// first cards are drawn, what they can open next loads in idle time.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { GoodsListNetWork } from '../../network/GoodsListNetWork';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { GoodsItemCellView } from './card-and-actions/GoodsItemCellView';
import { GoodsListType, listTypeStringWithGoodsListType } from './GoodsListType';
import { prefetchAfterFirstCards } from './prefetchNext';
import './goodsList.css';

/** Height of one row: the card (165) and the 10 px above it. */
export const GOODS_ROW_HEIGHT = 175;

export interface GoodsItemListViewHandle {
  /** Takes over the search words and reloads page 1. */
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

const goodsKey = (goods: GoodsListModel) => String(goods.goods_id);

export function GoodsItemListView({ goodsListType, keywords, isSearch = false, ref }: GoodsItemListViewProps) {
  const [netWork] = useState(() => new GoodsListNetWork());
  // The words of the last page-1 load: next pages keep them.
  const words = useRef(keywords);
  const values = listTypeStringWithGoodsListType(goodsListType);

  const list = usePagedList<GoodsListModel>(
    {
      first: () => netWork.getGoodsList('true', values.stock, values.list_type, values.check_status, words.current ?? ''),
      next: () => netWork.getGoodsListMore('true', values.stock, values.list_type, values.check_status, words.current ?? ''),
      ...heldRows(netWork, 'goodsList'),
    },
    { loadOnMount: false },
  );
  const { reload, clear } = list;

  const getData = useCallback(() => {
    // A search without words shows nothing and sends nothing; replies of older words are dropped.
    if (isSearch && !words.current) clear();
    else void reload();
  }, [clear, isSearch, reload]);

  const current = useRef({ keywords, getData });
  useLayoutEffect(() => {
    current.current = { keywords, getData };
  });

  useImperativeHandle(
    ref,
    () => ({
      onGoodsSearchRefresh: (text) => {
        words.current = text ?? current.current.keywords;
        current.current.getData();
      },
    }),
    [],
  );

  // The first load, sent before the first frame is painted.
  useLayoutEffect(() => {
    current.current.getData();
  }, []);

  const onChanged = useCallback(() => current.current.getData(), []);

  const hasCards = list.rows.length > 0;
  useEffect(() => {
    if (hasCards) prefetchAfterFirstCards(goodsListType);
  }, [hasCards, goodsListType]);

  const renderRow = useCallback(
    (goods: GoodsListModel) => <GoodsItemCellView goodsModel={goods} goodsListType={goodsListType} onChanged={onChanged} />,
    [goodsListType, onChanged],
  );

  return (
    <PagedListBody
      list={list}
      rowKey={goodsKey}
      renderRow={renderRow}
      rowHeight={GOODS_ROW_HEIGHT}
      emptyBeforeLoad={isSearch}
      onRefresh={getData}
      rowsClassName="gl-rows"
      testId="goods-list"
    />
  );
}
