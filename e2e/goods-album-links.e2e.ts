// The goods album and the linked-goods pages, opened from the goods edit hub, through the stand-in
// back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import type { CDPSession, Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, type OpenedModule } from './support/host';
import { back, heading, toastShown, topPage } from './support/pages';
import { albumGrid, touchDrag } from './support/album';
import { touchOn } from './support/touch';
import { cardNamed } from './support/goodsList';

/** A seed goods with three pictures and no linked goods. */
const GOODS = '304不锈钢保温饭盒 三层';
/**
 * Kept as text because the test compares it with logged request fields and params, which carry the
 * id as a string.
 */
const GOODS_ID = '1060';

const standIn = standInForFile({ fresh: true });



/** The goods list, with touch input when asked (the module is opened again on a page that has touch). */
async function openList(touch = false): Promise<{ m: OpenedModule; cdp: CDPSession | null }> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
  // Stays null when touch is off, so a test that drags with touch must ask for openList(true).
  let cdp: CDPSession | null = null;
  if (touch) cdp = (await touchOn(m, 'goods_list')).cdp;
  await heading(m.app, '在售商品').waitFor();
  return { m, cdp };
}

/**
 * Needs the goods list on top. It goes through the card's own edit button and its confirmation,
 * and ends when the hub's heading is there, so the caller can use the hub at once.
 */
async function openHub(m: OpenedModule) {
  const card = cardNamed(m.app, GOODS);
  await card.locator('.gl-bar-button', { hasText: '编辑' }).click();
  await m.app.getByText('您确定要编辑该商品吗？').waitFor();
  await m.app.getByRole('button', { name: '确认' }).click();
  await heading(m.app, '编辑商品').waitFor();
}

describe('goods album', () => {
  test('adds a picture through the host, deletes one after its confirmation, and a touch drag sends the new order on "完成"', async () => {
    const { m, cdp } = await openList(true);
    await openHub(m);
    const app = m.app;
    await topPage(app).getByTestId('hub-album-row').click();
    await heading(app, '商品相册').waitFor();
    // The grid reads as picture ids in display order, with "+" standing for the add cell at the
    // end.
    await expect.poll(() => albumGrid(app)).toEqual(['3118', '3119', '3120', '+']);

    // The host's answer has to be set before the picture source is tapped, because that tap is
    // what makes the module ask for it.
    await m.preset('ImagePick', pictureDataUrl([220, 60, 60]));
    await topPage(app).getByTestId('album-add-cell').click();
    await app.getByText('我的相册', { exact: true }).click();
    await toastShown(app, '添加成功');
    await expect.poll(() => albumGrid(app)).toHaveLength(5);
    // The new picture's id is not known beforehand, so it is read from the grid: index 3, after
    // the three seed pictures and before "+", which has moved to index 4.
    const added = (await albumGrid(app))[3];
    expect((await albumGrid(app))[4]).toBe('+');
    const pick = await m.waitForHostCall('ImagePick');
    expect(pick.args).toEqual({ imgName: 'image' });
    const [upload] = await apiRequests(standIn.url, { api: 'admin/goods/gallery/add' });
    // An exact comparison, so the order of the fields counts too; the picture is not among them
    // but travels as the request's single file.
    expect(upload.fields).toEqual([
      ['token', expect.any(String)],
      ['goods_id', GOODS_ID],
    ]);
    expect(upload.files).toHaveLength(1);

    // Edit mode takes the add cell away, so the grid goes from five entries to four.
    await topPage(app).getByRole('button', { name: '编辑', exact: true }).click();
    await expect.poll(() => albumGrid(app)).toEqual(['3118', '3119', '3120', added]);
    // The badges count from zero, so nth(1) belongs to the second picture, 3119.
    await topPage(app).getByTestId('album-delete-badge').nth(1).click();
    await app.getByText('确定删除该图片吗？').waitFor();
    await app.getByRole('button', { name: '确认' }).click();
    await toastShown(app, '删除成功');
    await expect.poll(() => albumGrid(app)).toEqual(['3118', '3120', added]);

    // Moves the entry at index 2 to index 0: [3118, 3120, added] becomes [added, 3118, 3120]. The
    // session is not null here because the list was opened with touch.
    await touchDrag(cdp!, app, 2, 0);
    await expect.poll(() => albumGrid(app)).toEqual([added, '3118', '3120']);
    // The drag changes the order on the page alone; nothing may reach the back-end before "完成" is
    // pressed.
    expect(await apiRequests(standIn.url, { api: 'admin/goods/gallery/sort' })).toHaveLength(0);
    await topPage(app).getByRole('button', { name: '完成', exact: true }).click();
    await toastShown(app, '排序成功');
    const [sort] = await apiRequests(standIn.url, { api: 'admin/goods/gallery/sort' });
    // The first field is left out of the comparison. The order is carried by repeating
    // gallery_sort[] once per picture, so the sequence of these entries is what is being checked.
    expect(sort.fields.slice(1)).toEqual([
      ['goods_id', GOODS_ID],
      ['gallery_sort[]', added],
      ['gallery_sort[]', '3118'],
      ['gallery_sort[]', '3120'],
    ]);
    // The add cell is back, which shows that edit mode has ended.
    await expect.poll(() => albumGrid(app)).toEqual([added, '3118', '3120', '+']);

    // Back on the hub, which reloads; the album opened again shows the kept order.
    await back(app);
    await heading(app, '编辑商品').waitFor();
    await topPage(app).getByTestId('hub-album-row').click();
    await heading(app, '商品相册').waitFor();
    await expect.poll(() => albumGrid(app)).toEqual([added, '3118', '3120', '+']);
  });
});

