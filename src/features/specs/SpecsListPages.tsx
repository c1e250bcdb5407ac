// The two template lists of the templates page: the shop's own ("merchant", with "添加规格模板")
// and the platform's ("platform", read-only). 20 templates to a page; a pull past the end loads
// the next, a pull down or any change loads page 1 again.
import { useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { PagedListBody } from '../../base/PagedListBody';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsTemplatePage } from './AddSpecsTemplatePage';
import { SpecsItemCellView } from './SpecsItemCellView';
import { useShown } from '../../base/useShown';

function SpecsList({ type }: { type: 'merchant' | 'platform' }) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const isShop = type === 'merchant';
  const shown = useShown();
  const list = usePagedList<GoodsSpecificationListModel>({
    first: () => netWork.getGoodsSpecsList(type),
    next: () => netWork.getGoodsSpecsListMore(type),
    ...heldRows(netWork, 'goodsSpecificationList'),
  });
  const reload = () => void list.reload();

  // A template added after its form was left (back during a slow save) still shows.
  const add = () => {
    void Navigator.push(<AddSpecsTemplatePage isEditGoodsSpecs={false} specificationId="" />, () => {
      if (shown.current) reload();
    });
  };

  return (
    <div className="specs-list-page">
      <PagedListBody
        list={list}
        testId={`${type}-specs-list`}
        rowHeight={68}
        rowKey={(row, i) => row.specification_id ?? `row-${i}`}
        renderRow={(row) => <SpecsItemCellView goodsSpecs={row} IsShop={isShop} onSucceed={reload} />}
      />
      {isShop ? <GradientButtonBar title="添加规格模板" onTap={add} /> : null}
    </div>
  );
}

export function ShopSpecsListPage() {
  return <SpecsList type="merchant" />;
}

export function PlatformSpecsListPage() {
  return <SpecsList type="platform" />;
}
