// One product of the specification binding screen: its attribute label and an arrow. A tap opens the
// product editor; sliding the row to the left shows "删除", which deletes the product after a
// confirmation. Both report to the screen, which reloads its products.
import { SwipeAction } from 'antd-mobile';
import { useState } from 'react';
import { colors } from '../../base/colors';
import { useConfirmedDelete } from '../../base/useConfirmedDelete';
import { useOneAtATime } from '../../base/useOneAtATime';
import { presentText } from '../../models/jsonRules';
import type { ProductListModel } from '../../models/ProductModels';
import { Navigator } from '../../navigation/Navigator';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { RightArrowIcon } from '../goods-editor/editorIcons';
import { EditProductsPage } from './EditProductsPage';
import './products.css';

export interface EditPictureItemCellViewProps {
  productModel: ProductListModel;
  isLastBottomLine: boolean;
  goodsId: string;
  /** "update" after the editor saved the product, "delete" after it was deleted. */
  onSucceed: (what: string) => void;
}

export const DELETE_PRODUCT_QUESTION = '您确定要要把该货品删除吗？';

export function EditPictureItemCellView({ productModel, isLastBottomLine, goodsId, onSucceed }: EditPictureItemCellViewProps) {
  const [productBasicNetWork] = useState(() => new ProductBasicNetWork());
  const remove = useConfirmedDelete(DELETE_PRODUCT_QUESTION, () => onSucceed('delete'));
  const oneAtATime = useOneAtATime();
  const productId = presentText(productModel.product_id) ?? '';

  // A save that ends after the editor was left still reloads the screen's products.
  const openEditor = () =>
    oneAtATime(() =>
      Navigator.push(<EditProductsPage goodsId={goodsId} productId={productId} />, (result) => {
        if (result === true) onSucceed('update');
      }),
    );

  const _getPictureDelete = () => {
    void remove(() => productBasicNetWork.delete(goodsId, productId));
  };

  return (
    <div data-testid="product-row" data-product-id={productId}>
      <SwipeAction className="pd-swipe" rightActions={[{ key: 'delete', text: '删除', color: colors.price, onClick: _getPictureDelete }]}>
        <div className="pd-product-row" role="button" tabIndex={0} onClick={() => void openEditor()}>
          <span className="zanfo-one-line pd-product-row-label" data-testid="product-row-label">
            {productModel.label_product_attr ?? ''}
          </span>
          <RightArrowIcon size={20} className="pd-row-arrow" />
        </div>
      </SwipeAction>
      {!isLastBottomLine && <div className="zanfo-hairline pd-product-row-line" data-testid="product-row-line" />}
    </div>
  );
}
