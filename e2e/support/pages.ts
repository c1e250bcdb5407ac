// Helpers of the browser tests that read and drive the module's pages: the top page, its title and
// back arrow, toasts, confirmations, the date wheels and scrolling a list to its ends. Each waits for
// the state it needs, never for a fixed time.
import type { Browser, Frame, Locator } from 'playwright-core';
import { expect } from 'vitest';
import { openModule, type OpenedModule } from './host';

/** Opens the module on a route (with more of the launch map when given) and waits for its first title. */
export async function openRoute(browser: Browser, serverUrl: string, route: string, launch: Record<string, unknown> = {}): Promise<OpenedModule> {
  const m = await openModule(browser, serverUrl, { route, ...launch });
  await m.app.getByRole('heading').first().waitFor();
  return m;
}

/** The page on top of the stack (pages below it stay in the document while covered or sliding). */
export const topPage = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"]');
export const heading = (app: Frame, title: string) => topPage(app).getByRole('heading', { name: title, exact: true });
export const back = (app: Frame) => topPage(app).getByRole('button', { name: '返回' }).click();

/** Waits until no toast covers the module (a toast takes every tap while it shows). */
export async function noToast(app: Frame) {
  await app.getByTestId('zanfo-toast').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
}

/**
 * Waits until the module has shown a toast whose text holds `text` (or matches it) that no earlier
 * wait has taken, and takes it; the toast may have gone already. Gives its whole text.
 */
export async function toastSays(app: Frame, text: string | RegExp, options: { timeout?: number } = {}): Promise<string> {
  const pattern = typeof text === 'string' ? { source: text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags: '' } : { source: text.source, flags: text.flags };
  let handle;
  try {
    handle = await app.waitForFunction(({ source, flags }) => {
      const toast = (window.zanfoToasts ?? []).find((t) => !t.taken && new RegExp(source, flags).test(t.text));
      if (!toast) return null;
      toast.taken = true;
      return toast.text;
    }, pattern, options);
  } catch (error) {
    // Say what the module did show instead, so that a failed run tells what happened.
    const shown = await app.evaluate(() => (window.zanfoToasts ?? []).map((t) => `${t.text}${t.taken ? ' (taken)' : ''}`)).catch(() => ['(the frame is gone)']);
    throw new Error(`no toast ${String(text)} came; the toasts shown: ${JSON.stringify(shown)}`, { cause: error });
  }
  return (await handle.jsonValue()) as string;
}

/** Waits for a toast with the text (see toastSays), then until no toast covers the module. */
export async function toastShown(app: Frame, text: string | RegExp): Promise<string> {
  const shown = await toastSays(app, text);
  await app.getByTestId('zanfo-toast').waitFor({ state: 'detached', timeout: 15_000 });
  return shown;
}

/**
 * Starts watching the module's frame for an element whose own text is exactly `text`; the function it
 * gives resolves once one has shown, however briefly it stood. Start it before the action that shows
 * the text, and call it after.
 */
export async function watchFor(app: Frame, text: string): Promise<() => Promise<void>> {
  const id = await app.evaluate((wanted) => {
    const watches = ((window as unknown as { zanfoWatches?: Promise<void>[] }).zanfoWatches ??= []);
    const found = () => [...document.querySelectorAll('body *')].some((el) => el.childElementCount === 0 && el.textContent === wanted);
    watches.push(
      new Promise<void>((resolve) => {
        if (found()) return resolve();
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }),
    );
    return watches.length - 1;
  }, text);
  return async () => {
    await app.evaluate((i) => (window as unknown as { zanfoWatches: Promise<void>[] }).zanfoWatches[i], id);
  };
}

/** The toasts shown since the module's frame started, oldest first. */
export const toastsShown = (app: Frame) => app.evaluate(() => (window.zanfoToasts ?? []).map((t) => t.text));

/** Waits for a text of the open confirmation (its title or its question) and taps "确认". */
export async function tapConfirm(app: Frame, text: string) {
  await app.getByText(text, { exact: true }).waitFor();
  await app.getByRole('button', { name: '确认' }).click();
}

export async function confirm(app: Frame, title: string, question: string, answer: '确认' | '取消' = '确认') {
  await app.getByText(title, { exact: true }).waitFor();
  await app.getByText(question, { exact: true }).waitFor();
  await app.getByRole('button', { name: answer }).click();
  await app.getByText(question, { exact: true }).waitFor({ state: 'detached' });
}

/** Waits until the page stack has ended its slide: whatever a closing page's result starts has been sent. */
export async function stackSettled(app: Frame) {
  await app.getByTestId('page-stack-settling').waitFor({ state: 'detached' });
}

/**
 * Picks a day on the open date wheels (year, month, day: each given the label to take), waits until
 * every wheel holds its label, and confirms.
 */
export async function pickOnWheels(app: Frame, labels: { year?: string; month?: string; day?: string }) {
  const columns = app.locator('.adm-picker-view-column');
  await columns.first().waitFor();
  const order: Array<keyof typeof labels> = ['year', 'month', 'day'];
  for (const [i, key] of order.entries()) {
    const label = labels[key];
    if (label === undefined) continue;
    const item = (state: string) => columns.nth(i).locator(`.adm-picker-view-column-item${state}`, { hasText: new RegExp(`^${label}$`) });
    await item('').dispatchEvent('click');
    await item('[data-selected="true"]').waitFor();
  }
  await app.getByText('确定', { exact: true }).click();
  await columns.first().waitFor({ state: 'hidden' });
}

/** Sets a list to its end at once, then turns the mouse wheel over it, past the end. */
export async function wheelPastEnd(m: OpenedModule, list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await list.hover();
  await m.page.mouse.wheel(0, 80);
}

/** Scrolls a list to its end until the end stays put: rows drawn on the way are measured, which can move it. */
export async function scrollToEnd(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate(async (el) => {
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

/** Scrolls a list to its top until it stays there. */
export async function scrollToTop(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate(async (el) => {
        el.scrollTop = 0;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.scrollTop;
      }),
    )
    .toBe(0);
}
