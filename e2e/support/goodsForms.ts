// The pickers and the price keypad of the goods forms, as the browser tests of those forms use them.
import type { Frame, Locator } from 'playwright-core';
import { noToast, topPage } from './pages';

/** Picks a category on the picker `row` opens: the taps in order, then "保存". */
export async function pickCategory(app: Frame, row: Locator, taps: string[]) {
  await row.click();
  const page = topPage(app);
  await page.getByTestId('category-left-row').first().waitFor();
  await noToast(app);
  for (const t of taps) await page.getByText(t, { exact: true }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByRole('heading').filter({ hasText: /商品分类/ }).waitFor({ state: 'detached' });
}

/**
 * Types on the open price sheet's keypad: keys by their labels ("1", ".", "下一项", "删除"), into its
 * row `sheetRow` when given (else the first), then closes it.
 */
export async function typeOnPriceSheet(app: Frame, keys: string[], sheetRow?: string) {
  const sheet = app.getByTestId('price-sheet');
  await sheet.waitFor();
  if (sheetRow) await sheet.getByTestId(sheetRow).click();
  for (const k of keys) await sheet.getByRole('button', { name: k, exact: true }).click();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
