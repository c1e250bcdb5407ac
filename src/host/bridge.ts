// The one messenger between the module and its native host.
//
// A request goes to the host as one JSON message {id, channel, method, args}:
//   iOS:     window.webkit.messageHandlers.zanfoHost.postMessage(message)   (the object itself)
//   Android: window.zanfoHost.postMessage(JSON text of the message)          (a JavaScript interface)
// The host answers by calling window.zanfoHostReply(id, reply) with reply the JSON text of one of
//   {result: <answer>} | {error: <text or {code, message}>} | {notHandled: true}
// and sends events (the Android back key: {event: "back"}) through window.zanfoHostEvent(event).
// A reply text is read as the transport reads the back-end's replies: every number keeps the digits
// of the text (a `LosslessNumber`), so a 19-digit bar code answered as a JSON number survives. A
// reply given as a JS object is still taken, but its numbers are doubles already: past 2^53 their
// digits are lost before the module sees them. Events may be given as objects or JSON texts.
// An integer past 2^53 (an id kept as a bigint) is written with every digit: as a JSON number in the
// Android text, and as its decimal text in the iOS object, which can only carry doubles.
import { stringify } from 'lossless-json';
import { isLosslessNumber, parseJson } from '../http/json';

export interface HostMessage {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export type HostReply = { result?: unknown } | { error: unknown } | { notHandled: true };

export interface HostEvent {
  event: string;
  [key: string]: unknown;
}

export type HostEventListener = (event: HostEvent) => void;

export class HostCallError extends Error {
  readonly channel: string;
  readonly method: string;
  /** True when the host has no handler for the call (or no host is present at all). */
  readonly notHandled: boolean;
  readonly code: string | null;

  constructor(channel: string, method: string, message: string, options: { notHandled?: boolean; code?: string | null } = {}) {
    super(message);
    this.name = 'HostCallError';
    this.channel = channel;
    this.method = method;
    this.notHandled = options.notHandled ?? false;
    this.code = options.code ?? null;
  }
}

interface IosHandler {
  postMessage(message: unknown): void;
}
interface AndroidHandler {
  postMessage(message: string): void;
}

declare global {
  interface Window {
    webkit?: { messageHandlers?: { zanfoHost?: IosHandler } };
    zanfoHost?: AndroidHandler;
    zanfoHostReply?: (id: number | string, reply: HostReply | string) => void;
    zanfoHostEvent?: (event: HostEvent | string) => void;
  }
}

interface Pending {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type Transport = (message: HostMessage) => void;

let nextId = 1;
const pending = new Map<number, Pending>();
const listeners = new Set<HostEventListener>();
let testTransport: Transport | null = null;
let installed = false;

/** A reply or event as the host gave it: a JSON text is read with every digit of its numbers. */
function parseMaybeJson(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return parseJson(value);
  } catch {
    return undefined;
  }
}

function errorText(error: unknown): { message: string; code: string | null } {
  if (typeof error === 'string') return { message: error, code: null };
  if (error && typeof error === 'object') {
    const e = error as Record<string, unknown>;
    const message = typeof e.message === 'string' ? e.message : 'host call failed';
    const code = typeof e.code === 'string' || typeof e.code === 'number' || isLosslessNumber(e.code) ? String(e.code) : null;
    return { message, code };
  }
  return { message: 'host call failed', code: null };
}

function receiveReply(rawId: number | string, rawReply: HostReply | string): void {
  const id = typeof rawId === 'number' ? rawId : Number(rawId);
  const call = pending.get(id);
  if (!call) return; // an unknown or already answered id changes nothing
  pending.delete(id);
  const reply = parseMaybeJson(rawReply);
  if (!reply || typeof reply !== 'object') {
    call.reject(new HostCallError(call.channel, call.method, 'the host sent a reply that does not parse'));
    return;
  }
  const r = reply as Record<string, unknown>;
  if (r.notHandled === true) {
    call.reject(new HostCallError(call.channel, call.method, `${call.channel} ${call.method} is not handled by the host`, { notHandled: true }));
  } else if ('error' in r && r.error !== undefined && r.error !== null) {
    const { message, code } = errorText(r.error);
    call.reject(new HostCallError(call.channel, call.method, message, { code }));
  } else {
    call.resolve(r.result ?? null);
  }
}

function receiveEvent(raw: HostEvent | string): void {
  const event = parseMaybeJson(raw);
  if (!event || typeof event !== 'object' || typeof (event as HostEvent).event !== 'string') return;
  for (const listener of [...listeners]) {
    try {
      listener(event as HostEvent);
    } catch (error) {
      // One listener's failure must not keep the event from the others.
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/** Makes the reply and event entry points available to the host. Called on first use; idempotent. */
export function installBridge(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.zanfoHostReply = receiveReply;
  window.zanfoHostEvent = receiveEvent;
}

/** The JSON text of a message; bigints are written as numbers with every digit. */
export function hostMessageText(message: HostMessage): string {
  return stringify(message) ?? 'null';
}

/** The message as the iOS handler gets it: plain values, bigints as their decimal texts. */
export function hostMessageObject(value: unknown): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return value.map(hostMessageObject);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostMessageObject(v)]));
  }
  return value;
}

