// The goods search: searches one goods list by goods name. Nothing is searched while typing; the
// keyboard's search key runs the search with the words exactly as typed.
import { useContext, useRef, useState } from 'react';
import { TopBarPage } from '../../base/TopBarPage';
import { PageContext, runBackAction } from '../../navigation/Navigator';
import { SearchField, searchCancelAction } from '../../base/SearchField';
import { GoodsItemListView, type GoodsItemListViewHandle } from './GoodsItemListView';
import type { GoodsListType } from './GoodsListType';

export function GoodsSearchListPage({ goodsListType }: { goodsListType: GoodsListType }) {
  const pageId = useContext(PageContext);
  const [searchText, setSearchText] = useState('');
  // The words of the last search (none before the first).
  const [keywords, setKeywords] = useState<string | undefined>(undefined);
  const listView = useRef<GoodsItemListViewHandle>(null);

  const refreshData = (text: string) => {
    setKeywords(text);
    listView.current?.onGoodsSearchRefresh(text);
  };

  const onCancel = () =>
    searchCancelAction(
      searchText,
      () => runBackAction(pageId),
      () => {
        setSearchText('');
        refreshData('');
      },
    );

  const searchBox = (
    <div className="gl-search-title">
      <SearchField value={searchText} onChange={setSearchText} onSubmit={() => refreshData(searchText)} placeholder="搜索商品名称" />
    </div>
  );

  return (
    <TopBarPage
      title={searchBox}
      right={
        <button type="button" className="gl-search-cancel" onClick={onCancel}>
          取消
        </button>
      }
    >
      <GoodsItemListView ref={listView} goodsListType={goodsListType} keywords={keywords ?? ''} isSearch />
    </TopBarPage>
  );
}
