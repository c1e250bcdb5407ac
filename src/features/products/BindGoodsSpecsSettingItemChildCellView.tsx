// One value chip of the value chooser; a tap reports the value's text.
import type { GoodsAttrValuesModel } from '../../models/ProductModels';
import { ValueChip } from './ValueChipGrid';

export interface BindGoodsSpecsSettingItemChildCellViewProps {
  attrValue: GoodsAttrValuesModel;
  onSucceed: (text: string | null) => void;
}

export function BindGoodsSpecsSettingItemChildCellView({ attrValue, onSucceed }: BindGoodsSpecsSettingItemChildCellViewProps) {
  return <ValueChip text={attrValue.attr_name ?? ''} chosen={attrValue.selected} onTap={() => onSucceed(attrValue.attr_name)} />;
}
