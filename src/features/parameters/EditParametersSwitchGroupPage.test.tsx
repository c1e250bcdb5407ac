/*
 * Opens the group picker on a model built in the test, then checks both the ticks and the model
 * itself, because the picker writes into the object it is given. Groups come from that model, so
 * there are no requests to answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { resetNavigatorForTests } from '../../navigation/Navigator';
import { EditParametersSwitchGroupPage } from './EditParametersSwitchGroupPage';
import { openPage, settle, tickedTexts, tickRows } from '../../testing/pageTests';

// Pages opened by one test are dropped here, so that the next starts with an empty navigator.
afterEach(() => resetNavigatorForTests());

/**
 * The default groups hold one name twice, since ticks go by name and not by position.
 */
const model = (group_name: string | null, parameter_group = ['基本信息', '营养与储存', '基本信息']) =>
  new GoodsParametersListModel({ parameter_group, group_name });

describe('EditParametersSwitchGroupPage', () => {
  it.each([
    ['a group of the template', '营养与储存', ['营养与储存'], '营养与储存'],
    ['a group held twice', '基本信息', ['基本信息', '基本信息'], '基本信息'],
    ['no group: the first is written at once', null, ['基本信息', '基本信息'], '基本信息'],
    ['a group the template lacks', '旧分组', [], '旧分组'],
  ])('ticks %s', async (_name, group, expected, inModel) => {
    const m = model(group);
    await openPage(<EditParametersSwitchGroupPage parametersListModel={m} />);
    expect(tickRows().map((r) => r.textContent)).toEqual(['基本信息', '营养与储存', '基本信息']);
    expect(tickedTexts()).toEqual(expected);
    // Only null is replaced by the first group; "旧分组" stays in the model although no row can be
    // ticked for it.
    expect(m.group_name).toBe(inModel);
  });

  it('writes the tapped group into the given model and closes with its name', async () => {
    const m = model('旧分组');
    const page = await openPage<string>(<EditParametersSwitchGroupPage parametersListModel={m} />);
    fireEvent.click(screen.getByText('营养与储存'));
    expect(await page.result).toBe('营养与储存');
    expect(m.group_name).toBe('营养与储存');
  });

  it('keeps the first group written at opening after the back arrow, and ignores a tap on the tick', async () => {
    const m = model(null, ['面料与洗护', '基本信息']);
    const page = await openPage(<EditParametersSwitchGroupPage parametersListModel={m} />);
    // The tick mark swallows the tap, so the row's own handler does not run and the picker stays
    // open.
    fireEvent.click(within(tickRows()[0]).getByRole('checkbox'));
    await settle();
    expect(page.closed()).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    });
    expect(await page.result).toBeUndefined();
    // Opening alone wrote the first group, and leaving without a choice does not undo it.
    expect(m.group_name).toBe('面料与洗护');
  });
});
