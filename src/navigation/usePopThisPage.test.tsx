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
const hostCloses = () => host.calls.filter((c) => c.method === 'SystemNavigator.pop').length;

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
    fireEvent.click(button);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(results).toEqual(['second done']);
    expect(Navigator.canPop()).toBe(true);
  });

  it('lets the only page ask the host to close the module again when the host did not', async () => {
    render(<PageStack home={<Closer name="home" />} />);
    fireEvent.click(screen.getByText('close home'));
    fireEvent.click(screen.getByText('close home'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hostCloses()).toBe(2);
  });
});
