// One attribute of the attribute list: its name over its template's name. A tap opens the
// attribute editor (for viewing on a platform template). On a shop template the row slides to show
// "设置色值" (colour attributes only; an empty slot otherwise) and "删除", each behind a confirmation.
import { useState } from 'react';
import { colors } from '../../base/colors';
import { useConfirmedDelete } from '../../base/useConfirmedDelete';
import { useConfirmedStep } from '../../base/useConfirmedStep';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsAttributePage } from './AddSpecsAttributePage';
import { SpecsAttributeColorSettingPage } from './SpecsAttributeColorSettingPage';
import { OneLine, SpecsListRow, type RowActions } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';
import { presentValue } from '../../base/presentValue';

export interface EditSpecsAttributeListCellViewProps {
  goodsSpecs: GoodsSpecificationListModel;
  isLastBottomLine: boolean;
  IsShop: boolean;
  /** "update" after an edit or new colour values were saved, "delete" after the attribute went. */
  onSucceed: (what: string) => void;
  /** Holds the row's actions while its list is read (again): they act on the row as it was read. */
  gate: (act: () => void) => () => void;
}

export function EditSpecsAttributeListCellView({ goodsSpecs, isLastBottomLine, IsShop, onSucceed, gate }: EditSpecsAttributeListCellViewProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const remove = useConfirmedDelete('您确实要删除该属性吗？', () => onSucceed('delete'));
  const confirmed = useConfirmedStep();

  const openEditor = () => {
    // A save that succeeds after the editor was left still reloads the list.
    void Navigator.push(
      <AddSpecsAttributePage isEditGoodsSpecsAttr attrId={presentValue(goodsSpecs.attr_id)} goodsSpecModel={goodsSpecs} IsShop={IsShop} />,
      () => onSucceed('update'),
    );
  };

  const settingColor = () =>
    confirmed('设置提示', '确定要设置色值？', async () => {
      await Navigator.push(<SpecsAttributeColorSettingPage specificationColorSetting={goodsSpecs} />, () => onSucceed('update'));
    });

  const getSpecsDelete = () => {
    void remove(() => netWork.getGoodsAttributeDelete(presentValue(goodsSpecs.attr_id) ?? ''));
  };

  const isColor = goodsSpecs.attr_cat_type === 'color';
  const actions: RowActions = [
    isColor
      ? { key: 'color', text: '设置色值', color: colors.primary, onClick: gate(() => void settingColor()) }
      : { key: 'color', text: '', color: 'transparent' },
    { key: 'delete', text: '删除', color: colors.price, onClick: gate(getSpecsDelete) },
  ];

  return (
    <div className={isLastBottomLine ? 'specs-attr-row specs-last' : 'specs-attr-row'}>
      <SpecsListRow IsShop={IsShop} actions={actions} swipeClassName="specs-swipe" testId="attr-row" onTap={gate(openEditor)} className="specs-attr-face">
        <div className="specs-attr-texts">
          <OneLine className="specs-attr-name">{goodsSpecs.attr_name ?? ''}</OneLine>
          <OneLine className="specs-attr-template">{goodsSpecs.specification_name ?? ''}</OneLine>
        </div>
        <span className="specs-attr-arrow">
          <RightArrowIcon />
        </span>
      </SpecsListRow>
    </div>
  );
}
