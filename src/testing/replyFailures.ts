// Test cases of a request that fails, as a screen meets them: each with the way the test answers
// the request and the toast the screen shows for it. Nothing in the module imports it.
import { envelope, type SentRequest } from './testTransport';

/** A way a request fails: its name, how the test answers the request, and the toast the screen shows. */
export type ReplyFailure = [name: string, fail: (request: SentRequest) => Promise<void>, toast: string];

/**
 * The failures that every screen shows as a toast: the back-end refuses with `refusal` as its text,
 * the HTTP request fails, the body is not JSON, the reply carries no status.
 */
export function replyFailures(refusal: string): ReplyFailure[] {
  return [
    ['a refusal', (r) => r.reply(envelope({ succeed: 0, error_desc: refusal })), refusal],
    ['an HTTP error', (r) => r.replyRaw('', 500), '网络异常'],
    ['a body that is not JSON', (r) => r.replyRaw('<html>'), '网络异常'],
    ['a reply without a status', (r) => r.reply({ data: {} }), '未能获取到数据'],
  ];
}
