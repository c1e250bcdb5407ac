// The summary card at the top of the goods edit hubs: picture, sale state and name, price and tags.
// A tap opens the basic-data editor of the goods' kind; when that editor closes with true (also a
// save that succeeded after the editor was left), the card tells its hub, which loads the goods again.
import { useRef } from 'react';
import { NetworkImage } from '../../base/NetworkImage';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { DefaultImageIcon } from '../goods-list/card-and-actions/GoodsIcons';
import { goodsKind, openBasicEditor } from '../goods-kinds/goodsKindTargets';
import { weightStockText } from '../goods-kinds/weightStock';
import { NameWrapView } from './NameWrapView';
import { ParamsWrapView } from './ParamsWrapView';
import './goodsEditor.css';

export interface EditGoodsHeaderViewProps {
  detailModel: GoodsDetailModel;
  /** Only true hides the picture (a 10-high blank stands in its place). */
  hideImage?: boolean | null;
  /** Called with true when the editor opened by a tap closed with true. */
  onChanged?: (changed: boolean) => void;
  /**
   * Runs the tap's opening once the hub's detail has loaded (`FirstRead.whenRead`: before, the
   * overlay comes back or the detail is read again). Without it, a tap opens at once.
   */
  whenRead?: (open: () => void) => unknown;
}

/**
 * The tags, in this order, each only when its value is there. A goods sold by weight shows its
 * weight stock, as its basic data editor does (3.0, 12.5); any other goods its whole stock.
 */
export function headerTags(detail: GoodsDetailModel): string[] {
  const tags: string[] = [];
  if (goodsKind(detail.extension_code) === 'bulk') {
    if (detail.weight_stock != null || detail.stock != null) tags.push(`库存：${weightStockText(detail.weight_stock)}`);
  } else if (detail.stock != null) {
    tags.push(`库存：${detail.stock}`);
  }
  if (detail.sales_volume != null) tags.push(`销量：${detail.sales_volume}`);
  if (detail.category_name) tags.push(`商品分类：${detail.category_name}`);
  if (detail.merchant_category_name) tags.push(`店铺商品分类：${detail.merchant_category_name}`);
  return tags;
}

const openAtOnce = (open: () => void) => open();

export function EditGoodsHeaderView({ detailModel, hideImage, onChanged, whenRead = openAtOnce }: EditGoodsHeaderViewProps) {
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
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openBasicEditor(detailModel, (result) => {
        if (result === true) onChanged?.(true);
      });
    } finally {
      opening.current = false;
    }
  };
  const onTap = () => whenRead(() => void open());
  return (
    <div
      role="button"
      data-testid="edit-goods-header"
      onClick={onTap}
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
