// Reading a paged list that draws only the rows near its view: its rows are found by scrolling it.
import type { Locator } from 'playwright-core';

/**
 * The texts of every row the list holds, in order (of the element `pick` inside each row, or the
 * whole row), read by scrolling it from top to end; the scroll position is put back afterwards.
 */
export async function allRowTexts(list: Locator, pick?: string): Promise<string[]> {
  if ((await list.count()) === 0) return [];
  return list.evaluate(async (el, selector) => {
    const settle = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const seen = new Map<number, string>();
    const collect = () => {
      for (const row of el.querySelectorAll('.zanfo-list-row')) {
        const target = selector ? row.querySelector(selector) : row;
        seen.set(Number(row.getAttribute('data-index')), (target?.textContent ?? '').trim());
      }
    };
    const keep = el.scrollTop;
    el.scrollTop = 0;
    await settle();
    collect();
    for (let i = 0; i < 1000 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i++) {
      el.scrollTop += Math.max(50, el.clientHeight / 2);
      await settle();
      collect();
    }
    el.scrollTop = keep;
    await settle();
    return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  }, pick);
}

/** The row at `index`, scrolled into the list's view (it is drawn only then). */
export async function rowAt(list: Locator, index: number): Promise<Locator> {
  await list.evaluate(async (el, i) => {
    const settle = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTop = 0;
    await settle();
    for (let n = 0; n < 1000 && !el.querySelector(`.zanfo-list-row[data-index="${i}"]`); n++) {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
      el.scrollTop += Math.max(50, el.clientHeight / 2);
      await settle();
    }
  }, index);
  const row = list.locator(`.zanfo-list-row[data-index="${index}"]`);
  await row.scrollIntoViewIfNeeded();
  return row;
}
