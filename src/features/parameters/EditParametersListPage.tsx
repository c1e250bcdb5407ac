// "参数列表": the parameters of one parameter template, ten a page, under a row that names the
// current template; a tap on that row switches to another template. In shop mode "添加参数" adds a
// parameter, a row opens it for editing and slides to delete it; in platform mode everything is read
// only. Every action reloads page 1.
import { useReducer, useRef, useState } from 'react';
import { presentValue } from '../../base/presentValue';
import { PagedListBody } from '../../base/PagedListBody';
import { heldRows, usePagedList } from '../../base/usePagedList';
import { GoodsParametersListModel, GoodsParametersListModelFromJson } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { AddParametersAttributePage } from './AddParametersAttributePage';
import { BottomButtonBar } from './BottomButtonBar';
import { CardRowBox } from '../../base/CardRowBox';
import { EditParametersAttributeListCellView } from './EditParametersAttributeListCellView';
import { EditParametersSwitchPage } from './EditParametersSwitchPage';
import { ParameterScreenFrame } from './ParameterScreenFrame';
import { RightArrowIcon } from '../../base/RowIcons';
import './parameters.css';

export interface EditParametersListPageProps {
  goodsParametersModel?: GoodsParametersListModel | null;
  isPlartformMode: boolean;
}

/**
 * The model a new parameter starts from: the current template's id, name and groups, with the type
 * and entry mode that the last add on this page chose.
 */
export function nextAddModel(draft: GoodsParametersListModel, template: GoodsParametersListModel): GoodsParametersListModel {
  draft.parameter_id = template.parameter_id;
  draft.parameter_name = template.parameter_name;
  draft.parameter_group = template.parameter_group === null ? null : [...template.parameter_group];
  draft.group_name = null;
  return draft;
}

export function EditParametersListPage({ goodsParametersModel, isPlartformMode: platformAtStart }: EditParametersListPageProps) {
  const [goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const templateModel = useRef<GoodsParametersListModel | null>(null);
  if (templateModel.current === null) {
    templateModel.current = goodsParametersModel ? GoodsParametersListModelFromJson(goodsParametersModel.toJson()) : new GoodsParametersListModel();
  }
  const addDraft = useRef(new GoodsParametersListModel());
  const [isPlartformMode, setPlatformMode] = useState(platformAtStart);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const parameterId = () => presentValue(templateModel.current?.parameter_id) ?? '';

  const list = usePagedList<GoodsParametersListModel>({
    first: () => goodsParametersNetWork.getGoodsParametersAttributeList(parameterId()),
    next: () => goodsParametersNetWork.getGoodsParametersAttributeListMore(parameterId()),
    ...heldRows(goodsParametersNetWork, 'goodsParametersAttributeList'),
    reset: () => {
      goodsParametersNetWork.goodsParametersAttributeList = [];
    },
  });

  const switchTemplate = async () => {
    const chosen = await Navigator.push<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId={templateModel.current?.parameter_id} />);
    if (!chosen) return;
    templateModel.current = chosen;
    setPlatformMode(chosen.store_id === '0');
    list.clear();
    redraw();
    void list.reload();
  };

  const add = async () => {
    const model = nextAddModel(addDraft.current, templateModel.current!);
    const result = await Navigator.push(<AddParametersAttributePage isEdit={false} model={model} attrId="" isPlartformMode={isPlartformMode} />);
    if (result !== undefined && result !== null) void list.reload();
  };

  const count = list.rows.length;
  return (
    <ParameterScreenFrame title="参数列表">
      <div className="pm-row pm-template-bar" role="button" tabIndex={0} onClick={() => void switchTemplate()} data-testid="current-template">
        <span className="pm-label">当前模板</span>
        <span className="zanfo-one-line pm-value">{templateModel.current?.parameter_name ?? '选择模板'}</span>
        <RightArrowIcon />
      </div>
      <PagedListBody
        list={list}
        testId="attribute-list"
        empty={null}
        refreshable={count > 0}
        estimateRowHeight={60}
        rowKey={(row, i) => row.attr_id ?? `row-${i}`}
        renderRow={(row, index) => (
          <CardRowBox className="pm-card-box" index={index} count={count}>
            <EditParametersAttributeListCellView
              parametersListModel={row}
              isPlartformMode={isPlartformMode}
              isLastBottomLine={index + 1 === count}
              onSucceed={() => void list.reload()}
            />
          </CardRowBox>
        )}
      />
      {!isPlartformMode && <BottomButtonBar title="添加参数" onTap={() => void add()} />}
    </ParameterScreenFrame>
  );
}
