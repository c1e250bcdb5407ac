/** The iOS-style back chevron of the top bar. */
export function BackArrow({ color = '#111111', size = 22 }: { color?: string; size?: number }) {
  return (
    <svg width={size * 0.6} height={size} viewBox="0 0 12 20" aria-hidden="true">
      <path d="M10 2 L2 10 L10 18" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
