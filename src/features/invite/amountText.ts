// Amounts of the invitation screens are printed from the number itself, always with two decimals
// and no separators or currency sign (the labels carry the unit).
export function amountText(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const text = n.toFixed(2);
  // A tiny negative value rounds to "-0.00"; show it as plain zero.
  return text === '-0.00' ? '0.00' : text;
}
