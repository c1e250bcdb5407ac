// "设置色值": gives each value of a colour attribute a colour and saves them all at once. Colour i
// belongs to value i; an unset colour is sent as an empty entry, a colour never confirmed here as
// it was stored. A successful save closes the page with "ok", once.
import { useRef, useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { TopBarPage } from '../../base/TopBarPage';
import { NoDataView } from '../../base/NoDataView';
import { presentValue } from '../../base/presentValue';
import { useSaveAndClose } from '../../base/formSave';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { SpecsAttrColorSettingCellView } from './SpecsAttrColorSettingCellView';

export interface SpecsAttributeColorSettingPageProps {
  specificationColorSetting: GoodsSpecificationListModel;
}

/** The values of the attribute and one colour per value (index-aligned; "" when none). */
export function colorSettingLists(model: GoodsSpecificationListModel): { values: string[]; colors: string[] } {
  const values = (model.attr_values ?? []).map((v) => v ?? '');
  const stored = model.color_values ?? [];
  return { values, colors: values.map((_, i) => stored[i] ?? '') };
}

export function SpecsAttributeColorSettingPage({ specificationColorSetting }: SpecsAttributeColorSettingPageProps) {
  const [netWork] = useState(() => new GoodsSpecificationNetWork());
  const [lists] = useState(() => colorSettingLists(specificationColorSetting));
  // The confirmed colours; rows keep their own text, so a change needs no redraw of the page.
  const colorList = useRef(lists.colors);
  const attrId = specificationColorSetting.attr_id;
  const saveAndClose = useSaveAndClose();

  const getCilorsetting = () => {
    saveAndClose(() => netWork.getGoodsAttributeCilorsetting(presentValue(attrId) ?? '', lists.values, [...colorList.current]));
  };

  return (
    <TopBarPage
      title="设置色值"
      bottomNavigationBar={<GradientButtonBar title="保存" onTap={getCilorsetting} />}
    >
      {lists.values.length === 0 ? (
        <NoDataView text="暂无商品" />
      ) : (
        <div className="specs-scroll" data-testid="color-list">
          {lists.values.map((value, i) => (
            <SpecsAttrColorSettingCellView
              key={i}
              goodsSpecs_attr_values={value}
              attrColor={lists.colors[i]}
              onSucceed={(text) => {
                colorList.current[i] = text;
              }}
            />
          ))}
        </div>
      )}
    </TopBarPage>
  );
}
