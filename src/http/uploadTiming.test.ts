// Uploads through XMLHttpRequest, driven step by step: a slow upload that keeps moving is not cut
// off, the receive time-out counts from the moment the body has gone, and a reply from another
// address than the one asked (a redirect) is refused.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from './ApiManager';
import { FormDataParams } from './FormDataParams';
import { stringifyJson, type JsonObject } from './json';
import { resetHttpSettingsForTests } from './settings';

const OK = '{"status":{"succeed":1,"error_code":0,"error_desc":""}}';
/**
 * Equals the `baseUrl` and `apiUrl` of `startUpload` joined. `headersCome` reports it by default,
 * so a reply counts as redirected only when a test passes another address.
 */
const URL_ASKED = 'http://api.test/sites/api/?url=admin/goods/gallery/add';

/**
 * Takes the place of the browser's class and does no networking: it records what the transport
 * sets, and the test fires the events. The methods that play the network set the fields first and
 * dispatch afterwards, because listeners run synchronously and read the fields at that moment.
 */
class FakeXhr extends EventTarget {
  static readonly HEADERS_RECEIVED = 2;
  static last: FakeXhr | null = null;
  /**
   * Counts registrations and still passes them on to `EventTarget`; without the `super` call,
   * progress and load events would reach no listener.
   */
  readonly upload = new (class extends EventTarget {
    listeners = 0;
    override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
      this.listeners += 1;
      super.addEventListener(...args);
    }
  })();
  readyState = 0;
  status = 0;
  responseURL = '';
  response: ArrayBuffer | null = null;
  responseType = '';
  /**
   * Starts as true, the opposite of the browser's default, so that finding false later proves the
   * transport set it.
   */
  withCredentials = true;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  /**
   * Taken inside `send()`, because the browser decides on the preflight there; listeners added
   * later would not bring one about.
   */
  uploadListenersAtSend = 0;
  aborted = false;

  constructor() {
    super();
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
    this.uploadListenersAtSend = this.upload.listeners;
  }
  /**
   * The abort event fires before this method returns, so a transport that aborts on a time-out
   * sees its own abort listeners run in the middle of that call.
   */
  abort() {
    this.aborted = true;
    this.dispatchEvent(new Event('abort'));
  }

  // ---- the test plays the network ----
  progress() {
    this.upload.dispatchEvent(new Event('progress'));
  }
  bodyGone() {
    this.upload.dispatchEvent(new Event('load'));
  }
  headersCome(status = 200, responseURL = URL_ASKED) {
    this.status = status;
    this.responseURL = responseURL;
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
  }
  bodyComes(text = OK) {
    this.response = new TextEncoder().encode(text).buffer as ArrayBuffer;
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }
}

/**
 * Stays null while the request is pending, which is how the timing tests tell "still waiting" from
 * "ended".
 */
let outcome: JsonObject | null;

/**
 * `FakeXhr.last` is read with no await after `send()`, so the transport has to create its request
 * synchronously or this throws. Only the resolved value is stored: a transport failure is expected
 * as an envelope, not as a rejection.
 */
function startUpload(): FakeXhr {
  outcome = null;
  const params = new FormDataParams({
    params: { token: 't' },
    key: 'goods_image',
    file: { blob: new Blob([new Uint8Array(4)]), name: 'a.jpg' },
  });
  void new ApiManager({ baseUrl: 'http://api.test/sites/api/?url=', apiUrl: 'admin/goods/gallery/add', isForm: true })
    .setFormData(params)
    .send()
    .then((envelope) => {
      outcome = envelope;
    });
  const xhr = FakeXhr.last;
  if (!xhr) throw new Error('no request was made');
  return xhr;
}

/**
 * Moves the fake clock and lets promise callbacks run in between. With 0 ms it only flushes what
 * is already due, so a result seen after `settle()` can't come from a 30 s time-out.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Searching the text works because `stringifyJson` adds no spaces and writes numbers as they were
 * read.
 */
