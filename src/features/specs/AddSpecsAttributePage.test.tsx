/*
 * Drives the attribute page through its labelled fields and rows, then checks the requests it
 * sends and the value it closes with. Requests collect in `net.requests` and stay open until a
 * test replies to them by index, so a test can look at the page between sending and answering.
 * `Navigator.push` is replaced: the chooser or picker element is recorded in `pushed` and answered
 * with `pushAnswer`, so neither opens. Adding starts with no request, while opening an existing
 * attribute makes the detail read request 0, and later indexes count from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Navigator } from '../../navigation/Navigator';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { envelope, settle, setUpScreenTests, setUpStubbedNavigator } from '../../testing/pageTests';
import { AddSpecsAttributePage, type AddSpecsAttributePageProps } from './AddSpecsAttributePage';
import { AddSpecsAttributeCellPage } from './AddSpecsAttributeCellPage';
import { EditSpecsSwitchPage } from './EditSpecsSwitchPage';

const { net, toasts, overlays } = setUpScreenTests();
const { pop } = setUpStubbedNavigator();
let pushed: ReactElement[];
/**
 * Read at the moment of a push, so a test must set it before the tap that opens the chooser or
 * picker.
 */
let pushAnswer: unknown;

// Both variables are shared by the whole file; without the reset, screens pushed or answers set by
// one test would reach the next.
beforeEach(() => {
  pushed = [];
  pushAnswer = undefined;
  // Every push closes with the one answer the test set.
  vi.spyOn(Navigator, 'push').mockImplementation((screen: ReactElement) => {
    pushed.push(screen);
    // The answer arrives through a promise, so the page's `then` runs after the click handler has
    // returned. Tests therefore await `settle()` before looking at its effect.
    return Promise.resolve(pushAnswer) as never;
  });
});

const template = new GoodsSpecificationListModel({ specification_id: '13', store_id: '62', specification_name: '食品规格' });
const attribute = new GoodsSpecificationListModel({ specification_id: '13', attr_id: '701', attr_name: '口味', specification_name: '食品规格' });

/**
 * Defaults to adding to a shop template; tests of an existing attribute override the flag, the id
 * and the model together.
 */
function open(props: Partial<AddSpecsAttributePageProps> = {}) {
  render(<AddSpecsAttributePage isEditGoodsSpecsAttr={false} attrId={null} goodsSpecModel={template} IsShop {...props} />);
}

const nameField = () => screen.getByLabelText('属性名称') as HTMLInputElement;
const valuesField = () => screen.getByLabelText('可选值列表') as HTMLTextAreaElement;
const type = (name: string, values: string) => {
  fireEvent.change(nameField(), { target: { value: name } });
  fireEvent.change(valuesField(), { target: { value: values } });
};
const save = () => fireEvent.click(screen.getByText('保存'));
/**
 * Leaves out the `token` field, so the expected lists hold just the fields that belong to the
 * call, in the order sent.
 */
const fieldsOf = (i: number) => net.requests[i].fields.filter(([k]) => k !== 'token');
/**
 * Answers request 0, which must be the detail read, so it fits only tests that open an existing
 * attribute. Keys in `data` replace the defaults; with none given the reply has no `attr_values`
 * at all.
 */
const detail = (data: Record<string, unknown>) =>
  net.requests[0].reply(envelope({ data: { specification_id: 13, attr_id: 701, attr_name: '口味', attr_cat_type: 'normal', specification_name: '食品规格', ...data } }));

