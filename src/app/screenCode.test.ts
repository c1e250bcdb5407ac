/*
 * Checks that a loader shares its download but forgets a failed one, and that the screen table has
 * exactly the route names, in their order.
 */
import { expect, it, vi } from 'vitest';
import { ROUTE_NAMES } from './routes';
import { loadOnce, SCREEN_CODE, screenCodeOf } from './screenCode';

it('loadOnce shares one download; after a failure the next call downloads again', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Page: 1 });
  const once = loadOnce(load);
  await expect(once()).rejects.toThrow('offline');
  const [a, b] = [once(), once()];
  expect(a).toBe(b);
  await expect(a).resolves.toEqual({ Page: 1 });
  await once();
  // Four calls, two downloads: the one that failed and the one the other three share.
  expect(load).toHaveBeenCalledTimes(2);
});

it('every route has its screen code; other names have none', () => {
  expect(Object.keys(SCREEN_CODE)).toEqual([...ROUTE_NAMES]);
  expect(screenCodeOf('goods_list')?.screen).toBe('OnSaleGoodsListPage');
  // Every object inherits toString, so a plain index lookup would return a function here; the
  // own-property check prevents that.
  expect(screenCodeOf('toString')).toBeUndefined();
  expect(screenCodeOf(42)).toBeUndefined();
});
