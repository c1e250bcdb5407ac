// "商品参数": the parameter values of one goods, one row per parameter of the template that applies
// to it (its own binding, else its shop category's). "保存" sends every value in one request and
// closes with "ok". A bound goods' template row clears the binding after a confirmation; otherwise
// it, and "绑定模板", open the category editor, whose "ok" reloads the page.
import { useReducer, useState } from 'react';
import { useShown } from '../../base/useShown';
import { presentValue } from '../../base/presentValue';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import { TopBar } from '../../base/TopBar';
import { showConfirm } from '../../base/dialogs';
import { handleReplyStatus } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsBindParametersNetWork } from '../../network/GoodsBindParametersNetWork';
import { BottomButtonBar } from './BottomButtonBar';
import { openEditGoodsCategory } from './categoryEditorTarget';
import { GoodsOnSaleParametersAttributesInputCellView } from './GoodsOnSaleParametersAttributesInputCellView';
import { GoodsOnSaleParametersAttributesMultiInputCellView } from './GoodsOnSaleParametersAttributesMultiInputCellView';
import { GoodsOnSaleParametersAttributesMultiSelectCellView } from './GoodsOnSaleParametersAttributesMultiSelectCellView';
import { GoodsOnSaleParametersAttributesSingleSelectCellView } from './GoodsOnSaleParametersAttributesSingleSelectCellView';
import { RightArrowIcon } from '../../base/RowIcons';
import { NoBindTemplateIcon } from './parameterIcons';
import { valueRowKind } from './valueRules';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import './parameters.css';

export interface GoodsOnSaleParametersTemplatePageProps {
  goodsDetailModel: GoodsDetailModel;
}

export const CLEAR_TEMPLATE_QUESTION = '更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？';
export const TEMPLATE_NOTE = '注：当前参数模板默认使用商品所属分类绑定的模板，如需更换，可在当前商品所属分类下更换，更换后再设置参数值。';
export const NOT_BOUND_TEXT = '您当前还未绑定任何参数模板，请先绑定后再来设置';

