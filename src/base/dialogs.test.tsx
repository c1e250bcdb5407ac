/*
 * Drives the confirmation, action sheets and tips dialog as a user would: open one inside act,
 * wait for its text, then tap a button or press the host's back key. The toolkit arrives
 * asynchronously, so the first look at an overlay uses a `findBy` query. The outcome is read from
 * the returned promise, from the recorded runs of an action, or from the text leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleBackEvent } from '../navigation/Navigator';
import { dialogShown } from '../testing/pageTests';
import { showActionSheet, showConfirm, showTipsDialog } from './dialogs';

describe('showConfirm', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('"%s" resolves %s', async (button, expected) => {
    let promise!: Promise<boolean>;
    // The braces matter: a promise returned from this callback would make act wait for it, and it
    // settles only after the tap further down.
    act(() => {
      promise = showConfirm('提示', '确定删除该商品吗？');
    });
    expect(await screen.findByText('确定删除该商品吗？')).toBeInTheDocument();
    fireEvent.click(await screen.findByText(button));
    // Both rows show the same message, so the dialog must be gone before the next row looks for
    // its own.
    await waitFor(() => expect(screen.queryByText('确定删除该商品吗？')).toBeNull());
    await expect(promise).resolves.toBe(expected);
  });

  it('shows the message as text', async () => {
    act(() => {
      void showConfirm('<i>t</i>', '<b>bold</b>');
    });
    expect(await screen.findByText('<b>bold</b>')).toBeInTheDocument();
    // The tags were found as literal text above; a `b` element here would mean the message had
    // been parsed as HTML.
    expect(document.querySelector('.adm-dialog b')).toBeNull();
    // Closing also releases the overlay's back-key registration, which would otherwise still be in
    // place for later tests.
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('<b>bold</b>')).toBeNull());
  });
});

describe('showActionSheet', () => {
  it('resolves with the chosen index', async () => {
    let promise!: Promise<number | null>;
    act(() => {
      promise = showActionSheet(['拍照', '从相册选择']);
    });
    // The second of two actions, hence index 1 below.
    fireEvent.click(await screen.findByText('从相册选择'));
    await expect(promise).resolves.toBe(1);
  });

  it('resolves null when cancelled', async () => {
    let promise!: Promise<number | null>;
    act(() => {
      promise = showActionSheet(['拍照']);
    });
    // No action ran, so the sheet settles with its initial null.
    fireEvent.click(await screen.findByText('取消'));
    await expect(promise).resolves.toBeNull();
  });
});

describe("the host's back key", () => {
  it('closes the open dialog or sheet, newest first, before it reaches a page', async () => {
    const { handleBackEvent, resetNavigatorForTests } = await import('../navigation/Navigator');
    let confirm!: Promise<boolean>;
    let sheet!: Promise<number | null>;
    act(() => {
      confirm = showConfirm('提示', '确定下架该商品吗？');
    });
    // Opened after the dialog, so the sheet is the newest overlay and must take the first back
    // press.
    act(() => {
      sheet = showActionSheet(['拍照']);
    });
    await screen.findByText('拍照');

    act(() => handleBackEvent());
    await expect(sheet).resolves.toBeNull();
    // The sheet released its registration when it closed, so this press reaches the dialog, which
    // resolves false as nothing was confirmed.
    act(() => handleBackEvent());
    await expect(confirm).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('确定下架该商品吗？')).toBeNull());
    resetNavigatorForTests();
  });
});

describe('showActionSheetUntilDone', () => {
  it('stays open while the action runs and after it gives up, closes when it is done', async () => {
    const { showActionSheetUntilDone } = await import('./dialogs');
    const runs: number[] = [];
    // Holds the resolver of the latest run, so the test decides when the action ends and with
    // which result.
    let finish!: (done: boolean) => void;
    act(() => {
      showActionSheetUntilDone(['现拍', '相册选'], (index) => {
        runs.push(index);
        return new Promise<boolean>((r) => (finish = r));
      });
    });
    fireEvent.click(await screen.findByText('相册选'));
    // The first action is still pending, so this tap is ignored and `runs` stays at [1].
    fireEvent.click(screen.getByText('现拍'));
    expect(runs).toEqual([1]);
    // The async act lets the promise callbacks run, which clears the running flag; without that
    // the next tap would be ignored too.
    await act(async () => finish(false));
    expect(screen.getByText('现拍')).toBeInTheDocument();
    fireEvent.click(screen.getByText('现拍'));
    expect(runs).toEqual([1, 0]);
    await act(async () => finish(true));
    await waitFor(() => expect(screen.queryByText('现拍')).toBeNull());
  });

  it('its handle and "取消" close it without running anything', async () => {
    const { showActionSheetUntilDone } = await import('./dialogs');
    const run = vi.fn(async () => true);
    let sheet!: { close: () => void };
    act(() => {
      sheet = showActionSheetUntilDone(['现拍'], run);
    });
    await screen.findByText('现拍');
    act(() => sheet.close());
    await waitFor(() => expect(screen.queryByText('现拍')).toBeNull());
    // The second sheet shares the same `run`, so the one check at the end covers both ways of
    // closing.
    act(() => {
      showActionSheetUntilDone(['现拍'], run);
    });
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('现拍')).toBeNull());
    expect(run).not.toHaveBeenCalled();
  });
});

describe('showTipsDialog', () => {
  // Each row closes the dialog by another route; all of them end in the overlay's `close`.
  it.each([
    ['a tap on its first line', () => fireEvent.click(screen.getByText('什么是商品参数?'))],
    ['a tap on its second line', () => fireEvent.click(screen.getByText('<b>说明</b>'))],
    ['the host\'s back key', () => handleBackEvent()],
  ])('shows its lines as text and closes on %s', async (_name, close) => {
    act(() => showTipsDialog('温馨提示', ['什么是商品参数?', '<b>说明</b>']));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    await dialogShown();
    // The second line contains markup and must be shown literally, without creating a `b` element.
    expect(document.querySelector('.adm-dialog b')).toBeNull();
    act(() => close());
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
  });
});
