// One affiliate order of the sales-reward list: order time and reward state, the first goods, and
// the reward amount. The whole row opens the order's reward detail.
import type { AffiliateOrderRecordModel } from '../../models/InviteModels';
import { colors } from '../../base/colors';
import { Navigator } from '../../navigation/Navigator';
import { NetworkImage } from '../../base/NetworkImage';
import { DefaultGoodsImage } from './inviteIcons';
import { ZanfoRewardDetailPage } from './ZanfoRewardDetailPage';

const separator = <div style={{ height: 0.5, background: colors.separator }} />;

export function SalesRewardItemCellView({ model }: { model: AffiliateOrderRecordModel }) {
  const goods = model.goods_list?.[0] ?? null;
  const open = () => {
    Navigator.push(<ZanfoRewardDetailPage orderId={model.order_id} />).catch(() => undefined);
  };
  return (
    <div role="button" tabIndex={0} data-testid="sales-reward-row" onClick={open} style={{ cursor: 'pointer' }}>
      {separator}
      <div style={{ height: 10, background: colors.pageBackground }} />
      {separator}
      <div style={{ background: '#FFFFFF' }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 40, padding: '0 15px', fontSize: 13 }}>
          <span style={{ flex: 1, minWidth: 0, color: colors.textSecondary }}>下单时间：{model.formatted_order_time ?? ''}</span>
          <span style={{ marginLeft: 10, color: colors.price, textAlign: 'right' }}>{model.label_separate_status ?? ''}</span>
        </div>
        {separator}
        <div style={{ display: 'flex', padding: '10px 15px' }}>
          <NetworkImage
            url={goods?.img?.url}
            style={{ width: 70, height: 70, flexShrink: 0 }}
            placeholder={<DefaultGoodsImage style={{ width: '100%', height: '100%' }} />}
          />
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ fontSize: 14, color: colors.text, lineHeight: '20px', wordBreak: 'break-all' }}>{goods?.goods_name ?? ''}</div>
            <div style={{ marginTop: 6, fontSize: 13, color: colors.textSecondary }}>{goods?.formatted_goods_price ?? ''}</div>
          </div>
        </div>
        {separator}
        <div
          data-testid="sales-reward-amount"
          style={{ minHeight: 44, padding: '0 15px', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', fontSize: 17, color: colors.price }}
        >
          {model.formatted_affiliated_amount ?? ''}
        </div>
      </div>
    </div>
  );
}
