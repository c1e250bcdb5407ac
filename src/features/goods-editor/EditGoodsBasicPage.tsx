// "编辑商品基本信息": the basic data of one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock), filled from the detail the hub loaded and sent
// in one update by "更新宝贝". Closes with true after a successful update; an update that succeeds
// after the page was left closes nothing, but its hub still loads the goods again.
import { useRef, useState } from 'react';
import { GradientButtonBar } from '../../base/GradientButtonBar';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import type { PickedFile } from '../../host/imageChannel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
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
  const save = useSaveAndClose(true, () => toast('编辑成功'));

  const _editGood = () =>
    save(() => {
      const message = form.check(goodsName.current);
      if (message) return refuse(message);
      const { category, merchantCategory, price, cost, isShipping, stock } = form.values;
      return editGoodsBasicNetWork.updateBasic(detailModel.goods_id ?? '', goodsName.current, merchantCategory.id, price ?? '', stock, cost ?? '', {
        category_id: category.id,
        file: goodsImage.current,
        is_shipping: isShipping,
      });
    });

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
