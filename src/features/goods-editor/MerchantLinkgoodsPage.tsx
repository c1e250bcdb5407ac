// "关联商品", first step of adding linked goods: the shop's own categories in two columns (the top
// level on the left, the chosen row's sub-categories as chips on the right) under a search field.
// "搜索" opens the goods selection with the chosen category and the typed words. Closes with true
// when links were saved on the pages it opened.
import { useRef, useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { NoDataView } from '../../base/NoDataView';
import { handleReplyStatus } from '../../base/replyStatus';
import { SearchField } from '../../base/SearchField';
import { TopBarPage } from '../../base/TopBarPage';
import { useChangedResult } from '../../base/useChangedResult';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { useBackAction } from '../../navigation/Navigator';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { MerchantLinkgoodsCellView, MerchantLinkgoodsLeftItemCellView } from './MerchantLinkgoodsCellView';
import { MerchantLinkgoodsSearchPage } from './MerchantLinkgoodsSearchPage';
import { SaveBar } from './PriceEditViews';
import { ClearIcon } from './linkGoodsIcons';
import './linkGoods.css';

export interface MerchantLinkgoodsPageProps {
  /** The goods to which further goods are linked; only passed on. */
  goodsId: string;
}

/**
 * Height allotted to one top-level row when the card is sized: 56 times the number of rows plus
 * 70, so three rows make 238.
 */
const LEFT_ROW = 56;

export function MerchantLinkgoodsPage({ goodsId }: MerchantLinkgoodsPageProps) {
  const [network] = useState(() => new GoodsCategoryListNetWork());
  const [leftList, setLeftList] = useState<GoodsCategoryModel[]>([]);
  const [rightList, setRightList] = useState<GoodsCategoryModel[]>([]);
  // Both levels in one flat list, from which a tap on the left filters its sub-categories. Nothing
  // draws it directly, so a ref is enough.
  const allList = useRef<GoodsCategoryModel[]>([]);
  const [keywords, setKeywords] = useState('');
  // One id for either level: a tap on a chip replaces the top-level id, and a tap on the left
  // replaces the chip's. It stays null until a category is preselected or tapped.
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref, because a second tap can come before the next render and must already see the flag.
  const searching = useRef(false);
  const shown = useShown();
  // True once a goods selection it opened saved links.
  const changes = useChangedResult();

  useBackAction(changes.back);

  const _getLeftMerchantData = async () => {
    const status = await network.getGoodsMerchantCategory();
    // The page may have closed during the request; no state is set then.
    if (!shown.current) return false;
    return handleReplyStatus(status, () => {
      // A missing list counts as empty and leads to the no-data view; null entries are dropped
      // because the filters read level.
      const all = (network.goodsCategoryList ?? []).filter((c): c is GoodsCategoryModel => c != null);
      const left = all.filter((c) => c.level === 0);
      // Looks at the first entry of the whole list, not of the left column. If it has another
      // level, nothing is preselected and a search goes out with a null category.
      if (all[0]?.level === 0) {
        all[0].selected = true;
        setChosen(all[0].cat_id);
      }
      allList.current = all;
      setLeftList(left);
    });
  };
  // "搜索" sends the chosen category: it waits for the categories.
  const read = useFirstRead(_getLeftMerchantData);

  // Fills the right column from the stored list: a tap on category '3' gives the level 1 entries
  // whose parent_id is '3', or an empty column if there are none.
  const _getRightData = (catId: string | null) => {
    const children = allList.current.filter((c) => c.level === 1 && c.parent_id === catId);
    // These are the same objects as in allList, so a chip ticked on an earlier visit would
    // otherwise still be marked.
    for (const c of children) c.selected = false;
    setRightList(children);
  };

  const onLeftTap = (catId: string | null) => {
    for (const c of leftList) c.selected = c.cat_id === catId;
    // The marks are changed in place, so a new array is needed for React to see a change.
    setLeftList([...leftList]);
    setChosen(catId);
    _getRightData(catId);
  };

  const onChipTap = (catId: string | null) => {
    setChosen(catId);
    for (const c of rightList) c.selected = c.cat_id === catId;
    setRightList([...rightList]);
  };

  const search = read.gate(() => {
    if (searching.current) return;
    searching.current = true;
    // The flag is cleared in finally, so search works again however the opened page ends.
    void changes.open(<MerchantLinkgoodsSearchPage keywords={keywords} goodsId={goodsId} categoryId={chosen} />).finally(() => {
      searching.current = false;
    });
  });

  const _renderLeftRow = (category: GoodsCategoryModel, index: number) => (
    <MerchantLinkgoodsLeftItemCellView key={`${index}-${category.cat_id}`} goodsCategory={category} onSucceed={onLeftTap} />
  );

  const _renderCategory = (category: GoodsCategoryModel, index: number) => (
    <MerchantLinkgoodsCellView key={`${index}-${category.cat_id}`} goodsCategory={category} goodsCategoryAll={rightList} onSucceed={onChipTap} />
  );

  const _getRightList = () => (
    <div className="lg-right">
      <div data-testid="link-category-chips" className="zanfo-chip-grid">
        {rightList.map(_renderCategory)}
      </div>
    </div>
  );

  const _bodyView = () => {
    // Failure is tested first so that the retry view wins. Until the read is done the body stays
    // blank, while the search bar below is already drawn.
    if (read.failed) return <LoadFailedView onRetry={read.retry} />;
    if (!read.done) return null;
    return leftList.length === 0 ? (
      <NoDataView text="暂无商品" />
    ) : (
      <div className="lg-card" style={{ height: LEFT_ROW * leftList.length + 70 }}>
        <SearchField
          className="lg-search"
          value={keywords}
          onChange={setKeywords}
          onSubmit={search}
          placeholder="搜索商品名称"
          autoFocus={false}
          trailing={
            <button type="button" aria-label="清除" className="lg-clear" onClick={() => setKeywords('')}>
              <ClearIcon />
            </button>
          }
        />
        <div className="zanfo-hairline" />
        <div className="lg-columns">
          <div data-testid="link-category-left" className="lg-left">
            {leftList.map(_renderLeftRow)}
          </div>
          {_getRightList()}
        </div>
      </div>
    );
  };

  return (
    <TopBarPage title="关联商品">
      <div className="pe-page">
        <div className="lg-body">{_bodyView()}</div>
        <SaveBar title="搜索" onTap={search} />
      </div>
    </TopBarPage>
  );
}
