// What a goods list's first screen does without but a tap may open next: the cards' actions (with
// the quick dialogs), the toolkit's dialogs that confirm them, the goods edit hub, the search and,
// for the lists whose cards show "查看审核", the review log. Once the first cards are drawn they
// load in idle time (prefetchWhenIdle); each one also loads with its first use.
import { createElement } from 'react';
import { loadToolkit } from '../../base/loadToolkit';
import { prefetchWhenIdle } from '../../base/prefetchWhenIdle';
import { Navigator } from '../../navigation/Navigator';
import { loadCardActions } from './card-and-actions/loadCardActions';
import { bottomMenuButtonTypeGroup, GoodsItemCellBottomMenuButtonType } from './card-and-actions/GoodsItemCellBottomMenuButtonType';
import type { GoodsListType } from './GoodsListType';

const loadSearch = () => import('./GoodsSearchListPage');
const loadEditHub = () => import('../goods-editor/EditGoodsPage');
const loadReviewLog = () => import('./review-log/GoodsReviewLogPage');

let searchOpening = false;

/** The search icon: opens the search of the list shown (a tap while its code arrives is dropped). */
export async function openGoodsSearch(goodsListType: GoodsListType): Promise<void> {
  if (searchOpening) return;
  searchOpening = true;
  try {
    const { GoodsSearchListPage } = await loadSearch();
    void Navigator.push(createElement(GoodsSearchListPage, { goodsListType }));
  } catch {
    // A failed download may succeed on the next tap.
  } finally {
    searchOpening = false;
  }
}

const prefetched = new Set<() => Promise<unknown>>();

/** Loads, in idle time, what the cards of a `goodsListType` list can open next (each only once). */
export function prefetchAfterFirstCards(goodsListType: GoodsListType): void {
  const checks = bottomMenuButtonTypeGroup(goodsListType).includes(GoodsItemCellBottomMenuButtonType.check);
  const next = [loadCardActions, loadToolkit, loadEditHub, loadSearch, ...(checks ? [loadReviewLog] : [])].filter((load) => !prefetched.has(load));
  for (const load of next) prefetched.add(load);
  if (next.length > 0) prefetchWhenIdle(next);
}
