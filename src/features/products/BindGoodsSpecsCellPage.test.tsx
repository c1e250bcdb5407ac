/*
 * Drives the goods specification screen against recorded requests. A test opens it and answers the
 * template read, which may start the reads of values and products; a successful clear or update
 * then reads the template again. Replies are given by hand, so a test can hold one back, answer
 * two out of order or leave a page in between. The checks cover which requests go out and what the
 * rows, the toasts and the closing result show.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { handleBackEvent } from '../../navigation/Navigator';
import { answerDialog, ok, openPage, refuse, settle, tap, topPage, setUpScreenTests } from '../../testing/pageTests';
import { BindGoodsSpecsCellPage, CLEAR_QUESTION, TEMPLATE_CHANGED_TEXT } from './BindGoodsSpecsCellPage';

const TEMPLATE = 'admin/merchant/goods/specification/binded/template';
const VALUES = 'admin/merchant/goods/goodsattr/specification/binded';
const PRODUCTS = 'admin/merchant/goods/product/list';
const UPDATE = 'admin/merchant/goods/goodsattr/specification/update';
const CLEAR = 'admin/merchant/goods/goodsattr/specification/clear';
const ADD = 'admin/merchant/goods/product/add';

const t = setUpScreenTests();

/**
 * Without a last argument the goods uses none of the attribute's values, so the values row starts
 * at "去添加".
 */
const attr = (attr_id: number, attr_name: string, attr_values: string[], goods_attr_value: string[] = []) => ({
  attr_id,
  attr_name,
  attr_values,
  goods_attr_value,
});
const SIZES = attr(12, '尺码', ['S', 'M', 'L']);
/**
 * The spread is shallow: an override replaces a whole key, so passing specification_attributes
 * drops SIZES. As it stands the reply is for a bound goods and starts the reads of values and
 * products.
 */
const template = (over: Record<string, unknown> = {}) => ({
  goods_isbind_specification: 'yes',
  has_specification_attr: 'yes',
  has_products: 'no',
  specification_template_info: { specification_id: 11, specification_name: '服装规格' },
  specification_attributes: [SIZES],
  product_list: [],
  ...over,
});
/**
 * Ids count up from 5001 in label order, so products('S') is the product 5001 that the editor's
 * detail reply names.
 */
const products = (...labels: string[]) => labels.map((label, i) => ({ product_id: 5001 + i, label_product_attr: label }));

/**
 * Answered requests stay in the list, so the lengths checked below count every request sent to
 * that address since the test began.
 */
const pending = (api: string) => t.net.requests.filter((r) => r.api === api);
const last = (api: string) => {
  const list = pending(api);
  return list[list.length - 1];
};
const rowValue = (testId: string) => topPage().getByTestId(`${testId}-value`).textContent;
/**
 * The query form gives an empty list when no row is drawn, where the get form would throw.
 */
const labels = () => topPage().queryAllByTestId('product-row-label').map((e) => e.textContent);

/** Opens the screen and answers its first template load (and the loads it starts). */
async function open(data: unknown, bound: unknown[] = [], list: unknown[] = []) {
  const page = await openPage<boolean>(<BindGoodsSpecsCellPage merchantCategoryId="301" goodsId="88" />);
  await ok(last(TEMPLATE), data);
  // Both reads start only when the template reply says the goods has specification attributes;
  // otherwise there is nothing to answer here.
  if (pending(VALUES).length) await ok(last(VALUES), bound);
  if (pending(PRODUCTS).length) await ok(last(PRODUCTS), list);
  return page;
}

/** Opens the chooser, taps the chips given and confirms. */
async function choose(...chips: string[]) {
  await tap(topPage().getByTestId('values-row'));
  expect(topPage().getByRole('heading').textContent).toBe('设置规格属性');
  for (const text of chips) await tap(topPage().getByRole('button', { name: text }));
  await tap(topPage().getByText('确定'));
  // The values are sent from the chooser's result, after it has closed, so this settles before a
  // test looks for the update request.
  await settle();
}

const writes = () => t.net.requests.filter((r) => r.api === CLEAR || r.api === UPDATE);
/**
 * Unlike open, this leaves the template read unanswered, so the test decides how it ends.
 */
const openUnread = () => openPage<boolean>(<BindGoodsSpecsCellPage merchantCategoryId="301" goodsId="88" />);

