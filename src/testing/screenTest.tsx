// Test support for the screen tests: a page stack to push the screen under test on, and the set-up
// every such test file shares (the stubbed transport, the recorded toasts, a fresh page stack, a
// test host).
// Nothing in the module imports it.
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { Navigator, resetNavigatorForTests } from '../navigation/Navigator';
import { PageStack } from '../navigation/PageStack';
import { installTestHost, resetBridgeForTests, type TestHost, type TestHostHandler } from '../host/bridge';
import { installTestTransport, recordToasts, type RecordedToasts, type TestTransport, type TestTransportOptions } from './testTransport';

export * from './testTransport';

export interface PushedScreen {
  /** Whether the screen has closed, and the value it closed with. */
  closed(): boolean;
  result(): unknown;
}

/** Renders a page stack with a home page and pushes `screen` on it. */
export function pushScreen(screen: ReactElement): PushedScreen {
  resetNavigatorForTests();
  render(<PageStack home={<div>home</div>} />);
  let closed = false;
  let result: unknown;
  act(() => {
    void Navigator.push(screen).then((r) => {
      closed = true;
      result = r;
    });
  });
  return { closed: () => closed, result: () => result };
}

export interface ScreenTest {
  /** The stubbed transport of the running test (the same object in every test). */
  readonly net: TestTransport;
  /** The toasts the running test has shown so far. */
  readonly toasts: string[];
  /** The texts of the loading overlays the running test has shown so far. */
  readonly overlays: string[];
}

export interface ScreenTestOptions {
  /** Answers every request at once with the reply body it gives (see `installTestTransport`). */
  answer?: TestTransportOptions['answer'];
  /** Leaves the app frame's toasts and loading overlay to show as they would (`toasts` and `overlays` stay empty). */
  showToasts?: boolean;
}

/**
 * Registers the set-up of a screen test file: before each test a stubbed transport and recorded
 * toasts, after it the transport, the mocks, the dialogs and the page stack undone. What it returns
 * serves every test of the file, so a file can take it apart once:
 * `const { net, toasts } = setUpScreenTests();`.
 */
export function setUpScreenTests({ answer, showToasts = false }: ScreenTestOptions = {}): ScreenTest {
  let current: TestTransport | null = null;
  const running = (): TestTransport => {
    if (!current) throw new Error('no test is running');
    return current;
  };
  const net: TestTransport = {
    get requests() {
      return running().requests;
    },
    last: () => running().last(),
    uninstall: () => running().uninstall(),
  };
  const recorded: RecordedToasts = { toasts: [], overlays: [] };
  beforeEach(() => {
    current = installTestTransport({ answer });
    recorded.toasts.length = 0;
    recorded.overlays.length = 0;
    if (!showToasts) recordToasts(recorded);
  });
  afterEach(() => {
    // The screens are unmounted first (inside act), so that emptying the page stack after them
    // draws nothing more.
    cleanup();
    Dialog.clear();
    current?.uninstall();
    current = null;
    vi.restoreAllMocks();
    resetNavigatorForTests();
  });
  return { net, ...recorded };
}

/**
 * Registers a test host for every test of the file (the bridge reset before each test, the host
 * taken away after it); `answer` answers its calls. The host returned reads the running test's calls.
 */
export function setUpTestHost(answer?: TestHostHandler): TestHost {
  let current: TestHost | null = null;
  const running = (): TestHost => {
    if (!current) throw new Error('no test is running');
    return current;
  };
  beforeEach(() => {
    resetBridgeForTests();
    current = installTestHost(answer);
  });
  afterEach(() => {
    current?.uninstall();
    current = null;
  });
  return {
    get calls() {
      return running().calls;
    },
    emit: (event) => running().emit(event),
    uninstall: () => running().uninstall(),
  };
}

/**
 * Waits until the host has received `count` calls, then lets their answers (or failures) run through
 * the screen: what a screen does with an answer that changes nothing can then be checked.
 */
export async function hostAnswered(host: TestHost, count = 1): Promise<void> {
  await waitFor(() => expect(host.calls).toHaveLength(count));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}
