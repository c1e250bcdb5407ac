// "商品回收站": the goods moved to the recycle bin, ten a page, each with a restore button; the search
// icon opens the recycle bin search. The host opens it by the route "goods_recycle".
import { useEffect } from 'react';
import { TopBar } from '../../base/TopBar';
import { Navigator } from '../../navigation/Navigator';
import { SearchButton } from '../../base/SearchButton';
import { RecycleGoodsListBody } from './RecycleGoodsListBody';
import { RecycleGoodsSearchPage } from './RecycleGoodsSearchPage';
import { useRecycleGoodsList } from './useRecycleGoodsList';
import './recycleBin.css';

export function RecycleGoodsListPage() {
  const state = useRecycleGoodsList();
  const { getData } = state;

  useEffect(() => {
    getData('');
  }, [getData]);

  const openSearch = () => {
    // What the search closes with is not used, and the list does not reload.
    void Navigator.push(<RecycleGoodsSearchPage />);
  };

  return (
    <div className="rb-page">
      <TopBar
        title="商品回收站"
        right={<SearchButton onTap={openSearch} />}
      />
      <div className="rb-body">
        <RecycleGoodsListBody state={state} />
      </div>
    </div>
  );
}
