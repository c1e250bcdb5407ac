/*
 * Renders the dialog with different props and checks what it draws and which callbacks its taps
 * reach. The callbacks are plain mocks, because the dialog itself neither validates nor closes.
 * Heights come from the real stylesheet loaded below, not from inline styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FastAdjustingDialog } from './FastAdjustingDialog';
import { withStylesheets } from '../../../testing/stylesheets';

// The input area's heights are in the goods list's stylesheet.
withStylesheets('features/goods-list/goodsList.css');

describe('FastAdjustingDialog', () => {
  // Absent and empty link texts are both falsy to the dialog, so neither leaves a link behind.
  it.each([undefined, ''])('without a link text (%j) shows only the main button', (extensionText) => {
    render(<FastAdjustingDialog title="修改库存" fastAdjustText="库存" extensionText={extensionText} fastAdjustEvent={vi.fn()} />);
    expect(screen.getByText('库存')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hands every tap back to its opener', () => {
    const fast = vi.fn();
    const extend = vi.fn();
    const close = vi.fn();
    render(
      <FastAdjustingDialog title="快速改价" fastAdjustText="确定" extensionText="高级改价" fastAdjustEvent={fast} extendEvent={extend} onCloseEvent={close} />,
    );
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('高级改价'));
    fireEvent.click(screen.getByLabelText('close'));
    // Two taps on the main button arrive as two calls: the dialog has no busy flag, so a guard
    // against sending twice belongs in the opener.
    expect([fast.mock.calls.length, extend.mock.calls.length, close.mock.calls.length]).toEqual([2, 1, 1]);
  });

  it('a close icon without a handler does nothing', () => {
    render(<FastAdjustingDialog title="t" fastAdjustText="确定" fastAdjustEvent={vi.fn()} />);
    expect(() => fireEvent.click(screen.getByLabelText('close'))).not.toThrow();
  });

  it.each([
    [true, '80px'],
    [false, '50px'],
  ])('input area with a view: %s → %s high', (withView, height) => {
    // The inserted view is only 10 px high, so neither expected height can come from its content;
    // 80px comes with the extra class the dialog adds when a view is given.
    const { container } = render(
      <FastAdjustingDialog title="t" fastAdjustText="确定" fastAdjustEvent={vi.fn()} insertView={withView ? <div style={{ height: 10 }} /> : undefined} />,
    );
    expect(container.querySelector('.gl-fad-insert')).toHaveStyle({ height });
  });

  it('an empty main label leaves the button out', () => {
    render(<FastAdjustingDialog title="t" fastAdjustText="" fastAdjustEvent={vi.fn()} />);
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
    // The wrapper goes together with the button, so no empty row stays in the card.
    expect(document.querySelector('.gl-fad-main')).toBeNull();
  });
});