export function GoodsOnSaleParametersTemplatePage({ goodsDetailModel }: GoodsOnSaleParametersTemplatePageProps) {
  const pop = usePopThisPage();
  // Created once per page by the lazy initializer. It holds the last reply, from which _getData
  // copies into state.
  const [_bindParametersNetWork] = useState(() => new GoodsBindParametersNetWork());
  // The array is a copy but its models are shared with the rows, which write goods_attr_value into
  // them. Saving sends these same models, so no edit has to be collected first.
  const [_parameterAttributes, setAttributes] = useState<GoodsParametersListModel[]>([]);
  const [_isBindParameter, setBind] = useState(false);
  const [_parameterTemplateInfo, setTemplateInfo] = useState<GoodsParametersListModel | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each load gives new rows: a field never keeps the text of the models it replaced.
  const [loadCount, setLoadCount] = useState(0);
  // Saving and clearing run as two separate actions, each with its own lock.
  const saving = useAction();
  const clearing = useAction();
  const alive = useShown();
  const goodsId = presentValue(goodsDetailModel.goods_id) ?? '';

  const _getData = async () => {
    const status = await _bindParametersNetWork.getGoodsParametersBindedTemplate(goodsId);
    // The page may have closed while the read was pending; its state is then left alone and the
    // read counts as not succeeded.
    if (!alive.current) return false;
    return handleReplyStatus(status, () => {
      setAttributes([..._bindParametersNetWork.parameterAttributes]);
      // True only for the goods' own binding. A template taken from the category arrives as
      // template info with this flag false.
      setBind(_bindParametersNetWork.isBindParameter);
      setTemplateInfo(_bindParametersNetWork.parameterTemplateInfo);
      setLoadCount((n) => n + 1);
    });
  };
  const firstRead = useFirstRead(_getData);

  // A category saved after its editor was left still reloads the page.
  const _gotoEditGoodsCategoryPage = () => {
    // A goods whose category is null, missing or empty opens the editor with category 0.
    void openEditGoodsCategory(presentValue(goodsDetailModel.merchant_category_id) ?? '0', (result) => {
      // Going through retry and not a direct call of _getData keeps the reading state known to
      // firstRead, on which the gates and inert rows depend.
      if (result === 'ok' && alive.current) firstRead.retry();
    });
  };

  const _unbindParameterTemplate = () =>
    clearing.run(() => _bindParametersNetWork.goodsParametersUnBindTemplate(goodsId), {
      confirm: () => showConfirm('编辑提示', CLEAR_TEMPLATE_QUESTION),
      // Resetting both values makes _bodyView pick the view for an unbound goods without another
      // read. Resetting the flag alone would keep the parameter view, since template info is
      // enough for it.
      onSucceed: () => {
        setBind(false);
        setTemplateInfo(null);
      },
    });

  // The gate holds back a save while a template is being read, since the rows on screen may belong
  // to the template about to be replaced. A template without an id is sent as empty text.
  const _updateParameterTemplate = firstRead.gate(
    () =>
      void saving.run(() => _bindParametersNetWork.updateGoodsParametersBindedTemplate(goodsId, presentValue(_parameterTemplateInfo?.parameter_id) ?? '', _parameterAttributes), {
        keepLocked: true,
        onSucceed: () => pop('ok'),
      }),
  );
  // While a change is read back, the rows the reply replaces take nothing: a tap on them brings the
  // overlay back instead.
  const rowsWait = firstRead.fieldProps().readOnly;

  const _getCellWithParametersAttributesModel = (model: GoodsParametersListModel, index: number) => {
    const { kind, height } = valueRowKind(model.attr_form_type);
    // The load count remounts a row after a reload, which matters because the typed rows take
    // their text from the model only when mounted. The index separates parameters with equal or
    // missing ids: the first row of the second load, with id 12, gets 2:12#0.
    const key = `${loadCount}:${model.attr_id ?? ''}#${index}`;
    // A parameter without a known kind of row gets only a placeholder, but its model stays in the
    // list and its stored values are sent with the save.
    if (kind === null) return <div key={key} className="pm-no-value-row" />;
    let row;
    // The typed rows need no redraw, because the field itself holds the text. The two choice rows
    // change the model in place, which React does not notice, so they get redraw as their
    // callback.
    if (kind === 'input') row = <GoodsOnSaleParametersAttributesInputCellView goodsParametersAttributesModel={model} />;
    else if (kind === 'textarea') row = <GoodsOnSaleParametersAttributesMultiInputCellView goodsParametersAttributesModel={model} />;
    else if (kind === 'select') row = <GoodsOnSaleParametersAttributesSingleSelectCellView goodsParametersAttributesModel={model} selectedText="" onSelectedAttributes={redraw} />;
    else row = <GoodsOnSaleParametersAttributesMultiSelectCellView goodsParametersAttributesModel={model} selectedText="" onSelectedAttributes={redraw} />;
    // False is turned into undefined so that the inert attribute is absent, not set to a value,
    // when the rows may be used.
    return (
      <div key={key} style={{ height }} inert={rowsWait || undefined}>
        {row}
      </div>
    );
  };

  const _bodyBindedView = () => (
    <div className="pm-body">
      <div
        className="pm-goods-template-row"
        role="button"
        tabIndex={0}
        data-testid="goods-template-row"
        onClick={firstRead.gate(() => (_isBindParameter ? void _unbindParameterTemplate() : _gotoEditGoodsCategoryPage()))}
      >
        <span className="pm-label">参数模板</span>
        <span className="zanfo-one-line pm-value">{_parameterTemplateInfo?.parameter_name || '选择模板'}</span>
        <RightArrowIcon />
      </div>
      <div className="pm-note zanfo-clamp-2 pm-note-left">
        {TEMPLATE_NOTE}
      </div>
      <div className="pm-section-label">设置参数</div>
      <div className="pm-scroll" data-testid="value-rows" onClick={rowsWait ? () => firstRead.whenRead(() => undefined) : undefined}>
        {_parameterAttributes.map(_getCellWithParametersAttributesModel)}
        <div className="pm-room-under-rows" />
      </div>
      <BottomButtonBar over title="保存" onTap={_updateParameterTemplate} />
    </div>
  );

  const _notBindedBodyView = () => (
    <div className="pm-not-bound" data-testid="not-bound">
      <NoBindTemplateIcon />
      <div className="zanfo-clamp-2 pm-not-bound-text">
        {NOT_BOUND_TEXT}
      </div>
      <div className="pm-not-bound-button">
        <ZanfoGradientButton title="绑定模板" onTap={firstRead.gate(_gotoEditGoodsCategoryPage)} />
      </div>
    </div>
  );

  const _bodyView = () => {
    // The order matters: before the first reply the flag and the template still have their initial
    // values, which would otherwise show the unbound view for a moment.
    if (firstRead.phase === 'reading') return <div className="pm-body" />;
    if (firstRead.failed) return <LoadFailedView onRetry={firstRead.retry} />;
    // Either one is enough: a goods can be bound without a template object, or use its category's
    // template without being bound.
    if (_isBindParameter || _parameterTemplateInfo !== null) return _bodyBindedView();
    return _notBindedBodyView();
  };

  return (
    <div className="zanfo-plain-page" onClick={(e) => blurOnBlankTap(e.target as Element)}>
      <TopBar title="商品参数" />
      {_bodyView()}
    </div>
  );
}

/** A tap that no control takes hides the keyboard. */
function blurOnBlankTap(target: Element): void {
  // closest also looks at ancestors, so a tap on the label inside the template row counts as a tap
  // on that row and leaves the focus alone.
  if (target.closest('input, textarea, button, [role="button"]')) return;
  const focused = document.activeElement;
  // Only text fields lose focus; another focused element, such as a button, keeps it.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
