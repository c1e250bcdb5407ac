// A page that closes when its save succeeds, left by the host's back key while the save runs: the
// late success closes nothing more (it would close the page below it, or the module).
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZanfoSystemNavigator } from '../../host/ZanfoSystemNavigator';
import { GoodsListModel } from '../../models/GoodsListModel';
import { handleBackEvent, Navigator } from '../../navigation/Navigator';
import { envelope, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { GoodsPriceEditPage } from '../goods-editor/GoodsPriceEditPage';
import { bulkDetail } from './bulkTestFakes';
import { EditBulkGoodsBasicPage } from './EditBulkGoodsBasicPage';
import { EditGoodsExtraPage } from './EditGoodsExtraPage';

const t = setUpScreenTests();

const detail = bulkDetail({ generate_date: '2025-03-05', limit_days: '15', limit_days_unit: 'day' });

const priceDetail = { goods_id: 1400, unformatted_shop_price: '12.80', integral: 0, user_rank: [], volume_number: [] };

describe('a save whose page was left before its reply', () => {
  it.each<[string, () => ReactElement, string, string, boolean]>([
    ['the price page', () => <GoodsPriceEditPage goodsListModel={new GoodsListModel({ goods_id: '1400' })} />, '保存', 'admin/merchant/goods/updatePrice', true],
    ['the basic data editor', () => <EditBulkGoodsBasicPage detailModel={detail} />, '更新宝贝', 'admin/merchant/goods/update', false],
    ['the production date page', () => <EditGoodsExtraPage detailModel={detail} />, '保存', 'admin/merchant/goods/expirydate/update', false],
  ])('%s closes nothing when the success arrives', async (_name, page, button, api, loadsDetail) => {
    const closeModule = vi.spyOn(ZanfoSystemNavigator, 'pop').mockResolvedValue(undefined);
    pushScreen(<div>hub</div>);
    let result: unknown = 'open';
    act(() => {
      void Navigator.push(page()).then((r) => {
        result = r;
      });
    });
    if (loadsDetail) await t.net.last().reply(envelope({ data: priceDetail }));
    fireEvent.click(screen.getAllByText(button).at(-1)!);
    await waitFor(() => expect(t.net.last().api).toBe(api));
    await act(async () => handleBackEvent());
    expect(result).toBeUndefined();
    await t.net.last().reply(envelope({}));
    expect(Navigator.canPop()).toBe(true);
    expect(closeModule).not.toHaveBeenCalled();
  });
});
