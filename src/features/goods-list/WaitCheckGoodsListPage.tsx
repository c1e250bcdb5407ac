// Route "goods_wait_check": the goods awaiting review and those whose review failed, in two tabs.
// A tab's list exists only while the tab is shown: showing a tab loads its list anew.
import { useState } from 'react';
import { useTabSwipe } from '../../base/useTabSwipe';
import { Tabs } from 'antd-mobile';
import { GoodsItemListView } from './GoodsItemListView';
import { GoodsListScreen } from './GoodsListScreen';
import { GoodsListType } from './GoodsListType';

const TABS = [
  { key: '0', title: '待审核', type: GoodsListType.waitCheck },
  { key: '1', title: '审核失败', type: GoodsListType.refused },
] as const;

export function WaitCheckGoodsListPage() {
  const [tabIndex, setTabIndex] = useState(0);
  const swipe = useTabSwipe(tabIndex, TABS.length, setTabIndex);
  const tab = TABS[tabIndex];

  return (
    <GoodsListScreen title="审核商品" goodsListType={tab.type}>
      <div className="zanfo-tabs gl-tabs">
        <Tabs activeKey={tab.key} onChange={(key) => setTabIndex(TABS.findIndex((t) => t.key === key))}>
          {TABS.map((t) => (
            <Tabs.Tab key={t.key} title={t.title} />
          ))}
        </Tabs>
      </div>
      <div className="gl-tab-page" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        <GoodsItemListView key={tab.key} goodsListType={tab.type} />
      </div>
    </GoodsListScreen>
  );
}
