// The body of the quick price dialog: the goods picture beside the price column.
import { GoodsImage } from './GoodsImage';
import { InsertViewOnFastAdjustingDailog, type InsertViewOnFastAdjustingDailogProps } from './InsertViewOnFastAdjustingDailog';

export interface InsertViewOnFastAdjustingDailogWithGoodsImageViewProps extends InsertViewOnFastAdjustingDailogProps {
  imageUrl: string | null | undefined;
}

/**
 * `imageUrl` is split off for the picture, and the remaining props go to the price column
 * untouched, so a prop added to the column's interface reaches it without a change here. A missing
 * `imageUrl` is handed to `GoodsImage` as it is.
 */
export function InsertViewOnFastAdjustingDailogWithGoodsImageView({ imageUrl, ...column }: InsertViewOnFastAdjustingDailogWithGoodsImageViewProps) {
  return (
    <div className="gl-quick-price-body">
      <div className="gl-quick-picture">
        <GoodsImage src={imageUrl} size={80} radius={5} />
      </div>
      <div className="gl-quick-price-column">
        <InsertViewOnFastAdjustingDailog {...column} />
      </div>
    </div>
  );
}
