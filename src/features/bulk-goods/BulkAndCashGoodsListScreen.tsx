// The frame of the bulk and cash-desk lists: the title, the search icon and the tabs "已上架" and
// "未上架". A tab's list exists only while the tab is shown, so showing a tab loads it anew.
import { useState } from 'react';
import { useTabSwipe } from '../../base/useTabSwipe';
import { Tabs } from 'antd-mobile';
import { SearchButton } from '../../base/SearchButton';
import { TopBarPage } from '../../base/TopBarPage';
import { Navigator } from '../../navigation/Navigator';
import { BulkGoodsSearchPage, CashDeskGoodsSearchPage } from './BulkGoodsSearchPage';
import {
  OffBulkGoodsListPage,
  OffCashDeskGoodsListPage,
  OnBulkGoodsListPage,
  OnCashDeskGoodsListPage,
} from './BulkAndCashGoodsTabPage';
import { CASHIER, type BulkGoodsKind } from './bulkGoodsRules';
import './bulkGoods.css';

const TAB_TITLES = ['已上架', '未上架'] as const;

export function BulkAndCashGoodsListScreen({ kind }: { kind: BulkGoodsKind }) {
  const [tabIndex, setTabIndex] = useState(0);
  const swipe = useTabSwipe(tabIndex, 2, setTabIndex);
  const cashier = kind === CASHIER;

  const openSearch = () => {
    // What the search returns is not looked at, and the list does not reload after it.
    void Navigator.push(cashier ? <CashDeskGoodsSearchPage goodsType={tabIndex} /> : <BulkGoodsSearchPage goodsType={tabIndex} />);
  };

  let tab;
  if (cashier) tab = tabIndex === 0 ? <OnCashDeskGoodsListPage key="on" /> : <OffCashDeskGoodsListPage key="off" />;
  else tab = tabIndex === 0 ? <OnBulkGoodsListPage key="on" /> : <OffBulkGoodsListPage key="off" />;

  return (
    <TopBarPage
      title={cashier ? '收银台商品' : '散装商品'} right={<SearchButton onTap={openSearch} />}
    >
      <div className="zanfo-hairline" />
      <div className="zanfo-tabs bg-tabs">
        <Tabs activeKey={String(tabIndex)} onChange={(key) => setTabIndex(Number(key))}>
          {TAB_TITLES.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
      </div>
      <div className="zanfo-fill-column" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {tab}
      </div>
    </TopBarPage>
  );
}
