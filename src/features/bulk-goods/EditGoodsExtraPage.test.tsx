// The production date and shelf life page over the real network object and a stubbed fetch.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { envelope, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { EditGoodsExtraPage } from './EditGoodsExtraPage';

/**
 * Opens the page on a stored detail, reads back what the date row, the shelf life field and the
 * three unit ticks show, and compares that with what a save sends or which toast stops it.
 * `detail` supplies values that can be saved as they are, so a case changes only the ones it is
 * about. The stubbed fetch leaves a save pending until the test replies, and that reply decides
 * whether the page closes or stays open.
 */
const t = setUpScreenTests();



/**
 * The stored date has padded numbers and a time of day, neither of which the page shows, so a case
 * can tell the stored text from the displayed one.
 */
const detail = (more: Partial<GoodsDetailModel> = {}) =>
  new GoodsDetailModel({ goods_id: '1600', generate_date: '2021-03-05 10:00:00', limit_days: '15', limit_days_unit: 'month', ...more });
/**
 * The ticks come in document order: a stored "month" lights the second, and tapping the third
 * gives "year".
 */
const ticks = () => screen.getAllByRole('checkbox').map((t) => t.getAttribute('aria-checked'));
const save = () => fireEvent.click(screen.getByText('保存'));

describe('the production date and shelf life page', () => {
  it('opens with the stored values and saves them as the row shows them', async () => {
    const opened = pushScreen(<EditGoodsExtraPage detailModel={detail()} />);
    expect(screen.getByTestId('generate-date')).toHaveTextContent('2021-3-5');
    expect(screen.getByLabelText('保质期')).toHaveValue('15');
    expect(ticks()).toEqual(['false', 'true', 'false']);
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    expect(t.net.last().api).toBe('admin/merchant/goods/expirydate/update');
    // The date goes out as 2021-3-5, the text of the row, and not as the stored 2021-03-05
    // 10:00:00.
    expect(t.net.last().fields).toEqual([
      ['token', 'test-token'],
      ['goods_id', '1600'],
      ['generate_date', '2021-3-5'],
      ['limit_days', '15'],
      ['limit_days_unit', 'month'],
    ]);
    await t.net.last().reply(envelope({}));
    expect(t.toasts).toEqual(['编辑成功']);
    await waitFor(() => expect(opened.closed()).toBe(true));
    expect(opened.result()).toBe(true);
  });

  it('a refused keystroke in the shelf life leaves no trace in the field', () => {
    pushScreen(<EditGoodsExtraPage detailModel={detail()} />);
    const field = screen.getByLabelText('保质期');
    // The event replaces the whole text, so "15a" is refused as a whole and the field returns to
    // 15. "1.5" is refused too: a shelf life takes no decimal point.
    fireEvent.change(field, { target: { value: '15a' } });
    expect(field).toHaveValue('15');
    fireEvent.change(field, { target: { value: '1.5' } });
    expect(field).toHaveValue('15');
  });

  it('an unknown unit ticks nothing and is sent back unchanged; a tapped tick replaces it', async () => {
    pushScreen(<EditGoodsExtraPage detailModel={detail({ limit_days_unit: 'week' })} />);
    expect(ticks()).toEqual(['false', 'false', 'false']);
    save();
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    // The unknown unit survives the save although no tick stands for it; falling back to a default
    // would silently change the stored goods.
    expect(t.net.last().field('limit_days_unit')).toBe('week');
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '参数错误' }));
    expect(t.toasts).toEqual(['参数错误']);
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    expect(ticks()).toEqual(['false', 'false', 'true']);
    // The ticked one cannot be unticked.
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    expect(ticks()).toEqual(['false', 'false', 'true']);
    save();
    // The first save was refused and the page stayed open, so this second one must be sent, now
    // with the tapped unit.
    await waitFor(() => expect(t.net.requests).toHaveLength(2));
    expect(t.net.last().field('limit_days_unit')).toBe('year');
  });

  // A missing or empty unit falls back to the first tick. A date that cannot be used, such as 30
  // February or the text "null", brings up the prompt to choose one and leaves the stored month
  // ticked.
  it.each<[string, Partial<GoodsDetailModel>, string, string[]]>([
    ['no stored unit', { limit_days_unit: null }, '2021-3-5', ['true', 'false', 'false']],
    ['an empty stored unit', { limit_days_unit: '' }, '2021-3-5', ['true', 'false', 'false']],
    ['a stored date that is no day', { generate_date: '2021-02-30' }, '选择生产日期', ['false', 'true', 'false']],
    ['the text "null" for a date', { generate_date: 'null', limit_days: 'null' }, '选择生产日期', ['false', 'true', 'false']],
  ])('%s', (_case, change, shown, ticked) => {
    pushScreen(<EditGoodsExtraPage detailModel={detail(change)} />);
    expect(screen.getByTestId('generate-date')).toHaveTextContent(shown);
    expect(ticks()).toEqual(ticked);
  });

  it('without a production date the save stops before the shelf life is checked', async () => {
    // Date and shelf life are both unusable here, a stored "0" showing as an empty field. The
    // single toast about the date therefore proves which of the two is checked first.
    pushScreen(<EditGoodsExtraPage detailModel={detail({ generate_date: '', limit_days: '0' })} />);
    expect(screen.getByLabelText('保质期')).toHaveValue('');
    expect(ticks()).toEqual(['false', 'true', 'false']);
    save();
    expect(t.toasts).toEqual(['请输入商品生产日期']);
    expect(t.net.requests).toHaveLength(0);
  });
});
