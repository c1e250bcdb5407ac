// One row of the recycle bin and its search: name, goods number, prices and the button "还原", which
// after a confirmation restores the goods and tells the owning screen.
import { useState } from 'react';
import { showConfirm } from '../../base/dialogs';
import { useAction } from '../../base/useAction';
import type { RecycleGoodsListModel } from '../../models/GoodsListModel';
import { RecycleGoodsListNetWork } from '../../network/RecycleGoodsListNetWork';
import './recycleBin.css';

export interface RecycleGoodsItemViewProps {
  goodsModel: RecycleGoodsListModel;
  /** Serves only this row's restore request; the row keeps the first one it is given. */
  recycleGoodsListNetWork?: RecycleGoodsListNetWork;
  /** Runs with "succeed" after the server confirmed the restore. */
  onSucceed: (text: string) => void;
}

export function RecycleGoodsItemView({ goodsModel, recycleGoodsListNetWork, onSucceed }: RecycleGoodsItemViewProps) {
  const [netWork] = useState(() => recycleGoodsListNetWork ?? new RecycleGoodsListNetWork());
  // Taps are ignored from the first one, while the confirmation is open and the restore runs.
  const action = useAction();

  const restore = () =>
    action.run(() => netWork.getGoodsRestore(String(goodsModel.goods_id ?? 0)), {
      confirm: () => showConfirm('还原提示', '您确定要将该商品重新上架吗？').catch(() => false),
      onSucceed: () => onSucceed('succeed'),
    });

  return (
    <div className="zanfo-goods-card" data-testid="recycle-row">
      <div className="zanfo-goods-card-name zanfo-one-line">{goodsModel.name ?? ''}</div>
      <div className="rb-sn zanfo-one-line">{`货号：${goodsModel.goods_sn ?? ''}`}</div>
      <div className="zanfo-goods-card-prices">
        <span className="zanfo-goods-card-price zanfo-one-line">{goodsModel.shop_price ?? ''}</span>
        <span className="zanfo-goods-card-market zanfo-one-line">{`原价：${goodsModel.market_price ?? ''}`}</span>
      </div>
      <div className="rb-actions">
        <button type="button" className="zanfo-goods-card-action rb-restore" onClick={() => void restore()}>
          还原
        </button>
      </div>
    </div>
  );
}
