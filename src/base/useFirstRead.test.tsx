/*
 * Follows a screen's read through its phases, with every reply given by hand. Each read is queued
 * in call order and answered by index, so a test can act while it is pending and can answer an
 * outdated one. The overlay is replaced by a recorder, and a counter behind the gated save button
 * shows whether a control really acted. The cases cover first read, failure and retry, refresh
 * after success, change of key, and nothing to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLoadingOverlay } from '../network/loadingOverlay';
import { LOAD_FAILED_TEXT, LoadFailedView } from './LoadFailedView';
import { useFirstRead, WAITING_FIELD_CLASS } from './useFirstRead';

/** Reads that the test answers one by one. */
function pendingReads() {
  // One entry per read sent, in order: its length is the number of reads so far, and an index
  // stays valid after its read was answered.
  const waiting: Array<{ key: unknown; answer: (ok: boolean) => void }> = [];
  return {
    waiting,
    read(key: unknown = null) {
      return new Promise<boolean>((resolve) => waiting.push({ key, answer: resolve }));
    },
    // Answering inside act lets the hook's `finish` run and its state updates render before the
    // caller's next assertion.
    async answer(index: number, ok: boolean) {
      await act(async () => {
        waiting[index].answer(ok);
        await Promise.resolve();
      });
    },
  };
}

let overlay: string[];
beforeEach(() => {
  overlay = [];
  // Keeps the order of calls as well as their number, so a dismiss without a show, or a second
  // show, would fail the comparison.
  setLoadingOverlay({ show: (text) => overlay.push(`show ${text}`), dismiss: () => overlay.push('dismiss') });
});
afterEach(() => setLoadingOverlay(null));

function Editor({ reads, skip, readKey }: { reads: ReturnType<typeof pendingReads>; skip?: boolean; readKey?: string }) {
  // The closure is made anew on each render and the hook calls the latest one, so a read started
  // for a new key records that key.
  const first = useFirstRead(() => reads.read(readKey), { skip, key: readKey });
  // Stands for the writes sent: it rises only when the gate lets the click through.
  const [saved, setSaved] = useState(0);
  return (
    <div>
      <span data-testid="phase">{first.phase}</span>
      <input aria-label="name" {...first.fieldProps('field')} />
      {first.failed ? <LoadFailedView onRetry={first.retry} /> : <span>content</span>}
      <button onClick={first.gate(() => setSaved((n) => n + 1))}>save</button>
      <span data-testid="saved">{saved}</span>
    </div>
  );
}

const phase = () => screen.getByTestId('phase').textContent;
const saved = () => Number(screen.getByTestId('saved').textContent);

