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
    // A goods restored from the search is no longer in the bin: the list reloads once the search has
    // closed, or at once for a restore that succeeds after the search was left.
    let searchOpen = true;
    let restored = false;
    const onRestored = () => {
      if (searchOpen) restored = true;
      else void list.reload();
    };
    await Navigator.push(<RecycleGoodsSearchPage onRestored={onRestored} />).catch(() => undefined);
    searchOpen = false;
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
