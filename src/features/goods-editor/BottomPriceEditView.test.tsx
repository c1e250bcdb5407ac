/*
 * Checks the price sheet in two ways: rendered directly, to follow what the keypad types and what
 * each change reports, and opened as a modal, to follow what survives from one opening to the next
 * and how it closes. Reports are collected in an array through `onChanged`, so their number and
 * order can be compared as well as their content. The highlighted row lives in a module variable,
 * so every test starts by resetting it together with the keypad and the navigator.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoKeyboardForTests } from '../../base/ZanfoKeyboard';
import { handleBackEvent, resetNavigatorForTests } from '../../navigation/Navigator';
import {
  BottomPriceEditView,
  getPriceSheetHighlightForTests,
  resetBottomPriceEditViewForTests,
  showBottomPriceEditView,
  type PriceSheetReport,
} from './BottomPriceEditView';

// The sheet's drag handling asks for pointer capture, which jsdom lacks.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};

beforeEach(() => {
  resetBottomPriceEditViewForTests();
  resetZanfoKeyboardForTests();
  resetNavigatorForTests();
});
// Sheets a test opened, closed after it so that none outlives its test.
const opened: Array<{ close: () => void }> = [];
/**
 * The handle is kept even when a test closes its sheet itself; `afterEach` then calls `close` on
 * it a second time.
 */
function show(props: Parameters<typeof showBottomPriceEditView>[0]) {
  const sheet = showBottomPriceEditView(props);
  opened.push(sheet);
  return sheet;
}
afterEach(async () => {
  if (opened.length === 0) return;
  // `splice(0)` empties the list while handing over its sheets, so the next test starts with none
  // recorded.
  act(() => opened.splice(0).forEach((s) => s.close()));
  await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());
});

/**
 * A string name must match the button's whole accessible name, so "." finds the point key and is
 * not read as a pattern.
 */
const key = (k: string) => userEvent.click(screen.getByRole('button', { name: k }));
async function keys(...ks: string[]) {
  for (const k of ks) await key(k);
}
const shown = (row: 'price-row' | 'cost-row') => screen.getByTestId(`${row}-value`).textContent;

describe('price sheet typing', () => {
  it('a fresh sheet shows 0.00 twice and reports every key with the untouched values', async () => {
    const reports: PriceSheetReport[] = [];
    render(<BottomPriceEditView showShipping onChanged={(r) => reports.push(r)} />);
    expect(shown('price-row')).toBe('￥0.00');
    expect(shown('cost-row')).toBe('￥0.00');
    expect(screen.getByTestId('price-row').dataset.highlighted).toBe('true');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await keys('1', '2', '.', '5');
    // The first key replaces the untouched 0.00 instead of extending it: "1", not "0.001". Later
    // keys append, and the unfinished "12." is reported as typed.
    expect(reports).toEqual(
      ['1', '12', '12.', '12.5'].map((price) => ({ price, cost: '0.00', is_shipping: false })),
    );
    expect(shown('price-row')).toBe('￥12.5');
  });

  it('"下一项" moves to the cost, whose typing starts from its own text', async () => {
    const reports: PriceSheetReport[] = [];
    render(<BottomPriceEditView onChanged={(r) => reports.push(r)} />);
    await keys('3', '下一项', '8');
    expect(screen.getByTestId('cost-row').dataset.highlighted).toBe('true');
    expect(reports.at(-1)).toEqual({ price: '3', cost: '8', is_shipping: false });
    // Back on the price, the 1 extends the earlier 3 to "31"; the cost's 8 must not leak into it.
    await keys('下一项', '1');
    expect(reports.at(-1)).toEqual({ price: '31', cost: '8', is_shipping: false });
  });

  it('a tap on a row makes the keypad continue that row from the value it shows', async () => {
    const reports: PriceSheetReport[] = [];
    render(<BottomPriceEditView initialPrice="12.50" initialCost="9" onChanged={(r) => reports.push(r)} />);
    await userEvent.click(screen.getByTestId('cost-row'));
    await keys('5');
    // 9 and 5 give "95", while the price, not typed on yet, is still reported with its trailing
    // zero.
    expect(reports.at(-1)).toEqual({ price: '12.50', cost: '95', is_shipping: false });
    await userEvent.click(screen.getByTestId('price-row'));
    await keys('删除');
    // One delete turns "12.50" into "12.", so the trailing zero does not count as a typed digit.
    expect(reports.at(-1)).toEqual({ price: '12.', cost: '95', is_shipping: false });
  });

  it('an emptied price is reported as "0"', async () => {
    const reports: PriceSheetReport[] = [];
    render(<BottomPriceEditView onChanged={(r) => reports.push(r)} />);
    await keys('7', '删除');
    // The sheet passes the keypad's text on unchanged, so this "0" comes from the keypad itself.
    expect(reports.at(-1)?.price).toBe('0');
  });

  it('the free-shipping tick reports the flag with both prices; without showShipping there is none', async () => {
    const reports: PriceSheetReport[] = [];
    const { unmount } = render(<BottomPriceEditView showShipping initialPrice="5" initialCost="3" onChanged={(r) => reports.push(r)} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(reports).toEqual([{ price: '5', cost: '3', is_shipping: true }]);
    // The tick sits inside the cost row, whose own tap would move the keypad to the cost. The
    // price staying highlighted shows that the tap stopped at the tick.
    expect(screen.getByTestId('price-row').dataset.highlighted).toBe('true');
    unmount();
    render(<BottomPriceEditView />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('包邮')).toBeNull();
  });
});

describe('price sheet openings', () => {
  it("each opening shows its opener's values, whatever an earlier opening typed", async () => {
    const first = show({ onChanged: () => {} });
    await screen.findByTestId('price-sheet');
    await keys('9', '9');
    act(() => first.close());
    await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());

    const reports: PriceSheetReport[] = [];
    show({ initialPrice: '12.50', initialCost: '8.00', initialShipping: true, showShipping: true, onChanged: (r) => reports.push(r) });
    const sheet = await screen.findByTestId('price-sheet');
    expect(within(sheet).getByTestId('price-row-value').textContent).toBe('￥12.50');
    expect(within(sheet).getByTestId('cost-row-value').textContent).toBe('￥8.00');
    expect(within(sheet).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await keys('3');
    // 12.50 followed by 3 becomes "12.53". The exact list also proves that opening alone reports
    // nothing and that the untouched flag stays true.
    expect(reports).toEqual([{ price: '12.53', cost: '8.00', is_shipping: true }]);
  });

  it('keeps the highlighted price across openings and closes by its close key', async () => {
    const onClose = vi.fn();
    show({ onClose });
    await screen.findByTestId('price-sheet');
    await keys('下一项');
    await key('关闭');
    // The close key only starts hiding; the opener's `onClose` runs once the sheet has gone, hence
    // the wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('price-sheet')).toBeNull());
    expect(getPriceSheetHighlightForTests()).toBe('cost');
    show({});
    expect((await screen.findByTestId('cost-row')).dataset.highlighted).toBe('true');
  });

  it("the host's back key closes the sheet, not the page below", async () => {
    const onClose = vi.fn();
    show({ onClose });
    await screen.findByTestId('price-sheet');
    // The opener registered the sheet's `close` as a back overlay, so the back event must reach it
    // there.
    act(() => handleBackEvent());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
