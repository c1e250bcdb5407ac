// One parameter template of the template lists: its name and its groups, greyed when a shop
// template is switched off. A tap opens its parameters. In the shop list the row slides to show
// "编辑" (the template editor) and "删除" (after a confirmation).
import { useState } from 'react';
import { SwipeAction } from 'antd-mobile';
import { presentValue } from '../../base/presentValue';
import { colors } from '../../base/colors';
import { useConfirmedDelete } from '../../base/useConfirmedDelete';
import { useConfirmedStep } from '../../base/useConfirmedStep';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { AddParameterTemplatePage } from './AddParameterTemplatePage';
import { EditParametersListPage } from './EditParametersListPage';
import { RightArrowIcon } from '../../base/RowIcons';
import { joinedListText } from './templateTexts';

export interface ParameterItemCellViewProps {
  goodsParameter: GoodsParametersListModel;
  /** Shop list: the row has the edit and delete actions. */
  IsShop: boolean;
  /** "update" after a saved edit, "delete" after a delete. */
  onSucceed: (what: 'update' | 'delete') => void;
}

export const DELETE_TEMPLATE_QUESTION = '删除商品参数模板将会清除该模板下的所有参数，您确定要删除吗?';

export function ParameterItemCellView({ goodsParameter, IsShop, onSucceed }: ParameterItemCellViewProps) {
  const [_goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const deleting = useConfirmedDelete(DELETE_TEMPLATE_QUESTION, () => onSucceed('delete'));
  const confirmed = useConfirmedStep();

  const openParameters = () => {
    void Navigator.push(<EditParametersListPage goodsParametersModel={goodsParameter} isPlartformMode={!IsShop} />);
  };

  // A save that succeeds after the editor was left still reloads the list.
  const edit = () =>
    confirmed('编辑提示', '确定要编辑？', () =>
      Navigator.push(<AddParameterTemplatePage isEditGoodsParameter parameterId={presentValue(goodsParameter.parameter_id) ?? ''} />, (result) => {
        if (result !== null) onSucceed('update');
      }),
    );

  const _getParametersDelete = () =>
    deleting(() => _goodsParametersNetWork.getGoodsParamtersDelete(presentValue(goodsParameter.parameter_id) ?? ''));

  const textColor = goodsParameter.enabled === 1 || !IsShop ? colors.text : colors.textTertiary;
  const groups = joinedListText(goodsParameter.parameter_group);
  const hasGroups = (goodsParameter.parameter_group?.length ?? 0) > 0;

  const _titlesView = (
    <div className="pm-template-card" role="button" tabIndex={0} onClick={openParameters} data-testid="template-row">
      <div className="pm-fill" style={{ color: textColor }}>
        <div className="pm-template-name zanfo-clamp-2">{goodsParameter.parameter_name ?? ''}</div>
        {hasGroups && <div className="pm-template-groups zanfo-one-line">{groups}</div>}
      </div>
      <RightArrowIcon />
    </div>
  );

  if (!IsShop) return _titlesView;
  return (
    <div className="pm-swipe">
      <SwipeAction
        closeOnAction
        rightActions={[
          { key: 'edit', text: '编辑', color: colors.primary, onClick: () => void edit() },
          { key: 'delete', text: '删除', color: 'danger', onClick: () => void _getParametersDelete() },
        ]}
      >
        {_titlesView}
      </SwipeAction>
    </div>
  );
}
