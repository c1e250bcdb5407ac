import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigatorForTests } from '../../navigation/Navigator';
import { AddParametersAttributeInputTypeSelectPage } from './AddParametersAttributeInputTypeSelectPage';
import { AddParametersAttributeTypeSelectPage } from './AddParametersAttributeTypeSelectPage';
import { openPage, settle } from '../../testing/pageTests';

afterEach(() => resetNavigatorForTests());

const rows = () => screen.queryAllByTestId('tick-row');
const ticked = () => rows().filter((r) => r.dataset.chosen === 'true').map((r) => r.textContent);

describe('AddParametersAttributeTypeSelectPage', () => {
  it.each([
    [null, '唯一参数'],
    [0, '唯一参数'],
    [1, '唯一参数'],
    [2, '复选参数'],
  ])('a current type %s ticks %s', async (current, expected) => {
    await openPage(<AddParametersAttributeTypeSelectPage attrType={current} />);
    expect(rows().map((r) => r.textContent)).toEqual(['唯一参数', '复选参数']);
    expect(ticked()).toEqual([expected]);
  });

  it('shows the note', async () => {
    await openPage(<AddParametersAttributeTypeSelectPage attrType={0} />);
    expect(screen.getByTestId('attr-type-note').textContent).toBe(
      '选择"唯一参数"时，商品的该参数值只能设置一个值，用户只能查看该值。 选择"复选参数"时，可以对商品该参数设置多个值。',
    );
  });

  it.each([
    ['复选参数', 2],
    ['唯一参数', 0],
  ])('closes with the value of %s, also when it is the ticked row', async (text, value) => {
    const page = await openPage<number>(<AddParametersAttributeTypeSelectPage attrType={0} />);
    fireEvent.click(screen.getByText(text));
    expect(await page.result).toBe(value);
  });
});

describe('AddParametersAttributeInputTypeSelectPage', () => {
  it.each([
    [null, []],
    [0, ['手工录入']],
    [1, ['从列表中选择(一行代表一个可选值)']],
    [2, ['多行文本框']],
    [5, []],
  ])('a current entry mode %s ticks %j', async (current, expected) => {
    await openPage(<AddParametersAttributeInputTypeSelectPage attrInputType={current} />);
    expect(rows().map((r) => r.textContent)).toEqual(['手工录入', '从列表中选择(一行代表一个可选值)', '多行文本框']);
    expect(ticked()).toEqual(expected);
  });

  it.each([
    ['手工录入', 0],
    ['从列表中选择(一行代表一个可选值)', 1],
    ['多行文本框', 2],
  ])('closes with the value of %s', async (text, value) => {
    const page = await openPage<number>(<AddParametersAttributeInputTypeSelectPage attrInputType={1} />);
    fireEvent.click(screen.getByText(text));
    expect(await page.result).toBe(value);
  });

  it('ignores a tap on the tick itself', async () => {
    const page = await openPage<number>(<AddParametersAttributeInputTypeSelectPage attrInputType={1} />);
    fireEvent.click(within(rows()[1]).getByRole('checkbox'));
    await settle();
    expect(page.closed()).toBe(false);
  });
});
