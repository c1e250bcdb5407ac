// One attribute card of the value chooser: the attribute's name over the chips of its values.
import type { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { BindGoodsSpecsSettingItemChildCellView } from './BindGoodsSpecsSettingItemChildCellView';
import { AttributeValueCard, type AttributeCardProps } from './ValueChipGrid';

/** A tapped chip reports its text. */
export type BindGoodsSpecsSettingItemCellViewProps = AttributeCardProps<GoodsSpecificationListModel, string | null>;

export function BindGoodsSpecsSettingItemCellView({ specification_attributes, onSucceedChild }: BindGoodsSpecsSettingItemCellViewProps) {
  return (
    <AttributeValueCard name={specification_attributes.attr_name}>
      {specification_attributes.attrValueModels.map((entry, index) => (
        <BindGoodsSpecsSettingItemChildCellView key={index} attrValue={entry} onSucceed={onSucceedChild} />
      ))}
    </AttributeValueCard>
  );
}