describe('AddSpecsAttributePage, adding', () => {
  it('starts with the list template, type 普通 and empty fields', () => {
    open();
    expect(screen.getByRole('heading').textContent).toBe('添加属性');
    expect(screen.getByText('食品规格')).toBeInTheDocument();
    expect(screen.getByText('普通')).toBeInTheDocument();
    expect(nameField().value).toBe('');
    expect(valuesField().value).toBe('');
    expect(net.requests).toHaveLength(0);
  });

  // Line ends may be \n or \r\n, and lines that are empty or blank are dropped. Blanks around a
  // kept value stay: ' 大号 \n  \n中号' gives ' 大号 ' and '中号'.
  it.each([
    ['红\n\n蓝\n', ['红', '蓝']],
    ['S\r\nM', ['S', 'M']],
    [' 大号 \n  \n中号', [' 大号 ', '中号']],
  ])('sends the values of %j one field each: %j', async (text, values) => {
    open();
    type('尺码', text);
    save();
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/attribute/add');
    expect(fieldsOf(0)).toEqual([['specification_id', '13'], ['attr_name', '尺码'], ...values.map((v) => ['attr_values[]', v])]);
    await net.requests[0].reply(envelope({}));
    expect(pop).toHaveBeenCalledWith('ok');
  });

  // The last case shows that the check runs on the split values, not on the raw text: '\n \n' is
  // not empty, yet it leaves no value.
  it.each([
    ['an empty name', '', '红'],
    ['an empty values text', '颜色', ''],
    ['values of blank lines only', '颜色', '\n \n'],
  ])('refuses %s with the incomplete-input toast', (_what, name, values) => {
    open();
    type(name, values);
    save();
    expect(toasts).toEqual(['请填写完整信息不能为空']);
    expect(net.requests).toHaveLength(0);
  });

  // The second tap comes while the request is open and the third after it succeeded; neither may
  // send, and the page may close just once.
  it('accepts a name of blanks as typed; a second tap sends nothing more', async () => {
    open();
    type('   ', '红');
    save();
    save();
    expect(net.requests).toHaveLength(1);
    expect(fieldsOf(0)[1]).toEqual(['attr_name', '   ']);
    await net.requests[0].reply(envelope({}));
    save();
    expect(net.requests).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('adds a colour attribute once 颜色 was chosen, and takes the template picked', async () => {
    open();
    pushAnswer = true;
    fireEvent.click(screen.getByText('属性类型'));
    await settle();
    expect(pushed[0].type).toBe(AddSpecsAttributeCellPage);
    // The chooser gets the type held at the time of the tap, still the plain one here.
    expect(pushed[0].props).toEqual({ isColor: false });
    expect(screen.getByText('颜色')).toBeInTheDocument();

    // Swaps the answer between the two pushes: a boolean for the type chooser, a model for the
    // template picker.
    pushAnswer = new GoodsSpecificationListModel({ specification_id: '14', specification_name: '茶叶规格' });
    fireEvent.click(screen.getByText('所属规格模板'));
    await settle();
    expect(pushed[1].type).toBe(EditSpecsSwitchPage);
    // `toBe` asks for the very object the page was opened with, not an equal copy.
    expect((pushed[1].props as { goodsSpecsTemplate: unknown }).goodsSpecsTemplate).toBe(template);
    expect(screen.getByText('茶叶规格')).toBeInTheDocument();

    type('包装颜色', '红\n金');
    save();
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/attribute/add/color');
    // The id 14 comes from the picked template and replaces the 13 the page started with; the
    // chosen type shows in the api path, not in a field.
    expect(fieldsOf(0)).toEqual([['specification_id', '14'], ['attr_name', '包装颜色'], ['attr_values[]', '红'], ['attr_values[]', '金']]);
  });

  // `pushAnswer` is still undefined, which is what a screen closed by its back arrow gives.
  it('keeps the type and the template when the chooser and the picker close without a result', async () => {
    open();
    fireEvent.click(screen.getByText('属性类型'));
    fireEvent.click(screen.getByText('所属规格模板'));
    await settle();
    expect(screen.getByText('普通')).toBeInTheDocument();
    expect(screen.getByText('食品规格')).toBeInTheDocument();
  });
});

describe('AddSpecsAttributePage, an existing attribute', () => {
  it('fills the fields from the detail, values one per line, and saves them back with the template id', async () => {
    open({ isEditGoodsSpecsAttr: true, attrId: '701', goodsSpecModel: attribute });
    expect(screen.getByRole('heading').textContent).toBe('编辑属性');
    // The template row shows its prompt until the detail has come; the name in the opened row's
    // model is not used for it.
    expect(screen.getByText('选择规格模板')).toBeInTheDocument();
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/attribute/detail');
    expect(fieldsOf(0)).toEqual([['attr_id', '701']]);
    await detail({ attr_cat_type: 'color', attr_values: ['S', 'M', 'L'] });
    expect(nameField().value).toBe('口味');
    expect(valuesField().value).toBe('S\nM\nL');
    expect(screen.getByText('颜色')).toBeInTheDocument();
    // The type is fixed once the attribute exists.
    fireEvent.click(screen.getByText('属性类型'));
    // Nothing was pushed although the detail has arrived, so it is the missing tap handler that
    // holds the type row, not the wait for the read.
    expect(pushed).toHaveLength(0);
    save();
    expect(net.requests[1].api).toBe('admin/merchant/goods/specification/attribute/update');
    expect(fieldsOf(1)).toEqual([
      ['specification_id', '13'],
      ['attr_id', '701'],
      ['attr_name', '口味'],
      ['attr_values[]', 'S'],
      ['attr_values[]', 'M'],
      ['attr_values[]', 'L'],
    ]);
  });

  // A null among the values becomes an empty line, so '红', null, '蓝' reads as '红\n\n蓝'. The type
  // is compared exactly, so 'Color' counts as plain.
  it.each([
    ['no values list', {}, ''],
    ['a null value', { attr_values: ['红', null, '蓝'] }, '红\n\n蓝'],
    ['a type other than exactly "color"', { attr_cat_type: 'Color', attr_values: ['红'] }, '红'],
  ])('reads a detail with %s', async (_what, data, text) => {
    open({ isEditGoodsSpecsAttr: true, attrId: '701', goodsSpecModel: attribute });
    await detail(data);
    expect(valuesField().value).toBe(text);
    expect(screen.getByText('普通')).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('before the detail has come the fields are read-only and "保存" brings the overlay back: nothing is refused, sent or replaced', async () => {
    open({ isEditGoodsSpecsAttr: true, attrId: '701', goodsSpecModel: attribute });
    expect(nameField()).toHaveAttribute('readonly');
    expect(valuesField()).toHaveAttribute('readonly');
    expect(valuesField()).toHaveClass('zanfo-field-waiting');
    // Taken before the taps because opening the page may already have shown an overlay; the slice
    // below then holds just the two that "保存" and the template row bring back.
    const shownBefore = overlays.length;
    save();
    fireEvent.click(screen.getByText('所属规格模板'));
    await settle();
    expect(overlays.slice(shownBefore)).toEqual(['加载中', '加载中']);
    expect(toasts).toEqual([]);
    expect(pushed).toHaveLength(0);
    // The one request is the detail read itself, so the taps neither saved nor read a second time.
    expect(net.requests).toHaveLength(1);
    await detail({ attr_values: ['甜', '咸'] });
    expect(nameField()).not.toHaveAttribute('readonly');
    save();
    expect(fieldsOf(1)).toEqual([['specification_id', '13'], ['attr_id', '701'], ['attr_name', '口味'], ['attr_values[]', '甜'], ['attr_values[]', '咸']]);
  });

  it('after a failed detail shows the retry view; its tap reads again, and then "保存" sends one update', async () => {
    open({ isEditGoodsSpecsAttr: true, attrId: '701', goodsSpecModel: attribute });
    await net.requests[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(toasts).toEqual(['网络异常']);
    expect(screen.queryByLabelText('属性名称')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(net.requests).toHaveLength(2);
    await net.requests[1].reply(envelope({ data: { specification_id: 13, attr_id: 701, attr_name: '口味', attr_values: ['甜'], specification_name: '食品规格' } }));
    save();
    save();
    await settle();
    // The first two requests are the failed read and its retry. The two taps on "保存" must add a
    // single update, which is left unanswered here.
    expect(net.requests.map((r) => r.api).slice(2)).toEqual(['admin/merchant/goods/specification/attribute/update']);
  });

  // The detail is answered before the rows are tapped, so an empty `pushed` proves that they are
  // not tappable, not merely that they wait for the read.
  it("shows a platform template's attribute read-only", async () => {
    open({ isEditGoodsSpecsAttr: true, attrId: '701', goodsSpecModel: attribute, IsShop: false });
    await detail({ attr_values: ['S'] });
    expect(screen.getByRole('heading').textContent).toBe('查看属性');
    expect(nameField()).toBeDisabled();
    expect(valuesField()).toBeDisabled();
    expect(screen.queryByText('保存')).toBeNull();
    fireEvent.click(screen.getByText('所属规格模板'));
    fireEvent.click(screen.getByText('属性类型'));
    expect(pushed).toHaveLength(0);
  });
});

describe('AddSpecsAttributeCellPage', () => {
  // The third case taps the type that is already current: it still closes with true rather than
  // with nothing.
  it.each([
    [false, '普通', false],
    [false, '颜色', true],
    [true, '颜色', true],
  ])('opened with isColor %s, a tap on %s closes with %s', (isColor, row, result) => {
    render(<AddSpecsAttributeCellPage isColor={isColor} />);
    // A row counts as ticked when it contains an element with the checkbox role; exactly one may,
    // the one matching `isColor`.
    const ticked = screen.getAllByTestId('attr-type-row').filter((r) => r.querySelector('[role="checkbox"]'));
    expect(ticked.map((r) => r.textContent)).toEqual([isColor ? '颜色' : '普通']);
    fireEvent.click(screen.getByText(row));
    expect(pop).toHaveBeenCalledWith(result);
  });
});
