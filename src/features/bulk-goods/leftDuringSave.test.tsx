// A page that closes when its save succeeds, left by the host's back key while the save runs: the
// late success closes nothing more (it would close the page below it, or the module), but its
// opener still learns of it, as from a close with that result.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZanfoSystemNavigator } from '../../host/ZanfoSystemNavigator';
import { GoodsListModel } from '../../models/GoodsListModel';
import { handleBackEvent, Navigator } from '../../navigation/Navigator';
import { envelope, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { EditGoodsBasicPage } from '../goods-editor/EditGoodsBasicPage';
import { GoodsPriceEditPage } from '../goods-editor/GoodsPriceEditPage';
import { bulkDetail } from './bulkTestFakes';
import { EditBulkGoodsBasicPage } from './EditBulkGoodsBasicPage';
import { EditGoodsExtraPage } from './EditGoodsExtraPage';

const t = setUpScreenTests();

/**
 * The date and shelf life are filled in because the production date page would otherwise refuse to
 * save, and no request would be left running.
 */
const detail = bulkDetail({ generate_date: '2025-03-05', limit_days: '15', limit_days_unit: 'day' });

/**
 * The reply to the price page's first read, the one row below that loads its detail before it can
 * save.
 */
const priceDetail = { goods_id: 1400, unformatted_shop_price: '12.80', integral: 0, user_rank: [], volume_number: [] };

/** An ordinary goods with every value its basic data editor checks. */
const ordinaryDetail = new GoodsDetailModel({
  goods_id: '42',
  name: '红富士苹果',
  category_id: '3',
  category_name: '水果',
  merchant_category_id: '12',
  merchant_category_name: '鲜果',
  unformatted_shop_price: '12.50',
  unformatted_cost_price: '8.00',
  stock: 100,
});

describe('a save whose page was left before its reply', () => {
  // Each row gives the page, its save button, the path of the save request, whether the page reads
  // its detail first, and the result its opener should receive. Pages are built by functions so
  // that each element is made inside its own test.
  it.each<[string, () => ReactElement, string, string, boolean, unknown]>([
    ['the price page', () => <GoodsPriceEditPage goodsListModel={new GoodsListModel({ goods_id: '1400' })} />, '保存', 'admin/merchant/goods/updatePrice', true, 'succeed'],
    ['the basic data editor', () => <EditGoodsBasicPage detailModel={ordinaryDetail} />, '更新宝贝', 'admin/merchant/goods/update', false, true],
    ['the bulk basic data editor', () => <EditBulkGoodsBasicPage detailModel={detail} />, '更新宝贝', 'admin/merchant/goods/update', false, true],
    ['the production date page', () => <EditGoodsExtraPage detailModel={detail} />, '保存', 'admin/merchant/goods/expirydate/update', false, true],
  ])('%s closes nothing when the success arrives, and its opener gets the result', async (_name, page, button, api, loadsDetail, saved) => {
    // Stubbed so that an attempt to close the whole module is recorded instead of carried out.
    const closeModule = vi.spyOn(ZanfoSystemNavigator, 'pop').mockResolvedValue(undefined);
    pushScreen(<div>hub</div>);
    // A marker value: the push resolves with undefined when the page is left, and starting from
    // "open" makes that distinguishable from not having resolved at all.
    let result: unknown = 'open';
    const onResult = vi.fn();
    act(() => {
      void Navigator.push(page(), onResult).then((r) => {
        result = r;
      });
    });
    if (loadsDetail) await t.net.last().reply(envelope({ data: priceDetail }));
    // Takes the last match, since the button's label may appear more than once on the screen.
    fireEvent.click(screen.getAllByText(button).at(-1)!);
    await waitFor(() => expect(t.net.last().api).toBe(api));
    // The save has been sent but not answered. Going back now ends the push without a result, and
    // `onResult` must stay silent until the reply.
    await act(async () => handleBackEvent());
    expect(result).toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    await t.net.last().reply(envelope({}));
    expect(Navigator.canPop()).toBe(true);
    expect(closeModule).not.toHaveBeenCalled();
    // Comparing the whole call list proves both the value and that it was delivered exactly once.
    expect(onResult.mock.calls).toEqual([[saved]]);
  });
});
