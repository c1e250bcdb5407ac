// "编辑商品": the hub from which every aspect of one goods is edited. It loads the goods' detail and
// description, shows the summary card and the recommendation row, opens the editors of price,
// album, description, parameters, specifications, products and linked goods, and holds the switch
// that sells the goods as an ordinary goods or only as a gift or accessory. Each editor saves by
// itself; the hub reloads the detail when one reports a change (also a change saved after the
// editor was left), and closes with its changed flag.
//
// The card, the recommendation ticks, the rows and the switch act once the first detail has loaded:
// tapped while it loads, the loading overlay comes back; after a failed first read the hub shows
// "加载失败，点击重试" in their place. The description row waits for the description likewise.
import { useEffect, useRef, useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { presentValue } from '../../base/presentValue';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { useFirstRead } from '../../base/useFirstRead';
import { useOneAtATime } from '../../base/useOneAtATime';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { describeOnHost } from './describeOnHost';
import { EditGoodsHeaderView } from './EditGoodsHeaderView';
import { GoodsFormCard, GoodsFormRow, GoodsFormSeparator } from './GoodsFormViews';
import { ORDINARY_SALE_NOTE, OrdinarySaleRow, useHubDetail, useOrdinarySaleSwitch } from './hubParts';
import {
  openGoodsAlbum,
  openGoodsParameters,
  openGoodsPriceEdit,
  openGoodsProducts,
  openGoodsSpecs,
  openLinkedGoods,
  type OnResult,
} from './hubTargets';
import { prefetchHubPages } from './prefetchHubPages';
import { SuggestSelectorView } from './SuggestSelectorView';
import './goodsEditor.css';

export interface EditGoodsPageProps {
  /** The goods' `goods_id`. */
  goodsId: string | null | undefined;
}

/** What the hub shows of a loaded detail. */
export function hubFlags(detail: GoodsDetailModel): { aloneSale: boolean; hasProducts: boolean; hasLinkedGoods: boolean } {
  return {
    aloneSale: detail.is_alone_sale === 1,
    hasProducts: detail.has_products === 'yes',
    hasLinkedGoods: detail.has_linked_goods === 'yes',
  };
}

/** Whether a sub-page's result says it changed something. */
const PAGE_CHANGED = {
  price: (r: unknown) => r != null && r !== '',
  album: (r: unknown) => r === true,
  parameters: (r: unknown) => r === 'ok',
  specs: (r: unknown) => r === true,
  products: (r: unknown) => r === true,
  linked: (r: unknown) => r === true,
};

export function EditGoodsPage({ goodsId: givenId }: EditGoodsPageProps) {
  const goodsId = presentValue(givenId);
  const hub = useHubDetail(goodsId);
  const { detail, read } = hub;
  const { hasProducts, hasLinkedGoods } = hubFlags(detail);
  const [desc, setDesc] = useState<string | null>(null);
  const changed = useRef(false);
  const mounted = useRef(true);
  const describe = useAction();
  // One sub-page at a time: a second tap while one opens or is open does nothing.
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getGoodsDesc = async (): Promise<boolean> => {
    // Without an id the detail read fails and says so.
    if (goodsId === null) return false;
    const status = await hub.netWork.getDesc(goodsId);
    if (!mounted.current) return false;
    return handleReplyStatus(status, () => setDesc(hub.netWork.goodsDesc ?? ''));
  };
  const descRead = useFirstRead(_getGoodsDesc);

  // Once the detail is drawn, the editors the rows open load in idle time.
  useEffect(() => {
    if (read.done) prefetchHubPages();
  }, [read.done]);

  const markChanged = () => {
    changed.current = true;
  };

  const popThisPage = usePopThisPage();
  const back = () => {
    // The hub slides out: from then on nothing it started changes or sends anything.
    if (Navigator.canPop()) mounted.current = false;
    popThisPage(changed.current);
  };
  useBackAction(back);

  const onChildChanged = (value: boolean) => {
    // An answer that arrives after the hub closed changes nothing and sends nothing.
    if (!value || !mounted.current) return;
    markChanged();
    hub.reload();
  };

  /** Opens a sub-page once the detail has loaded; its result, in time or late, may reload the hub. */
  const openSubPage = (open: (onResult: OnResult) => Promise<unknown>, didChange: (r: unknown) => boolean, setsChanged: boolean) =>
    read.whenRead(
      () =>
        void oneAtATime(() =>
          open((result) => {
            if (!mounted.current || !didChange(result)) return;
            if (setsChanged) markChanged();
            hub.reload();
          }),
        ),
    );

  const id = goodsId ?? '';
  const openPrice = () =>
    openSubPage((onResult) => openGoodsPriceEdit(new GoodsListModel({ goods_id: id, name: detail.name }), onResult), PAGE_CHANGED.price, true);
  const openAlbum = () => openSubPage((onResult) => openGoodsAlbum(detail, onResult), PAGE_CHANGED.album, true);
  const openParameters = () => openSubPage((onResult) => openGoodsParameters(detail, onResult), PAGE_CHANGED.parameters, true);
  const openSpecs = () => openSubPage((onResult) => openGoodsSpecs(detail.merchant_category_id, id, onResult), PAGE_CHANGED.specs, false);
  const openProducts = () => openSubPage((onResult) => openGoodsProducts(detail.goods_id, onResult), PAGE_CHANGED.products, true);
  const openLinked = () => openSubPage((onResult) => openLinkedGoods(id, hasLinkedGoods, onResult), PAGE_CHANGED.linked, false);

  const _jumpToNative = descRead.gate(() => {
    if (desc === null || goodsId === null) return;
    const current = desc;
    void describe.run(() => describeOnHost(goodsId, current, (edited) => hub.netWork.updateDesc(goodsId, edited)), {
      onSucceed: () => {
        toast('编辑成功');
        markChanged();
        // The row waits for the text read back, so the host never edits the text from before.
        descRead.retry();
      },
    });
  });

  // The switch shows what was asked for: an ordinary goods is not a gift.
  const _setGift = useOrdinarySaleSwitch(goodsId, read, (value) => {
    hub.showAloneSale(value);
    markChanged();
  });

  const retry = () => {
    read.retry();
    if (descRead.failed) descRead.retry();
  };

  const _productsView = () =>
    hasProducts ? (
      <>
        <GoodsFormSeparator />
        <GoodsFormRow testId="hub-products-row" label="货品列表" value="查看货品" onTap={openProducts} />
      </>
    ) : null;

  return (
    <div className="zanfo-plain-page">
      <TopBar title="编辑商品" />
      {read.failed ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div className="ge-scroll" data-testid="edit-goods-hub">
          <EditGoodsHeaderView detailModel={detail} onChanged={onChildChanged} whenRead={read.whenRead} />
          <SuggestSelectorView detailModel={detail} onChanged={onChildChanged} whenRead={read.whenRead} />
          <GoodsFormCard>
            <GoodsFormRow testId="hub-price-row" label="商品价格" value="去设置" onTap={openPrice} />
          </GoodsFormCard>
          <GoodsFormCard>
            <GoodsFormRow testId="hub-album-row" label="商品相册" value="去编辑" onTap={openAlbum} />
            <GoodsFormSeparator />
            <GoodsFormRow testId="hub-desc-row" label="商品描述" value={desc ? '去编辑' : '去添加'} onTap={_jumpToNative} />
          </GoodsFormCard>
          <GoodsFormCard>
            <GoodsFormRow testId="hub-parameters-row" label="商品参数" value="选择参数" onTap={openParameters} />
            <GoodsFormSeparator />
            <GoodsFormRow testId="hub-specs-row" label="商品规格" value="选择规格" onTap={openSpecs} />
            {_productsView()}
          </GoodsFormCard>
          <GoodsFormCard>
            <GoodsFormRow testId="hub-linked-row" label="关联商品" value={hasLinkedGoods ? '已关联' : '去关联'} onTap={openLinked} />
          </GoodsFormCard>
          <GoodsFormCard>
            <OrdinarySaleRow aloneSale={hub.aloneSale} onChange={(value) => _setGift(!value)} rowClassName="ge-switch-row" labelClassName="ge-switch-label" />
          </GoodsFormCard>
          <div className="ge-hub-note">{ORDINARY_SALE_NOTE}</div>
        </div>
      )}
    </div>
  );
}
