// "添加普通商品": the form that adds one ordinary goods (name, main picture, platform and shop
// category, price, cost price, free shipping, stock). "发布宝贝" checks the form in a fixed order, adds
// the goods, puts it on sale, and then makes the success page the only page.
//
// A goods is never added twice: while the requests run, taps are ignored; once the add has succeeded,
// a later "发布宝贝" (after the sale request failed) only puts that same goods on sale again.
import { useRef, useState } from 'react';
import { colors } from '../../base/colors';
import { toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import type { PickedFile } from '../../host/imageChannel';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsNetWork } from '../../network/AddGoodsNetWork';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { AddGoodsSucceededPage } from './AddGoodsSucceededPage';
import { showBottomPriceEditView } from './BottomPriceEditView';
import { EnterNameView } from './EnterNameView';
import { useCategoryPicker } from './useCategoryPicker';
import { checkGoodsBasic, priceRowText } from './goodsBasicChecks';
import { GoodsFormBottomBar, GoodsFormCard, GoodsFormRow, GoodsFormSeparator, GoodsStockRow } from './GoodsFormViews';
import { SinglePicturePickerDelegate } from './PicturePickerDelegate';
import { PicturesPickerView } from './PicturesPickerView';

interface Category {
  id: string | null;
  name: string | null;
}

const NO_CATEGORY: Category = { id: null, name: null };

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
  const [category, setCategory] = useState<Category>(NO_CATEGORY);
  const [merchantCategory, setMerchantCategory] = useState<Category>(NO_CATEGORY);
  const [prices, setPrices] = useState<{ price: string | null; cost: string | null; isShipping: boolean }>({
    price: null,
    cost: null,
    isShipping: false,
  });
  const [stock, setStock] = useState('');
  const stockFocus = useRef<HTMLInputElement>(null);
  // The goods this form has added; set once its add succeeded.
  const added = useRef<GoodsDetailModel | null>(null);
  const publish = useAction();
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
      initialPrice: prices.price,
      initialCost: prices.cost,
      showShipping: true,
      initialShipping: prices.isShipping,
      onChanged: (report) => setPrices({ price: report.price, cost: report.cost, isShipping: report.is_shipping }),
    });
  };

  const _onSale = (detail: GoodsDetailModel) => saleClient.setToggleSale(detail.goods_id ?? '', 'online');

  const addAndPutOnSale = async () => {
    const status = await addClient.addBasic('common', goodsName.current ?? '', merchantCategory.id, prices.price ?? '', stock, prices.cost ?? '', {
      category_id: category.id,
      file: mainPicture.current,
      is_shipping: prices.isShipping,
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
        const message =
          checkGoodsBasic({
            goodsName: goodsName.current,
            categoryId: category.id,
            merchantCategoryId: merchantCategory.id,
            goodsPrice: prices.price,
            costPrice: prices.cost,
            stock,
          }) ?? (mainPicture.current ? null : '请设置商品主图');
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
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      topBar={<TopBar title="添加普通商品" />}
      bottomNavigationBar={<GoodsFormBottomBar title="发布宝贝" onTap={_addGood} />}
    >
      <div
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column', WebkitOverflowScrolling: 'touch' }}
        data-testid="goods-form"
      >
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
          <GoodsFormRow testId="goods-price-row" label="价格" value={priceRowText(prices.price)} onTap={showMyBottomSheet} />
          <GoodsFormSeparator />
          <GoodsStockRow value={stock} onChange={setStock} focusRef={stockFocus} />
        </GoodsFormCard>
        <div style={{ height: 10, flex: 'none' }} />
      </div>
    </ZanfoScaffold>
  );
}
