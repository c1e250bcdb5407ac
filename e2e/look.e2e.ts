// What the screens draw: the separators of the pickers at every device scale, the template screens'
// segmented control, and the page's font in fields and buttons.
import { describe, expect, test } from 'vitest';
import { standInForFile } from './support/standIn';
import { openModule } from './support/host';
import { stackSettled, topPage } from './support/pages';
import { drawnHeights } from './support/pixels';

const standIn = standInForFile();

/**
 * The browser returns the computed family list as one string and the font test compares it whole,
 * so order, quotes and spaces here have to match that string exactly.
 */
const MODULE_FONT = '-apple-system, BlinkMacSystemFont, "PingFang SC", "Helvetica Neue", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

describe('separators', () => {
  test.each([2, 3])('every separator of a picker is drawn at device scale %i, none thicker than half a pixel', async (scale) => {
    const m = await openModule(standIn.browser, standIn.url, { route: 'goods_category' }, { deviceScaleFactor: scale });
    await m.app.getByText('添加分类').click();
    await topPage(m.app).getByTestId('parent-category').click();
    const picker = topPage(m.app);
    await picker.getByRole('heading', { name: '选择上级分类' }).waitFor();
    // nth counts from zero, so this waits for the sixth row. The checks below need at least two
    // separators at whole pixels and two at half pixels, which a picker with one or two rows could
    // not give.
    await picker.getByTestId('parent-row').nth(5).waitFor();
    // Tops are read once the slide has ended; on a page still moving they would not be the
    // positions of the layout.
    await stackSettled(m.app);

    const lines = await drawnHeights(m, picker.locator('.zanfo-tick-separator'));
    // Rows are 56.5px apart, so every other separator stands at a half-pixel position.
    expect(lines.filter((line) => line.top % 1 !== 0).length).toBeGreaterThanOrEqual(2);
    expect(lines.filter((line) => line.top % 1 === 0).length).toBeGreaterThanOrEqual(2);
    for (const line of lines) {
      // The upper bound is half a pixel rounded up to device rows: Math.ceil(2 / 2) allows one row
      // at scale 2, Math.ceil(3 / 2) two rows at scale 3. A separator with no drawn row fails too.
      // `top` stands on both sides so that a failure tells which separator it was.
      expect({ top: line.top, drawn: line.rows >= 1 && line.rows <= Math.ceil(scale / 2) }).toEqual({ top: line.top, drawn: true });
    }
  });
});

describe('segmented control', () => {
  test.each([
    ['goods_specs', ['店铺规格', '平台规格']],
    ['goods_parameters', ['店铺参数', '平台参数']],
  ])('%s: a pill, its two ends fully round', async (route, labels) => {
    const m = await standIn.open(route);
    const segments = m.app.getByRole('radio');
    await segments.nth(1).waitFor();
    const look = await segments.evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        // The left corners come first, then the right ones, so each expected row reads as two
        // equal pairs.
        return [el.textContent, style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius];
      }),
    );
    expect(look).toEqual([
      [labels[0], '20px', '20px', '0px', '0px'],
      [labels[1], '0px', '0px', '20px', '20px'],
    ]);
  });
});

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
    // Without this check the next one would also pass on a page where no control was found.
    expect(fonts.controls.map(([tag]) => tag)).toEqual(expect.arrayContaining(['TEXTAREA', 'BUTTON']));
    // Filtering down to the controls with another font makes a failure list their tags and fonts.
    expect(fonts.controls.filter(([, font]) => font !== MODULE_FONT)).toEqual([]);
  });
});
