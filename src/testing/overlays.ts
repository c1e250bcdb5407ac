// Test support for screens that open sheets and dialogs: the closing of what a test left open
// (sheets and dialogs fade out, and the next test must not meet one) and the price keypad's keys.
// Nothing in the module imports it.
import { fireEvent, waitFor } from '@testing-library/react';

/** Sheets, dialogs and popups drawn over the page; each is removed once it has faded out. */
const OVERLAYS = '.adm-action-sheet-popup, .adm-popup, .adm-center-popup-wrap, [data-testid="price-sheet"]';

/**
 * Whether an overlay has finished closing though it is still mounted: hidden, a dialog faded out to
 * nothing, or a sheet slid out below the screen.
 */
function closedButMounted(el: Element): boolean {
  if (el.closest('[style*="display: none"]')) return true;
  const faded = el.querySelector<HTMLElement>(':scope > [style*="opacity: 0;"][style*="pointer-events: none"]');
  if (faded) return true;
  const body = el.matches('.adm-popup') ? el.querySelector<HTMLElement>('.adm-popup-body') : null;
  return body !== null && /translate\(0(px)?, 100%\)/.test(body.style.transform);
}

/** Whether a sheet, dialog or popup is shown or still fading out. */
function overlayShown(): boolean {
  return [...document.querySelectorAll(OVERLAYS)].some((el) => !closedButMounted(el));
}

/** Waits until no sheet, dialog or popup is shown, also none still fading out. */
export async function overlaysGone(): Promise<void> {
  await waitFor(() => {
    if (overlayShown()) throw new Error('a sheet or dialog is still shown');
  });
}

/** Closes the sheets and dialogs a test left open (by their "取消" or the keypad's close key) and waits until they are gone. */
export async function closeOverlays(): Promise<void> {
  const closers = document.querySelectorAll<HTMLElement>(
    '.adm-action-sheet-cancel .adm-action-sheet-button-item, .adm-dialog-button, [data-testid="price-sheet"] button[aria-label="关闭"]',
  );
  for (const closer of closers) {
    if (closer.textContent === '确认') continue;
    fireEvent.click(closer);
  }
  await overlaysGone();
}

/** Presses the price keypad's keys, by their labels, in the open price sheet. */
export function pressKeys(...keys: string[]): void {
  const sheet = document.querySelector<HTMLElement>('[data-testid="price-sheet"]');
  if (!sheet) throw new Error('no price sheet is open');
  for (const key of keys) {
    const button = sheet.querySelector<HTMLElement>(`button[aria-label="${key}"]`);
    if (!button) throw new Error(`the keypad has no key "${key}"`);
    fireEvent.click(button);
  }
}

/** The button `text` of the dialog or sheet now shown (not of one that has closed but stays mounted). */
export async function overlayButton(text: string): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  await waitFor(() => {
    const open = [...document.querySelectorAll(OVERLAYS)].filter((el) => !closedButMounted(el));
    const buttons = open.flatMap((el) => [...el.querySelectorAll<HTMLElement>('button, a, [role="button"], .adm-action-sheet-button-item')]);
    found = buttons.find((b) => b.textContent === text) ?? null;
    if (!found) throw new Error(`no shown dialog or sheet has "${text}"`);
  });
  return found!;
}
