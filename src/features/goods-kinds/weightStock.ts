// The stock of a goods sold by weight, as its forms and its hub's card show it.

/** The weight stock as the stock field shows it: the shortest decimal text, with ".0" for whole numbers. */
export function weightStockText(weightStock: number | null | undefined): string {
  const value = weightStock ?? 0;
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
