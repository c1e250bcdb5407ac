// Route "goods_wait_check": the goods awaiting review and those whose review failed, in two tabs.
// A tab's list exists only while the tab is shown: showing a tab loads its list anew.
import { useRef, useState, type TouchEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { TopBar } from '../../base/TopBar';
import { colors } from '../../base/colors';
import { Navigator } from '../../navigation/Navigator';
import { GoodsItemListView } from './GoodsItemListView';
import { GoodsListType } from './GoodsListType';
import { GoodsSearchListPage } from './GoodsSearchListPage';
import { SearchButton } from '../../base/SearchButton';

const TABS = [
  { key: '0', title: '待审核', type: GoodsListType.waitCheck },
  { key: '1', title: '审核失败', type: GoodsListType.refused },
] as const;

/** A horizontal swipe at least this long changes the tab. */
const SWIPE_DISTANCE = 60;

export function WaitCheckGoodsListPage() {
  const [tabIndex, setTabIndex] = useState(0);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const tab = TABS[tabIndex];

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    const t = e.changedTouches[0];
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx < 0 && tabIndex < TABS.length - 1) setTabIndex(tabIndex + 1);
    if (dx > 0 && tabIndex > 0) setTabIndex(tabIndex - 1);
  };

  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={
        <TopBar
          title="审核商品"
          right={<SearchButton onTap={() => void Navigator.push(<GoodsSearchListPage goodsListType={tab.type} />)} />}
        />
      }
    >
      <div className="gl-tabs">
        <Tabs activeKey={tab.key} onChange={(key) => setTabIndex(TABS.findIndex((t) => t.key === key))}>
          {TABS.map((t) => (
            <Tabs.Tab key={t.key} title={t.title} />
          ))}
        </Tabs>
      </div>
      <div className="gl-tab-page" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <GoodsItemListView key={tab.key} goodsListType={tab.type} />
      </div>
    </ZanfoScaffold>
  );
}
