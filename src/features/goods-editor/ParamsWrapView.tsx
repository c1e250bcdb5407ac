import './goodsEditor.css';

/** The goods' tags as pale blue pills, centred and wrapping. */
export function ParamsWrapView({ params }: { params: readonly string[] }) {
  const _box = (text: string, index: number) => (
    <span key={index} data-testid="goods-tag" className="ge-tag">
      {text}
    </span>
  );
  return (
    <div className="ge-tags">
      {params.map(_box)}
    </div>
  );
}
