// The page stack and the touch feel in a real browser: while a pushed page slides in, taps reach
// neither it nor the page below, once it has settled they do; drags over cards select no text.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule } from './support/host';

const standIn = standInForFile({ fresh: true });

describe('a double tap', () => {
  test('on "销售奖励" opens the list only: the second tap lands on no reward row of the page sliding in', async () => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'my_invite_center' });
    const { app, page } = m;
    await app.getByTestId('invite-user-name').waitFor();
    const box = (await app.getByRole('button', { name: '销售奖励' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Once there and back, so that the list's code is loaded and its rows come while it slides in.
    await page.mouse.click(x, y);
    await app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await app.getByTestId('sales-reward-row').first().waitFor();
    await m.back();
    await app.getByTestId('invite-user-name').waitFor();
    await page.waitForTimeout(600);
    const before = (await apiRequests(standIn.url, { api: 'affiliate/order/records' })).length;

    await page.mouse.click(x, y);
    // The rows of the list have come (the stand-in answers at once) while the list still slides in.
    await expect.poll(async () => (await apiRequests(standIn.url, { api: 'affiliate/order/records' })).length).toBe(before + 1);
    await app.getByTestId('sales-reward-row').first().waitFor({ state: 'attached' });
    expect(await app.getByTestId('page-stack-settling').count()).toBe(1);
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);

    await app.getByRole('heading', { name: '销售奖励' }).waitFor();
    await page.waitForTimeout(800);
    expect(await apiRequests(standIn.url, { api: 'affiliate/order/detail' })).toEqual([]);
    expect(await app.getByRole('heading', { name: '奖励详情' }).count()).toBe(0);

    // Settled, the same tap opens the row under it.
    await page.mouse.click(x, y);
    await app.getByRole('heading', { name: '奖励详情' }).waitFor();
    expect(await apiRequests(standIn.url, { api: 'affiliate/order/detail' })).toHaveLength(1);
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
