// The frame shared by the goods list screens: a top bar with the title and the search icon, which
// searches the list shown, and under it that list: one goods list view, or the screen's own body
// (the review screen's tabs). The search screen's code loads with the first tap on the icon, or in
// idle time after the first cards (see prefetchNext).
import type { ReactNode } from 'react';
import { TopBarPage } from '../../base/TopBarPage';
import { GoodsItemListView } from './GoodsItemListView';
import type { GoodsListType } from './GoodsListType';
import { SearchButton } from '../../base/SearchButton';
import { openGoodsSearch } from './prefetchNext';

export interface GoodsListScreenProps {
  title: string;
  /** The list shown, which the search icon searches. */
  goodsListType: GoodsListType;
  /** The body in place of the list's own goods list view. */
  children?: ReactNode;
}

export function GoodsListScreen({ title, goodsListType, children }: GoodsListScreenProps) {
  return (
    <TopBarPage
      title={title}
      right={<SearchButton onTap={() => void openGoodsSearch(goodsListType)} />}
    >
      {children ?? <GoodsItemListView goodsListType={goodsListType} />}
    </TopBarPage>
  );
}
