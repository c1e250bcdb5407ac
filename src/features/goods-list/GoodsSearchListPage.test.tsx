import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpScreenTests } from '../../testing/screenTest';
import { GoodsListType } from './GoodsListType';
import { GoodsSearchListPage } from './GoodsSearchListPage';
import { goodsListCalls as callsOf, page } from './testFakes';
const back = vi.hoisted(() => vi.fn());
vi.mock('../../navigation/Navigator', async (original) => ({
  ...(await original<typeof import('../../navigation/Navigator')>()),
  runBackAction: back,
}));

const { net } = setUpScreenTests();
beforeEach(() => back.mockReset());

const goodsListCalls = () => callsOf(net);

const field = () => screen.getByPlaceholderText('搜索商品名称') as HTMLInputElement;
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
};

describe('GoodsSearchListPage', () => {
  it('opens focused, sends nothing and shows "暂无商品"', () => {
    render(<GoodsSearchListPage goodsListType={GoodsListType.onSale} />);
    expect(field()).toHaveFocus();
    expect(goodsListCalls()).toHaveLength(0);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });

  it('searches nothing while typing; the search key sends the words as typed', () => {
    render(<GoodsSearchListPage goodsListType={GoodsListType.soldOut} />);
    fireEvent.change(field(), { target: { value: '绿茶' } });
    expect(goodsListCalls()).toHaveLength(0);
    submit('  ');
    expect(goodsListCalls()[0].args).toEqual(['true', 'false', 'soldout', '', '  ']);
  });

  it('"取消" with text clears field and rows and stays; a second "取消" leaves', async () => {
    render(<GoodsSearchListPage goodsListType={GoodsListType.refused} />);
    submit('茶');
    expect(goodsListCalls()[0].args).toEqual(['true', 'true', 'check', 'check_refused', '茶']);
    await act(() => goodsListCalls()[0].reply({ rows: page(1, 3) }));
    expect(screen.getAllByTestId('goods-card')).toHaveLength(3);

    fireEvent.click(screen.getByText('取消'));
    expect(field().value).toBe('');
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    expect(goodsListCalls()).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('取消'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