describe('useFirstRead', () => {
  it('reads once at first show; a save tapped while it runs brings the overlay back, sends nothing, and the end of the read takes it down', async () => {
    const reads = pendingReads();
    render(<Editor reads={reads} />);
    // The read starts in an effect, which `render` has already flushed.
    expect(reads.waiting).toHaveLength(1);
    expect(phase()).toBe('reading');
    fireEvent.click(screen.getByText('save'));
    expect(saved()).toBe(0);
    expect(reads.waiting).toHaveLength(1);
    // One entry only: the hook shows the overlay for the blocked tap, not for starting the read.
    expect(overlay).toEqual(['show 加载中']);
    await reads.answer(0, true);
    // The dismiss comes because the tap had raised the overlay; a read that ends with no such tap
    // leaves it alone.
    expect(overlay).toEqual(['show 加载中', 'dismiss']);
    expect(phase()).toBe('done');
    fireEvent.click(screen.getByText('save'));
    expect(saved()).toBe(1);
  });

  it('after a failure shows the retry view; its tap, or the save, reads again, and only a done read lets the save act', async () => {
    const reads = pendingReads();
    render(<Editor reads={reads} />);
    await reads.answer(0, false);
    expect(phase()).toBe('failed');
    fireEvent.click(screen.getByText(LOAD_FAILED_TEXT));
    expect(reads.waiting).toHaveLength(2);
    expect(phase()).toBe('reading');
    await reads.answer(1, false);
    // After a failure the save starts the third read instead of acting, and the click is not
    // replayed when that read succeeds: it takes another tap to save.
    fireEvent.click(screen.getByText('save'));
    expect(saved()).toBe(0);
    expect(reads.waiting).toHaveLength(3);
    await reads.answer(2, true);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    fireEvent.click(screen.getByText('save'));
    expect(saved()).toBe(1);
  });

  it('keeps the fields read-only and marked until the read is done', async () => {
    const reads = pendingReads();
    render(<Editor reads={reads} />);
    const field = screen.getByLabelText('name') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    // The waiting class is added to the field's own class, not put in its place.
    expect(field.className).toBe(`field ${WAITING_FIELD_CLASS}`);
    await reads.answer(0, true);
    expect(field.readOnly).toBe(false);
    expect(field.className).toBe('field');
  });

  describe('a retry once the read was done (a change read back)', () => {
    function refreshed() {
      const reads = pendingReads();
      // Gives the test a way to call `retry` from outside; the component fills it in while
      // rendering.
      const handle = { retry: () => {} };
      function Refreshed() {
        const first = useFirstRead(() => reads.read());
        const [saved, setSaved] = useState(0);
        handle.retry = first.retry;
        return (
          <div>
            <span data-testid="phase">{first.phase}</span>
            <input aria-label="name" {...first.fieldProps()} />
            <button onClick={first.gate(() => setSaved((n) => n + 1))}>save</button>
            <span data-testid="saved">{saved}</span>
          </div>
        );
      }
      render(<Refreshed />);
      // Wrapped in act because a retry sets the refreshing state synchronously.
      return { reads, retry: () => act(() => handle.retry()) };
    }

    it('keeps the content; a save waits for it with the overlay and fields are read-only until it is in', async () => {
      const { reads, retry } = refreshed();
      await reads.answer(0, true);
      retry();
      // A refresh leaves the phase at done, so content stays; a separate refreshing flag blocks
      // the fields and the save.
      expect(phase()).toBe('done');
      expect((screen.getByLabelText('name') as HTMLInputElement).readOnly).toBe(true);
      fireEvent.click(screen.getByText('save'));
      expect(saved()).toBe(0);
      expect(overlay).toEqual(['show 加载中']);
      await reads.answer(1, true);
      expect(overlay).toEqual(['show 加载中', 'dismiss']);
      expect((screen.getByLabelText('name') as HTMLInputElement).readOnly).toBe(false);
      fireEvent.click(screen.getByText('save'));
      expect(saved()).toBe(1);
    });

    it('that fails leaves the screen as it was, and usable', async () => {
      const { reads, retry } = refreshed();
      await reads.answer(0, true);
      retry();
      // A failed reply sets the phase to failed only if the read had never succeeded, so here it
      // stays done and just the refreshing flag is cleared.
      await reads.answer(1, false);
      expect(phase()).toBe('done');
      fireEvent.click(screen.getByText('save'));
      expect(saved()).toBe(1);
    });

    it('asked while one runs reads once more after it, and the screen waits for that one', async () => {
      const { reads, retry } = refreshed();
      await reads.answer(0, true);
      // The first retry sends read 1. The other two only set a flag, not a count, so together they
      // cause one more read once read 1 ends.
      retry();
      retry();
      retry();
      expect(reads.waiting).toHaveLength(2);
      await reads.answer(1, true);
      expect(reads.waiting).toHaveLength(3);
      // The refreshing flag stays set between the two reads, so the reply to read 1 does not open
      // the save.
      fireEvent.click(screen.getByText('save'));
      expect(saved()).toBe(0);
      await reads.answer(2, true);
      // The flag was cleared when the follow-up started, so its end starts nothing: three reads in
      // all, the first one included.
      expect(reads.waiting).toHaveLength(3);
      fireEvent.click(screen.getByText('save'));
      expect(saved()).toBe(1);
    });
  });

  it('a new key reads anew from the start, and the old key\'s late reply changes nothing', async () => {
    const reads = pendingReads();
    const { rerender } = render(<Editor reads={reads} readKey="a" />);
    await reads.answer(0, true);
    rerender(<Editor reads={reads} readKey="b" />);
    expect(reads.waiting.map((w) => w.key)).toEqual(['a', 'b']);
    expect(phase()).toBe('reading');
    // Changing the key while read b is pending resets the running flag, so read c is sent at once
    // instead of queueing behind b.
    rerender(<Editor reads={reads} readKey="c" />);
    // The generation is 1 for a, 2 for b and 3 for c. The reply for b carries 2, no longer
    // matches, and is dropped.
    await reads.answer(1, true);
    expect(phase()).toBe('reading');
    await reads.answer(2, false);
    // The earlier success for key a does not count for c: its failure is treated as that of a
    // first read.
    expect(phase()).toBe('failed');
  });

  it('an add form (nothing to read) acts at once and reads nothing', () => {
    const reads = pendingReads();
    // With `skip` the phase starts as done, so the save acts on the first tap without waiting for
    // an effect.
    render(<Editor reads={reads} skip />);
    fireEvent.click(screen.getByText('save'));
    expect(saved()).toBe(1);
    expect(reads.waiting).toHaveLength(0);
  });
});
