import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAntdRender } from '../../../base/antdRender';
import { resetZanfoBaseAppForTests, setBaseMapForTests, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { installTestHost, resetBridgeForTests, type TestHost } from '../../../host/bridge';
import { SHARE_CHANNEL } from '../../../host/channels';
import { GoodsListModel } from '../../../models/GoodsListModel';
import { PhotoModel } from '../../../models/PictureModels';
import { SHARE_TILES } from '../../../testing/shareTiles';
import { GoodsItemCellBottomShareMenuView, showGoodsShareSheet } from './GoodsItemCellBottomShareMenuView';

/**
 * Builds a new row per call, so a test can change fields without touching the others. `thumb` and
 * `url` differ on purpose: the expected `shareImage` ends in `7_t.jpg`, which shows that the
 * message takes the thumbnail.
 */
function goods(): GoodsListModel {
  const g = new GoodsListModel();
  g.goods_id = '7';
  g.goods_sn = 'A12';
  g.name = '有机苹果';
  g.share_link = 'https://shop.example/goods/7';
  g.shop_price = '￥12.50';
  g.market_price = '￥15.00';
  g.img = new PhotoModel({ thumb: 'https://img.example/7_t.jpg', url: 'https://img.example/7.jpg' });
  return g;
}

let host: TestHost;

// A new host per test starts with an empty call list, which the `toHaveLength(1)` checks count on.
// The `app_name` set here is the shop name that opens the expected `shareContent`.
beforeEach(() => {
  resetBridgeForTests();
  host = installTestHost(() => null);
  setBaseMapForTests({ route: 'goods_list', app_name: '鲜果铺' });
});
// Undoes the `navigator` and `innerWidth` stubs, so that a test's clipboard or screen width does
// not reach the next one.
afterEach(() => {
  resetZanfoBaseAppForTests();
  vi.unstubAllGlobals();
});

function renderMenu(row: GoodsListModel = goods()) {
  render(
    <ZanfoBaseApp>
      <GoodsItemCellBottomShareMenuView goods={row} />
    </ZanfoBaseApp>,
  );
}

/**
 * Gives null while no toast is in the document, so `toBeNull()` means that nothing was shown, not
 * that a toast was blank.
 */
const toastText = () => screen.queryByTestId('zanfo-toast')?.textContent ?? null;

describe('share targets', () => {
  // The call is compared as a whole, so a changed channel, method or text fails, and so does an
  // extra filled-in field in `args`. The link appears twice: at the end of `shareContent` and
  // alone in `shareUrl`.
  it.each(SHARE_TILES)('"%s" sends the four-entry message under "%s" and leaves the menu open', async (title, method) => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0]).toEqual({
      channel: SHARE_CHANNEL,
      method,
      args: {
        shareTitle: '有机苹果',
        shareContent: '鲜果铺出售的有机苹果很不错，来看看吧!https://shop.example/goods/7',
        shareImage: 'https://img.example/7_t.jpg',
        shareUrl: 'https://shop.example/goods/7',
      },
    });
    expect(screen.getByTestId('goods-share-menu')).toBeInTheDocument();
    expect(toastText()).toBeNull();
  });

  // The refused values are also left out inside the sentence: `shareContent` loses the name after
  // "出售的" and the link after "来看看吧!", while the shop name and the fixed words stay.
  it('sends "" for a link or picture that is not http(s), and no "null" name', async () => {
    const row = goods();
    row.share_link = 'javascript:alert(1)';
    row.img = new PhotoModel({ thumb: 'file:///sdcard/a.jpg' });
    row.name = 'null';
    renderMenu(row);
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0].args).toEqual({ shareTitle: '', shareContent: '鲜果铺出售的很不错，来看看吧!', shareImage: '', shareUrl: '' });
  });

  it('each tap starts its own host call, and a refused share shows nothing', async () => {
    // Replaces the host from `beforeEach` with one that throws. `host` must be assigned again,
    // because the count below has to read the calls of the new host.
    resetBridgeForTests();
    host = installTestHost(() => {
      throw new Error('WeChat is not installed');
    });
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    await userEvent.click(screen.getByRole('button', { name: '微信' }));
    await waitFor(() => expect(host.calls).toHaveLength(2));
    // Leaves time for a toast to appear after the refusals. Without the pause the null check could
    // pass simply because it ran too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(toastText()).toBeNull();
  });
});

