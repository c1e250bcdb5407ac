// One parameter of a template's parameter list: its name, its entry mode and its values. A tap
// opens the parameter editor (for viewing in platform mode); in shop mode the row slides to show
// "删除", which deletes the parameter after a confirmation.
import { useState } from 'react';
import { SwipeAction } from 'antd-mobile';
import { presentValue } from '../../base/presentValue';
import { useConfirmedDelete } from '../../base/useConfirmedDelete';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { AddParametersAttributePage } from './AddParametersAttributePage';
import { RightArrowIcon } from '../../base/RowIcons';
import { joinedListText } from './templateTexts';

export interface EditParametersAttributeListCellViewProps {
  parametersListModel: GoodsParametersListModel;
  isPlartformMode: boolean;
  isLastBottomLine: boolean;
  /** "delete" after a delete, "ok" after a save in the editor. */
  onSucceed: (what: 'delete' | 'ok') => void;
}

export function EditParametersAttributeListCellView({ parametersListModel, isPlartformMode, isLastBottomLine, onSucceed }: EditParametersAttributeListCellViewProps) {
  const [network] = useState(() => new GoodsParametersNetWork());
  const deleting = useConfirmedDelete('您确实要删除该参数吗?', () => onSucceed('delete'));
  const values = parametersListModel.attr_values;

  // A save that succeeds after the editor was left still reloads the list.
  const open = () => {
    void Navigator.push(
      <AddParametersAttributePage isEdit model={parametersListModel} attrId={presentValue(parametersListModel.attr_id) ?? ''} isPlartformMode={isPlartformMode} />,
      (result) => {
        if (result === 'ok') onSucceed('ok');
      },
    );
  };

  const _getParametersAttrDelete = () =>
    deleting(() => network.getGoodsAttributeDelete(presentValue(parametersListModel.attr_id) ?? ''));

  const _cellBodyView = (
    <div className="pm-attr-row" role="button" tabIndex={0} onClick={open} data-testid="attribute-row">
      <div className="pm-fill">
        <div className="zanfo-one-line pm-attr-name">
          {parametersListModel.attr_name ?? ''}
          <span className="pm-attr-mode">({parametersListModel.label_attr_input_type ?? ''})</span>
        </div>
        {values && values.length > 0 && <div className="zanfo-one-line pm-attr-values">{joinedListText(values)}</div>}
      </div>
      <RightArrowIcon />
    </div>
  );

  return (
    <div className="pm-swipe">
      {isPlartformMode ? (
        _cellBodyView
      ) : (
        <SwipeAction closeOnAction rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => void _getParametersAttrDelete() }]}>
          {_cellBodyView}
        </SwipeAction>
      )}
      {!isLastBottomLine && <div className="zanfo-hairline pm-separator" />}
    </div>
  );
}
