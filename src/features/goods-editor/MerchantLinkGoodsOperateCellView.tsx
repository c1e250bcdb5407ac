// One linked goods: its direction icon and name; sliding it shows "切换关联" and "删除".
import { SwipeAction } from 'antd-mobile';
import { colors } from '../../base/colors';
import type { LinkGoodsModel } from '../../models/LinkGoodsModel';
import { presentValue } from '../../base/presentValue';
import { LinkIsDoubleIcon, LinkNotDoubleIcon } from './linkGoodsIcons';
import { toggledDouble } from './linkGoodsRules';

export interface MerchantLinkGoodsOperateCellViewProps {
  linkGoodsModel: LinkGoodsModel;
  index: number;
  /** Called with the new `is_double` when "切换关联" is tapped. */
  onChange: (isDouble: number) => void;
  /** Called when "删除" is tapped. */
  onTap: () => void;
}

const action = (text: string, color: string) => (
  <span style={{ display: 'inline-block', width: '20vw', textAlign: 'center', fontSize: 15, color }}>{text}</span>
);

export function MerchantLinkGoodsOperateCellView({ linkGoodsModel, index, onChange, onTap }: MerchantLinkGoodsOperateCellViewProps) {
  const _topView = () =>
    index === 0 ? <div style={{ height: 10 }} /> : <div style={{ height: 0.5, background: colors.separator, marginLeft: 15 }} />;

  const listItem = () => (
    <div data-testid="link-goods-row" style={{ height: 60, background: colors.white, display: 'flex', alignItems: 'center', padding: '0 15px', gap: 10 }}>
      {linkGoodsModel.is_double === 0 ? <LinkNotDoubleIcon size={25} /> : <LinkIsDoubleIcon size={25} />}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          color: colors.text,
          lineHeight: '20px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {presentValue(linkGoodsModel.goods_name) ?? ''}
      </div>
    </div>
  );

  return (
    <div>
      {_topView()}
      <SwipeAction
        closeOnAction
        rightActions={[
          { key: 'toggle', text: action('切换关联', colors.white), color: '#FF9F2E', onClick: () => onChange(toggledDouble(linkGoodsModel.is_double)) },
          { key: 'delete', text: action('删除', colors.textSecondary), color: '#EEEEEE', onClick: onTap },
        ]}
      >
        {listItem()}
      </SwipeAction>
    </div>
  );
}
