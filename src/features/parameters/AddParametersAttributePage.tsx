// "添加参数" / "编辑参数" / "查看参数": one parameter of a parameter template: its name, template,
// group, type, entry mode and optional values (one per line). Choices are written straight into
// the model the opener gave, so the opener sees them. Edit and view mode read the parameter first:
// until it has been read the fields take no input and the rows and "保存" bring the loading overlay
// back; a failed read (or a reply that carries no parameter) shows the retry view, and a tap on it
// reads again. Closes with "ok" after a save. Of the template loads (the opener's template when the
// page opens, then each one picked), only the reply of the latest is taken.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { presentValue } from '../../base/presentValue';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus } from '../../base/replyStatus';
import { useFirstRead } from '../../base/useFirstRead';
import { joinNonEmptyLines } from '../../base/textLines';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsParametersNetWork } from '../../network/GoodsParametersNetWork';
import { AddParametersAttributeInputTypeSelectPage } from './AddParametersAttributeInputTypeSelectPage';
import { AddParametersAttributeTypeSelectPage } from './AddParametersAttributeTypeSelectPage';
import { attrInputTypeText, attrTypeText, showsInputTypeRow, showsValuesField } from './attributeKinds';
import { BottomButtonBar } from './BottomButtonBar';
import { EditParametersSwitchGroupPage } from './EditParametersSwitchGroupPage';
import { EditParametersSwitchPage } from './EditParametersSwitchPage';
import { ParameterLinesBlock, ParameterNameRow } from './ParameterFormFields';
import { ParameterScreenFrame } from './ParameterScreenFrame';
import { RightArrowIcon } from '../../base/RowIcons';
import { multiLineValues } from './valueRules';
import './parameters.css';

export interface AddParametersAttributePageProps {
  /** An existing parameter (edit, or view in platform mode). */
  isEdit: boolean;
  /** Add mode: the template shown by the opener; edit and view mode: the parameter's own row. */
  model: GoodsParametersListModel;
  attrId?: string | null;
  /** A platform template's parameter: read only. */
  isPlartformMode: boolean;
}

/** Takes a loaded template into the model: its groups, a group it has, its name and id. */
export function applyTemplate(model: GoodsParametersListModel, template: GoodsParametersListModel): void {
  model.parameter_group = template.parameter_group;
  const groups = model.parameter_group ?? [];
  if (groups.length > 0 && (model.group_name === null || !groups.includes(model.group_name))) model.group_name = groups[0] ?? '';
  model.parameter_name = template.parameter_name ?? '';
  model.parameter_id = presentValue(template.parameter_id) ?? '';
}

/** A row of the form; a row that can be tapped (it opens a picker) shows the arrow. */
function FormRow({ label, value, onTap, testId }: { label: string; value: string; onTap?: () => void; testId: string }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} data-testid={testId} className={onTap ? 'pm-form-row pm-tappable' : 'pm-form-row'}>
      <span className="pm-label pm-label-pre">
        {label}
      </span>
      <span className="zanfo-one-line pm-value">{value}</span>
      {onTap && <RightArrowIcon />}
    </div>
  );
}

const separator = (): ReactNode => <div className="zanfo-hairline" />;

