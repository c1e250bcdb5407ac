// The simulated host page runs the built module as a native host would: launch map by the global or
// the fragment, the bridge of either platform, the back key, and "SystemNavigator.pop" closing it.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, resetStore, setFault } from './support/host';

/**
 * The tests here share one back-end, so those that read recorded requests or set faults reset the
 * store first. Pages are closed by each test itself.
 */
const standIn = standInForFile();

/**
 * Narrows the log to pop calls, so other host calls cannot upset the count.
 */
const pops = (log: Array<{ method: string }>) => log.filter((c) => c.method === 'SystemNavigator.pop');

describe('closing the module', () => {
  // Each platform is paired with one way of passing the launch map; the launch-map tests at the
  // end use the opposite pairs, so the two tables together cover all four combinations. "as const"
  // keeps the literal types that the options need.
  test.each([
    { platform: 'android', via: 'global' },
    { platform: 'ios', via: 'fragment' },
  ] as const)('on $platform ($via): the back arrow of "未知路由" sends SystemNavigator.pop and the host shows the module closed', async ({ platform, via }) => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'no_such_route' }, { platform, via });
    await m.app.getByRole('heading', { name: '未知路由' }).waitFor();
    expect(await m.isClosed()).toBe(false);

    await m.app.getByRole('button', { name: '返回' }).click();

    // The call crosses from the frame to the host page asynchronously, so the log is polled until
    // the pop arrives, and its exact content is compared afterwards.
    await expect.poll(async () => pops(await m.hostLog()).length).toBe(1);
    expect(pops(await m.hostLog())[0]).toEqual({ channel: 'zanfo/platform', method: 'SystemNavigator.pop', args: null });
    await expect.poll(() => m.isClosed()).toBe(true);
    await expect.poll(() => m.page.locator('#closed').isVisible()).toBe(true);
    await expect.poll(() => m.page.locator('#log').textContent()).toContain('SystemNavigator.pop');

    // Reopening starts the module afresh.
    const app = await m.reopen({ route: 'no_such_route' });
    await app.getByRole('heading', { name: '未知路由' }).waitFor();
    expect(await m.isClosed()).toBe(false);
    await m.page.close();
  });

  test('the host back key on the first screen closes the module', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'no_such_route' });
    await m.app.getByRole('heading', { name: '未知路由' }).waitFor();
    await m.back();
    const call = await m.waitForHostCall('SystemNavigator.pop');
    expect(call.channel).toBe('zanfo/platform');
    await expect.poll(() => m.isClosed()).toBe(true);
    await m.page.close();
  });

  test('the host page itself: route picker with the 16 names, token field, phone-sized frame', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'no_such_route' });
    const options = await m.page.locator('#route option').allTextContents();
    expect(options).toHaveLength(16);
    expect(options).toContain('reward_detail');
    expect(await m.page.locator('#token').inputValue()).toBe('dev-token');
    const box = await m.page.locator('#module').boundingBox();
    // Just the size is compared; the position of the frame on the host page is left open.
    expect(box).toMatchObject({ width: 375, height: 667 });
    await m.page.close();
  });
});

