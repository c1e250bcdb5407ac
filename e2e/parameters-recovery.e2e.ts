// The parameter screens when a read fails or is slow, or a save answers late, and the parameter
// list following the template a new parameter was saved to: through the stand-in back-end and the
// simulated host.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Frame } from 'playwright-core';
import { slideOpen } from './support/slide';
import { back, confirm, heading, noToast, stackSettled, topPage } from './support/pages';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, setFault, type OpenedModule } from './support/host';

const standIn = standInForFile({ fresh: true });
/**
 * Filled by `open` and emptied before each test, so the check after a test reads the errors of the
 * modules that test opened. A module opened without `open` would escape that check.
 */
let opened: OpenedModule[] = [];
beforeEach(() => {
  opened = [];
});
afterEach(() => {
  // No screen may throw or log an error; the browser's own report of a fault a test asked for is
  // no error of the module.
  for (const m of opened) expect(m.errors.filter((e) => !e.includes('the server responded with a status of 500'))).toEqual([]);
});

const TEMPLATE_DETAIL = 'admin/merchant/goods/parameter/detail';
const TEMPLATE_UPDATE = 'admin/merchant/goods/parameter/update';
const PICKER = 'admin/merchant/goods/parameter/template';
const ATTRIBUTES = 'admin/merchant/goods/parameter/attribute';
const ATTRIBUTE_DETAIL = 'admin/merchant/goods/parameter/attribute/detail';
const ATTRIBUTE_ADD = 'admin/merchant/goods/parameter/attribute/add';
const ATTRIBUTE_UPDATE = 'admin/merchant/goods/parameter/attribute/update';
const LOAD_FAILED = '加载失败，点击重试';

const top = (app: Frame) => topPage(app).last();
/**
 * Requests are recorded whether they were answered well or with a fault, so a failed read counts
 * beside its retry.
 */
const requests = (api: string) => apiRequests(standIn.url, { api });
const count = async (api: string) => (await requests(api)).length;
/**
 * A name comes with its entry mode in brackets, as in 品牌(手工录入), so expectations have to carry both
 * parts.
 */
const attributeNames = (app: Frame) => top(app).locator('[data-testid="attribute-row"] .pm-attr-name').allTextContents();
const currentTemplate = (app: Frame) => top(app).getByTestId('current-template').textContent();

async function open(): Promise<OpenedModule> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_parameters' });
  opened.push(m);
  // The row stands for a loaded template list. Tests set their faults after this, so the first
  // reads of the list do not use them up.
  await templateRow(m.app, '食品参数').waitFor();
  return m;
}

/**
 * The anchors keep a name from matching a longer one that contains it. The name goes into the
 * pattern unescaped, so it must hold no regular expression characters.
 */
const templateRow = (app: Frame, name: string) =>
  top(app).getByTestId('template-row').filter({ has: app.locator('.pm-template-name', { hasText: new RegExp(`^${name}$`) }) });

/** Opens the parameter list of the shop template `name`. */
async function openList(m: OpenedModule, name: string) {
  await templateRow(m.app, name).click();
  await heading(m.app, '参数列表').waitFor();
  // The label 当前模板 and the template's name are joined without a space in the text content. The
  // text is polled because the heading alone does not tell that the name has arrived.
  await expect.poll(() => currentTemplate(m.app)).toBe(`当前模板${name}`);
}

/** Waits for the retry view on the top page, taps it, and waits until it has gone. */
async function retry(app: Frame) {
  const failed = top(app).getByText(LOAD_FAILED, { exact: true });
  await failed.waitFor();
  await noToast(app);
  await failed.click();
  // The retry view going away does not prove that the new data is shown, so callers poll for the
  // content they need afterwards.
  await failed.waitFor({ state: 'detached' });
}

