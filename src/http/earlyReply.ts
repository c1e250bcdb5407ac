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
  /** The reply has arrived (its envelope is settled). */
  arrived: boolean;
}

let held: Held | null = null;
/** The request sent last took the held reply, and that reply had arrived already. */
let tookArrived = false;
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
  tookArrived = false;
  if (capturing) {
    const envelope = fetchIt();
    if (key !== null) {
      const entry: Held = { key, envelope, arrived: false };
      const arrive = () => void (entry.arrived = true);
      envelope.then(arrive, arrive);
      held = entry;
    }
    return envelope;
  }
  const early = held;
  held = null;
  first = false;
  if (early !== null && early.key === key) {
    tookArrived = early.arrived;
    return early.envelope;
  }
  return fetchIt();
}

/**
 * Whether the request just sent (in this same turn) took the early reply and that reply is in
 * already: it is read at once, so there is nothing to wait for on screen.
 */
export function tookArrivedReply(): boolean {
  const took = tookArrived;
  tookArrived = false;
  return took;
}

export function resetEarlyReplyForTests(): void {
  held = null;
  capturing = false;
  first = true;
  tookArrived = false;
}
