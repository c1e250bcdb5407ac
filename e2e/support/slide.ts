// Sliding a row to the left with the mouse, as a finger does, so that its slide actions show.
import type { Locator } from 'playwright-core';
import type { OpenedModule } from './host';

/** Drags `row` from near its right end to the left in ten moves of `step` pixels. */
export async function slideOpen(m: OpenedModule, row: Locator, step = 25): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await m.page.mouse.move(box.x + box.width - 20, y);
  await m.page.mouse.down();
  for (let i = 1; i <= 10; i++) await m.page.mouse.move(box.x + box.width - 20 - i * step, y);
  await m.page.mouse.up();
}
