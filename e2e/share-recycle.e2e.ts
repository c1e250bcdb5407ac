// Share sheet, QR code share card, review log and recycle bin, through the stand-in back-end and the
// simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pageAsked, setFault, type HostCall, type OpenedModule } from './support/host';
import { touchOn } from './support/touch';
import { allRowTexts, rowAt } from './support/lists';
import { toastSays } from './support/pages';
import { DEFAULT_TOKEN } from '../dev-backend/server';
import { callApi, goodsRows, type ApiFields, type Row } from './support/api';

const standIn = standInForFile({ fresh: true });

// ---- talking to the stand-in directly (set-up and checks) ----------------------------------------

const api = (name: string, fields: ApiFields = {}) => callApi(standIn.url, name, fields);
/**
 * `standIn.url` is read at each call and not when the helper is defined, so the helper can be
 * declared before the server has an address.
 */
const goodsList = (fields: Record<string, string>) => goodsRows(standIn.url, fields);

/**
 * The bin as the server holds it, to compare with what the page shows. It reads one page of 100,
 * so lengths taken from it are exact only up to 100 goods. A reply without data counts as an empty
 * bin.
 */
async function trashList(keywords = ''): Promise<Row[]> {
  const reply = await api('admin/goods/trash/list', { pagination: { count: '100', page: '1' }, keywords });
  return (reply.data as Row[]) ?? [];
}

// ---- a small QR decoder: version 1 to 6 codes of one block, byte mode ------------------------------

const MASKS: Array<(i: number, j: number) => boolean> = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

/** Total codewords and data codewords at level L, versions 1 to 4 (one block each). */
const LEVEL_L: Record<number, { total: number; data: number }> = {
  1: { total: 26, data: 19 },
  2: { total: 44, data: 34 },
  3: { total: 70, data: 55 },
  4: { total: 100, data: 80 },
};

/**
 * Tells whether row i, column j is a fixed module that carries no data. `decodeQr` takes every
 * other module as a data bit, so one module judged wrongly would shift all bits after it. For
 * version 4 the side n is 17 + 16 = 33.
 */
function isFunctionModule(version: number, i: number, j: number): boolean {
  const n = 17 + 4 * version;
  if (i <= 8 && j <= 8) return true; // top-left finder, separator, format
  // Nine rows but only eight columns: the finder and its separator fill 8 by 8, and the ninth row
  // holds format bits. The bottom-left corner is the same turned over.
  if (i <= 8 && j >= n - 8) return true; // top-right
  if (i >= n - 8 && j <= 8) return true; // bottom-left (and the dark module)
  if (i === 6 || j === 6) return true; // timing
  if (version >= 2) {
    // For version 4 the centre is 33 - 7 = 26, so rows and columns 24 to 28 are left out. Version
    // 1 has no such pattern, hence the condition.
    const c = n - 7; // the one alignment pattern of versions 2 to 6
    if (Math.abs(i - c) <= 2 && Math.abs(j - c) <= 2) return true;
  }
  return false;
}

/**
 * Reads a level-L code of versions 1 to 4 in byte mode from its modules (true = dark), trying each
 * mask and taking the one whose data ends in a terminator and the standard pad bytes.
 */
