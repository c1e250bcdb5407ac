/*
 * Drives `usePopThisPage` through a real `PageStack` and `Navigator`, with a test host that
 * records the calls made to it. Buttons inside the pages call the hook's pop, at once or through a
 * stored reply. The clock is faked, so a slide ends only when a test moves time past
 * `TRANSITION_MS`. Results are then checked on the opener's side (promise and callback), on the
 * stack, and in the host's record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, resetBridgeForTests, type TestHost } from '../host/bridge';
import { Navigator, TRANSITION_MS, resetNavigatorForTests } from './Navigator';
import { PageStack } from './PageStack';
import { usePopThisPage } from './usePopThisPage';

function Closer({ name }: { name: string }) {
  const pop = usePopThisPage();
  return <button onClick={() => pop(`${name} done`)}>close {name}</button>;
}

let host: TestHost;
/**
 * Zero means that every close stayed inside the page stack.
 */
const hostCloses = () => host.calls.filter((c) => c.method === 'SystemNavigator.pop').length;

// The page stack lives in a module-level store, not in React state, so pages of one test would
// carry over to the next without the reset.
beforeEach(() => {
  vi.useFakeTimers();
  resetBridgeForTests();
  resetNavigatorForTests();
  host = installTestHost();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePopThisPage', () => {
  it('closes a pushed page once: a second tap while it slides out leaves the page below it', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const results: unknown[] = [];
    act(() => {
      void Navigator.push(<Closer name="first" />).then((r) => results.push(r));
    });
    act(() => vi.advanceTimersByTime(TRANSITION_MS + 50));
    act(() => {
      void Navigator.push(<Closer name="second" />).then((r) => results.push(r));
    });
    act(() => vi.advanceTimersByTime(TRANSITION_MS + 50));
    const button = screen.getByText('close second');
    fireEvent.click(button);
    // The element was looked up before the first click, so this tap hits the same component
    // instance, whose `popped` ref is already set; `close` returns before it reaches the
    // navigator.
    fireEvent.click(button);
    // Moving the clock by zero lets the promise callbacks run without ending the slide.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(results).toEqual(['second done']);
    // "first" still lies above home. Had the second tap popped it, `results` would also hold its
    // value and only home would be left.
    expect(Navigator.canPop()).toBe(true);
  });

  it('lets the only page ask the host to close the module again when the host did not', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    fireEvent.click(screen.getByText('close home'));
    fireEvent.click(screen.getByText('close home'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // With home alone `canPop()` is false, so `popped` stays unset and each tap reaches
    // `Navigator.pop`.
    expect(hostCloses()).toBe(2);
  });
});

describe('usePopThisPage after its page was left', () => {
  /** A page whose save answers when the test says so, then closes with "ok". */
  function SlowSaver({ replies }: { replies: Array<() => void> }) {
    const pop = usePopThisPage();
    // The stored reply keeps the hook's `pop` and its refs, so it can still be called after the
    // page has gone.
    return <button onClick={() => replies.push(() => pop('ok'))}>save</button>;
  }

  async function settle() {
    await act(async () => {
      // The async form also runs promise callbacks between timers; the 50 ms put the clock safely
      // past the end of the slide.
      await vi.advanceTimersByTimeAsync(TRANSITION_MS + 50);
    });
  }

  it('closes nothing, not the page now on top nor the module, but hands its result to the opener that asked', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const replies: Array<() => void> = [];
    const late: unknown[] = [];
    const resolved: unknown[] = [];
    act(() => {
      void Navigator.push(<Closer name="hub" />);
    });
    await settle();
    act(() => {
      void Navigator.push(<SlowSaver replies={replies} />, (r) => late.push(r)).then((r) => resolved.push(r));
    });
    await settle();
    fireEvent.click(screen.getByText('save'));
    // Pops through the navigator, not the hook, so the page's own `popped` ref stays false and its
    // reply can still deliver.
    act(() => Navigator.pop());
    await settle();
    act(() => {
      void Navigator.push(<Closer name="price" />);
    });
    await settle();
    act(() => replies[0]());
    await settle();
    // A promise settles once: the plain pop already resolved it with undefined, so "ok" can arrive
    // only through the callback.
    expect(resolved).toEqual([undefined]);
    expect(late).toEqual(['ok']);
    expect(screen.getByText('close price')).toBeTruthy();
    expect(Navigator.canPop()).toBe(true);
    // A second late reply of the same page reports nothing more.
    act(() => replies[0]());
    // The first delivery set `popped`, which stops this one.
    expect(late).toEqual(['ok']);
    expect(hostCloses()).toBe(0);
  });

  it('covered by a page opened while its save ran, it closes with the result once that page is gone', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const replies: Array<() => void> = [];
    const resolved: unknown[] = [];
    act(() => {
      void Navigator.push(<SlowSaver replies={replies} />).then((r) => resolved.push(r));
    });
    await settle();
    fireEvent.click(screen.getByText('save'));
    act(() => {
      void Navigator.push(<Closer name="picker" />);
    });
    await settle();
    // The saver is open but not on top, so its "ok" is parked in `waiting` and a store
    // subscription watches for the picker to go.
    act(() => replies[0]());
    await settle();
    // The picker stays on top, and the page below it is not closed behind its back.
    expect(resolved).toEqual([]);
    expect(screen.getByText('close picker')).toBeTruthy();
    // Popping the picker changes the store; the parked close then runs in a microtask and pops the
    // saver with "ok", leaving home alone.
    fireEvent.click(screen.getByText('close picker'));
    await settle();
    expect(resolved).toEqual(['ok']);
    expect(screen.getByText('close home')).toBeTruthy();
    expect(Navigator.canPop()).toBe(false);
    expect(hostCloses()).toBe(0);
  });

  it('a close without a result after the page was left leaves the later result free to reach the opener', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const pops: Array<(result?: unknown) => void> = [];
    function Holder() {
      pops.push(usePopThisPage());
      return <span>holder</span>;
    }
    const late: unknown[] = [];
    act(() => {
      void Navigator.push(<Holder />, (r) => late.push(r));
    });
    await settle();
    act(() => Navigator.pop());
    await settle();
    // Every render adds an entry, so the last is the one from the latest render.
    const pop = pops[pops.length - 1];
    // Returns before `popped` is set; if it were set here, the "ok" below would be dropped.
    act(() => pop());
    act(() => pop('ok'));
    expect(late).toEqual(['ok']);
    expect(hostCloses()).toBe(0);
  });

  it('with every page left the late reply does not close the module', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const replies: Array<() => void> = [];
    act(() => {
      void Navigator.push(<SlowSaver replies={replies} />);
    });
    await settle();
    fireEvent.click(screen.getByText('save'));
    act(() => Navigator.pop());
    await settle();
    // Only home is left, so a pop that got through here would turn into a request to the host.
    act(() => replies[0]());
    await settle();
    expect(hostCloses()).toBe(0);
    expect(screen.getByText('close home')).toBeTruthy();
  });

  it('a result given in time reaches the opener once, through both the promise and the callback', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    const late: unknown[] = [];
    const resolved: unknown[] = [];
    act(() => {
      void Navigator.push(<Closer name="picker" />, (r) => late.push(r)).then((r) => resolved.push(r));
    });
    await settle();
    fireEvent.click(screen.getByText('close picker'));
    await settle();
    expect(resolved).toEqual(['picker done']);
    expect(late).toEqual(['picker done']);
  });
});
