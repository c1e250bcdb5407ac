// "切换参数分组": the groups of a parameter's template, with a tick on the current group. A tap
// writes the group into the model it was given (the opener's own) and closes with its name. A model
// without a group gets the first group as soon as the picker opens.
import { useState } from 'react';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { CardRowBox } from '../../base/CardRowBox';
import { EditParametersSwitchGroupItemCellView } from './EditParametersSwitchGroupItemCellView';
import { ParameterPickerList, ParameterScreenFrame } from './ParameterScreenFrame';
import './parameters.css';

export interface EditParametersSwitchGroupPageProps {
  parametersListModel: GoodsParametersListModel;
}

export function EditParametersSwitchGroupPage({ parametersListModel }: EditParametersSwitchGroupPageProps) {
  const pop = usePopThisPage();
  const [list] = useState(() => {
    const groups = parametersListModel.parameter_group ?? [];
    if (parametersListModel.group_name === null && groups.length > 0) parametersListModel.group_name = groups[0] ?? '';
    return groups;
  });

  const choose = (group: string) => {
    parametersListModel.group_name = group;
    pop(group);
  };

  const _renderRow = (index: number) => (
    <CardRowBox className="pm-card-box" key={index} index={index} count={list.length}>
      <EditParametersSwitchGroupItemCellView
        parametersListModel={parametersListModel}
        goodsParametersGroupName={list[index] ?? ''}
        isLastBottomLine={index + 1 === list.length}
        onSucceed={choose}
      />
    </CardRowBox>
  );

  return (
    <ParameterScreenFrame title="切换参数分组">
      <ParameterPickerList>{list.map((_, i) => _renderRow(i))}</ParameterPickerList>
    </ParameterScreenFrame>
  );
}
