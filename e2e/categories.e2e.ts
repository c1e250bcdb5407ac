// The shop's category tree, its add and edit forms and the parent picker, through the stand-in
// back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { slideOpen } from './support/slide';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, setFault, type LoggedRequest, type OpenedModule } from './support/host';
import { stackSettled, toastSays, toastShown } from './support/pages';

const LIST = 'admin/merchant/goods/category/list';
const ADD = 'admin/merchant/goods/category/add';
const UPDATE = 'admin/merchant/goods/category/update';
const DETAIL = 'admin/merchant/goods/category/detail';
const DELETE = 'admin/merchant/goods/category/delete';

/**
 * The tests below count logged requests in absolute numbers and expect fixed ids such as 306, and
 * none of them resets anything itself. They depend on starting with an empty log and an unchanged
 * category tree.
 */
const standIn = standInForFile({ fresh: true });

/**
 * Returns only once the tree is on the page. The first test reads the names right after this
 * without polling, so the second wait has to stay.
 */
async function open(): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_category' });
  await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
  await m.app.getByTestId('category-tree').waitFor();
  return m;
}

/**
 * Rows nest, so a parent row also contains the name of its child and matches the filter too. An
 * ancestor comes earlier in document order, which is why `last()` ends at the innermost row. The
 * exact match keeps "收纳" from also finding "厨房收纳".
 */
const row = (app: Frame, name: string): Locator =>
  app.locator('[data-testid="category-row"]').filter({ has: app.getByTestId('category-line').getByText(name, { exact: true }) }).last();
/**
 * Finds the line alone, without the child rows a whole row would include. The anchors make the
 * full text count: "收纳" must not match "厨房收纳", or a click would fail on two matches. The name goes
 * into the pattern as it is, so it must hold no regular expression characters.
 */
const line = (app: Frame, name: string) => app.getByTestId('category-line').filter({ hasText: new RegExp(`^${name}$`) });

/** The category names shown on the tree page, in screen order. */
async function visibleNames(app: Frame): Promise<string[]> {
  // Collapsed children can stay in the document under a `hidden` ancestor, and the tree page stays
  // there beneath a pushed page, so both cases are filtered out. The read is a single snapshot
  // that waits for nothing; after an action, callers wrap it in `expect.poll`.
  return app.getByTestId('category-line').evaluateAll((lines) =>
    lines.filter((el) => !el.closest('[hidden]') && el.closest('.zanfo-page[aria-hidden="false"]')).map((el) => el.textContent ?? ''),
  );
}

/** The text fields of a logged multipart request, and its picture parts. */
function sent(request: LoggedRequest) {
  return { fields: request.fields, files: request.files };
}

/** The top page of the stack. */
const top = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"]').last();

