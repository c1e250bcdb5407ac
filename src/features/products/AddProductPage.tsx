// "添加货品": one product of a goods made from one value of each bound attribute. A chip tap moves
// the attribute's mark to that value (a choice can be moved, not taken back); "确定" sends the ids of
// the chosen values and closes with "ok" once the product exists. The page checks nothing itself:
// the back-end says what is missing. The marks are set on the opener's value models.
import { useReducer, useState } from 'react';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import type { GoodsAttrValuesModel } from '../../models/ProductModels';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsSpecificationNetWork } from '../../network/GoodsSpecificationNetWork';
import { GoodsFormBottomBar } from '../goods-editor/GoodsFormViews';
import { AddProductItemCellView } from './AddProductItemCellView';
import { chooseProductValue, chosenAttrIds } from './specValues';
import './products.css';

export interface AddProductPageProps {
  /** The goods' bound attributes that have values, as the opener holds them. */
  goodsAttrValuesList: GoodsAttrValuesModel[];
  goodsId: string;
}

export function AddProductPage({ goodsAttrValuesList, goodsId }: AddProductPageProps) {
  const [goodsSpecificationNetWork] = useState(() => new GoodsSpecificationNetWork());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const submit = useAction();
  const pop = usePopThisPage();

  const _getMerchantGoodsProductAdd = () => {
    void submit.run(() => goodsSpecificationNetWork.getMerchantGoodsProductAdd(goodsId, chosenAttrIds(goodsAttrValuesList)), {
      keepLocked: true,
      onSucceed: () => pop('ok'),
    });
  };

  return (
    <div className="zanfo-plain-page">
      <TopBar title="添加货品" />
      <div className="pd-scroll">
        {goodsAttrValuesList.map((attribute, index) => (
          <AddProductItemCellView
            key={index}
            specification_attributes={attribute}
            onSucceedChild={(id) => {
              chooseProductValue(attribute, id);
              redraw();
            }}
          />
        ))}
        <div className="pd-end-space" />
      </div>
      <GoodsFormBottomBar title="确定" onTap={_getMerchantGoodsProductAdd} />
    </div>
  );
}
