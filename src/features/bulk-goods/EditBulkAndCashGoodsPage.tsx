// The edit hub of one bulk or cash-desk goods: its summary card (which opens the basic data editor
// of its kind), the advanced price page, the production date and shelf life page, and the switch
// "普通商品" (sold as an ordinary goods, or only as a gift or accessory). It closes with true when
// anything was changed through it.
import { useEffect, useRef, useState } from 'react';
import { TopBarPage } from '../../base/TopBarPage';
import { handleReplyStatus } from '../../base/replyStatus';
import { ZanfoSystemNavigator } from '../../host/ZanfoSystemNavigator';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import type { Id } from '../../network/operation';
import { EditGoodsHeaderView } from '../goods-editor/EditGoodsHeaderView';
import { GoodsPriceEditPage } from '../goods-editor/GoodsPriceEditPage';
import { ORDINARY_SALE_NOTE, OrdinarySaleRow, useHubDetailNetWork, useOrdinarySaleSwitch } from '../goods-editor/hubParts';
import { TapRow } from './BulkGoodsRows';
import { BULK, CASHIER } from './bulkGoodsRules';
import { EditGoodsExtraPage } from './EditGoodsExtraPage';
import './bulkGoods.css';

/** The hub's title for a goods kind; any other kind keeps the title shown before. */
export function hubTitle(extensionCode: string | null | undefined, current: string): string {
  if (extensionCode === CASHIER) return '编辑收银台商品';
  if (extensionCode === BULK) return '编辑散装商品';
  return current;
}

export function EditBulkAndCashGoodsPage({ goodsId }: { goodsId: Id }) {
  const detailNetWork = useHubDetailNetWork();
  const [goodsDetail, setGoodsDetail] = useState(() => new GoodsDetailModel());
  const [loaded, setLoaded] = useState(false);
  const [aloneSale, setAloneSale] = useState(true);
  const [title, setTitle] = useState('编辑商品');
  const changed = useRef(false);
  const mounted = useRef(true);
  // One counter orders loads and switch successes: a load sets the switch only when it was sent after
  // the last switch success, and only the latest load's reply is applied.
  const clock = useRef(0);
  const lastLoad = useRef(0);
  const lastGiftSuccess = useRef(0);

  const _getGoodsDetail = async () => {
    const sentAt = ++clock.current;
    lastLoad.current = sentAt;
    const status = await detailNetWork.getDetail(goodsId);
    if (!mounted.current) return;
    handleReplyStatus(status, () => {
      if (sentAt !== lastLoad.current) return;
      const detail = detailNetWork.goodsDetailModel ?? new GoodsDetailModel();
      setGoodsDetail(detail);
      setLoaded(true);
      if (sentAt > lastGiftSuccess.current) {
        setAloneSale(detail.is_alone_sale === 1);
        setTitle((current) => hubTitle(detail.extension_code, current));
      }
    });
  };

  useEffect(() => {
    mounted.current = true;
    void _getGoodsDetail();
    return () => {
      mounted.current = false;
    };
    // One load when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markChangedAndReload = () => {
    changed.current = true;
    void _getGoodsDetail();
  };

  const _setGift = useOrdinarySaleSwitch(goodsId, loaded, (value) => {
    lastGiftSuccess.current = ++clock.current;
    changed.current = true;
    if (mounted.current) setAloneSale(value);
  });

  const openPrice = async () => {
    if (!loaded) return;
    const goodsModel = new GoodsListModel({ goods_id: goodsDetail.goods_id, name: goodsDetail.name });
    const result = await Navigator.push<unknown>(<GoodsPriceEditPage goodsListModel={goodsModel} />);
    if (result !== undefined && result !== null && result !== '') markChangedAndReload();
  };

  const openExtra = async () => {
    if (!loaded) return;
    const result = await Navigator.push<unknown>(<EditGoodsExtraPage detailModel={goodsDetail} />);
    if (result === true) markChangedAndReload();
  };

  const close = () => {
    if (Navigator.canPop()) Navigator.pop(changed.current);
    else ZanfoSystemNavigator.pop().catch(() => undefined);
  };
  useBackAction(close);

  return (
    <TopBarPage title={title} onBack={close}>
      <div className="bg-hub" data-testid="bulk-goods-hub">
        {/* The card opens the basic data editor itself, once the detail has loaded. */}
        <EditGoodsHeaderView
          detailModel={goodsDetail}
          hideImage
          canOpen={loaded}
          onChanged={(value) => {
            if (value === true) markChangedAndReload();
          }}
        />
        <div className="bg-group">
          <TapRow label="商品价格" value="去设置" onTap={() => void openPrice()} arrow />
        </div>
        <div className="bg-group">
          <TapRow label="特殊属性" value="去设置" onTap={() => void openExtra()} arrow />
        </div>
        <div className="bg-group">
          <OrdinarySaleRow aloneSale={aloneSale} onChange={(next) => _setGift(!next)} rowClassName="bg-row" labelClassName="bg-row-label bg-row-label-wide" />
        </div>
        <div className="bg-note">{ORDINARY_SALE_NOTE}</div>
      </div>
    </TopBarPage>
  );
}
