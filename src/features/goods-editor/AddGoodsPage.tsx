// "添加普通商品": the form that adds one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock). "发布宝贝" checks the form in a fixed order, adds
// the goods, puts it on sale, and then makes the success page the only page; a goods is never added
// twice (see `useAddAndPutOnSale`).
import { useRef, useState } from 'react';
import type { PickedFile } from '../../host/imageChannel';
import { EnterNameView } from './EnterNameView';
import { GoodsFormScreen } from './GoodsFormViews';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView } from './PicturesPickerView';
import { useAddAndPutOnSale } from './useAddAndPutOnSale';
import { EMPTY_GOODS_BASIC, useGoodsBasicFields } from './useGoodsBasicFields';

export function AddGoodsPage() {
  const [delegate] = useState(() => new SinglePicturePickerDelegate({ maxCount: 1 }));
  const goodsName = useRef<string | null>(null);
  const mainPicture = useRef<PickedFile | null>(null);
  const publishing = useAddAndPutOnSale();
  const form = useGoodsBasicFields(() => EMPTY_GOODS_BASIC, { readOnly: publishing.readOnly });

  const _addGood = () => {
    publishing.publish(
      () => form.check(goodsName.current) ?? (mainPicture.current ? null : '请设置商品主图'),
      (netWork) => {
        const { category, merchantCategory, price, cost, isShipping, stock } = form.values;
        return netWork.addBasic('common', goodsName.current ?? '', merchantCategory.id, price ?? '', stock, cost ?? '', {
          category_id: category.id,
          file: mainPicture.current,
          is_shipping: isShipping,
        });
      },
    );
  };

  return (
    <GoodsFormScreen title="添加普通商品" button={publishing.buttonTitle} onTap={_addGood} note={publishing.note}>
      <div data-testid="goods-form" {...publishing.fieldsProps('ge-scroll')}>
        <EnterNameView
          readOnly={publishing.readOnly}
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
