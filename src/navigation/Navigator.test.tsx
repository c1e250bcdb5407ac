/*
 * Drives the page stack through its drawn view, with a test host that records calls and can send
 * events. Each test draws a home page, moves pages through Navigator or a back event, and then
 * looks at three things: what the push resolved with, which pages are visible, and whether the
 * host was asked to close the module. Time is faked, so two kinds of waiting are kept apart:
 * `flush` lets promises run without moving the clock, and `settle` moves it past a slide. The
 * stack lives in module state, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, resetBridgeForTests, type TestHost } from '../host/bridge';
import { TopBar } from '../base/TopBar';
import { Navigator, TRANSITION_MS, defaultBackAction, installBackHandler, resetNavigatorForTests, useBackAction } from './Navigator';
import { PageStack } from './PageStack';

function Screen({ name, result, onBack }: { name: string; result?: unknown; onBack?: () => void }) {
  // Without `onBack` this passes null, so the page registers no action and a back event falls to
  // the default one.
  useBackAction(onBack ?? null);
  return (
    <div>
      <TopBar title={name} />
      <button onClick={() => Navigator.pop(result)}>close {name}</button>
    </div>
  );
}

let host: TestHost;
/**
 * Counts the requests to close the module; popping a page inside the stack adds none.
 */
const pops = () => host.calls.filter((c) => c.method === 'SystemNavigator.pop').length;
/**
 * 50 ms beyond the slide, so the timer that removes leaving or replaced pages has fired too.
 */
const settle = () => act(() => vi.advanceTimersByTime(TRANSITION_MS + 50));
/**
 * Pages below the top stay in the document, so visibility is judged by aria-hidden, not by
 * presence.
 */
const visibleTitles = () =>
  [...document.querySelectorAll('.zanfo-page')]
    .filter((p) => p.getAttribute('aria-hidden') !== 'true')
    .map((p) => p.querySelector('[role="heading"]')?.textContent);

