// Parameter templates, their parameters and a goods' parameter values, through the stand-in
// back-end and the simulated host.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { slideOpen } from './support/slide';
import { wheelPastEnd } from './support/pages';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pageAsked, type OpenedModule } from './support/host';

const standIn = standInForFile({ fresh: true });
/**
 * `open` adds each module here, and the check after the test goes through them, so a test that
 * opened its module another way would not have its errors looked at.
 */
let opened: OpenedModule[] = [];
beforeEach(() => {
  opened = [];
});
afterEach(() => {
  // No screen of these flows may throw or log an error.
  for (const m of opened) expect(m.errors).toEqual([]);
});

/**
 * Shop and platform templates come from this one API; the `type` parameter, merchant or platform,
 * tells the requests apart.
 */
const TEMPLATES = 'admin/merchant/goods/parameter';
/** The templates page's title is its two-segment control. */
const TEMPLATES_TITLE = '店铺参数平台参数';
const ATTRIBUTES = 'admin/merchant/goods/parameter/attribute';

async function open(route = 'goods_parameters'): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route });
  opened.push(m);
  // Any heading will do here, because the routes opened have different titles. The rows may still
  // be loading, so tests poll for them.
  await m.app.getByRole('heading').first().waitFor();
  return m;
}

/** The top page of the module's page stack. */
const top = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"]').last();
/**
 * This reads the heading once, so callers poll it while pages change. It needs exactly one heading
 * on the top page, since textContent throws when a locator matches several elements.
 */
const heading = async (app: Frame) => (await top(app).getByRole('heading').textContent()) ?? '';
const templateRows = (app: Frame) => top(app).getByTestId('template-row');
/**
 * Matching the name element between anchors keeps out templates whose name merely contains `name`,
 * and groups with the same words. The name is not escaped, so it must hold no regular expression
 * characters.
 */
const templateNamed = (app: Frame, name: string) => templateRows(app).filter({ has: app.locator('.pm-template-name', { hasText: new RegExp(`^${name}$`) }) });
const attributeRows = (app: Frame) => top(app).getByTestId('attribute-row');

/** Pages asked of a list API, in order. */
async function pages(api: string, filter: (params: Record<string, unknown>) => boolean = () => true): Promise<Array<string | undefined>> {
  // A page that is asked for twice appears twice, so comparing the result with ['1', '2'] also
  // rules out repeated loads.
  return (await apiRequests(standIn.url, { api }))
    .filter((r) => filter(r.params as Record<string, unknown>))
    .map(pageAsked);
}

/** Slides the row that shows `name` to the left so that its actions show, and taps the action `text`. */
async function slideAndTap(m: OpenedModule, name: string, text: string) {
  // The text matches any part of a row, so `name` has to occur in one row only; with two matches
  // the tap below would throw.
  const swipe = top(m.app).locator('.adm-swipe-action').filter({ hasText: name });
  await slideOpen(m, swipe.locator('.adm-swipe-action-content'));
  await swipe.getByRole('button', { name: text }).click();
}

async function confirm(app: Frame, question: string) {
  // Waiting for the question first makes sure that the "确认" tapped belongs to this dialog. A part
  // of the question is enough, as getByText with a plain string matches substrings.
  await app.getByText(question).waitFor();
  await app.getByRole('button', { name: '确认' }).click();
}