function decodeQr(modules: boolean[][]): string | null {
  const n = modules.length;
  // A side of 33 gives version 4. A side of 32 gives 3.75, which is no key of the table, so the
  // lookup also turns away sizes that no code can have.
  const version = (n - 17) / 4;
  const level = LEVEL_L[version];
  if (!level) return null;
  // The format bits that name the mask are not read; a wrong mask is recognised by the checks
  // further down, each of which moves on to the next one. Error correction is not applied either,
  // so the modules have to be sampled without mistakes.
  for (const mask of MASKS) {
    const bits: number[] = [];
    let upward = true;
    // Walks the code in pairs of columns from the right edge. With n = 33, `right` takes 32, 30
    // and so on to 8, then 6 becomes 5, followed by 3 and 1, so the last pair is columns 1 and 0.
    for (let right = n - 1; right > 0; right -= 2) {
      if (right === 6) right -= 1; // the timing column is skipped
      for (let step = 0; step < n; step++) {
        // The first pair is read from the bottom row up, the next from the top down, and so on in
        // turn.
        const i = upward ? n - 1 - step : step;
        // Within a row the right module comes before the left one; swapping them would scramble
        // the bits.
        for (const j of [right, right - 1]) {
          if (isFunctionModule(version, i, j)) continue;
          // A drawn module is the data bit XOR the mask, and "not equal" undoes that: a dark
          // module where the mask is true gives 0, a light one there gives 1.
          bits.push((modules[i][j] !== mask(i, j) ? 1 : 0));
        }
      }
      upward = !upward;
    }
    const bytes: number[] = [];
    // Bits become bytes with the highest bit first. Version 4 has 807 free modules but 100
    // codewords, which is 800 bits; the loop bound drops the 7 left over.
    for (let k = 0; k + 8 <= level.total * 8; k += 8) bytes.push(bits.slice(k, k + 8).reduce((a, b) => a * 2 + b, 0));
    // With a single block the codewords are not interleaved, so the data codewords are simply the
    // first ones, 80 of 100 in version 4. The rest are for error correction.
    const data = bytes.slice(0, level.data);
    // Back to single bits, because after the 4-bit mode the length and the text do not start on
    // byte boundaries.
    const stream = data.flatMap((b) => Array.from({ length: 8 }, (_, k) => (b >> (7 - k)) & 1));
    const read = (at: number, len: number) => stream.slice(at, at + len).reduce((a, b) => a * 2 + b, 0);
    // The first four bits name the mode, and 0100 is byte mode. Most wrong masks already fail
    // here.
    if (read(0, 4) !== 0b0100) continue;
    const count = read(4, 8);
    // The header takes 12 bits and at least 4 must remain for the terminator, two bytes in all.
    // Version 4 can therefore hold 80 - 2 = 78 bytes of text, and a larger count comes from a
    // wrong mask.
    if (count > level.data - 2) continue;
    const text = Array.from({ length: count }, (_, k) => read(12 + 8 * k, 8));
    const end = 12 + 8 * count;
    // The terminator is four zero bits. At the largest count of 78 the text ends at bit 12 + 624 =
    // 636 of 640, which leaves just those four.
    if (read(end, Math.min(4, stream.length - end)) !== 0) continue;
    // The first whole byte after the terminator. Ten bytes of text end at bit 92, the terminator
    // at 96, so padding starts at byte 12.
    const padStart = Math.ceil((end + 4) / 8);
    const pads = data.slice(padStart);
    // The two pad bytes alternate, starting with 0xec. A code filled to the end has no padding,
    // and `every` on an empty list is true, so it passes.
    if (!pads.every((b, k) => b === (k % 2 === 0 ? 0xec : 0x11))) continue;
    return new TextDecoder().decode(new Uint8Array(text));
  }
  // No mask gave a well-formed stream. A test comparing the result with the goods number then
  // fails on null.
  return null;
}

/**
 * Samples a QR code in a PNG (a data URL) at module centres: the code's modules start at (x, y) and
 * each is `module` px wide. Runs in the page, where the picture can be drawn on a canvas.
 */
async function sampleModules(app: Frame, png: string, x: number, y: number, module: number, count: number): Promise<boolean[][]> {
  // The function is sent to the page as text and cannot see the variables around it, so all it
  // needs goes in through the argument object. The rows come back as plain arrays.
  return app.evaluate(
    async ({ png, x, y, module, count }) => {
      const img = new Image();
      img.src = png;
      // Drawing before the picture is decoded would leave the canvas blank, and every module would
      // read as light.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so that x, y and `module` count picture pixels
      // with no scaling in between.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const rows: boolean[][] = [];
      for (let r = 0; r < count; r++) {
        const row: boolean[] = [];
        for (let c = 0; c < count; c++) {
          // Half a module is added to land in the middle, away from blurred edges. With x = 10 and
          // a module of 120 / 33 px, column 0 is read at pixel 11 and column 32 at pixel 128.
          const px = Math.floor(x + (c + 0.5) * module);
          const py = Math.floor(y + (r + 0.5) * module);
          // The canvas gives four bytes per pixel, row after row: red, green, blue and alpha.
          const at = (py * canvas.width + px) * 4;
          const alpha = pixels[at + 3] / 255;
          // The colour is laid over white in proportion to its alpha. A fully transparent pixel is
          // stored as black but comes out as 255 here, so it counts as light.
          const luminance = (pixels[at] * 0.299 + pixels[at + 1] * 0.587 + pixels[at + 2] * 0.114) * alpha + 255 * (1 - alpha);
          row.push(luminance < 128);
        }
        rows.push(row);
      }
      return rows;
    },
    { png, x, y, module, count },
  );
}

