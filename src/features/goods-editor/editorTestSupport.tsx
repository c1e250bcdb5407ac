// Test support for the goods editor and product screens: the shared screen-test support under its
// older name, the price keypad's keys, and the closing of what a test left open (sheets and dialogs
// fade out, and the next test must not meet one). Nothing in the module imports it.
import { fireEvent, waitFor } from '@testing-library/react';

export { pushScreen, type PushedScreen } from '../../testing/screenTest';

/** Sheets, dialogs and popups drawn over the page; each is removed once it has faded out. */
const OVERLAYS = '.adm-action-sheet-popup, .adm-popup, .adm-center-popup-wrap, [data-testid="price-sheet"]';

/** Whether a sheet, dialog or popup is shown or still fading out (a hidden one left mounted is not). */
function overlayShown(): boolean {
  return [...document.querySelectorAll(OVERLAYS)].some((el) => !el.closest('[style*="display: none"]'));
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