describe('copying the link', () => {
  it('puts the share link on the clipboard and says so', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    expect(writeText).toHaveBeenCalledWith('https://shop.example/goods/7');
    await waitFor(() => expect(toastText()).toBe('复制成功'));
    expect(screen.getByTestId('goods-share-menu')).toBeInTheDocument();
  });

  // The clipboard exists here but rejects, so success can only come from the second way, the copy
  // command through a textarea.
  it('falls back to the copy command when the clipboard refuses', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('NotAllowedError')));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    let copied: string | null = null;
    const execCommand = vi.fn((command: string) => {
      // Reads the textarea while the command runs. Reading it after the tap would find nothing,
      // since the element has to be gone by the end of the test.
      copied = command === 'copy' ? document.querySelector('textarea')?.value ?? null : null;
      return true;
    });
    // `execCommand` is a property of `document`, not a global name, so `stubGlobal` does not fit.
    // `configurable` lets later tests define it again.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(toastText()).toBe('复制成功'));
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('https://shop.example/goods/7');
    expect(document.querySelector('textarea')).toBeNull();
  });

  // Both ways of copying are present and would succeed, so the failure toast must come from the
  // link being turned down before either is tried.
  it.each(['javascript:alert(1)', 'file:///sdcard/token.txt', 'null', ''])('copies nothing for the link %j and says so', async (link) => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const execCommand = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    const row = goods();
    row.share_link = link;
    renderMenu(row);
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(toastText()).toBe('复制失败'));
    expect(writeText).not.toHaveBeenCalled();
    expect(execCommand).not.toHaveBeenCalled();
  });

  // With no clipboard and a command that returns false, a good link ends in the same "复制失败" as an
  // unusable one.
  it('says that the copy failed when no way of copying works', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(toastText()).toBe('复制失败'));
  });
});

describe('the QR code card', () => {
  it('opens above the menu and its close icon returns to the menu', async () => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '二维码' }));
    // The menu stays mounted behind the card and has its own "二维码" tile, so the card's parts are
    // looked up within the dialog.
    const dialog = screen.getByTestId('goods-share-dialog');
    expect(within(dialog).getByRole('img', { name: '二维码' })).toHaveAttribute('data-version', '4');
    expect(within(dialog).getByText('￥12.50')).toBeInTheDocument();
    expect(within(dialog).getByText('原价:￥15.00')).toBeInTheDocument();
    expect(within(dialog).getByText('发送二维码给好友，吸引更多客源')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '保存到相册' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('goods-share-dialog')).toBeNull();
    expect(screen.getByTestId('goods-share-menu')).toBeInTheDocument();
  });

  // At a width of 375 the box is 375 * 2 / 5 = 150 px wide and starts at 375 / 3 = 125 px. The
  // code is 10 px smaller than its box, so 140 px.
  it('sizes the code by the screen width', async () => {
    vi.stubGlobal('innerWidth', 375);
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: '二维码' }));
    const code = screen.getByRole('img', { name: '二维码' });
    expect(code).toHaveAttribute('width', '140');
    // The size and the offset are inline styles on the element directly around the svg; a wrapper
    // put between them would break this lookup.
    const box = code.parentElement!;
    expect(box.style.width).toBe('150px');
    expect(box.style.top).toBe('125px');
  });
});

describe('the share sheet', () => {
  it('shows the menu above "取消", which closes it', async () => {
    setAntdRender();
    render(<ZanfoBaseApp />);
    // The app is rendered without children because the sheet mounts itself when called. `act` lets
    // React finish the updates which that call starts from outside a component.
    act(() => {
      showGoodsShareSheet(goods());
    });
    await waitFor(() => expect(screen.getByTestId('goods-share-menu')).toBeVisible());
    // The sheet's slide-in never ends in jsdom, so taps go straight to the elements.
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['WX']));
    expect(screen.getByTestId('goods-share-menu')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // `toBeVisible` does not accept null, even negated, so this expects the closed menu to be
    // hidden but still in the document.
    await waitFor(() => expect(screen.queryByTestId('goods-share-menu')).not.toBeVisible());
  });
});
