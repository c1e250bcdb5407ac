// The list of both recycle bin screens: the rows of one opening's own recycle-bin client, ten a
// page, each with its restore button. `words` gives the search words of a page 1; next pages keep
// the words of the page 1 they follow.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList, type PagedList, type PagedListOptions } from '../../base/usePagedList';
import type { RecycleGoodsListModel } from '../../models/GoodsListModel';
import { RecycleGoodsListNetWork } from '../../network/RecycleGoodsListNetWork';
import { RecycleGoodsItemView } from './RecycleGoodsItemView';

/** The paged rows of one recycle bin screen, searched with `words()` at every page 1. */
export function useRecycleList(words: () => string, options?: PagedListOptions): PagedList<RecycleGoodsListModel> {
  const [netWork] = useState(() => new RecycleGoodsListNetWork());
  const sent = useRef('');
  return usePagedList<RecycleGoodsListModel>(
    {
      first: () => {
        sent.current = words();
        return netWork.getGoodsTrashList(sent.current);
      },
      next: () => netWork.getGoodsTrashListMore(sent.current),
      ...heldRows(netWork, 'goodsList'),
    },
    options,
  );
}

/** A row's usual height: the card (119) and the 10 px above it. */
const RECYCLE_ROW_ESTIMATE = 129;

const goodsKey = (goods: RecycleGoodsListModel) => String(goods.goods_id);

export interface RecycleGoodsListProps {
  list: PagedList<RecycleGoodsListModel>;
  /** A goods has been restored (the list reloads page 1 itself). */
  onRestored?: () => void;
  /** The empty view stands before anything was searched. */
  isSearch?: boolean;
}

export function RecycleGoodsList({ list, onRestored, isSearch }: RecycleGoodsListProps) {
  const { reload } = list;
  const restored = useRef(onRestored);
  useLayoutEffect(() => {
    restored.current = onRestored;
  });
  const renderRow = useCallback(
    (goods: RecycleGoodsListModel) => (
      <RecycleGoodsItemView
        goodsModel={goods}
        onSucceed={() => {
          restored.current?.();
          void reload();
        }}
      />
    ),
    [reload],
  );
  return (
    <PagedListBody
      list={list}
      rowKey={goodsKey}
      renderRow={renderRow}
      estimateRowHeight={RECYCLE_ROW_ESTIMATE}
      emptyBeforeLoad={isSearch}
      testId="recycle-list"
    />
  );
}
