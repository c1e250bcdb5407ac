// Adds an attribute to a shop template ("添加属性"), edits one ("编辑属性"), or shows an attribute of
// a platform template ("查看属性", nothing editable). The values are typed one per line; a new
// attribute is plain ("普通") or a colour attribute ("颜色"), whose colours are set on the colour
// values page. An existing attribute is read first: until then its fields are read-only and the
// controls bring the loading overlay back, and a failed read shows the retry view. A successful save
// closes the page with "ok", once.
import { useState, type ReactNode } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { TopBarPage } from '../../base/TopBarPage';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { handleReplyStatus } from '../../base/replyStatus';
import { joinLines, splitLines } from '../../base/textLines';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { AddSpecsAttributeCellPage } from './AddSpecsAttributeCellPage';
import { EditSpecsSwitchPage } from './EditSpecsSwitchPage';
import { presentValue } from '../../base/presentValue';
import { OneLine } from './specsLayout';
import { RightArrowIcon } from '../../base/RowIcons';
import { useShown } from '../../base/useShown';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import './specs.css';

/**
 * `IsShop` outranks `isEditGoodsSpecsAttr` for the title and for editing, while
 * `isEditGoodsSpecsAttr` alone decides whether the detail is read and whether a save updates or
 * adds.
 */
export interface AddSpecsAttributePageProps {
  isEditGoodsSpecsAttr: boolean;
  /** The attribute opened; none when adding. */
  attrId: string | null;
  /** Adding: the template the attribute list shows. Opening an attribute: its row's model. */
  goodsSpecModel: GoodsSpecificationListModel;
  /** True for a shop template (editable), false for a platform template (read-only). */
  IsShop: boolean;
}

/**
 * One text for a missing name, a missing template and a missing value, so the toast does not tell
 * which it was.
 */
export const INCOMPLETE_TEXT = '请填写完整信息不能为空';

/**
 * Without `onTap` the row is plain text: no button role, no tab stop, no tappable style. The arrow
 * is passed separately, so a caller must keep it in step with `onTap`.
 */