describe('before its template is read', () => {
  // The controls are functions because the table is built before any page exists to search.
  it.each([
    ['规格模板', () => topPage().getByTestId('template-row')],
    ['设置规格属性', () => topPage().getByTestId('values-row')],
    ['保存', () => topPage().getByText('保存')],
  ])('"%s" tapped while the read runs brings the overlay back, and opens, sends and says nothing', async (_name, control) => {
    await openUnread();
    // Overlays shown by the opening itself are counted first, so the slice below holds just what
    // the tap brought.
    const shown = t.overlays.length;
    await tap(control());
    expect(t.overlays.slice(shown)).toEqual(['加载中']);
    expect(screen.queryByText(CLEAR_QUESTION)).toBeNull();
    expect(topPage().getByRole('heading').textContent).toBe('商品规格');
    expect(t.toasts).toEqual([]);
    expect(t.net.requests.map((r) => r.api)).toEqual([TEMPLATE]);
  });

  it('after a failed read it clears nothing and sends nothing until a read succeeded; then the clear sends one write', async () => {
    await openUnread();
    await refuse(last(TEMPLATE), '网络异常');
    expect(t.toasts).toEqual(['网络异常']);
    // The failed view replaces the rows, but the "保存" bar stays below it and can start the read
    // again.
    expect(topPage().queryByTestId('template-row')).toBeNull();
    // "保存" reads again, as the retry view does.
    await tap(topPage().getByText('保存'));
    expect(pending(TEMPLATE)).toHaveLength(2);
    await refuse(last(TEMPLATE), '网络异常');
    await tap(topPage().getByText('加载失败，点击重试'));
    expect(pending(TEMPLATE)).toHaveLength(3);
    expect(writes()).toHaveLength(0);
    await ok(last(TEMPLATE), template());
    await ok(last(VALUES), []);
    await ok(last(PRODUCTS), products('S', 'M'));
    expect(labels()).toEqual(['S', 'M']);
    await tap(topPage().getByTestId('template-row'));
    await answerDialog(CLEAR_QUESTION, '确认');
    // One write after three reads: the taps made while no template was known were not kept for
    // later.
    expect(writes().map((r) => r.api)).toEqual([CLEAR]);
  });

  it('a read without "data" binds nothing: the template row leads to the category editor, not to a clear', async () => {
    // The reply succeeds but carries no data, so the goods counts as unbound and the row takes the
    // way to the category editor.
    await open(undefined);
    await tap(topPage().getByTestId('template-row'));
    expect(topPage().getByRole('heading').textContent).toBe('编辑商品分类');
    expect(screen.queryByText(CLEAR_QUESTION)).toBeNull();
    expect(writes()).toHaveLength(0);
  });
});

describe('screens it opens', () => {
  it('a product added after its page was left still reloads the products, and closes nothing more', async () => {
    // Here attr_values holds objects with a goods_attr_id, not plain texts as in the template
    // reply; these are the values the add page shows as chips.
    const bound = [{ attr_id: 12, attr_name: '尺码', attr_values: [{ goods_attr_id: 301, goods_attr_value: 'S' }] }];
    await open(template({ specification_attributes: [attr(12, '尺码', ['S'], ['S'])] }), bound, []);
    await tap(topPage().getByTestId('add-product-row'));
    expect(topPage().getByRole('heading').textContent).toBe('添加货品');
    await tap(topPage().getByRole('button', { name: 'S' }));
    await tap(topPage().getByText('确定'));
    expect(pending(ADD)).toHaveLength(1);
    // The page is left while its add request is still unanswered; the success that comes later
    // must still reach the opener's callback.
    act(() => handleBackEvent());
    await settle();
    expect(topPage().getByRole('heading').textContent).toBe('商品规格');
    await ok(last(ADD));
    // The first of the two requests belongs to the opening, the second to the late success.
    expect(pending(PRODUCTS)).toHaveLength(2);
    await ok(last(PRODUCTS), products('S'));
    expect(labels()).toEqual(['S']);
    expect(topPage().getByRole('heading').textContent).toBe('商品规格');
  });

  it('a product saved in the editor after it was left reloads the products', async () => {
    await open(template({ specification_attributes: [attr(12, '尺码', ['S'], ['S'])] }), [], products('S'));
    await tap(topPage().getByTestId('product-row').querySelector('[role="button"]')!);
    expect(topPage().getByRole('heading').textContent).toBe('编辑货品');
    await ok(last('admin/merchant/goods/product/detail'), { product_id: 5001, goods_id: 88 });
    await tap(topPage().getByText('保存'));
    act(() => handleBackEvent());
    await settle();
    await ok(last('admin/merchant/goods/product/update'));
    expect(pending(PRODUCTS)).toHaveLength(2);
    expect(topPage().getByRole('heading').textContent).toBe('商品规格');
  });
});

