// "关联商品", first step of adding linked goods: the shop's own categories in two columns (the top
// level on the left, the chosen row's sub-categories as chips on the right) under a search field.
// "搜索" opens the goods selection with the chosen category and the typed words. Closes with true
// when links were saved on the pages it opened.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { colors } from '../../base/colors';
import { NoDataView } from '../../base/NoDataView';
import { handleReplyStatus } from '../../base/replyStatus';
import { SearchIcon } from '../../base/SearchIcon';
import { TopBar } from '../../base/TopBar';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import '../../base/search.css';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { GoodsCategoryListNetWork } from '../../network/GoodsCategoryListNetWork';
import { MerchantLinkgoodsCellView, MerchantLinkgoodsLeftItemCellView } from './MerchantLinkgoodsCellView';
import { MerchantLinkgoodsSearchPage } from './MerchantLinkgoodsSearchPage';
import { SaveBar } from './PriceEditViews';

export interface MerchantLinkgoodsPageProps {
  /** The goods to which further goods are linked; only passed on. */
  goodsId: string;
}

const LEFT_ROW = 56;

/** The clear mark at the end of the search field. */
function ClearIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill="#CCCCCC" />
      <path d="M7 7 L13 13 M13 7 L7 13" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function MerchantLinkgoodsPage({ goodsId }: MerchantLinkgoodsPageProps) {
  const [network] = useState(() => new GoodsCategoryListNetWork());
  const [leftList, setLeftList] = useState<GoodsCategoryModel[]>([]);
  const [rightList, setRightList] = useState<GoodsCategoryModel[]>([]);
  const allList = useRef<GoodsCategoryModel[]>([]);
  const [keywords, setKeywords] = useState('');
  const [chosen, setChosen] = useState<string | null>(null);
  const returned = useRef(false);
  const searching = useRef(false);

  useBackAction(() => Navigator.pop(returned.current));

  useEffect(() => {
    let open = true;
    const _getLeftMerchantData = () => {
      void network.getGoodsMerchantCategory().then((status) => {
        if (!open) return;
        handleReplyStatus(status, () => {
          const all = (network.goodsCategoryList ?? []).filter((c): c is GoodsCategoryModel => c != null);
          const left = all.filter((c) => c.level === 0);
          if (all[0]?.level === 0) {
            all[0].selected = true;
            setChosen(all[0].cat_id);
          }
          allList.current = all;
          setLeftList(left);
        });
      });
    };
    _getLeftMerchantData();
    return () => {
      open = false;
    };
  }, [network]);

  const _getRightData = (catId: string | null) => {
    const children = allList.current.filter((c) => c.level === 1 && c.parent_id === catId);
    for (const c of children) c.selected = false;
    setRightList(children);
  };

  const onLeftTap = (catId: string | null) => {
    for (const c of leftList) c.selected = c.cat_id === catId;
    setLeftList([...leftList]);
    setChosen(catId);
    _getRightData(catId);
  };

  const onChipTap = (catId: string | null) => {
    setChosen(catId);
    for (const c of rightList) c.selected = c.cat_id === catId;
    setRightList([...rightList]);
  };

  const search = async () => {
    if (searching.current) return;
    searching.current = true;
    try {
      const result = await Navigator.push(<MerchantLinkgoodsSearchPage keywords={keywords} goodsId={goodsId} categoryId={chosen} />);
      if (result === true) returned.current = true;
    } finally {
      searching.current = false;
    }
  };

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    void search();
  };

  const _renderLeftRow = (category: GoodsCategoryModel, index: number) => (
    <MerchantLinkgoodsLeftItemCellView key={`${index}-${category.cat_id}`} goodsCategory={category} onSucceed={onLeftTap} />
  );

  const _renderCategory = (category: GoodsCategoryModel, index: number) => (
    <MerchantLinkgoodsCellView key={`${index}-${category.cat_id}`} goodsCategory={category} goodsCategoryAll={rightList} onSucceed={onChipTap} />
  );

  const _getRightList = () => (
    <div style={{ flex: 1, minWidth: 0, background: colors.white, padding: 5, alignSelf: 'flex-start', boxSizing: 'border-box' }}>
      <div data-testid="link-category-chips" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 5, columnGap: 0 }}>
        {rightList.map(_renderCategory)}
      </div>
    </div>
  );

  const _bodyView = () =>
    leftList.length === 0 ? (
      <NoDataView text="暂无商品" />
    ) : (
      <div
        style={{
          margin: 10,
          background: colors.white,
          borderRadius: 8,
          height: LEFT_ROW * leftList.length + 70,
          maxHeight: 'calc(100% - 20px)',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <form role="search" action="" onSubmit={onSubmit} className="zanfo-search-box" style={{ margin: 10, height: 40, borderRadius: 20, flex: 'none' }}>
          <SearchIcon size={20} style={{ flex: 'none' }} />
          <input
            className="zanfo-search-input"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder="搜索商品名称"
            aria-label="搜索商品名称"
            value={keywords}
            onChange={(e) => setKeywords(e.target.value)}
            style={{ fontSize: 15 }}
          />
          <button type="button" aria-label="清除" onClick={() => setKeywords('')} style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}>
            <ClearIcon />
          </button>
        </form>
        <div style={{ height: 0.5, background: colors.separator, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div data-testid="link-category-left" style={{ width: 100, flex: 'none', overflowY: 'auto' }}>
            {leftList.map(_renderLeftRow)}
          </div>
          {_getRightList()}
        </div>
      </div>
    );

  return (
    <ZanfoScaffold backgroundColor={colors.pageBackground} topBar={<TopBar title="关联商品" />}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 60, display: 'flex', flexDirection: 'column' }}>{_bodyView()}</div>
        <SaveBar title="搜索" onTap={() => void search()} />
      </div>
    </ZanfoScaffold>
  );
}
