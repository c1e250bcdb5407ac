// "高级改价": every price of one goods in one place, sent in one request. The shop price, the market
// price and the amount payable with points are typed here (the stored values are the hints); the
// member prices, the volume prices and the promotion are edited on sub-pages that hand their edits
// back, and "保存" sends everything. The page shows and saves only the goods it was opened for: its
// fields are read-only until that goods' detail has loaded, "保存" and the rows tapped meanwhile
// bring the loading overlay back, and a failed read shows "加载失败，点击重试" in place of the form.
import { useRef, useState } from 'react';
import { LoadFailedView } from '../../base/LoadFailedView';
import { handleReplyStatus, NO_STATUS_TEXT, toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { useFirstRead } from '../../base/useFirstRead';
import { useShown } from '../../base/useShown';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { TopBarPage } from '../../base/TopBarPage';
import { GoodsDetailModel, type UserRankModel, type VolumeModel } from '../../models/GoodsDetailModel';
import type { GoodsListModel } from '../../models/GoodsListModel';
import { Navigator } from '../../navigation/Navigator';
import { GoodsDetailNetWork } from '../../network/GoodsDetailNetWork';
import { GoodsPriceUpdateNetWork } from '../../network/GoodsPriceUpdateNetWork';
import { GoodsPriceDiscountEditPage } from './GoodsPriceDiscountEditPage';
import { GoodsPriceLadderEditPage } from './GoodsPriceLadderEditPage';
import { GoodsPricePromoteEditPage } from './GoodsPricePromoteEditPage';
import { DECIMAL_CHARS } from '../../base/keptText';
import { AmountField, CardSeparator, EndNote, FieldRow, PriceCard, PriceEditBody, SettingRow } from './PriceEditViews';
import { buildPriceSave, NOTHING_TYPED, rowsOf, type TypedPrices } from './priceSave';
import { getIntegralPrice, getMarketPrice, getShopPrice } from './priceTexts';
import { ladderPriceHint } from './ladderPrice';

export interface GoodsPriceEditPageProps {
  /** The goods whose prices are edited; only its `goods_id` is read. */
  goodsListModel: GoodsListModel;
}

/** The loaded detail, with its two row lists present (a reply without one gives an empty list). */
function editableDetail(loaded: GoodsDetailModel | null): GoodsDetailModel {
  const detail = loaded ?? new GoodsDetailModel();
  const ranks = rowsOf(detail.user_rank);
  // A rank without a price (or with the text "null") has none fixed: "-1".
  for (const row of ranks) row.price = ladderPriceHint(row.price);
  detail.user_rank = ranks;
  detail.volume_number = rowsOf(detail.volume_number);
  return detail;
}

export function GoodsPriceEditPage({ goodsListModel }: GoodsPriceEditPageProps) {
  const goodsId = goodsListModel.goods_id;
  const [goodsDetailNetWork] = useState(() => {
    const n = new GoodsDetailNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const [goodsPriceUpdateNetWork] = useState(() => new GoodsPriceUpdateNetWork());
  /** The detail of this goods, once loaded; the sub-pages' results are written into it. */
  const [goodsDetailModel, setGoodsDetailModel] = useState<GoodsDetailModel | null>(null);
  const [typed, setTyped] = useState<TypedPrices>(NOTHING_TYPED);
  const subPageOpen = useRef(false);
  const save = useAction();
  const shown = useShown();
  // A success after the page was left closes nothing more.
  const pop = usePopThisPage();

  const _getGoodsDetail = async (): Promise<boolean> => {
    if (goodsId === null || goodsId === undefined) {
      toast(NO_STATUS_TEXT);
      return false;
    }
    const status = await goodsDetailNetWork.getDetail(goodsId);
    if (!shown.current) return false;
    return handleReplyStatus(status, () => setGoodsDetailModel(editableDetail(goodsDetailNetWork.goodsDetailModel)));
  };
  const read = useFirstRead(_getGoodsDetail);

  const type = (key: keyof TypedPrices) => (text: string) => setTyped((t) => ({ ...t, [key]: text }));

  /** Opens a sub-page with the loaded detail (once the read is done); one at a time. */
  const openSubPage = async <T,>(page: (detail: GoodsDetailModel) => Parameters<typeof Navigator.push>[0], apply: (detail: GoodsDetailModel, result: T) => void) => {
    const detail = goodsDetailModel;
    if (!detail || subPageOpen.current) return;
    subPageOpen.current = true;
    try {
      const result = await Navigator.push<T>(page(detail));
      if (result !== undefined && result !== null) apply(detail, result);
    } finally {
      subPageOpen.current = false;
    }
  };

  const toLadder = read.gate(
    () =>
      void openSubPage<UserRankModel[]>(
        (d) => <GoodsPriceLadderEditPage userRankList={rowsOf(d.user_rank)} />,
        (d, rows) => {
          if (rows.length > 0) d.user_rank = rows;
        },
      ),
  );

  const toDiscount = read.gate(
    () =>
      void openSubPage<VolumeModel[]>(
        (d) => <GoodsPriceDiscountEditPage volumeList={rowsOf(d.volume_number)} />,
        (d, rows) => {
          d.volume_number = rows;
        },
      ),
  );

  const toPromote = read.gate(
    () =>
      void openSubPage<GoodsDetailModel>(
        (d) => <GoodsPricePromoteEditPage detailModel={d} />,
        (d, promotion) => {
          d.unformatted_promote_price = promotion.unformatted_promote_price ?? '0';
          d.promote_start_date = promotion.promote_start_date ?? '';
          d.promote_end_date = promotion.promote_end_date ?? '';
        },
      ),
  );

  const _promotePriceView = () => <SettingRow label="促销价格" onTap={toPromote} />;

  const _updatePrice = read.gate(() => {
    const detail = goodsDetailModel;
    void save.run(
      () => {
        if (!detail) return null;
        const built = buildPriceSave(detail, typed);
        if ('error' in built) {
          toast(built.error);
          return null;
        }
        const v = built.values;
        return goodsPriceUpdateNetWork.updatePrice(
          v.goods_id ?? '',
          v.shop_price,
          v.market_price,
          null,
          v.promote_price,
          v.promote_start_date,
          v.promote_end_date,
          '0',
          '0',
          v.integral,
          v.volume_number,
          v.user_rank,
        );
      },
      {
        keepLocked: true,
        onSucceed: () => {
          toast('设置成功');
          pop('succeed');
        },
      },
    );
  });

  const field = read.fieldProps();
  return (
    <TopBarPage title="高级改价">
      {read.failed ? (
        <LoadFailedView onRetry={read.retry} />
      ) : (
        <PriceEditBody onSave={_updatePrice}>
          <PriceCard>
            <FieldRow label="价格">
              <AmountField label="价格" value={typed.shop ?? ''} hint={getShopPrice(goodsDetailModel)} chars={DECIMAL_CHARS} onChange={type('shop')} {...field} />
            </FieldRow>
            <CardSeparator />
            <FieldRow label="市场售价">
              <AmountField label="市场售价" value={typed.market ?? ''} hint={getMarketPrice(goodsDetailModel)} chars={DECIMAL_CHARS} onChange={type('market')} {...field} />
            </FieldRow>
          </PriceCard>
          <PriceCard>
            <FieldRow label="积分购买金额">
              {/* Whole numbers: a text with a point or another character is refused by "保存", never changed. */}
              <AmountField
                label="积分购买金额"
                value={typed.integral ?? ''}
                hint={getIntegralPrice(goodsDetailModel)}
                inputMode="numeric"
                onChange={type('integral')}
                {...field}
              />
            </FieldRow>
          </PriceCard>
          <EndNote>(此处需填写金额)购买该商品时最多可以使用积分的金额</EndNote>
          <PriceCard>
            <SettingRow label="会员价格" onTap={toLadder} />
          </PriceCard>
          <PriceCard>
            <SettingRow label="优惠价格" onTap={toDiscount} />
          </PriceCard>
          <PriceCard>{_promotePriceView()}</PriceCard>
        </PriceEditBody>
      )}
    </TopBarPage>
  );
}
