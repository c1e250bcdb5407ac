// "添加参数模版" / "编辑参数模版": a shop parameter template's name, its "状态" switch and its
// groups, one per line. Edit mode reads the template first: until it has been read the fields take
// no input and "保存" brings the loading overlay back; a failed read shows the retry view, and a tap
// on it (or on "保存") reads again. Closes with "ok" after a save, with nothing by the back arrow.
import { useState } from 'react';
import { Switch } from 'antd-mobile';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus } from '../../base/replyStatus';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import { joinNonEmptyLines, splitLines } from '../../base/textLines';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { BottomButtonBar } from './BottomButtonBar';
import { ParameterLinesBlock, ParameterNameRow } from './ParameterFormFields';
import { ParameterScreenFrame } from './ParameterScreenFrame';
import './parameters.css';

export interface AddParameterTemplatePageProps {
  isEditGoodsParameter: boolean;
  /** The template to edit; "" in add mode. */
  parameterId: string;
}

export function AddParameterTemplatePage({ isEditGoodsParameter, parameterId }: AddParameterTemplatePageProps) {
  const [_goodsParametersNetWork] = useState(() => new GoodsParametersNetWork());
  const [name, setName] = useState('');
  const [groups, setGroups] = useState('');
  const [nameHint, setNameHint] = useState<string | null>(null);
  const [groupHint, setGroupHint] = useState<string | null>(null);
  const [_switchSelected, setSwitchSelected] = useState(true);
  const saveAndClose = useSaveAndClose();
  const alive = useShown();

  const _ParametersDetail = async () => {
    const status = await _goodsParametersNetWork.getGoodsParameterDetail(parameterId);
    if (!alive.current) return false;
    return handleReplyStatus(status, () => {
      const detail = _goodsParametersNetWork.goodsParametersDetail;
      const loadedName = detail.parameter_name ?? '';
      setName(loadedName);
      setNameHint(loadedName);
      if (detail.parameter_group !== null) {
        const text = joinNonEmptyLines(detail.parameter_group);
        setGroups(text);
        setGroupHint(text);
      }
      setSwitchSelected(detail.enabled === 1);
    });
  };
  const firstRead = useFirstRead(_ParametersDetail, { skip: !isEditGoodsParameter });

  const save = firstRead.gate(() => {
    saveAndClose(() => {
      if (name === '') return refuse('名称不能为空');
      const groupList = splitLines(groups);
      return isEditGoodsParameter
        ? _goodsParametersNetWork.getGoodsParamterUpdate(parameterId, name, _switchSelected, groupList)
        : _goodsParametersNetWork.getGoodsParametersAdd(name, _switchSelected, groupList);
    });
  });

  return (
    <ParameterScreenFrame title={isEditGoodsParameter ? '编辑参数模版' : '添加参数模版'}>
      {firstRead.failed ? (
        <LoadFailedView onRetry={firstRead.retry} />
      ) : (
        <div className="pm-scroll">
          <ParameterNameRow label="模板名称" value={name} placeholder={nameHint ?? '请输入参数模板名称'} onChange={setName} {...firstRead.fieldProps()} />
          <div className="zanfo-hairline" />
          <div className="pm-form-row">
            <span className="pm-label pm-fill">状态</span>
            <Switch
              checked={_switchSelected}
              onChange={firstRead.gate(setSwitchSelected)}
              className="pm-switch"
              aria-label="状态"
            />
          </div>
          <ParameterLinesBlock label="参数分组" rows={5} value={groups} placeholder={groupHint ?? '请输入参数分组'} onChange={setGroups} {...firstRead.fieldProps()} />
          <div className="pm-note">多个参数组时，换行输入，排序也将按照自然顺序排序。</div>
        </div>
      )}
      <BottomButtonBar title="保存" onTap={save} />
    </ParameterScreenFrame>
  );
}
