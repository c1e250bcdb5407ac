// Test support for the screen tests: a page stack to push the screen under test on, and the set-up
// every such test file shares (the stubbed transport, the recorded toasts, a fresh page stack).
// Nothing in the module imports it.
import { act, cleanup, render } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator, resetNavigatorForTests } from '../navigation/Navigator';
import { PageStack } from '../navigation/PageStack';
import { installTestTransport, recordToasts, type TestTransport } from './testTransport';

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
  /** The stubbed transport of the running test. */
  readonly net: TestTransport;
  /** The toasts the running test has shown so far. */
  readonly toasts: string[];
}

/**
 * Registers the set-up of a screen test file: before each test a stubbed transport and recorded
 * toasts, after it the transport, the mocks, the dialogs and the page stack undone.
 */
export function setUpScreenTests(): ScreenTest {
  let net: TestTransport | null = null;
  let toasts: string[] = [];
  beforeEach(() => {
    net = installTestTransport();
    toasts = recordToasts().toasts;
  });
  afterEach(() => {
    // The screens are unmounted first (inside act), so that emptying the page stack after them
    // draws nothing more.
    cleanup();
    Dialog.clear();
    net?.uninstall();
    vi.restoreAllMocks();
    resetNavigatorForTests();
  });
  return {
    get net() {
      if (!net) throw new Error('no test is running');
      return net;
    },
    get toasts() {
      return toasts;
    },
  };
}
