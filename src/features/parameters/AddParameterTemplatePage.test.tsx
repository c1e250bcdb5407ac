/*
 * Runs the parameter template page in its two modes, adding and editing, by filling in its fields,
 * tapping 保存 and comparing the form fields sent, in order. Adding sends nothing until the save.
 * Editing reads the template first, so its tests answer or refuse that read before they go on. The
 * later tests cover what happens around it: input while loading, retry after a failure and
 * repeated taps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddParameterTemplatePage } from './AddParameterTemplatePage';
import { savedThenClosed } from '../../testing/pageActions';
import { ok, openPage, refuse, setUpScreenTests, TEST_TOKEN } from '../../testing/pageTests';
import { LOAD_FAILED_TEXT } from '../../base/LoadFailedView';
import { WAITING_FIELD_CLASS } from '../../base/useFirstRead';

const { net, toasts, overlays } = setUpScreenTests();
const DETAIL = 'admin/merchant/goods/parameter/detail';

/**
 * These look the element up afresh on each call, because the retry view takes the fields' place
 * after a failed load and an element kept from before could be stale.
 */
const nameField = () => screen.getByLabelText('模板名称') as HTMLInputElement;
const groupsField = () => screen.getByLabelText('参数分组') as HTMLTextAreaElement;
const toggle = () => screen.getByRole('switch');
/**
 * The async act lets the promise work started by the click run before the test goes on to its
 * checks.
 */
async function save() {
  await act(async () => {
    fireEvent.click(screen.getByText('保存'));
  });
}

describe('AddParameterTemplatePage: add', () => {
  // Each line of the text area is one group, and empty or blank lines are dropped. With no groups
  // left, no `parameter_group[]` field is sent at all.
  it.each([
    ['two groups with empty and blank lines', '基本信息\n\n面料与洗护\n  \n', ['基本信息', '面料与洗护']],
    ['no groups', '', []],
  ])('sends the name, the switch and %s', async (_name, groups, sentGroups) => {
    const page = await openPage<string>(<AddParameterTemplatePage isEditGoodsParameter={false} parameterId="" />);
    expect(screen.getByRole('heading').textContent).toBe('添加参数模版');
    expect(net.requests).toHaveLength(0);
    // A name of two spaces is accepted and sent untrimmed; the refusal tested below is for the
    // empty string.
    fireEvent.change(nameField(), { target: { value: '  ' } });
    fireEvent.change(groupsField(), { target: { value: groups } });
    await save();
    await savedThenClosed(page, net.last(), 'admin/merchant/goods/parameter/add', [
      ['token', TEST_TOKEN],
      ['parameter_name', '  '],
      ['enabled', '1'],
      ...sentGroups.map((g) => ['parameter_group[]', g]),
    ]);
  });

  it('refuses an empty name with a toast and sends nothing', async () => {
    await openPage(<AddParameterTemplatePage isEditGoodsParameter={false} parameterId="" />);
    await save();
    expect(toasts).toEqual(['名称不能为空']);
    expect(net.requests).toHaveLength(0);
  });
});

