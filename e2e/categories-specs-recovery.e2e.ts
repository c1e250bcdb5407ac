// The category and specification screens when their first read fails or is slow, when a write
// succeeds after its page was left, and the category picker reopened on a row that has a category:
// through the stand-in back-end and the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, setFault, type OpenedModule } from './support/host';
import { cardNamed } from './support/goodsList';
import { noToast, tapConfirm } from './support/pages';

/**
 * Counts such as 2 reads from opening to retry hold only if the log starts empty for each test.
 * The ids expected below, such as 301 and 13, belong to the data served here.
 */
const standIn = standInForFile({ fresh: true });

/**
 * The same text is both the sign that a read failed and the place to tap for another try.
 */
const LOAD_FAILED = '加载失败，点击重试';
/**
 * The tree, the parent picker and the goods category pickers all read this path. A fault set on it
 * hits whichever reads next, so tests set it just before opening the screen they mean.
 */
const CATEGORY_LIST = 'admin/merchant/goods/category/list';
const CATEGORY_DETAIL = 'admin/merchant/goods/category/detail';
const CATEGORY_ADD = 'admin/merchant/goods/category/add';
const CATEGORY_UPDATE = 'admin/merchant/goods/category/update';
/**
 * This path is also the beginning of the specification paths below. A count of `lists + 1` across
 * an add holds only while requests are filtered by the whole path.
 */
const SPECS_LIST = 'admin/merchant/goods/specification';
const SPEC_DETAIL = 'admin/merchant/goods/specification/detail';
const SPEC_ADD = 'admin/merchant/goods/specification/add';
const SPEC_UPDATE = 'admin/merchant/goods/specification/update';
const SPEC_TEMPLATES = 'admin/merchant/goods/specification/template';
const ATTR_LIST = 'admin/merchant/goods/specification/attribute';
const ATTR_DETAIL = 'admin/merchant/goods/specification/attribute/detail';
const ATTR_UPDATE = 'admin/merchant/goods/specification/attribute/update';

/** The page on top of the stack. */
const top = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"]').last();
/**
 * The match is exact because titles contain each other: "编辑商品分类" and "添加商品分类" both include "商品分类",
 * so a loose match would take the editor for the tree.
 */
const titled = (app: Frame, title: string) => top(app).getByRole('heading', { name: title, exact: true }).waitFor();
/**
 * Failed requests are in the log too, so one failed read and its retry count as 2.
 */
const requests = (api: string) => apiRequests(standIn.url, { api });
const count = async (api: string) => (await requests(api)).length;
/** The text fields a request sent, in wire order, without the token. */
const fieldsOf = async (api: string, nth = -1) => (await requests(api)).at(nth)!.fields.filter(([k]) => k !== 'token');

/** The failure toast has gone (it takes every tap while it shows), and the retry view stands. */
async function failedRead(app: Frame) {
  await top(app).getByText(LOAD_FAILED, { exact: true }).waitFor();
  await noToast(app);
}

/** The loading overlay shows; it is tapped away beside its box. */
async function overlayTappedAway(app: Frame) {
  const overlay = app.getByTestId('zanfo-loading');
  await overlay.waitFor();
  // A plain click lands in the middle of the element, where the box is. The corner, 5 px in from
  // both edges, hits the overlay beside it.
  await overlay.click({ position: { x: 5, y: 5 } });
  // This removes the overlay but does not stop the request behind it, which is what lets tests use
  // the page while the reply is still on its way.
  await overlay.waitFor({ state: 'detached' });
}

/** Types into a field as a finger and keyboard do (a read-only field takes nothing). */
async function typeInto(m: OpenedModule, field: Locator, text: string) {
  // `fill` waits for an editable field and would time out on a read-only one. A click followed by
  // real key presses goes through either way, and the test can then check that nothing was
  // entered.
  await field.click();
  await m.page.keyboard.type(text);
}

// ---------------------------------------------------------------------------------------------
// Category screens

async function openTree(): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_category' });
  await m.app.getByTestId('category-tree').waitFor();
  return m;
}

/**
 * Anchored at both ends, so a category is not found through a longer name that contains it. The
 * name goes into the expression as it is, so it must not hold characters with a special meaning
 * there.
 */
const treeLine = (app: Frame, name: string) => app.getByTestId('category-line').filter({ hasText: new RegExp(`^${name}$`) });
/**
 * A row that encloses other rows also matches by the names inside it. The innermost match comes
 * last in document order, hence `.last()`.
 */
