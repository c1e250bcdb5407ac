// Test support for checking what a screen has sent: every request carries the token first, and a
// screen that opens by reading one thing sends exactly that one request. Nothing in the module
// imports it.
import { expect } from 'vitest';
import { TEST_TOKEN, type TestTransport } from './testTransport';

/** The requests sent so far are exactly one: to `api`, with the token and then `fields`, in order. */
export function expectOnlyRequest(net: TestTransport, api: string, ...fields: Array<[string, string]>): void {
  expect(net.requests.map((r) => [r.api, r.fields])).toEqual([[api, [['token', TEST_TOKEN], ...fields]]]);
}
