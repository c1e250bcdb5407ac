// Touch input on the host page, reaching the module's frame like a finger.
import type { CDPSession } from 'playwright-core';
import type { OpenedModule } from './host';

export interface Finger {
  /** The host page's DevTools session that sends the touches (for gestures of its own). */
  cdp: CDPSession;
  /** A drag from `from` (host-page coordinates) by `dy` px, in small steps. */
  drag(from: { x: number; y: number }, dy: number): Promise<void>;
}

/**
 * Turns touch on for the host page and opens the module again on `route`, so that it starts on a
 * page that has touch.
 */
export async function touchOn(m: OpenedModule, route: string): Promise<Finger> {
  const cdp: CDPSession = await m.page.context().newCDPSession(m.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await m.reopen({ route });
  return {
    cdp,
    async drag(from, dy) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
      const steps = 12;
      for (let i = 1; i <= steps; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / steps }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
