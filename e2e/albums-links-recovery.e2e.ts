// The goods album and the linked-goods pages when the network fails or is slow: uploads chosen while
// one runs, changes whose reload fails, first reads that fail once, and what the host's picker may
// answer that is no picture. Through the stand-in back-end and the simulated host.
import { afterEach, describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, setFault, type OpenedModule } from './support/host';
import { callApi, goodsRows } from './support/api';
import { heading, noToast, toastShown, toastSays, topPage } from './support/pages';
import { albumGrid } from './support/album';
import { cardNamed } from './support/goodsList';

/**
 * The tests count on the same starting data: openAlbum expects the same three pictures each time,
 * although the first test adds two and the second deletes one. Without a reset between tests the
 * next openAlbum would fail.
 */
const standIn = standInForFile({ fresh: true });

// A module left open would go on uploading and reading into the next test.
const opened: OpenedModule[] = [];
// splice(0) empties the list while handing over its modules, so each page is closed once and the
// next test starts with an empty list.
afterEach(async () => {
  for (const m of opened.splice(0)) await m.page.close();
});

const ALBUM_GOODS = '304不锈钢保温饭盒 三层';
/**
 * The id of ALBUM_GOODS, kept as text as the request parameters are. The two constants have to
 * change together, since the pages are reached by name and the server is asked by id.
 */
const ALBUM_GOODS_ID = '1060';

const ADD = 'admin/goods/gallery/add';
/**
 * The album reads this after a change, and serverPictures calls it too. A one-time fault on it is
 * used up by whichever request comes first, so it is set just before the change whose reload
 * should fail.
 */
const DETAIL = 'admin/merchant/goods/detail';
/**
 * This is also the beginning of SAVE_LINKS. The counts below rely on the log filter matching the
 * whole name, or a save would be counted as a read.
 */
const LINKS = 'admin/merchant/goods/linkgoods';
const SAVE_LINKS = 'admin/merchant/goods/linkgoods/add';
const CATEGORIES = 'admin/merchant/goods/category/list';

/** The goods list, and the edit hub of one goods from its card. */
async function openHub(name: string): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
  // Registered before the first wait, so that the page is closed even when a later step here
  // fails.
  opened.push(m);
  await heading(m.app, '在售商品').waitFor();
  await cardNamed(m.app, name).locator('.gl-bar-button', { hasText: '编辑' }).click();
  await m.app.getByText('您确定要编辑该商品吗？').waitFor();
  await m.app.getByRole('button', { name: '确认' }).click();
  await heading(m.app, '编辑商品').waitFor();
  return m;
}

async function openAlbum(): Promise<OpenedModule> {
  const m = await openHub(ALBUM_GOODS);
  await topPage(m.app).getByTestId('hub-album-row').click();
  await heading(m.app, '商品相册').waitFor();
  // The baseline for the sums in the tests: three pictures, and "+" for the add cell at the end.
  expect(await albumGrid(m.app)).toEqual(['3118', '3119', '3120', '+']);
  return m;
}

/** The album's picture ids as the server holds them now. */
async function serverPictures(goodsId: string): Promise<string[]> {
  const reply = await callApi(standIn.url, DETAIL, { goods_id: goodsId });
  // Ids become text so that they compare with what albumGrid gives. The server's order is kept, so
  // a comparison with the grid checks the order too.
  return ((reply.data as { pictures: Array<{ img_id: unknown }> }).pictures ?? []).map((p) => String(p.img_id));
}

/** The add cell, then "我的相册" in its sheet; waits until the sheet has gone. */
async function chooseFromAlbum(app: Frame) {
  await topPage(app).getByTestId('album-add-cell').click();
  const choice = app.getByText('我的相册', { exact: true });
  await choice.click();
  // Waiting for the sheet to go keeps the next tap off it. This only suits a pick that is
  // accepted: after a refused file the sheet stays open, so that test taps the two steps itself.
  await choice.waitFor({ state: 'hidden' });
}

