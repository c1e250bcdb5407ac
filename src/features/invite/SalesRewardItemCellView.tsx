// One affiliate order of the sales-reward list: order time and reward state, the first goods, and
// the reward amount. The whole row opens the order's reward detail.
import type { AffiliateOrderRecordModel } from '../../models/InviteModels';
import { Navigator } from '../../navigation/Navigator';
import { NetworkImage } from '../../base/NetworkImage';
import { DefaultGoodsImage } from './inviteIcons';
import { ZanfoRewardDetailPage } from './ZanfoRewardDetailPage';
import './salesReward.css';

/**
 * One element is used in four places of the row, which works because React elements are immutable
 * and this one depends on no props.
 */
const separator = <div className="zanfo-hairline" />;

/**
 * Absent texts are shown as empty, so a sparse record keeps the row's layout and never prints
 * "undefined".
 */
export function SalesRewardItemCellView({ model }: { model: AffiliateOrderRecordModel }) {
  // Only the first goods of the order is shown. A missing or empty list, or a null first entry,
  // gives null, and the row then has empty goods texts and the default picture.
  const goods = model.goods_list?.[0] ?? null;
  const open = () => {
    // The click handler does not wait for the push, so the catch keeps a rejected one from
    // surfacing as an unhandled rejection.
    Navigator.push(<ZanfoRewardDetailPage orderId={model.order_id} />).catch(() => undefined);
  };
  return (
    <div role="button" tabIndex={0} data-testid="sales-reward-row" className="sr-row" onClick={open}>
      {separator}
      <div className="sr-row-gap" />
      {separator}
      <div className="sr-row-card">
        <div className="sr-row-head">
          <span className="sr-row-time">下单时间：{model.formatted_order_time ?? ''}</span>
          <span className="sr-row-state">{model.label_separate_status ?? ''}</span>
        </div>
        {separator}
        <div className="sr-row-goods">
          <NetworkImage
            url={goods?.img?.url}
            className="sr-row-goods-picture"
            placeholder={<DefaultGoodsImage className="sr-row-goods-placeholder" />}
          />
          <div className="sr-row-goods-text">
            <div className="sr-row-goods-name">{goods?.goods_name ?? ''}</div>
            <div className="sr-row-goods-price">{goods?.formatted_goods_price ?? ''}</div>
          </div>
        </div>
        {separator}
        <div data-testid="sales-reward-amount" className="sr-row-amount">
          {model.formatted_affiliated_amount ?? ''}
        </div>
      </div>
    </div>
  );
}
