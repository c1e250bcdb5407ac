// The badge over a goods picture for goods with several products (SKUs).
export function HasProductView({ hasProduct }: { hasProduct: string | null | undefined }) {
  if (hasProduct !== 'yes') return null;
  return <div className="gl-has-product">{' 多货品 '}</div>;
}
