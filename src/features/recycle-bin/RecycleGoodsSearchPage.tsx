// The recycle bin search: the goods the server finds for the submitted words, ten a page, with the
// same restore action. Submitting an empty field lists the whole recycle bin. Next pages use the words
// last submitted; a pull-to-refresh and the reload after a restore search the field's text anew.
import { useContext, useRef, useState } from 'react';
import { BackArrow } from '../../base/BackArrow';
import { colors } from '../../base/colors';
import { PageContext, runBackAction } from '../../navigation/Navigator';
import { SearchField, searchCancelAction } from '../../base/SearchField';
import { RecycleGoodsList, useRecycleList } from './RecycleGoodsList';
import './recycleBin.css';

export interface RecycleGoodsSearchPageProps {
  /** A goods was restored from the search. */
  onRestored?: () => void;
}

export function RecycleGoodsSearchPage({ onRestored }: RecycleGoodsSearchPageProps = {}) {
  const pageId = useContext(PageContext);
  const [searchText, setText] = useState('');
  // The field's text as it stands now, also for replies that arrive later (a restore's reload).
  const fieldText = useRef('');
  const setSearchText = (text: string) => {
    fieldText.current = text;
    setText(text);
  };
  const list = useRecycleList(() => fieldText.current, { loadOnMount: false });

  const back = () => runBackAction(pageId);

  const cancel = () =>
    searchCancelAction(searchText, back, () => {
      setSearchText('');
      list.clear();
    });

  return (
    <div className="rb-page">
      <header className="rb-search-bar">
        <button type="button" className="rb-search-back" aria-label="返回" onClick={back}>
          <BackArrow color={colors.text} />
        </button>
        <SearchField value={searchText} onChange={setSearchText} onSubmit={() => void list.reload()} placeholder="搜索商品名称" />
        <button type="button" className="rb-search-cancel" onClick={cancel}>
          取消
        </button>
      </header>
      <div className="rb-body">
        <RecycleGoodsList list={list} onRestored={onRestored} isSearch />
      </div>
    </div>
  );
}