describe('a failed first read shows the retry view, one tap reads again, and the main action then sends one write', () => {
  test('template editor', async () => {
    const m = await open();
    // The fault serves one request. It is set before the editor opens, so the editor's first read
    // fails and the read after the tap succeeds.
    await setFault(standIn.url, TEMPLATE_DETAIL, { respond: 'http500', times: 1 });
    // A row's text runs the template's name and its groups together, so this text is the name 食品参数
    // followed by its first group 基本信息.
    const swipe = top(m.app).locator('.adm-swipe-action').filter({ hasText: '食品参数基本信息' });
    await slideOpen(m, swipe.locator('.adm-swipe-action-content'));
    await swipe.getByRole('button', { name: '编辑' }).click();
    await confirm(m.app, '编辑提示', '确定要编辑？');
    await heading(m.app, '编辑参数模版').waitFor();
    await retry(m.app);
    // One failed read and one retry make two; a third would mean that the screen read again by
    // itself.
    expect(await count(TEMPLATE_DETAIL)).toBe(2);
    await expect.poll(() => top(m.app).getByLabel('模板名称').inputValue()).toBe('食品参数');
    await top(m.app).getByLabel('模板名称').fill('食品类参数');
    await top(m.app).getByText('保存', { exact: true }).click();
    await expect.poll(() => top(m.app).getByTestId('merchant-template-list').count()).toBe(1);
    await templateRow(m.app, '食品类参数').waitFor();
    const updates = await requests(TEMPLATE_UPDATE);
    // Comparing the whole array proves that one tap sent one update. The key `paramter_name` has
    // to match the request letter for letter.
    expect(updates.map((r) => r.params)).toEqual([expect.objectContaining({ parameter_id: '31', paramter_name: '食品类参数', parameter_group: ['基本信息', '营养与储存'] })]);
  });

  test('parameter editor', async () => {
    const m = await open();
    await openList(m, '食品参数');
    await expect.poll(() => attributeNames(m.app)).toContain('储存方式(从列表中选择)');
    await setFault(standIn.url, ATTRIBUTE_DETAIL, { respond: 'http500', times: 1 });
    await top(m.app).getByTestId('attribute-row').filter({ hasText: '储存方式' }).click();
    await heading(m.app, '编辑参数').waitFor();
    await retry(m.app);
    // The field holds one value per line, and the save below sends the same three lines as an
    // array of three.
    await expect.poll(() => top(m.app).getByLabel('可选值列表').inputValue()).toBe('常温\n冷藏\n冷冻');
    await top(m.app).getByLabel('参数名称').fill('储存条件');
    await top(m.app).getByText('保存', { exact: true }).click();
    await heading(m.app, '参数列表').waitFor();
    const updates = await requests(ATTRIBUTE_UPDATE);
    expect(updates.map((r) => r.params)).toEqual([
      expect.objectContaining({ parameter_id: '31', attr_name: '储存条件', group_name: '营养与储存', attr_values: ['常温', '冷藏', '冷冻'] }),
    ]);
    await expect.poll(() => attributeNames(m.app)).toContain('储存条件(从列表中选择)');
  });

  test('parameter list after a switch to another template, and the template picker', async () => {
    const m = await open();
    await openList(m, '食品参数');
    await expect.poll(() => attributeNames(m.app)).toContain('品牌(手工录入)');

    await setFault(standIn.url, PICKER, { respond: 'http500', times: 1 });
    await top(m.app).getByTestId('current-template').click();
    await heading(m.app, '切换参数模板').waitFor();
    await retry(m.app);
    await top(m.app).getByTestId('tick-row').filter({ hasText: /^茶叶参数$/ }).waitFor();

    // Choosing a template starts the read of its parameters, so the fault has to be in place
    // before the tap.
    await setFault(standIn.url, ATTRIBUTES, { respond: 'http500', times: 1 });
    await top(m.app).getByTestId('tick-row').filter({ hasText: /^茶叶参数$/ }).click();
    await heading(m.app, '参数列表').waitFor();
    await top(m.app).getByText(LOAD_FAILED, { exact: true }).waitFor();
    expect(await currentTemplate(m.app)).toBe('当前模板茶叶参数');
    // The switch has already changed the name, so rows of 食品参数 left standing here would appear to
    // belong to 茶叶参数.
    expect(await attributeNames(m.app)).toEqual([]);
    await retry(m.app);
    await expect.poll(() => attributeNames(m.app)).toEqual(['产区(手工录入)', '采摘季节(从列表中选择)', '冲泡建议(多行文本框)']);
    // 31 is the first list, the first 33 is the read that failed and the second 33 its retry. The
    // retry must ask for the newly chosen template, not for the one before.
    expect((await requests(ATTRIBUTES)).map((r) => (r.params as { parameter_id: string }).parameter_id)).toEqual(['31', '33', '33']);

    await top(m.app).getByText('添加参数', { exact: true }).click();
    await heading(m.app, '添加参数').waitFor();
    await top(m.app).getByLabel('参数名称').fill('茶园海拔');
    await top(m.app).getByText('保存', { exact: true }).click();
    await heading(m.app, '参数列表').waitFor();
    // The add has to carry 33 as well: a list that recovered from a failed switch must hand the
    // new template to the editor.
    expect((await requests(ATTRIBUTE_ADD)).map((r) => r.params)).toEqual([expect.objectContaining({ parameter_id: '33', attr_name: '茶园海拔' })]);
    await expect.poll(() => attributeNames(m.app)).toContain('茶园海拔(手工录入)');
  });
});