export function AddParametersAttributePage({ isEdit, model, attrId, isPlartformMode }: AddParametersAttributePageProps) {
  const [network] = useState(() => new GoodsParametersNetWork());
  const [id] = useState(() => attrId ?? '');
  const [name, setName] = useState('');
  const [values, setValues] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const saveAndClose = useSaveAndClose();
  const viewMode = isPlartformMode;
  const title = viewMode ? '查看参数' : isEdit ? '编辑参数' : '添加参数';
  const shown = useRef(true);
  // Counts the template loads: a reply is taken only from the latest one.
  const templateLoads = useRef(0);

  const loadTemplate = async (parameterId: string) => {
    const mine = ++templateLoads.current;
    const status = await network.getGoodsParameterDetail(parameterId);
    if (!shown.current || mine !== templateLoads.current) return;
    handleReplyStatus(status, () => {
      applyTemplate(model, network.goodsParametersDetail);
      redraw();
    });
  };

  /** Edit and view mode: the parameter itself. A reply without it changes nothing and is not a read. */
  const _ParametersAttributeDetail = async () => {
    const before = network.goodsParametersListModel;
    const status = await network.getGoodsAttributeDetail(id);
    if (!shown.current) return false;
    const loaded = network.goodsParametersListModel;
    if (status?.succeed === 1 && loaded === before) return false;
    return handleReplyStatus(status, () => {
      setName(loaded.attr_name ?? '');
      if (loaded.attr_values !== null) setValues(joinNonEmptyLines(loaded.attr_values));
      model.parameter_name = loaded.parameter_name ?? '';
      model.parameter_id = presentValue(loaded.parameter_id) ?? '';
      if (loaded.parameter_group !== null) model.parameter_group = loaded.parameter_group;
      model.group_name = loaded.group_name;
      model.attr_type = loaded.attr_type;
      model.attr_input_type = loaded.attr_input_type;
      redraw();
    });
  };
  const firstRead = useFirstRead(_ParametersAttributeDetail, { skip: !isEdit });

  useEffect(() => {
    shown.current = true;
    if (!isEdit) {
      // A template carries no type or entry mode: a new parameter starts unique, typed by hand.
      model.attr_type ??= 0;
      model.attr_input_type ??= 0;
      const groups = model.parameter_group ?? [];
      if (groups.length > 0) model.group_name = groups[0] ?? '';
      redraw();
      const templateId = presentValue(model.parameter_id);
      if (templateId !== null) void loadTemplate(templateId);
    }
    return () => {
      shown.current = false;
    };
    // The template of a new parameter loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTemplate = async () => {
    const chosen = await Navigator.push<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId={model.parameter_id} />);
    if (chosen && shown.current) await loadTemplate(presentValue(chosen.parameter_id) ?? '');
  };

  const chooseGroup = async () => {
    if (!model.parameter_group || model.parameter_group.length === 0) return;
    const group = await Navigator.push<string>(<EditParametersSwitchGroupPage parametersListModel={model} />);
    if (group !== undefined && group !== null) model.group_name = group;
    redraw();
  };

  const chooseType = async () => {
    const type = await Navigator.push<number>(<AddParametersAttributeTypeSelectPage attrType={model.attr_type} />);
    if (type === undefined || type === null) return;
    model.attr_type = type;
    redraw();
  };

  const chooseInputType = async () => {
    const inputType = await Navigator.push<number>(<AddParametersAttributeInputTypeSelectPage attrInputType={model.attr_input_type} />);
    if (inputType === undefined || inputType === null) return;
    model.attr_input_type = inputType;
    redraw();
  };

  const save = firstRead.gate(() => {
    saveAndClose(() => {
      const lines = multiLineValues(values);
      const parameterId = presentValue(model.parameter_id) ?? '';
      if (name === '') return refuse('请填写完整信息不能为空');
      const group = model.group_name ?? '';
      return isEdit
        ? network.getGoodsAttributeUpdate(presentValue(model.attr_id) ?? '', parameterId, name, group, lines)
        : network.getGoodsAttributeAdd(parameterId, name, group, model.attr_type ?? 0, model.attr_input_type ?? 0, lines);
    });
  });

  const editable = !viewMode;
  const kindEditable = editable && !isEdit;
  return (
    <ParameterScreenFrame title={title}>
      {firstRead.failed ? (
        <LoadFailedView onRetry={firstRead.retry} />
      ) : (
        <div className="pm-scroll">
          <ParameterNameRow label="参数名称" value={name} disabled={viewMode} placeholder="请输入参数名称" onChange={setName} {...firstRead.fieldProps()} />
          <div className="pm-gap" />
          <FormRow testId="template-row" label="所属参数模板" value={model.parameter_name ?? '选择模板'} onTap={editable ? firstRead.gate(() => void chooseTemplate()) : undefined} />
          {editable && (
            <>
              {separator()}
              <FormRow testId="group-row" label="参数分组" value={model.group_name ?? '选择分组'} onTap={firstRead.gate(() => void chooseGroup())} />
            </>
        )}
        <div className="pm-gap" />
        <FormRow testId="type-row" label=" 参数可选值" value={attrTypeText(model.attr_type)} onTap={kindEditable ? () => void chooseType() : undefined} />
        {showsInputTypeRow(model.attr_type) && (
          <>
            {separator()}
            <FormRow
              testId="input-type-row"
              label=" 参数值录入方式"
              value={attrInputTypeText(model.attr_input_type)}
              onTap={kindEditable ? () => void chooseInputType() : undefined}
            />
          </>
        )}
        {showsValuesField(model.attr_type, model.attr_input_type) && (
          <>
            <ParameterLinesBlock label="可选值列表" rows={4} value={values} disabled={viewMode} placeholder="请输入可选值列表" onChange={setValues} {...firstRead.fieldProps()} />
            <div className="pm-note zanfo-one-line">多个可选值时，换行输入，每行一个可选值。</div>
          </>
        )}
      </div>
      )}
      {editable && <BottomButtonBar title="保存" onTap={save} />}
    </ParameterScreenFrame>
  );
}
