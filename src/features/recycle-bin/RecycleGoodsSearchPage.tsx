// The recycle bin search: the goods the server finds for the submitted words, ten a page, with the
// same restore action. Submitting an empty field lists the whole recycle bin. Next pages use the words
// last submitted; a pull-to-refresh and the reload after a restore search the field's text anew.
import { SearchPageFrame, useSearchText } from '../../base/SearchPageFrame';
import { RecycleGoodsList, useRecycleList } from './RecycleGoodsList';
import './recycleBin.css';

export interface RecycleGoodsSearchPageProps {
  /** A goods was restored from the search. */
  onRestored?: () => void;
}

export function RecycleGoodsSearchPage({ onRestored }: RecycleGoodsSearchPageProps = {}) {
  const search = useSearchText();
  const list = useRecycleList(search.current, { loadOnMount: false });
  return (
    <SearchPageFrame search={search} placeholder="搜索商品名称" onSubmit={() => void list.reload()} onClear={list.clear}>
      <RecycleGoodsList list={list} onRestored={onRestored} isSearch />
    </SearchPageFrame>
  );
}
