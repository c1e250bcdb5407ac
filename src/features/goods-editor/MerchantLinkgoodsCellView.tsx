// The two kinds of category of the linked-goods chooser: a top-level row of the left column, and a
// sub-category chip of the right column. Both report a tap with their `cat_id`.
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { colors } from '../../base/colors';

export interface MerchantLinkgoodsLeftItemCellViewProps {
  goodsCategory: GoodsCategoryModel;
  onSucceed: (catId: string | null) => void;
}

export function MerchantLinkgoodsLeftItemCellView({ goodsCategory, onSucceed }: MerchantLinkgoodsLeftItemCellViewProps) {
  const selected = goodsCategory.selected;
  const _TextColor = () => (selected ? colors.primary : colors.text);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      onClick={() => onSucceed(goodsCategory.cat_id)}
      style={{
        height: 56,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? colors.pageBackground : colors.white,
        borderRight: selected ? 'none' : `0.5px solid ${colors.separator}`,
        boxSizing: 'border-box',
        fontSize: 14,
        color: _TextColor(),
        cursor: 'pointer',
        padding: '0 6px',
        textAlign: 'center',
      }}
    >
      {selected && <span style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, background: colors.primary }} />}
      {goodsCategory.cat_name ?? ''}
    </div>
  );
}

export interface MerchantLinkgoodsCellViewProps {
  goodsCategory: GoodsCategoryModel;
  /** The right column's categories, kept with the chip. */
  goodsCategoryAll: readonly GoodsCategoryModel[];
  onSucceed: (catId: string | null) => void;
}

export function MerchantLinkgoodsCellView({ goodsCategory, onSucceed }: MerchantLinkgoodsCellViewProps) {
  const selected = goodsCategory.selected;
  return (
    <div style={{ aspectRatio: '3 / 1', padding: 5, boxSizing: 'border-box' }}>
      <div
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        onClick={() => onSucceed(goodsCategory.cat_id)}
        style={{
          height: '100%',
          borderRadius: 999,
          boxSizing: 'border-box',
          border: selected ? 'none' : `1px solid ${colors.separator}`,
          background: selected ? 'rgba(21, 124, 237, 0.12)' : colors.white,
          color: selected ? colors.primary : colors.text,
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '0 6px',
          cursor: 'pointer',
          overflow: 'hidden',
        }}
      >
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{goodsCategory.cat_name ?? ''}</span>
      </div>
    </div>
  );
}