describe('loading', () => {
  it('marks the values the goods uses, loads its products, and back closes with true', async () => {
    const page = await open(template({ specification_attributes: [attr(12, '尺码', ['S', 'M'], ['M'])] }), [], products('M', 'L'));
    expect(rowValue('template-row')).toBe('服装规格');
    expect(rowValue('values-row')).toBe('已添加');
    expect(labels()).toEqual(['M', 'L']);
    // Two products but one line, since the last row draws none.
    expect(topPage().getAllByTestId('product-row-line')).toHaveLength(1);
    expect(t.net.requests.map((r) => r.fields.slice(1))).toEqual([[['goods_id', '88']], [['goods_id', '88']], [['goods_id', '88']]]);
    // Nothing was edited here; the result is true because a successful products read sets
    // isChanged.
    act(() => handleBackEvent());
    expect(await page.result).toBe(true);
  });

  it.each([
    ['no template, attributes or products', { goods_isbind_specification: 'no' }, '选择规格模板'],
    ['null lists', template({ specification_template_info: null, specification_attributes: null, product_list: null, has_specification_attr: 'no' }), '选择规格模板'],
    ['attributes without values', template({ specification_attributes: [{ attr_id: 5, attr_name: '颜色' }], has_specification_attr: 'no' }), '服装规格'],
  ])('%s: the screen shows its empty rows and back closes with false', async (_name, data, shown) => {
    const page = await open(data);
    expect(rowValue('template-row')).toBe(shown);
    expect(rowValue('values-row')).toBe('去添加');
    expect(topPage().queryByTestId('add-product-row')).toBeNull();
    await tap(topPage().getByText('保存'));
    expect(t.toasts).toEqual(['设置规格属性不能为空']);
    act(() => handleBackEvent());
    // No products read ran, and the refused "保存" returned before setting isChanged, so it is still
    // false.
    expect(await page.result).toBe(false);
  });
});

