// Touch input on the host page, reaching the module's frame like a finger.
import type { CDPSession, Frame } from 'playwright-core';
import type { OpenedModule } from './host';

export interface Finger {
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

const pictureCells = (app: Frame) => app.locator('.zanfo-page[aria-hidden="false"] [data-testid="album-grid"] .edit-picture-cell');

/** A picture grid (album or gallery) of the top page as picture ids, "+" for the add cell. */
export async function pictureGrid(app: Frame): Promise<string[]> {
  return pictureCells(app).evaluateAll((cells) => cells.map((c) => c.getAttribute('data-img-id') ?? '+'));
}

/** A long press on one cell of the top page's picture grid, held past 300 ms as a finger does, then a drag onto another. */
export async function touchDragCell(cdp: CDPSession, app: Frame, fromIndex: number, toIndex: number): Promise<void> {
  const cells = pictureCells(app);
  const from = (await cells.nth(fromIndex).boundingBox())!;
  const to = (await cells.nth(toIndex).boundingBox())!;
  const start = { x: from.x + from.width / 3, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 3, y: to.y + to.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await new Promise((r) => setTimeout(r, 450));
  const steps = 15;
  for (let i = 1; i <= steps; i++) {
    const p = { x: start.x + ((end.x - start.x) * i) / steps, y: start.y + ((end.y - start.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((r) => setTimeout(r, 400));
}
