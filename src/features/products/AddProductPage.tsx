// "添加货品": one product of a goods made from one value of each bound attribute. A chip tap moves
// the attribute's mark to that value (a choice can be moved, not taken back); "确定" sends the ids of
// the chosen values and closes with "ok" once the product exists. The page checks nothing itself:
// the back-end says what is missing. The marks are set on the opener's value models.
import { useState } from 'react';
import { useSaveAndClose } from '../../base/formSave';
import type { GoodsAttrValuesModel } from '../../models/ProductModels';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import { AddProductItemCellView } from './AddProductItemCellView';
import { chooseProductValue, chosenAttrIds } from './specValues';
import { AttributeValuesPage } from './ValueChipGrid';
import './products.css';

export interface AddProductPageProps {
  /** The goods' bound attributes that have values, as the opener holds them. */
  goodsAttrValuesList: GoodsAttrValuesModel[];
  goodsId: string;
}

export function AddProductPage({ goodsAttrValuesList, goodsId }: AddProductPageProps) {
  const [goodsSpecificationNetWork] = useState(() => new GoodsSpecificationNetWork());
  const saveAndClose = useSaveAndClose();

  const _getMerchantGoodsProductAdd = () => {
    saveAndClose(() => goodsSpecificationNetWork.getMerchantGoodsProductAdd(goodsId, chosenAttrIds(goodsAttrValuesList)));
  };

  return (
    <AttributeValuesPage
      title="添加货品"
      attributes={goodsAttrValuesList}
      Card={AddProductItemCellView}
      choose={chooseProductValue}
      onConfirm={_getMerchantGoodsProductAdd}
    />
  );
}
