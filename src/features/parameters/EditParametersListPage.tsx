// "参数列表": the parameters of one parameter template, ten a page, under a row that names the
// current template; a tap on that row switches to another template. In shop mode "添加参数" adds a
// parameter, a row opens it for editing and slides to delete it; in platform mode everything is read
// only. Every action reloads page 1. The page reads page 1 of each template it shows anew: until
// that read has succeeded no rows of another template stand under its name, and a failed read
// shows the retry view in place of the list.
//
// The parameter editor of an add works on the page's own template object: a template chosen there
// becomes the page's template, so the list follows the template the parameter went to.
import { useRef, useState } from 'react';
import { presentValue } from '../../base/presentValue';
import { LoadFailedView } from '../../base/LoadFailedView';
import { PagedListBody } from '../../base/PagedListBody';
import { useFirstRead } from '../../base/useFirstRead';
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
 * The page's template as a new parameter starts from it: its id, name and groups, and the type and
 * entry mode that the last add on this page chose; the group is chosen anew (the editor takes the
 * template's first group).
 */
export function nextAddModel(template: GoodsParametersListModel): GoodsParametersListModel {
  template.group_name = null;
  return template;
}

export function EditParametersListPage({ goodsParametersModel, isPlartformMode: platformAtStart }: EditParametersListPageProps) {
  const [goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const templateModel = useRef<GoodsParametersListModel | null>(null);
  if (templateModel.current === null) {
    templateModel.current = goodsParametersModel ? GoodsParametersListModelFromJson(goodsParametersModel.toJson()) : new GoodsParametersListModel();
  }
  const [isPlartformMode, setPlatformMode] = useState(platformAtStart);
  const parameterId = () => presentValue(templateModel.current?.parameter_id) ?? '';
  /** The template whose rows the list reads (or shows), and a new number for each template it follows. */
  const listedId = useRef(parameterId());
  const [readKey, setReadKey] = useState(0);

  const list = usePagedList<GoodsParametersListModel>(
    {
      first: () => goodsParametersNetWork.getGoodsParametersAttributeList(parameterId()),
      next: () => goodsParametersNetWork.getGoodsParametersAttributeListMore(parameterId()),
      ...heldRows(goodsParametersNetWork, 'goodsParametersAttributeList'),
      reset: () => {
        goodsParametersNetWork.goodsParametersAttributeList = [];
      },
    },
    { loadOnMount: false },
  );
  const firstRead = useFirstRead(() => list.reload(), { key: readKey });
  const phase = useRef(firstRead.phase);
  phase.current = firstRead.phase;

  /** Shows the template the page now holds from the start: no rows until its page 1 has been read. */
  const followTemplate = () => {
    listedId.current = parameterId();
    list.clear();
    setReadKey((k) => k + 1);
  };

  /** After a write: page 1 again, of the template the page holds now. */
  const reloadAfterWrite = () => {
    if (parameterId() !== listedId.current || phase.current !== 'done') followTemplate();
    else void list.reload();
  };

  const switchTemplate = async () => {
    const chosen = await Navigator.push<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId={templateModel.current?.parameter_id} />);
    if (!chosen) return;
    templateModel.current = chosen;
    setPlatformMode(chosen.store_id === '0');
    followTemplate();
  };

  const add = () => {
    const model = nextAddModel(templateModel.current!);
    void Navigator.push(<AddParametersAttributePage isEdit={false} model={model} attrId="" isPlartformMode={isPlartformMode} />, reloadAfterWrite).then((result) => {
      // Left without a save after choosing another template there: that is the page's template now.
      if (result === undefined && parameterId() !== listedId.current) followTemplate();
    });
  };

  const count = list.rows.length;
  return (
    <ParameterScreenFrame title="参数列表">
      <div className="pm-row pm-template-bar" role="button" tabIndex={0} onClick={() => void switchTemplate()} data-testid="current-template">
        <span className="pm-label">当前模板</span>
        <span className="zanfo-one-line pm-value">{templateModel.current?.parameter_name ?? '选择模板'}</span>
        <RightArrowIcon />
      </div>
      {firstRead.failed ? (
        <LoadFailedView onRetry={firstRead.retry} />
      ) : (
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
                onSucceed={reloadAfterWrite}
              />
            </CardRowBox>
          )}
        />
      )}
      {!isPlartformMode && <BottomButtonBar title="添加参数" onTap={add} />}
    </ParameterScreenFrame>
  );
}
