// A picture upload over a slow phone network, in a real browser: the browser sends the body at 25 KB/s
// for longer than the 30 s reply time-out, and the upload still succeeds, because that time-out
// counts from the moment the body has gone.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl } from './support/host';
import { toastSays, topPage as top } from './support/pages';
import { cardNamed } from './support/goodsList';

/** A seed goods with three pictures. */
const GOODS = '304不锈钢保温饭盒 三层';

const standIn = standInForFile({ fresh: true });

/** A PNG picture of about `bytes` bytes: a small drawing with filler after its end. */
function largePicture(bytes: number): string {
  const png = Buffer.from(pictureDataUrl([200, 80, 40]).split(',')[1], 'base64');
  const filler = Buffer.alloc(bytes - png.length, 0x2a);
  return `data:image/png;base64,${Buffer.concat([png, filler]).toString('base64')}`;
}

describe('a slow upload', () => {
  test('that takes longer than the reply time-out to send is not cut off', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const app = m.app;
    const card = cardNamed(app, GOODS);
    await card.locator('.gl-bar-button', { hasText: '编辑' }).click();
    await app.getByRole('button', { name: '确认' }).click();
    await top(app).getByTestId('hub-album-row').click();
    await top(app).getByTestId('album-add-cell').waitFor();

    const size = 900_000;
    await m.preset('ImagePick', largePicture(size));
    const cdp = await m.page.context().newCDPSession(m.page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 25_000 });
    const started = Date.now();
    await top(app).getByTestId('album-add-cell').click();
    await app.getByText('我的相册', { exact: true }).click();
    const told = await toastSays(app, /添加成功|网络异常/, { timeout: 80_000 });
    const took = Date.now() - started;
    expect(told).toBe('添加成功');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

    expect(took).toBeGreaterThan(31_000);
    const [upload] = await apiRequests(standIn.url, { api: 'admin/goods/gallery/add' });
    expect(upload.files).toEqual([expect.objectContaining({ field: 'image', size })]);
    await m.page.close();
  }, 120_000);
});