const treeRow = (app: Frame, name: string) =>
  app.locator('[data-testid="category-row"]').filter({ has: app.getByTestId('category-line').getByText(name, { exact: true }) }).last();

/** Opens the editor of the root category `name` (without waiting for its detail). */
async function openEditorOf(m: OpenedModule, name: string) {
  // Rows nested inside this one bring edit buttons of the same name; the first is the one of the
  // row itself.
  await treeRow(m.app, name).getByRole('button', { name: '编辑分类' }).first().click();
  await titled(m.app, '编辑商品分类');
}

describe('category tree', () => {
  test('a failed first read shows the retry view; one tap reads again and shows the tree', async () => {
    // Set before the module opens, because the tree reads as soon as it appears. With `times: 1`
    // the fault is used up by that read, so the retry gets a normal reply.
    await setFault(standIn.url, CATEGORY_LIST, { respond: 'http500', times: 1 });
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_category' });
    await titled(m.app, '商品分类');
    await failedRead(m.app);
    // A failed read must not look like a shop without categories, so the empty text has to be
    // absent.
    expect(await m.app.getByText('暂无商品').count()).toBe(0);
    await top(m.app).getByText(LOAD_FAILED).click();
    await treeLine(m.app, '水果鲜果').waitFor();
    expect(await count(CATEGORY_LIST)).toBe(2);
  });
});

