/*
 * Runs the category list page against the test network: each case renders it, answers its requests
 * one by one with `net.last().reply`, and then looks at the rows drawn. `open` covers the render
 * and the first answer, while `row`, `line`, `visibleNames` and `expandMark` find and read rows by
 * category name. The cases move from reading and expanding, through deleting, to the reloads that
 * follow a closed form. Order matters: a request has to be sent before it can be answered, and
 * pushes have to be held before the tap that opens a form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { envelope, setUpScreenTests, TEST_TOKEN, holdPushes } from '../../testing/pageTests';
import { expectOnlyRequest } from '../../testing/sentRequests';

// The forms this page opens are stood in for: the tests decide what they close with.
vi.mock('./EditGoodsCategoryPage', () => ({ EditGoodsCategoryPage: () => null }));
vi.mock('./AddGoodsCategoryPage', () => ({ AddGoodsCategoryPage: () => null }));

/**
 * Loaded after the mocks are registered, so the form components here are the same mocked functions
 * the page pushes, and comparing element types by identity works.
 */
const { GoodsCategoryListPage } = await import('./GoodsCategoryListPage');
const { EditGoodsCategoryPage } = await import('./EditGoodsCategoryPage');
const { AddGoodsCategoryPage } = await import('./AddGoodsCategoryPage');

const LIST = 'admin/merchant/goods/category/list';
const DELETE = 'admin/merchant/goods/category/delete';

/** 水果 > 国产 > 苹果 / 梨; 水果 > 进口; 蔬菜 (hidden, no children). */
const shop = [
  { cat_id: 1, cat_name: '水果', parent_id: 0, level: 0, is_show: 1 },
  { cat_id: 2, cat_name: '国产', parent_id: '1', level: 1, is_show: 1 },
  { cat_id: '3', cat_name: '苹果', parent_id: 2, level: 2, is_show: 1 },
  { cat_id: 4, cat_name: '梨', parent_id: 2, level: 2, is_show: 0 },
  { cat_id: 5, cat_name: '进口', parent_id: 1, level: 1 },
  { cat_id: 6, cat_name: '蔬菜', parent_id: 0, level: 0, is_show: 0 },
];

const { net, toasts, overlays } = setUpScreenTests();

/**
 * `data` merely feeds the default reply; a caller that passes its own `reply` has `data` ignored,
 * hence the `null` given there.
 */
async function open(data: unknown = shop, reply = envelope({ data })) {
  render(<GoodsCategoryListPage />);
  await net.last().reply(reply);
}

const requestsOf = (api: string) => net.requests.filter((r) => r.api === api);
/**
 * `closest` stops at the innermost card, so a nested name such as 国产 gives its own row and not the
 * 水果 card around it.
 */
const row = (name: string) => screen.getByText(name).closest('[data-testid="category-row"]') as HTMLElement;
/**
 * Children are in the DOM even while collapsed, so a card may hold several lines; its own comes
 * first because the markup puts it before the children.
 */
const line = (name: string) => within(row(name)).getAllByTestId('category-line')[0];
/** The names a user can see, in screen order. */
const visibleNames = () =>
  screen
    .queryAllByTestId('category-line')
    .filter((el) => !el.closest('[hidden]'))
    .map((el) => el.textContent);
const expandMark = (name: string) => line(name).querySelector('svg')?.getAttribute('data-expanded') ?? 'none';

