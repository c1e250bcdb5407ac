// One attribute of the attribute list: its name over its template's name. A tap opens the
// attribute editor (for viewing on a platform template). On a shop template the row slides to show
// "设置色值" (colour attributes only; an empty slot otherwise) and "删除", each behind a confirmation.
import { useState } from 'react';
import { SwipeAction, type SwipeActionProps } from 'antd-mobile';
import { colors } from '../../base/colors';
import { showConfirm } from '../../base/dialogs';
import { useAction } from '../../base/useAction';
import { useConfirmedStep } from '../../base/useConfirmedStep';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsAttributePage } from './AddSpecsAttributePage';
import { SpecsAttributeColorSettingPage } from './SpecsAttributeColorSettingPage';
import { OneLine } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';
import { presentValue } from '../../base/presentValue';

export interface EditSpecsAttributeListCellViewProps {
  goodsSpecs: GoodsSpecificationListModel;
  isLastBottomLine: boolean;
  IsShop: boolean;
  /** "update" after an edit or new colour values were saved, "delete" after the attribute went. */
  onSucceed: (what: string) => void;
}

export function EditSpecsAttributeListCellView({ goodsSpecs, isLastBottomLine, IsShop, onSucceed }: EditSpecsAttributeListCellViewProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const remove = useAction();
  const confirmed = useConfirmedStep();

  const openEditor = () => {
    void Navigator.push(
      <AddSpecsAttributePage isEditGoodsSpecsAttr attrId={presentValue(goodsSpecs.attr_id)} goodsSpecModel={goodsSpecs} IsShop={IsShop} />,
    ).then((result) => {
      if (result !== undefined && result !== null) onSucceed('update');
    });
  };

  const settingColor = () =>
    confirmed('设置提示', '确定要设置色值？', async () => {
      const result = await Navigator.push(<SpecsAttributeColorSettingPage specificationColorSetting={goodsSpecs} />);
      if (result !== undefined && result !== null) onSucceed('update');
    });

  const getSpecsDelete = () => {
    void remove.run(() => netWork.getGoodsAttributeDelete(presentValue(goodsSpecs.attr_id) ?? ''), {
      confirm: () => showConfirm('删除提示', '您确实要删除该属性吗？'),
      onSucceed: () => onSucceed('delete'),
    });
  };

  const isColor = goodsSpecs.attr_cat_type === 'color';
  const actions: NonNullable<SwipeActionProps['rightActions']> = [
    isColor
      ? { key: 'color', text: '设置色值', color: colors.primary, onClick: () => void settingColor() }
      : { key: 'color', text: '', color: 'transparent' },
    { key: 'delete', text: '删除', color: colors.price, onClick: getSpecsDelete },
  ];

  const face = (
    <div
      role="button"
      tabIndex={0}
      data-testid="attr-row"
      onClick={openEditor}
      className="specs-attr-face"
    >
      <div className="specs-attr-texts">
        <OneLine className="specs-attr-name">{goodsSpecs.attr_name ?? ''}</OneLine>
        <OneLine className="specs-attr-template">{goodsSpecs.specification_name ?? ''}</OneLine>
      </div>
      <span className="specs-attr-arrow">
        <RightArrowIcon />
      </span>
    </div>
  );

  return (
    <div className={isLastBottomLine ? 'specs-attr-row specs-last' : 'specs-attr-row'}>
      {IsShop ? (
        <SwipeAction className="specs-swipe" rightActions={actions}>
          {face}
        </SwipeAction>
      ) : (
        face
      )}
    </div>
  );
}