describe('category editor', () => {
  test('a failed first read shows the retry view; one tap reads again, and "确定" then sends exactly one update', async () => {
    const m = await openTree();
    await setFault(standIn.url, CATEGORY_DETAIL, { respond: 'http500', times: 1 });
    await openEditorOf(m, '水果鲜果');
    await failedRead(m.app);
    // Without the detail there is no name field, so no blank form could be saved over the stored
    // category.
    expect(await top(m.app).getByTestId('category-name').count()).toBe(0);
    await top(m.app).getByText(LOAD_FAILED).click();
    await expect.poll(() => top(m.app).getByTestId('category-name').inputValue()).toBe('水果鲜果');
    expect(await count(CATEGORY_DETAIL)).toBe(2);
    // Two quick taps, as from an impatient finger; the log below must still hold a single update.
    await top(m.app).getByText('确定', { exact: true }).dblclick();
    await titled(m.app, '商品分类');
    await expect.poll(() => count(CATEGORY_UPDATE)).toBe(1);
    // Only the first three fields are compared, in wire order: the category's own id, its name,
    // and 0 as the parent of a root category.
    expect((await fieldsOf(CATEGORY_UPDATE)).slice(0, 3)).toEqual([
      ['category_id', '301'],
      ['category_name', '水果鲜果'],
      ['parent_id', '0'],
    ]);
  });

  test('during a slow detail the name takes no typing and a tap on the picture, the switch or "确定" brings the overlay back; what it then shows is what it sends', async () => {
    const m = await openTree();
    // Four seconds leave room for all the taps below before the detail arrives. With a shorter
    // delay the later ones could meet a loaded form and prove nothing.
    await setFault(standIn.url, CATEGORY_DETAIL, { delayMs: 4000, times: 1 });
    // The host has a picture ready, so if a tap did start a pick it could complete and would show
    // up in the log and in the update.
    await m.preset('ImagePick', pictureDataUrl([250, 180, 20]));
    await openEditorOf(m, '水果鲜果');
    // A locator for whatever page is on top when it is used, not a fixed reference to the editor.
    // It serves here because no other page opens before the save.
    const form = top(m.app);
    await overlayTappedAway(m.app);

    await typeInto(m, form.getByTestId('category-name'), '不会留下');
    expect(await form.getByTestId('category-name').inputValue()).toBe('');
    // With the detail still missing, this tap has to bring the overlay back instead of opening the
    // choice of picture sources.
    await form.getByRole('button', { name: '添加图片' }).click();
    await m.app.getByTestId('zanfo-loading').waitFor();
    await overlayTappedAway(m.app);
    await form.getByRole('switch').click();
    // This time the overlay is left standing. The waits below go on until the detail has filled
    // the form.
    await m.app.getByTestId('zanfo-loading').waitFor();

    // The detail arrives: the stored picture, the stored name, and no sheet was opened meanwhile.
    await form.locator('[data-testid="picture-slot"][data-state="stored"]').waitFor();
    await expect.poll(() => form.getByTestId('category-name').inputValue()).toBe('水果鲜果');
    // The tap on the switch during loading left no trace: it stands as the detail says, and the
    // update below sends it as `is_show` 1.
    expect(await form.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(await m.app.getByText('我的相册', { exact: true }).count()).toBe(0);
    expect((await m.hostLog()).filter((c) => c.method === 'ImagePick')).toEqual([]);
    await form.getByText('确定', { exact: true }).click();
    await titled(m.app, '商品分类');
    await expect.poll(() => count(CATEGORY_UPDATE)).toBe(1);
    const [update] = await requests(CATEGORY_UPDATE);
    // The stored picture was not changed, so the update carries no file.
    expect(update.files).toEqual([]);
    expect(update.fields).toContainEqual(['category_name', '水果鲜果']);
    expect(update.fields).toContainEqual(['is_show', '1']);
  });

  test('a category added after its form was left still shows in the tree', async () => {
    const m = await openTree();
    // The delay keeps the add unanswered while the overlay is tapped away and the form is left.
    await setFault(standIn.url, CATEGORY_ADD, { delayMs: 3000, times: 1 });
    await m.app.getByText('添加分类').click();
    await titled(m.app, '添加商品分类');
    await top(m.app).getByTestId('category-name').fill('迟到的分类');
    // Noted before the save, so that the single extra read expected below can be put down to the
    // late add.
    const lists = await count(CATEGORY_LIST);
    await top(m.app).getByText('确定', { exact: true }).click();
    await overlayTappedAway(m.app);
    await top(m.app).getByRole('button', { name: '返回' }).click();
    await titled(m.app, '商品分类');
    // The longer timeout covers the three-second delay of the add and the tree's read after it.
    // The read has to come although the form that sent the add is gone.
    await expect.poll(() => count(CATEGORY_LIST), { timeout: 10_000 }).toBe(lists + 1);
    await treeLine(m.app, '迟到的分类').waitFor();
    // The tree page stays: nothing closed it.
    await titled(m.app, '商品分类');
    expect(await count(CATEGORY_ADD)).toBe(1);
  });

  test('the parent picker whose read failed offers the retry view; one tap reads again, and the form then adds once under the parent chosen', async () => {
    const m = await openTree();
    await m.app.getByText('添加分类').click();
    await titled(m.app, '添加商品分类');
    // Follows the top of the stack: while the parent picker is open it means the picker, and after
    // a parent is chosen it means the form again. It is therefore not used between opening the
    // picker and choosing the row.
    const form = top(m.app);
    await form.getByTestId('category-name').fill('热带水果');
    // Set after the tree has loaded, because the picker reads the same path and the fault is meant
    // for the picker's read.
    await setFault(standIn.url, CATEGORY_LIST, { respond: 'http500', times: 1 });
    await form.getByTestId('parent-category').click();
    await titled(m.app, '选择上级分类');
    await failedRead(m.app);
    await top(m.app).getByText(LOAD_FAILED).click();
    await top(m.app).getByTestId('parent-row').filter({ hasText: '水果鲜果' }).click();
    // The row also holds other text, so the chosen name is looked for within it and not compared
    // with the whole.
    await expect.poll(() => form.getByTestId('parent-category').textContent()).toContain('水果鲜果');
    await form.getByText('确定', { exact: true }).dblclick();
    await titled(m.app, '商品分类');
    await expect.poll(() => count(CATEGORY_ADD)).toBe(1);
    // The complete list of fields: a new category has no `category_id`, takes the id of the chosen
    // parent, 301, and is sent as shown although the switch was not touched.
    expect(await fieldsOf(CATEGORY_ADD)).toEqual([
      ['category_name', '热带水果'],
      ['parent_id', '301'],
      ['is_show', '1'],
    ]);
  });
});

// ---------------------------------------------------------------------------------------------
// The goods forms' category picker

describe('goods category picker', () => {
  // Returns the labels of the chosen rows. The first child's text leaves out whatever else a row
  // contains, and the full text is used when there is no child. It does not wait: with no match it
  // gives an empty array at once.
  const selectedIn = (page: Locator, testId: string) =>
    page.locator(`[data-testid="${testId}"][data-selected="true"]`).evaluateAll((els) => els.map((el) => (el.firstChild?.textContent ?? el.textContent) as string));
  // One array for each level, in the order left column, right column, chip. A complete choice
  // reads 水果鲜果, 国产水果, 苹果, and three empty arrays mean that nothing is chosen.
  const highlights = async (page: Locator) => [
    await selectedIn(page, 'category-left-row'),
    await selectedIn(page, 'category-right-row'),
    await selectedIn(page, 'category-chip'),
  ];

  async function openAddForm() {
    const m = await openModule(standIn.browser, standIn.url, { route: 'add_goods' });
    await titled(m.app, '添加普通商品');
    return m;
  }

  async function openPicker(m: OpenedModule, row: 'shop' | 'platform') {
    await top(m.app).getByTestId(`${row}-category-row`).click();
    // The two rows open pickers with different titles, so the title confirms that the right
    // catalogue came up.
    await titled(m.app, row === 'shop' ? '店铺商品分类' : '商品分类');
    return top(m.app);
  }

  test('a failed read shows the retry view; one tap reads again, and "保存" then gives the form the category chosen', async () => {
    const m = await openAddForm();
    await setFault(standIn.url, CATEGORY_LIST, { respond: 'http500', times: 1 });
    const picker = await openPicker(m, 'shop');
    await failedRead(m.app);
    expect(await picker.getByText('暂无商品').count()).toBe(0);
    await picker.getByText(LOAD_FAILED).click();
    // Tapped from the top level down. The form then shows just the last name, 苹果, not the path to
    // it.
    for (const name of ['水果鲜果', '国产水果', '苹果']) await picker.getByText(name, { exact: true }).click();
    await picker.getByRole('button', { name: '保存' }).click();
    await titled(m.app, '添加普通商品');
    expect(await top(m.app).getByTestId('shop-category-row-value').textContent()).toBe('苹果');
    // The failed read and its retry. Opening the form did not read the categories, or there would
    // be three.
    expect(await count(CATEGORY_LIST)).toBe(2);
  });

  test('reopened, it shows the row\'s current category as chosen and "保存" without a tap returns it; the other catalogue shows its own row\'s choice', async () => {
    const m = await openAddForm();
    let picker = await openPicker(m, 'shop');
    for (const name of ['水果鲜果', '国产水果', '苹果']) await picker.getByText(name, { exact: true }).click();
    await picker.getByRole('button', { name: '保存' }).click();
    await titled(m.app, '添加普通商品');

    // The platform catalogue knows nothing of the shop row's choice.
    picker = await openPicker(m, 'platform');
    // Without this wait the next check would pass on a page that has not loaded yet, since three
    // empty arrays are also what an empty page gives.
    await picker.getByTestId('category-left-row').first().waitFor();
    expect(await highlights(picker)).toEqual([[], [], []]);
    await picker.getByRole('button', { name: '返回' }).click();
    await titled(m.app, '添加普通商品');
    // Leaving through the back arrow hands over nothing, so the platform row keeps its prompt.
    expect(await top(m.app).getByTestId('platform-category-row-value').textContent()).toBe('选择分类');

    picker = await openPicker(m, 'shop');
    // Polled because the marks can appear only after the categories have been read; a single look
    // could come too early.
    await expect.poll(() => highlights(picker)).toEqual([['水果鲜果'], ['国产水果'], ['苹果']]);
    await picker.getByRole('button', { name: '保存' }).click();
    await titled(m.app, '添加普通商品');
    expect(await top(m.app).getByTestId('shop-category-row-value').textContent()).toBe('苹果');
  });
});

describe('linked-goods category chooser', () => {
  test('a failed read shows the retry view; one tap reads again, and "搜索" then opens the selection', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    await titled(m.app, '在售商品');
    await cardNamed(m.app, '304不锈钢保温饭盒 三层').locator('.gl-bar-button', { hasText: '编辑' }).click();
    await tapConfirm(m.app, '您确定要编辑该商品吗？');
    await titled(m.app, '编辑商品');
    // The prompt in this row shows that the hub has its data and that no goods are linked yet. The
    // fault is set after that, so it meets the chooser's read.
    await expect.poll(() => top(m.app).getByTestId('hub-linked-row').textContent()).toContain('去关联');
    await setFault(standIn.url, CATEGORY_LIST, { respond: 'http500', times: 1 });
    await top(m.app).getByTestId('hub-linked-row').click();
    await titled(m.app, '关联商品');
    await failedRead(m.app);
    expect(await top(m.app).getByText('暂无商品').count()).toBe(0);
    await top(m.app).getByText(LOAD_FAILED).click();
    await top(m.app).getByRole('button', { name: '日用百货', exact: true }).click();
    await top(m.app).getByRole('button', { name: '搜索', exact: true }).click();
    await titled(m.app, '选择关联商品');
    // At least one result row shows that the chosen category was really searched and that the
    // selection page did not merely open.
    await expect.poll(() => top(m.app).getByTestId('link-search-row').count()).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Specification screens

async function openSpecs(): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_specs' });
  // Waits for a known template, so a fault set by a test afterwards cannot hit the first read of
  // the list.
  await m.app.getByRole('button', { name: '服装规格', exact: true }).waitFor();
  return m;
}

/**
 * The whole text of the row must equal the name, so 食品规格 is not found through a longer one.
 */
const templateRow = (app: Frame, name: string) => app.getByTestId('template-row').filter({ hasText: new RegExp(`^${name}$`) });
/**
 * An attribute's row shows more than its name, so the exact match is applied to an element inside
 * the row and not to the row's full text.
 */
const attrRow = (app: Frame, name: string) => top(app).getByTestId('attr-row').filter({ has: app.getByText(name, { exact: true }) });

/** The attribute list of the template `name`. */
async function openAttributes(m: OpenedModule, name: string) {
  await templateRow(m.app, name).click();
  // Waits for the title alone, not for attributes, so it also serves tests in which the read of
  // the attributes fails.
  await titled(m.app, '属性列表');
}

describe('specification template editor', () => {
  test('a failed first read shows the retry view; one tap reads again, and "保存" then sends exactly one update', async () => {
    const m = await openSpecs();
    await setFault(standIn.url, SPEC_DETAIL, { respond: 'http500', times: 1 });
    // The action is there to tap once the row is slid open; a tap on it is what counts here.
    await m.app.locator('.specs-swipe').filter({ has: templateRow(m.app, '食品规格') }).getByRole('button', { name: '编辑', exact: true }).dispatchEvent('click');
    await tapConfirm(m.app, '确定要编辑？');
    await titled(m.app, '编辑规格模版');
    await failedRead(m.app);
    await top(m.app).getByText(LOAD_FAILED).click();
    await expect.poll(() => top(m.app).getByLabel('规格模板名称').inputValue()).toBe('食品规格');
    await top(m.app).getByLabel('规格模板名称').fill('零食规格');
    await top(m.app).getByRole('button', { name: '保存' }).dblclick();
    await templateRow(m.app, '零食规格').waitFor();
    // One update for two taps. It is counted after the renamed row has appeared, so the save and
    // the list's reload are both over.
    expect(await count(SPEC_UPDATE)).toBe(1);
    // `enabled` is sent along although the test changed only the name.
    expect(await fieldsOf(SPEC_UPDATE)).toEqual([
      ['specification_id', '13'],
      ['specification_name', '零食规格'],
      ['enabled', '1'],
    ]);
  });

  test('a template added after its form was left still shows in the list', async () => {
    const m = await openSpecs();
    await setFault(standIn.url, SPEC_ADD, { delayMs: 3000, times: 1 });
    await m.app.getByText('添加规格模板').click();
    await titled(m.app, '添加规格模版');
    await top(m.app).getByLabel('规格模板名称').fill('迟到规格');
    // Counted before the save, so the expected reload is exactly one more than this.
    const lists = await count(SPECS_LIST);
    await top(m.app).getByRole('button', { name: '保存' }).click();
    await overlayTappedAway(m.app);
    await top(m.app).getByRole('button', { name: '返回' }).click();
    // The row can appear only after the delayed add has been answered and the list has been read
    // again, hence the longer timeout.
    await templateRow(m.app, '迟到规格').waitFor({ timeout: 10_000 });
    expect(await count(SPECS_LIST)).toBe(lists + 1);
    expect(await count(SPEC_ADD)).toBe(1);
  });
});

describe('specification attribute editor', () => {
  test('a failed first read shows the retry view; one tap reads again, and "保存" then sends exactly one update', async () => {
    const m = await openSpecs();
    await openAttributes(m, '食品规格');
    await setFault(standIn.url, ATTR_DETAIL, { respond: 'http500', times: 1 });
    await attrRow(m.app, '口味').click();
    await titled(m.app, '编辑属性');
    await failedRead(m.app);
    await top(m.app).getByText(LOAD_FAILED).click();
    // The values share one multi-line field, one value to a line.
    await expect.poll(() => top(m.app).getByLabel('可选值列表').inputValue()).toBe('原味\n香辣\n五香');
    await top(m.app).getByRole('button', { name: '保存' }).dblclick();
    await titled(m.app, '属性列表');
    await expect.poll(() => count(ATTR_UPDATE)).toBe(1);
    // Every line of that field becomes its own `attr_values[]` entry, so the three lines give
    // three entries in the same order. The attribute's id is checked only for being a number.
    expect(await fieldsOf(ATTR_UPDATE)).toEqual([
      ['specification_id', '13'],
      ['attr_id', expect.stringMatching(/^\d+$/)],
      ['attr_name', '口味'],
      ['attr_values[]', '原味'],
      ['attr_values[]', '香辣'],
      ['attr_values[]', '五香'],
    ]);
  });

  test('with its detail 2.5 s late and the overlay tapped away, it takes no typing and "保存" brings the overlay back; then it saves the loaded values', async () => {
    const m = await openSpecs();
    await openAttributes(m, '食品规格');
    await setFault(standIn.url, ATTR_DETAIL, { delayMs: 2500, times: 1 });
    await attrRow(m.app, '口味').click();
    await titled(m.app, '编辑属性');
    await overlayTappedAway(m.app);
    const page = top(m.app);
    await typeInto(m, page.getByLabel('属性名称'), '风味');
    await typeInto(m, page.getByLabel('可选值列表'), '麻辣');
    // Both fields stay empty: typing must not get in before the stored values do, or it would mix
    // with them or be lost.
    expect([await page.getByLabel('属性名称').inputValue(), await page.getByLabel('可选值列表').inputValue()]).toEqual(['', '']);
    // The grey text is how the field looks while it takes no input. The browser reports computed
    // colours in `rgb()` form, so the expected value has to be written that way too.
    expect(await page.getByLabel('属性名称').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');
    await page.getByRole('button', { name: '保存' }).click();
    // "保存" answers with the overlay. The two fields are empty at this moment, and the check for
    // missing input must not judge them yet.
    await m.app.getByTestId('zanfo-loading').waitFor();
    await expect.poll(() => page.getByLabel('可选值列表').inputValue(), { timeout: 10_000 }).toBe('原味\n香辣\n五香');
    expect(await m.app.getByText('请填写完整信息不能为空').count()).toBe(0);
    // The early tap is not kept for later either: once the values arrive, no update goes out by
    // itself.
    expect(await count(ATTR_UPDATE)).toBe(0);
    await page.getByLabel('属性名称').fill('风味');
    await page.getByRole('button', { name: '保存' }).click();
    await attrRow(m.app, '风味').waitFor();
    // Skips the two ids at the front. The new name goes out with the loaded values, which the test
    // did not touch.
    expect((await fieldsOf(ATTR_UPDATE)).slice(2, 4)).toEqual([
      ['attr_name', '风味'],
      ['attr_values[]', '原味'],
    ]);
  });
});

describe('attribute list', () => {
  test('a failed first read shows the retry view; one tap reads the template\'s attributes again', async () => {
    const m = await openSpecs();
    await setFault(standIn.url, ATTR_LIST, { respond: 'http500', times: 1 });
    await openAttributes(m, '女装规格');
    await failedRead(m.app);
    await top(m.app).getByText(LOAD_FAILED).click();
    await attrRow(m.app, '颜色').waitFor();
    // The failed read and the retry. The attributes shown belong to the template that was tapped,
    // so the retry kept its id.
    expect(await count(ATTR_LIST)).toBe(2);
  });
});

describe('specification template picker', () => {
  test('a failed read shows the retry view; one tap reads again, and a row then switches the attribute list', async () => {
    const m = await openSpecs();
    await openAttributes(m, '女装规格');
    await attrRow(m.app, '颜色').waitFor();
    // The attribute list is already there, so the fault concerns the picker's own path and leaves
    // the page below intact.
    await setFault(standIn.url, SPEC_TEMPLATES, { respond: 'http500', times: 1 });
    await top(m.app).getByTestId('current-template').click();
    await titled(m.app, '切换规格模板');
    await failedRead(m.app);
    await top(m.app).getByText(LOAD_FAILED).click();
    // Anchored like `templateRow`, so only the row with exactly this name is tapped.
    await top(m.app).getByTestId('specs-switch-row').filter({ hasText: /^通用规格$/ }).click();
    await titled(m.app, '属性列表');
    await attrRow(m.app, '尺寸').waitFor();
    expect(await count(SPEC_TEMPLATES)).toBe(2);
    // `fieldsOf` takes the newest request by default, and `.at(-1)` then takes its last field. The
    // newest read of attributes asks for template 21, so the switch caused a new read and did not
    // just change the label.
    expect((await fieldsOf(ATTR_LIST)).at(-1)).toEqual(['specification_id', '21']);
  });
});
