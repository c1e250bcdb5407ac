// The first screen's first request, sent at start-up while the framework and the screen's code are
// still loading. The request is the screen's own, built by the same network operation with the same
// session, and held here with its reply on the way. The first request the page then sends takes it
// when it is the same, byte for byte (address, method, headers and body): it gets the held reply
// instead of sending again. Any other first request drops it, and nothing later can take it, so a
// reply only ever reaches the request that asked for it.
import type { JsonObject } from './json';

interface Held {
  key: string;
  envelope: Promise<JsonObject>;
}

let held: Held | null = null;
/** True while the early request is being built and sent. */
let capturing = false;
/** True until the page's first request has been sent. */
let first = true;

/** Sends what `send` sends as the early request (nothing else may be sent meanwhile). */
export function sendEarly(send: () => unknown): void {
  if (!first) return;
  capturing = true;
  try {
    send();
  } catch {
    // A request that cannot be built is built again (and fails there) by the screen.
  } finally {
    capturing = false;
  }
}

/** Whether the operation being run now is the early request. */
export function isSendingEarly(): boolean {
  return capturing;
}

/** The key of a request: what is sent, exactly. */
export function requestKey(method: string, url: string, headers: Record<string, string>, body: string): string {
  return JSON.stringify([method, url, Object.entries(headers), body]);
}

/**
 * The reply of a request: `fetchIt()` for the early request (held), the held reply for a first
 * request with the same key, else `fetchIt()`. `key` is null for what is never taken (uploads).
 */
export function replyFor(key: string | null, fetchIt: () => Promise<JsonObject>): Promise<JsonObject> {
  if (capturing) {
    const envelope = fetchIt();
    if (key !== null) held = { key, envelope };
    return envelope;
  }
  const early = held;
  held = null;
  first = false;
  if (early !== null && early.key === key) return early.envelope;
  return fetchIt();
}

export function resetEarlyReplyForTests(): void {
  held = null;
  capturing = false;
  first = true;
}
