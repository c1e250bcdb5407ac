// One template of the templates lists: its name (a disabled shop template reads grey) and an arrow;
// a tap opens its attributes. A shop template's row slides to show "编辑" and "删除", each behind a
// confirmation; a platform template's row does not slide.
import { useState } from 'react';
import { SwipeAction, type SwipeActionProps } from 'antd-mobile';
import { colors } from '../../base/colors';
import { presentValue } from '../../base/presentValue';
import { showConfirm } from '../../base/dialogs';
import { useAction } from '../../base/useAction';
import { useConfirmedStep } from '../../base/useConfirmedStep';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsTemplatePage } from './AddSpecsTemplatePage';
import { EditSpecsListPage } from './EditSpecsListPage';
import { OneLine } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';

export interface SpecsItemCellViewProps {
  goodsSpecs: GoodsSpecificationListModel;
  IsShop: boolean;
  /** "update" after an edit, "delete" after a delete. */
  onSucceed: (what: string) => void;
}

export function SpecsItemCellView({ goodsSpecs, IsShop, onSucceed }: SpecsItemCellViewProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const remove = useAction();
  const confirmed = useConfirmedStep();
  const id = presentValue(goodsSpecs.specification_id) ?? '';

  const openAttributes = () => {
    void Navigator.push(<EditSpecsListPage goodsSpecificationModel={goodsSpecs} IsShop={IsShop} />);
  };

  const edit = () =>
    confirmed('编辑提示', '确定要编辑？', async () => {
      const result = await Navigator.push(<AddSpecsTemplatePage isEditGoodsSpecs specificationId={id} />);
      if (result !== undefined && result !== null) onSucceed('update');
    });

  const getSpecsDelete = () => {
    void remove.run(() => netWork.getGoodsSpecsDelete(id), {
      confirm: () => showConfirm('删除提示', '删除后将会清除该模板下所有属性您确定要删除？'),
      onSucceed: () => onSucceed('delete'),
    });
  };

  const nameColor = !IsShop || goodsSpecs.enabled === 1 ? colors.text : colors.textTertiary;
  const face = (
    <div
      role="button"
      tabIndex={0}
      data-testid="template-row"
      onClick={openAttributes}
      className="specs-template-line"
    >
      <OneLine className="specs-template-name" style={{ color: nameColor }}>
        {goodsSpecs.specification_name ?? ''}
      </OneLine>
      <span className="specs-gap" />
      <span className="specs-template-arrow">
        <RightArrowIcon />
      </span>
    </div>
  );

  const actions: NonNullable<SwipeActionProps['rightActions']> = [
    { key: 'edit', text: '编辑', color: colors.primary, onClick: () => void edit() },
    { key: 'delete', text: '删除', color: colors.price, onClick: getSpecsDelete },
  ];

  return (
    <div className="specs-card">
      {IsShop ? (
        <SwipeAction className="specs-swipe specs-swipe-card" rightActions={actions}>
          {face}
        </SwipeAction>
      ) : (
        face
      )}
    </div>
  );
}