describe('saving the chosen values', () => {
  it.each([
    ['the template id', { specification_id: 11, specification_name: '服装规格' }, '11'],
    ['no template id', { specification_name: '服装规格' }, ''],
    ['no template', null, ''],
  ])('with %s the values go as one text and the template reloads', async (_name, info, id) => {
    await open(template({ specification_template_info: info }));
    await choose('L', 'S');
    // L was tapped before S, yet the text lists S first, as attr_values does. The text is compared
    // exactly, including the spaces after colons and commas.
    expect(last(UPDATE).fields.slice(1)).toEqual([
      ['goods_id', '88'],
      ['specification_id', id],
      ['goods_attr_list', '[{"attr_id": 12, "value_list": ["S", "L"]}]'],
    ]);
    await ok(last(UPDATE));
    expect(pending(TEMPLATE)).toHaveLength(2);
    // The reload is still unanswered, so this text comes from the save's own success.
    expect(rowValue('values-row')).toBe('已添加');
    expect(topPage().getByTestId('add-product-row')).toBeInTheDocument();
  });

  it('a refused save leaves the values unset, and "保存" stays on the screen', async () => {
    const page = await open(template());
    await choose('M');
    await refuse(last(UPDATE), '规格属性不属于该模板');
    expect(t.toasts).toEqual(['规格属性不属于该模板']);
    // Only a successful save sets the mark and reads the template again, hence the single template
    // request below.
    expect(rowValue('values-row')).toBe('去添加');
    expect(pending(TEMPLATE)).toHaveLength(1);
    await tap(topPage().getByText('保存'));
    expect(t.toasts).toEqual(['规格属性不属于该模板', '设置规格属性不能为空']);
    expect(page.closed()).toBe(false);
  });

  it('a chooser left by back sends nothing, and its marks show at the next opening', async () => {
    await open(template());
    await tap(topPage().getByTestId('values-row'));
    await tap(topPage().getByRole('button', { name: 'M' }));
    act(() => handleBackEvent());
    await settle();
    // Back gives a result that is not an array, and the screen saves arrays only.
    expect(pending(UPDATE)).toHaveLength(0);
    expect(rowValue('values-row')).toBe('去添加');
    // No reload came in between, so the second chooser gets the same attribute objects as the
    // first.
    await tap(topPage().getByTestId('values-row'));
    expect(topPage().getByRole('button', { name: 'M' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('a template reload while values are chosen', () => {
  const FOOD = template({
    specification_template_info: { specification_id: 22, specification_name: '食品规格' },
    specification_attributes: [attr(30, '口味', ['甜', '咸'])],
  });

  // A null in the last column means that nothing may be sent.
  it.each([
    ['keeps the template: the values go with its id', template(), '11'],
    ['brings another template: nothing is sent and the toast says why', FOOD, null],
  ])('a reload that %s', async (_name, reloaded, sentId) => {
    await open(template());
    await choose('S');
    await ok(last(UPDATE));
    // The reload after the save is on its way when the chooser opens with the template read so far.
    expect(pending(TEMPLATE)).toHaveLength(2);
    await tap(topPage().getByTestId('values-row'));
    // The reply lands under the open chooser, which keeps the id 11 it was opened with. When the
    // reload brings 22, the two ids differ at confirmation and the values are dropped; with 11
    // again they are sent.
    await ok(last(TEMPLATE), reloaded);
    await tap(topPage().getByRole('button', { name: 'M' }));
    await tap(topPage().getByText('确定'));
    await settle();
    expect(topPage().getByRole('heading').textContent).toBe('商品规格');
    if (sentId === null) {
      // This one is the save made before the chooser was opened again.
      expect(pending(UPDATE)).toHaveLength(1);
      expect(t.toasts).toEqual([TEMPLATE_CHANGED_TEXT]);
    } else {
      expect(pending(UPDATE)).toHaveLength(2);
      expect(last(UPDATE).field('specification_id')).toBe(sentId);
      expect(t.toasts).toEqual([]);
    }
  });

  it('only the latest template reply says whether the goods is bound', async () => {
    await open(template());
    await choose('S');
    await ok(last(UPDATE));
    // Kept now, because after the next save last(TEMPLATE) would give the newer request.
    const older = last(TEMPLATE);
    await choose('M');
    await ok(last(UPDATE));
    expect(pending(TEMPLATE)).toHaveLength(3);
    // The latest reply: the goods now takes its category's template. The older one, answered last, still says bound.
    await ok(last(TEMPLATE), template({ goods_isbind_specification: 'no' }));
    // This reply belongs to load 2 while the counter stands at 3, so it is dropped. Drawn, it
    // would mark the goods as bound again and the row would ask to clear.
    await ok(older, template());
    await tap(topPage().getByTestId('template-row'));
    expect(topPage().getByRole('heading').textContent).toBe('编辑商品分类');
    expect(screen.queryByText(CLEAR_QUESTION)).toBeNull();
    expect(pending(CLEAR)).toHaveLength(0);
  });
});

describe('clearing', () => {
  it('after its confirmation clears, drops the products and the values, and reloads', async () => {
    await open(template({ specification_attributes: [attr(12, '尺码', ['S'], ['S'])] }), [], products('S'));
    await tap(topPage().getByTestId('template-row'));
    // The question is written out instead of using CLEAR_QUESTION, so a change of its wording
    // fails here.
    await answerDialog('更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？', '确认');
    expect(last(CLEAR).fields.slice(1)).toEqual([['goods_id', '88']]);
    await ok(last(CLEAR));
    // Rows and values go with the clear's own success, before the reload is answered.
    expect(labels()).toEqual([]);
    expect(rowValue('values-row')).toBe('去添加');
    expect(topPage().queryByTestId('add-product-row')).toBeNull();
    // Whatever the reload brings, the values stay unset until they are chosen again.
    await ok(last(TEMPLATE), template({ goods_isbind_specification: 'no', specification_attributes: [attr(12, '尺码', ['S'], ['S'])] }));
    // On an ordinary load this reply would show "已添加", since the goods uses S; the cleared flag
    // holds that back until a save succeeds.
    expect(rowValue('values-row')).toBe('去添加');
  });

  it('"取消" sends nothing; a refused clear keeps the products', async () => {
    await open(template(), [], products('S'));
    await tap(topPage().getByTestId('template-row'));
    await tap(await screen.findByText('取消'));
    expect(pending(CLEAR)).toHaveLength(0);
    // A cancelled question must leave the clear free to be asked again.
    await tap(topPage().getByTestId('template-row'));
    await tap(await screen.findByText('确认'));
    await refuse(last(CLEAR), '清除失败');
    expect(t.toasts).toEqual(['清除失败']);
    // The list is emptied only in the clear's success callback, so a refusal leaves it as it was.
    expect(labels()).toEqual(['S']);
  });
});
