// Route "goods_parameters": the shop's parameter templates ("店铺参数") and the platform's
// ("平台参数") under a two-segment title, and a question mark that explains goods parameters. The
// segment last chosen is kept for the whole process: a page opened later shows it again.
import { useState } from 'react';
import { TemplatesTopBar } from '../../base/TemplatesTopBar';
import { PlatformParametersListPage } from './PlatformParametersListPage';
import { ShopParametersListPage } from './ShopParametersListPage';
import './parameters.css';

let _selectedValue = 1;

export function resetGoodsParametersPageForTests(): void {
  _selectedValue = 1;
}

const SEGMENTS: ReadonlyMap<number, string> = new Map([
  [1, '店铺参数'],
  [2, '平台参数'],
]);

const SEGMENT_LABELS = new Map([...SEGMENTS].map(([k, text]) => [k, <span className="pm-segment-label">{text}</span>]));

export const HELP_TITLE = '什么是商品参数?';
export const HELP_TEXT = '对商品中不能体现的功能、特性等信息进行补充说明，其目的就是让买家详细了解某款商品。';

export function _chooseBody(value: number) {
  return value === 2 ? <PlatformParametersListPage key="platform" /> : <ShopParametersListPage key="shop" />;
}

export function GoodsParametersPage() {
  const [selected, setSelected] = useState(_selectedValue);
  const choose = (value: number) => {
    _selectedValue = value;
    setSelected(value);
  };
  return (
    <div className="zanfo-plain-page pm-page-white">
      <TemplatesTopBar segments={SEGMENT_LABELS} value={selected} onValueChanged={choose} help={[HELP_TITLE, HELP_TEXT]} helpClassName="pm-help-button" />
      {_chooseBody(selected)}
    </div>
  );
}
