// "编辑商品": the hub from which every aspect of one goods is edited. It loads the goods' detail and
// description, shows the summary card and the recommendation row, opens the editors of price,
// album, description, parameters, specifications, products and linked goods, and holds the switch
// that sells the goods as an ordinary goods or only as a gift or accessory. Each editor saves by
// itself; the hub reloads the detail when one reports a change, and closes with its changed flag.
//
// Rows, the card's tap, the recommendation ticks and the switch act only once the first detail has
// loaded, so nothing is sent or opened for a goods the hub does not know yet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { TopBar } from '../../base/TopBar';
import { useAction } from '../../base/useAction';
import { useOneAtATime } from '../../base/useOneAtATime';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { describeOnHost } from './describeOnHost';
import { EditGoodsHeaderView } from './EditGoodsHeaderView';
import { GoodsFormCard, GoodsFormRow, GoodsFormSeparator } from './GoodsFormViews';
import { ORDINARY_SALE_NOTE, OrdinarySaleRow, useHubDetailNetWork, useOrdinarySaleSwitch } from './hubParts';
import { openGoodsAlbum, openGoodsParameters, openGoodsPriceEdit, openGoodsProducts, openGoodsSpecs, openLinkedGoods } from './hubTargets';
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
  const goodsId = givenId == null || givenId === '' || givenId === 'null' ? null : givenId;
  const detailNet = useHubDetailNetWork();
  const [detail, setDetail] = useState(() => new GoodsDetailModel());
  const [loaded, setLoaded] = useState(false);
  const [aloneSale, setAloneSale] = useState(true);
  const [hasProducts, setHasProducts] = useState(false);
  const [hasLinkedGoods, setHasLinkedGoods] = useState(false);
  const [desc, setDesc] = useState<string | null>(null);
  const changed = useRef(false);
  const mounted = useRef(true);
  const detailLoads = useRef(0);
  const describe = useAction();
  // One sub-page at a time: a second tap while one opens or is open does nothing.
  const oneAtATime = useOneAtATime();

  const _getGoodsDetail = useCallback(() => {
    if (goodsId === null) return;
    const mine = ++detailLoads.current;
    void detailNet.getDetail(goodsId).then((status) => {
      // The answer to the latest load is the one shown.
      if (!mounted.current || mine !== detailLoads.current) return;
      handleReplyStatus(status, () => {
        const model = detailNet.goodsDetailModel ?? new GoodsDetailModel();
        const flags = hubFlags(model);
        setDetail(model);
        setAloneSale(flags.aloneSale);
        setHasProducts(flags.hasProducts);
        setHasLinkedGoods(flags.hasLinkedGoods);
        setLoaded(true);
      });
    });
  }, [detailNet, goodsId]);

  const _getGoodsDesc = useCallback(() => {
    if (goodsId === null) return;
    void detailNet.getDesc(goodsId).then((status) => {
      if (!mounted.current) return;
      handleReplyStatus(status, () => setDesc(detailNet.goodsDesc ?? ''));
    });
  }, [detailNet, goodsId]);

  useEffect(() => {
    mounted.current = true;
    _getGoodsDetail();
    _getGoodsDesc();
    return () => {
      mounted.current = false;
    };
  }, [_getGoodsDetail, _getGoodsDesc]);

  // Once the detail is drawn, the editors the rows open load in idle time.
  useEffect(() => {
    if (loaded) prefetchHubPages();
  }, [loaded]);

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
    _getGoodsDetail();
  };

  /** Opens a sub-page once the detail has loaded; acts on what it closes with. */
  const openSubPage = async (open: () => Promise<unknown>, didChange: (r: unknown) => boolean, setsChanged: boolean) => {
    if (!loaded) return;
    const opened = await oneAtATime(open);
    if (!opened || !mounted.current || !didChange(opened.result)) return;
    if (setsChanged) markChanged();
    _getGoodsDetail();
  };

  const id = goodsId ?? '';
  const openPrice = () =>
    openSubPage(() => openGoodsPriceEdit(new GoodsListModel({ goods_id: id, name: detail.name })), PAGE_CHANGED.price, true);
  const openAlbum = () => openSubPage(() => openGoodsAlbum(detail), PAGE_CHANGED.album, true);
  const openParameters = () => openSubPage(() => openGoodsParameters(detail), PAGE_CHANGED.parameters, true);
  const openSpecs = () => openSubPage(() => openGoodsSpecs(detail.merchant_category_id, id), PAGE_CHANGED.specs, false);
  const openProducts = () => openSubPage(() => openGoodsProducts(detail.goods_id), PAGE_CHANGED.products, true);
  const openLinked = () => openSubPage(() => openLinkedGoods(id, hasLinkedGoods), PAGE_CHANGED.linked, false);

  const _jumpToNative = () => {
    if (!loaded || desc === null || goodsId === null) return;
    const current = desc;
    void describe.run(() => describeOnHost(goodsId, current, (edited) => detailNet.updateDesc(goodsId, edited)), {
      onSucceed: () => {
        toast('编辑成功');
        markChanged();
        _getGoodsDesc();
      },
    });
  };

  // The switch shows what was asked for: an ordinary goods is not a gift.
  const _setGift = useOrdinarySaleSwitch(goodsId, loaded, (value) => {
    setAloneSale(value);
    markChanged();
  });

  const _productsView = () =>
    hasProducts ? (
      <>
        <GoodsFormSeparator />
        <GoodsFormRow testId="hub-products-row" label="货品列表" value="查看货品" onTap={() => void openProducts()} />
      </>
    ) : null;

  return (
    <div className="zanfo-plain-page">
      <TopBar title="编辑商品" />
      <div className="ge-scroll" data-testid="edit-goods-hub">
        <EditGoodsHeaderView detailModel={detail} onChanged={onChildChanged} canOpen={loaded} />
        <SuggestSelectorView detailModel={detail} onChanged={onChildChanged} canTap={loaded} />
        <GoodsFormCard>
          <GoodsFormRow testId="hub-price-row" label="商品价格" value="去设置" onTap={() => void openPrice()} />
        </GoodsFormCard>
        <GoodsFormCard>
          <GoodsFormRow testId="hub-album-row" label="商品相册" value="去编辑" onTap={() => void openAlbum()} />
          <GoodsFormSeparator />
          <GoodsFormRow testId="hub-desc-row" label="商品描述" value={desc ? '去编辑' : '去添加'} onTap={_jumpToNative} />
        </GoodsFormCard>
        <GoodsFormCard>
          <GoodsFormRow testId="hub-parameters-row" label="商品参数" value="选择参数" onTap={() => void openParameters()} />
          <GoodsFormSeparator />
          <GoodsFormRow testId="hub-specs-row" label="商品规格" value="选择规格" onTap={() => void openSpecs()} />
          {_productsView()}
        </GoodsFormCard>
        <GoodsFormCard>
          <GoodsFormRow testId="hub-linked-row" label="关联商品" value={hasLinkedGoods ? '已关联' : '去关联'} onTap={() => void openLinked()} />
        </GoodsFormCard>
        <GoodsFormCard>
          <OrdinarySaleRow aloneSale={aloneSale} onChange={(value) => _setGift(!value)} rowClassName="ge-switch-row" labelClassName="ge-switch-label" />
        </GoodsFormCard>
        <div className="ge-hub-note">{ORDINARY_SALE_NOTE}</div>
      </div>
    </div>
  );
}
