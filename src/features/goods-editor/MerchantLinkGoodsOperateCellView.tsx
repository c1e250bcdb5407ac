// One linked goods: its direction icon and name; sliding it shows "切换关联" and "删除".
import { SwipeAction } from 'antd-mobile';
import type { LinkGoodsModel } from '../../models/LinkGoodsModel';
import { presentValue } from '../../base/presentValue';
import './linkGoods.css';
import { LinkIsDoubleIcon, LinkNotDoubleIcon } from './linkGoodsIcons';
import { toggledDouble } from './linkGoodsRules';

export interface MerchantLinkGoodsOperateCellViewProps {
  linkGoodsModel: LinkGoodsModel;
  /**
   * Position in the list, used only for the space above the row: when row 0 is removed, the next
   * row becomes 0 and swaps its line for the gap.
   */
  index: number;
  /** Called with the new `is_double` when "切换关联" is tapped. */
  onChange: (isDouble: number) => void;
  /** Called when "删除" is tapped. */
  onTap: () => void;
}

const action = (text: string, kind: 'toggle' | 'delete') => <span className={`lg-link-action lg-link-action-${kind}`}>{text}</span>;

/**
 * Keeps no state of its own: a tap only reports to the page, and the new direction shows once the
 * page passes in a changed model.
 */
export function MerchantLinkGoodsOperateCellView({ linkGoodsModel, index, onChange, onTap }: MerchantLinkGoodsOperateCellViewProps) {
  const _topView = () =>
    index === 0 ? <div className="lg-link-gap" /> : <div className="zanfo-hairline lg-separator" />;

  // Only the number 0 draws the one-way icon; a missing value draws the two-way one.
  const listItem = () => (
    <div data-testid="link-goods-row" className="lg-link">
      {linkGoodsModel.is_double === 0 ? <LinkNotDoubleIcon size={25} /> : <LinkIsDoubleIcon size={25} />}
      <div className="lg-link-name lg-two-lines">
        {presentValue(linkGoodsModel.goods_name) ?? ''}
      </div>
    </div>
  );

  // The page's key for a row doesn't depend on its direction, so a switched row stays mounted;
  // closeOnAction is what slides it shut after the tap.
  return (
    <div>
      {_topView()}
      <SwipeAction
        className="lg-link-swipe"
        closeOnAction
        rightActions={[
          { key: 'toggle', text: action('切换关联', 'toggle'), color: '#FF9F2E', onClick: () => onChange(toggledDouble(linkGoodsModel.is_double)) },
          { key: 'delete', text: action('删除', 'delete'), color: '#EEEEEE', onClick: onTap },
        ]}
      >
        {listItem()}
      </SwipeAction>
    </div>
  );
}
