// What the two edit hubs (an ordinary goods', and a bulk or cash-desk goods') share: the goods detail
// with its first read (nothing acts on the goods before it has loaded; a failed first read shows
// "加载失败，点击重试" in place of the hub's content), and the "普通商品" switch, whose change is sent
// at once (sold as an ordinary goods, or only as a gift or accessory).
import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { useFirstRead, type FirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsDetailNetWork } from '../../network/GoodsDetailNetWork';
import { GoodsToggleGiftNetWork } from '../../network/GoodsToggleGiftNetWork';
import type { Id } from '../../network/operation';

export const ORDINARY_SALE_NOTE = '开启则此商品作为普通商品销售，关闭则此商品只能作为赠品或配件销售';

/** The hub's detail network, made once per opening, holding an empty detail until the first load. */
export function useHubDetailNetWork(): GoodsDetailNetWork {
  const [netWork] = useState(() => {
    const made = new GoodsDetailNetWork();
    made.goodsDetailModel = new GoodsDetailModel();
    return made;
  });
  return netWork;
}

export interface HubDetail {
  /** The detail shown: an empty one until the first load succeeded, then the latest load's. */
  readonly detail: GoodsDetailModel;
  /** The first read of the detail: every control that acts on the goods goes through it. */
  readonly read: FirstRead;
  /** What the "普通商品" switch shows: the detail's `is_alone_sale` 1, or what a switch change set. */
  readonly aloneSale: boolean;
  /** The hub's network object (the description and its save go through it too). */
  readonly netWork: GoodsDetailNetWork;
  /**
   * Loads the detail again (a sub-page changed the goods); a failed reload keeps what is shown.
   * Until the newest reload is in, the rows wait for it as for the first read, so that no editor
   * opens with the detail from before the change.
   */
  reload(): void;
  /** A switch change succeeded: the switch shows `aloneSale`, and a load sent before it does not move it back. */
  showAloneSale(aloneSale: boolean): void;
}

/**
 * The detail of the hub's goods. Loads run one at a time (a reload asked for while one runs follows
 * it); a reply after the hub closed changes nothing; `onLoaded` runs with each detail applied.
 */
export function useHubDetail(goodsId: Id | null, onLoaded?: (detail: GoodsDetailModel) => void): HubDetail {
  const netWork = useHubDetailNetWork();
  const [detail, setDetail] = useState(() => new GoodsDetailModel());
  const [aloneSale, setAloneSale] = useState(true);
  const shown = useShown();
  // One counter orders loads and switch successes: a load sets the switch only when it was sent
  // after the last switch success. The read runs the loads one at a time, the newest last.
  const clock = useRef(0);
  const lastSwitch = useRef(0);
  const latestOnLoaded = useRef(onLoaded);
  latestOnLoaded.current = onLoaded;

  const load = async (): Promise<boolean> => {
    if (goodsId === null) {
      toast(NO_STATUS_TEXT);
      return false;
    }
    const sentAt = ++clock.current;
    const status = await netWork.getDetail(goodsId);
    if (!shown.current) return status?.succeed === 1;
    return handleReplyStatus(status, () => {
      const model = netWork.goodsDetailModel ?? new GoodsDetailModel();
      setDetail(model);
      if (sentAt > lastSwitch.current) setAloneSale(model.is_alone_sale === 1);
      latestOnLoaded.current?.(model);
    });
  };
  const read = useFirstRead(load);

  return {
    detail,
    read,
    aloneSale,
    netWork,
    reload: read.retry,
    showAloneSale: (value) => {
      lastSwitch.current = ++clock.current;
      if (shown.current) setAloneSale(value);
    },
  };
}

/**
 * The switch's change, as whether the goods is now only a gift: sent once the detail has loaded
 * (before, the tap brings the overlay back or reads again); a request that runs ignores further
 * changes; after a success "设置成功", then `onSet` with what the switch shows now (an ordinary goods
 * is not a gift).
 */
export function useOrdinarySaleSwitch(goodsId: Id | null, read: FirstRead, onSet: (aloneSale: boolean) => void): (isGift: boolean) => void {
  const [giftNetWork] = useState(() => new GoodsToggleGiftNetWork());
  const gift = useAction();
  return read.gate((isGift: boolean) => {
    void gift.run(() => goodsId !== null && giftNetWork.setToggleGift(goodsId, isGift), {
      onSucceed: () => {
        toast('设置成功');
        onSet(!isGift);
      },
    });
  });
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
