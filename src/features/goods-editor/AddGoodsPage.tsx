// "添加普通商品": the form that adds one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock). "发布宝贝" checks the form in a fixed order, adds
// the goods, puts it on sale, and then makes the success page the only page.
//
// A goods is never added twice: while the requests run, taps are ignored; once the add has succeeded,
// a later "发布宝贝" (after the sale request failed) only puts that same goods on sale again.
import { useRef, useState } from 'react';
import { toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import type { PickedFile } from '../../host/imageChannel';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsNetWork } from '../../network/AddGoodsNetWork';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { AddGoodsSucceededPage } from './AddGoodsSucceededPage';
import { EnterNameView } from './EnterNameView';
import { GoodsFormScreen } from './GoodsFormViews';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView } from './PicturesPickerView';
import { EMPTY_GOODS_BASIC, useGoodsBasicFields } from './useGoodsBasicFields';

export function AddGoodsPage() {
  const [addClient] = useState(() => {
    const client = new AddGoodsNetWork();
    client.goodsDetailModel = new GoodsDetailModel();
    return client;
  });
  const [saleClient] = useState(() => new GoodsToggleSaleNetWork());
  const [delegate] = useState(() => new SinglePicturePickerDelegate({ maxCount: 1 }));
  const goodsName = useRef<string | null>(null);
  const mainPicture = useRef<PickedFile | null>(null);
  const form = useGoodsBasicFields(() => EMPTY_GOODS_BASIC);
  // The goods this form has added; set once its add succeeded.
  const added = useRef<GoodsDetailModel | null>(null);
  const publish = useAction();

  const _onSale = (detail: GoodsDetailModel) => saleClient.setToggleSale(detail.goods_id ?? '', 'online');

  const addAndPutOnSale = async () => {
    const { category, merchantCategory, price, cost, isShipping, stock } = form.values;
    const status = await addClient.addBasic('common', goodsName.current ?? '', merchantCategory.id, price ?? '', stock, cost ?? '', {
      category_id: category.id,
      file: mainPicture.current,
      is_shipping: isShipping,
    });
    if (status.succeed !== 1) return status;
    toast('添加成功');
    added.current = addClient.goodsDetailModel;
    return _onSale(added.current);
  };

  const _addGood = () => {
    void publish.run(
      () => {
        if (added.current) return _onSale(added.current);
        const message = form.check(goodsName.current) ?? (mainPicture.current ? null : '请设置商品主图');
        if (message) {
          toast(message);
          return null;
        }
        return addAndPutOnSale();
      },
      {
        keepLocked: true,
        onSucceed: () => {
          toast('上架成功');
          Navigator.replaceAll(<AddGoodsSucceededPage detailModel={added.current ?? new GoodsDetailModel()} />);
        },
      },
    );
  };

  return (
    <GoodsFormScreen title="添加普通商品" button="发布宝贝" onTap={_addGood}>
      <div className="ge-scroll" data-testid="goods-form">
        <EnterNameView
          onChanged={(text) => {
            goodsName.current = text;
          }}
        />
        <PicturesPickerView
          hasMain
          delegate={delegate}
          onChanged={(files) => {
            if (files.length > 0) mainPicture.current = files[0];
          }}
        />
        {form.cards}
      </div>
    </GoodsFormScreen>
  );
}
