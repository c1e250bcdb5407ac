/*
 * Exercises the parameter editor page from opening to closing, together with the two line helpers
 * and the template rule it relies on. A test opens the page on a model, answers the recorded
 * requests by hand, taps rows or types into fields, then checks the rows, the model and the exact
 * fields of the request sent. Replies arrive only when a test gives them, so a read can be left
 * pending, refused or answered out of order. The model passed in is shared with the page, which
 * lets assertions on it show what the opener would see.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { joinNonEmptyLines } from '../../base/textLines';
import { AddParametersAttributePage, applyTemplate } from './AddParametersAttributePage';
import { multiLineValues } from './valueRules';
import { savedThenClosed } from '../../testing/pageActions';
import { ok, openPage, refuse, setUpScreenTests, tap, TEST_TOKEN, topPage, type SentRequest } from '../../testing/pageTests';
import { LOAD_FAILED_TEXT } from '../../base/LoadFailedView';

/**
 * Requests are looked up by path because opening the page in add mode also sends a template load,
 * so the save is not the first request.
 */
const ADD = 'admin/merchant/goods/parameter/attribute/add';
const UPDATE = 'admin/merchant/goods/parameter/attribute/update';
const DETAIL = 'admin/merchant/goods/parameter/attribute/detail';

/**
 * Shared by the tests below, which count requests from index 0 and compare whole toast lists, so
 * each test depends on starting with empty records.
 */
const { net, toasts, overlays } = setUpScreenTests();

/**
 * Builds a new model on each call, because the page writes type, group and template straight into
 * the one it is given and a shared instance would carry choices into the next test.
 */
const template = () => new GoodsParametersListModel({ parameter_id: '31', parameter_name: '食品参数', parameter_group: ['基本信息', '营养与储存'] });
const rowValue = (id: string) => topPage().getByTestId(id).textContent;
/**
 * Uses the query form so that a hidden field gives null, which some tests assert, instead of
 * throwing.
 */
const values = () => topPage().queryByLabelText('可选值列表') as HTMLTextAreaElement | null;

describe('parameter editor rules', () => {
  // Splitting keeps blank lines, including the one after a trailing line break: "a b\n" gives two
  // entries, and an empty field still gives one empty entry.
  it.each([
    ['', ['']],
    ['国产\n\n进口', ['国产', '', '进口']],
    ['a b\n', ['a b', '']],
  ])('the values field %j sends %j', (text, lines) => {
    expect(multiLineValues(text)).toEqual(lines);
  });

  // Loading is not the reverse of splitting: null and empty entries are dropped, so three stored
  // values with a blank in the middle fill the field with two lines.
  it.each([
    [['国产', '', '进口'], '国产\n进口'],
    [[], ''],
    [[null, '进口'], '进口'],
  ])('loaded values %j fill the field with %j', (list, text) => {
    expect(joinNonEmptyLines(list)).toBe(text);
  });

  // The group changes only when the new template has groups and the current one is null or not
  // among them. With a null or empty list there is nothing to choose from, so 面料 stays.
  it.each([
    ['keeps a group the new template has', '营养与储存', ['基本信息', '营养与储存'], '营养与储存'],
    ['takes the first group for one it lacks', '面料', ['基本信息', '营养与储存'], '基本信息'],
    ['takes the first group for none', null, ['基本信息'], '基本信息'],
    ['keeps the group when the template has none', '面料', null, '面料'],
    ['keeps the group for an empty group list', '面料', [], '面料'],
  ])('a template switch %s', (_name, group, groups, expected) => {
    const model = new GoodsParametersListModel({ parameter_id: '1', parameter_name: '旧', group_name: group });
    applyTemplate(model, new GoodsParametersListModel({ parameter_id: '32', parameter_name: null, parameter_group: groups }));
    // A null template name is stored as "", while the group list is taken over as it is, null
    // included.
    expect([model.group_name, model.parameter_id, model.parameter_name, model.parameter_group]).toEqual([expected, '32', '', groups]);
  });
});

