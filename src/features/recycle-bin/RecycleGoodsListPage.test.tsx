// The bin and its search on a page stack, their requests answered one by one by the test.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackEvent } from '../../navigation/Navigator';
import { answerDialog, ok, openPage, settle, setUpScreenTests, tap, topPage } from '../../testing/pageTests';
import { RecycleGoodsListPage } from './RecycleGoodsListPage';

const LIST = 'admin/goods/trash/list';
const RESTORE = 'admin/goods/restore';
const QUESTION = '您确定要将该商品重新上架吗？';

const t = setUpScreenTests();
// Nothing is laid out here: a tall window lets the lists draw every row.
beforeEach(() => {
  vi.stubGlobal('innerHeight', 4000);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const goods = (...ids: number[]) => ids.map((id) => ({ goods_id: id, name: `商品${id}`, goods_sn: `SN${id}` }));
const lists = () => t.net.requests.filter((r) => r.api === LIST);
const names = () => topPage().queryAllByTestId('recycle-row').map((r) => r.firstElementChild?.textContent);

/** Opens the bin with goods 1 and 2, then its search listing them too, and taps "还原" on goods 1 there. */
async function restoreFromSearch() {
  await openPage(<RecycleGoodsListPage />);
  await ok(lists()[0], goods(1, 2));
  expect(names()).toEqual(['商品1', '商品2']);
  await tap(topPage().getByRole('button', { name: '搜索' }));
  await act(async () => {
    fireEvent.submit(topPage().getByRole('search'));
  });
  await ok(lists()[1], goods(1, 2));
  await tap(topPage().getAllByRole('button', { name: '还原' })[0]);
  await answerDialog(QUESTION, '确认');
  const restore = t.net.requests.find((r) => r.api === RESTORE)!;
  expect(restore.field('id')).toBe('1');
  return restore;
}

describe('restoring from the bin search', () => {
  it('a restore answered while the search is open reloads the bin once the search closes', async () => {
    const restore = await restoreFromSearch();
    await ok(restore);
    // The search reloads its own rows; the bin waits.
    expect(lists()).toHaveLength(3);
    await ok(lists()[2], goods(2));
    act(() => handleBackEvent());
    await settle();
    expect(lists()).toHaveLength(4);
    expect(lists()[3].field('keywords')).toBe('');
    await ok(lists()[3], goods(2));
    expect(names()).toEqual(['商品2']);
  });

  it('a restore answered after the search was left reloads the bin at once', async () => {
    const restore = await restoreFromSearch();
    act(() => handleBackEvent());
    await settle();
    expect(topPage().queryByRole('search')).toBeNull();
    expect(lists()).toHaveLength(2);
    await ok(restore);
    // The search, still sliding out, may reload its own rows too: every new list request gets the bin as it now is.
    const reloads = lists().slice(2);
    expect(reloads.length).toBeGreaterThan(0);
    for (const reload of reloads) await ok(reload, goods(2));
    expect(names()).toEqual(['商品2']);
  });
});
