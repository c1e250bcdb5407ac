// Test support for the goods editor screens: a page stack with a home page, on which a test pushes
// the screen under test and reads the value it closes with. Nothing in the module imports it.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator, resetNavigatorForTests } from '../../navigation/Navigator';
import { PageStack } from '../../navigation/PageStack';

export interface PushedScreen {
  /** Whether the screen has closed, and the value it closed with. */
  closed(): boolean;
  result(): unknown;
}

/** Renders a page stack and pushes `screen` on it. */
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
