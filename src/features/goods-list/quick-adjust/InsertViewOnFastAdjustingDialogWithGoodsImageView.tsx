// The body of the quick price dialog: the goods picture beside the price column.
import { GoodsImage } from '../card-and-actions/GoodsImage';
import { InsertViewOnFastAdjustingDialog, type InsertViewOnFastAdjustingDialogProps } from './InsertViewOnFastAdjustingDialog';

/**
 * Extends the column's own props, so the caller hands over picture, price and typed text in one
 * flat set.
 */
export interface InsertViewOnFastAdjustingDialogWithGoodsImageViewProps extends InsertViewOnFastAdjustingDialogProps {
  imageUrl: string | null | undefined;
}

/**
 * Only imageUrl is taken out here; the rest passes on unchanged, so a prop added to the column
 * needs no change in this component.
 */
export function InsertViewOnFastAdjustingDialogWithGoodsImageView({ imageUrl, ...column }: InsertViewOnFastAdjustingDialogWithGoodsImageViewProps) {
  return (
    <div className="gl-quick-price-body">
      <div className="gl-quick-picture">
        <GoodsImage src={imageUrl} size={80} radius={5} />
      </div>
      <div className="gl-quick-price-column">
        <InsertViewOnFastAdjustingDialog {...column} />
      </div>
    </div>
  );
}