/** The pixel size of a PNG (a data URL), decoded in a page or frame. */
async function pictureSize(where: Page | Frame, png: string): Promise<{ width: number; height: number }> {
  // Takes a page or a frame because the tests look at pictures in both: the captured card in the
  // module's frame, and the iOS snapshot in the host's page around it.
  return where.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  }, png);
}

// ---- the module ---------------------------------------------------------------------------------

const APP_NAME = '鲜果铺';

async function openOnSaleList(platform: 'android' | 'ios' = 'android'): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list', app_name: APP_NAME }, { platform });
  // The helpers and tests that follow tap the first "更多", so the list must have drawn a card
  // before the module is handed back.
  await m.app.getByText('更多').first().waitFor();
  return m;
}

/** Opens the share sheet of the first card of the on-sale list: "更多", then "分享". */
async function openShareSheet(m: OpenedModule): Promise<void> {
  await m.app.getByText('更多').first().click();
  await m.app.getByText('分享', { exact: true }).click();
  await m.app.getByTestId('goods-share-menu').waitFor();
}

/**
 * Cuts the host log down to the share calls and keeps their order, so other calls the module makes
 * to the host do not disturb the comparison.
 */
const shares = (log: HostCall[]) => log.filter((c) => ['WX', 'WXCircle', 'QQ'].includes(c.method));

describe('share sheet', () => {
  test('the chat tiles send "WXCircle", "WX" and "QQ" with the four-entry message; the sheet stays open', async () => {
    // The first goods of the API's list stands for the first card on the screen, which holds as
    // long as the page shows the list in the server's order.
    const [first] = await goodsList({});
    const m = await openOnSaleList();
    await openShareSheet(m);
    const menu = m.app.getByTestId('goods-share-menu');
    // The order of these taps is the order expected in the host log below.
    for (const title of ['朋友圈', '微信', 'QQ']) await menu.getByRole('button', { name: title }).click();

    // The calls reach the log some time after the taps, so the test waits for three before it
    // compares them.
    await expect.poll(async () => shares(await m.hostLog()).length).toBe(3);
    const img = first.img as Row;
    // One message serves all three channels. The link is in it twice, at the end of the text and
    // as an entry of its own, and the picture is the small `thumb`.
    const message = {
      shareTitle: first.name,
      shareContent: `${APP_NAME}出售的${String(first.name)}很不错，来看看吧!${String(first.share_link)}`,
      shareImage: img.thumb,
      shareUrl: first.share_link,
    };
    // Compares the complete calls, so a fourth call or an additional entry in a message would fail
    // too.
    expect(shares(await m.hostLog())).toEqual([
      { channel: 'zanfo/share', method: 'WXCircle', args: message },
      { channel: 'zanfo/share', method: 'WX', args: message },
      { channel: 'zanfo/share', method: 'QQ', args: message },
    ]);
    expect(await menu.isVisible()).toBe(true);

    // "取消" closes the sheet.
    await m.app.getByText('取消', { exact: true }).click();
    await expect.poll(() => menu.isVisible()).toBe(false);
    await m.page.close();
  });

  test('"复制链接" puts the share link on the clipboard and says "复制成功"', async () => {
    const [first] = await goodsList({});
    const m = await openOnSaleList();
    // Without this permission the browser would not let the test read the clipboard back. It is
    // given to one origin, which must be the one the module runs on.
    await m.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url });
    await openShareSheet(m);
    await m.app.getByRole('button', { name: '复制链接' }).click();
    // Copying ends some time after the tap; waiting for the toast keeps the clipboard from being
    // read too early.
    await toastSays(m.app, '复制成功');
    expect(await m.app.evaluate(() => navigator.clipboard.readText())).toBe(first.share_link);
    expect(await m.app.getByTestId('goods-share-menu').isVisible()).toBe(true);
    await m.page.close();
  });
});

