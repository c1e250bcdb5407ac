// The reward detail ("奖励详情") of one affiliate order: reward state and amount, order data, the
// store with a link to the host's store page, the order's goods, the total and the commission.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { colors } from '../../base/colors';
import { ZanfoNativePageVelmoraPlugin } from '../../host/ZanfoNativePageVelmoraPlugin';
import { UserAgentUserinfoNetWork } from '../../network/UserAgentUserinfoNetWork';
import type { Int64 } from '../../http/json';
import type { AffiliateOrderDetailModel } from '../../models/InviteModels';
import { InviteTopBar } from './InviteTopBar';
import { ZanfoDottedLineView } from './ZanfoDottedLineView';
import { ZanfoRewardDetailGoodsCellView } from './ZanfoRewardDetailGoodsCellView';
import { RewardAffiliatedIcon, RewardWaitAffiliateIcon, RightArrowIcon, StoreIcon } from './inviteIcons';
import { useMounted } from './useMounted';
import { handleReplyStatus } from '../../base/replyStatus';

interface ZanfoRewardDetailPageProps {
  /** The order to show; the text form of it is sent. Null loads nothing. */
  orderId: Int64 | string | null | undefined;
}

function getIconView({ icon, title }: { icon: ReactNode; title?: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid="reward-state-picture" style={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden' }}>
        {icon}
      </div>
      <div data-testid="reward-state-label" style={{ marginTop: 8, fontSize: 14, color: colors.text, minHeight: 20 }}>
        {title ?? ''}
      </div>
    </div>
  );
}

function getInfoCellView({ title, content, textColor }: { title?: string | null; content?: string | null; textColor?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '0 15px', background: '#FFFFFF', fontSize: 14 }}>
      <span style={{ color: textColor ?? colors.textSecondary, flexShrink: 0 }}>{title ?? ''}</span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 10, textAlign: 'right', color: textColor ?? colors.textTertiary, wordBreak: 'break-all' }}>
        {content ?? ''}
      </span>
    </div>
  );
}

function getSeporatorView() {
  return <div data-testid="reward-separator" style={{ height: 0.5, background: colors.separator }} />;
}

export function ZanfoRewardDetailPage({ orderId }: ZanfoRewardDetailPageProps) {
  const [netWork] = useState(() => new UserAgentUserinfoNetWork());
  const [detailModel, setDetailModel] = useState<AffiliateOrderDetailModel | null>(null);
  const mounted = useMounted();
  const started = useRef(false);

  useEffect(() => {
    if (started.current || orderId === null || orderId === undefined) return;
    started.current = true;
    void netWork.getAffiliateOrderDetail(String(orderId)).then((status) => {
      handleReplyStatus(status, () => {
        if (mounted.current) setDetailModel(netWork.orderDetailModel ?? null);
      });
    });
  }, [netWork, orderId, mounted]);

  const model = detailModel;
  const hasReward = (model?.affiliated_amount ?? 0) > 0;

  const stateIcon =
    model?.separate_status === 'separated' ? (
      <RewardAffiliatedIcon />
    ) : model?.separate_status === 'await_separate' ? (
      <RewardWaitAffiliateIcon />
    ) : null;

  const amountView = (
    <div style={{ background: '#FFFFFF', padding: '20px 15px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {getIconView({ icon: stateIcon, title: model?.label_separate_status })}
      {hasReward ? (
        <div data-testid="reward-amount" style={{ marginTop: 8, fontSize: 28, fontWeight: 500, color: colors.price }}>
          {model?.formatted_affiliated_amount ?? ''}
        </div>
      ) : (
        <div style={{ height: 10 }} />
      )}
      <div style={{ marginTop: 16, height: 1, width: '100%', display: 'flex', alignItems: 'center' }}>
        <ZanfoDottedLineView isHorizontal height={1.0} color="#999999" />
      </div>
    </div>
  );

  // The store page needs the store of a loaded order; before that (or without a store id) the row does nothing.
  const storeId = model?.store_id;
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
      style={{ marginTop: 10, display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 15px', background: '#FFFFFF', cursor: 'pointer' }}
    >
      <StoreIcon />
      <span style={{ flex: 1, minWidth: 0, marginLeft: 8, fontSize: 15, fontWeight: 500, color: colors.text }}>{model?.store_name ?? ''}</span>
      <RightArrowIcon />
    </div>
  );

  const goodsList = model?.goods_list ?? [];

  const body = (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', background: colors.pageBackground }}>
      {amountView}
      {getInfoCellView({ title: '订单编号', content: model?.order_sn, textColor: colors.textTertiary })}
      {getInfoCellView({ title: '购买人', content: model?.buyer, textColor: colors.textTertiary })}
      {getInfoCellView({ title: '下单时间', content: model?.formatted_order_time, textColor: colors.textTertiary })}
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
      <div style={{ height: 10, background: '#FFFFFF' }} />
      {getInfoCellView({ title: '订单合计', content: model?.formatted_total_amount, textColor: colors.text })}
      {hasReward && getInfoCellView({ title: '获得佣金', content: model?.formatted_affiliated_amount, textColor: colors.text })}
    </div>
  );

  return <ZanfoScaffold topBar={<InviteTopBar title="奖励详情" />} backgroundColor="#FFFFFF" body={body} />;
}