describe('category tree', () => {
  test('shows the tree three levels deep, expands and collapses it, and the back arrow closes the module', async () => {
    const m = await open();
    const roots = await visibleNames(m.app);
    expect(roots.slice(0, 3)).toEqual(['水果鲜果', '生鲜蔬菜', '粮油调味']);
    // On an array `toContain` compares whole entries, so this asks for a line named exactly so,
    // not for a part of another name.
    expect(roots).not.toContain('国产水果');

    await line(m.app, '水果鲜果').click();
    // Opening a root reveals one level only. The next root in fourth place shows that the two
    // children were inserted under their parent and that no grandchild came along.
    await expect.poll(async () => (await visibleNames(m.app)).slice(0, 4)).toEqual(['水果鲜果', '国产水果', '进口水果', '生鲜蔬菜']);
    await line(m.app, '国产水果').click();
    // The four grandchildren now sit between "国产水果" and "进口水果", which pushes the second root from
    // fourth to eighth place.
    await expect.poll(async () => (await visibleNames(m.app)).slice(0, 8)).toEqual(['水果鲜果', '国产水果', '苹果', '柑橘', '梨', '桃李', '进口水果', '生鲜蔬菜']);
    // A hidden category reads grey.
    await line(m.app, '日用百货').click();
    // The third level has to be opened before the colours are read. "餐具" is the comparison:
    // without it, a tree painted grey throughout would pass.
    await line(m.app, '厨房收纳').click();
    expect(await row(m.app, '收纳').locator('.cat-name').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
    expect(await row(m.app, '餐具').locator('.cat-name').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(17, 17, 17)');

    // "国产水果" is still open when its parent is closed here. Opening the parent again therefore
    // shows whether the inner open state was dropped with it.
    await line(m.app, '水果鲜果').click();
    await expect.poll(() => visibleNames(m.app)).not.toContain('国产水果');
    await line(m.app, '水果鲜果').click();
    // The child shows collapsed again.
    await expect.poll(() => visibleNames(m.app)).not.toContain('苹果');

    await m.app.getByRole('button', { name: '返回' }).click();
    await m.waitForHostCall('SystemNavigator.pop');
  });

  test('a category slid open is deleted by "删除" without a question, and the tree reloads', async () => {
    const m = await open();
    await line(m.app, '水果鲜果').click();
    await line(m.app, '国产水果').click();
    const peach = row(m.app, '桃李');
    // Measured before the slide, while the line is still in its resting place, so that its right
    // edge can serve as a fixed mark.
    const box = (await peach.getByTestId('category-line').boundingBox())!;
    await slideOpen(m, peach.getByTestId('category-line'), 15);
    const button = peach.getByText('删除', { exact: true });
    // The button counts as uncovered once its left edge lies inside the line's former right edge.
    // A button without a box yields 9999, which is beyond that edge, so the poll simply goes on.
    await expect.poll(async () => (await button.boundingBox())?.x ?? 9999).toBeLessThan(box.x + box.width);
    const before = (await apiRequests(standIn.url, { api: LIST })).length;
    await button.click();
    // Nothing is confirmed between the tap and this request, which is what proves that no question
    // is asked. The array must match in length as well, so a second delete would fail the test;
    // `objectContaining` leaves other parameters open.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: DELETE })).map((r) => r.params)).toEqual([
      expect.objectContaining({ category_id: '306' }),
    ]);
    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(before + 1);
    // The reloaded tree comes up collapsed. Without this wait the next clicks could hit the old,
    // still expanded tree and close the branches instead of opening them.
    await expect.poll(() => visibleNames(m.app)).not.toContain('国产水果');
    await line(m.app, '水果鲜果').click();
    await line(m.app, '国产水果').click();
    // "进口水果" follows "梨" directly now; before the delete "桃李" stood between them.
    await expect.poll(async () => (await visibleNames(m.app)).slice(0, 6)).toEqual(['水果鲜果', '国产水果', '苹果', '柑橘', '梨', '进口水果']);
  });

  test('a refused delete shows the reason and the row stays', async () => {
    const m = await open();
    await line(m.app, '水果鲜果').click();
    // This row also contains the rows of its sub-categories, each with a delete action of its own.
    // The `:scope >` below limits the search to the action belonging to this row, and the
    // dispatched event skips Playwright's check that the element can be reached by a pointer.
    const fruit = row(m.app, '国产水果');
    // The action is there to tap once slid open; a tap on it is what counts here.
    await fruit.locator(':scope > .adm-swipe-action').getByText('删除', { exact: true }).dispatchEvent('click');
    await toastShown(m.app, '该分类下还有子分类，不能删除');
    await expect.poll(() => visibleNames(m.app)).toContain('国产水果');
    // The single read is the one made on opening: a refused delete must not reload the tree.
    expect(await apiRequests(standIn.url, { api: LIST })).toHaveLength(1);
  });

  test('a failed reload keeps the tree shown', async () => {
    const m = await open();
    // Set after `open()`, so the first read succeeds and the one-time fault is left for the reload
    // that follows the save. The add uses another path and is not affected.
    await setFault(standIn.url, LIST, { respond: 'http500', times: 1 });
    await m.app.getByText('添加分类').click();
    await top(m.app).getByTestId('category-name').fill('临时分类');
    await top(m.app).getByText('确定', { exact: true }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    // One read from opening plus the failed reload. Waiting for the second makes sure the tree is
    // checked after the failure and not before it.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(2);
    await toastSays(m.app, '网络异常');
    await expect.poll(async () => (await visibleNames(m.app)).slice(0, 2)).toEqual(['水果鲜果', '生鲜蔬菜']);
  });
});

describe('adding a category', () => {
  test('with a picture, under a parent chosen in the picker, which ticks the earlier choice', async () => {
    const m = await open();
    await m.app.getByText('添加分类').click();
    // A locator is resolved anew at each use, so `form` means whichever page is on top at that
    // moment. While the picker is open it would point at the picker; the reads of the parent field
    // after a choice are therefore polled until the form is on top again.
    const form = top(m.app);
    await form.getByRole('heading', { name: '添加商品分类' }).waitFor();
    await form.getByText('上传分类图片').waitFor();
    await form.getByText('推荐图片的尺寸为：顶级分类为3:1（900x300px）').waitFor();
    await form.getByTestId('category-name').fill('热带水果');

    // The host's answer must be ready before the album is tapped, because that tap is what sends
    // the ImagePick call.
    await m.preset('ImagePick', pictureDataUrl([250, 180, 20]));
    await form.getByRole('button', { name: '添加图片' }).click();
    await m.app.getByText('我的相册').click();
    await form.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();
    const pick = await m.waitForHostCall('ImagePick');
    // The requested crop has to agree with the hint on the form: 900 by 300 pixels is 3 to 1.
    expect(pick.args).toEqual({ imgName: 'category_image', widthRatio: 3, heightRatio: 1 });

    expect(await form.getByTestId('parent-category').textContent()).toContain('顶级分类');
    await form.getByTestId('parent-category').click();
    let picker = top(m.app);
    await picker.getByRole('heading', { name: '选择上级分类' }).waitFor();
    // Row 0 is the fixed "顶级分类" entry, so row 1 is the first real category. `allTextContents` does
    // not wait, and without this line it could read a list that is not filled yet.
    await picker.getByTestId('parent-row').nth(1).waitFor();
    const offered = await picker.getByTestId('parent-row').allTextContents();
    expect(offered.slice(0, 3)).toEqual(['顶级分类', '水果鲜果', '生鲜蔬菜']);
    // A second-level category must not be offered as a parent here.
    expect(offered).not.toContain('国产水果');
    expect(await picker.locator('[data-testid="parent-row"][data-chosen="true"]').allTextContents()).toEqual(['顶级分类']);
    await picker.getByTestId('parent-row').filter({ hasText: '水果鲜果' }).click();
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('水果鲜果');

    await form.getByTestId('parent-category').click();
    picker = top(m.app);
    await picker.getByTestId('parent-row').nth(1).waitFor();
    // Comparing the whole array shows that the tick has moved: "顶级分类" may not stay ticked beside
    // the new choice.
    expect(await picker.locator('[data-testid="parent-row"][data-chosen="true"]').allTextContents()).toEqual(['水果鲜果']);
    // Leaving the picker by the back arrow must keep the earlier choice, as the next check shows.
    await picker.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('水果鲜果');

    // Counted just before saving, so any list reads made while the form and the picker were in use
    // do not disturb the "one more" check below.
    const lists = (await apiRequests(standIn.url, { api: LIST })).length;
    // Two quick taps on the save button must still send one add, which the length check below
    // verifies.
    await form.getByText('确定', { exact: true }).dblclick();
    await toastSays(m.app, '添加成功');
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    const adds = await apiRequests(standIn.url, { api: ADD });
    expect(adds).toHaveLength(1);
    expect(adds[0].contentType).toMatch(/^multipart\/form-data/);
    const { fields, files } = sent(adds[0]);
    // Fields are kept as pairs in the order sent, so this fixes their order and rules out extra
    // ones, with only the token left aside. The value 301 is the id of "水果鲜果", the parent chosen
    // in the picker.
    expect(fields.filter(([k]) => k !== 'token')).toEqual([
      ['category_name', '热带水果'],
      ['parent_id', '301'],
      ['is_show', '1'],
    ]);
    expect(files).toEqual([expect.objectContaining({ field: 'category_image', filename: 'category_image.png', contentType: 'image/png' })]);

    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(lists + 1);
    await line(m.app, '水果鲜果').click();
    // The new category is placed last among its parent's children, after "进口水果".
    await expect.poll(async () => (await visibleNames(m.app)).slice(0, 4)).toEqual(['水果鲜果', '国产水果', '进口水果', '热带水果']);
  });

  test('a hidden category at the top level; a refusal keeps the form open; the back arrow sends nothing', async () => {
    const m = await open();
    await m.app.getByText('添加分类').click();
    const form = top(m.app);
    await form.getByRole('heading', { name: '添加商品分类' }).waitFor();
    // The empty name is not stopped in the form. It is sent and refused, and so appears as the
    // first of the two adds compared below.
    await form.getByText('确定', { exact: true }).click();
    await toastShown(m.app, '分类名称不能为空');
    expect(await form.getByRole('heading', { name: '添加商品分类' }).isVisible()).toBe(true);
    await form.getByTestId('category-name').fill('季节限定');
    // The switch starts switched on, so one tap turns `is_show` from '1' in the refused request to
    // '0' in the next.
    await form.getByRole('switch').click();
    await form.getByText('确定', { exact: true }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    const adds = await apiRequests(standIn.url, { api: ADD });
    expect(adds.map((r) => r.fields.filter(([k]) => k !== 'token'))).toEqual([
      [['category_name', ''], ['parent_id', '0'], ['is_show', '1']],
      [['category_name', '季节限定'], ['parent_id', '0'], ['is_show', '0']],
    ]);
    await expect.poll(() => visibleNames(m.app)).toContain('季节限定');

    await m.app.getByText('添加分类').click();
    await top(m.app).getByRole('heading', { name: '添加商品分类' }).waitFor();
    await top(m.app).getByRole('button', { name: '返回' }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    // That no request was sent cannot be polled for, so the page stack is left to come to rest
    // before the counts are read.
    await stackSettled(m.app);
    expect(await apiRequests(standIn.url, { api: ADD })).toHaveLength(2);
    // One read on opening and one after the accepted add. Neither the refused add nor leaving the
    // form by the arrow may cause another.
    expect(await apiRequests(standIn.url, { api: LIST })).toHaveLength(2);
  });
});

describe('editing a category', () => {
  // Takes the names from the root down to the category to edit. All but the last are clicked to
  // unfold them, so the ancestors must be collapsed beforehand; a path of one name clicks nothing.
  // The row's own edit button precedes those of its children, hence `first()`. The poll waits for
  // the stored name to arrive, so that a test does not type into a form that is still being
  // filled.
  async function openEditor(m: OpenedModule, path: string[]) {
    for (const name of path.slice(0, -1)) await line(m.app, name).click();
    await row(m.app, path[path.length - 1]).getByRole('button', { name: '编辑分类' }).first().click();
    const form = top(m.app);
    await form.getByRole('heading', { name: '编辑商品分类' }).waitFor();
    await expect.poll(() => form.getByTestId('category-name').inputValue()).toBe(path[path.length - 1]);
    return form;
  }

  test('saved untouched, a sub-category keeps its parent and its templates', async () => {
    const m = await open();
    const form = await openEditor(m, ['水果鲜果', '国产水果']);
    expect((await apiRequests(standIn.url, { api: DETAIL })).map((r) => r.params)).toEqual([expect.objectContaining({ category_id: '302' })]);
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('水果鲜果');
    expect(await form.getByTestId('specification-template').textContent()).toContain('请选择');
    const lists = (await apiRequests(standIn.url, { api: LIST })).length;
    await form.getByText('确定', { exact: true }).click();
    // Saving an edit reports the same words as adding.
    await toastSays(m.app, '添加成功');
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    const [update] = await apiRequests(standIn.url, { api: UPDATE });
    // The whole set goes out even though nothing was touched. The parent must return as 301, since
    // a '0' would move the category to the top level, and a template that is not chosen is sent as
    // '0'.
    expect(update.fields.filter(([k]) => k !== 'token')).toEqual([
      ['category_id', '302'],
      ['category_name', '国产水果'],
      ['parent_id', '301'],
      ['is_show', '1'],
      ['specification_id', '0'],
      ['parameter_id', '0'],
    ]);
    expect(update.files).toEqual([]);
    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(lists + 1);
    await line(m.app, '水果鲜果').click();
    await expect.poll(() => visibleNames(m.app)).toContain('国产水果');
  });

  test('name, visibility, parent through the picker and the specification template change together', async () => {
    const m = await open();
    const form = await openEditor(m, ['水果鲜果', '进口水果']);
    await form.getByTestId('category-name').fill('进口鲜果');
    await form.getByRole('switch').click();

    // Lets the stored parent show up in the form first, so the tick checked in the picker is the
    // category's own parent and not a default.
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('水果鲜果');
    await form.getByTestId('parent-category').click();
    const picker = top(m.app);
    await picker.getByTestId('parent-row').nth(1).waitFor();
    expect(await picker.locator('[data-testid="parent-row"][data-chosen="true"]').allTextContents()).toEqual(['水果鲜果']);
    await picker.getByTestId('parent-row').filter({ hasText: '生鲜蔬菜' }).click();
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('生鲜蔬菜');

    await form.getByTestId('specification-template').click();
    const specs = top(m.app);
    await specs.getByRole('heading', { name: '切换规格模板' }).waitFor();
    await specs.getByText('食品规格', { exact: true }).click();
    await expect.poll(() => form.getByTestId('specification-template').textContent()).toContain('食品规格');

    const lists = (await apiRequests(standIn.url, { api: LIST })).length;
    await form.getByText('确定', { exact: true }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    const [update] = await apiRequests(standIn.url, { api: UPDATE });
    // The parent is now 312, the id of "生鲜蔬菜", and the chosen template is 13. The parameter
    // template was left alone and keeps its '0'.
    expect(update.fields.filter(([k]) => k !== 'token')).toEqual([
      ['category_id', '307'],
      ['category_name', '进口鲜果'],
      ['parent_id', '312'],
      ['is_show', '0'],
      ['specification_id', '13'],
      ['parameter_id', '0'],
    ]);
    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(lists + 1);
    await line(m.app, '生鲜蔬菜').click();
    await expect.poll(() => visibleNames(m.app)).toContain('进口鲜果');
    expect(await row(m.app, '进口鲜果').locator('.cat-name').first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
    // Both parents are open at this point. Finding just one entry under either name shows that the
    // category was moved and renamed, not copied.
    await line(m.app, '水果鲜果').click();
    await expect.poll(async () => (await visibleNames(m.app)).filter((n) => n === '进口水果' || n === '进口鲜果')).toEqual(['进口鲜果']);
  });

  test('a top-level category shows its stored picture and "顶级分类"; a new picture goes with the save', async () => {
    const m = await open();
    const form = await openEditor(m, ['水果鲜果']);
    await form.locator('[data-testid="picture-slot"][data-state="stored"]').waitFor();
    expect(await form.getByTestId('parent-category').textContent()).toContain('顶级分类');
    await m.preset('ImageCapture', pictureDataUrl([40, 160, 90]));
    await form.getByRole('button', { name: '添加图片' }).click();
    await m.app.getByText('拍照').click();
    await form.locator('[data-testid="picture-slot"][data-state="picked"]').waitFor();
    await form.getByText('确定', { exact: true }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    const [update] = await apiRequests(standIn.url, { api: UPDATE });
    // A top-level category sends '0' as its parent, and the parameter template it already had, 31,
    // must survive a save that only changes the picture.
    expect(update.fields.filter(([k]) => k === 'parent_id' || k === 'parameter_id')).toEqual([
      ['parent_id', '0'],
      ['parameter_id', '31'],
    ]);
    expect(update.files).toEqual([expect.objectContaining({ field: 'category_image', contentType: 'image/png' })]);
    // Opened again, the editor shows the uploaded picture as the stored one.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: LIST })).length).toBe(2);
    const again = await openEditor(m, ['水果鲜果']);
    const stored = again.locator('[data-testid="picture-slot"][data-state="stored"] img');
    // The former picture was in the "stored" state as well, so the state alone proves nothing; the
    // address has to be that of an upload.
    await expect.poll(() => stored.last().getAttribute('src')).toContain('/media/upload/');
  });

  test('the back arrow sends nothing and the tree does not reload', async () => {
    const m = await open();
    const form = await openEditor(m, ['水果鲜果']);
    // Gives the form an unsaved change, so there is something the back arrow could wrongly send.
    await form.getByTestId('category-name').fill('改了又不存');
    await form.getByRole('button', { name: '返回' }).click();
    await m.app.getByRole('heading', { name: '商品分类' }).waitFor();
    await stackSettled(m.app);
    expect(await apiRequests(standIn.url, { api: UPDATE })).toEqual([]);
    // The tree's own read only (the editor of a top-level category looks up no parent).
    expect(await apiRequests(standIn.url, { api: LIST })).toHaveLength(1);
  });
});
