/*
 * Tests the QR code card by itself: when a save may start, what it sends to the host, and how the
 * code is drawn. The save tests control time by holding promises open, either in the `capture`
 * prop or in the host's answer, and settle them by hand. They render inside `ZanfoBaseApp` because
 * they look for its loading overlay and toast; the drawing tests render the card alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, setBaseMapForTests, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { installTestHost, resetBridgeForTests } from '../../../host/bridge';
import { GoodsListModel } from '../../../models/GoodsListModel';
import { GoodsShareDialog } from './GoodsShareDialog';

/**
 * The goods number is the parameter because both the QR code and the name of the saved picture are
 * made from it.
 */
function goods(sn: string | null): GoodsListModel {
  const g = new GoodsListModel();
  g.goods_id = '7';
  g.goods_sn = sn;
  g.name = '有机苹果';
  return g;
}

beforeEach(() => {
  resetBridgeForTests();
  setBaseMapForTests({ route: 'goods_list', device_client: 'android' });
});
afterEach(() => resetZanfoBaseAppForTests());

describe('the QR code card', () => {
  it('saves once while a save runs, under the cleaned goods number', async () => {
    const host = installTestHost(() => null);
    let finish: (png: string) => void = () => undefined;
    // The capture stays pending until `finish` is called, which keeps the first save running for
    // as long as the test needs. A further capture replaces `finish`.
    const capture = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    render(
      <ZanfoBaseApp>
        <GoodsShareDialog goods={goods('A/12')} onClose={() => undefined} capture={capture} />
      </ZanfoBaseApp>,
    );
    const save = screen.getByRole('button', { name: '保存到相册' });
    await userEvent.click(save);
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    await userEvent.click(save);
    // Gives a second capture time to start if the tap were not ignored; checking at once would
    // prove little.
    await new Promise((r) => setTimeout(r, 40));
    expect(capture).toHaveBeenCalledTimes(1);
    finish('data:image/png;base64,AAAA');
    await waitFor(() => expect(host.calls).toHaveLength(1));
    // The slash of `A/12` is dropped from the picture name, and the captured data URL goes to the
    // host unchanged.
    expect(host.calls[0].args).toEqual({ imgName: 'ScreenShot_A12', filePath: 'data:image/png;base64,AAAA' });
    // The card stays open, and a later tap saves again.
    await waitFor(() => expect(screen.queryByTestId('zanfo-loading')).toBeNull());
    // Tapping is only useful once the overlay is gone: until the first save has settled, the
    // card's `saving` flag would swallow this tap as well.
    await userEvent.click(save);
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('goods-share-dialog')).toBeInTheDocument();
  });

  // 78 bytes just fill version 4, the smallest version used here; 100 bytes need the next one.
  it.each([
    ['a goods number of 78 bytes', 'x'.repeat(78), '4'],
    ['a longer goods number', 'x'.repeat(100), '5'],
  ])('draws %s at version %s', (_label, sn, version) => {
    render(<GoodsShareDialog goods={goods(sn)} onClose={() => undefined} />);
    expect(screen.getByTestId('share-qr')).toHaveAttribute('data-version', version);
  });

  // jsdom's default width of 1024 gives a side of 1024 * 2 / 5 - 10 = 399.6 px, far above the 20
  // px limit. The plain box therefore comes from the missing code, not from a lack of room.
  it.each([[null], ['null']])('draws an empty box for a goods without goods number (%j)', (sn) => {
    render(<GoodsShareDialog goods={goods(sn)} onClose={() => undefined} />);
    expect(screen.getByTestId('share-qr').tagName).toBe('DIV');
  });

  it.each(['android', 'ios'])('on %s saves again once the overlay of a save the host never answers is tapped away', async (client) => {
    setBaseMapForTests({ route: 'goods_list', device_client: client });
    // Collects one resolver per host call, so the test can answer the first save after the second
    // has begun.
    const answers: Array<(value: unknown) => void> = [];
    const host = installTestHost(() => new Promise((resolve) => answers.push(resolve)));
    render(
      <ZanfoBaseApp>
        <GoodsShareDialog goods={goods('A12')} onClose={() => undefined} capture={async () => 'data:image/png;base64,AAAA'} />
      </ZanfoBaseApp>,
    );
    const save = screen.getByRole('button', { name: '保存到相册' });
    await userEvent.click(save);
    await waitFor(() => expect(host.calls).toHaveLength(1));
    // Tapping the overlay gives up the wait. The save must then count as ended although the host
    // is still silent, or the next tap would be ignored.
    await userEvent.click(screen.getByTestId('zanfo-loading'));
    await waitFor(() => expect(screen.queryByTestId('zanfo-loading')).toBeNull());

    await userEvent.click(save);
    await waitFor(() => expect(host.calls).toHaveLength(2));
    expect(screen.getByTestId('zanfo-loading')).toHaveTextContent('截取中…');
    // The given-up save's late answer neither takes the new overlay down nor shows a toast.
    answers[0]('已保存到相册');
    // Leaves the late answer time to do harm before the overlay and the toast are checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.getByTestId('zanfo-loading')).toHaveTextContent('截取中…');
    expect(screen.queryByTestId('zanfo-toast')).toBeNull();
    // Only the answer to the running save takes the overlay down and shows the host's text.
    answers[1]('已保存到相册');
    await waitFor(() => expect(screen.queryByTestId('zanfo-loading')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('zanfo-toast')).toHaveTextContent('已保存到相册'));
  });
});