describe('slow reads and late saves', () => {
  test('a tap on "保存" during a slow parameter read brings the overlay back and sends nothing; the fields take no input meanwhile', async () => {
    const m = await open();
    await openList(m, '食品参数');
    await expect.poll(() => attributeNames(m.app)).toContain('品牌(手工录入)');
    // The three seconds are the time the steps up to the tap on "保存" have; if the read answered
    // earlier, that tap would send an update and the last check would fail.
    await setFault(standIn.url, ATTRIBUTE_DETAIL, { delayMs: 3000, times: 1 });
    await top(m.app).getByTestId('attribute-row').filter({ hasText: '产地' }).click();
    await heading(m.app, '编辑参数').waitFor();
    const overlay = m.app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    // The tap takes the overlay away while the read is still running, which is what makes the
    // fields and "保存" reachable before the data is there.
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    const name = top(m.app).getByLabel('参数名称');
    // Read only, with a transparent caret and grey text: the field shows that it takes no input
    // yet. The key press below then checks the same by its effect.
    expect(await name.evaluate((el: HTMLInputElement) => [el.readOnly, getComputedStyle(el).caretColor, getComputedStyle(el).color])).toEqual([true, 'rgba(0, 0, 0, 0)', 'rgb(153, 153, 153)']);
    await name.press('x');
    expect(await name.inputValue()).toBe('');
    await top(m.app).getByText('保存', { exact: true }).click();
    await overlay.waitFor();
    // This time nobody taps the overlay; it goes when the delayed read has been answered, and the
    // field then fills and becomes writable.
    await overlay.waitFor({ state: 'detached' });
    await expect.poll(() => name.inputValue()).toBe('产地');
    expect(await name.evaluate((el: HTMLInputElement) => el.readOnly)).toBe(false);
    // Checked last, when the data has arrived, so that a save held back during the read and sent
    // afterwards would be noticed.
    expect(await count(ATTRIBUTE_UPDATE)).toBe(0);
  });

  test('a parameter saved after its editor was left closes nothing more and still shows in the list', async () => {
    const m = await open();
    await openList(m, '茶叶参数');
    await expect.poll(() => attributeNames(m.app)).toHaveLength(3);
    // The delay keeps the add unanswered while the overlay is tapped away and the editor is left.
    await setFault(standIn.url, ATTRIBUTE_ADD, { delayMs: 3000, times: 1 });
    await top(m.app).getByText('添加参数', { exact: true }).click();
    await heading(m.app, '添加参数').waitFor();
    await top(m.app).getByLabel('参数名称').fill('茶园海拔');
    await top(m.app).getByText('保存', { exact: true }).click();
    const overlay = m.app.getByTestId('zanfo-loading');
    await overlay.waitFor();
    await overlay.click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
    await back(m.app);
    await heading(m.app, '参数列表').waitFor();
    await stackSettled(m.app);
    // The late success reloads the list, which stays open.
    await expect.poll(() => attributeNames(m.app), { timeout: 10_000 }).toContain('茶园海拔(手工录入)');
    expect(await count(ATTRIBUTE_ADD)).toBe(1);
    // A save normally closes its editor. Here the editor is gone already, so a second close would
    // take the parameter list off the stack, or close the module.
    expect(await top(m.app).getByRole('heading').textContent()).toBe('参数列表');
    expect(await m.isClosed()).toBe(false);
  });
});

describe('the parameter list follows the template a parameter was added to', () => {
  test('"添加参数" in 食品参数, saved to 茶叶参数: the list shows 茶叶参数 with the new parameter', async () => {
    const m = await open();
    await openList(m, '食品参数');
    await expect.poll(() => attributeNames(m.app)).toContain('品牌(手工录入)');
    await top(m.app).getByText('添加参数', { exact: true }).click();
    await heading(m.app, '添加参数').waitFor();
    await top(m.app).getByLabel('参数名称').fill('茶园海拔');
    await top(m.app).getByTestId('template-row').click();
    await heading(m.app, '切换参数模板').waitFor();
    await top(m.app).getByTestId('tick-row').filter({ hasText: /^茶叶参数$/ }).click();
    await heading(m.app, '添加参数').waitFor();
    await expect.poll(() => top(m.app).getByTestId('template-row').textContent()).toBe('所属参数模板茶叶参数');
    await top(m.app).getByText('保存', { exact: true }).click();
    await heading(m.app, '参数列表').waitFor();
    // The template picked in the editor decides where the parameter goes: 33, although the list it
    // was opened from showed 31.
    expect((await requests(ATTRIBUTE_ADD)).map((r) => r.params)).toEqual([expect.objectContaining({ parameter_id: '33', attr_name: '茶园海拔', group_name: '基本信息' })]);
    await expect.poll(() => currentTemplate(m.app)).toBe('当前模板茶叶参数');
    await expect.poll(() => attributeNames(m.app)).toEqual(['产区(手工录入)', '采摘季节(从列表中选择)', '冲泡建议(多行文本框)', '茶园海拔(手工录入)']);
    const lists = (await requests(ATTRIBUTES)).map((r) => (r.params as { parameter_id: string }).parameter_id);
    // One read for 31 on opening and one for 33 after the save. The list goes straight to the new
    // template without reading the old one again.
    expect(lists).toEqual(['31', '33']);
  });
});