describe('goods album', () => {
  test('a picture chosen while a slow upload runs is uploaded after it; the grid ends as the server holds it', async () => {
    const m = await openAlbum();
    const app = m.app;
    // Only the first upload is slow. The second meets no delay of its own, so the gap measured
    // between them comes from waiting for the first.
    await setFault(standIn.url, ADD, { delayMs: 4000, times: 1 });
    // Two answers for the two picks below, the first for the slow upload and the second for the
    // one chosen meanwhile.
    await m.preset('ImagePick', [pictureDataUrl([220, 60, 60]), pictureDataUrl([60, 160, 60])]);
    await chooseFromAlbum(app);
    // The request shows in the log while its answer is still held back, so from here on the first
    // upload is known to be running.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: ADD })).length).toBe(1);
    // The merchant taps the upload's overlay away and chooses a second picture meanwhile.
    const overlay = app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    await chooseFromAlbum(app);
    // The second request can't arrive until the 4-second delay is over, which is longer than the
    // default time of expect.poll.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: ADD })).length, { timeout: 15_000 }).toBe(2);
    const [first, second] = await apiRequests(standIn.url, { api: ADD });
    // The second was sent once the first had been answered.
    expect(Date.parse(second.time) - Date.parse(first.time)).toBeGreaterThanOrEqual(3900);
    expect(first.files).toHaveLength(1);
    expect(second.files).toHaveLength(1);
    // The second request is logged before it is answered, so its success has to be awaited before
    // the server's album is read.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: ADD })).every((r) => (r.outcome as { succeed?: number })?.succeed === 1)).toBe(true);
    const held = await serverPictures(ALBUM_GOODS_ID);
    // Three at the start and two uploaded.
    expect(held).toHaveLength(5);
    // There is no "+" in this comparison: with five pictures the grid no longer shows the add
    // cell.
    await expect.poll(() => albumGrid(app), { timeout: 10_000 }).toEqual(held);
  });

  test('a delete whose reload fails leaves the picture out; an add whose reload fails shows the retry view, whose tap shows the server\'s album', async () => {
    const m = await openAlbum();
    const app = m.app;
    await topPage(app).getByRole('button', { name: '编辑', exact: true }).click();
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    // Counting starts at 0, so this is the badge of 3119, and 3118 and 3120 should remain.
    await topPage(app).getByTestId('album-delete-badge').nth(1).click();
    await app.getByText('确定删除该图片吗？').waitFor();
    await app.getByRole('button', { name: '确认' }).click();
    await toastShown(app, '删除成功');
    // The add cell is missing while editing and comes back after "完成".
    expect(await albumGrid(app)).toEqual(['3118', '3120']);
    // Shows that the reload was really tried and failed, so the picture left the grid without the
    // server's new list.
    expect((await apiRequests(standIn.url, { api: DETAIL })).at(-1)?.outcome).toEqual({ fault: 'http500' });
    await topPage(app).getByRole('button', { name: '完成', exact: true }).click();
    expect(await albumGrid(app)).toEqual(['3118', '3120', '+']);
    // Nothing was moved, so leaving the edit mode must not send an order.
    expect(await apiRequests(standIn.url, { api: 'admin/goods/gallery/sort' })).toHaveLength(0);

    // The earlier fault was good for one request and is used up, so the reload after the add needs
    // its own.
    await setFault(standIn.url, DETAIL, { respond: 'http500', times: 1 });
    await m.preset('ImagePick', pictureDataUrl([30, 30, 200]));
    await chooseFromAlbum(app);
    await toastSays(app, '添加成功，刷新失败');
    await topPage(app).getByText('加载失败，点击重试').waitFor();
    await noToast(app);
    await topPage(app).getByText('加载失败，点击重试').click();
    const held = await serverPictures(ALBUM_GOODS_ID);
    // Three at the start, less the deleted one, plus the added one.
    expect(held).toHaveLength(3);
    // The new picture's id isn't known beforehand, so the expected grid is taken from the server.
    await expect.poll(() => albumGrid(app)).toEqual([...held, '+']);
    // The retry only reads again. A second add here would mean that it had uploaded the picture
    // twice.
    expect(await apiRequests(standIn.url, { api: ADD })).toHaveLength(1);
  });

  test('a web page answered by the picker is not uploaded: the grid stays, with a message', async () => {
    const m = await openAlbum();
    // An address the module may fetch (the stand-in's own page), whose content is HTML.
    await m.preset('ImagePick', `${standIn.url}/`);
    await topPage(m.app).getByTestId('album-add-cell').click();
    await m.app.getByText('我的相册', { exact: true }).click();
    await toastSays(m.app, '所选文件不是有效的图片');
    // The sheet stays open for another choice.
    await m.app.getByText('我的相册', { exact: true }).waitFor();
    expect(await albumGrid(m.app)).toEqual(['3118', '3119', '3120', '+']);
    expect(await apiRequests(standIn.url, { api: ADD })).toHaveLength(0);
  });
});

