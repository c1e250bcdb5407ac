// Helpers of the bulk and cash-desk goods browser tests.
import type { Frame, Locator } from 'playwright-core';
import type { LoggedRequest, OpenedModule } from './host';
import { scrollToEnd, topPage } from './pages';

export { confirm, noToast, toastSays, topPage } from './pages';
export const rows = (app: Frame) => topPage(app).locator('[data-testid="bulk-goods-row"]');
/**
 * `hasText` matches a substring, ignoring case, so a name contained in a longer one gives both
 * rows.
 */
export const rowNamed = (app: Frame, name: string) => rows(app).filter({ has: app.locator('.zanfo-goods-card-name', { hasText: name }) });
export const nameOf = async (row: Locator) => ((await row.locator('.zanfo-goods-card-name').textContent()) ?? '').trim();

export type Params = Record<string, unknown> & { pagination?: { count: string; page: string } };
export const params = (r: LoggedRequest) => r.params as Params;

/**
 * Settles at the end first, as rows measured on the way can move it; the hover then aims the 80 px
 * wheel turn at the list. A list too short to scroll fails in `scrollToEnd`, which needs
 * `scrollTop` above 0.
 */
export async function dragPastEnd(m: OpenedModule) {
  const list = topPage(m.app).getByTestId('bulk-goods-list');
  await scrollToEnd(list);
  await list.hover();
  await m.page.mouse.wheel(0, 80);
}