describe('QR code share card', () => {
  test('shows a code that decodes to the goods number; "保存到相册" hands the host a PNG of the card', async () => {
    const [first] = await goodsList({});
    const sn = String(first.goods_sn);
    const m = await openOnSaleList('android');
    await openShareSheet(m);
    await m.app.getByRole('button', { name: '二维码' }).click();
    const dialog = m.app.getByTestId('goods-share-dialog');
    await dialog.waitFor();
    const code = dialog.getByRole('img', { name: '二维码' });
    // Version 4 means 17 + 4 * 4 = 33 modules a side, the number that both samplings below use.
    expect(await code.getAttribute('data-version')).toBe('4');

    // The code on the screen: 2/5 of the 375 px wide screen less 10, with a 10 px quiet margin.
    const box = (await code.boundingBox())!;
    expect(Math.round(box.width)).toBe(140);
    const shot = `data:image/png;base64,${(await code.screenshot()).toString('base64')}`;
    // Taking the 10 px margin off both sides of 140 leaves 120 px for 33 modules, about 3.64 px
    // each. These are CSS pixels, so they fit the screenshot only while one CSS pixel is one
    // picture pixel.
    const onScreen = await sampleModules(m.app, shot, 10, 10, 120 / 33, 33);
    expect(decodeQr(onScreen)).toBe(sn);

    await dialog.getByRole('button', { name: '保存到相册' }).click();
    const save = await m.waitForHostCall('ImageSave');
    const args = save.args as { imgName: string; filePath: string };
    expect(args.imgName).toBe(`ScreenShot_${sn}`);
    expect(args.filePath).toMatch(/^data:image\/png;base64,/);
    await toastSays(m.app, '已保存到相册');
    // The overlay has to go after a save, or it would keep covering the card.
    await expect.poll(() => m.app.getByTestId('zanfo-loading').count()).toBe(0);

    // The captured card, at one picture pixel per CSS pixel: the code decodes there too.
    const where = await m.app.evaluate(() => {
      // The PNG begins at the top left corner of the captured element, not of the screen, so the
      // code's place is measured from there. Both boxes are read in one call and thus belong to
      // the same layout.
      const boundary = document.querySelector('[data-testid="share-capture"]')!.getBoundingClientRect();
      const qr = document.querySelector('[data-testid="share-qr"]')!.getBoundingClientRect();
      return { x: qr.left - boundary.left, y: qr.top - boundary.top, width: boundary.width, height: boundary.height };
    });
    const size = await pictureSize(m.app, args.filePath);
    // The layout can give fractions of a pixel while a PNG has whole ones, hence the rounding.
    expect(size).toEqual({ width: Math.round(where.width), height: Math.round(where.height) });
    // The 10 px step over the quiet margin, as on the screen. The offsets may be fractional;
    // `sampleModules` rounds down only after adding the module's position.
    const captured = await sampleModules(m.app, args.filePath, where.x + 10, where.y + 10, 120 / 33, 33);
    expect(decodeQr(captured)).toBe(sn);

    // The card stays open until its close icon, which returns to the sheet.
    await dialog.getByRole('button', { name: '关闭' }).click();
    // The closed card is expected to leave the page altogether, whereas the sheet is only checked
    // for being visible.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await m.app.getByTestId('goods-share-menu').isVisible()).toBe(true);
    await m.page.close();
  });

  test('on iOS "保存到相册" sends the placeholders and captures nothing; a failed save says so', async () => {
    const m = await openOnSaleList('ios');
    await openShareSheet(m);
    await m.app.getByRole('button', { name: '二维码' }).click();
    await m.app.getByRole('button', { name: '保存到相册' }).click();
    const save = await m.waitForHostCall('ImageSave');
    // On iOS the module passes fixed texts in place of a name and a picture, and the exact
    // comparison shows that no captured data goes along.
    expect(save.args).toEqual({ imgName: 'imageName_placeholder', filePath: 'filePath_placeholder' });
    await toastSays(m.app, '已保存到相册');
    // The simulated iOS host took the snapshot of the whole WebView itself and offers it as a PNG.
    const snapshot = await m.page.locator('#log a[download]').last().getAttribute('href');
    // The link is looked up in `m.page` and not in `m.app`, as the log with its downloads belongs
    // to the host's page. The last link is the newest save.
    expect(snapshot).toMatch(/^data:image\/png;base64,/);
    const size = await pictureSize(m.page, snapshot!);
    // The size of the whole view, not of the card, which tells this snapshot from a picture
    // captured by the module.
    expect(size).toEqual({ width: 375, height: 667 });
    await expect.poll(() => m.app.getByTestId('zanfo-loading').count()).toBe(0);

    // A host that fails the save: the overlay "截取中…" comes down and the failure is told.
    await m.preset('ImageSave', { error: '没有相册权限' });
    await m.app.getByRole('button', { name: '保存到相册' }).click();
    // Asks for the second save. The successful one from before is still in the log and would
    // otherwise answer the wait at once.
    await m.waitForHostCall('ImageSave', { nth: 1 });
    await toastSays(m.app, '保存失败');
    await expect.poll(() => m.app.getByTestId('zanfo-loading').count()).toBe(0);
    // After a failure the card is still there, so the user can try the save again.
    expect(await m.app.getByTestId('goods-share-dialog').count()).toBe(1);
    await m.page.close();
  });
});

