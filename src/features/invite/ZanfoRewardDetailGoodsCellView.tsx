// One goods of an affiliate order: square picture, the name, and the count and price on its bottom line.
import { colors } from '../../base/colors';
import { NetworkImage } from '../../base/NetworkImage';
import { DefaultGoodsImage } from './inviteIcons';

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
    <div data-testid="reward-goods-row" style={{ display: 'flex', padding: '12px 15px', background: '#FFFFFF' }}>
      <div onClick={onTap} style={{ width: 80, height: 80, flexShrink: 0 }}>
        <NetworkImage
          url={goodsImageUrl ?? ''}
          style={{ width: 80, height: 80 }}
          placeholder={<DefaultGoodsImage style={{ width: '100%', height: '100%' }} />}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: 14, color: colors.text, lineHeight: '20px', wordBreak: 'break-all' }}>{goodsName ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', paddingBottom: 2 }}>
          <span style={{ flex: 1, fontSize: 12, color: colors.textTertiary }}>{goodsCount ?? ''}</span>
          <span style={{ fontSize: 15, color: colors.price }}>{goodsAmount ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
