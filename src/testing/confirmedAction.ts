// Test support for a row action that asks first (a delete): the tap, the "确认" on its confirmation,
// and the one request the confirmation sends. Nothing in the module imports it.
import { expect } from 'vitest';
import { answerDialog, tap } from './pageTests';
import type { SentRequest, TestTransport } from './testTransport';

/**
 * Taps `button`, answers the confirmation that shows `message` with "确认", and gives the request
 * sent then (exactly one).
 */
export async function confirmAction(net: TestTransport, button: HTMLElement, message: string): Promise<SentRequest> {
  const before = net.requests.length;
  await tap(button);
  await answerDialog(message, '确认');
  expect(net.requests).toHaveLength(before + 1);
  return net.last();
}
