/*
 * Checks the option choice page and the toggle helper behind its multiple choice. The page tests
 * build a parameter model, open the page on it and tap options. Where a page closes, its result is
 * awaited and compared with the expected text or copy. Several tests then look at the model that
 * was passed in, because the page must hand back its answer without changing that model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { resetNavigatorForTests } from '../../navigation/Navigator';
import { GoodsOnSaleParametersAttributesSelectPage, toggleChoice } from './GoodsOnSaleParametersAttributesSelectPage';
import { openPage, tickedTexts, tickRows } from '../../testing/pageTests';

// The title cases leave their page open, so the navigator is reset to keep it out of the next
// test.
afterEach(() => resetNavigatorForTests());

/**
 * The default name applies only when the argument is left out; an explicit null stays null, which
 * the fallback title case relies on.
 */
const param = (attr_form_type: string, goods_attr_value: string[] | null, attr_name: string | null = '适用季节') =>
  new GoodsParametersListModel({ attr_name, attr_form_type, attr_values: ['春季', '夏季', '秋季', '冬季'], goods_attr_value });

describe('toggleChoice', () => {
  // The third row pins duplicates: only the first 夏季 goes, so three values become 外来值 and 夏季. The
  // last row pins an empty start.
  it.each([
    [['夏季'], '秋季', ['夏季', '秋季']],
    [['夏季', '秋季'], '夏季', ['秋季']],
    [['夏季', '外来值', '夏季'], '夏季', ['外来值', '夏季']],
    [[], '春季', ['春季']],
  ])('%j with a tap on %s gives %j', (start, option, expected) => {
    // The helper changes its list in place, so it gets a copy and the table row stays as written.
    const list = [...start];
    toggleChoice(list, option);
    expect(list).toEqual(expected);
  });
});

describe('GoodsOnSaleParametersAttributesSelectPage', () => {
  it.each([
    ['适用季节', '选择适用季节'],
    [null, '选择参数'],
  ])('titles a parameter named %s "%s"', async (name, title) => {
    await openPage(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={param('select', null, name)} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('single choice: ticks the stored value and closes with the tapped option, without a save bar', async () => {
    const m = param('select', ['夏季']);
    const page = await openPage<string>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={m} />);
    expect(tickedTexts()).toEqual(['夏季']);
    expect(screen.queryByText('保存')).toBeNull();
    // In a single choice a tap on the ticked option does not untick it; it closes the page with
    // that same text.
    fireEvent.click(screen.getByText('夏季'));
    expect(await page.result).toBe('夏季');
    expect(m.goods_attr_value).toEqual(['夏季']);
  });

  it('multiple choice: keeps values that are not options, appends new ticks, and returns a copy', async () => {
    // 夏季 is stored twice, so the first tap removes one occurrence and the remaining one keeps the
    // tick.
    const m = param('checkbox', ['外来值', '夏季', '夏季']);
    const page = await openPage<GoodsParametersListModel>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={m} />);
    expect(tickedTexts()).toEqual(['夏季']);
    fireEvent.click(screen.getByText('夏季'));
    expect(tickedTexts()).toEqual(['夏季']);
    fireEvent.click(screen.getByText('冬季'));
    fireEvent.click(screen.getByText('春季'));
    // Ticks are read in option order, while the saved list follows tap order, hence 冬季 before 春季
    // in the copy.
    expect(tickedTexts()).toEqual(['春季', '夏季', '冬季']);
    fireEvent.click(screen.getByText('保存'));
    const copy = await page.result;
    expect(copy?.goods_attr_value).toEqual(['外来值', '夏季', '冬季', '春季']);
    expect(copy).not.toBe(m);
    expect(m.goods_attr_value).toEqual(['外来值', '夏季', '夏季']);
  });

  it('multiple choice: the back arrow returns nothing whatever was ticked', async () => {
    const m = param('checkbox', null);
    const page = await openPage(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={m} />);
    fireEvent.click(screen.getByText('春季'));
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    });
    expect(await page.result).toBeUndefined();
    // The page works on a copy whose null became an empty list; the original must still hold null.
    expect(m.goods_attr_value).toBeNull();
  });

  it('offers nothing for a parameter without options, and saves an empty value list', async () => {
    const m = new GoodsParametersListModel({ attr_name: '功能', attr_form_type: 'checkbox' });
    const page = await openPage<GoodsParametersListModel>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={m} />);
    expect(tickRows()).toHaveLength(0);
    fireEvent.click(screen.getByText('保存'));
    // A save without any tap returns an empty list, not null.
    expect((await page.result)?.goods_attr_value).toEqual([]);
  });
});
