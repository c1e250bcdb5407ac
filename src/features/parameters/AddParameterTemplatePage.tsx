// "添加参数模版" / "编辑参数模版": a shop parameter template's name, its "状态" switch and its
// groups, one per line. Edit mode loads the template first and saves nothing until it has loaded.
// Closes with "ok" after a save, with nothing by the back arrow.
import { useEffect, useState } from 'react';
import { Switch } from 'antd-mobile';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { handleReplyStatus } from '../../base/replyStatus';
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
  const [loaded, setLoaded] = useState(!isEditGoodsParameter);
  const saveAndClose = useSaveAndClose();

  useEffect(() => {
    if (!isEditGoodsParameter) return;
    let active = true;
    const _ParametersDetail = async () => {
      const status = await _goodsParametersNetWork.getGoodsParameterDetail(parameterId);
      if (!active) return;
      handleReplyStatus(status, () => {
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
        setLoaded(true);
      });
    };
    void _ParametersDetail();
    return () => {
      active = false;
    };
  }, [_goodsParametersNetWork, isEditGoodsParameter, parameterId]);

  const save = () => {
    if (!loaded) return;
    saveAndClose(() => {
      if (name === '') return refuse('名称不能为空');
      const groupList = splitLines(groups);
      return isEditGoodsParameter
        ? _goodsParametersNetWork.getGoodsParamterUpdate(parameterId, name, _switchSelected, groupList)
        : _goodsParametersNetWork.getGoodsParametersAdd(name, _switchSelected, groupList);
    });
  };

  return (
    <ParameterScreenFrame title={isEditGoodsParameter ? '编辑参数模版' : '添加参数模版'}>
      <div className="pm-scroll">
        <ParameterNameRow label="模板名称" value={name} placeholder={nameHint ?? '请输入参数模板名称'} onChange={setName} />
        <div className="zanfo-hairline" />
        <div className="pm-form-row">
          <span className="pm-label pm-fill">状态</span>
          <Switch
            checked={_switchSelected}
            onChange={setSwitchSelected}
            className="pm-switch"
            aria-label="状态"
          />
        </div>
        <ParameterLinesBlock label="参数分组" rows={5} value={groups} placeholder={groupHint ?? '请输入参数分组'} onChange={setGroups} />
        <div className="pm-note">多个参数组时，换行输入，排序也将按照自然顺序排序。</div>
      </div>
      <BottomButtonBar title="保存" onTap={save} />
    </ParameterScreenFrame>
  );
}