describe('the host answers every channel', () => {
  // The id ties a reply to its call. A reply holds a result, which may be null, or an error, or
  // notHandled for a method the host does not know.
  interface Reply {
    id: number;
    reply: { result?: unknown; error?: unknown; notHandled?: boolean };
  }

  /** Opens the module, then talks to the host from inside its frame as the bridge does, recording replies. */
  async function talk(platform: 'android' | 'ios' = 'android') {
    const m = await openModule(standIn.browser, standIn.url, { route: 'no_such_route' }, { platform });
    // The handler is replaced below, so the module must have started first. The unknown-route
    // screen also makes no host calls of its own, which lets a test compare the complete log.
    await m.app.getByRole('heading', { name: '未知路由' }).waitFor();
    // Replies are kept on the host page, so that they outlive the module's document.
    await m.page.evaluate(() => {
      (window as unknown as { replies: unknown[] }).replies = [];
    });
    // Takes over the function through which the host answers, so from here on replies go to the
    // test's store and no longer to the module. Reaching window.parent works because frame and
    // host page share an origin.
    await m.app.evaluate(() => {
      const w = window as unknown as { zanfoHostReply: (id: number, r: unknown) => void };
      const store = (window.parent as unknown as { replies: unknown[] }).replies;
      // The host sends each reply as its JSON text.
      w.zanfoHostReply = (id, reply) => store.push({ id, reply: JSON.parse(reply as string) });
    });
    // Ids run from 101 upwards. Replies are looked up by id alone, so an id used twice would
    // return the earlier reply.
    let id = 100;
    // Returns the id at once without waiting for an answer, because many calls open a dialog that
    // the test has to operate before the host can reply. Pass the id to replyTo to get the answer.
    const call = (channel: string, method: string, args: unknown = null) => {
      const message = { id: ++id, channel, method, args };
      void m.app.evaluate(
        ([msg, p]) => {
          const w = window as unknown as { zanfoHost?: { postMessage(t: string): void }; webkit?: { messageHandlers: { zanfoHost: { postMessage(o: unknown): void } } } };
          // The two bridges take different forms: iOS receives the message as an object, Android
          // as its JSON text.
          if (p === 'ios') w.webkit!.messageHandlers.zanfoHost.postMessage(msg);
          else w.zanfoHost!.postMessage(JSON.stringify(msg));
        },
        [message, platform] as const,
      );
      return message.id;
    };
    const replyTo = async (callId: number) => {
      // waitForFunction goes on polling while the result is falsy, hence the null for a reply that
      // has not come. The whole entry is returned, not its result, so a reply of null still ends
      // the wait.
      const handle = await m.page.waitForFunction(
        (i) => (window as unknown as { replies: Reply[] }).replies.find((r) => r.id === i) ?? null,
        callId,
      );
      return ((await handle.jsonValue()) as Reply).reply;
    };
    return { m, call, replyTo };
  }

  test('ImagePick and ImageCapture: a picture chosen from disk comes back as a data: URL; cancel gives null', async () => {
    const { m, call, replyTo } = await talk();
    const picked = call('zanfo/image', 'ImagePick', { imgName: 'goods_image', widthRatio: 1, heightRatio: 1 });
    await m.page.locator('#dialog[open]').waitFor();
    // The part of the data: URL after the comma is decoded into the file's bytes. The host has to
    // encode them again with the same type for the reply to equal the original URL.
    await m.page.locator('#dialogBody input[type=file]').setInputFiles({ name: 'apple.png', mimeType: 'image/png', buffer: Buffer.from(pictureDataUrl().split(',')[1], 'base64') });
    await m.page.locator('#dialogOk').click();
    expect((await replyTo(picked)).result).toBe(pictureDataUrl());

    const cancelled = call('zanfo/image', 'ImageCapture', { imgName: 'goods_image', widthRatio: 1, heightRatio: 1 });
    await m.page.locator('#dialog[open]').waitFor();
    // The capture attribute is what sets the camera dialog apart from the plain file choice.
    expect(await m.page.locator('#dialogBody input[type=file]').getAttribute('capture')).toBe('environment');
    await m.page.locator('#dialogCancel').click();
    expect(await replyTo(cancelled)).toEqual({ result: null });
    await m.page.close();
  });

  test('presets answer without a dialog, in turn, for any method', async () => {
    const { m, call, replyTo } = await talk('ios');
    // A list is used up one answer per call, here a picture and then a cancelled pick. A single
    // value, as in the next line, answers one call directly.
    await m.preset('ImagePick', [pictureDataUrl([1, 2, 3]), null]);
    await m.preset('MyCapture', '6901234567892');
    await m.preset('WX', { error: '未安装微信' });
    expect((await replyTo(call('zanfo/image', 'ImagePick', { imgName: 'a' }))).result).toBe(pictureDataUrl([1, 2, 3]));
    expect(await replyTo(call('zanfo/image', 'ImagePick', { imgName: 'a' }))).toEqual({ result: null });
    expect(await replyTo(call('zanfo/utils', 'MyCapture'))).toEqual({ result: '6901234567892' });
    expect(await replyTo(call('zanfo/share', 'WX', { shareTitle: 't' }))).toEqual({ error: '未安装微信' });
    expect(await m.page.locator('#dialog[open]').count()).toBe(0);
    // The exact list shows that preset calls are still logged, in the order they were made.
    expect((await m.hostLog()).map((c) => c.method)).toEqual(['ImagePick', 'ImagePick', 'MyCapture', 'WX']);
    await m.page.close();
  });

  test('MyCapture asks for a bar code; WorldPress edits the description it is given', async () => {
    const { m, call, replyTo } = await talk();
    const scan = call('zanfo/utils', 'MyCapture');
    // No separate wait for the dialog is needed, as fill() waits for the input to appear.
    await m.page.locator('#dialogBody input[type=text]').fill('6923456789012');
    await m.page.locator('#dialogOk').click();
    expect(await replyTo(scan)).toEqual({ result: '6923456789012' });

    const edit = call('zanfo/utils', 'WorldPress', { goodsId: '1001', desc: '<p>旧的描述</p>' });
    const area = m.page.locator('#dialogBody textarea');
    expect(await area.inputValue()).toBe('<p>旧的描述</p>');
    // The markup must come back character for character: the host hands over the edited text as it
    // stands, neither cleaned nor escaped.
    await area.fill('<p>新的描述</p><img src=x onerror=alert(1)>');
    await m.page.locator('#dialogOk').click();
    expect(await replyTo(edit)).toEqual({ result: '<p>新的描述</p><img src=x onerror=alert(1)>' });
    await m.page.close();
  });

  test('shares, native pages and ImageSave show in the log as text; ImageSave offers the PNG for download', async () => {
    const { m, call, replyTo } = await talk();
    expect(await replyTo(call('zanfo/share', 'WXCircle', { shareTitle: '<b>苹果</b>', shareContent: '好吃', shareImage: 'http://x/a.png', shareUrl: 'https://m.zanfo.example/goods/1' }))).toEqual({ result: null });
    expect(await replyTo(call('zanfo/plugin', 'MerchantDetailPage', { merchant_id: 62 }))).toEqual({ result: null });
    const png = pictureDataUrl();
    expect((await replyTo(call('zanfo/image', 'ImageSave', { imgName: 'share_card', filePath: png }))).result).toBeTruthy();
    const log = m.page.locator('#log');
    // The first entry is polled for; the remaining texts are then read once, which works because
    // all three replies have already arrived.
    await expect.poll(() => log.textContent()).toContain('分享到朋友圈');
    expect(await log.textContent()).toContain('<b>苹果</b>'); // shown as text
    // The title contains a b tag. No such element in the log proves that it was inserted as text
    // and not parsed as HTML.
    expect(await log.locator('b').count()).toBe(0);
    expect(await log.textContent()).toContain('打开原生页面：店铺详情');
    const link = log.locator('a[download]');
    // The download name is the imgName of the call with ".png" added.
    expect(await link.getAttribute('download')).toBe('share_card.png');
    expect(await link.getAttribute('href')).toBe(png);
    await m.page.close();
  });

  test('SystemNavigator.pop is answered before the module is shown closed', async () => {
    const { m, call, replyTo } = await talk('ios');
    // The reply has to run through a function inside the module's frame. If the frame were torn
    // down first, nothing would be stored and this wait would time out.
    expect(await replyTo(call('zanfo/platform', 'SystemNavigator.pop'))).toEqual({ result: null });
    await expect.poll(() => m.isClosed()).toBe(true);
    await m.page.close();
  });

  test('a method the host does not know is answered "not handled"; a message that is not JSON is logged', async () => {
    const { m, call, replyTo } = await talk();
    expect(await replyTo(call('zanfo/utils', 'Teleport'))).toEqual({ notHandled: true });
    // Text that cannot be parsed yields no id to answer, so the log is the place to look for the
    // outcome. This uses the Android form of the bridge, where messages travel as text.
    await m.app.evaluate(() => (window as unknown as { zanfoHost: { postMessage(t: string): void } }).zanfoHost.postMessage('{broken'));
    await expect.poll(() => m.page.locator('#log').textContent()).toContain('无法解析的消息');
    await m.page.close();
  });
});

