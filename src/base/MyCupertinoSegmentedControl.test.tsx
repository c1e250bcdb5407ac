/*
 * Exercises the segmented control through the rendered page: taps, colour fades, and the layout of
 * its corners and selection. Most tests mount it inside a small parent that keeps the selected
 * value in state, as a real screen would, so each test can tell what the control shows by itself
 * from what its owner has drawn. Selection is read from the radio role's checked state, and
 * colours and fades from the inline styles. The timers are faked, so a test steps through a fade
 * by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCupertinoSegmentedControl, SEGMENT_FADE_MS } from './MyCupertinoSegmentedControl';

const BLUE = '#157CED';
const WHITE = '#FFFFFF';
const labels = new Map([
  [1, <span key="1">店铺规格</span>],
  [2, <span key="2">平台规格</span>],
]);

/**
 * Holds the value and passes it down, taking over a reported value unless `accept` is false.
 * "rebuild" draws the control again with the same value, and "switch" flips between 1 and 2
 * without a tap, which is how the tests get a change that comes from the owner alone.
 */
function Owner({ onValueChanged, accept = true, initial = 1 }: { onValueChanged: (v: number) => void; accept?: boolean; initial?: number }) {
  const [value, setValue] = useState(initial);
  // The count is never read; raising it only forces a render, which hands the control a new props
  // object and so ends the value it kept for itself since touch-down.
  const [, setTick] = useState(0);
  return (
    <div>
      <button onClick={() => setTick((t) => t + 1)}>rebuild</button>
      <button onClick={() => setValue((v) => (v === 1 ? 2 : 1))}>switch</button>
      <MyCupertinoSegmentedControl
        children={labels}
        groupValue={value}
        onValueChanged={(v) => {
          onValueChanged(v);
          if (accept) setValue(v);
        }}
        selectedColor={BLUE}
        borderColor={BLUE}
        unselectedColor={WHITE}
        pressedColor={WHITE}
        radius={20}
      />
    </div>
  );
}

const segment = (name: string) => screen.getByRole('radio', { name });
const bg = (name: string) => segment(name).style.backgroundColor;
/** Whether the segment's colours are fading (a transition of 165 ms runs on them). */
const fades = (name: string) => segment(name).style.transition.includes(`${SEGMENT_FADE_MS}ms`);
/**
 * A style may return a colour in another spelling than it was given, such as #157CED as rgb(21,
 * 124, 237). Passing the expected colour through an element too makes both sides comparable.
 */
