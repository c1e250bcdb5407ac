// "编辑商品基本信息": the basic data of one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock), filled from the detail the hub loaded and sent
// in one update by "更新宝贝". Closes with true after a successful update.
import { useRef, useState } from 'react';
import { colors } from '../../base/colors';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import type { PickedFile } from '../../host/imageChannel';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { EditGoodsBasicNetWork } from '../../network/EditGoodsBasicNetWork';
import { showBottomPriceEditView, type PriceSheetReport } from './BottomPriceEditView';
import { EnterNameView } from './EnterNameView';
import { useCategoryPicker } from './useCategoryPicker';
import { categoryIdOf, checkGoodsBasic, priceRowText } from './goodsBasicChecks';
import { GoodsFormBottomBar, GoodsFormCard, GoodsFormRow, GoodsFormSeparator, GoodsStockRow } from './GoodsFormViews';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView } from './PicturesPickerView';

export interface EditGoodsBasicPageProps {
  detailModel: GoodsDetailModel;
}

export function EditGoodsBasicPage({ detailModel }: EditGoodsBasicPageProps) {
  const [editGoodsBasicNetWork] = useState(() => new EditGoodsBasicNetWork());
  const [goodsImageUrl] = useState<string | null>(() => detailModel.img?.thumb ?? null);
  const goodsName = useRef<string>(detailModel.name ?? '');
  const goodsImage = useRef<PickedFile | null>(null);
  const [category, setCategory] = useState(() => ({ id: categoryIdOf(detailModel.category_id), name: detailModel.category_name }));
  const [merchantCategory, setMerchantCategory] = useState(() => ({
    id: categoryIdOf(detailModel.merchant_category_id),
    name: detailModel.merchant_category_name,
  }));
  const [prices, setPrices] = useState(() => ({
    goodsPrice: detailModel.unformatted_shop_price,
    costPrice: detailModel.unformatted_cost_price,
    isShipping: detailModel.is_shipping === 1,
  }));
  const [stock, setStock] = useState(() => (detailModel.stock == null ? '' : String(detailModel.stock)));
  const save = useAction();
  const pickCategory = useCategoryPicker();

  const chooseCategory = async (isPlatform: boolean) => {
    const model = await pickCategory(isPlatform);
    if (!model) return;
    const picked = { id: model.cat_id, name: model.cat_name };
    if (isPlatform) setCategory(picked);
    else setMerchantCategory(picked);
  };

  const showMyBottomSheet = () => {
    showBottomPriceEditView({
      initialPrice: prices.goodsPrice,
      initialCost: prices.costPrice,
      showShipping: true,
      initialShipping: prices.isShipping,
      onChanged: (report: PriceSheetReport) =>
        setPrices({ goodsPrice: report.price, costPrice: report.cost, isShipping: report.is_shipping }),
    });
  };

  const _editGood = () => {
    void save.run(
      () => {
        const message = checkGoodsBasic({
          goodsName: goodsName.current,
          categoryId: category.id,
          merchantCategoryId: merchantCategory.id,
          goodsPrice: prices.goodsPrice,
          costPrice: prices.costPrice,
          stock,
        });
        if (message) {
          toast(message);
          return null;
        }
        return editGoodsBasicNetWork.updateBasic(
          detailModel.goods_id ?? '',
          goodsName.current,
          merchantCategory.id,
          prices.goodsPrice ?? '',
          stock,
          prices.costPrice ?? '',
          { category_id: category.id, file: goodsImage.current, is_shipping: prices.isShipping },
        );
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
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.pageBackground,
        WebkitTextSizeAdjust: '100%',
        textSizeAdjust: '100%',
      }}
    >
      <TopBar title="编辑商品基本信息" />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-testid="goods-form">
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
        <GoodsFormCard>
          <GoodsFormRow testId="platform-category-row" label="商品分类" value={category.name || '选择分类'} onTap={() => void chooseCategory(true)} />
          <GoodsFormSeparator />
          <GoodsFormRow
            testId="shop-category-row"
            label="店铺商品分类"
            value={merchantCategory.name || '选择分类'}
            onTap={() => void chooseCategory(false)}
          />
        </GoodsFormCard>
        <GoodsFormCard>
          <GoodsFormRow testId="goods-price-row" label="价格" value={priceRowText(prices.goodsPrice)} onTap={showMyBottomSheet} />
          <GoodsFormSeparator />
          <GoodsStockRow value={stock} onChange={setStock} />
        </GoodsFormCard>
        <div style={{ height: 10, flex: 'none' }} />
      </div>
      <GoodsFormBottomBar title="更新宝贝" onTap={_editGood} />
    </div>
  );
}
