// "设置规格属性": the values of every attribute of the goods' template as chips; the merchant marks
// the values the goods uses. The marks are made on the binding page's own chips, so they stay when
// the chooser is left by back. "确定" closes with one row per attribute holding its marked values;
// the binding page sends them. Nothing is sent from here.
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { BindGoodsSpecsSettingItemCellView } from './BindGoodsSpecsSettingItemCellView';
import { chooserRows, toggleValue } from './specValues';
import { AttributeValuesPage } from './ValueChipGrid';
import './products.css';

export interface BindGoodsSpecsSettingCellPageProps {
  specificationAttributes: GoodsSpecificationListModel[];
  /** Carried for the caller; the chooser does not use them. */
  goodsId?: string | null;
  specificationId?: string | null;
}

export function BindGoodsSpecsSettingCellPage({ specificationAttributes }: BindGoodsSpecsSettingCellPageProps) {
  const pop = usePopThisPage();

  const GoodsSpecsAttr = () => pop(chooserRows(specificationAttributes));

  return (
    <AttributeValuesPage
      title="设置规格属性"
      attributes={specificationAttributes}
      Card={BindGoodsSpecsSettingItemCellView}
      choose={toggleValue}
      onConfirm={GoodsSpecsAttr}
    />
  );
}