function currentTransport(): Transport | null {
  if (testTransport) return testTransport;
  const ios = window.webkit?.messageHandlers?.zanfoHost;
  if (ios && typeof ios.postMessage === 'function') return (message) => ios.postMessage(hostMessageObject(message));
  const android = window.zanfoHost;
  if (android && typeof android.postMessage === 'function') return (message) => android.postMessage(hostMessageText(message));
  return null;
}

/**
 * Calls `method` on `channel`. Resolves with the host's answer (null when it gives none); rejects with
 * a HostCallError, whose `notHandled` is true when the host has no handler or no host is present.
 */
export function invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
  installBridge();
  return new Promise<unknown>((resolve, reject) => {
    const transport = currentTransport();
    if (!transport) {
      reject(new HostCallError(channel, method, 'no host is present', { notHandled: true }));
      return;
    }
    const id = nextId++;
    const message: HostMessage = { id, channel, method, args: args === undefined ? null : args };
    pending.set(id, { channel, method, resolve, reject });
    try {
      transport(message);
    } catch (error) {
      pending.delete(id);
      reject(new HostCallError(channel, method, error instanceof Error ? error.message : 'the host could not be reached'));
    }
  });
}

/** Listens to host events ({event: "back"}, ...). Gives back the function that stops listening. */
export function onHostEvent(listener: HostEventListener): () => void {
  installBridge();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// ---- In-page test double ----------------------------------------------------------------------

/** Returned by a test host handler to answer "not handled". */
export const NOT_HANDLED: unique symbol = Symbol('notHandled');

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

export type TestHostHandler = (call: HostCall) => unknown | Promise<unknown>;

export interface TestHost {
  /** Every call the module made, in order, as the host received it (args after a JSON round trip). */
  readonly calls: HostCall[];
  /** Sends a host event, as the native side would. */
  emit(event: HostEvent): void;
  uninstall(): void;
}

/**
 * Replaces the native transport by `handler`, which runs as the host would: its value is the answer,
 * a thrown error (or rejected promise) the failure, NOT_HANDLED the "not handled" reply. Messages go
 * through JSON as they would to a real host, and replies come back through window.zanfoHostReply as
 * JSON texts, as the host sends them (a bigint or LosslessNumber answer is written with every digit;
 * numbers come back as LosslessNumbers).
 */
export function installTestHost(handler: TestHostHandler = () => null): TestHost {
  installBridge();
  const calls: HostCall[] = [];
  const transport: Transport = (message) => {
    const received = JSON.parse(hostMessageText(message)) as HostMessage;
    const call: HostCall = { channel: received.channel, method: received.method, args: received.args };
    calls.push(call);
    Promise.resolve()
      .then(() => handler(call))
      .then(
        (answer) => window.zanfoHostReply?.(received.id, replyText(answer === NOT_HANDLED ? { notHandled: true } : { result: answer ?? null })),
        (error: unknown) =>
          window.zanfoHostReply?.(received.id, replyText({ error: error instanceof Error ? error.message : String(error) })),
      );
  };
  testTransport = transport;
  return {
    calls,
    emit: (event) => window.zanfoHostEvent?.(event),
    uninstall: () => {
      if (testTransport === transport) testTransport = null;
    },
  };
}

function replyText(reply: HostReply): string {
  return stringify(reply) ?? 'null';
}

/** Forgets pending calls, listeners and the test double. */
export function resetBridgeForTests(): void {
  pending.clear();
  listeners.clear();
  testTransport = null;
  nextId = 1;
  installed = false;
  installBridge();
}
