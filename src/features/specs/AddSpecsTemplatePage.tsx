// Adds a specification template of the shop ("添加规格模版") or edits the name and enabled state of
// one ("编辑规格模版"). In edit mode the template is read first: until then the name is read-only
// and the switch and "保存" bring the loading overlay back, a failed read shows the retry view; the
// switch shows the loaded state, never one left by another opening. A successful save closes the
// page with "ok", once.
import { useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { Switch } from 'antd-mobile';
import { TopBarPage } from '../../base/TopBarPage';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { handleReplyStatus } from '../../base/replyStatus';
import { LoadFailedView } from '../../base/LoadFailedView';
import { useFirstRead } from '../../base/useFirstRead';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import { useShown } from '../../base/useShown';
import './specs.css';

export interface AddSpecsTemplatePageProps {
  isEditGoodsSpecs: boolean;
  /** The template edited; the empty text when adding. */
  specificationId: string;
}

export const TEMPLATE_NAME_HINT = '请输入规格模板名称';

export function AddSpecsTemplatePage({ isEditGoodsSpecs, specificationId }: AddSpecsTemplatePageProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const [name, setName] = useState('');
  const [hint, setHint] = useState<string | null>(null);
  // Add mode starts enabled; edit mode shows the loaded state.
  const [switchSelected, setSwitchSelected] = useState(true);
  const saveAndClose = useSaveAndClose();
  const shown = useShown();

  const specsDetail = async () => {
    const status = await netWork.getGoodsSpecsDetail(specificationId);
    if (!shown.current) return false;
    return handleReplyStatus(status, () => {
      const detail = netWork.goodsSpecificationDetail;
      const loadedName = detail.specification_name ?? '';
      setName(loadedName);
      setHint(loadedName === '' ? null : loadedName);
      setSwitchSelected(detail.enabled === 1);
    });
  };
  const read = useFirstRead(specsDetail, { skip: !isEditGoodsSpecs });

  const onSave = read.gate(() => {
    saveAndClose(() => {
      if (name === '') return refuse('名称不能为空');
      return isEditGoodsSpecs
        ? netWork.getGoodsSpecsUpdate(specificationId, name, switchSelected)
        : netWork.getGoodsSpecsAdd(name, switchSelected);
    });
  });

  return (
    <TopBarPage
      title={isEditGoodsSpecs ? '编辑规格模版' : '添加规格模版'}
      bottomNavigationBar={<GradientButtonBar title="保存" onTap={onSave} />}
    >
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <div className="specs-scroll">
          <div className="specs-box specs-box-line specs-box-field">
            <input
              type="text"
              aria-label="规格模板名称"
              value={name}
              placeholder={hint ?? TEMPLATE_NAME_HINT}
              onChange={(e) => setName(e.target.value)}
              {...read.fieldProps('zanfo-field zanfo-field-dark specs-field')}
            />
          </div>
          <div className="specs-box specs-box-line">
            <span className="specs-label specs-state-label">状态</span>
            <span className="specs-gap" />
            <span className="specs-switch-box">
              <Switch
                checked={switchSelected}
                onChange={read.gate(setSwitchSelected)}
                aria-label="状态"
                className="specs-switch"
              />
            </span>
          </div>
        </div>
      )}
    </TopBarPage>
  );
}
