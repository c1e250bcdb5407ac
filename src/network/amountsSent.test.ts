// Every request that carries a typed price or amount sends it in the decimal grammar's written form:
// "16." (what "删除" leaves of "16.00") goes as "16", which the back-end takes; a text outside the
// grammar goes as it is, for the back-end to judge.
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../http/session';
import { AddGoodsNetWork } from './AddGoodsNetWork';
import { EditGoodsBasicNetWork } from './EditGoodsBasicNetWork';
import { GoodsPriceUpdateNetWork } from './GoodsPriceUpdateNetWork';
import { ProductUpdateNetWork } from './ProductUpdateNetWork';
import { setUpOverlaySpies, setUpTestBackend } from './testBackend';

const backend = setUpTestBackend();
setUpOverlaySpies();
beforeEach(() => {
  setSessionForTests({ route: 'goods_list', token: 'tok', api: `${backend.url}/sites/api/` });
});

/** The operations, each given one typed text `a` wherever it carries a price or amount; the keys that carry it. */
const OPERATIONS: Array<[string, (a: string) => Promise<unknown>, string[]]> = [
  ['adding a goods', (a) => new AddGoodsNetWork().addBasic('bulk', '燕麦米', '3', a, a, a, { weight_unit: 'kilogram', goods_sn: '2100999' }), ['goods_price', 'stock', 'cost_price']],
  ['updating its basic data', (a) => new EditGoodsBasicNetWork().updateBasic('12', '燕麦米', '3', a, a, a), ['goods_price', 'stock', 'cost_price']],
  ['the quick price', (a) => new GoodsPriceUpdateNetWork().fastUpdatePrice('12', a), ['price']],
  ['the quick stock', (a) => new GoodsPriceUpdateNetWork().fastUpdateStock('12', a), ['number']],
  [
    'the full price data',
    (a) => new GoodsPriceUpdateNetWork().updatePrice('12', a, a, true, a, '2024-01-01', '2024-02-01', a, a, a, [], []),
    ['shop_price', 'promote_price', 'give_integral', 'rank_integral', 'integral', 'market_price'],
  ],
  ['a product', (a) => new ProductUpdateNetWork().update('12', '57', '红色 L', a, '690123', a), ['product_shop_price', 'stock']],
];

const sentValues = (keys: string[]) => {
  const fields = Object.fromEntries(backend.requests[0].fields.map((f) => f.split(/=(.*)/s, 2) as [string, string]));
  return keys.map((k) => fields[k]);
};

describe('prices and amounts are sent in their written form', () => {
  describe.each(OPERATIONS)('%s', (_name, send, keys) => {
    it.each([
      ['16.', '16'],
      ['.5', '0.5'],
      ['007', '7'],
      ['9.90', '9.90'],
      ['12345678901234567890.5', '12345678901234567890.5'],
    ])('%j goes as %j', async (typed, sent) => {
      await send(typed);
      expect(sentValues(keys)).toEqual(keys.map(() => sent));
    });

    it('a text outside the grammar goes as it is', async () => {
      await send('1e3');
      expect(sentValues(keys)).toEqual(keys.map(() => '1e3'));
    });
  });
});
