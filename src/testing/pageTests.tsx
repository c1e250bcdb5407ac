// Test support for screen tests that open a screen on a page stack and read the value it closes
// with, answer its requests in the tests' order, or stub the navigator for a screen drawn on its
// own. Builds on the shared screen-test set-up. Nothing in the module imports it.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, expect, vi, type Mock, type MockInstance } from 'vitest';
import { Navigator, resetNavigatorForTests } from '../navigation/Navigator';
import { PageStack } from '../navigation/PageStack';
import { envelope, settle, type SentRequest } from './testTransport';

export * from './screenTest';

export interface StubbedNavigator {
  /** The screens pushed, in order. */
  pushed: ReactElement[];
  /** The values the next pushes close with, in order (none left: no value). */
  answers: unknown[];
  pop: Mock<(result?: unknown) => void>;
}

/**
 * Stubs the navigator for a screen drawn on its own (call it before each test; undone by
 * vi.restoreAllMocks). Given `nav`, it empties that one and records into it.
 */
export function stubNavigator(nav: StubbedNavigator = { pushed: [], answers: [], pop: vi.fn() }): StubbedNavigator {
  nav.pushed.length = 0;
  nav.answers.length = 0;
  nav.pop.mockReset();
  vi.spyOn(Navigator, 'push').mockImplementation((screen: ReactElement, onResult?: (result: never) => void) => {
    nav.pushed.push(screen);
    const answer = nav.answers.shift();
    // As the page stack does: a result reaches the opener's `onResult` too.
    if (answer !== undefined) onResult?.(answer as never);
    return Promise.resolve(answer) as never;
  });
  // The pop records exactly the arguments it was given (none stays none).
  vi.spyOn(Navigator, 'pop').mockImplementation((...args: [result?: unknown]) => nav.pop(...args));
  return nav;
}

/** Stubs the navigator before every test of the file; what it returns records the running test's pushes and pops. */
export function setUpStubbedNavigator(): StubbedNavigator {
  const nav: StubbedNavigator = { pushed: [], answers: [], pop: vi.fn() };
  beforeEach(() => {
    stubNavigator(nav);
  });
  return nav;
}

export interface HeldPushes {
  push: MockInstance<typeof Navigator.push>;
  /** The screen of push `n` (by default the latest), with its props. */
  pushed(n?: number): ReactElement<Record<string, unknown>>;
  /** Closes the oldest push still open with `value`, and lets what follows run. */
  close(value: unknown): Promise<void>;
}

/** Holds every push open until the test closes it (undone by vi.restoreAllMocks). */
export function holdPushes(): HeldPushes {
  const waiting: Array<(value: unknown) => void> = [];
  const push = vi.spyOn(Navigator, 'push').mockImplementation(
    (_screen: ReactElement, onResult?: (result: never) => void) =>
      new Promise((resolve) =>
        waiting.push((value) => {
          // As the page stack does: a result reaches the opener's `onResult` too.
          if (value !== undefined) onResult?.(value as never);
          resolve(value as never);
        }),
      ),
  );
  return {
    push,
    pushed: (n = push.mock.calls.length - 1) => push.mock.calls[n][0] as ReactElement<Record<string, unknown>>,
    close: async (value: unknown) => {
      waiting.shift()?.(value);
      await settle();
    },
  };
}

export interface OpenedPage<T> {
  /** Settles with the value the page closed with (undefined: none). */
  result: Promise<T | undefined>;
  /** Whether the page has closed. */
  closed(): boolean;
}

/** Draws a page stack with an empty home page and pushes `screen` on it. */
export async function openPage<T = unknown>(screen: ReactElement): Promise<OpenedPage<T>> {
  resetNavigatorForTests();
  render(<PageStack home={<div data-testid="home-page" />} />);
  let done = false;
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = Navigator.push<T>(screen).then((value) => {
      done = true;
      return value;
    });
  });
  return { result, closed: () => done };
}

/** Answers a request with a success carrying `data` (and paging when `more` is given). */
export function ok(call: SentRequest, data?: unknown, more?: number): Promise<void> {
  return call.reply(envelope({ data, more }));
}

/** Answers a request with a refusal. */
export function refuse(call: SentRequest, error_desc = '操作失败'): Promise<void> {
  return call.reply(envelope({ succeed: 0, error_desc }));
}

/** Answers with a reply that has no status at all. */
export function noStatus(call: SentRequest): Promise<void> {
  return call.reply({ data: [] });
}

/** Queries inside the top page of the page stack (not one that is sliding out). */
export function topPage() {
  const pages = [...document.querySelectorAll<HTMLElement>('.zanfo-page')].filter((p) => p.getAttribute('aria-hidden') !== 'true');
  return within(pages[pages.length - 1]);
}

/** Taps and lets what follows (a push, a pop, a request) run. */
export async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
  await settle();
}

/**
 * Waits until the newest dialog has faded in. A dialog closed while it still fades in can stay
 * behind in the test's page (its fade never ends there) and cover the next test's dialogs.
 */
export function dialogShown(): Promise<void> {
  return waitFor(() => {
    const popups = document.querySelectorAll<HTMLElement>('.adm-center-popup-wrap > div');
    expect(popups[popups.length - 1]?.style.opacity).toBe('1');
  });
}

/** Answers the confirmation that shows `message`: the newest one, as one answered before may still be fading out. */
export async function answerDialog(message: string, button: '确认' | '取消'): Promise<void> {
  const shown = await screen.findAllByText(message);
  const dialog = shown[shown.length - 1].closest('.adm-center-popup-wrap, .adm-dialog') as HTMLElement;
  await act(async () => {
    fireEvent.click(within(dialog).getByText(button));
  });
  await settle();
}

/** The rows of a tick list (the shared tick row view), in screen order. */
export const tickRows = (): HTMLElement[] => screen.queryAllByTestId('tick-row');

/** The texts of the ticked ones among `rows` (by default the tick list's rows). */
export const tickedTexts = (rows: HTMLElement[] = tickRows()): Array<string | null> =>
  rows.filter((r) => r.dataset.chosen === 'true').map((r) => r.textContent);