describe('AddParametersAttributePage: add', () => {
  it('starts at the first group, loads the template, and sends a multiple parameter with its value lines', async () => {
    const model = template();
    const page = await openPage<string>(<AddParametersAttributePage isEdit={false} model={model} attrId="" isPlartformMode={false} />);
    expect(topPage().getByRole('heading').textContent).toBe('添加参数');
    // The template is built without a type, so the 0 is filled in as the page opens, and it is
    // read here from the opener's own model.
    expect(model.attr_type).toBe(0);
    expect(rowValue('group-row')).toContain('基本信息');
    expect(net.requests[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
    ]);
    // The reply carries the id as a number, yet the save below must send it as "31". Its groups
    // include the current one, so the group row does not move.
    await ok(net.requests[0], { parameter_id: 31, parameter_name: '食品参数', parameter_group: ['基本信息', '营养与储存'] });

    // Type: 复选参数 hides the entry-mode row and shows the values field.
    expect(rowValue('type-row')).toContain('唯一参数');
    await tap(topPage().getByTestId('type-row'));
    await tap(topPage().getByText('复选参数'));
    expect(model.attr_type).toBe(2);
    expect(topPage().queryByTestId('input-type-row')).toBeNull();
    // Group: the picker writes into the same model.
    await tap(topPage().getByTestId('group-row'));
    await tap(topPage().getByText('营养与储存'));
    expect(rowValue('group-row')).toContain('营养与储存');

    fireEvent.change(topPage().getByLabelText('参数名称'), { target: { value: '适用人群' } });
    fireEvent.change(values()!, { target: { value: '成人\n\n儿童' } });
    await tap(topPage().getByText('保存'));
    // The field list is compared in order, with attr_values[] repeated once per line and the blank
    // line kept. Picking the type changes only attr_type in the model, so the expected entry mode
    // "1" does not come from that pick.
    await savedThenClosed(page, net.requests.find((r) => r.api === ADD)!, ADD, [
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
      ['attr_name', '适用人群'],
      ['group_name', '营养与储存'],
      ['attr_type', '2'],
      ['attr_input_type', '1'],
      ['attr_values[]', '成人'],
      ['attr_values[]', ''],
      ['attr_values[]', '儿童'],
    ]);
    expect(model.group_name).toBe('营养与储存');
  });

  it('still sends the text of a values field it hides, and one empty value for an empty field', async () => {
    // Starts as a multiple parameter so the values field is there to fill. The page sets type and
    // entry mode only where they are null, so these two survive opening.
    const model = new GoodsParametersListModel({ parameter_id: '42', parameter_name: '通用参数', parameter_group: [], attr_type: 2, attr_input_type: 1 });
    await openPage(<AddParametersAttributePage isEdit={false} model={model} attrId="" isPlartformMode={false} />);
    await ok(net.requests[0], { parameter_id: 42, parameter_name: '通用参数', parameter_group: [] });
    expect(rowValue('group-row')).toContain('选择分组');
    fireEvent.change(topPage().getByLabelText('参数名称'), { target: { value: '产地' } });
    fireEvent.change(values()!, { target: { value: '国产' } });
    await tap(topPage().getByTestId('type-row'));
    await tap(topPage().getByText('唯一参数'));
    await tap(topPage().getByTestId('input-type-row'));
    await tap(topPage().getByText('手工录入'));
    // Unique and typed by hand hides the field, but its text stays in the page's state, which is
    // why 国产 is still in the request below.
    expect(values()).toBeNull();
    await tap(topPage().getByText('保存'));
    const add = net.requests.find((r) => r.api === ADD)!;
    // Skips token, parameter_id and attr_name. With no groups to start from, group_name stays null
    // in the model and is sent as "".
    expect(add.fields.slice(3)).toEqual([
      ['group_name', ''],
      ['attr_type', '0'],
      ['attr_input_type', '0'],
      ['attr_values[]', '国产'],
    ]);
    await refuse(add, '请填写可选值');
    expect(toasts).toEqual(['请填写可选值']);
  });

  it('refuses an empty name with its toast', async () => {
    await openPage(<AddParametersAttributePage isEdit={false} model={template()} attrId="" isPlartformMode={false} />);
    await tap(topPage().getByText('保存'));
    expect(toasts).toEqual(['请填写完整信息不能为空']);
    // Filtered by path because the template load sent on opening is in the list as well; the name
    // check runs before the save request is made.
    expect(net.requests.filter((r) => r.api === ADD)).toHaveLength(0);
  });
});