// Fake timers come first because the slide uses both setTimeout and Date.now. The back handler
// comes last, as the navigator reset removes it.
beforeEach(() => {
  vi.useFakeTimers();
  resetBridgeForTests();
  resetNavigatorForTests();
  host = installTestHost();
  installBackHandler();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Promise callbacks run after the current code, so a push's result can be read only after this.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Draws the stack over the home page and pushes `page`; the function returned gives what the push resolved with ('pending' until then). */
function pushOverHome(page: ReactElement): () => unknown {
  render(<PageStack home={<Screen name="home" />} />);
  let result: unknown = 'pending';
  act(() => {
    void Navigator.push(page).then((r) => (result = r));
  });
  return () => result;
}

describe('push and pop', () => {
  it('push resolves with the value the pushed screen pops with', async () => {
    const result = pushOverHome(<Screen name="second" result="succeed" />);
    settle();
    expect(Navigator.canPop()).toBe(true);
    expect(visibleTitles()).toEqual(['second']);
    fireEvent.click(screen.getByText('close second'));
    // The result arrives while the page is still sliding out: pop settles the push before the
    // removal timer fires. A leaving page no longer counts for canPop.
    await flush();
    expect(result()).toBe('succeed');
    expect(Navigator.canPop()).toBe(false);
    settle();
    expect(screen.queryByText('close second')).toBeNull();
    expect(visibleTitles()).toEqual(['home']);
  });

  it('a pop without a value resolves with undefined', async () => {
    const result = pushOverHome(<Screen name="second" />);
    act(() => Navigator.pop());
    await flush();
    expect(result()).toBeUndefined();
  });

  it('keeps the page below mounted, with its state, while another is on top', () => {
    render(<PageStack home={<Screen name="home" />} />);
    act(() => void Navigator.push(<Screen name="second" />));
    settle();
    // getByText also finds content in a page hidden by aria-hidden, so this shows that home stayed
    // mounted.
    expect(screen.getByText('close home')).toBeInTheDocument();
  });

  it('popping the only page asks the host to close the module', async () => {
    render(<PageStack home={<Screen name="home" />} />);
    // The value goes nowhere: with one open page, pop returns after asking the host and leaves the
    // page in place.
    act(() => Navigator.pop('x'));
    await flush();
    expect(pops()).toBe(1);
    expect(screen.getByText('close home')).toBeInTheDocument();
  });
});

describe('while pages slide', () => {
  const cover = () => screen.queryByTestId('page-stack-settling');

  it.each<[string, () => void]>([
    ['a push', () => void Navigator.push(<Screen name="second" />)],
    ['a pop', () => {
      void Navigator.push(<Screen name="second" />);
      // Moves the clock on before the pop, so the slide measured below ends 350 ms after the pop,
      // not after the push.
      vi.advanceTimersByTime(TRANSITION_MS + 50);
      Navigator.pop();
    }],
    ['a replaceAll', () => Navigator.replaceAll(<Screen name="other" />)],
  ])('after %s a cover over every page keeps taps away until the slide has ended', (_name, move) => {
    render(<PageStack home={<Screen name="home" />} />);
    expect(cover()).toBeNull();
    act(move);
    expect(cover()).not.toBeNull();
    // The cover lies above the pages, so a tap anywhere lands on it.
    const stack = document.querySelector('.zanfo-page-stack')!;
    expect(stack.lastElementChild).toBe(cover());
    // 300 ms in, the 350 ms slide is still running; the next 120 ms bring the total to 420, past
    // its end.
    act(() => vi.advanceTimersByTime(TRANSITION_MS - 50));
    expect(cover()).not.toBeNull();
    act(() => vi.advanceTimersByTime(120));
    expect(cover()).toBeNull();
  });

  it('a settled stack has no cover, and taps reach the top page', async () => {
    const result = pushOverHome(<Screen name="second" result="chosen" />);
    settle();
    expect(screen.queryByTestId('page-stack-settling')).toBeNull();
    fireEvent.click(screen.getByText('close second'));
    await flush();
    expect(result()).toBe('chosen');
  });
});

describe('replaceAll', () => {
  it('leaves only the new screen; the replaced pushers get undefined', async () => {
    const result = pushOverHome(<Screen name="second" />);
    settle();
    act(() => Navigator.replaceAll(<Screen name="done" />));
    await flush();
    expect(result()).toBeUndefined();
    // Already false before the slide ends, since replaced pages do not count as open although they
    // are still drawn.
    expect(Navigator.canPop()).toBe(false);
    settle();
    expect(screen.queryByText('close home')).toBeNull();
    expect(screen.queryByText('close second')).toBeNull();
    expect(visibleTitles()).toEqual(['done']);
  });
});

describe('the host back event', () => {
  it('with pages to pop, pops the top page only', async () => {
    render(<PageStack home={<Screen name="home" />} />);
    act(() => void Navigator.push(<Screen name="second" />));
    settle();
    act(() => host.emit({ event: 'back' }));
    settle();
    await flush();
    expect(visibleTitles()).toEqual(['home']);
    expect(pops()).toBe(0);
  });

  it('on the only page, sends exactly one "SystemNavigator.pop"', async () => {
    render(<PageStack home={<Screen name="home" />} />);
    act(() => host.emit({ event: 'back' }));
    await flush();
    expect(pops()).toBe(1);
    expect(visibleTitles()).toEqual(['home']);
  });

  it('with no page at all (nothing could start), still closes the module', async () => {
    // Nothing is rendered, so there is no top page and the default action finds nothing to pop.
    act(() => host.emit({ event: 'back' }));
    await flush();
    expect(pops()).toBe(1);
  });

  it('runs the top screen\'s own back action instead of the default', async () => {
    const onBack = vi.fn();
    render(<PageStack home={<Screen name="home" />} />);
    act(() => void Navigator.push(<Screen name="editor" onBack={onBack} />));
    settle();
    act(() => host.emit({ event: 'back' }));
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The page's own action takes the place of the pop, so the editor stays until that action
    // closes it.
    expect(Navigator.canPop()).toBe(true);
    expect(pops()).toBe(0);
  });

  it('the top bar\'s back arrow runs the same back action', async () => {
    const onBack = vi.fn();
    render(<PageStack home={<Screen name="home" onBack={onBack} />} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('other events are ignored', async () => {
    render(<PageStack home={<Screen name="home" />} />);
    act(() => host.emit({ event: 'resume' }));
    await flush();
    expect(pops()).toBe(0);
  });
});

it('defaultBackAction pops when it can and otherwise closes the module', async () => {
  render(<PageStack home={<Screen name="home" />} />);
  act(() => void Navigator.push(<Screen name="second" />));
  act(() => defaultBackAction());
  await flush();
  expect(pops()).toBe(0);
  // No settling is needed in between: the page popped first is still sliding but no longer open,
  // so the second call reaches the host.
  act(() => defaultBackAction());
  await flush();
  expect(pops()).toBe(1);
});
