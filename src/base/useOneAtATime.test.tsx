/*
 * Checks that one hook instance starts a single screen at a time, using fake screens that stay
 * open until the test settles them. A caller gets the closing value wrapped in an object, or null
 * when its start was refused. Both a normal close and a failure must free the slot.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOneAtATime } from './useOneAtATime';

/** A screen that stays open until the test closes it with a value or a failure. */
function openScreen() {
  let close: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const start = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        close = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `close` and `fail` when called; returning the variables directly would
  // hand out the initial functions that do nothing.
  return { start, close: (value: string) => close(value), fail: (error: Error) => fail(error) };
}

describe('useOneAtATime', () => {
  it('opens nothing while a screen is open, and opens again once it closed', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = openScreen();
    const second = openScreen();
    let opened!: Promise<unknown>;
    let refused!: Promise<unknown>;
    // Both requests come in the same act, before a render, so the refusal cannot depend on
    // re-rendered state.
    act(() => {
      opened = result.current(first.start);
      refused = result.current(second.start);
    });
    expect(second.start).not.toHaveBeenCalled();
    await expect(refused).resolves.toBeNull();
    first.close('ok');
    // The wrapping object keeps a closed screen's value distinct from the null of a refusal.
    await expect(opened).resolves.toEqual({ result: 'ok' });
    const third = openScreen();
    const again = result.current(third.start);
    expect(third.start).toHaveBeenCalledTimes(1);
    third.close('');
    await expect(again).resolves.toEqual({ result: '' });
  });

  it('a screen whose opening failed lets the next one open', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const failing = openScreen();
    const opened = result.current(failing.start);
    failing.fail(new Error('gone'));
    // The failure reaches the caller as a rejection; it is not turned into null.
    await expect(opened).rejects.toThrow('gone');
    const next = openScreen();
    void result.current(next.start);
    // Checked synchronously: the start function runs within the call itself.
    expect(next.start).toHaveBeenCalledTimes(1);
  });
});