describe('AddParametersAttributePage: template loads answered out of order', () => {
  const TEMPLATE_DETAIL = 'admin/merchant/goods/parameter/detail';
  const TEMPLATE_LIST = 'admin/merchant/goods/parameter/template';
  const TEMPLATES: Record<string, { parameter_id: number; parameter_name: string; parameter_group: string[] }> = {
    '31': { parameter_id: 31, parameter_name: '食品参数', parameter_group: ['基本信息'] },
    '32': { parameter_id: 32, parameter_name: '服装参数', parameter_group: ['面料'] },
    '41': { parameter_id: 41, parameter_name: '家电参数', parameter_group: ['能效'] },
  };
  // In sending order: index 0 is the load made on opening, and each pick adds one after it.
  const loads = () => net.requests.filter((r) => r.api === TEMPLATE_DETAIL);

  // Each pick opens the picker anew, and its newest list request must be answered before a row can
  // be tapped. The detail load that follows is left pending for the test to answer.
  async function pick(id: string) {
    await tap(topPage().getByTestId('template-row'));
    await ok(net.requests.filter((r) => r.api === TEMPLATE_LIST).at(-1)!, Object.values(TEMPLATES));
    await tap(topPage().getByText(TEMPLATES[id].parameter_name));
  }

  // The number lists give the order of replies as indexes into the loads. For [2, 1, 0] the
  // counter stands at 3 after two picks: the reply to load 3 is taken first, then those to loads 2
  // and 1 are dropped because their numbers no longer match.
  it.each([
    ['the opening load answers after a pick', ['32'], [1, 0], '32'],
    ['two picks answer in reverse order, the opening load last', ['32', '41'], [2, 1, 0], '41'],
    ['the opening load answers between two picks', ['32', '41'], [1, 0, 2], '41'],
  ])('%s: the parameter goes to the template picked last', async (_name, picks, order, expected) => {
    const model = template();
    await openPage<string>(<AddParametersAttributePage isEdit={false} model={model} attrId="" isPlartformMode={false} />);
    for (const id of picks) await pick(id);
    const sent = loads();
    expect(sent.map((r) => r.field('parameter_id'))).toEqual(['31', ...picks]);
    for (const index of order) await ok(sent[index], TEMPLATES[sent[index].field('parameter_id')!]);
    expect(rowValue('template-row')).toContain(TEMPLATES[expected].parameter_name);
    // The opening group 基本信息 is missing from the picked template, so the row must move to that
    // template's first group.
    expect(rowValue('group-row')).toContain(TEMPLATES[expected].parameter_group[0]);
    fireEvent.change(topPage().getByLabelText('参数名称'), { target: { value: '产地' } });
    await tap(topPage().getByText('保存'));
    expect(net.requests.find((r) => r.api === ADD)!.field('parameter_id')).toBe(expected);
  });
});

