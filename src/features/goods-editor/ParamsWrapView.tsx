import { colors } from '../../base/colors';

/** The goods' tags as pale blue pills, centred and wrapping. */
export function ParamsWrapView({ params }: { params: readonly string[] }) {
  const _box = (text: string, index: number) => (
    <span
      key={index}
      data-testid="goods-tag"
      style={{
        height: 32,
        borderRadius: 30,
        padding: '0 15px',
        background: 'linear-gradient(to right, #EAF6FF, #DDEEFF)',
        color: colors.primary,
        fontSize: 12,
        whiteSpace: 'nowrap',
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </span>
  );
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10, rowGap: 5, padding: '0 20px' }}>
      {params.map(_box)}
    </div>
  );
}