describe('the host\'s back key', () => {
  // Each press of the back key may close one layer only, the topmost. The test checks after every
  // press that the layer below is still there.
  test('closes the QR code card, then the share sheet, and only then leaves the page', async () => {
    const m = await openOnSaleList();
    await openShareSheet(m);
    await m.app.getByRole('button', { name: '二维码' }).click();
    const dialog = m.app.getByTestId('goods-share-dialog');
    const menu = m.app.getByTestId('goods-share-menu');
    await dialog.waitFor();

    await m.back();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await menu.isVisible()).toBe(true);

    await m.back();
    await expect.poll(() => menu.isVisible()).toBe(false);
    // Checked in two ways: the host has not closed the module, and the log has no request from the
    // module to be closed.
    expect(await m.isClosed()).toBe(false);
    expect((await m.hostLog()).map((c) => c.method)).not.toContain('SystemNavigator.pop');
    await m.app.getByRole('heading', { name: '在售商品' }).waitFor();

    // Nothing is left open: the list, alone on the page stack, hands control back to the host.
    await m.back();
    await expect.poll(() => m.isClosed()).toBe(true);
    await m.page.close();
  });
});

describe('review log', () => {
  test('a refused goods shows its result and its timeline', async () => {
    // The first refused goods from the API must be the one whose "查看审核" is tapped first below,
    // since its log is what the page is compared with.
    const [refused] = await goodsList({ list_type: 'check', check_status: 'check_refused' });
    const log = ((await api('admin/merchant/goods/review/log', { goods_id: String(refused.goods_id) })).data as Row[]) ?? [];
    // With a single entry, neither the order of the rows nor the header's choice of entry would be
    // put to the test.
    expect(log.length).toBeGreaterThan(1);

    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_wait_check' });
    await m.app.getByText('审核失败', { exact: true }).click();
    await m.app.getByText('查看审核').first().click();
    await m.app.getByRole('heading', { name: '审核结果' }).waitFor();

    const header = m.app.getByTestId('review-log-header');
    await header.getByText('审核失败', { exact: true }).waitFor();
    // The header shows the note of the log's first entry, the same one that opens the timeline.
    await expect.poll(() => header.getByText(`失败原因:${String(log[0].action_note)}`, { exact: true }).count()).toBe(1);
    const rows = m.app.getByTestId('review-log-row');
    // The rows are read by index next, so all of them have to be drawn first.
    await expect.poll(() => rows.count()).toBe(log.length);
    for (const [index, entry] of log.entries()) {
      const row = rows.nth(index);
      // `textContent` joins the row's texts without separators, which is why the note, the name in
      // brackets and the time follow one another directly.
      expect(await row.textContent()).toBe(`${String(entry.action_note)}【${String(entry.action_user_name)}】${String(entry.formatted_add_time)}`);
    }
    // Each row's texts, with their blanks, sit centred beside its 80 px rail.
    for (let index = 0; index < log.length; index++) {
      // Measures the gap above the first text and the one below the last. Texts 50 px high in an
      // 80 px row would leave 15 on each side.
      const place = await rows.nth(index).evaluate((row) => {
        const text = row.querySelector('[data-testid="review-log-text"]')!;
        const r = row.getBoundingClientRect();
        const top = text.firstElementChild!.getBoundingClientRect().top;
        const bottom = text.lastElementChild!.getBoundingClientRect().bottom;
        return { height: r.height, above: top - r.top, below: r.bottom - bottom };
      });
      expect(Math.round(place.height)).toBe(80);
      expect(place.above).toBeGreaterThan(5);
      // Less than one pixel of difference is allowed for fractions in the layout.
      expect(Math.abs(place.above - place.below)).toBeLessThan(1);
    }
    // The set-up above called the same API directly, so only the last entry is sure to be the
    // page's own request.
    const request = await apiRequests(standIn.url, { api: 'admin/merchant/goods/review/log' });
    // The fields are compared as an ordered list of pairs: the token, then the goods number, and
    // nothing else.
    expect(request.at(-1)?.fields).toEqual([
      ['token', DEFAULT_TOKEN],
      ['goods_id', String(refused.goods_id)],
    ]);

    // Back returns to the list of refused goods.
    await m.app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => m.app.getByRole('heading', { name: '审核结果' }).count()).toBe(0);
    await m.page.close();
  });
});

