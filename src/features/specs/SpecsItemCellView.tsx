// One template of the templates lists: its name (a disabled shop template reads grey) and an arrow;
// a tap opens its attributes. A shop template's row slides to show "编辑" and "删除", each behind a
// confirmation; a platform template's row does not slide.
import { useState } from 'react';
import { colors } from '../../base/colors';
import { presentValue } from '../../base/presentValue';
import { useConfirmedDelete } from '../../base/useConfirmedDelete';
import { useConfirmedStep } from '../../base/useConfirmedStep';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsTemplatePage } from './AddSpecsTemplatePage';
import { EditSpecsListPage } from './EditSpecsListPage';
import { OneLine, SpecsListRow, type RowActions } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';

export interface SpecsItemCellViewProps {
  goodsSpecs: GoodsSpecificationListModel;
  IsShop: boolean;
  /** "update" after an edit, "delete" after a delete. */
  onSucceed: (what: string) => void;
}

export function SpecsItemCellView({ goodsSpecs, IsShop, onSucceed }: SpecsItemCellViewProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const remove = useConfirmedDelete('删除后将会清除该模板下所有属性您确定要删除？', () => onSucceed('delete'));
  const confirmed = useConfirmedStep();
  const id = presentValue(goodsSpecs.specification_id) ?? '';

  const openAttributes = () => {
    void Navigator.push(<EditSpecsListPage goodsSpecificationModel={goodsSpecs} IsShop={IsShop} />);
  };

  const edit = () =>
    confirmed('编辑提示', '确定要编辑？', async () => {
      // A save that succeeds after the editor was left still reloads the list.
      await Navigator.push(<AddSpecsTemplatePage isEditGoodsSpecs specificationId={id} />, () => onSucceed('update'));
    });

  const getSpecsDelete = () => {
    void remove(() => netWork.getGoodsSpecsDelete(id));
  };

  const nameColor = !IsShop || goodsSpecs.enabled === 1 ? colors.text : colors.textTertiary;
  const actions: RowActions = [
    { key: 'edit', text: '编辑', color: colors.primary, onClick: () => void edit() },
    { key: 'delete', text: '删除', color: colors.price, onClick: getSpecsDelete },
  ];

  return (
    <div className="specs-card">
      <SpecsListRow IsShop={IsShop} actions={actions} swipeClassName="specs-swipe specs-swipe-card" testId="template-row" onTap={openAttributes} className="specs-template-line">
        <OneLine className="specs-template-name" style={{ color: nameColor }}>
          {goodsSpecs.specification_name ?? ''}
        </OneLine>
        <span className="specs-gap" />
        <span className="specs-template-arrow">
          <RightArrowIcon />
        </span>
      </SpecsListRow>
    </div>
  );
}
