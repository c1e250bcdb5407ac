// Test support for the parameter screens: the real network objects over the stubbed fetch of the
// invitation tests, and a page stack to open a screen on and read the value it closes with.
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator, resetNavigatorForTests } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';
import { envelope, settle, type SentRequest } from '../invite/inviteTestTransport';

export { installTestTransport, recordToasts, settle, envelope, TEST_TOKEN, type SentRequest, type TestTransport } from '../invite/inviteTestTransport';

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