describe('goods_parameters', () => {
  test('shows the shop templates, pages on a drag past the end, and the platform templates read only', async () => {
    const m = await open();
    // A full first page is ten rows. The drag past the end brings the remaining two, which makes
    // twelve.
    await expect.poll(() => templateRows(m.app).count()).toBe(10);
    expect(await templateNamed(m.app, '食品参数').textContent()).toBe('食品参数基本信息，营养与储存');
    await wheelPastEnd(m, m.app.getByTestId('merchant-template-list'));
    await expect.poll(() => templateRows(m.app).count()).toBe(12);
    // Both pages were asked for once and in order, with no request for a third.
    expect(await pages(TEMPLATES, (p) => p.type === 'merchant')).toEqual(['1', '2']);
    // A switched-off shop template is grey.
    expect(await templateNamed(m.app, '日用品参数').locator('.pm-fill').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)');

    await m.app.getByText('平台参数', { exact: true }).click();
    // The filter leaves out the shop list's requests, so the ['1', '2'] from before does not
    // disturb this check.
    await expect.poll(() => pages(TEMPLATES, (p) => p.type === 'platform')).toEqual(['1']);
    await expect.poll(() => templateRows(m.app).count()).toBe(10);
    // Platform templates are read only, so the button for adding one must be gone from the whole
    // module and not just be disabled.
    expect(await m.app.getByText('添加参数模板').count()).toBe(0);
    await wheelPastEnd(m, m.app.getByTestId('platform-template-list'));
    await expect.poll(() => templateRows(m.app).count()).toBe(12);

    await m.app.getByRole('button', { name: '帮助' }).click();
    // A tap on the help text itself closes the dialog; the wait for its title to go proves it.
    await m.app.getByText('对商品中不能体现的功能、特性等信息进行补充说明，其目的就是让买家详细了解某款商品。').click();
    await m.app.getByText('温馨提示').waitFor({ state: 'detached' });
  });

  test('adds a template with groups, edits it, and deletes it after its confirmation', async () => {
    const m = await open();
    await expect.poll(() => templateRows(m.app).count()).toBe(10);
    await m.app.getByText('添加参数模板').click();
    await expect.poll(() => heading(m.app)).toBe('添加参数模版');
    await top(m.app).getByLabel('模板名称').fill('箱包参数');
    // The blank line in the middle and the line break at the end must not become groups: the add
    // request below holds 基本信息 and 材质 and no empty entry.
    await top(m.app).getByLabel('参数分组').fill('基本信息\n\n材质\n');
    await top(m.app).getByText('保存').click();
    await expect.poll(() => heading(m.app)).toBe(TEMPLATES_TITLE);
    const [add] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/add' });
    // The fields are compared as ordered pairs because `parameter_group[]` occurs once for each
    // group; an object would keep just one of them. The first field is left out of the comparison.
    expect(add.fields.slice(1)).toEqual([
      ['parameter_name', '箱包参数'],
      ['enabled', '1'],
      ['parameter_group[]', '基本信息'],
      ['parameter_group[]', '材质'],
    ]);
    // The list reloaded page 1; the new template comes last, on page 2.
    await wheelPastEnd(m, m.app.getByTestId('merchant-template-list'));
    // A locator is looked up anew at each use, so the same `row` can be polled until the second
    // page has arrived.
    const row = templateNamed(m.app, '箱包参数');
    await expect.poll(() => row.textContent()).toBe('箱包参数基本信息，材质');

    await slideAndTap(m, '箱包参数', '编辑');
    await confirm(m.app, '确定要编辑？');
    await expect.poll(() => heading(m.app)).toBe('编辑参数模版');
    // The groups come from a read that may end after the title shows. Filling the fields before
    // that could have the reply overwrite them.
    await expect.poll(() => top(m.app).getByLabel('参数分组').inputValue()).toBe('基本信息\n材质');
    await top(m.app).getByLabel('模板名称').fill('包袋参数');
    await top(m.app).getByLabel('参数分组').fill('基本信息\n材质\n尺寸');
    // The template was added with enabled '1', so one tap on the switch has to give '0' in the
    // update.
    await top(m.app).getByRole('switch').click();
    await top(m.app).getByText('保存').click();
    await expect.poll(() => heading(m.app)).toBe(TEMPLATES_TITLE);
    const [update] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/update' });
    // The first two fields are not compared. The rest must come in this order, with the new group
    // 尺寸 as a third `parameter_group[]`.
    expect(update.fields.slice(2)).toEqual([
      ['paramter_name', '包袋参数'],
      ['enabled', '0'],
      ['parameter_group[]', '基本信息'],
      ['parameter_group[]', '材质'],
      ['parameter_group[]', '尺寸'],
    ]);

    // The save loads the list from page 1 again, and the thirteenth template stands on page 2, so
    // it has to be scrolled into the list once more.
    await wheelPastEnd(m, m.app.getByTestId('merchant-template-list'));
    const edited = templateNamed(m.app, '包袋参数');
    await expect.poll(() => edited.textContent()).toBe('包袋参数基本信息，材质，尺寸');
    await slideAndTap(m, '包袋参数', '删除');
    await confirm(m.app, '删除商品参数模板将会清除该模板下的所有参数，您确定要删除吗?');
    await expect.poll(() => apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/delete' }).then((r) => r.length)).toBe(1);
    await wheelPastEnd(m, m.app.getByTestId('merchant-template-list'));
    // Twelve templates at the start, one added and one deleted: with both pages loaded the list is
    // back at twelve.
    await expect.poll(() => templateRows(m.app).count()).toBe(12);
    expect(await templateNamed(m.app, '包袋参数').count()).toBe(0);
  });
});

/** Adds a parameter to the template the list shows, through the editor and its pickers. */
async function addParameter(m: OpenedModule, p: { name: string; type?: '唯一参数' | '复选参数'; mode?: string; values?: string }) {
  // The exact match matters: without it "添加参数" would also match longer texts that contain it, such
  // as "添加参数模板".
  await top(m.app).getByText('添加参数', { exact: true }).click();
  await expect.poll(() => heading(m.app)).toBe('添加参数');
  // This waits until the template's groups have reached the editor. It also limits the helper to
  // templates whose first group is 基本信息.
  await expect.poll(() => top(m.app).getByTestId('group-row').textContent()).toBe('参数分组基本信息');
  await top(m.app).getByLabel('参数名称').fill(p.name);
  // Without `type` or `mode` the editor keeps what it started with, which depends on the parameter
  // added before. The order of the calls is therefore part of what the test checks.
  if (p.type) {
    await top(m.app).getByTestId('type-row').click();
    await expect.poll(() => heading(m.app)).toBe('属性类型');
    await top(m.app).getByText(p.type, { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('添加参数');
  }
  if (p.mode) {
    await top(m.app).getByTestId('input-type-row').click();
    await expect.poll(() => heading(m.app)).toBe('参数录入方式');
    // The modes are found by their whole text, as one of them has brackets in it, which a pattern
    // built from the name would read as a group.
    await top(m.app).getByText(p.mode, { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('添加参数');
  }
  // Compared with undefined, so an empty string would still clear the field, while leaving
  // `values` out does not touch it.
  if (p.values !== undefined) await top(m.app).getByLabel('可选值列表').fill(p.values);
  await top(m.app).getByText('保存', { exact: true }).click();
  await expect.poll(() => heading(m.app)).toBe('参数列表');
}

async function switchTemplate(m: OpenedModule, name: string) {
  await top(m.app).getByTestId('current-template').click();
  await expect.poll(() => heading(m.app)).toBe('切换参数模板');
  // The anchors pick the one template whose whole name matches, since the picker may list others
  // that contain it.
  await top(m.app).getByTestId('tick-row').filter({ hasText: new RegExp(`^${name}$`) }).click();
  await expect.poll(() => heading(m.app)).toBe('参数列表');
  // The list can be on top before it shows the chosen template, so the helper returns once the
  // name has changed. The rows may come later still, and callers poll for them.
  await expect.poll(() => top(m.app).getByTestId('current-template').textContent()).toBe(`当前模板${name}`);
}

describe('parameters of a template', () => {
  test('pages, switches the template, adds one parameter of each kind, edits one, deletes one, and views a platform one', async () => {
    const m = await open();
    await templateNamed(m.app, '数码参数').click();
    await expect.poll(() => heading(m.app)).toBe('参数列表');
    await expect.poll(() => attributeRows(m.app).count()).toBe(10);
    await wheelPastEnd(m, top(m.app).getByTestId('attribute-list'));
    await expect.poll(() => attributeRows(m.app).count()).toBe(13);
    // Ten rows and then three: two requests for the thirteen parameters of 数码参数.
    expect(await pages(ATTRIBUTES)).toEqual(['1', '2']);
    // A row's text is the name, the entry mode in brackets and then the values joined by "，", all
    // without spaces between them.
    expect(await attributeRows(m.app).filter({ hasText: '接口' }).textContent()).toBe('接口(从列表中选择)USB-C，蓝牙，Wi-Fi，NFC');

    // The group picker: the template's first group is current until another is chosen.
    await top(m.app).getByText('添加参数', { exact: true }).click();
    await expect.poll(() => top(m.app).getByTestId('group-row').textContent()).toBe('参数分组基本信息');
    await top(m.app).getByLabel('参数名称').fill('刷新率');
    await top(m.app).getByTestId('group-row').click();
    await expect.poll(() => heading(m.app)).toBe('切换参数分组');
    expect(await top(m.app).getByTestId('tick-row').allTextContents()).toEqual(['基本信息', '屏幕', '电池与续航']);
    // The tick must stand at the group that the editor's row showed before anything was chosen.
    expect(await top(m.app).locator('[data-testid="tick-row"][data-chosen="true"]').textContent()).toBe('基本信息');
    await top(m.app).getByTestId('tick-row').filter({ hasText: '屏幕' }).click();
    await expect.poll(() => top(m.app).getByTestId('group-row').textContent()).toBe('参数分组屏幕');
    await top(m.app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('参数列表');
    const [screenAdd] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/attribute/add' });
    // The slice covers the second to the fourth field: the template, the name and the group picked
    // by hand instead of the default one.
    expect(screenAdd.fields.slice(1, 4)).toEqual([
      ['parameter_id', '51'],
      ['attr_name', '刷新率'],
      ['group_name', '屏幕'],
    ]);

    await switchTemplate(m, '茶叶参数');
    await expect.poll(() => attributeRows(m.app).allTextContents()).toEqual(['产区(手工录入)', '采摘季节(从列表中选择)明前，雨前，秋茶', '冲泡建议(多行文本框)']);

    await addParameter(m, { name: '产地证明' });
    // The blank line is there on purpose. The add sends it as an empty `attr_values[]` between 特级
    // and 一级, whereas the list and the editor show the two values without it.
    await addParameter(m, { name: '等级', mode: '从列表中选择(一行代表一个可选值)', values: '特级\n\n一级' });
    await addParameter(m, { name: '品鉴笔记', mode: '多行文本框' });
    // No entry mode is given here, and the add before it sent mode '2'. The request still has to
    // carry '1', so choosing 复选参数 brings the entry from a list with it.
    await addParameter(m, { name: '适用场合', type: '复选参数', values: '自饮\n送礼' });
    // The first add of this test was 刷新率 in another template, so slice(1) drops it. The inner
    // slice drops the first field of each remaining request.
    const adds = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/attribute/add' })).slice(1).map((r) => r.fields.slice(1));
    expect(adds).toEqual([
      [['parameter_id', '33'], ['attr_name', '产地证明'], ['group_name', '基本信息'], ['attr_type', '0'], ['attr_input_type', '0'], ['attr_values[]', '']],
      [['parameter_id', '33'], ['attr_name', '等级'], ['group_name', '基本信息'], ['attr_type', '0'], ['attr_input_type', '1'], ['attr_values[]', '特级'], ['attr_values[]', ''], ['attr_values[]', '一级']],
      // A new editor starts with the type and entry mode of the last add, and an empty values field.
      [['parameter_id', '33'], ['attr_name', '品鉴笔记'], ['group_name', '基本信息'], ['attr_type', '0'], ['attr_input_type', '2'], ['attr_values[]', '']],
      [['parameter_id', '33'], ['attr_name', '适用场合'], ['group_name', '基本信息'], ['attr_type', '2'], ['attr_input_type', '1'], ['attr_values[]', '自饮'], ['attr_values[]', '送礼']],
    ]);
    // Three parameters from the start and four added make seven, which still fit on one page of
    // ten.
    await expect.poll(() => attributeRows(m.app).count()).toBe(7);
    expect(await attributeRows(m.app).allTextContents()).toEqual([
      '产区(手工录入)',
      '采摘季节(从列表中选择)明前，雨前，秋茶',
      '冲泡建议(多行文本框)',
      '产地证明(手工录入)',
      '等级(从列表中选择)特级，一级',
      '品鉴笔记(多行文本框)',
      '适用场合(从列表中选择)自饮，送礼',
    ]);

    // Edit: type and entry mode are fixed, the values come back without the empty line.
    await attributeRows(m.app).filter({ hasText: '等级' }).click();
    await expect.poll(() => heading(m.app)).toBe('编辑参数');
    await expect.poll(() => top(m.app).getByLabel('可选值列表').inputValue()).toBe('特级\n一级');
    await top(m.app).getByLabel('参数名称').fill('茶叶等级');
    await top(m.app).getByLabel('可选值列表').fill('特级\n一级\n二级');
    await top(m.app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('参数列表');
    const [update] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/attribute/update' });
    // Type and entry mode are missing from this update, as they cannot be changed after the add.
    // The three lines of the field are sent as three values.
    expect(update.fields.slice(2)).toEqual([
      ['parameter_id', '33'],
      ['attr_name', '茶叶等级'],
      ['group_name', '基本信息'],
      ['attr_values[]', '特级'],
      ['attr_values[]', '一级'],
      ['attr_values[]', '二级'],
    ]);
    await expect.poll(() => attributeRows(m.app).filter({ hasText: '茶叶等级' }).textContent()).toBe('茶叶等级(从列表中选择)特级，一级，二级');

    await slideAndTap(m, '产地证明', '删除');
    await confirm(m.app, '您确实要删除该参数吗?');
    // Seven less the deleted one. The next check makes sure that it was 产地证明 that went.
    await expect.poll(() => attributeRows(m.app).count()).toBe(6);
    expect(await attributeRows(m.app).filter({ hasText: '产地证明' }).count()).toBe(0);

    // A platform template: no add button, no slide, the editor only shows.
    await switchTemplate(m, '家电参数');
    // Waiting for the platform template's own five rows keeps the checks for missing controls
    // below from looking at the previous list.
    await expect.poll(() => attributeRows(m.app).count()).toBe(5);
    expect(await top(m.app).getByText('添加参数', { exact: true }).count()).toBe(0);
    expect(await top(m.app).locator('.adm-swipe-action').count()).toBe(0);
    await attributeRows(m.app).filter({ hasText: '功能' }).click();
    await expect.poll(() => heading(m.app)).toBe('查看参数');
    // The name is polled first, so the values read once further down belong to a form that has
    // been filled.
    await expect.poll(() => top(m.app).getByLabel('参数名称').inputValue()).toBe('功能');
    expect(await top(m.app).getByLabel('参数名称').isDisabled()).toBe(true);
    expect(await top(m.app).getByLabel('可选值列表').inputValue()).toBe('定时\n预约\n童锁\n静音');
    expect(await top(m.app).getByText('保存', { exact: true }).count()).toBe(0);
    expect(await top(m.app).getByTestId('group-row').count()).toBe(0);
  });
});

/** Opens the goods edit hub of an on-sale goods through its card's "编辑". */
async function openHub(m: OpenedModule, goodsId: number) {
  const card = m.app.locator(`[data-testid="goods-card"][data-goods-id="${goodsId}"]`);
  // The list draws only the cards near the view: scroll down until the card is drawn.
  await m.app.locator('[data-testid="goods-card"]').first().waitFor();
  // Each poll scrolls 400 pixels further and then counts, so after three polls the list has moved
  // by up to 1200. It stops as soon as the wanted card is drawn; a card that never appears ends in
  // the poll's timeout.
  await expect
    .poll(async () => {
      await m.app.getByTestId('goods-list').evaluate((el) => {
        el.scrollTop += 400;
      });
      return card.count();
    })
    .toBe(1);
  // The button is looked up inside the card because the other cards drawn have an "编辑" of their
  // own.
  await card.getByRole('button', { name: '编辑' }).click();
  await confirm(m.app, '您确定要编辑该商品吗？');
  await expect.poll(() => heading(m.app)).toBe('编辑商品');
}

async function openValues(m: OpenedModule) {
  await top(m.app).getByTestId('hub-parameters-row').click();
  await expect.poll(() => heading(m.app)).toBe('商品参数');
}

/**
 * The rows' test ids share a prefix and differ after it, so a row is found by its text. `name`
 * must not occur in the text of another row.
 */
const valueRow = (app: Frame, name: string) => top(app).locator('[data-testid^="value-row-"]').filter({ hasText: name });

/**
 * `save` follows the kind of row: with a single choice the tap on the option already leads back,
 * while a multiple choice stays open until "保存" is tapped.
 */
async function chooseOptions(m: OpenedModule, row: string, options: string[], save: boolean) {
  await valueRow(m.app, row).click();
  await expect.poll(() => heading(m.app)).toBe(`选择${row}`);
  for (const option of options) await top(m.app).getByTestId('tick-row').filter({ hasText: new RegExp(`^${option}$`) }).click();
  if (save) await top(m.app).getByText('保存', { exact: true }).click();
  await expect.poll(() => heading(m.app)).toBe('商品参数');
}

/** 透气网面运动鞋: on sale, unbound, its category 鞋靴 carries 服装参数. */
const SHOES = 1048;
/** 蓝月亮深层洁净洗衣液 3kg: on sale, and neither it nor its category has a parameter template. */
const WASHING_LIQUID = 1050;

describe('goods parameter values', () => {
  test('fills every row kind from the hub, saves, shows them again, and clears the binding', async () => {
    const m = await open('goods_list');
    await openHub(m, SHOES);
    await openValues(m);
    // The goods has no binding of its own yet, so the template shown is the one of its category.
    await expect.poll(() => top(m.app).getByTestId('goods-template-row').textContent()).toBe('参数模板服装参数');
    await top(m.app).getByLabel('品牌').fill('赞否 优品');
    await chooseOptions(m, '版型', ['宽松'], false);
    await chooseOptions(m, '适用季节', ['秋季', '春季'], true);
    await chooseOptions(m, '面料', ['纯棉'], false);
    await top(m.app).getByLabel('洗涤说明').fill('手洗\n不可漂白');
    // These texts belong to the rows filled through a picker. 品牌 and 洗涤说明 are text fields, so
    // their values have to be read from the inputs.
    const shown = () => top(m.app).getByTestId('shown-value').allTextContents();
    // The seasons stand in the order in which they were tapped, 秋季 before 春季.
    await expect.poll(shown).toEqual(['宽松', '秋季，春季', '纯棉']);

    await top(m.app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('编辑商品');
    const [save] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/goodsattr/parameter/update' });
    const ids = (await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/binded/template' }))[0];
    // Reading the template needs the goods' id and nothing else; the category is not sent along.
    expect(ids.fields.slice(1)).toEqual([['goods_id', String(SHOES)]]);
    expect(save.fields.slice(1, 3)).toEqual([
      ['goods_id', String(SHOES)],
      ['parameter_id', '32'],
    ]);
    // The values travel as JSON text in the fourth field, so they are parsed before comparing. The
    // order of the entries is that of the rows on the page.
    const list = JSON.parse(save.fields[3][1] as string) as Array<{ attr_id: number; value_list: string[] }>;
    // Every row gives a list, even with one value. The text area is split at its line break into
    // 手洗 and 不可漂白, while the space in 赞否 优品 does not split the brand.
    expect(list.map((e) => e.value_list)).toEqual([['赞否 优品'], ['宽松'], ['秋季', '春季'], ['纯棉'], ['手洗', '不可漂白']]);

    // Opened again, the page shows what was saved.
    await openValues(m);
    // Polling the brand waits for the reply to fill the page, after which the other rows can be
    // read once.
    await expect.poll(() => top(m.app).getByLabel('品牌').inputValue()).toBe('赞否 优品');
    expect(await shown()).toEqual(['宽松', '秋季，春季', '纯棉']);
    expect(await top(m.app).getByLabel('洗涤说明').inputValue()).toBe('手洗\n不可漂白');

    // Bound now: the template row clears the binding after its confirmation.
    await top(m.app).getByTestId('goods-template-row').click();
    await confirm(m.app, '更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？');
    await top(m.app).getByText('您当前还未绑定任何参数模板，请先绑定后再来设置').waitFor();
    const [clear] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/goodsattr/parameter/clear' });
    // Clearing removes the binding as a whole, so the request names the goods but no template.
    expect(clear.fields.slice(1)).toEqual([['goods_id', String(SHOES)]]);
    // Pages lower in the stack may have a "返回" too; the last one is that of the page on top.
    await m.app.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => heading(m.app)).toBe('编辑商品');
    await openValues(m);
    // The goods takes its category's template again, with no values.
    await expect.poll(shown).toEqual(['请选择', '请选择', '请选择']);
    expect(await top(m.app).getByLabel('品牌').inputValue()).toBe('');
  });

  test('"绑定模板" opens the category editor, which picks a parameter template; the page then reloads bound', async () => {
    const m = await open('goods_list');
    await openHub(m, WASHING_LIQUID);
    await openValues(m);
    await top(m.app).getByText('绑定模板', { exact: true }).click();
    // The category editor opens on top of the values page, which stays in the stack below and is
    // returned to after the save.
    await expect.poll(() => heading(m.app)).toBe('编辑商品分类');
    await top(m.app).getByTestId('parameter-template').click();
    await expect.poll(() => heading(m.app)).toBe('切换参数模板');
    await top(m.app).getByTestId('tick-row').filter({ hasText: /^食品参数$/ }).click();
    await expect.poll(() => heading(m.app)).toBe('编辑商品分类');
    // The row must show the choice before "确定" is tapped, otherwise the category could be saved
    // without it.
    await expect.poll(() => top(m.app).getByTestId('parameter-template').textContent()).toContain('食品参数');
    await top(m.app).getByText('确定', { exact: true }).click();
    await expect.poll(() => heading(m.app)).toBe('商品参数');
    await expect.poll(() => top(m.app).getByTestId('goods-template-row').textContent()).toBe('参数模板食品参数');
    // One read when the page opened unbound and one after the category was saved. The second is
    // what brings in the new template without leaving the page.
    expect(await apiRequests(standIn.url, { api: 'admin/merchant/goods/parameter/binded/template' }).then((r) => r.length)).toBe(2);
    const [update] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/category/update' });
    // The check is limited to the template's id, 31 for 食品参数, so the category's other parameters
    // are free to change.
    expect(update.params).toMatchObject({ parameter_id: '31' });
    // The template's name alone would not prove that its parameters came along, so one of its rows
    // is looked for as well.
    await expect.poll(() => valueRow(m.app, '适用人群').count()).toBe(1);
  });
});
