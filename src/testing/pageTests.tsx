// Test support for screen tests that open a screen on a page stack and read the value it closes
// with, answer its requests in the tests' order, or stub the navigator for a screen drawn on its
// own. Builds on the shared screen-test set-up. Nothing in the module imports it.
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi, type MockInstance } from 'vitest';
import { ToastType, ZanfoBaseApp } from '../base/ZanfoBaseApp';
import { Navigator, resetNavigatorForTests } from '../navigation/Navigator';
import { PageStack } from '../navigation/PageStack';
import { envelope, settle, type SentRequest } from './testTransport';

export * from './screenTest';

/**
 * The texts of the loading overlays the screens show from now on, in order (call it before each
 * test, after the shared set-up; undone by vi.restoreAllMocks).
 */
export function recordOverlays(): string[] {
  const overlays: string[] = [];
  vi.spyOn(ZanfoBaseApp, 'showAppToast').mockImplementation((type, text) => {
    if (type === ToastType.loading) overlays.push(String(text));
  });
  return overlays;
}

export interface StubbedNavigator {
  /** The screens pushed, in order. */
  pushed: ReactElement[];
  /** The values the next pushes close with, in order (none left: no value). */
  answers: unknown[];
  pop: MockInstance<(result?: unknown) => void>;
}

/** Stubs the navigator for a screen drawn on its own (call it before each test; undone by vi.restoreAllMocks). */
export function stubNavigator(): StubbedNavigator {
  const pushed: ReactElement[] = [];
  const answers: unknown[] = [];
  vi.spyOn(Navigator, 'push').mockImplementation((screen: ReactElement) => {
    pushed.push(screen);
    return Promise.resolve(answers.shift()) as never;
  });
  const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  return { pushed, answers, pop };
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
