// The frame shared by the on-sale, off-sale and sold-out screens: a top bar with the title and the
// search icon, and one goods list view under it.
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { TopBar } from '../../base/TopBar';
import { colors } from '../../base/colors';
import { Navigator } from '../../navigation/Navigator';
import { GoodsItemListView } from './GoodsItemListView';
import type { GoodsListType } from './GoodsListType';
import { GoodsSearchListPage } from './GoodsSearchListPage';
import { SearchButton } from '../../base/SearchButton';

export function GoodsListScreen({ title, goodsListType }: { title: string; goodsListType: GoodsListType }) {
  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={
        <TopBar
          title={title}
          right={<SearchButton onTap={() => void Navigator.push(<GoodsSearchListPage goodsListType={goodsListType} />)} />}
        />
      }
    >
      <GoodsItemListView goodsListType={goodsListType} />
    </ZanfoScaffold>
  );
}
