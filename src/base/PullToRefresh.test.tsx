/*
 * Plays synthetic touches on a scroll element and checks when the pull refreshes and when the
 * spinner is in the DOM. A harness supplies the element, a helper performs one gesture, and the
 * tests vary distance, time and scroll position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { PullToRefresh } from './PullToRefresh';

function Harness({ onRefresh }: { onRefresh: () => void }) {
  // State, not a plain ref: the first render passes null, so no listeners are attached; storing
  // the node renders again and the effect then finds it.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setEl} data-testid="scroll">
      <PullToRefresh scrollEl={el} onRefresh={onRefresh}>
        <div>rows</div>
      </PullToRefresh>
    </div>
  );
}

function pull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe('PullToRefresh', () => {
  // The finger's distance is halved before it is compared with 60: 180 gives 90 and refreshes, 60
  // gives 30 and does not.
  it.each([
    ['a pull beyond the threshold refreshes', 180, 1],
    ['a short pull does not', 60, 0],
    ['a push up does not', -180, 0],
  ])('%s', (_name, dy, refreshes) => {
    const onRefresh = vi.fn();
    render(<Harness onRefresh={onRefresh} />);
    pull(screen.getByTestId('scroll'), dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its spinner only while pulled, then leaves nothing animating', () => {
    vi.useFakeTimers();
    try {
      render(<Harness onRefresh={() => undefined} />);
      const el = screen.getByTestId('scroll');
      expect(el.querySelector('.zanfo-spinner-ring')).toBeNull();
      fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 250 }] });
      expect(el.querySelector('.zanfo-spinner-ring')).not.toBeNull();
      fireEvent.touchEnd(el, { touches: [] });
      // The 150 px pull counts as 75 and refreshes; 500 ms outlasts the 200 ms timer that sets the
      // phase back to idle.
      act(() => vi.advanceTimersByTime(500));
      expect(el.querySelector('.zanfo-spinner-ring')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a list scrolled down is not pulled', () => {
    const onRefresh = vi.fn();
    render(<Harness onRefresh={onRefresh} />);
    const el = screen.getByTestId('scroll');
    // Must be set before the touch starts, because touchstart refuses the gesture when scrollTop
    // is above 0.
    el.scrollTop = 50;
    pull(el, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