describe('linked goods', () => {
  // allTextContents doesn't wait and gives an empty list when no row is there. Expected rows are
  // therefore polled for, and an empty list is only checked once the retry view is showing.
  const linkRows = (app: Frame) => topPage(app).locator('[data-testid="link-goods-row"]').allTextContents();

  test('the list whose first read fails once shows the retry view; after one tap "保存" sends exactly one write', async () => {
    const others = (await goodsRows(standIn.url)).filter((g) => g.name !== ALBUM_GOODS).slice(0, 2);
    // The ids are made numbers so that the links read back from the page's own save can be
    // compared with this list exactly.
    const linked = others.map((g) => ({ goods_id: Number(g.goods_id), is_double: 0 }));
    expect((await callApi(standIn.url, SAVE_LINKS, { goods_id: ALBUM_GOODS_ID, linked_goods: JSON.stringify(linked) })).status).toMatchObject({ succeed: 1 });
    // Marks the end of the preparation. Counting requests after it leaves out the save just made
    // by callApi, which would otherwise make two saves instead of one.
    const setUp = (await apiRequests(standIn.url)).at(-1)!.seq;
    const m = await openHub(ALBUM_GOODS);
    const app = m.app;
    // The hub has to know of the links before its row is tapped, which shows that the prepared
    // save took effect.
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('已关联');
    await setFault(standIn.url, LINKS, { respond: 'http500', times: 1 });
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();
    await topPage(app).getByText('加载失败，点击重试').waitFor();
    // The failed read must not look like a list without links, since saving that would remove both
    // of them.
    expect(await linkRows(app)).toEqual([]);
    await noToast(app);
    await topPage(app).getByText('加载失败，点击重试').click();
    // Both links are back, in the order in which they were saved.
    await expect.poll(() => linkRows(app)).toEqual(others.map((g) => g.name));
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    const saves = await apiRequests(standIn.url, { api: SAVE_LINKS, since: setUp });
    expect(saves).toHaveLength(1);
    expect(saves[0].outcome).toMatchObject({ succeed: 1 });
    expect(JSON.parse((saves[0].params as { linked_goods: string }).linked_goods)).toEqual(linked);
    // The failed read, the read of the retry, and the reload after the save.
    expect((await apiRequests(standIn.url, { api: LINKS, since: setUp })).map((r) => r.outcome)).toEqual([
      { fault: 'http500' },
      expect.objectContaining({ succeed: 1 }),
      expect.objectContaining({ succeed: 1 }),
    ]);
  });

  test('"保存" tapped while a slow read of the list runs brings the overlay back and sends nothing before the links are shown', async () => {
    const m = await openHub(ALBUM_GOODS);
    const app = m.app;
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('去关联');
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();
    await topPage(app).getByRole('button', { name: '服饰鞋帽', exact: true }).click();
    await topPage(app).getByRole('button', { name: '搜索', exact: true }).click();
    await heading(app, '选择关联商品').waitFor();
    const rows = topPage(app).getByTestId('link-search-row');
    await rows.first().click();
    // The list's read of the links is slow (long enough for the taps below on a busy machine).
    await setFault(standIn.url, LINKS, { delayMs: 5000, times: 1 });
    // Confirming the choice opens the list, which then reads the links. The delay therefore has to
    // be set before this tap.
    await topPage(app).getByRole('button', { name: '确定(已选1)' }).click();
    await heading(app, '关联商品').waitFor();
    const overlay = app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    // The read is still running here although its overlay was tapped away. The overlay coming back
    // is the page's answer to the early tap.
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await overlay.waitFor();
    expect(await apiRequests(standIn.url, { api: SAVE_LINKS })).toHaveLength(0);
    await overlay.waitFor({ state: 'detached' });
    await expect.poll(() => linkRows(app)).toHaveLength(1);
    // Checked again after the read has ended: the early tap was dropped, not kept and sent later.
    // The one write at the end belongs to the second tap.
    expect(await apiRequests(standIn.url, { api: SAVE_LINKS })).toHaveLength(0);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    expect(await apiRequests(standIn.url, { api: SAVE_LINKS })).toHaveLength(1);
  });

  test('the chooser whose categories fail once offers a retry; the selection does not offer the goods itself, and the list saves what was ticked', async () => {
    const m = await openHub(ALBUM_GOODS);
    const app = m.app;
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('去关联');
    // The chooser reads its categories when it opens, so the fault has to be in place before the
    // row is tapped.
    await setFault(standIn.url, CATEGORIES, { respond: 'http500', times: 1 });
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();
    await topPage(app).getByText('加载失败，点击重试').waitFor();
    await noToast(app);
    await topPage(app).getByText('加载失败，点击重试').click();
    await topPage(app).getByRole('button', { name: '日用百货', exact: true }).click();
    await topPage(app).getByRole('button', { name: '厨房收纳', exact: true }).click();
    await topPage(app).getByRole('button', { name: '搜索', exact: true }).click();
    await heading(app, '选择关联商品').waitFor();
    const rows = topPage(app).getByTestId('link-search-row');
    // At least two rows, so that ticking them all is a real choice of several goods.
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    // The stand-in lists the goods itself in that category; the selection leaves it out.
    const [search] = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/list' })).filter((r) => (r.params as { category_id?: string }).category_id);
    // Sends the page's own search again, straight to the server. As the answer contains the goods
    // itself, its absence from the rows is the page's doing.
    const reply = await callApi(standIn.url, 'admin/merchant/goods/list', search.params as Record<string, string | Record<string, string>>);
    expect((reply.data as Array<{ name: string }>).map((g) => g.name)).toContain(ALBUM_GOODS);
    const names = await rows.allTextContents();
    expect(names).not.toContain(ALBUM_GOODS);
    await topPage(app).locator('.lg-pick-bar [role="checkbox"]').click();
    // The number in the title has to equal the rows shown, so the button is only found if the tick
    // took them all.
    await topPage(app).getByRole('button', { name: `确定(已选${names.length})` }).click();
    await heading(app, '关联商品').waitFor();
    await expect.poll(() => linkRows(app)).toEqual(names);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    const saves = await apiRequests(standIn.url, { api: SAVE_LINKS });
    expect(saves).toHaveLength(1);
    expect(JSON.parse((saves[0].params as { linked_goods: string }).linked_goods)).toHaveLength(names.length);
  });
});
