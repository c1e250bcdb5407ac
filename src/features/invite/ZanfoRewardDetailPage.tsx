// The reward detail ("奖励详情") of one affiliate order: reward state and amount, order data, the
// store with a link to the host's store page, the order's goods, the total and the commission.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { ZanfoNativePageVelmoraPlugin } from '../../host/ZanfoNativePageVelmoraPlugin';
import { UserAgentUserinfoNetWork } from '../../network/UserAgentUserinfoNetWork';
import type { Int64 } from '../../http/json';
import type { AffiliateOrderDetailModel } from '../../models/InviteModels';
import { InviteTopBar } from './InviteTopBar';
import { ZanfoDottedLineView } from './ZanfoDottedLineView';
import { ZanfoRewardDetailGoodsCellView } from './ZanfoRewardDetailGoodsCellView';
import { RewardAffiliatedIcon, RewardWaitAffiliateIcon, RightArrowIcon, StoreIcon } from './inviteIcons';
import { useShown } from '../../base/useShown';
import { handleReplyStatus } from '../../base/replyStatus';
import './rewardDetail.css';

interface ZanfoRewardDetailPageProps {
  /** The order to show; the text form of it is sent. Null loads nothing. */
  orderId: Int64 | string | null | undefined;
}

/**
 * Called as a plain function rather than mounted as a component, so a hook added here would run as
 * one of the page's own hooks. A null icon leaves the picture box in place, and a missing title
 * leaves an empty label.
 */
function getIconView({ icon, title }: { icon: ReactNode; title?: string | null }) {
  return (
    <div className="rd-state">
      <div data-testid="reward-state-picture" className="rd-state-picture">
        {icon}
      </div>
      <div data-testid="reward-state-label" className="rd-state-label">
        {title ?? ''}
      </div>
    </div>
  );
}

/** A title and its value on one row; `strong` rows (the totals) are in the text colour, others grey. */
function getInfoCellView({ title, content, strong = false }: { title?: string | null; content?: string | null; strong?: boolean }) {
  return (
    <div className={strong ? 'rd-info rd-info-strong' : 'rd-info'}>
      <span className="rd-info-title">{title ?? ''}</span>
      <span className="rd-info-content">{content ?? ''}</span>
    </div>
  );
}

function getSeporatorView() {
  return <div data-testid="reward-separator" className="zanfo-hairline" />;
}

/**
 * One layout serves the page before, during and after loading: while the model is null, the
 * optional reads below fall back to empty text, no icon and no goods.
 */
export function ZanfoRewardDetailPage({ orderId }: ZanfoRewardDetailPageProps) {
  // The lazy initializer keeps one network object for the life of the page. The loaded model is
  // read back from that object, so it has to be the same one across renders.
  const [netWork] = useState(() => new UserAgentUserinfoNetWork());
  // Writing to a field of the network object does not re-render, so the loaded model is copied
  // into state.
  const [detailModel, setDetailModel] = useState<AffiliateOrderDetailModel | null>(null);
  const shown = useShown();
  // Limits the page to one load per mount, even if the effect runs again. Showing another order
  // therefore takes a new mount, for example through a different key.
  const started = useRef(false);

  useEffect(() => {
    // The flag is set after the id check, so a page first rendered without an id still loads once
    // one arrives. The id 0 passes.
    if (started.current || orderId === null || orderId === undefined) return;
    started.current = true;
    void netWork.getAffiliateOrderDetail(String(orderId)).then((status) => {
      handleReplyStatus(status, () => {
        // The reply may arrive after the page has closed, so the ref is read at this moment and
        // not when the request starts.
        if (shown.current) setDetailModel(netWork.orderDetailModel ?? null);
      });
    });
  }, [netWork, orderId, shown]);

  const model = detailModel;
  // Decides both the amount in the card and the 获得佣金 row, so the two appear together: 2.99 shows
  // them; 0, -1 or a missing amount hides them.
  const hasReward = (model?.affiliated_amount ?? 0) > 0;

  // A status other than these two yields no icon; the label beside it comes from the server and is
  // still shown.
  const stateIcon =
    model?.separate_status === 'separated' ? (
      <RewardAffiliatedIcon />
    ) : model?.separate_status === 'await_separate' ? (
      <RewardWaitAffiliateIcon />
    ) : null;

  const amountView = (
    <div className="rd-amount-view">
      {getIconView({ icon: stateIcon, title: model?.label_separate_status })}
      {hasReward ? (
        <div data-testid="reward-amount" className="rd-amount">
          {model?.formatted_affiliated_amount ?? ''}
        </div>
      ) : (
        <div className="rd-gap" />
      )}
      <div className="rd-dotted">
        <ZanfoDottedLineView isHorizontal height={1.0} color="#999999" />
      </div>
    </div>
  );

  // The store page needs the store of a loaded order; before that (or without a store id) the row does nothing.
  const storeId = model?.store_id;
  // The store id 0 counts as no store. Other ids are passed on unconverted, so 88 arrives as
  // `merchant_id: 88`.
  const openStore = () => {
    if (storeId === undefined || storeId === null || storeId === 0) return;
    void ZanfoNativePageVelmoraPlugin.goToMerchantDetailPage({ map: { merchant_id: storeId } });
  };

  const storeNameView = (
    <div
      role="button"
      tabIndex={0}
      data-testid="reward-store-row"
      onClick={openStore}
      className="rd-store"
    >
      <StoreIcon />
      <span className="rd-store-name">{model?.store_name ?? ''}</span>
      <RightArrowIcon />
    </div>
  );

  // A missing list is treated as an empty one, which leaves the two separators next to each other.
  const goodsList = model?.goods_list ?? [];

  // The index can serve as the goods key because the list is set once per mount and is not
  // reordered. A null entry still gets a row, with empty texts and the count "x0".
  const body = (
    <div className="rd-body">
      {amountView}
      {getInfoCellView({ title: '订单编号', content: model?.order_sn })}
      {getInfoCellView({ title: '购买人', content: model?.buyer })}
      {getInfoCellView({ title: '下单时间', content: model?.formatted_order_time })}
      {storeNameView}
      {getSeporatorView()}
      {goodsList.map((goods, index) => (
        <ZanfoRewardDetailGoodsCellView
          key={index}
          goodsName={goods?.goods_name ?? ''}
          goodsSN=""
          goodsImageUrl={goods?.img?.url ?? null}
          goodsCount={`x${goods?.goods_number ?? 0}`}
          goodsAmount={goods?.formatted_goods_price ?? ''}
        />
      ))}
      {getSeporatorView()}
      <div className="rd-gap rd-white" />
      {getInfoCellView({ title: '订单合计', content: model?.formatted_total_amount, strong: true })}
      {hasReward && getInfoCellView({ title: '获得佣金', content: model?.formatted_affiliated_amount, strong: true })}
    </div>
  );

  return <ZanfoScaffold topBar={<InviteTopBar title="奖励详情" />} backgroundColor="#FFFFFF" body={body} />;
}
