/*
 * Checks the template picker with a stubbed network and navigator: it reads once on opening, ticks
 * the caller's template by id and closes with the model of the tapped row. `open` renders the
 * page, insists on a single request and answers it, so a test that uses it starts with the reply
 * already handled. `pop` records the value the page closes with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { envelope, setUpScreenTests, setUpStubbedNavigator, TEST_TOKEN } from '../../testing/pageTests';
import { EditSpecsSwitchPage } from './EditSpecsSwitchPage';

const { net, toasts } = setUpScreenTests();
const { pop } = setUpStubbedNavigator();

/**
 * Id 11 appears twice: ticking goes by id, so both its rows get the tick, and the id alone could
 * not serve as a row key. Store 0 marks the platform's template, which is listed with the others.
 */
const TEMPLATES = [
  { specification_id: 11, store_id: 7, enabled: 1, specification_name: '服装规格' },
  { specification_id: 12, store_id: 7, enabled: 1, specification_name: '鞋类规格' },
  { specification_id: 11, store_id: 7, enabled: 1, specification_name: '服装规格(副本)' },
  { specification_id: 21, store_id: 0, enabled: 1, specification_name: '通用规格' },
];

const rows = () => screen.queryAllByTestId('specs-switch-row');
/**
 * A row counts as ticked when it holds a checkbox, so this relies on unticked rows having none.
 */
const ticked = () => rows().filter((r) => within(r).queryByRole('checkbox')).map((r) => r.textContent);

async function open(current?: GoodsSpecificationListModel | null, reply: Parameters<typeof envelope>[0] = { data: TEMPLATES }) {
  render(<EditSpecsSwitchPage goodsSpecsTemplate={current} />);
  expect(net.requests).toHaveLength(1);
  await net.last().reply(envelope(reply));
}

describe('EditSpecsSwitchPage', () => {
  it('asks for the templates offered with the token only and lists them in reply order', async () => {
    await open(undefined);
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/template');
    expect(net.requests[0].fields).toEqual([['token', TEST_TOKEN]]);
    expect(rows().map((r) => r.textContent)).toEqual(['服装规格', '鞋类规格', '服装规格(副本)', '通用规格']);
    expect(screen.getByText('切换规格模板')).toBeInTheDocument();
  });

  // The reply's ids are numbers while the caller's are text, yet 11 has to match "11". An id of
  // the text "null" ticks nothing.
  it.each([
    ['no template', null, []],
    ['a template of another id', new GoodsSpecificationListModel({ specification_id: '99' }), []],
    ['a template without an id', new GoodsSpecificationListModel({ specification_id: 'null' }), []],
    ['the current template (every row of its id)', new GoodsSpecificationListModel({ specification_id: '11' }), ['服装规格', '服装规格(副本)']],
  ])('opened with %s ticks %j', async (_what, current, expected) => {
    await open(current);
    expect(ticked()).toEqual(expected);
  });

  it('closes once with the very row model tapped, also when it is the ticked one', async () => {
    await open(new GoodsSpecificationListModel({ specification_id: '21' }));
    fireEvent.click(screen.getByText('通用规格'));
    // This second tap comes after the page was told to close: the first choice stands, and `pop`
    // is called once, with template 21.
    fireEvent.click(screen.getByText('鞋类规格'));
    expect(pop).toHaveBeenCalledTimes(1);
    const picked = pop.mock.calls[0][0] as GoodsSpecificationListModel;
    expect(picked).toBeInstanceOf(GoodsSpecificationListModel);
    expect(picked).toMatchObject({ specification_id: '21', store_id: '0', specification_name: '通用规格' });
  });

  it('takes a tap on the tick itself as nothing', async () => {
    await open(new GoodsSpecificationListModel({ specification_id: '12' }));
    // Index 1 is template 12, the ticked row; a tap on its checkbox must not count as a tap on the
    // row.
    fireEvent.click(within(rows()[1]).getByRole('checkbox'));
    expect(pop).not.toHaveBeenCalled();
  });

  it('a success without data is an empty card', async () => {
    await open(null, {});
    expect(rows()).toHaveLength(0);
    expect(toasts).toEqual([]);
    // No rows give 0 × 56 + 10 = 10; the four templates above would give 234.
    expect(screen.getByTestId('specs-switch-card').style.height).toBe('10px');
  });

  it('a refusal shows its message and the retry view, whose tap reads again', async () => {
    await open(new GoodsSpecificationListModel({ specification_id: '12' }), { succeed: 0, error_desc: '请先登录' });
    expect(toasts).toEqual(['请先登录']);
    expect(screen.queryByTestId('specs-switch-card')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(net.requests).toHaveLength(2);
    await net.last().reply(envelope({ data: TEMPLATES }));
    // The tick is worked out again on each successful read, so it is there after a retry too.
    expect(ticked()).toEqual(['鞋类规格']);
  });

  it('takes an unreadable reply as a failure with a message', async () => {
    render(<EditSpecsSwitchPage />);
    await net.last().replyRaw('<html>', 500);
    expect(rows()).toHaveLength(0);
    // Only the number of messages is checked, not the wording.
    expect(toasts).toHaveLength(1);
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
  });
});
