// What the two edit hubs (an ordinary goods', and a bulk or cash-desk goods') share: the detail
// network that holds an empty detail until the first load, and the "普通商品" switch, whose change
// is sent at once (sold as an ordinary goods, or only as a gift or accessory).
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsDetailNetWork } from '../../network/GoodsDetailNetWork';
import { GoodsToggleGiftNetWork } from '../../network/GoodsToggleGiftNetWork';
import type { Id } from '../../network/operation';

export const ORDINARY_SALE_NOTE = '开启则此商品作为普通商品销售，关闭则此商品只能作为赠品或配件销售';

/** The hub's detail network, made once per opening. */
export function useHubDetailNetWork(): GoodsDetailNetWork {
  const [netWork] = useState(() => {
    const made = new GoodsDetailNetWork();
    made.goodsDetailModel = new GoodsDetailModel();
    return made;
  });
  return netWork;
}

/**
 * The switch's change, as whether the goods is now only a gift: nothing is sent before the detail
 * has loaded (`ready`); a request that runs ignores further changes; after a success "设置成功",
 * then `onSet` with what the switch shows now (an ordinary goods is not a gift).
 */
export function useOrdinarySaleSwitch(goodsId: Id | null, ready: boolean, onSet: (aloneSale: boolean) => void): (isGift: boolean) => void {
  const [giftNetWork] = useState(() => new GoodsToggleGiftNetWork());
  const gift = useAction();
  return (isGift) => {
    void gift.run(() => ready && goodsId !== null && giftNetWork.setToggleGift(goodsId, isGift), {
      onSucceed: () => {
        toast('设置成功');
        onSet(!isGift);
      },
    });
  };
}

/** The "普通商品" row with its switch, in the hub's own look. */
export function OrdinarySaleRow({
  aloneSale,
  onChange,
  rowClassName,
  labelClassName,
}: {
  aloneSale: boolean;
  onChange: (aloneSale: boolean) => void;
  rowClassName: string;
  labelClassName: string;
}) {
  return (
    <div className={rowClassName}>
      <span className={labelClassName}>普通商品</span>
      <Switch checked={aloneSale} onChange={onChange} aria-label="普通商品" />
    </div>
  );
}