describe('linked goods', () => {
  // Turns each row into its link kind and its whole text, such as "single:" followed by the goods
  // name. Since the whole text is taken, an equality check also fails when a row shows anything
  // besides the name.
  const linkRows = async (app: Frame) =>
    topPage(app)
      .locator('[data-testid="link-goods-row"]')
      .evaluateAll((rows) => rows.map((r) => `${r.querySelector('[data-link]')?.getAttribute('data-link')}:${r.textContent}`));

  /** Slides a row open (a leftward drag); gives its two actions. */
  async function slideRowOpen(m: OpenedModule, index: number) {
    const row = topPage(m.app).locator('[data-testid="link-goods-row"]').nth(index);
    // The box is measured against the main page even for an element inside a frame, so its numbers
    // can go straight to the page's mouse.
    const box = (await row.boundingBox())!;
    await m.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await m.page.mouse.down();
    // The drag is made of two runs of eight small moves, from 20 pixels inside the right edge to
    // 20 pixels inside the left, so the row sees a continuous slide and not one jump.
    await m.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await m.page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await m.page.mouse.up();
    // Looks up the actions by the same index as the row, which holds as long as every swipe
    // wrapper on the page wraps one row, in the same order.
    return topPage(m.app).locator('.adm-swipe-action').nth(index).locator('.adm-swipe-action-action-button');
  }

  /** Slides a row open and taps one of its actions. */
  async function rowAction(m: OpenedModule, index: number, action: string) {
    const actions = await slideRowOpen(m, index);
    // The click waits until the sliding actions stand still.
    await actions.getByText(action, { exact: true }).click();
  }

  test('chosen by category, ticked and saved (true passes up the chain), switched to two-way, added to through the list, and removed', async () => {
    const { m } = await openList();
    await openHub(m);
    const app = m.app;
    // With no links the hub row reads "去关联" and leads to the category choice; once links exist it
    // reads "已关联" and leads to the links list.
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('去关联');
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();

    await topPage(app).getByRole('button', { name: '日用百货', exact: true }).click();
    await topPage(app).getByRole('button', { name: '厨房收纳', exact: true }).click();
    await topPage(app).getByRole('button', { name: '搜索', exact: true }).click();
    await heading(app, '选择关联商品').waitFor();
    const rows = topPage(app).getByTestId('link-search-row');
    // At least two results are needed: the first is linked now and the second is added later
    // through the list.
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const names = await rows.allTextContents();
    // The goods itself is not offered.
    expect(names).not.toContain(GOODS);
    const others = names;
    await rows.filter({ hasText: others[0] }).click();
    // The count is part of the button's label, so finding the button also proves that one goods is
    // ticked.
    await topPage(app).getByRole('button', { name: '确定(已选1)' }).click();

    await heading(app, '关联商品').waitFor();
    await expect.poll(() => linkRows(app)).toEqual([`single:${others[0]}`]);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    const [saved] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/linkgoods/add' });
    expect(saved.params).toMatchObject({ goods_id: GOODS_ID });
    expect(saved.outcome).toMatchObject({ succeed: 1 });
    // linked_goods is a JSON text inside the params. The id is taken from it because the page
    // shows names, and the next check then compares the text exactly, spaces included.
    const linkedId = JSON.parse((saved.params as { linked_goods: string }).linked_goods)[0].goods_id as number;
    expect((saved.params as { linked_goods: string }).linked_goods).toBe(`[{"goods_id": ${linkedId}, "is_double": 0}]`);

    await back(app);
    await heading(app, '选择关联商品').waitFor();
    await back(app);
    await heading(app, '关联商品').waitFor();
    await back(app);
    await heading(app, '编辑商品').waitFor();
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('已关联');

    // The hub now opens the links list itself.
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();
    // The category choice has the same heading, so this button is what tells that the links list
    // is open.
    await topPage(app).getByText('添加商品', { exact: true }).waitFor();
    await expect.poll(() => linkRows(app)).toEqual([`single:${others[0]}`]);
    // Each action takes a fifth of the row's width.
    const actions = await slideRowOpen(m, 0);
    const rowWidth = (await topPage(app).locator('.adm-swipe-action').first().boundingBox())!.width;
    // Each action's width as a share of the row, rounded to two decimals: 75 of 375 pixels gives
    // 0.2.
    const shares = async () => (await actions.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width))).map((w) => Math.round((w / rowWidth) * 100) / 100);
    await expect.poll(shares).toEqual([0.2, 0.2]);
    await actions.getByText('切换关联', { exact: true }).click();
    await expect.poll(() => linkRows(app)).toEqual([`double:${others[0]}`]);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');

    // "添加商品" leads to a second list; its save passes true back and the first list closes itself.
    await topPage(app).getByText('添加商品', { exact: true }).click();
    await topPage(app).getByRole('button', { name: '日用百货', exact: true }).click();
    await topPage(app).getByRole('button', { name: '厨房收纳', exact: true }).click();
    await topPage(app).getByRole('button', { name: '搜索', exact: true }).click();
    await heading(app, '选择关联商品').waitFor();
    await topPage(app).getByTestId('link-search-row').filter({ hasText: others[1] }).click();
    await topPage(app).getByRole('button', { name: '确定(已选1)' }).click();
    await heading(app, '关联商品').waitFor();
    // The second list starts from the saved links, with their kind kept, and puts the new goods
    // after them as one-way.
    await expect.poll(() => linkRows(app)).toEqual([`double:${others[0]}`, `single:${others[1]}`]);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    await back(app);
    await heading(app, '选择关联商品').waitFor();
    await back(app);
    // Two steps back from the results reach the hub although the category choice and the first
    // list lie between, because the first list closes by itself.
    await back(app);
    await heading(app, '编辑商品').waitFor();
    await topPage(app).getByTestId('hub-linked-row').click();
    await heading(app, '关联商品').waitFor();
    await expect.poll(() => linkRows(app)).toEqual([`double:${others[0]}`, `single:${others[1]}`]);

    // Removed from the end, so that index 0 still means the same row after the first removal.
    await rowAction(m, 1, '删除');
    await rowAction(m, 0, '删除');
    await expect.poll(() => linkRows(app)).toEqual([]);
    await topPage(app).getByRole('button', { name: '保存', exact: true }).click();
    await toastShown(app, '编辑成功');
    const sent = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/linkgoods/add' })).map((r) => (r.params as { linked_goods: string }).linked_goods);
    // The third save is the first to hold both goods, so the second id is read from there.
    const secondId = JSON.parse(sent[2])[1].goods_id as number;
    // Every save sends the full list as it then stands, not the change, and removing all links
    // sends an empty array.
    expect(sent).toEqual([
      `[{"goods_id": ${linkedId}, "is_double": 0}]`,
      `[{"goods_id": ${linkedId}, "is_double": 1}]`,
      `[{"goods_id": ${linkedId}, "is_double": 1}, {"goods_id": ${secondId}, "is_double": 0}]`,
      '[]',
    ]);
    await back(app);
    await heading(app, '编辑商品').waitFor();
    await expect.poll(() => topPage(app).getByTestId('hub-linked-row').textContent()).toContain('去关联');
  });
});
