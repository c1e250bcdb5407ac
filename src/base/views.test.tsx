/*
 * Renders the small shared views one at a time and checks what a user would notice: whether a tap
 * flips, reports or moves the focus, and which sizes, pictures and texts appear. The project's
 * stylesheets are loaded first, because several checks read computed styles that the components
 * don't set themselves. Taps are sent as single events, so a pointer press and a click can be
 * tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { ListMoreView } from './ListMoreView';
import { NoDataView } from './NoDataView';
import { ZanfoGradientButton } from './ZanfoGradientButton';
import { ZanfoScaffold } from './ZanfoScaffold';
import { ZanfoSelectorView } from './ZanfoSelectorView';
import { ZanfoPrint } from './ZanfoPrint';
import { withStylesheets } from '../testing/stylesheets';

// The views' sizes and spaces are in their stylesheets.
withStylesheets('base/base.css', 'base/gradientButton.css', 'base/pagedList.css');

describe('ZanfoSelectorView', () => {
  it('starts unselected; a tap the parent takes over stays', () => {
    function Parent() {
      const [on, setOn] = useState<boolean | undefined>(undefined);
      return <ZanfoSelectorView isSelected={on} onChanged={setOn} />;
    }
    render(<Parent />);
    const mark = screen.getByRole('checkbox');
    expect(mark).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(mark);
    expect(mark).toHaveAttribute('aria-checked', 'true');
    expect(mark.querySelector('img')).toHaveAttribute('src', 'assets/images/icon/icon_select.png');
  });

  // The mark flips on its own at the tap, before the parent has agreed. The parent passes false
  // throughout, so its next render puts the mark back.
  it('a flip the parent does not take over is undone at its next rebuild', () => {
    const onChanged = vi.fn();
    function Parent() {
      // The value is unused; changing it only makes the parent render again with the same
      // `isSelected`.
      const [, setTick] = useState(0);
      return (
        <div>
          <button onClick={() => setTick((t) => t + 1)}>rebuild</button>
          <ZanfoSelectorView isSelected={false} onChanged={onChanged} />
        </div>
      );
    }
    render(<Parent />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('rebuild'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('with canTap false taps neither flip the mark nor report', () => {
    const onChanged = vi.fn();
    render(<ZanfoSelectorView canTap={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('without background and unselected it draws nothing, yet a tap selects it', () => {
    const onChanged = vi.fn();
    render(<ZanfoSelectorView hasBackground={false} onChanged={onChanged} />);
    // The checkbox element stays although it has no content, so there is still something to tap.
    expect(screen.getByRole('checkbox')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('ZanfoGradientButton', () => {
  it('a tap on its margin counts as a tap on the button', () => {
    const onTap = vi.fn();
    render(<ZanfoGradientButton title="保存" onTap={onTap} width={200} height={44} margin={20} />);
    const outer = screen.getByRole('button');
    // The margin is applied as padding of the button element itself, which makes that strip part
    // of the tap area.
    expect(outer).toHaveStyle({ padding: '20px' });
    fireEvent.click(outer);
    fireEvent.click(screen.getByText('保存'));
    // One click lands on the outer element and one on the title, which bubbles up to it. Two calls
    // also show that neither tap is counted twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('fills its parent without width and height', () => {
    render(<ZanfoGradientButton title="确定" onTap={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', height: '100%' });
  });
});

describe('ZanfoScaffold', () => {
  it('a tap on a blank part hides the keyboard; a tap on a button works as usual', () => {
    const onButton = vi.fn();
    render(
      <ZanfoScaffold topBar={<div>bar</div>} backgroundColor="#F4F4F4">
        <div data-testid="blank" style={{ height: 200 }} />
        <input aria-label="name" />
        <button onClick={onButton}>ok</button>
      </ZanfoScaffold>,
    );
    const input = screen.getByLabelText('name');
    input.focus();
    // `fireEvent` sends just the named event and doesn't move the focus as a browser would, so any
    // loss of focus here would come from the scaffold.
    fireEvent.pointerDown(screen.getByText('ok'));
    fireEvent.click(screen.getByText('ok'));
    expect(onButton).toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
    // Starting a drag (to scroll the page) is not a tap: the field keeps the focus.
    fireEvent.pointerDown(screen.getByTestId('blank'));
    expect(document.activeElement).toBe(input);
    // The same blank part as the press above, but now a completed click, and this is what takes
    // the focus away.
    fireEvent.click(screen.getByTestId('blank'));
    expect(document.activeElement).not.toBe(input);
  });

  // React passes events of a portal up the component tree, so the scaffold can receive this click
  // although the sheet's element sits directly in the body. It must not treat it as a tap on its
  // own blank part.
  it('a tap inside a sheet drawn in a portal leaves its field focused', () => {
    function Sheet() {
      return createPortal(
        <div data-testid="sheet">
          <input aria-label="price" />
        </div>,
        document.body,
      );
    }
    render(
      <ZanfoScaffold>
        <Sheet />
      </ZanfoScaffold>,
    );
    const input = screen.getByLabelText('price');
    input.focus();
    fireEvent.click(screen.getByTestId('sheet'));
    expect(document.activeElement).toBe(input);
  });
});

it('NoDataView shows its message as text below the picture', () => {
  render(<NoDataView text="<b>暂无商品</b>" />);
  const view = screen.getByTestId('no-data');
  expect(view.querySelector('img')).toHaveAttribute('src', 'assets/images/icon/icon_no_data.png');
  // No `b` element exists, so the message was inserted as text and its tags appear literally.
  expect(view.querySelector('b')).toBeNull();
  expect(view).toHaveTextContent('<b>暂无商品</b>');
});

it('ListMoreView shows "加载中..." followed by a thin spinner at its default size', () => {
  render(<ListMoreView />);
  const row = screen.getByRole('status');
  expect(row).toHaveTextContent('加载中...');
  expect(row).toHaveStyle({ margin: '10px' });
  // Relies on the spinner being the last child, after the text.
  const spinner = row.lastElementChild as HTMLElement;
  expect(spinner).toHaveStyle({ width: '36px', height: '36px', borderWidth: '1px' });
});

it('ZanfoPrint.log does nothing', () => {
  // The spy has no replacement, so a call would still reach the real console as well as being
  // counted.
  const log = vi.spyOn(console, 'log');
  act(() => ZanfoPrint.log({ token: 'secret' }));
  expect(log).not.toHaveBeenCalled();
  // Restored by hand, since this file has no `afterEach` that does it.
  log.mockRestore();
});
