// The summary card at the top of the goods edit hubs: picture, sale state and name, price and tags.
// A tap opens the basic-data editor of the goods' kind; when that editor closes with true, the card
// tells its hub, which loads the goods again.
import { useRef } from 'react';
import { NetworkImage } from '../../base/NetworkImage';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { openBasicEditor } from '../goods-kinds/goodsKindTargets';
import { NameWrapView } from './NameWrapView';
import { ParamsWrapView } from './ParamsWrapView';
import './goodsEditor.css';

export interface EditGoodsHeaderViewProps {
  detailModel: GoodsDetailModel;
  /** Only true hides the picture (a 10-high blank stands in its place). */
  hideImage?: boolean | null;
  /** Called with true when the editor opened by a tap closed with true. */
  onChanged?: (changed: boolean) => void;
  /** False: a tap does nothing (the hub's detail has not loaded yet). */
  canOpen?: boolean;
}

/** The tags, in this order, each only when its value is there. */
export function headerTags(detail: GoodsDetailModel): string[] {
  const tags: string[] = [];
  if (detail.stock != null) tags.push(`库存：${detail.stock}`);
  if (detail.sales_volume != null) tags.push(`销量：${detail.sales_volume}`);
  if (detail.category_name) tags.push(`商品分类：${detail.category_name}`);
  if (detail.merchant_category_name) tags.push(`店铺商品分类：${detail.merchant_category_name}`);
  return tags;
}

export function EditGoodsHeaderView({ detailModel, hideImage, onChanged, canOpen = true }: EditGoodsHeaderViewProps) {
  const _header = () => {
    if (hideImage === true) return <div className="ge-header-no-image" data-testid="header-no-image" />;
    return (
      <NetworkImage
        url={detailModel.img?.url ?? ''}
        placeholder={<DefaultImageIcon size={400} style={{ width: '100%', height: '100%' }} />}
        className="ge-header-image"
      />
    );
  };
  // One editor at a time: a second tap while it opens or is open does nothing.
  const opening = useRef(false);
  const onTap = async () => {
    if (!canOpen || opening.current) return;
    opening.current = true;
    try {
      const result = await openBasicEditor(detailModel);
      if (result === true) onChanged?.(true);
    } finally {
      opening.current = false;
    }
  };
  return (
    <div
      role="button"
      data-testid="edit-goods-header"
      onClick={() => void onTap()}
      className="ge-header"
    >
      {_header()}
      <NameWrapView name={detailModel.name} isOnSale={detailModel.is_on_sale} />
      <div className="ge-header-price">
        {detailModel.shop_price ?? '￥0.00'}
      </div>
      <ParamsWrapView params={headerTags(detailModel)} />
      <div className="ge-header-end" />
    </div>
  );
}
