// One goods card of a goods list: picture with the badge of goods with several products (SKUs), the name with its marks, stock
// and sales, price and market price, and the action bar. The card only shows and forwards: every
// success the action bar reports goes on to the list, which reloads page 1.
import { memo } from 'react';
import { NetworkImage } from '../../../base/NetworkImage';
import type { GoodsListModel } from '../../../models/GoodsListModel';
import { GoodsItemCellBottomMenuView } from './GoodsItemCellBottomMenuView';
import type { GoodsListType } from '../GoodsListType';
import { GoodsNameText } from './GoodsNameText';
import './defaultImage.css';

export interface GoodsItemCellViewProps {
  goodsModel: GoodsListModel;
  goodsListType: GoodsListType;
  /** "succeed" after any change the action bar made to the goods. */
  onChanged: (text: string) => void;
}

function GoodsItemCellViewImpl({ goodsModel, goodsListType, onChanged }: GoodsItemCellViewProps) {
  return (
    <div className="gl-card" data-testid="goods-card" data-goods-id={String(goodsModel.goods_id)}>
      <div className="gl-card-upper">
        <div className="gl-card-picture">
          {/* A list draws many cards: the picture's box and its placeholder come from the sheets. */}
          <NetworkImage url={goodsModel.img?.thumb} className="gl-image gl-card-image" placeholder={null} />
          {goodsModel.has_product === 'yes' && <div className="gl-has-product">{' 多货品 '}</div>}
        </div>
        <div className="gl-card-info">
          <GoodsNameText goodsModel={goodsModel} />
          <div className="gl-card-counts">
            <span className="gl-card-count">{`库存:${goodsModel.stock ?? 0}`}</span>
            <span className="gl-card-count gl-card-sales">{`销量:${goodsModel.sales_volume ?? 0}`}</span>
          </div>
          <div className="gl-card-spacer" />
          <div className="gl-card-prices">
            <span className="gl-card-price">{goodsModel.shop_price ?? ''}</span>
            <span className="gl-card-market-price">{goodsModel.market_price ?? '￥0.00'}</span>
          </div>
        </div>
      </div>
      <GoodsItemCellBottomMenuView
        goodsListType={goodsListType}
        goodsModel={goodsModel}
        onChanged={onChanged}
      />
    </div>
  );
}

/** Drawn again only when its goods, list or callback changes (not on every scroll of the list). */
export const GoodsItemCellView = memo(GoodsItemCellViewImpl);
