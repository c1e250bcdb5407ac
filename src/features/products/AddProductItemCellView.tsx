// One attribute card of the product creation page: the attribute's name over its bound values.
import type { GoodsAttrValuesModel } from '../../models/ProductModels';
import { AddProductItemChildCellView } from './AddProductItemChildCellView';
import { AttributeValueCard, type AttributeCardProps } from './ValueChipGrid';

/** A tapped value reports its goods_attr_id. */
export type AddProductItemCellViewProps = AttributeCardProps<GoodsAttrValuesModel, string | null>;

export function AddProductItemCellView({ specification_attributes, onSucceedChild }: AddProductItemCellViewProps) {
  return (
    <AttributeValueCard name={specification_attributes.attr_name}>
      {(specification_attributes.attr_values ?? []).map((value, index) =>
        value ? <AddProductItemChildCellView key={index} attrValue={value} onSucceed={onSucceedChild} /> : null,
      )}
    </AttributeValueCard>
  );
}
