// Reading what the browser drew: a screenshot of the host page, read pixel by pixel in device pixels.
import type { Locator } from 'playwright-core';
import type { OpenedModule } from './host';

/** The device-pixel rows at and near each of `lines` (horizontal lines of the module's frame) that are not white, per line. */
export async function drawnHeights(m: OpenedModule, lines: Locator): Promise<Array<{ top: number; rows: number }>> {
  const scale = await m.page.evaluate(() => devicePixelRatio);
  const frame = (await (await m.page.$('iframe[name="module"]'))!.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { x: box.left + el.clientLeft, y: box.top + el.clientTop };
  }));
  const boxes = await lines.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, x: r.left + r.width * 0.3 };
    }),
  );
  const shot = (await m.page.screenshot({ scale: 'device' })).toString('base64');
  // The screenshot is decoded by the browser itself, in a page of its own.
  const reader = await m.page.context().browser()!.newPage();
  try {
    const columns = await reader.evaluate(
      async ({ shot, spots }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${shot}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return spots.map(({ x, from, to }) => [...context.getImageData(x, from, 1, to - from).data]);
      },
      {
        shot,
        // Two device pixels above and below the line's box.
        spots: boxes.map((b) => ({
          x: Math.round((frame.x + b.x) * scale),
          from: Math.floor((frame.y + b.top) * scale) - 2,
          to: Math.ceil((frame.y + b.bottom) * scale) + 2,
        })),
      },
    );
    return columns.map((data, i) => {
      let rows = 0;
      for (let p = 0; p < data.length; p += 4) if (Math.min(data[p], data[p + 1], data[p + 2]) < 250) rows += 1;
      return { top: boxes[i].top, rows };
    });
  } finally {
    await reader.close();
  }
}
