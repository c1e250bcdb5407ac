// "商品相册": the album of one goods, at most five pictures; a reload in edit mode adds no add cell.
// Closes with true once anything was changed.
import { useState } from 'react';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsDetailNetWork } from '../../network/GoodsDetailNetWork';
import { GoodsPicturesNetWork } from '../../network/GoodsPicturesNetWork';
import { EditPictureAlbumView, type AlbumRequests } from './EditPictureAlbumView';

export interface EditGoodsPicturePageProps {
  /** The goods as the edit hub loaded it: its `goods_id` names the goods, its `pictures` fill the grid. */
  detailModel: GoodsDetailModel;
}

export function EditGoodsPicturePage({ detailModel }: EditGoodsPicturePageProps) {
  const [requests] = useState((): AlbumRequests => {
    const goodsId = detailModel.goods_id ?? '';
    const goodsPicturesNetWork = new GoodsPicturesNetWork();
    const goodsDetailNetWork = new GoodsDetailNetWork();
    goodsDetailNetWork.goodsDetailModel = new GoodsDetailModel();
    return {
      addPicture: (file) => goodsPicturesNetWork.addPicture(goodsId, file),
      deletePicture: (imgId) => goodsPicturesNetWork.delete(goodsId, imgId),
      sortPictures: (ids) => goodsPicturesNetWork.sort(goodsId, ids),
      reload: () => goodsDetailNetWork.getDetail(goodsId),
      reloadedPictures: () => goodsDetailNetWork.goodsDetailModel?.pictures,
    };
  });
  return <EditPictureAlbumView title="商品相册" pictures={detailModel.pictures} requests={requests} />;
}
