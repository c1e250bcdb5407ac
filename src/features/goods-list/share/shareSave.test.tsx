/*
 * Runs saveShareCard against a rendered base app and a fake host, and checks what the host is sent
 * and what the user sees. The launch map decides between the iOS path and the capturing path, so
 * setUp fills it before anything runs. The capture is passed in as a function, which lets the
 * tests replace, fail or count it. Bridge, base app and added nodes are shared by the whole
 * document and are reset around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, setBaseMapForTests, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { installTestHost, NOT_HANDLED, resetBridgeForTests, type TestHostHandler } from '../../../host/bridge';
import { IMAGE_CHANNEL } from '../../../host/channels';
import { saveShareCard } from './shareSave';

/**
 * saveShareCard looks only at the "data:image/png" start and passes the whole string on unchanged.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * An undefined client leaves device_client out of the map altogether. The node is attached to the
 * body because saveShareCard gives up on a disconnected one, and its data-card attribute lets
 * afterEach find and remove it.
 */
function setUp(client: string | undefined, handler: TestHostHandler) {
  setBaseMapForTests(client === undefined ? { route: 'goods_list' } : { route: 'goods_list', device_client: client });
  render(<ZanfoBaseApp />);
  const node = document.createElement('div');
  node.dataset.card = '';
  document.body.appendChild(node);
  return { host: installTestHost(handler), node };
}

const overlay = () => screen.queryByTestId('zanfo-loading');
const toastText = () => screen.queryByTestId('zanfo-toast')?.textContent ?? null;

beforeEach(() => {
  resetBridgeForTests();
});
afterEach(() => {
  resetZanfoBaseAppForTests();
  document.querySelectorAll('[data-card]').forEach((n) => n.remove());
});

describe('saving the share card', () => {
  // A missing client counts as not iOS, so it takes the same capturing path as Android.
  it.each(['android', 'Android', undefined])('captures and hands the host a PNG on %s', async (client) => {
    const { host, node } = setUp(client, () => null);
    const capture = vi.fn(async () => PNG);
    let done = false;
    act(() => {
      // The save is not awaited here, so that the overlay can be seen while the save is still
      // running; done records when it ends.
      void saveShareCard(node, 'ScreenShot_A12', capture).then(() => (done = true));
    });
    await waitFor(() => expect(overlay()).toHaveTextContent('截取中…'));
    await waitFor(() => expect(done).toBe(true));
    expect(capture).toHaveBeenCalledWith(node);
    expect(host.calls).toEqual([
      { channel: IMAGE_CHANNEL, method: 'ImageSave', args: { imgName: 'ScreenShot_A12', filePath: PNG } },
    ]);
    await waitFor(() => expect(overlay()).toBeNull());
    // The host answered null, and only a non-empty text becomes a toast.
    expect(toastText()).toBeNull();
  });

  it('on iOS sends the placeholders and captures nothing', async () => {
    const { host, node } = setUp('ios', () => '已保存到相册');
    const capture = vi.fn(async () => PNG);
    await act(() => saveShareCard(node, 'ScreenShot_A12', capture));
    expect(capture).not.toHaveBeenCalled();
    // The card's own name is not sent on this path, only the two fixed texts.
    expect(host.calls.map((c) => c.args)).toEqual([{ imgName: 'imageName_placeholder', filePath: 'filePath_placeholder' }]);
    await waitFor(() => expect(toastText()).toBe('已保存到相册'));
    await waitFor(() => expect(overlay()).toBeNull());
  });

  // Each row is a label, the host's behaviour and the capture. The first two fail at the host
  // after a good capture; the last two fail before the host is called, "data:," because it lacks
  // the PNG start.
  it.each<[string, TestHostHandler, () => Promise<string>]>([
    ['the host refuses', () => { throw new Error('no album access'); }, async () => PNG],
    ['the host has no handler', () => NOT_HANDLED, async () => PNG],
    ['the capture fails', () => null, async () => { throw new Error('tainted'); }],
    ['the capture gives no PNG', () => null, async () => 'data:,'],
  ])('takes the overlay down and says so when %s', async (_label, handler, capture) => {
    const { node } = setUp('android', handler);
    await act(() => saveShareCard(node, 'ScreenShot_A12', capture));
    await waitFor(() => expect(toastText()).toBe('保存失败'));
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it('fails without capturing when the card is no longer shown', async () => {
    const { host, node } = setUp('android', () => null);
    // Removing the node makes isConnected false, which is checked after the delay and before the
    // capture.
    node.remove();
    const capture = vi.fn(async () => PNG);
    await act(() => saveShareCard(node, 'ScreenShot_A12', capture));
    expect(capture).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
    await waitFor(() => expect(toastText()).toBe('保存失败'));
  });
});
