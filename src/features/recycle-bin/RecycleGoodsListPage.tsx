// "商品回收站": the goods moved to the recycle bin, ten a page, each with a restore button; the search
// icon opens the recycle bin search. The host opens it by the route "goods_recycle".
import { TopBar } from '../../base/TopBar';
import { Navigator } from '../../navigation/Navigator';
import { SearchButton } from '../../base/SearchButton';
import { RecycleGoodsList, useRecycleList } from './RecycleGoodsList';
import { RecycleGoodsSearchPage } from './RecycleGoodsSearchPage';
import './recycleBin.css';

const NO_WORDS = () => '';

export function RecycleGoodsListPage() {
  const list = useRecycleList(NO_WORDS);

  const openSearch = async () => {
    // A goods restored from the search is no longer in the bin: the list reloads once it closes.
    let restored = false;
    await Navigator.push(<RecycleGoodsSearchPage onRestored={() => (restored = true)} />).catch(() => undefined);
    if (restored) void list.reload();
  };

  return (
    <div className="zanfo-plain-page">
      <TopBar title="商品回收站" right={<SearchButton onTap={() => void openSearch()} />} />
      <div className="zanfo-fill-column">
        <RecycleGoodsList list={list} />
      </div>
    </div>
  );
}