describe('the launch map reaches the module', () => {
  test.each([
    { platform: 'android', via: 'fragment' },
    { platform: 'ios', via: 'global' },
  ] as const)('$platform by $via: requests carry the token in the body and headers consistent with the platform', async ({ platform, via }) => {
    // Clears the record left by earlier tests and by the previous row of the table, so that the
    // first list request read below belongs to this launch.
    await resetStore(standIn.url);
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list', token: 'dev-token' }, { platform, via });
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' })).length).toBeGreaterThan(0);
    const [request] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' });
    expect(request.headers['device-client']).toBe(platform);
    expect(request.headers['api-version']).toBe('1.32.0');
    // The fields are key and value pairs, so this checks that the token travels in the body.
    expect(request.fields).toContainEqual(['token', 'dev-token']);
    expect(request.outcome).toMatchObject({ succeed: 1 });
    // The token never sits in an address of the frame.
    expect(m.app.url()).not.toContain('dev-token');
    await m.page.close();
  });

  test('a fault set for the list is played to the module (HTTP 500 reaches it as a failed request)', async () => {
    await resetStore(standIn.url);
    // The order matters: the reset comes first, so that it cannot wipe the fault, and the module
    // opens last, so that its first list request meets it.
    await setFault(standIn.url, 'admin/merchant/goods/list', { respond: 'http500', times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    // Until a request is recorded the index gives undefined, and the optional chaining lets the
    // poll continue instead of throwing. For a faulted request the outcome names the fault, not a
    // reply body.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' }))[0]?.outcome).toEqual({ fault: 'http500' });
    await m.page.close();
    // The store is shared within the file, so it is put back for whatever test runs next.
    await resetStore(standIn.url);
  });
});
