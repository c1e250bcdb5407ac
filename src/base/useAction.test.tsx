/*
 * Drives the hook through a small button with real clicks and checks when its lock holds and when
 * it lets go. Hand-resolved promises freeze the confirmation and the request midway, so taps can
 * land in each waiting phase. A table of endings without success then checks that each one frees
 * the button, and a last case checks that a kept lock does not. The button's busy attribute and
 * the call counts of the mocks are what gets asserted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../http/Status';
import { useAction, type ActionOptions, type ActionSend } from './useAction';
import { ZanfoBaseApp } from './ZanfoBaseApp';

const OK = new Status({ succeed: 1, error_code: '0', error_desc: '' });
const REFUSED = new Status({ succeed: 0, error_code: 'x', error_desc: '该商品不在回收站中' });

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already assigned when
 * the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Button({ send, options }: { send: ActionSend; options?: ActionOptions }) {
  const action = useAction();
  return (
    <button type="button" data-busy={String(action.busy)} onClick={() => void action.run(send, options)}>
      下架
    </button>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('useAction', () => {
  it('ignores taps from the first tap, through the confirmation, until the reply', async () => {
    const confirm = deferred<boolean>();
    const reply = deferred<Status>();
    const send = vi.fn(() => reply.promise);
    const ask = vi.fn(() => confirm.promise);
    const onSucceed = vi.fn();
    render(<Button send={send} options={{ confirm: ask, onSucceed }} />);
    const button = screen.getByRole('button');
    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(ask).toHaveBeenCalledTimes(1);
    // The async act lets `run` continue past its awaited confirmation, so `send` has been called
    // before the next click.
    await act(async () => confirm.resolve(true));
    await userEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    // One lock spans both waits, so busy does not drop between the answered confirmation and the
    // reply.
    expect(button.dataset.busy).toBe('true');
    await act(async () => reply.resolve(OK));
    expect(onSucceed).toHaveBeenCalledWith(OK);
    expect(button.dataset.busy).toBe('false');
  });

  it.each([
    ['a cancelled confirmation', { confirm: () => Promise.resolve(false) }, () => Promise.resolve(OK), 0],
    ['nothing sent (an input check failed)', {}, () => null, 0],
    ['nothing sent after waiting (the host was left without an answer)', {}, () => Promise.resolve(false), 0],
    ['a refused reply', {}, () => Promise.resolve(REFUSED), 1],
    ['no status', {}, () => Promise.resolve(null), 1],
    ['a send that throws', {}, () => Promise.reject(new Error('x')), 1],
  ] as [string, ActionOptions, ActionSend, number][])('after %s the button works again, and nothing succeeds', async (_name, options, send, toasts) => {
    const toast = vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const onSucceed = vi.fn();
    const spy = vi.fn(send);
    render(<Button send={spy} options={{ ...options, onSucceed }} />);
    await userEvent.click(screen.getByRole('button'));
    // The second click is the proof of release: a button still locked would ignore it.
    await userEvent.click(screen.getByRole('button'));
    expect(onSucceed).not.toHaveBeenCalled();
    // Each run that reaches the status rule without success shows one toast, so 1 * 2 clicks gives
    // 2. Runs that end before it, cancelled or with nothing sent, give 0 * 2 = 0.
    expect(toast).toHaveBeenCalledTimes(toasts * 2);
    expect(screen.getByRole('button').dataset.busy).toBe('false');
  });

  it('a screen that closes on success keeps it locked, so it closes once', async () => {
    const onSucceed = vi.fn();
    const send = vi.fn(() => Promise.resolve(OK));
    // With `keepLocked` the success callback sets `keep`, so the `finally` of `run` skips the
    // unlock and the second click returns at once.
    render(<Button send={send} options={{ keepLocked: true, onSucceed }} />);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSucceed).toHaveBeenCalledTimes(1);
  });
});
