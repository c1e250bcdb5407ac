import './goodsEditor.css';

export interface NameWrapViewProps {
  name: string | null | undefined;
  /** Present and not 0: on sale. */
  isOnSale: number | null | undefined;
}

/** The sale-state tag and the goods name, centred and wrapping. */
export function NameWrapView({ name, isOnSale }: NameWrapViewProps) {
  const onSale = isOnSale != null && isOnSale !== 0;
  return (
    <div className="ge-name-line" data-testid="goods-name-line">
      <span className="ge-sale-tag">{onSale ? '已上架' : '已下架'}</span>
      <span className="zanfo-clamp-2 ge-goods-name">
        {name ?? ''}
      </span>
    </div>
  );
}
