import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigatorForTests } from '../../navigation/Navigator';
import { AddParametersAttributeInputTypeSelectPage } from './AddParametersAttributeInputTypeSelectPage';
import { AddParametersAttributeTypeSelectPage } from './AddParametersAttributeTypeSelectPage';
import { openPage, settle, tickedTexts, tickRows } from '../../testing/pageTests';

afterEach(() => resetNavigatorForTests());


// The two pickers work alike: the row of the current value is ticked, and a tap on a row closes the
// page with that row's value (`opensWith`: the current value the closing tests open with).
interface PickerCases {
  name: string;
  open: (current: number | null) => ReactElement;
  /** The rows' texts, in order. */
  texts: string[];
  /** A current value and the rows it ticks. */
  ticks: Array<[number | null, string[]]>;
  opensWith: number;
  /** A row's text and the value a tap on it closes with. */
  closes: Array<[string, number]>;
}

describe.each<PickerCases>([
  {
    name: 'AddParametersAttributeTypeSelectPage',
    open: (current) => <AddParametersAttributeTypeSelectPage attrType={current} />,
    texts: ['唯一参数', '复选参数'],
    ticks: [[null, ['唯一参数']], [0, ['唯一参数']], [1, ['唯一参数']], [2, ['复选参数']]],
    opensWith: 0,
    closes: [['复选参数', 2], ['唯一参数', 0]],
  },
  {
    name: 'AddParametersAttributeInputTypeSelectPage',
    open: (current) => <AddParametersAttributeInputTypeSelectPage attrInputType={current} />,
    texts: ['手工录入', '从列表中选择(一行代表一个可选值)', '多行文本框'],
    ticks: [[null, []], [0, ['手工录入']], [1, ['从列表中选择(一行代表一个可选值)']], [2, ['多行文本框']], [5, []]],
    opensWith: 1,
    closes: [['手工录入', 0], ['从列表中选择(一行代表一个可选值)', 1], ['多行文本框', 2]],
  },
])('$name', ({ open, texts, ticks, opensWith, closes }) => {
  it.each(ticks)('a current value %s ticks %j', async (current, expected) => {
    await openPage(open(current));
    expect(tickRows().map((r) => r.textContent)).toEqual(texts);
    expect(tickedTexts()).toEqual(expected);
  });

  it.each(closes)('closes with the value of %s, also when it is the ticked row', async (text, value) => {
    const page = await openPage<number>(open(opensWith));
    fireEvent.click(screen.getByText(text));
    expect(await page.result).toBe(value);
  });
});

describe('AddParametersAttributeTypeSelectPage', () => {
  it('shows the note', async () => {
    await openPage(<AddParametersAttributeTypeSelectPage attrType={0} />);
    expect(screen.getByTestId('attr-type-note').textContent).toBe(
      '选择"唯一参数"时，商品的该参数值只能设置一个值，用户只能查看该值。 选择"复选参数"时，可以对商品该参数设置多个值。',
    );
  });
});

describe('AddParametersAttributeInputTypeSelectPage', () => {
  it('ignores a tap on the tick itself', async () => {
    const page = await openPage<number>(<AddParametersAttributeInputTypeSelectPage attrInputType={1} />);
    fireEvent.click(within(tickRows()[1]).getByRole('checkbox'));
    await settle();
    expect(page.closed()).toBe(false);
  });
});
