// Specification templates, their attributes and colour values, through the stand-in back-end and
// the simulated host.
import { describe, expect, test } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { slideOpen } from './support/slide';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pageAsked, type OpenedModule } from './support/host';
import { DEFAULT_TOKEN } from '../dev-backend/server';
import { scrollToEnd, tapConfirm, toastSays } from './support/pages';

const standIn = standInForFile({ fresh: true });

const LIST_API = 'admin/merchant/goods/specification';
const ATTR_API = 'admin/merchant/goods/specification/attribute';

/**
 * Every test starts here. The wait for a first template row means the list's request has been sent
 * and answered, so a test may read the request log right after without polling.
 */
async function open(): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_specs' });
  await m.app.getByRole('button', { name: '服装规格', exact: true }).waitFor();
  return m;
}

/**
 * Anchored at both ends because `hasText` with a plain string also matches inside longer text:
 * '礼盒规格' would find '节日礼盒规格' too. The text goes into the pattern unescaped, so pass names without
 * regex characters.
 */
const exact = (text: string) => new RegExp(`^${text}$`);
const templateRow = (app: Frame, name: string) => app.getByTestId('template-row').filter({ hasText: exact(name) });
/**
 * An attribute row also shows its template's name (a row reads '颜色通用规格'), so matching the whole
 * row text as `templateRow` does would fail; the name is looked for as an element of its own
 * inside the row.
 */
const attrRow = (app: Frame, name: string) => app.getByTestId('attr-row').filter({ has: app.getByText(name, { exact: true }) });
/**
 * Reads what is drawn at this moment and does not wait, so wait for a row of the expected list
 * first.
 */
const rowNames = (app: Frame, testId: string) => app.getByTestId(testId).allTextContents();

/** The fields a request sent, in wire order, without the token. */
async function sentFields(api: string, nth = -1) {
  const requests = await apiRequests(standIn.url, { api });
  // The default -1 takes the latest request to that API, so call this after the page has shown the
  // result of the action under test.
  const request = requests.at(nth);
  if (!request) throw new Error(`no ${api} request`);
  // Comparing the whole filtered list, not just one value, fails on a missing token as well as on
  // one sent twice.
  expect(request.fields.filter(([key]) => key === 'token')).toEqual([['token', DEFAULT_TOKEN]]);
  // Pairs are kept as a list and not turned into an object, because `attr_values[]` repeats and
  // the callers check the order.
  return request.fields.filter(([key]) => key !== 'token');
}

/**
 * Gives the page of each logged request to the API, oldest first. The log grows through a test, so
 * the expected lists hold earlier loads too.
 */
async function pagesAsked(api: string) {
  return (await apiRequests(standIn.url, { api })).map(pageAsked);
}

/** A slide action of a row, after sliding it open (the tap waits until the action stands still). */
async function slideAction(m: OpenedModule, row: Locator, action: string) {
  await slideOpen(m, row);
  // The action buttons sit in the `.specs-swipe` wrapper around the row. Searching from the
  // wrapper that holds this row keeps apart buttons of the same name, such as '删除', in other rows.
  await m.app.locator('.specs-swipe').filter({ has: row }).getByRole('button', { name: action, exact: true }).click();
}

async function wheelPastEnd(m: OpenedModule, testId: string) {
  const list = m.app.getByTestId(testId);
  await scrollToEnd(list);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  // The list already stands at its end, which makes the 80 pixels a pull beyond it.
  await list.hover();
  await m.page.mouse.wheel(0, 80);
}

/** Scrolls a list to its end until `row` is drawn there (the rows of a next page come after its request). */
async function scrolledToRow(m: OpenedModule, testId: string, row: Locator) {
  // The scroll is repeated on every poll because rows that arrive later make the list longer and
  // move its end. The row must be found exactly once: a page appended twice would give 2 and time
  // out.
  await expect
    .poll(async () => {
      await scrollToEnd(m.app.getByTestId(testId));
      return row.count();
    })
    .toBe(1);
}

