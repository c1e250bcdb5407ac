// The page stack and the touch feel in a real browser: while a pushed page slides in, taps reach
// neither it nor the page below, once it has settled they do; drags over cards select no text.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import type { Frame } from 'playwright-core';
import { apiRequests, openModule } from './support/host';
import { stackSettled } from './support/pages';

const standIn = standInForFile({ fresh: true });

describe('a double tap', () => {
  /**
   * Watches the module's frame, frame by frame, while a page slides in: once a reward row of the
   * sliding list stands at `point` (frame coordinates) under the cover of the sliding pages, taps that
   * point twice at once, as a second and third finger tap would land, and tells what took the taps.
   * Tells `missed` when the pages settled before any row stood there.
   */
  async function tapsWhileRowsSlideIn(app: Frame, point: { x: number; y: number }) {
    const id = await app.evaluate(({ x, y }) => {
      const w = window as unknown as { zanfoTaps?: Array<Promise<{ missed: boolean; took: string[] }>> };
      w.zanfoTaps ??= [];
      w.zanfoTaps.push(
        new Promise((resolve) => {
          let sawCover = false;
          const look = () => {
            const cover = document.querySelector('[data-testid="page-stack-settling"]');
            sawCover ||= cover !== null;
            if (!cover && sawCover) return resolve({ missed: true, took: [] });
            const under = document.elementsFromPoint(x, y);
            if (cover && under.some((el) => el.matches('[data-testid="sales-reward-row"]'))) {
              const took: string[] = [];
              for (let i = 0; i < 2; i++) {
                const target = document.elementFromPoint(x, y)!;
                took.push(target.getAttribute('data-testid') ?? target.tagName);
                for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
                  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y };
                  target.dispatchEvent(type.startsWith('pointer') ? new PointerEvent(type, init) : new MouseEvent(type, init));
                }
              }
              return resolve({ missed: false, took });
            }
            requestAnimationFrame(look);
          };
          look();
        }),
      );
      return w.zanfoTaps.length - 1;
    }, point);
    return () => app.evaluate((i) => (window as unknown as { zanfoTaps: Array<Promise<{ missed: boolean; took: string[] }>> }).zanfoTaps[i], id);
  }

  test('on "销售奖励" opens the list only: the second tap lands on no reward row of the page sliding in', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    const { app, page } = m;
    await app.getByTestId('invite-user-name').waitFor();
    const button = app.getByRole('button', { name: '销售奖励' });
    const box = (await button.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const inFrame = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    const openAndComeBack = async () => {
      await app.getByRole('heading', { name: '销售奖励' }).waitFor();
      await app.getByTestId('sales-reward-row').first().waitFor();
      await stackSettled(app);
      await m.back();
      await app.getByTestId('invite-user-name').waitFor();
      await stackSettled(app);
    };
    // Once there and back, so that the list's code is loaded and its rows come while it slides in.
    await page.mouse.click(x, y);
    await openAndComeBack();

    // The stand-in answers at once, so the rows mostly come while the list still slides in; when the
    // list stood in place first, it is opened again.
    for (let attempt = 1; ; attempt++) {
      const taps = await tapsWhileRowsSlideIn(app, inFrame);
      await page.mouse.click(x, y);
      const { missed, took } = await taps();
      if (!missed) {
        expect(took).toEqual(['page-stack-settling', 'page-stack-settling']);
        break;
      }
      expect(attempt, 'the rows never came while the list slid in').toBeLessThan(5);
      await openAndComeBack();
    }
    await app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await stackSettled(app);
    expect(await app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);
    expect(await apiRequests(standIn.url, { api: 'affiliate/order/detail' })).toEqual([]);

    // Settled, the same tap opens the row under it.
    await page.mouse.click(x, y);
    await app.getByRole('heading', { name: '奖励详情' }).waitFor();
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'affiliate/order/detail' })).length).toBe(1);
    await m.page.close();
  });
});

describe('a drag over the cards', () => {
  test('selects none of their text, while a text field still takes a selection', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
    const { app, page } = m;
    const card = app.getByText('更多').first();
    await card.waitFor();
    const name = app.locator('.gl-name-text').first();
    const box = (await name.boundingBox())!;
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2 + 120, { steps: 10 });
    await page.mouse.up();
    await name.dblclick();
    expect(await app.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');

    await app.getByRole('button', { name: '搜索' }).first().click();
    const field = app.locator('input').first();
    await field.fill('苹果');
    await field.selectText();
    expect(await field.evaluate((el: HTMLInputElement) => el.value.slice(el.selectionStart ?? 0, el.selectionEnd ?? 0))).toBe('苹果');
    await m.page.close();
  });
});
