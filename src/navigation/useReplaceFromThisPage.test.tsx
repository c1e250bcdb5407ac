/*
 * Checks that `useReplaceFromThisPage` replaces the stack at most once, and only while the calling
 * page is open. A form page stores its replies in an array, so each test decides whether they
 * arrive before or after the page is left. The clock is faked and moved past each slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TRANSITION_MS, resetNavigatorForTests } from './Navigator';
import { PageStack } from './PageStack';
import { useReplaceFromThisPage } from './useReplaceFromThisPage';

/** A page whose work answers when the test says so, then makes "done" the only page. */
function SlowForm({ replies }: { replies: Array<() => void> }) {
  const replace = useReplaceFromThisPage();
  return <button onClick={() => replies.push(() => replace(<div>done</div>))}>send</button>;
}

async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(TRANSITION_MS + 50);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetNavigatorForTests();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test.
  return () => vi.useRealTimers();
});

describe('useReplaceFromThisPage', () => {
  it('replaces the stack once, however often its page asks', async () => {
    const replies: Array<() => void> = [];
    render(<PageStack home={<SlowForm replies={replies} />} />);
    // The spy still calls the real method, so the count and the drawn page can both be checked.
    const replaceAll = vi.spyOn(Navigator, 'replaceAll');
    fireEvent.click(screen.getByText('send'));
    fireEvent.click(screen.getByText('send'));
    // Two taps stored two replies; the second stops at the `replaced` ref.
    act(() => replies.forEach((r) => r()));
    await settle();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('done')).toBeTruthy();
    expect(screen.queryByText('send')).toBeNull();
  });

  it('a reply after its page was left replaces nothing: the page the user went back to stays', async () => {
    const replies: Array<() => void> = [];
    render(<PageStack home={<div>list</div>} />);
    act(() => {
      void Navigator.push(<SlowForm replies={replies} />);
    });
    await settle();
    fireEvent.click(screen.getByText('send'));
    act(() => Navigator.pop());
    await settle();
    // The form is no longer open, so `isOpenPage` turns the reply away before `replaceAll`.
    act(() => replies.forEach((r) => r()));
    await settle();
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.queryByText('done')).toBeNull();
  });
});