describe('AddParametersAttributePage: edit and view', () => {
  // The two nulls act differently on loading: a null group list leaves the row's own list in
  // place, while a null group name overwrites the model's and is later sent as "".
  const detail = {
    attr_id: 77,
    parameter_id: 31,
    parameter_name: '食品参数',
    parameter_group: null,
    group_name: null,
    attr_name: '储存方式',
    attr_type: 0,
    attr_input_type: 1,
    attr_values: ['常温', '', '冷藏'],
  };

  it('loads the parameter, fixes type and entry mode, and sends the update with a missing group as ""', async () => {
    const row = new GoodsParametersListModel({ attr_id: '77', attr_name: '储存方式', parameter_group: ['基本信息'] });
    const page = await openPage<string>(<AddParametersAttributePage isEdit model={row} attrId="77" isPlartformMode={false} />);
    expect(topPage().getByRole('heading').textContent).toBe('编辑参数');
    // Until the parameter has loaded, its fields take no input and "保存" sends nothing (it would
    // wipe the stored values) but brings the overlay back.
    expect((topPage().getByLabelText('参数名称') as HTMLInputElement).readOnly).toBe(true);
    // Drops the overlay recorded by the opening read, so the two entries expected below come from
    // the two taps alone.
    overlays.length = 0;
    await tap(topPage().getByText('保存'));
    await tap(topPage().getByTestId('template-row'));
    expect(overlays).toEqual(['加载中', '加载中']);
    // Tapping during a pending read does not start another one; the single request is still the
    // first read.
    expect(net.requests).toHaveLength(1);
    expect(topPage().getByRole('heading').textContent).toBe('编辑参数');
    await ok(net.requests[0], detail);
    expect((topPage().getByLabelText('参数名称') as HTMLInputElement).value).toBe('储存方式');
    expect(values()!.value).toBe('常温\n冷藏');
    expect(rowValue('input-type-row')).toBe(' 参数值录入方式从列表中选择');
    // Type and entry mode have no tap handler in edit mode, so no picker covers the page and the
    // heading stays the same.
    await tap(topPage().getByTestId('type-row'));
    expect(topPage().getByRole('heading').textContent).toBe('编辑参数');
    await tap(topPage().getByText('保存'));
    // The update carries neither type nor entry mode, and the blank stored value is gone because
    // loading dropped it.
    await savedThenClosed(page, net.last(), UPDATE, [
      ['token', TEST_TOKEN],
      ['attr_id', '77'],
      ['parameter_id', '31'],
      ['attr_name', '储存方式'],
      ['group_name', ''],
      ['attr_values[]', '常温'],
      ['attr_values[]', '冷藏'],
    ]);
  });

  // Both replies count as failed reads. The page spots a success without a parameter by finding
  // the same model object in the network class before and after the call.
  it.each([
    ['is refused', (call: SentRequest) => refuse(call, '参数不存在'), ['参数不存在']],
    // A success without the parameter leaves the form as it was: nothing blanked, nothing to save.
    ['carries no parameter', (call: SentRequest) => ok(call), []],
  ])('when the detail %s, changes nothing, shows the retry view, and saves only after a read', async (_name, answer, shownToasts) => {
    const row = new GoodsParametersListModel({ attr_id: '77', attr_name: '储存方式', parameter_id: '31', parameter_name: '食品参数', group_name: '基本信息', attr_type: 0, attr_input_type: 1 });
    const page = await openPage<string>(<AddParametersAttributePage isEdit model={row} attrId="77" isPlartformMode={false} />);
    await answer(net.requests[0]);
    expect(toasts).toEqual(shownToasts);
    expect([row.parameter_name, row.parameter_id, row.group_name, row.attr_type, row.attr_input_type]).toEqual(['食品参数', '31', '基本信息', 0, 1]);
    expect(topPage().queryByLabelText('参数名称')).toBeNull();
    await tap(topPage().getByText('保存'));
    // After a failed read the tap on 保存 reads again instead of saving, so a second detail request
    // appears and no update.
    expect(net.requests.map((r) => r.api)).toEqual([DETAIL, DETAIL]);
    await ok(net.requests[1], detail);
    expect((topPage().getByLabelText('参数名称') as HTMLInputElement).value).toBe('储存方式');
    await tap(topPage().getByText('保存'));
    await tap(topPage().getByText('保存'));
    // Two reads and one update: the second tap comes while the save is unanswered and sends
    // nothing.
    expect(net.requests).toHaveLength(3);
    await savedThenClosed(page, net.last(), UPDATE, [
      ['token', TEST_TOKEN],
      ['attr_id', '77'],
      ['parameter_id', '31'],
      ['attr_name', '储存方式'],
      ['group_name', ''],
      ['attr_values[]', '常温'],
      ['attr_values[]', '冷藏'],
    ]);
  });

  it('the retry view reads the parameter again', async () => {
    await openPage(<AddParametersAttributePage isEdit model={new GoodsParametersListModel({ attr_id: '77' })} attrId="77" isPlartformMode />);
    await refuse(net.requests[0], '网络异常');
    await tap(topPage().getByText(LOAD_FAILED_TEXT));
    await ok(net.requests[1], detail);
    expect((topPage().getByLabelText('参数名称') as HTMLInputElement).value).toBe('储存方式');
  });

  it('shows a platform parameter read only', async () => {
    await openPage(<AddParametersAttributePage isEdit model={new GoodsParametersListModel({ attr_id: '90' })} attrId="90" isPlartformMode />);
    await ok(net.requests[0], { ...detail, attr_type: 2 });
    expect(topPage().getByRole('heading').textContent).toBe('查看参数');
    expect(topPage().queryByTestId('group-row')).toBeNull();
    expect(topPage().queryByText('保存')).toBeNull();
    expect(topPage().getByLabelText('参数名称')).toBeDisabled();
    expect(values()).toBeDisabled();
    // The template row stays visible in view mode but has no tap handler, so the picker must not
    // open.
    await tap(topPage().getByTestId('template-row'));
    expect(topPage().getByRole('heading').textContent).toBe('查看参数');
    expect(screen.queryByText('切换参数模板')).toBeNull();
  });

  // A null entry-mode text means the row is absent. Type 3 reads as 复选参数 just like type 2, and its
  // values field follows the entry mode: hidden for 0, shown for 1.
  it.each([
    [0, 0, '唯一参数', '手工录入', false],
    [0, 2, '唯一参数', '多行文本框', false],
    [2, 1, '复选参数', null, true],
    [3, 0, '复选参数', null, false],
    [3, 1, '复选参数', null, true],
  ])('a loaded type %d with entry mode %d reads %s / %s, values field %s', async (type, input, typeText, inputText, shown) => {
    await openPage(<AddParametersAttributePage isEdit model={new GoodsParametersListModel({ attr_id: '77' })} attrId="77" isPlartformMode={false} />);
    await ok(net.requests[0], { ...detail, attr_type: type, attr_input_type: input });
    expect(rowValue('type-row')).toBe(` 参数可选值${typeText}`);
    expect(topPage().queryByTestId('input-type-row')?.textContent ?? null).toBe(inputText === null ? null : ` 参数值录入方式${inputText}`);
    expect(values() !== null).toBe(shown);
  });
});
