// One goods of the bulk and cash-desk lists and searches: name, stock, sales and prices, and the
// actions take off / put on sale, edit and delete, each asked for first. The row changes nothing
// itself: a successful action tells its owner with "succeed", and the owner loads page 1 again.
import { useRef, useState } from 'react';
import { showConfirm } from '../../base/dialogs';
import { presentValue } from '../../base/presentValue';
import { NO_STATUS_TEXT, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsToggleSaleNetWork } from '../../network/GoodsToggleSaleNetWork';
import { GoodsTrashNetWork } from '../../network/GoodsTrashNetWork';
import { EditBulkAndCashGoodsPage } from './EditBulkAndCashGoodsPage';
import './bulkGoods.css';

export interface BulkGoodsListCellViewProps {
  goodsListModel: GoodsListModel;
  /** "on" in a list of goods on sale; any other value is a list of goods off sale. */
  goodsListType: string;
  onSucceed: (text: string) => void;
}

export function BulkGoodsListCellView({ goodsListModel, goodsListType, onSucceed }: BulkGoodsListCellViewProps) {
  const [toggleSaleNetWork] = useState(() => new GoodsToggleSaleNetWork());
  const [trashNetWork] = useState(() => new GoodsTrashNetWork());
  const action = useAction();
  const onSale = goodsListType === 'on';
  const goodsId = presentValue(goodsListModel.goods_id);

  /** The goods' id, or a toast when the row has none (nothing is sent then). */
  const idOrToast = (): string | null => {
    if (goodsId === null) toast(NO_STATUS_TEXT);
    return goodsId;
  };

  const succeed = () => onSucceed('succeed');

  const _getOnReduction = (type: 'online' | 'offline') => {
    const [title, question] =
      type === 'offline' ? ['下架提示', '您确定要将该商品下架吗？'] : ['上架提示', '您确定要将该商品上架吗？'];
    void action.run(
      () => {
        const id = idOrToast();
        return id !== null && toggleSaleNetWork.setToggleSale(id, type);
      },
      { confirm: () => showConfirm(title, question), onSucceed: succeed },
    );
  };

  const _getOnRecycle = () => {
    void action.run(
      () => {
        const id = idOrToast();
        return id !== null && trashNetWork.setGoodsTrash(id);
      },
      { confirm: () => showConfirm('删除提示', '您确定要将该商品删除吗？'), onSucceed: succeed },
    );
  };

  // The hub is a screen, not a request: this only keeps a second dialog or hub from opening.
  const editing = useRef(false);
  const edit = async () => {
    if (editing.current || action.busy) return;
    editing.current = true;
    try {
      if (!(await showConfirm('编辑提示', '您确定要编辑该商品吗？'))) return;
      const id = idOrToast();
      if (id === null) return;
      // The hub's true, also one that comes after it was left (a save there succeeded late), reloads the list.
      await Navigator.push<unknown>(<EditBulkAndCashGoodsPage goodsId={id} />, (changed) => {
        if (changed === true) succeed();
      });
    } finally {
      editing.current = false;
    }
  };

  return (
    <div className="zanfo-goods-card" data-testid="bulk-goods-row">
      <div className="zanfo-goods-card-name bg-line">{(presentValue(goodsListModel.name) ?? '')}</div>
      <div className="bg-figures">
        <span className="bg-line">{`库存：${goodsListModel.stock ?? 0}`}</span>
        <span className="bg-line">{`销量：${goodsListModel.sales_volume ?? 0}`}</span>
      </div>
      <div className="zanfo-goods-card-prices">
        <span className="zanfo-goods-card-price bg-line">{(presentValue(goodsListModel.shop_price) ?? '')}</span>
        <span className="zanfo-goods-card-market bg-line">{`原价：${(presentValue(goodsListModel.market_price) ?? '')}`}</span>
      </div>
      <div className="bg-actions">
        <button type="button" className="zanfo-goods-card-action bg-action" onClick={() => _getOnReduction(onSale ? 'offline' : 'online')}>
          {onSale ? '下架' : '上架'}
        </button>
        <button type="button" className="zanfo-goods-card-action bg-action" onClick={() => void edit()}>
          编辑
        </button>
        <button type="button" className="zanfo-goods-card-action bg-action" onClick={_getOnRecycle}>
          删除
        </button>
      </div>
    </div>
  );
}

/** The row of the cash-desk tabs: the same row under its own name. */
export const CashDeskGoodsListCellView = BulkGoodsListCellView;
