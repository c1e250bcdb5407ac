/*
 * Checks the scroll arithmetic and easing curves on their own, then the component that brings a
 * focused field into view. The component tests run on fake timers: focus starts a wait that ends
 * after KEYBOARD_WAIT_MS or as soon as the window height changes, and then the nearest scrolling
 * view moves. Timer counts at the end show that no polling is left running.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnsureVisibleWhenFocused, INSETS_POLL_MS, KEYBOARD_WAIT_MS, cubicBezier, easeCurve, revealOffset } from './EnsureVisibleWhenFocused';

describe('revealOffset', () => {
  const visible = { top: 0, bottom: 500 };
  // The offset moves by just the part that sticks out. Below: 100 + (640 - 500) = 240; above: 300
  // + (-50 - 0) = 250. null means no scroll is needed.
  it.each([
    ['fully visible: nothing scrolls', 100, { top: 200, bottom: 240 }, null],
    ['below the visible area: its lower edge meets the bottom', 100, { top: 600, bottom: 640 }, 240],
    ['partly covered at the bottom', 0, { top: 480, bottom: 520 }, 20],
    ['above the visible area: its top meets the top', 300, { top: -50, bottom: -10 }, 250],
    ['partly above', 300, { top: -10, bottom: 30 }, 290],
  ])('%s', (_name, current, field, expected) => {
    expect(revealOffset(current, field, visible)).toBe(expected);
  });
});

describe('curves', () => {
  it.each([[0, 0], [1, 1]])('ease(%d) = %d', (x, y) => expect(easeCurve(x)).toBeCloseTo(y));
  it('ease is the CSS curve', () => {
    expect(easeCurve(0.5)).toBeCloseTo(0.8024, 3);
    // Control points (0,0) and (1,1) give a straight line, so output equals input.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 3);
  });
});

describe('EnsureVisibleWhenFocused', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // jsdom does no layout, so the sizes and rectangles are supplied by hand. A duration of 0 leaves
  // no animation to step through.
  function setup() {
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 300 }}>
        <div style={{ height: 1000 }} />
        <EnsureVisibleWhenFocused duration={0}>
          <input aria-label="stock" />
        </EnsureVisibleWhenFocused>
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    const input = screen.getByLabelText('stock');
    Object.defineProperty(scroller, 'scrollHeight', { value: 1040 });
    Object.defineProperty(scroller, 'clientHeight', { value: 300 });
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 300, left: 0, right: 100, width: 100, height: 300, x: 0, y: 0, toJSON: () => ({}) });
    input.getBoundingClientRect = () => {
      // Worked out on each call, so the field moves up as the scroller scrolls, as it would in a
      // browser.
      const top = 1000 - scroller.scrollTop;
      return { top, bottom: top + 40, left: 0, right: 100, width: 100, height: 40, x: 0, y: top, toJSON: () => ({}) };
    };
    return { scroller, input };
  }

  it('300 ms after the field gains the focus, scrolls until its lower edge is visible', async () => {
    const { scroller, input } = setup();
    act(() => input.focus());
    await act(() => vi.advanceTimersByTimeAsync(KEYBOARD_WAIT_MS - 20));
    expect(scroller.scrollTop).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(40));
    // The field ends at 1040 and the view at 300, so the offset is 0 + (1040 - 300) = 740, also
    // the furthest this scroller can go.
    expect(scroller.scrollTop).toBe(740);
    // The run is over: it no longer watches the insets.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('scrolls as soon as the keyboard starts to move, and leaves no timer behind', async () => {
    const { scroller, input } = setup();
    act(() => input.focus());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(scroller.scrollTop).toBe(0);
    // A window 300px shorter plays the part of the opening keyboard; the next poll of the insets
    // notices it.
    Object.defineProperty(window, 'innerHeight', { value: window.innerHeight - 300, configurable: true });
    await act(() => vi.advanceTimersByTimeAsync(INSETS_POLL_MS));
    expect(scroller.scrollTop).toBe(740);
    await act(() => vi.advanceTimersByTimeAsync(KEYBOARD_WAIT_MS));
    expect(vi.getTimerCount()).toBe(0);
    Object.defineProperty(window, 'innerHeight', { value: window.innerHeight + 300, configurable: true });
  });

  it('a field that lost the focus during the wait scrolls nothing', async () => {
    const { scroller, input } = setup();
    act(() => input.focus());
    // The blur comes before the wait ends, so the focus must be checked again after it.
    act(() => input.blur());
    await act(() => vi.advanceTimersByTimeAsync(KEYBOARD_WAIT_MS + 50));
    expect(scroller.scrollTop).toBe(0);
  });

  it('a field outside any scrolling view changes nothing', async () => {
    render(
      <EnsureVisibleWhenFocused>
        <input aria-label="alone" />
      </EnsureVisibleWhenFocused>,
    );
    // Watches the window as well, since a field without a scroller must not move the page instead.
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    act(() => screen.getByLabelText('alone').focus());
    await act(() => vi.advanceTimersByTimeAsync(KEYBOARD_WAIT_MS + 50));
    expect(scrolled).not.toHaveBeenCalled();
    expect(document.documentElement.scrollTop).toBe(0);
    // Nothing is left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
