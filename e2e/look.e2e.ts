// What the screens draw: the page's font in fields and buttons.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { topPage } from './support/pages';

const standIn = standInForFile();

const MODULE_FONT = "-apple-system, BlinkMacSystemFont, \"PingFang SC\", \"Helvetica Neue\", \"Microsoft YaHei\", \"WenQuanYi Micro Hei\", sans-serif";

describe('fonts', () => {
  test('text fields, text areas and buttons take the page font, also once the toolkit has loaded its own rules', async () => {
    const m = await standIn.open('goods_category');
    await m.app.getByText('添加分类').click();
    const form = topPage(m.app);
    await form.getByTestId('category-name').waitFor();
    // The form's switch comes from the toolkit, whose global rules set the page's font too.
    await form.locator('.adm-switch').waitFor();
    const fonts = await form.evaluate((page) => ({
      body: getComputedStyle(document.body).fontFamily,
      controls: [...page.querySelectorAll('input, textarea, button')].map((el) => [el.tagName, getComputedStyle(el).fontFamily]),
    }));
    expect(fonts.body).toBe(MODULE_FONT);
    expect(fonts.controls.map(([tag]) => tag)).toEqual(expect.arrayContaining(['TEXTAREA', 'BUTTON']));
    expect(fonts.controls.filter(([, font]) => font !== MODULE_FONT)).toEqual([]);
  });
});
