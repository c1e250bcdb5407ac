/*
 * Runs handleReplyStatus over a table of statuses with the toast call replaced by a spy, checking
 * the returned flag, the callback count and the toast text together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZanfoBaseApp, ToastType } from './ZanfoBaseApp';
import { handleReplyStatus } from './replyStatus';

describe('handleReplyStatus', () => {
  // Puts the real showAndDismiss back after each row, so toasts recorded for one status don't
  // count against the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no status', null, false, '未获取到数据'],
    ['succeed 1', { succeed: 1, error_desc: '' }, true, null],
    ['refused', { succeed: 0, error_desc: '商品不存在' }, false, '商品不存在'],
    ['succeed 2', { succeed: 2, error_desc: '请稍后再试' }, false, '请稍后再试'],
    ['refused without a message', { succeed: 0, error_desc: '' }, false, '未获取到数据'],
  ])('%s', (_name, status, succeeded, toastText) => {
    const shown = vi.spyOn(ZanfoBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    const onSucceed = vi.fn();
    expect(handleReplyStatus(status, onSucceed)).toBe(succeeded);
    expect(onSucceed).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    // An empty error_desc is falsy, so the refused row without a message expects the no-status
    // text.
    if (toastText === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(ToastType.normal, toastText);
  });
});