describe('recycle bin', () => {
  /** Moves on-sale goods to the bin until it holds `count` goods; gives the names moved. */
  async function fillBin(count: number): Promise<string[]> {
    const already = (await trashList()).length;
    const onSale = await goodsList({});
    // Moves only what is lacking: with 3 goods in the bin and 15 wanted, the first 12 on sale go.
    // The bin must not hold more than `count` beforehand, because a negative end makes `slice`
    // count from the tail.
    const moved = onSale.slice(0, count - already);
    for (const g of moved) expect((await api('admin/goods/trash', { id: String(g.goods_id) })).status.succeed).toBe(1);
    // Also fails when too few goods were on sale to reach the count.
    expect((await trashList()).length).toBe(count);
    return moved.map((g) => String(g.name));
  }

  /** The page on top of the page stack (the pages under it stay drawn). */
  const topPage = (m: OpenedModule) => m.app.locator('.zanfo-page').last();
  // Reads the list of the top page only. The bin and its search both use this list, so the same
  // helper serves for either, depending on which lies on top.
  const rowNames = (m: OpenedModule) => allRowTexts(topPage(m).getByTestId('recycle-list'), '.zanfo-goods-card-name');
  // The number of the newest request, or 0 for an empty log. Passed as `since`, it limits a later
  // look at the log to what came after this moment.
  const lastSeq = async () => (await apiRequests(standIn.url)).at(-1)?.seq ?? 0;

  async function dragPastEnd(m: OpenedModule) {
    const list = topPage(m).getByTestId('recycle-list');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    for (let i = 0; i < 6; i++) await m.page.mouse.wheel(0, 600);
  }

  test('opens by route, pages on when dragged past its end, and restores a goods after its confirmation', async () => {
    // Fifteen goods need two pages of ten, the second one half full.
    await fillBin(15);
    const bin = await trashList();
    // Taken after `trashList`, which calls the same API as the page. Otherwise the test's own
    // request would be counted as the page's.
    const since = await lastSeq();
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_recycle' });
    await m.app.getByRole('heading', { name: '商品回收站' }).waitFor();
    await expect.poll(() => rowNames(m)).toEqual(bin.slice(0, 10).map((g) => g.name));
    const first = await apiRequests(standIn.url, { api: 'admin/goods/trash/list', since });
    // Opening the bin asks once, and only for page 1; page 2 has to wait for the drag.
    expect(first).toHaveLength(1);
    expect(first[0].params).toMatchObject({ pagination: { count: '10', page: '1' }, keywords: '' });

    await dragPastEnd(m);
    await expect.poll(() => rowNames(m)).toEqual(bin.map((g) => g.name));
    const pages = await apiRequests(standIn.url, { api: 'admin/goods/trash/list', since });
    // Several turns of the wheel past the end still ask for page 2 just once, and no page 3 is
    // asked for after the short second page.
    expect(pages.map(pageAsked)).toEqual(['1', '2']);

    // "取消" in the confirmation sends nothing.
    const target = bin[2];
    const row = await rowAt(topPage(m).getByTestId('recycle-list'), 2);
    // Makes sure that the third row really shows the goods whose number is expected in the restore
    // request.
    expect(await row.locator('.zanfo-goods-card-name').textContent()).toBe(String(target.name));
    await row.getByRole('button', { name: '还原' }).click();
    await m.app.getByText('您确定要将该商品重新上架吗？').waitFor();
    await m.app.getByRole('button', { name: '取消' }).click();
    // Only when the dialog is gone has the tap taken effect, and the check that nothing was sent
    // means something.
    await expect.poll(() => m.app.getByText('还原提示').count()).toBe(0);
    expect(await apiRequests(standIn.url, { api: 'admin/goods/restore', since })).toHaveLength(0);

    await row.getByRole('button', { name: '还原' }).click();
    await m.app.getByText('还原提示').waitFor();
    await m.app.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/goods/restore', since })).length).toBe(1);
    const [restore] = await apiRequests(standIn.url, { api: 'admin/goods/restore', since });
    expect(restore.fields).toEqual([
      ['token', DEFAULT_TOKEN],
      ['id', String(target.goods_id)],
    ]);
    // The list starts again at page 1, without the restored goods.
    await expect.poll(() => rowNames(m)).toEqual(bin.filter((g) => g !== target).slice(0, 10).map((g) => g.name));
    // The goods is back on sale.
    const onSale = await goodsList({ keywords: String(target.name) });
    // Looks for the goods by number, because the keyword may also find others with a similar name.
    expect(onSale.map((g) => g.goods_id)).toContain(target.goods_id);
    await m.page.close();
  });

  test('a failed first load can be tried again: by a tap on "暂无商品", and by a pull over few rows', async () => {
    // Must be in place before the page opens. It works once, so the first load fails and the next
    // one succeeds.
    await setFault(standIn.url, 'admin/goods/trash/list', { respond: 'http500', times: 1 });
    const since = await lastSeq();
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_recycle' });
    await toastSays(m.app, '网络异常');
    await m.app.getByText('暂无商品').click();
    await expect.poll(async () => (await rowNames(m)).length).toBeGreaterThan(0);
    // Exactly two requests: the one that failed and the one sent by the tap. The page does not try
    // again by itself.
    expect(await apiRequests(standIn.url, { api: 'admin/goods/trash/list', since })).toHaveLength(2);

    // Rows that fit on the screen can still be pulled to refresh.
    const touch = await touchOn(m, 'goods_recycle');
    await expect.poll(async () => (await rowNames(m)).length).toBeGreaterThan(0);
    // Counted once the rows are there, so that the load that brought them is included and one more
    // request can only come from the pull.
    const before = (await apiRequests(standIn.url, { api: 'admin/goods/trash/list' })).length;
    const box = (await topPage(m).getByTestId('recycle-list').boundingBox())!;
    // The pull starts in the middle of the list's width and 40 px below its top edge, well inside
    // the list.
    await touch.drag({ x: box.x + box.width / 2, y: box.y + 40 }, 200);
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/goods/trash/list' })).length).toBe(before + 1);
    await m.page.close();
  });

  test('a goods restored from the search is gone from the bin once the search closes', async () => {
    const moved = [String((await trashList())[0].name)];
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_recycle' });
    await expect.poll(() => rowNames(m)).toContain(moved[0]);
    await m.app.getByRole('button', { name: '搜索' }).click();
    const field = m.app.getByRole('searchbox', { name: '搜索商品名称' });
    await field.fill(moved[0]);
    await field.press('Enter');
    // One goods name can be part of another, so the filter may leave several rows; the first is
    // taken.
    const found = topPage(m).getByTestId('recycle-row').filter({ hasText: moved[0] }).first();
    await found.getByRole('button', { name: '还原' }).click();
    await m.app.getByText('还原提示').waitFor();
    await m.app.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'admin/goods/restore' })).length).toBe(1);
    await expect.poll(() => rowNames(m)).not.toContain(moved[0]);
    await m.back();
    await m.app.getByRole('heading', { name: '商品回收站' }).waitFor();
    // While the search is still on the stack, the top page is the search, and `rowNames` would
    // read its list. With one page left, the check below surely reads the bin itself.
    await expect.poll(() => m.app.locator('.zanfo-page').count()).toBe(1);
    await expect.poll(() => rowNames(m)).not.toContain(moved[0]);
    await m.page.close();
  });

  test('its search finds goods by keywords, pages with the submitted words, and "取消" clears it', async () => {
    // The search word comes from the first goods moved, so the bin must hold fewer than 15 goods
    // before this call.
    const moved = await fillBin(15);
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_recycle' });
    await m.app.getByRole('heading', { name: '商品回收站' }).waitFor();
    await m.app.getByRole('button', { name: '搜索' }).click();
    const field = m.app.getByRole('searchbox', { name: '搜索商品名称' });
    await field.waitFor();
    // The search page puts the cursor in the field by itself, without a tap.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    const word = moved[0].slice(0, 4);
    // The server's own answer for the word, up to 100 goods. The page asks for ten at a time, so
    // the comparison with its rows expects the matches to fit on one page.
    const expected = (await trashList(word)).map((g) => g.name);
    expect(expected.length).toBeGreaterThan(0);
    const since = await lastSeq();
    await field.fill(word);
    await field.press('Enter');
    await expect.poll(() => rowNames(m)).toEqual(expected);
    const searches = await apiRequests(standIn.url, { api: 'admin/goods/trash/list', since });
    // One request with the whole word: filling in the field asks for nothing, only Enter does.
    expect(searches.map((r) => (r.params as { keywords: string }).keywords)).toEqual([word]);

    // An empty field submitted lists the whole bin, ten a page; next pages keep the submitted words.
    await field.fill('');
    await field.press('Enter');
    await expect.poll(async () => (await rowNames(m)).length).toBe(10);
    // These words are typed but not submitted. If paging read the field instead of the last
    // submitted words, they would show up in the request for page 2.
    await field.fill('不会被提交');
    await dragPastEnd(m);
    await expect.poll(async () => (await rowNames(m)).length).toBe(15);
    const last = (await apiRequests(standIn.url, { api: 'admin/goods/trash/list' })).at(-1)!;
    expect(last.params).toMatchObject({ pagination: { page: '2' }, keywords: '' });

    // "取消" with text clears field and rows and stays; with an empty field it goes back.
    const sent = await lastSeq();
    await m.app.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await topPage(m).getByText('暂无商品').waitFor();
    // The newest request is still the same one, so clearing the field and the rows asked the
    // server for nothing.
    expect(await lastSeq()).toBe(sent);
    await m.app.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => m.app.getByRole('searchbox').count()).toBe(0);
    await m.app.getByRole('heading', { name: '商品回收站' }).waitFor();
    await m.page.close();
  });
});