describe('category tree page', () => {
  it('reads the whole list once, with the token only, and shows the roots collapsed', async () => {
    await open();
    expectOnlyRequest(net, LIST);
    expect(overlays).toEqual(['加载中']);
    expect(screen.getByRole('heading')).toHaveTextContent('商品分类');
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
    expect(expandMark('水果')).toBe('false');
    expect(expandMark('蔬菜')).toBe('none');
    expect(screen.getByText('添加分类')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', envelope({ data: [] })],
    ['a success without data', envelope({})],
    ['only categories below the top level', envelope({ data: [{ cat_id: 2, cat_name: '国产', parent_id: 1, level: 1 }] })],
  ])('shows "暂无商品" for %s', async (_name, reply) => {
    await open(null, reply);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    expect(screen.queryAllByTestId('category-line')).toEqual([]);
  });

  it('a failed first read offers the retry view, whose tap reads again', async () => {
    await open(null, envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(toasts).toEqual(['网络异常']);
    // The failed check comes before the empty check in the page, so an unread list is not reported
    // as an empty one.
    expect(screen.queryByText('暂无商品')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(requestsOf(LIST)).toHaveLength(2);
    await net.last().reply(envelope({ data: shop }));
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });

  it('shows nothing before the first reply', () => {
    render(<GoodsCategoryListPage />);
    expect(screen.queryByText('暂无商品')).toBeNull();
  });

  it('expands and collapses by the name, three levels deep; a row without children ignores taps', async () => {
    await open();
    fireEvent.click(line('水果'));
    expect(visibleNames()).toEqual(['水果', '国产', '进口', '蔬菜']);
    expect(expandMark('水果')).toBe('true');
    fireEvent.click(line('国产'));
    expect(visibleNames()).toEqual(['水果', '国产', '苹果', '梨', '进口', '蔬菜']);
    fireEvent.click(line('进口'));
    fireEvent.click(line('苹果'));
    expect(visibleNames()).toEqual(['水果', '国产', '苹果', '梨', '进口', '蔬菜']);
    // Collapsing 水果 puts `hidden` on one container, and `closest('[hidden]')` then drops the whole
    // branch, the expanded 国产 included.
    fireEvent.click(line('水果'));
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });

  it('shows a child collapsed again after its parent was collapsed and expanded', async () => {
    await open();
    fireEvent.click(line('水果'));
    fireEvent.click(line('国产'));
    fireEvent.click(line('水果'));
    // The three taps on 水果 take its `drawing` from 1 to 3, so 国产's key goes from "1-0" to "3-0"
    // and the row mounts anew with `expanded` false.
    fireEvent.click(line('水果'));
    expect(visibleNames()).toEqual(['水果', '国产', '进口', '蔬菜']);
    expect(expandMark('国产')).toBe('false');
  });

  it('a tap on a card outside its line toggles a child-kind row only', async () => {
    await open();
    // The click lands on the card itself, not on its line: the root-kind 水果 stays closed, while
    // the same tap on 国产 below toggles it.
    fireEvent.click(row('水果'));
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
    fireEvent.click(line('水果'));
    fireEvent.click(row('国产'));
    expect(visibleNames()).toEqual(['水果', '国产', '苹果', '梨', '进口', '蔬菜']);
    fireEvent.click(row('国产'));
    expect(visibleNames()).toEqual(['水果', '国产', '进口', '蔬菜']);
  });

  it('greys the names of hidden categories', async () => {
    await open();
    fireEvent.click(line('水果'));
    fireEvent.click(line('国产'));
    const colour = (name: string) => screen.getByText(name).style.color;
    // The name is dark just for `is_show === 1`, so 进口, which has no `is_show`, is grey like the
    // rows with 0.
    expect([colour('水果'), colour('苹果'), colour('梨'), colour('进口'), colour('蔬菜')]).toEqual([
      'rgb(17, 17, 17)',
      'rgb(17, 17, 17)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
    ]);
  });
});

describe('deleting a category', () => {
  it('sends the delete at once, then reads the list again without a toast and shows it collapsed', async () => {
    await open();
    fireEvent.click(line('水果'));
    fireEvent.click(within(row('进口')).getByText('删除'));
    // The second tap comes while the first delete is still unanswered and must not send another
    // request.
    fireEvent.click(within(row('进口')).getByText('删除'));
    expect(requestsOf(DELETE).map((r) => r.fields)).toEqual([[['token', TEST_TOKEN], ['category_id', '5']]]);
    await net.last().reply(envelope({}));
    expect(requestsOf(LIST)).toHaveLength(2);
    await net.last().reply(envelope({ data: shop.filter((c) => c.cat_id !== 5) }));
    expect(toasts).toEqual([]);
    // 水果 was open before the delete; the new reply makes a new tree number, which changes the root
    // keys and so starts the rows collapsed.
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });

  it('shows the refusal and keeps the tree as it was', async () => {
    await open();
    // The 水果 card also holds the delete buttons of its descendants; the first one is its own.
    fireEvent.click(within(row('水果')).getAllByText('删除')[0]);
    await net.last().reply(envelope({ succeed: 0, error_desc: '该分类下还有子分类，不能删除' }));
    expect(toasts).toEqual(['该分类下还有子分类，不能删除']);
    // A refusal does not reach `onSucceed`, so no second list request goes out.
    expect(requestsOf(LIST)).toHaveLength(1);
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });
});

describe('reloading', () => {
  it('keeps the tree shown when a reload fails', async () => {
    const { close } = holdPushes();
    await open();
    fireEvent.click(screen.getByText('添加分类'));
    await close('ok');
    await net.last().reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(toasts).toEqual(['网络异常']);
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });

  it('"添加分类" opens the add form and reloads only when it closes with a value', async () => {
    const { push, close } = holdPushes();
    await open();
    fireEvent.click(screen.getByText('添加分类'));
    const pushed = push.mock.calls[0][0] as ReactElement;
    expect(isValidElement(pushed) && pushed.type).toBe(AddGoodsCategoryPage);
    await close(undefined);
    expect(requestsOf(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByText('添加分类'));
    await close('ok');
    expect(requestsOf(LIST)).toHaveLength(2);
  });

  it('a row\'s arrow opens the editor on its id; a save anywhere in the tree reloads it', async () => {
    const { push, close } = holdPushes();
    await open();
    fireEvent.click(line('水果'));
    fireEvent.click(line('国产'));
    // Role queries skip hidden elements, so both ancestors have to be expanded before this arrow
    // can be found.
    fireEvent.click(within(row('苹果')).getByRole('button', { name: '编辑分类' }));
    const pushed = push.mock.calls[0][0] as ReactElement<{ goodsCategoryId: string }>;
    expect(pushed.type).toBe(EditGoodsCategoryPage);
    expect(pushed.props.goodsCategoryId).toBe('3');
    await close(undefined);
    expect(requestsOf(LIST)).toHaveLength(1);
    expect(visibleNames()).toContain('苹果');
    fireEvent.click(within(row('苹果')).getByRole('button', { name: '编辑分类' }));
    // The "ok" climbs from 苹果 through 国产 and 水果 to the page, since each row hands its children a
    // callback that calls its own `onSucceed`.
    await close('ok');
    expect(requestsOf(LIST)).toHaveLength(2);
    await net.last().reply(envelope({ data: shop }));
    expect(visibleNames()).toEqual(['水果', '蔬菜']);
  });
});
