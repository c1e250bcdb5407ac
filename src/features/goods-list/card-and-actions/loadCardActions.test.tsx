/*
 * Taps the buttons of one card before and after its lazily loaded actions arrive, and records
 * which confirmations are asked. The loader keeps its result at module level, so the first half
 * depends on nothing in this run having loaded the actions earlier.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setUpScreenTests } from '../../../testing/screenTest';
import { GoodsListType } from '../GoodsListType';
import { goods } from '../testFakes';
import { GoodsItemCellBottomMenuView } from './GoodsItemCellBottomMenuView';
import { loadedCardActions } from './loadCardActions';

/**
 * vi.mock is hoisted above the imports, so the array its factory fills has to be hoisted as well.
 */
const h = vi.hoisted(() => ({ confirms: [] as string[] }));
vi.mock('../../../base/dialogs', () => ({
  showConfirm: (title: string) => {
    h.confirms.push(title);
    // Never settles, so the first "下架" question is still open when the button is tapped again.
    return new Promise<boolean>(() => undefined);
  },
}));
setUpScreenTests();

it('a tap before the actions have arrived is acted on once they arrive; taps meanwhile are dropped', async () => {
  render(<GoodsItemCellBottomMenuView goodsListType={GoodsListType.onSale} goodsModel={goods(7)} onChanged={() => undefined} />);
  expect(loadedCardActions()).toBeNull();
  fireEvent.click(screen.getByText('下架'));
  fireEvent.click(screen.getByText('编辑'));
  expect(h.confirms).toEqual([]);
  await waitFor(() => expect(h.confirms).toEqual(['下架提示']));
  // From then on taps go straight to the mounted actions: a second "下架" while the first is asked
  // is ignored there, "编辑" asks at once.
  fireEvent.click(screen.getByText('下架'));
  expect(h.confirms).toEqual(['下架提示']);
  fireEvent.click(screen.getByText('编辑'));
  expect(h.confirms).toEqual(['下架提示', '编辑提示']);
});