describe('templates page', () => {
  test('shows the shop templates, pages on a drag past the end, and switches to the platform list and back', async () => {
    const m = await open();
    expect(await sentFields(LIST_API)).toEqual([
      ['pagination[count]', '20'],
      ['pagination[page]', '1'],
      ['type', 'merchant'],
    ]);
    await expect.poll(() => m.app.getByRole('radio', { name: '店铺规格' }).getAttribute('aria-checked')).toBe('true');
    await m.app.getByText('添加规格模板').waitFor();
    // A disabled shop template reads grey.
    const grey = await templateRow(m.app, '旧版服装规格').locator('span').first().evaluate((el) => getComputedStyle(el).color);
    expect(grey).toBe('rgb(153, 153, 153)');

    await wheelPastEnd(m, 'merchant-specs-list');
    await expect.poll(() => pagesAsked(LIST_API)).toEqual(['1', '2']);
    await scrolledToRow(m, 'merchant-specs-list', templateRow(m.app, '水果规格'));

    await m.app.getByRole('radio', { name: '平台规格' }).click();
    // This row belongs to the platform list, so waiting for it keeps the checks below from reading
    // the shop rows that were there before.
    await templateRow(m.app, '通用规格').waitFor();
    // `at(-1)` here picks the last field of the request, not the last request: only `type` is
    // compared, the paging fields are left out.
    expect((await sentFields(LIST_API)).at(-1)).toEqual(['type', 'platform']);
    expect(await rowNames(m.app, 'template-row')).toEqual(['通用规格', '数码规格', '饮品规格']);
    expect(await m.app.getByText('添加规格模板').count()).toBe(0);
    // Platform rows do not slide.
    expect(await m.app.locator('.specs-swipe').count()).toBe(0);

    await m.app.getByRole('radio', { name: '店铺规格' }).click();
    await templateRow(m.app, '服装规格').waitFor();
    // Pages 1 and 2 come from the shop list, the next 1 from the platform list and the last 1 from
    // the return to the shop list, which starts again at page 1 although page 2 had been loaded.
    await expect.poll(() => pagesAsked(LIST_API)).toEqual(['1', '2', '1', '1']);

    // The help dialog.
    await m.app.getByRole('button', { name: '帮助' }).click();
    await m.app.getByText('什么是商品规格?').click();
    // Waiting for `hidden` also passes for text that was never there; the click above is the step
    // that fails if the dialog did not open.
    await m.app.getByText('温馨提示').waitFor({ state: 'hidden' });
  });

  test('adds a template, edits it and deletes it after their confirmations', async () => {
    const m = await open();
    await m.app.getByText('添加规格模板').click();
    await m.app.getByRole('heading', { name: '添加规格模版' }).waitFor();
    await m.app.getByRole('button', { name: '保存' }).click();
    await toastSays(m.app, '名称不能为空');
    await m.app.getByLabel('规格模板名称').fill('礼盒规格');
    // A single tap turns the switch off, hence `enabled` is '0' in the request below. The edit
    // further down taps it once more and expects '1'.
    await m.app.getByRole('switch').click();
    await m.app.getByRole('button', { name: '保存' }).click();
    await templateRow(m.app, '礼盒规格').waitFor();
    expect(await sentFields('admin/merchant/goods/specification/add')).toEqual([
      ['specification_name', '礼盒规格'],
      ['enabled', '0'],
    ]);
    // The list came back from page 1, the new template first.
    expect((await rowNames(m.app, 'template-row'))[0]).toBe('礼盒规格');
    // Index 0 is the earliest add request. Had the save with the empty name been posted, it would
    // stand here in place of the one that succeeded.
    const added = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/specification/add' }))[0].outcome;
    expect(added).toMatchObject({ succeed: 1 });

    await slideAction(m, templateRow(m.app, '礼盒规格'), '编辑');
    await tapConfirm(m.app, '确定要编辑？');
    await m.app.getByRole('heading', { name: '编辑规格模版' }).waitFor();
    const nameField = m.app.getByLabel('规格模板名称');
    // Polled because the heading can be there before the template's data has filled the field.
    await expect.poll(() => nameField.inputValue()).toBe('礼盒规格');
    // The switch shows the loaded state; the old name stands as the hint.
    expect(await m.app.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The hint only shows in an empty field, so the field is cleared before its placeholder is
    // compared with the old name.
    await nameField.fill('');
    expect(await nameField.getAttribute('placeholder')).toBe('礼盒规格');
    await nameField.fill('节日礼盒规格');
    await m.app.getByRole('switch').click();
    await m.app.getByRole('button', { name: '保存' }).click();
    await templateRow(m.app, '节日礼盒规格').waitFor();
    const update = await sentFields('admin/merchant/goods/specification/update');
    expect(update).toEqual([
      ['specification_id', expect.stringMatching(/^\d+$/)],
      ['specification_name', '节日礼盒规格'],
      ['enabled', '1'],
    ]);

    await slideAction(m, templateRow(m.app, '节日礼盒规格'), '删除');
    await tapConfirm(m.app, '删除后将会清除该模板下所有属性您确定要删除？');
    await templateRow(m.app, '节日礼盒规格').waitFor({ state: 'detached' });
    // `update[0][1]` is the value of the update's first pair, `specification_id`. Reusing it
    // proves that the delete names the very template that was edited, without fixing an id the
    // back-end hands out.
    expect(await sentFields('admin/merchant/goods/specification/delete')).toEqual([['specification_id', update[0][1]]]);

    // A template that goods use stays, with the back-end's message.
    await slideAction(m, templateRow(m.app, '服装规格'), '删除');
    await tapConfirm(m.app, '删除后将会清除该模板下所有属性您确定要删除？');
    await toastSays(m.app, '该模板已被商品使用，不能删除');
    // The row never left, so this wait proves something only after the toast, when the refusal has
    // come back.
    await templateRow(m.app, '服装规格').waitFor();
  });
});

describe('attribute list', () => {
  test('pages the attributes and switches the template from shop to platform and back', async () => {
    const m = await open();
    await templateRow(m.app, '女装规格').click();
    await m.app.getByRole('heading', { name: '属性列表' }).waitFor();
    await attrRow(m.app, '颜色').waitFor();
    expect(await m.app.getByTestId('current-template').textContent()).toContain('女装规格');
    expect(await sentFields(ATTR_API)).toEqual([
      ['pagination[count]', '20'],
      ['pagination[page]', '1'],
      ['specification_id', '51'],
    ]);
    await wheelPastEnd(m, 'attr-list');
    await expect.poll(() => pagesAsked(ATTR_API)).toEqual(['1', '2']);
    await scrolledToRow(m, 'attr-list', attrRow(m.app, '裤型'));

    // To a platform template: read-only.
    await m.app.getByTestId('current-template').click();
    await m.app.getByRole('heading', { name: '切换规格模板' }).waitFor();
    // The template in use has a checkbox in its row; waiting for it also makes sure that the
    // chooser's rows are drawn.
    await m.app.getByTestId('specs-switch-row').filter({ hasText: exact('女装规格') }).getByRole('checkbox').waitFor();
    await m.app.getByTestId('specs-switch-row').filter({ hasText: exact('通用规格') }).click();
    // Waits for '尺寸' and not for '颜色', because the shop template shown before has a '颜色' row as
    // well, and that would satisfy the wait while the old rows still stand.
    await attrRow(m.app, '尺寸').waitFor();
    expect(await rowNames(m.app, 'attr-row')).toEqual(['颜色通用规格', '尺寸通用规格']);
    expect(await m.app.getByText('添加属性').count()).toBe(0);
    expect(await m.app.getByTestId('attr-list').locator('.specs-swipe').count()).toBe(0);
    expect((await sentFields(ATTR_API)).at(-1)).toEqual(['specification_id', '21']);
    await attrRow(m.app, '颜色').click();
    await m.app.getByRole('heading', { name: '查看属性' }).waitFor();
    await expect.poll(() => m.app.getByLabel('可选值列表').inputValue()).toBe('红色\n蓝色\n绿色');
    expect(await m.app.getByLabel('属性名称').isDisabled()).toBe(true);
    expect(await m.app.getByLabel('可选值列表').isDisabled()).toBe(true);
    expect(await m.app.getByRole('button', { name: '保存' }).count()).toBe(0);
    await m.app.getByRole('button', { name: '返回' }).click();

    // And back to a shop template.
    await m.app.getByTestId('current-template').click();
    await m.app.getByTestId('specs-switch-row').filter({ hasText: exact('鞋类规格') }).click();
    await attrRow(m.app, '鞋码').waitFor();
    await m.app.getByText('添加属性').waitFor();
    // Polled since the rows may still be drawing; two slide wrappers show that the rows of a shop
    // template can be slid again.
    await expect.poll(() => m.app.getByTestId('attr-list').locator('.specs-swipe').count()).toBe(2);
  });

  test('adds a normal and a colour attribute, edits one, sets colour values and deletes one', async () => {
    const m = await open();
    await templateRow(m.app, '食品规格').click();
    await attrRow(m.app, '口味').waitFor();

    // A normal attribute, values one per line (blank lines are no value).
    await m.app.getByRole('button', { name: '添加属性' }).click();
    await m.app.getByRole('heading', { name: '添加属性' }).waitFor();
    // The button's text is its label followed directly by the template's name, which shows that
    // the form took over the template it was opened from.
    expect(await m.app.getByRole('button', { name: /所属规格模板/ }).textContent()).toBe('所属规格模板食品规格');
    await m.app.getByLabel('属性名称').fill('包装');
    // Split at the line breaks this gives '袋装', '', '罐装' and ''. The request below must hold just
    // the two filled ones, in the order typed.
    await m.app.getByLabel('可选值列表').fill('袋装\n\n罐装\n');
    await m.app.getByRole('button', { name: '保存' }).click();
    await attrRow(m.app, '包装').waitFor();
    expect(await sentFields('admin/merchant/goods/specification/attribute/add')).toEqual([
      ['specification_id', '13'],
      ['attr_name', '包装'],
      ['attr_values[]', '袋装'],
      ['attr_values[]', '罐装'],
    ]);

    // A colour attribute through the type chooser.
    await m.app.getByRole('button', { name: '添加属性' }).click();
    await m.app.getByRole('heading', { name: '添加属性' }).waitFor();
    // '普通' is the type a new attribute starts with, and tapping it opens the chooser. The colour
    // type is then saved through an API of its own, `add/color`, not through a type field.
    await m.app.getByText('普通', { exact: true }).click();
    await m.app.getByRole('heading', { name: '属性类型' }).waitFor();
    await m.app.getByTestId('attr-type-row').filter({ hasText: '颜色' }).click();
    await m.app.getByRole('button', { name: '属性类型 颜色' }).waitFor();
    await m.app.getByLabel('属性名称').fill('礼盒颜色');
    await m.app.getByLabel('可选值列表').fill('红\n金');
    await m.app.getByRole('button', { name: '保存' }).click();
    await attrRow(m.app, '礼盒颜色').waitFor();
    expect(await sentFields('admin/merchant/goods/specification/attribute/add/color')).toEqual([
      ['specification_id', '13'],
      ['attr_name', '礼盒颜色'],
      ['attr_values[]', '红'],
      ['attr_values[]', '金'],
    ]);

    // Edit: the values stand one per line; a save reloads the list.
    const reloadsBefore = (await pagesAsked(ATTR_API)).length;
    await attrRow(m.app, '口味').click();
    await m.app.getByRole('heading', { name: '编辑属性' }).waitFor();
    const values = m.app.getByLabel('可选值列表');
    await expect.poll(() => values.inputValue()).toBe('原味\n香辣\n五香');
    await values.fill('原味\n香辣\n五香\n麻辣');
    await m.app.getByLabel('属性名称').fill('风味');
    await m.app.getByRole('button', { name: '保存' }).click();
    await attrRow(m.app, '风味').waitFor();
    expect(await sentFields('admin/merchant/goods/specification/attribute/update')).toEqual([
      ['specification_id', '13'],
      ['attr_id', expect.stringMatching(/^\d+$/)],
      ['attr_name', '风味'],
      ['attr_values[]', '原味'],
      ['attr_values[]', '香辣'],
      ['attr_values[]', '五香'],
      ['attr_values[]', '麻辣'],
    ]);
    // Needs no poll, as the renamed row has already been seen. Exactly one more request is
    // allowed, so a save that reloads the list twice fails.
    expect((await pagesAsked(ATTR_API)).length).toBe(reloadsBefore + 1);

    // Colour values with the picker.
    await slideAction(m, attrRow(m.app, '礼盒颜色'), '设置色值');
    await tapConfirm(m.app, '确定要设置色值？');
    await m.app.getByRole('heading', { name: '设置色值' }).waitFor();
    // One hint for each of the two values, '红' and '金': neither has a colour yet.
    expect(await m.app.getByText('请输入色值').count()).toBe(2);
    await m.app.getByRole('button', { name: '红的色值' }).click();
    await m.app.getByText('选取颜色').waitFor();
    // Top right of the saturation area: full saturation and value of the start hue.
    const area = m.app.locator('.react-colorful__saturation');
    const box = (await area.boundingBox())!;
    // `boundingBox` and `page.mouse` both count from the main page's viewport, so the app's frame
    // needs no offset. One pixel inwards keeps the click within the area.
    await m.page.mouse.click(box.x + box.width - 1, box.y + 1);
    await m.app.getByRole('button', { name: '确定' }).click();
    await m.app.getByText('选取颜色').waitFor({ state: 'detached' });
    // The exact colour depends on the pixel that was hit, so it is read from the page and compared
    // with what the save sends, not written down here.
    const picked = (await m.app.getByRole('button', { name: '红的色值' }).textContent()) ?? '';
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    await m.app.getByRole('button', { name: '保存' }).click();
    await m.app.getByRole('heading', { name: '属性列表' }).waitFor();
    // Names and colours are two lists matched by position. '金' was given no colour and still sends
    // an empty `color_values[]`, so both lists keep the same length.
    expect(await sentFields('admin/merchant/goods/specification/attribute/colorsetting')).toEqual([
      ['attr_id', expect.stringMatching(/^\d+$/)],
      ['attr_values[]', '红'],
      ['attr_values[]', '金'],
      ['color_values[]', picked],
      ['color_values[]', ''],
    ]);

    // Delete.
    await slideAction(m, attrRow(m.app, '包装'), '删除');
    await tapConfirm(m.app, '您确实要删除该属性吗？');
    await attrRow(m.app, '包装').waitFor({ state: 'detached' });
    // This path has no `specification` part, unlike the other attribute calls, so it cannot be
    // built from `ATTR_API`.
    expect(await sentFields('admin/merchant/goods/attribute/delete')).toEqual([['attr_id', expect.stringMatching(/^\d+$/)]]);
  });

  test("a platform template's attributes are read-only from the platform list", async () => {
    const m = await open();
    await m.app.getByRole('radio', { name: '平台规格' }).click();
    await templateRow(m.app, '数码规格').click();
    await attrRow(m.app, '存储容量').waitFor();
    expect(await m.app.getByText('添加属性').count()).toBe(0);
    expect(await m.app.getByTestId('attr-list').locator('.specs-swipe').count()).toBe(0);
    await attrRow(m.app, '存储容量').click();
    await m.app.getByRole('heading', { name: '查看属性' }).waitFor();
    await expect.poll(() => m.app.getByLabel('可选值列表').inputValue()).toBe('64GB\n128GB\n256GB');
    // The template row offers no choice.
    // (The picker would be pushed in the tap's own turn.)
    await m.app.getByText('所属规格模板').click();
    expect(await m.app.getByRole('heading', { name: '切换规格模板' }).count()).toBe(0);
  });
});
