// "编辑商品基本信息": the basic data of one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock), filled from the detail the hub loaded and sent
// in one update by "更新宝贝". Closes with true after a successful update.
import { useRef, useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import type { PickedFile } from '../../host/imageChannel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { EditGoodsBasicNetWork } from '../../network/EditGoodsBasicNetWork';
import { EnterNameView } from './EnterNameView';
import { categoryIdOf } from './goodsBasicChecks';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView } from './PicturesPickerView';
import { useGoodsBasicFields } from './useGoodsBasicFields';

export interface EditGoodsBasicPageProps {
  detailModel: GoodsDetailModel;
}

export function EditGoodsBasicPage({ detailModel }: EditGoodsBasicPageProps) {
  const [editGoodsBasicNetWork] = useState(() => new EditGoodsBasicNetWork());
  const [goodsImageUrl] = useState<string | null>(() => detailModel.img?.thumb ?? null);
  const goodsName = useRef<string>(detailModel.name ?? '');
  const goodsImage = useRef<PickedFile | null>(null);
  const form = useGoodsBasicFields(() => ({
    category: { id: categoryIdOf(detailModel.category_id), name: detailModel.category_name },
    merchantCategory: { id: categoryIdOf(detailModel.merchant_category_id), name: detailModel.merchant_category_name },
    price: detailModel.unformatted_shop_price,
    cost: detailModel.unformatted_cost_price,
    isShipping: detailModel.is_shipping === 1,
    stock: detailModel.stock == null ? '' : String(detailModel.stock),
  }));
  const save = useAction();

  const _editGood = () => {
    void save.run(
      () => {
        const message = form.check(goodsName.current);
        if (message) {
          toast(message);
          return null;
        }
        const { category, merchantCategory, price, cost, isShipping, stock } = form.values;
        return editGoodsBasicNetWork.updateBasic(detailModel.goods_id ?? '', goodsName.current, merchantCategory.id, price ?? '', stock, cost ?? '', {
          category_id: category.id,
          file: goodsImage.current,
          is_shipping: isShipping,
        });
      },
      {
        keepLocked: true,
        onSucceed: () => {
          toast('编辑成功');
          Navigator.pop(true);
        },
      },
    );
  };

  return (
    <div className="zanfo-plain-page">
      <TopBar title="编辑商品基本信息" />
      <div className="ge-scroll" data-testid="goods-form">
        <EnterNameView
          initialText={detailModel.name}
          onChanged={(text) => {
            goodsName.current = text;
          }}
        />
        <PicturesPickerView
          hasMain
          delegate={new SinglePicturePickerDelegate({ maxCount: 1, imageUrl: goodsImageUrl })}
          onChanged={(files) => {
            if (files.length > 0) goodsImage.current = files[0];
          }}
        />
        {form.cards}
      </div>
      <GradientButtonBar title="更新宝贝" onTap={_editGood} />
    </div>
  );
}
