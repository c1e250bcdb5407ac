// The specification templates screen (route "goods_specs"): the shop's own templates or the
// platform's, chosen by the two-segment control in the title bar. The segment chosen last is kept
// for the next opening in the same run; each change loads that list from page 1.
import { useState } from 'react';
import './specs.css';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { TemplatesTopBar } from '../../base/TemplatesTopBar';
import { colors } from '../../base/colors';
import { PlatformSpecsListPage, ShopSpecsListPage } from './SpecsListPages';
import { selectSpecsSegment, selectedSpecsSegment, type SpecsSegment } from './specsSegment';

export const SPECS_HELP_TITLE = '什么是商品规格?';
export const SPECS_HELP_TEXT =
  '指商品的销售属性，供买家在下单时点选，如“规格”、“颜色分类”、“尺码”等设置，它将影响买家的购买和店铺商品的库存管理。';

function segmentLabel(text: string, outer: 'left' | 'right') {
  return (
    <span className={`specs-segment-label specs-segment-label-${outer}`}>{text}</span>
  );
}

const SEGMENTS = new Map<SpecsSegment, React.ReactNode>([
  [1, segmentLabel('店铺规格', 'left')],
  [2, segmentLabel('平台规格', 'right')],
]);

export function GoodsSpecsPage() {
  const [selectedValue, setSelectedValue] = useState<SpecsSegment>(() => selectedSpecsSegment());

  const onValueChanged = (value: SpecsSegment) => {
    selectSpecsSegment(value);
    setSelectedValue(value);
  };

  const chooseBody = () => (selectedValue === 2 ? <PlatformSpecsListPage key="platform" /> : <ShopSpecsListPage key="shop" />);

  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={
        <TemplatesTopBar
          segments={SEGMENTS}
          value={selectedValue}
          onValueChanged={onValueChanged}
          help={[SPECS_HELP_TITLE, SPECS_HELP_TEXT]}
          helpClassName="specs-help-button"
        />
      }
    >
      {chooseBody()}
    </ZanfoScaffold>
  );
}