describe('AddParameterTemplatePage: edit', () => {
  // Adding sends the name as `parameter_name`, updating as `paramter_name`. The tests hold each
  // request to its own key, so the two lists cannot share one.
  it('loads the template, shows its non-empty groups and sends the update under "paramter_name"', async () => {
    const page = await openPage<string>(<AddParameterTemplatePage isEditGoodsParameter parameterId="31" />);
    expect(screen.getByRole('heading').textContent).toBe('编辑参数模版');
    expect(net.requests[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
    ]);
    // The empty middle group is left out before the rest are joined by newlines, so three loaded
    // groups become two lines.
    await ok(net.requests[0], { parameter_id: 31, parameter_name: '食品参数', enabled: 0, parameter_group: ['基本信息', '', '营养与储存'] });
    expect(nameField().value).toBe('食品参数');
    expect(groupsField().value).toBe('基本信息\n营养与储存');
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle());
    fireEvent.change(nameField(), { target: { value: '' } });
    // Clearing the field brings up the loaded name as its placeholder, while the value itself
    // stays empty.
    expect(nameField().placeholder).toBe('食品参数');
    fireEvent.change(nameField(), { target: { value: '食品' } });
    await save();
    await savedThenClosed(page, net.last(), 'admin/merchant/goods/parameter/update', [
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
      ['paramter_name', '食品'],
      ['enabled', '1'],
      ['parameter_group[]', '基本信息'],
      ['parameter_group[]', '营养与储存'],
    ]);
  });

  // Just the value 1 turns the switch on; 2 and a missing value both leave it off.
  it.each([
    [1, 'true'],
    [2, 'false'],
    [undefined, 'false'],
  ])('a loaded enabled of %s sets the switch to %s', async (enabled, checked) => {
    await openPage(<AddParameterTemplatePage isEditGoodsParameter parameterId="31" />);
    await ok(net.requests[0], { parameter_id: 31, parameter_name: '食品参数', enabled });
    expect(toggle().getAttribute('aria-checked')).toBe(checked);
  });

  it('takes no input while the template loads, and a "保存" then brings the overlay back and sends nothing', async () => {
    await openPage(<AddParameterTemplatePage isEditGoodsParameter parameterId="31" />);
    expect([nameField().readOnly, groupsField().readOnly]).toEqual([true, true]);
    expect(nameField().className).toContain(WAITING_FIELD_CLASS);
    fireEvent.click(toggle());
    // The switch starts on, so an unchanged "true" means the tap was ignored. The loaded 0 turns
    // it off further down.
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    // Empties the record of overlays so that the one from opening the page is not counted and what
    // remains comes from the save.
    overlays.length = 0;
    await save();
    expect(overlays).toEqual(['加载中']);
    // The single request is still the first read; the save added none.
    expect(net.requests).toHaveLength(1);
    await ok(net.requests[0], { parameter_id: 31, parameter_name: '食品参数', enabled: 0, parameter_group: ['基本信息'] });
    expect([nameField().readOnly, nameField().value, toggle().getAttribute('aria-checked')]).toEqual([false, '食品参数', 'false']);
  });

  // The ways to retry are functions because the elements they click exist only once the page has
  // been opened and its load has failed.
  it.each([
    ['its retry view', () => fireEvent.click(screen.getByText(LOAD_FAILED_TEXT))],
    ['"保存"', () => fireEvent.click(screen.getByText('保存'))],
  ])('after a failed load shows the retry view; %s reads again, and then one save sends the update', async (_name, again) => {
    const page = await openPage<string>(<AddParameterTemplatePage isEditGoodsParameter parameterId="31" />);
    await refuse(net.requests[0], '参数模板不存在');
    expect(toasts).toEqual(['参数模板不存在']);
    expect(screen.queryByLabelText('模板名称')).toBeNull();
    await act(async () => again());
    expect(net.requests.map((r) => r.api)).toEqual([DETAIL, DETAIL]);
    await ok(net.requests[1], { parameter_id: 31, parameter_name: '食品参数', enabled: 1, parameter_group: ['基本信息'] });
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fireEvent.change(nameField(), { target: { value: '食品' } });
    await save();
    // The first save is still unanswered, so this tap must not send another. The three requests
    // are two reads and one update.
    await save();
    expect(net.requests).toHaveLength(3);
    await savedThenClosed(page, net.last(), 'admin/merchant/goods/parameter/update', [
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
      ['paramter_name', '食品'],
      ['enabled', '1'],
      ['parameter_group[]', '基本信息'],
    ]);
  });

  it('stays open with its input after a refused save, and sends once however often it is tapped', async () => {
    const page = await openPage(<AddParameterTemplatePage isEditGoodsParameter parameterId="31" />);
    await ok(net.requests[0], { parameter_id: 31, parameter_name: '食品参数', enabled: 1, parameter_group: [] });
    await save();
    await save();
    // One read and one update: the second tap fell while the update was pending.
    expect(net.requests).toHaveLength(2);
    await refuse(net.last(), '模板名称已存在');
    expect(toasts).toEqual(['模板名称已存在']);
    // A refusal must leave the page open with the name still filled in, so the user can correct it
    // and save again.
    expect(page.closed()).toBe(false);
    expect(nameField().value).toBe('食品参数');
  });
});