const succeeded = () => outcome !== null && stringifyJson(outcome).includes('"succeed":1');
const failed = () => outcome !== null && stringifyJson(outcome).includes('"error_code":"NetworkError"');

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  // Keeps `startUpload` from picking up the request of an earlier test.
  FakeXhr.last = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetHttpSettingsForTests();
});

describe('an upload', () => {
  it('posts the multipart body to the address asked, with the device headers and no credentials', async () => {
    const xhr = startUpload();
    await settle();
    expect(xhr.opened).toEqual(['POST', URL_ASKED]);
    expect(xhr.sent).toBeInstanceOf(FormData);
    expect(xhr.headers).toMatchObject({ 'device-client': 'android' });
    expect(xhr.withCredentials).toBe(false);
    // Upload listeners make any other origin consent (CORS preflight) before it could get the body.
    expect(xhr.uploadListenersAtSend).toBeGreaterThan(0);
  });

  it('that takes two minutes while it keeps moving is not cut off, and its reply is read', async () => {
    const xhr = startUpload();
    // Twelve steps of 10 s make 120 s, four times the stall limit, yet no gap between two progress
    // events reaches 30 s.
    for (let s = 0; s < 120; s += 10) {
      await settle(10_000);
      xhr.progress();
    }
    xhr.bodyGone();
    // The two waits of 29 s add up to 58 s, so this passes only if the wait for the headers and
    // the wait for the body each have their own limit.
    await settle(29_000);
    xhr.headersCome();
    await settle(29_000);
    xhr.bodyComes();
    await settle();
    expect(succeeded()).toBe(true);
  });

  // Each `play` ends at the event that last restarted the waiting, and the 30 s count from there.
  // The upload that stops half-way moves at 5 s and so fails at 35 s; the one gone after 50 s
  // fails at 80 s.
  it.each<[string, (xhr: FakeXhr) => Promise<void>, number]>([
    ['never connects', async () => {}, 30_000],
    ['stops moving half-way', async (xhr) => {
      await settle(5_000);
      xhr.progress();
    }, 30_000],
    ['has gone after 50 s but no reply comes', async (xhr) => {
      for (let s = 0; s < 50; s += 10) {
        await settle(10_000);
        xhr.progress();
      }
      xhr.bodyGone();
    }, 30_000],
    ['has a reply whose body stalls', async (xhr) => {
      xhr.bodyGone();
      xhr.headersCome();
    }, 30_000],
  ])('that %s fails after 30 s of waiting, not before', async (_name, play, wait) => {
    const xhr = startUpload();
    await play(xhr);
    // At 29,999 ms the request must still be pending; the one millisecond after it must end it.
    await settle(wait - 1);
    expect(outcome).toBeNull();
    await settle(1);
    expect(failed()).toBe(true);
    expect(xhr.aborted).toBe(true);
  });

  // No body ever arrives and the clock stands still, so the refusal must come from the headers
  // alone. The second row keeps the origin and changes the path, which shows that comparing
  // origins would not be enough.
  it.each<[string, number, string]>([
    ['redirected to another origin', 200, 'http://elsewhere.test/steal'],
    ['redirected within its origin', 200, 'http://api.test/moved'],
    ['answered with HTTP 500', 500, URL_ASKED],
  ])('%s is a transport failure', async (_name, status, responseURL) => {
    const xhr = startUpload();
    xhr.bodyGone();
    xhr.headersCome(status, responseURL);
    await settle();
    expect(failed()).toBe(true);
  });

  it.each([['error'], ['abort'], ['timeout']])('that ends in %s is a transport failure', async (type) => {
    const xhr = startUpload();
    // Fired straight after `startUpload`, so the listeners must already be attached when `send()`
    // hands back its promise.
    xhr.dispatchEvent(new Event(type));
    await settle();
    expect(failed()).toBe(true);
  });

  it('whose reply is not a JSON object is a transport failure', async () => {
    const xhr = startUpload();
    xhr.bodyGone();
    xhr.headersCome();
    // Status and address are both good here, which leaves the unreadable body as the sole cause of
    // failure.
    xhr.bodyComes('<html>502</html>');
    await settle();
    expect(failed()).toBe(true);
  });
});
