/*
 * Exercises the bridge end to end: a call goes out through a transport, waits under its id, and
 * settles when a reply with that id reaches window.zanfoHostReply. Some tests install the in-page
 * test double; others put a mock postMessage on window and reply by hand, so that the iOS object
 * and the Android text can be told apart. The later groups drive the channel wrappers over the
 * same path and check which host answers they pass on, turn into null or swallow. Bridge state
 * lives in the module and on window, so it is cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../http/json';
import { HostCallError, NOT_HANDLED, installTestHost, invoke, onHostEvent, resetBridgeForTests } from './bridge';
import { PLATFORM_CHANNEL, PLUGIN_CHANNEL, UTILS_CHANNEL } from './channels';
import { ZanfoSystemNavigator } from './ZanfoSystemNavigator';
import { ZanfoNativePageVelmoraPlugin } from './ZanfoNativePageVelmoraPlugin';
import { myCapture, worldPress } from './utilsChannel';
import { share } from './shareChannel';

// Pending calls, listeners, the test double and the id counter are module-level, so they would
// otherwise carry over from one test to the next.
beforeEach(() => resetBridgeForTests());
// The reset does not touch these two handlers. The bridge looks for the iOS one before the Android
// one, so a webkit left behind would take the messages of the Android tests, and the test without
// a host would find one.
afterEach(() => {
  delete window.webkit;
  delete window.zanfoHost;
});

describe('invoke through the test double', () => {
  it('resolves with the answer, which comes back as a JSON text: numbers keep their digits', async () => {
    const host = installTestHost(({ method, args }) => (method === 'echo' ? { ...(args as object), big: 6901234567890123456n } : null));
    // The argument reached the handler as the plain number 1, yet returns as a LosslessNumber,
    // because the reply text is read by the digit-keeping parser. As a double, 6901234567890123456
    // would lose its last digits, being past 2^53.
    await expect(invoke('c', 'echo', { a: 1 })).resolves.toEqual({ a: new LosslessNumber('1'), big: new LosslessNumber('6901234567890123456') });
    expect(host.calls).toEqual([{ channel: 'c', method: 'echo', args: { a: 1 } }]);
  });

  it('rejects with the failure the host reports', async () => {
    installTestHost(() => {
      throw new Error('camera busy');
    });
    const error = await invoke('c', 'm').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect((error as HostCallError).message).toBe('camera busy');
    // A reported failure must stay distinct from a missing handler, since ZanfoSystemNavigator.pop
    // swallows only the latter.
    expect((error as HostCallError).notHandled).toBe(false);
  });

  it('rejects with notHandled when the host has no handler', async () => {
    installTestHost(() => NOT_HANDLED);
    const error = (await invoke('c', 'm').catch((e: unknown) => e)) as HostCallError;
    expect(error.notHandled).toBe(true);
  });

  it('sends args null when there are none', async () => {
    const host = installTestHost();
    await invoke('c', 'm');
    expect(host.calls[0].args).toBeNull();
  });

  it('delivers events to every listener until it stops listening', () => {
    const host = installTestHost();
    const a = vi.fn();
    const b = vi.fn();
    const stopA = onHostEvent(a);
    onHostEvent(b);
    host.emit({ event: 'back' });
    stopA();
    // Events arrive in both forms here: emit passes the object, this line a JSON text. Listener a
    // has stopped by now, so it counts one event and b two.
    window.zanfoHostEvent?.('{"event":"back"}');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenLastCalledWith({ event: 'back' });
  });
});

describe('native transports', () => {
  it('iOS gets the message object and the reply comes through zanfoHostReply', async () => {
    const postMessage = vi.fn();
    window.webkit = { messageHandlers: { zanfoHost: { postMessage } } };
    const answer = invoke('zanfo/utils', 'MyCapture');
    // invoke posts the message before it returns its promise, so the mock already holds it without
    // any waiting.
    const message = postMessage.mock.calls[0][0];
    expect(message).toEqual({ id: expect.any(Number), channel: 'zanfo/utils', method: 'MyCapture', args: null });
    window.zanfoHostReply?.(message.id, { result: '6901234567892' });
    await expect(answer).resolves.toBe('6901234567892');
  });

  it.each([
    ['a text', '"E1"', 'E1'],
    ['a number', '1001', '1001'],
  ])('Android gets a JSON text; a reply may be a JSON text too, its error code %s', async (_name, codeJson, code) => {
    const postMessage = vi.fn();
    window.zanfoHost = { postMessage };
    const answer = invoke('zanfo/share', 'WX', { shareTitle: 't' });
    const text = postMessage.mock.calls[0][0];
    expect(typeof text).toBe('string');
    const message = JSON.parse(text);
    expect(message).toMatchObject({ channel: 'zanfo/share', method: 'WX', args: { shareTitle: 't' } });
    // The id goes back as text and must still find its call, which is stored under a number. In
    // the second row the code 1001 is parsed as a LosslessNumber and then turned into the text
    // "1001".
    window.zanfoHostReply?.(String(message.id), `{"error":{"code":${codeJson},"message":"未安装微信"}}`);
    const error = (await answer.catch((e: unknown) => e)) as HostCallError;
    expect(error.message).toBe('未安装微信');
    expect(error.code).toBe(code);
  });

  // The 19-digit row works only as a JSON text. The object rows stay within 2^53, where a double
  // still holds every digit.
  it.each([
    ['a JSON text: every digit of a 19-digit number survives', '{"result":6901234567890123456}', '6901234567890123456'],
    ['a JSON text with a text answer', '{"result":"0690123456789"}', '0690123456789'],
    ['an object, still taken', { result: '6901234567892' }, '6901234567892'],
    ['an object with a number within 2^53', { result: 6901234567892 }, '6901234567892'],
  ])('MyCapture answered by %s', async (_name, reply, code) => {
    const postMessage = vi.fn();
    window.zanfoHost = { postMessage };
    const answer = myCapture();
    const { id } = JSON.parse(postMessage.mock.calls[0][0]);
    window.zanfoHostReply?.(id, reply);
    await expect(answer).resolves.toBe(code);
  });

  it('a reply text that is not JSON fails the call', async () => {
    const postMessage = vi.fn();
    window.zanfoHost = { postMessage };
    const answer = invoke('c', 'm');
    const { id } = JSON.parse(postMessage.mock.calls[0][0]);
    // The call is taken off the pending map before its reply is parsed, so a cut-off text has to
    // reject the promise; no later reply could settle it.
    window.zanfoHostReply?.(id, '{"result":');
    await expect(answer).rejects.toThrow('the host sent a reply that does not parse');
  });

  it('a reply for an unknown or answered id changes nothing', async () => {
    const postMessage = vi.fn();
    window.zanfoHost = { postMessage };
    const answer = invoke('c', 'm');
    const { id } = JSON.parse(postMessage.mock.calls[0][0]);
    // No call waits under id + 100, so nothing happens. The next reply settles the call and
    // removes its entry, which leaves the third with nothing to find.
    window.zanfoHostReply?.(id + 100, { result: 'other' });
    window.zanfoHostReply?.(id, { result: 'mine' });
    window.zanfoHostReply?.(id, { result: 'again' });
    await expect(answer).resolves.toBe('mine');
  });

  it('without any host a call is not handled', async () => {
    // With neither a test double nor a window handler there is no transport, so the call rejects
    // at once and is never stored as pending.
    const error = (await invoke('c', 'm').catch((e: unknown) => e)) as HostCallError;
    expect(error.notHandled).toBe(true);
  });
});

describe('platform channel', () => {
  it('ZanfoSystemNavigator.pop sends exactly one "SystemNavigator.pop" without arguments', async () => {
    const host = installTestHost();
    await ZanfoSystemNavigator.pop();
    expect(host.calls).toEqual([{ channel: PLATFORM_CHANNEL, method: 'SystemNavigator.pop', args: null }]);
  });

  it('completes quietly when the host does not handle it', async () => {
    installTestHost(() => NOT_HANDLED);
    await expect(ZanfoSystemNavigator.pop()).resolves.toBeUndefined();
  });

  it('fails when the host reports a failure', async () => {
    installTestHost(() => {
      throw new Error('refused');
    });
    await expect(ZanfoSystemNavigator.pop()).rejects.toThrow('refused');
  });
});

describe('plug-in channel', () => {
  it('goToMerchantDetailPage sends its map and completes before the host answers', async () => {
    let answer!: () => void;
    // This answer stays open until the test calls answer(), so a completion seen before that
    // cannot have come from the host.
    const host = installTestHost(() => new Promise<void>((r) => (answer = r)));
    let done = false;
    void ZanfoNativePageVelmoraPlugin.goToMerchantDetailPage({ map: { merchant_id: '88' } }).then(() => (done = true));
    // Two turns of the microtask queue let the opener's resolved promise run its then callback;
    // they also let the double start the handler, which sets answer.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0]).toEqual({ channel: PLUGIN_CHANNEL, method: 'MerchantDetailPage', args: { merchant_id: '88' } });
    answer();
  });

  // The const assertion keeps each opener a literal name, which lets it index the plug-in object
  // below.
  it.each([
    ['goToHomePage', 'NativeHomePage'],
    ['goToMyInviteGroupPage', 'MyInviteGroupPage'],
    ['goToRegisterRewardPage', 'RegisterRewardPage'],
    ['goToUserBalancePage', 'UserBalancePage'],
  ] as const)('%s without a map sends %s with no arguments, and a failure reaches nobody', async (opener, method) => {
    const host = installTestHost(() => NOT_HANDLED);
    // The NOT_HANDLED reply rejects the inner invoke. The opener catches that itself; otherwise
    // Vitest would report an unhandled rejection.
    await expect(ZanfoNativePageVelmoraPlugin[opener]()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(host.calls).toEqual([{ channel: PLUGIN_CHANNEL, method, args: null }]));
  });
});

describe('utils and share channels', () => {
  // A bar code comes out as text whether the host answers with a text or a number; an answer that
  // is neither, such as the object, gives null.
  it.each([
    ['6901234567892', '6901234567892'],
    [6901234567890123456n, '6901234567890123456'],
    [null, null],
    [{ code: 1 }, null],
  ])('myCapture answer %s gives %j', async (answer, expected) => {
    installTestHost(() => answer);
    await expect(myCapture()).resolves.toBe(expected);
  });

  it('worldPress sends goodsId and desc and gives the edited text', async () => {
    // The added "!" makes the answer differ from the text sent, so an echo of the input would not
    // pass.
    const host = installTestHost(({ args }) => `${(args as { desc: string }).desc}!`);
    await expect(worldPress({ goodsId: 12, desc: '<p>好</p>' })).resolves.toBe('<p>好</p>!');
    expect(host.calls[0]).toEqual({ channel: UTILS_CHANNEL, method: 'WorldPress', args: { goodsId: 12, desc: '<p>好</p>' } });
  });

  it('share sends the four keys', async () => {
    const host = installTestHost();
    const args = { shareTitle: 'T', shareContent: 'C', shareImage: 'https://x/y.png', shareUrl: 'https://x/g' };
    await share('WXCircle', args);
    expect(host.calls[0]).toEqual({ channel: 'zanfo/share', method: 'WXCircle', args });
  });
});
