/*
 * Checks how the price save is put together from a stored goods detail and the three typed fields.
 * Each case lays a few typed texts over the same stored goods and compares either the values to be
 * sent or the single error that replaces them. The difference between a field never typed in
 * (null) and one that was emptied ('') runs through the cases, since the market price treats the
 * two differently.
 */
import { describe, expect, it } from 'vitest';
import { flattenFormBody } from '../../http/formEncode';
import { GoodsDetailModel, UserRankModel, VolumeModel } from '../../models/GoodsDetailModel';
import { buildPriceSave, INTEGRAL_INVALID, MARKET_PRICE_INVALID, NOTHING_TYPED, SHOP_PRICE_INVALID, type TypedPrices } from './priceSave';

/**
 * Builds a new detail on each call. All its prices differ, so a value taken from the wrong field
 * shows up in a comparison.
 */
const stored = () =>
  new GoodsDetailModel({
    goods_id: '1064',
    unformatted_shop_price: '158.00',
    unformatted_market_price: '205.40',
    unformatted_promote_price: '138.00',
    promote_start_date: '2025-03-01 00:00:00',
    promote_end_date: '2030-12-31 23:59:59',
    integral: 100,
    user_rank: [new UserRankModel({ rank_id: '2', rank_name: '铜牌会员', discount: '95', price: '148.00' })],
    volume_number: [new VolumeModel({ number: '5', price: '150.10' })],
  });
/**
 * Fields a case does not name stay null, which means never typed in, not emptied.
 */
const typed = (t: Partial<TypedPrices> = {}): TypedPrices => ({ ...NOTHING_TYPED, ...t });

/**
 * Narrows the result to its values. A refusal throws with its message, so an unexpected one fails
 * the test by name instead of as an undefined field.
 */
function values(detail: GoodsDetailModel, t: Partial<TypedPrices> = {}) {
  const built = buildPriceSave(detail, typed(t));
  if ('error' in built) throw new Error(built.error);
  return built.values;
}

describe('the three typed fields over the stored prices', () => {
  it.each([
    ['nothing typed: the stored values', {}, '158.00', '205.40', '100'],
    ['typed values', { shop: '160.5', market: '210', integral: '50' }, '160.5', '210', '50'],
    ['"12." and ".5" in their written form', { shop: '12.', market: '.5' }, '12', '0.5', '100'],
    ['leading zeros', { shop: '007', integral: '007' }, '7', '205.40', '7'],
    ['a typed 0 is sent as 0', { market: '0', integral: '0' }, '158.00', '0', '0'],
    ['emptied fields: the stored price and points, no market price', { shop: '', market: '', integral: '' }, '158.00', null, '100'],
  ])('%s', (_name, t, shop, market, integral) => {
    const v = values(stored(), t);
    // Only typed texts are normalised: "007" becomes 7, while the stored "205.40" keeps its last
    // zero. Emptying all three fields brings back 158.00 and 100 but leaves the market price null.
    expect([v.shop_price, v.market_price, v.integral]).toEqual([shop, market, integral]);
  });

  it.each([
    [{ shop: '.' }, SHOP_PRICE_INVALID],
    [{ shop: '1.2.3' }, SHOP_PRICE_INVALID],
    [{ market: '1.2.3' }, MARKET_PRICE_INVALID],
    [{ shop: '1..', market: '2' }, SHOP_PRICE_INVALID],
    [{ integral: '12.5' }, INTEGRAL_INVALID],
    [{ integral: '12.' }, INTEGRAL_INVALID],
    [{ integral: '-3' }, INTEGRAL_INVALID],
    [{ integral: '1 2' }, INTEGRAL_INVALID],
  ])('%j is refused', (t, error) => {
    // Equality with the bare error also proves that no values come along. "12." is refused for the
    // points although the price fields accept it, because points allow digits only.
    expect(buildPriceSave(stored(), typed(t))).toEqual({ error });
  });
});

describe('what the goods holds', () => {
  it('sends the promotion days up to their first blank and every row as its map', () => {
    const v = values(stored());
    expect(v).toMatchObject({ goods_id: '1064', promote_price: '138.00', promote_start_date: '2025-03-01', promote_end_date: '2030-12-31' });
    // Flattening shows the field names and their order as they go into the form. The fixture sets
    // no `min_points` or `max_points`, yet both are sent as 0.
    expect(flattenFormBody({ volume_number: v.volume_number, user_rank: v.user_rank })).toEqual([
      ['volume_number[0][number]', '5'],
      ['volume_number[0][price]', '150.10'],
      ['user_rank[0][rank_id]', '2'],
      ['user_rank[0][rank_name]', '铜牌会员'],
      ['user_rank[0][discount]', '95'],
      ['user_rank[0][price]', '148.00'],
      ['user_rank[0][min_points]', '0'],
      ['user_rank[0][max_points]', '0'],
    ]);
  });

  it('a goods without promotion, points or row lists sends empty texts, 0 and no rows', () => {
    // The dates hold the text "null", not a null value, and must still be sent as empty texts.
    const bare = new GoodsDetailModel({ goods_id: '7', unformatted_shop_price: '10', user_rank: null, volume_number: null, promote_start_date: 'null', promote_end_date: 'null' });
    const v = values(bare);
    expect(v).toMatchObject({ promote_price: '', promote_start_date: '', promote_end_date: '', integral: '0', market_price: null, volume_number: [], user_rank: [] });
  });
});
