// One value chip of the product creation page; a tap reports the value's goods_attr_id.
import type { GoodsAttrProductListModel } from '../../models/ProductModels';
import { ValueChip } from './ValueChipGrid';

export interface AddProductItemChildCellViewProps {
  attrValue: GoodsAttrProductListModel;
  onSucceed: (goodsAttrId: string | null) => void;
}

export function AddProductItemChildCellView({ attrValue, onSucceed }: AddProductItemChildCellViewProps) {
  return <ValueChip text={attrValue.goods_attr_value ?? ''} chosen={attrValue.selected} onTap={() => onSucceed(attrValue.goods_attr_id)} />;
}
