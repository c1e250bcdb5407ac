// One list of parameter templates, ten a page: the shop's own (with the add button and the rows'
// edit and delete) or the platform's (read only). Every action reloads page 1.
import { useState } from 'react';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList } from '../../base/usePagedList';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { AddParameterTemplatePage } from './AddParameterTemplatePage';
import { BottomButtonBar } from './BottomButtonBar';
import { ParameterItemCellView } from './ParameterItemCellView';

export interface ParametersTemplateListViewProps {
  /** "merchant" for the shop's templates, "platform" for the platform's. */
  type: 'merchant' | 'platform';
}

export function ParametersTemplateListView({ type }: ParametersTemplateListViewProps) {
  const [goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const isShop = type === 'merchant';
  const list = usePagedList<GoodsParametersListModel>({
    first: () => goodsParametersNetWork.getGoodsParametersList(type),
    next: () => goodsParametersNetWork.getGoodsParametersListMore(type),
    ...heldRows(goodsParametersNetWork, 'goodsParametersList'),
  });

  // A save that succeeds after the editor was left still reloads the list.
  const add = () => {
    void Navigator.push(<AddParameterTemplatePage isEditGoodsParameter={false} parameterId="" />, (result) => {
      if (result !== null) void list.reload();
    });
  };

  return (
    <div className="pm-body">
      <PagedListBody
        list={list}
        testId={`${type}-template-list`}
        rowKey={(row, i) => row.parameter_id ?? `row-${i}`}
        estimateRowHeight={70}
        emptyText="暂无内容"
        renderRow={(row) => <ParameterItemCellView goodsParameter={row} IsShop={isShop} onSucceed={() => void list.reload()} />}
      />
      {isShop && <BottomButtonBar title="添加参数模板" onTap={add} />}
    </div>
  );
}
