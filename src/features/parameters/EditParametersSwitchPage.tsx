// "切换参数模板": every parameter template the server offers for binding, with a tick on the
// current one. A tap on a row closes the page with that template; the back arrow closes it with
// nothing. A failed read shows the retry view, whose tap reads again. Opened by the parameter list,
// the parameter editor and the category editor.
import { useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { sameId } from '../../base/presentValue';
import { handleReplyStatus } from '../../base/replyStatus';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { CardRowBox } from '../../base/CardRowBox';
import { EditParametersSwitchItemCellView } from './EditParametersSwitchItemCellView';
import { ParameterPickerList, ParameterScreenFrame } from './ParameterScreenFrame';
import './parameters.css';

export interface EditParametersSwitchPageProps {
  /** The `parameter_id` of the template to tick. */
  selectedParameterId?: string | null;
}

export function EditParametersSwitchPage({ selectedParameterId }: EditParametersSwitchPageProps) {
  const [goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const [selectedId] = useState(() => selectedParameterId ?? '');
  const [templateList, setTemplateList] = useState<GoodsParametersListModel[]>([]);
  const pop = usePopThisPage();
  const alive = useShown();

  const _getData = async () => {
    const status = await goodsParametersNetWork.getGoodsParametersTemplate();
    if (!alive.current) return false;
    return handleReplyStatus(status, () => {
      const list = goodsParametersNetWork.goodsParametersTemplate_list;
      for (const template of list) template.selected = sameId(template.parameter_id, selectedId);
      setTemplateList([...list]);
    });
  };
  const firstRead = useFirstRead(_getData);

  const _renderRow = (index: number) => (
    <CardRowBox className="pm-card-box" key={index} index={index} count={templateList.length}>
      <EditParametersSwitchItemCellView
        parametersListModel={templateList[index]}
        isLastBottomLine={index + 1 === templateList.length}
        onSucceed={(template) => pop(template)}
      />
    </CardRowBox>
  );

  return (
    <ParameterScreenFrame title="切换参数模板">
      {firstRead.failed ? (
        <LoadFailedView onRetry={firstRead.retry} />
      ) : (
        <ParameterPickerList testId="template-picker-list">{templateList.map((_, i) => _renderRow(i))}</ParameterPickerList>
      )}
    </ParameterScreenFrame>
  );
}
