// Helpers of the browser tests of the album screens (the goods album and the product gallery).
import type { CDPSession, Frame } from 'playwright-core';
import { topPage } from './pages';

/** The album grid as picture ids, "+" for the add cell. */
export async function albumGrid(app: Frame): Promise<string[]> {
  return topPage(app)
    .locator('[data-testid="album-grid"] .edit-picture-cell')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-img-id') ?? '+'));
}

/** A long press on one cell, held past 300 ms as a finger does, then a drag onto another. */
export async function touchDrag(cdp: CDPSession, app: Frame, fromIndex: number, toIndex: number) {
  const cells = topPage(app).locator('[data-testid="album-grid"] .edit-picture-cell');
  const from = (await cells.nth(fromIndex).boundingBox())!;
  const to = (await cells.nth(toIndex).boundingBox())!;
  const start = { x: from.x + from.width / 3, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 3, y: to.y + to.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Held until the cell has lifted, however late the page's long-press timer runs.
  const lifted = topPage(app).locator('[data-testid="album-grid"] [data-dragging]');
  await lifted.waitFor();
  const steps = 15;
  for (let i = 1; i <= steps; i++) {
    const p = { x: start.x + ((end.x - start.x) * i) / steps, y: start.y + ((end.y - start.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    // Each move is drawn before the next, as a finger's moves come a frame apart.
    await app.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await lifted.waitFor({ state: 'detached' });
  await clicksReachThePage(app);
}

/**
 * Waits until a click reaches the page's elements again. The drag library swallows clicks for a
 * moment after a drag ends (its document listener goes with a timer, which a busy machine runs
 * late), so a tap on "完成" right after the drop would do nothing.
 */
async function clicksReachThePage(app: Frame) {
  await app.waitForFunction(() => {
    let reached = false;
    const probe = () => (reached = true);
    document.body.addEventListener('click', probe);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    document.body.removeEventListener('click', probe);
    return reached;
  });
}
