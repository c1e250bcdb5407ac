/*
 * Renders the success page for goods of different extension_code values and checks where its two
 * buttons lead, whether the picture shows, and what its share tiles send. Navigator.replaceAll is
 * a spy, so the next page is examined as an element and never rendered. Shares go to a test host
 * that records its calls. The app name in the share text comes from a base map that each sharing
 * test sets for itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseMapForTests } from '../../base/ZanfoBaseApp';
import { installTestHost, resetBridgeForTests } from '../../host/bridge';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { PhotoModel } from '../../models/PictureModels';
import { Navigator } from '../../navigation/Navigator';
import { SHARE_TILES } from '../../testing/shareTiles';
import { AddGoodsSucceededPage } from './AddGoodsSucceededPage';

let replaceAll: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetBridgeForTests();
  replaceAll = vi.spyOn(Navigator, 'replaceAll').mockImplementation(() => {});
});
afterEach(() => replaceAll.mockRestore());

/**
 * The given fields are spread last, so they win over the defaults. No extension_code is set by
 * default; each test that cares passes its own.
 */
const goods = (fields: Partial<GoodsDetailModel>) =>
  new GoodsDetailModel({
    goods_id: '501',
    name: '赣南脐橙',
    share_link: 'https://shop.example/g/501',
    img: new PhotoModel({ url: 'https://cdn.example/501.png', thumb: 'https://cdn.example/501_t.png' }),
    ...fields,
  });

/**
 * Reads the first recorded call, so the spy has to be cleared before a second navigation is
 * examined in the same test.
 */
const opened = () => {
  const element = replaceAll.mock.calls[0][0] as { type: { name: string }; props: Record<string, unknown> };
  return { screen: element.type.name, props: element.props };
};

// The match is exact and case-sensitive: null and "Cashier" both fall back to the ordinary goods
// pages, while "bulk" and "cashier" have their own add pages and share one edit page.
describe('success page routing by extension_code', () => {
  it.each([
    ['common', 'AddGoodsPage', 'EditGoodsPage'],
    ['bulk', 'AddBulkGoodsPage', 'EditBulkAndCashGoodsPage'],
    ['cashier', 'AddCashDeskGoodsPage', 'EditBulkAndCashGoodsPage'],
    [null, 'AddGoodsPage', 'EditGoodsPage'],
    ['Cashier', 'AddGoodsPage', 'EditGoodsPage'],
  ])('%j: "继续添加" opens %s, "查看详情" %s with the goods id, each as the only page', async (extension_code, add, hub) => {
    // Each button gets a fresh page, because either of them leaves it.
    const first = render(<AddGoodsSucceededPage detailModel={goods({ extension_code })} />);
    fireEvent.click(screen.getByText('继续添加'));
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(opened().screen).toBe(add);
    // Without this, both renderings would be in the document and getByText would throw on finding
    // two "查看详情".
    first.unmount();
    replaceAll.mockClear();

    render(<AddGoodsSucceededPage detailModel={goods({ extension_code })} />);
    fireEvent.click(screen.getByText('查看详情'));
    fireEvent.click(screen.getByText('查看详情'));
    // Two quick taps must still lead to a single navigation.
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(opened()).toEqual({ screen: hub, props: { goodsId: '501' } });
  });

  it.each([
    ['common', true],
    ['bulk', false],
    [null, false],
  ])('%j shows the picture: %s', (extension_code, shown) => {
    // A null code opens the ordinary pages in the routing test above, yet shows no picture here:
    // the picture needs "common" itself.
    render(<AddGoodsSucceededPage detailModel={goods({ extension_code })} />);
    // The two checks together require that either the picture or the empty block is there, never
    // both and never neither.
    expect(document.querySelector('img[src="https://cdn.example/501.png"]') !== null).toBe(shown);
    expect(screen.queryByTestId('succeeded-no-image') === null).toBe(shown);
  });
});

describe('success page sharing', () => {
  it.each(SHARE_TILES)('"%s" sends %s with the four keys', async (tile, method) => {
    setBaseMapForTests({ app_name: '果园小铺' });
    const host = installTestHost(() => null);
    render(<AddGoodsSucceededPage detailModel={goods({ extension_code: 'common' })} />);
    fireEvent.click(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    // The content joins app name, 出售的, goods name, the fixed praise and the link. The image is the
    // thumb, not the full-size url.
    expect(host.calls[0]).toEqual({
      channel: 'zanfo/share',
      method,
      args: {
        shareTitle: '赣南脐橙',
        shareContent: '果园小铺出售的赣南脐橙很不错，来看看吧!https://shop.example/g/501',
        shareImage: 'https://cdn.example/501_t.png',
        shareUrl: 'https://shop.example/g/501',
      },
    });
  });

  it('a goods without picture, name or link shares empty texts, never "null"; a refused share changes nothing', async () => {
    // With no app name, goods name or link, just the fixed words are left: '' + 出售的 + '' +
    // 很不错，来看看吧! + ''.
    setBaseMapForTests({});
    // The host rejects the call. The page has to swallow that, since an unhandled rejection would
    // make the test run fail.
    const host = installTestHost(() => Promise.reject(new Error('not installed')));
    render(<AddGoodsSucceededPage detailModel={new GoodsDetailModel({ goods_id: '9', extension_code: 'common' })} />);
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await waitFor(() => expect(host.calls).toHaveLength(1));
    expect(host.calls[0].args).toEqual({ shareTitle: '', shareContent: '出售的很不错，来看看吧!', shareImage: '', shareUrl: '' });
    // The card is still shown after the refusal.
    expect(screen.getByText('发布成功', { selector: 'span' })).toBeInTheDocument();
  });
});