const normalise = (c: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = c;
  return probe.style.backgroundColor;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('taps', () => {
  it('touch-down selects the segment at once; lifting the finger reports it exactly once', () => {
    const onValueChanged = vi.fn();
    render(<Owner onValueChanged={onValueChanged} />);
    fireEvent.pointerDown(segment('平台规格'), { pointerId: 1 });
    expect(segment('平台规格')).toHaveAttribute('aria-checked', 'true');
    expect(segment('店铺规格')).toHaveAttribute('aria-checked', 'false');
    expect(bg('平台规格')).toBe(normalise(BLUE));
    // The owner still holds 1 here, so the selection checked above comes from the control's own
    // value.
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(segment('平台规格'), { pointerId: 1 });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith(2);
    // The first lift cleared the pressed segment, so a second one finds nothing to report.
    fireEvent.pointerUp(segment('平台规格'), { pointerId: 1 });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it('an accepted tap causes no fade', () => {
    render(<Owner onValueChanged={vi.fn()} />);
    fireEvent.pointerDown(segment('平台规格'), { pointerId: 1 });
    fireEvent.pointerUp(segment('平台规格'), { pointerId: 1 });
    // 40 ms lies well inside the 165 ms, so a fade started by the tap would still show. None
    // starts because touch-down already recorded 2 as the last shown value, and the owner's 2 is
    // then no change.
    act(() => vi.advanceTimersByTime(40));
    expect(bg('平台规格')).toBe(normalise(BLUE));
    expect(bg('店铺规格')).toBe(normalise(WHITE));
    expect(fades('平台规格') || fades('店铺规格')).toBe(false);
  });

  it('touching the selected segment does nothing', () => {
    const onValueChanged = vi.fn();
    render(<Owner onValueChanged={onValueChanged} />);
    fireEvent.pointerDown(segment('店铺规格'), { pointerId: 1 });
    fireEvent.pointerUp(segment('店铺规格'), { pointerId: 1 });
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('a second segment touched while one is pressed does nothing', () => {
    const onValueChanged = vi.fn();
    const three = new Map([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
    // Drawn without an owner, so `groupValue` stays 1 and b remains pressed until its own pointer
    // lifts.
    render(
      <MyCupertinoSegmentedControl children={three} groupValue={1} onValueChanged={onValueChanged} selectedColor={BLUE} borderColor={BLUE} unselectedColor={WHITE} pressedColor={WHITE} />,
    );
    fireEvent.pointerDown(screen.getByRole('radio', { name: 'b' }), { pointerId: 1 });
    fireEvent.pointerDown(screen.getByRole('radio', { name: 'c' }), { pointerId: 2 });
    expect(screen.getByRole('radio', { name: 'c' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.pointerUp(screen.getByRole('radio', { name: 'c' }), { pointerId: 2 });
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(screen.getByRole('radio', { name: 'b' }), { pointerId: 1 });
    expect(onValueChanged).toHaveBeenCalledWith(2);
  });

  // The slide covers 60 px from the touch at (0, 0), beyond the 18 px a tap may wander.
  it.each([
    ['a cancelled pointer', (el: HTMLElement) => fireEvent.pointerCancel(el, { pointerId: 1 })],
    ['sliding off', (el: HTMLElement) => fireEvent.pointerMove(el, { pointerId: 1, clientX: 60, clientY: 0 })],
  ])('%s leaves the touched segment selected without a call, until the owner draws its own value', (_name, cancel) => {
    const onValueChanged = vi.fn();
    render(<Owner onValueChanged={onValueChanged} />);
    fireEvent.pointerDown(segment('平台规格'), { pointerId: 1, clientX: 0, clientY: 0 });
    cancel(segment('平台规格'));
    fireEvent.pointerUp(segment('平台规格'), { pointerId: 1 });
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(segment('平台规格')).toHaveAttribute('aria-checked', 'true');
    // The new props bring back the owner's 1 while 2 was last shown, so this render counts as a
    // change and both segments fade.
    fireEvent.click(screen.getByText('rebuild'));
    expect(segment('店铺规格')).toHaveAttribute('aria-checked', 'true');
    // The old segment fades back in over 165 ms and the touched one fades out.
    expect(bg('店铺规格')).toBe(normalise(BLUE));
    expect(bg('平台规格')).toBe(normalise(WHITE));
    act(() => vi.advanceTimersByTime(SEGMENT_FADE_MS - 1));
    expect(fades('店铺规格') && fades('平台规格')).toBe(true);
    // At exactly 165 ms the timer empties the set of fading segments and redraws, hence the `act`.
    act(() => vi.advanceTimersByTime(1));
    expect(fades('店铺规格') || fades('平台规格')).toBe(false);
  });
});

describe('fades', () => {
  it('after an accepted tap, a value the owner sets by itself still fades', () => {
    render(<Owner onValueChanged={vi.fn()} />);
    fireEvent.pointerDown(segment('平台规格'), { pointerId: 1 });
    fireEvent.pointerUp(segment('平台规格'), { pointerId: 1 });
    // The tap left both owner and control at 2, so this goes back to 1 with no touch involved.
    fireEvent.click(screen.getByText('switch'));
    expect(segment('店铺规格')).toHaveAttribute('aria-checked', 'true');
    act(() => vi.advanceTimersByTime(80));
    expect(fades('店铺规格') && fades('平台规格')).toBe(true);
    act(() => vi.advanceTimersByTime(SEGMENT_FADE_MS));
    expect(bg('店铺规格')).toBe(normalise(BLUE));
    expect(bg('平台规格')).toBe(normalise(WHITE));
    expect(fades('店铺规格') || fades('平台规格')).toBe(false);
  });

  it('a value the owner sets by itself fades in over 165 ms while the old one fades out', () => {
    render(<Owner onValueChanged={vi.fn()} />);
    fireEvent.click(screen.getByText('switch'));
    // Colours and text go to their new values through a 165 ms transition, then stand.
    expect(bg('平台规格')).toBe(normalise(BLUE));
    expect(bg('店铺规格')).toBe(normalise(WHITE));
    // Text takes the opposite colour of its background: a selected label is drawn in the
    // unselected colour.
    expect(segment('平台规格').style.color).toBe(normalise(WHITE));
    act(() => vi.advanceTimersByTime(80));
    expect(fades('平台规格') && fades('店铺规格')).toBe(true);
    // 80 + 85 ms lands exactly on the end of the fade.
    act(() => vi.advanceTimersByTime(SEGMENT_FADE_MS - 80));
    expect(fades('平台规格') || fades('店铺规格')).toBe(false);
    expect(bg('平台规格')).toBe(normalise(BLUE));
  });
});

describe('layout', () => {
  it('rounds the two outer ends only, and none without a radius', () => {
    const { rerender } = render(<Owner onValueChanged={vi.fn()} />);
    expect(segment('店铺规格').style.borderStartStartRadius).toBe('20px');
    expect(segment('店铺规格').style.borderStartEndRadius).toBe('0px');
    expect(segment('平台规格').style.borderEndEndRadius).toBe('20px');
    // A different component at the root replaces the owner, so this control mounts afresh, and its
    // missing radius counts as 0.
    rerender(
      <MyCupertinoSegmentedControl children={labels} groupValue={1} onValueChanged={vi.fn()} selectedColor={BLUE} borderColor={BLUE} unselectedColor={WHITE} pressedColor={WHITE} />,
    );
    expect(segment('店铺规格').style.borderStartStartRadius).toBe('0px');
  });

  it('a groupValue that matches no key selects nothing', () => {
    render(
      <MyCupertinoSegmentedControl children={labels} groupValue={9} onValueChanged={vi.fn()} selectedColor={BLUE} borderColor={BLUE} unselectedColor={WHITE} pressedColor={WHITE} />,
    );
    // The query form returns an empty array where `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
