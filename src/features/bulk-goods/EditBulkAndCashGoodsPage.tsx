// The edit hub of one bulk or cash-desk goods: its summary card (which opens the basic data editor
// of its kind), the advanced price page, the production date and shelf life page, and the switch
// "普通商品" (sold as an ordinary goods, or only as a gift or accessory). It closes with true when
// anything was changed through it.
//
// The card, the rows and the switch act once the first detail has loaded: tapped while it loads, the
// loading overlay comes back; after a failed first read the hub shows "加载失败，点击重试" in their
// place. A page that saves after it was left still makes the hub load again.
//
// A write may succeed after the hub itself was left (a page it opened was left while its save ran, or
// the switch's request was still under way): its true still reaches the hub's opener. So the hub left
// with nothing changed closes without a result, and true follows once such a write succeeds.
import { useRef, useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { TopBarPage } from '../../base/TopBarPage';
import { useChangedResult } from '../../base/useChangedResult';
import { useOneAtATime } from '../../base/useOneAtATime';
import { useShown } from '../../base/useShown';
import { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator, useBackAction } from '../../navigation/Navigator';
import type { Id } from '../../network/operation';
import { EditGoodsHeaderView } from '../goods-editor/EditGoodsHeaderView';
import { ORDINARY_SALE_NOTE, OrdinarySaleRow, useHubDetail, useOrdinarySaleSwitch } from '../goods-editor/hubParts';
import { openGoodsPriceEdit } from '../goods-editor/hubTargets';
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
  const [title, setTitle] = useState('编辑商品');
  const hub = useHubDetail(goodsId, (detail) => setTitle((current) => hubTitle(detail.extension_code, current)));
  const { detail: goodsDetail, read } = hub;
  const changes = useChangedResult();
  // Held from the hub's leaving without a change until a later write succeeds.
  const held = useRef<(() => void) | null>(null);
  const shown = useShown();
  // One sub-page at a time: a second tap while one opens or is open does nothing.
  const oneAtATime = useOneAtATime();

  const markChanged = () => {
    changes.markChanged();
    held.current?.();
    held.current = null;
  };

  const markChangedAndReload = () => {
    markChanged();
    if (shown.current && !changes.left) hub.reload();
  };

  const _setGift = useOrdinarySaleSwitch(goodsId, read, (value) => {
    markChanged();
    hub.showAloneSale(value);
  });

  const openPrice = () =>
    read.whenRead(() => {
      const goodsModel = new GoodsListModel({ goods_id: goodsDetail.goods_id, name: goodsDetail.name });
      void oneAtATime(() =>
        openGoodsPriceEdit(goodsModel, (result) => {
          if (result !== null && result !== '') markChangedAndReload();
        }),
      );
    });

  const openExtra = () =>
    read.whenRead(() => {
      void oneAtATime(() =>
        Navigator.push(<EditGoodsExtraPage detailModel={goodsDetail} />, (result) => {
          if (result === true) markChangedAndReload();
        }),
      );
    });

  // On the only page (opened from the success page), the pop asks the host to close the module.
  const close = () => {
    if (!changes.changed) held.current ??= changes.begin();
    changes.back();
  };
  useBackAction(close);

  return (
    <TopBarPage title={title} onBack={close}>
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <div className="bg-hub" data-testid="bulk-goods-hub">
          {/* The card opens the basic data editor itself, once the detail has loaded. */}
          <EditGoodsHeaderView
            detailModel={goodsDetail}
            hideImage
            whenRead={read.whenRead}
            onChanged={(value) => {
              if (value === true) markChangedAndReload();
            }}
          />
          <div className="bg-group">
            <TapRow label="商品价格" value="去设置" onTap={openPrice} arrow />
          </div>
          <div className="bg-group">
            <TapRow label="特殊属性" value="去设置" onTap={openExtra} arrow />
          </div>
          <div className="bg-group">
            <OrdinarySaleRow aloneSale={hub.aloneSale} onChange={(next) => _setGift(!next)} rowClassName="bg-row" labelClassName="bg-row-label bg-row-label-wide" />
          </div>
          <div className="bg-note">{ORDINARY_SALE_NOTE}</div>
        </div>
      )}
    </TopBarPage>
  );
}