function PickRow({ label, value, arrow, onTap }: { label: string; value: string; arrow: boolean; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      className={onTap ? 'specs-box specs-pick-row specs-tappable' : 'specs-box specs-pick-row'}
    >
      <span className="specs-label">{label}</span>
      <OneLine className="specs-value">{value}</OneLine>
      {arrow ? (
        <span className="specs-arrow">
          <RightArrowIcon />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The inputs, the template and the type live in state here. They are filled from `goodsSpecModel`
 * when adding and from the detail reply when editing, and `onSave` reads them at the time of the
 * tap.
 */
export function AddSpecsAttributePage({ isEditGoodsSpecsAttr, attrId, goodsSpecModel, IsShop }: AddSpecsAttributePageProps) {
  // The initializer keeps one network object for the life of the page. This matters because a
  // reply is read back from that object after the call has resolved.
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const [name, setName] = useState('');
  const [valuesText, setValuesText] = useState('');
  // When editing it starts empty rather than with the row's model, so the id sent with an update
  // is the one the detail reply gave, or that of a template picked later.
  const [template, setTemplate] = useState<{ id: string | null; name: string | null }>(() =>
    isEditGoodsSpecsAttr
      ? { id: null, name: null }
      : { id: presentValue(goodsSpecModel.specification_id), name: goodsSpecModel.specification_name },
  );
  const [isColor, setIsColor] = useState(false);
  const editable = IsShop;
  const saveAndClose = useSaveAndClose();
  const shown = useShown();

  const specsAttributeDetail = async () => {
    const status = await netWork.getGoodsAttributeDetail(attrId ?? '');
    // The page may have closed while the request was under way; then neither state nor a toast for
    // the reply is wanted.
    if (!shown.current) return false;
    return handleReplyStatus(status, () => {
      const detail = netWork.goodsSpecificationAttributeDetail;
      setName(detail.attr_name ?? '');
      setTemplate({ id: presentValue(detail.specification_id), name: detail.specification_name });
      setValuesText(joinLines(detail.attr_values));
      // An exact match: a missing type or another spelling such as 'Color' gives the plain type.
      setIsColor(detail.attr_cat_type === 'color');
    });
  };
  // Adding has nothing to read, so the read is skipped and the fields can be typed in at once.
  const read = useFirstRead(specsAttributeDetail, { skip: !isEditGoodsSpecsAttr });

  const pickTemplate = () => {
    void Navigator.push<GoodsSpecificationListModel>(<EditSpecsSwitchPage goodsSpecsTemplate={goodsSpecModel} />).then((picked) => {
      // Closing the picker without a choice gives no model, and the current template then stays.
      if (!picked || !shown.current) return;
      setTemplate({ id: presentValue(picked.specification_id), name: picked.specification_name });
    });
  };

  const pickType = () => {
    void Navigator.push<boolean>(<AddSpecsAttributeCellPage isColor={isColor} />).then((picked) => {
      // Tests for a boolean, not for truth, because false is a real answer (普通) and must be told
      // apart from closing with nothing.
      if (typeof picked !== 'boolean' || !shown.current) return;
      setIsColor(picked);
    });
  };

  // The gate sits outside `saveAndClose`, so a tap before the detail has come never reaches the
  // checks and cannot refuse fields that are merely still empty.
  const onSave = read.gate(() => {
    saveAndClose(() => {
      const values = splitLines(valuesText);
      const templateId = template.id;
      // The name is compared untrimmed, so '   ' passes and is sent as typed. The null check also
      // narrows `templateId` to a string for the calls below.
      if (name === '' || templateId === null) return refuse(INCOMPLETE_TEXT);
      // Checked after splitting, since text made of line breaks and blanks is not empty but holds
      // no value.
      if (values.length === 0) return refuse(INCOMPLETE_TEXT);
      // An update carries no type, which is why the type row cannot be tapped for an existing
      // attribute. `isColor` matters below, where it picks between the two add calls.
      if (isEditGoodsSpecsAttr) return netWork.getGoodsAttributeUpdate(templateId, attrId ?? '', name, values);
      return isColor
        ? netWork.getGoodsAttributeAddColor(templateId, name, values)
        : netWork.getGoodsAttributeAdd(templateId, name, values);
    });
  });

  const title = IsShop ? (isEditGoodsSpecsAttr ? '编辑属性' : '添加属性') : '查看属性';
  // Called as a function, not used as a component: a component defined during render would be a
  // new type each time, and React would remount the input and drop its focus at every key.
  const field = (children: ReactNode) => <div className="specs-box specs-box-field">{children}</div>;

  return (
    <TopBarPage
      title={title}
      bottomNavigationBar={editable ? <GradientButtonBar title="保存" onTap={onSave} /> : undefined}
    >
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <div className="specs-scroll specs-editor-scroll">
          {field(
            <input
              type="text"
              aria-label="属性名称"
              placeholder="请输入属性名称"
              value={name}
              disabled={!editable}
              onChange={(e) => setName(e.target.value)}
              {...read.fieldProps('zanfo-field zanfo-field-dark specs-field')}
            />,
          )}
          <PickRow
            label="所属规格模板"
            value={presentValue(template.name) ?? '选择规格模板'}
            arrow={editable}
            onTap={editable ? read.gate(pickTemplate) : undefined}
          />
          <PickRow
            label="属性类型"
            value={isColor ? '颜色' : '普通'}
            arrow={!isEditGoodsSpecsAttr}
            onTap={editable && !isEditGoodsSpecsAttr ? pickType : undefined}
          />
          {field(
            <textarea
              aria-label="可选值列表"
              placeholder="请输入可选值列表"
              rows={4}
              value={valuesText}
              disabled={!editable}
              onChange={(e) => setValuesText(e.target.value)}
              {...read.fieldProps('zanfo-field zanfo-field-dark specs-field')}
            />,
          )}
          <div className="specs-note zanfo-one-line">
            多个可选值时，换行输入，每行一个可选值。
          </div>
        </div>
      )}
    </TopBarPage>
  );
}
