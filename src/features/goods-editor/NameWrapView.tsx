import { colors } from '../../base/colors';

export interface NameWrapViewProps {
  name: string | null | undefined;
  /** Present and not 0: on sale. */
  isOnSale: number | null | undefined;
}

/** The sale-state tag and the goods name, centred and wrapping. */
export function NameWrapView({ name, isOnSale }: NameWrapViewProps) {
  const onSale = isOnSale != null && isOnSale !== 0;
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 5, padding: '0 10px' }}
      data-testid="goods-name-line"
    >
      <span
        style={{
          width: 45,
          height: 25,
          borderRadius: 3,
          flex: 'none',
          background: 'linear-gradient(to right, #FF6A3D, #FF9A2E)',
          color: colors.white,
          fontSize: 12,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {onSale ? '已上架' : '已下架'}
      </span>
      <span
        style={{
          fontSize: 18,
          color: colors.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {name ?? ''}
      </span>
    </div>
  );
}
