// One goods of an affiliate order: square picture, the name, and the count and price on its bottom line.
import { NetworkImage } from '../../base/NetworkImage';
import { DefaultGoodsImage } from './inviteIcons';
import './rewardDetail.css';

interface ZanfoRewardDetailGoodsCellViewProps {
  goodsName?: string | null;
  /** Not drawn. */
  goodsSN?: string | null;
  goodsImageUrl?: string | null;
  goodsCount?: string | null;
  goodsAmount?: string | null;
  /** Runs when the picture is tapped. */
  onTap?: () => void;
}

export function ZanfoRewardDetailGoodsCellView({ goodsName, goodsImageUrl, goodsCount, goodsAmount, onTap }: ZanfoRewardDetailGoodsCellViewProps) {
  return (
    <div data-testid="reward-goods-row" className="rd-goods-row">
      <div onClick={onTap} className="rd-goods-picture">
        <NetworkImage url={goodsImageUrl ?? ''} className="rd-goods-picture-image" placeholder={<DefaultGoodsImage className="rd-goods-placeholder" />} />
      </div>
      <div className="rd-goods-texts">
        <div className="rd-goods-name">{goodsName ?? ''}</div>
        <div className="rd-goods-bottom">
          <span className="rd-goods-count">{goodsCount ?? ''}</span>
          <span className="rd-goods-amount">{goodsAmount ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
