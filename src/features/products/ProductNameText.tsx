// The name line of a product card: the attribute label as a red pill laid over the start of the
// name, whose leading blanks leave it room on the first line.
import { presentText } from '../../models/jsonRules';
import type { ProductListModel } from '../../models/ProductModels';

/** The blanks before the name: none without a label, else four and two per character of the label. */
export function prefixBlank(label: string | null | undefined): string {
  if (!label) return '';
  return ' '.repeat(4 + 2 * label.length);
}

export function ProductNameText({ productModel }: { productModel: ProductListModel }) {
  const label = productModel.label_product_attr ?? '';
  const _getPrefixBlank = () => prefixBlank(label);
  const _startView = () =>
    label === '' ? null : (
      <span className="pd-name-pill" data-testid="product-label">
        {label}
      </span>
    );
  return (
    <div className="pd-name">
      <div className="zanfo-clamp-2 pd-name-text" data-testid="product-name">
        {_getPrefixBlank() + (presentText(productModel.product_name) ?? '')}
      </div>
      {_startView()}
    </div>
  );
}
