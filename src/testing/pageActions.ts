// Test support for the steps a page's actions share: a row action that asks first (a delete) and
// the one request its "确认" sends; a save whose success closes the page with "ok". Nothing in the
// module imports it.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { answerDialog, ok, tap, type OpenedPage } from './pageTests';
import type { SentRequest, TestTransport } from './testTransport';

/**
 * Taps `button`, answers the confirmation that shows `message` with "确认", and gives the request
 * sent then (exactly one).
 */
export async function confirmAction(net: TestTransport, button: HTMLElement, message: string): Promise<SentRequest> {
  const before = net.requests.length;
  await tap(button);
  await answerDialog(message, '确认');
  await waitFor(() => expect(net.requests).toHaveLength(before + 1));
  return net.last();
}

/** The page's `save` went to `api` with `fields`, in order; its success closes the page with "ok". */
export async function savedThenClosed(page: OpenedPage<string>, save: SentRequest, api: string, fields: string[][]): Promise<void> {
  expect([save.api, save.fields]).toEqual([api, fields]);
  await ok(save);
  expect(await page.result).toBe('ok');
}
