// Helpers of the bulk and cash-desk goods browser tests.
import type { Frame, Locator } from 'playwright-core';
import type { LoggedRequest, OpenedModule } from './host';

/** The page on top of the stack (pages below it stay in the document while covered). */
export const topPage = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"]');
export const rows = (app: Frame) => topPage(app).locator('[data-testid="bulk-goods-row"]');
export const rowNamed = (app: Frame, name: string) => rows(app).filter({ has: app.locator('.bg-name', { hasText: name }) });
export const nameOf = async (row: Locator) => ((await row.locator('.bg-name').textContent()) ?? '').trim();

export type Params = Record<string, unknown> & { pagination?: { count: string; page: string } };
export const params = (r: LoggedRequest) => r.params as Params;

/** Waits until no toast covers the module (a toast takes every tap while it shows). */
export async function noToast(app: Frame) {
  await app.getByTestId('zanfo-toast').waitFor({ state: 'detached', timeout: 8000 }).catch(() => undefined);
}

export async function toastSays(app: Frame, text: string) {
  await app.getByTestId('zanfo-toast').filter({ hasText: text }).waitFor();
}

export async function confirm(app: Frame, title: string, question: string, answer: '确认' | '取消' = '确认') {
  await app.getByText(title, { exact: true }).waitFor();
  await app.getByText(question, { exact: true }).waitFor();
  await app.getByRole('button', { name: answer }).click();
  await app.getByText(question, { exact: true }).waitFor({ state: 'detached' });
}

export async function dragPastEnd(m: OpenedModule) {
  const list = topPage(m.app).getByTestId('bulk-goods-list');
  // Rows drawn while scrolling are measured, which can move the end: scroll until it stays.
  for (let i = 0; i < 3; i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await new Promise((r) => setTimeout(r, 150));
  }
  await list.hover();
  await m.page.mouse.wheel(0, 80);
}
