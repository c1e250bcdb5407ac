/*
 * Checks that one busy flag covers both the confirmation and the step behind it. The dialog is
 * replaced by a spy: the first test holds its answer back, the second answers yes at once and
 * holds the step instead. Calls made in the held phase must add no dialog or step.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as dialogs from './dialogs';
import { useConfirmedStep } from './useConfirmedStep';

afterEach(() => vi.restoreAllMocks());

describe('useConfirmedStep', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a confirmation answered %s runs the step %i times, and taps meanwhile ask nothing more', async (answer, steps) => {
    // A placeholder until `showConfirm` is called; the mock then stores that dialog's resolver
    // here.
    let answerIt: (yes: boolean) => void = () => undefined;
    const confirm = vi.spyOn(dialogs, 'showConfirm').mockImplementation(() => new Promise((resolve) => (answerIt = resolve)));
    const step = vi.fn();
    const { result } = renderHook(() => useConfirmedStep());
    let first!: Promise<void>;
    // Both calls run before any render, so the second is stopped only because the flag is a ref
    // set synchronously.
    act(() => {
      first = result.current('编辑提示', '确定要编辑？', step);
      void result.current('编辑提示', '确定要编辑？', step);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => {
      answerIt(answer);
      await first;
    });
    expect(step).toHaveBeenCalledTimes(steps);
  });

  it('ignores taps while the step runs, and asks again once it has ended', async () => {
    vi.spyOn(dialogs, 'showConfirm').mockResolvedValue(true);
    let endStep: () => void = () => undefined;
    const step = vi.fn(() => new Promise<void>((resolve) => (endStep = resolve)));
    const { result } = renderHook(() => useConfirmedStep());
    let first!: Promise<void>;
    await act(async () => {
      first = result.current('设置提示', '确定要设置色值？', step);
      await Promise.resolve();
    });
    // This call can be awaited although the step is still open, because a busy call returns at
    // once.
    await act(async () => {
      await result.current('设置提示', '确定要设置色值？', step);
    });
    expect(step).toHaveBeenCalledTimes(1);
    await act(async () => {
      endStep();
      await first;
    });
    // Not awaited: this run starts a new step that nothing ends, so waiting for it would hang.
    await act(async () => {
      void result.current('设置提示', '确定要设置色值？', step);
      await Promise.resolve();
    });
    expect(step).toHaveBeenCalledTimes(2);
  });
});
