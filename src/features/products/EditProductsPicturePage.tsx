// "货品相册": the gallery of one product, at most five pictures; a reload ends the grid with the add
// cell also in edit mode. Closes with true once anything was changed.
import { useState } from 'react';
import { presentText } from '../../models/jsonRules';
import type { ProductDetailModel } from '../../models/ProductModels';
import { ProductBasicNetWork } from '../../network/ProductBasicNetWork';
import { ProductPicturesNetWork } from '../../network/ProductPicturesNetWork';
import { EditPictureAlbumView, type AlbumRequests } from '../goods-editor/EditPictureAlbumView';

export interface EditProductsPicturePageProps {
  /** The product as the editor last loaded it: its ids name it, its gallery fills the grid. */
  productDetailModel: ProductDetailModel;
}

export function EditProductsPicturePage({ productDetailModel }: EditProductsPicturePageProps) {
  const [requests] = useState((): AlbumRequests => {
    const goodsId = presentText(productDetailModel.goods_id) ?? '';
    const productId = presentText(productDetailModel.product_id) ?? '';
    const productPicturesNetWork = new ProductPicturesNetWork();
    const productBasicNetWork = new ProductBasicNetWork();
    return {
      addPicture: (file) => productPicturesNetWork.addPicture(goodsId, productId, file),
      deletePicture: (pictureId) => productPicturesNetWork.delete(goodsId, productId, [pictureId ?? '']),
      sortPictures: (order) => productPicturesNetWork.sort(goodsId, productId, order.map((id) => id ?? '')),
      reload: () => productBasicNetWork.getDetail(goodsId, productId),
      reloadedPictures: () => productBasicNetWork.productDetailModel.product_gallery,
    };
  });
  return <EditPictureAlbumView title="货品相册" pictures={productDetailModel.product_gallery} requests={requests} addCellInEditMode />;
}
