/*
 * Drives the goods parameter page through recorded requests. A test opens the page, answers its
 * first read with a template reply, edits rows or taps buttons, and then compares the fields of
 * the next requests. Replies are given by hand, so a test can act while a read or save is still
 * pending. The category editor is replaced by a spy where a test reaches it, and its callback
 * stands for a category saved there. The first group covers the values sent, the second the choice
 * of view, clearing and reloading.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import * as categoryEditor from './categoryEditorTarget';
import { GoodsOnSaleParametersTemplatePage } from './GoodsOnSaleParametersTemplatePage';
import { ok, openPage, refuse, settle, setUpScreenTests, tap, TEST_TOKEN, topPage } from '../../testing/pageTests';

const BOUND = 'admin/merchant/goods/parameter/binded/template';
const UPDATE = 'admin/merchant/goods/goodsattr/parameter/update';
const CLEAR = 'admin/merchant/goods/goodsattr/parameter/clear';

/**
 * The recorded requests and toasts are shared by the whole file through these two objects; indexes
 * such as requests[0] count from the start of a test.
 */
const { net, toasts } = setUpScreenTests();

/**
 * The default object is replaced as a whole: a caller that passes its own gives both ids itself,
 * and nothing is filled in from 88 and 301.
 */
const goods = (init: { goods_id?: string | null; merchant_category_id?: string | null } = { goods_id: '88', merchant_category_id: '301' }) =>
  new GoodsDetailModel(init);

/**
 * The name is built from the id, so attribute 12 is found on screen by the label 参数12.
 */
const attr = (attr_id: number, attr_form_type: string | null, goods_attr_value: string[] | null, attr_values: string[] | null = null) => ({
  attr_id,
  attr_name: `参数${attr_id}`,
  attr_form_type,
  goods_attr_value,
  attr_values,
});

/**
 * The defaults describe a goods with its own binding to template 31. Passing null as info keeps
 * null, since only an omitted argument takes the default.
 */
const bound = (attributes: unknown[], info: unknown = { parameter_id: 31, parameter_name: '食品参数' }, isBind = 'yes') => ({
  goods_isbind_parameter: isBind,
  parameter_template_info: info,
  parameter_attributes: attributes,
});

/**
 * Opens the page and answers its first read. It expects that read to be request 0, so it has to
 * run before anything else sends a request.
 */
async function openWith(data: unknown, model = goods()) {
  const page = await openPage<string>(<GoodsOnSaleParametersTemplatePage goodsDetailModel={model} />);
  expect(net.requests[0].api).toBe(BOUND);
  await ok(net.requests[0], data);
  return page;
}

/**
 * A function and not a list, so that a call after another save sees the new request too.
 */
const sent = () => net.requests.filter((r) => r.api === UPDATE);

/**
 * The async act lets the promises started by the tap run before the test goes on.
 */
async function save() {
  await act(async () => {
    fireEvent.click(topPage().getByText('保存'));
  });
}

describe('GoodsOnSaleParametersTemplatePage: the values sent', () => {
  it('sends every parameter\'s values in one text, blanks and quotes inside values kept and encoded', async () => {
    // Covers one value, several values, null and characters that need escaping. Null for attribute
    // 15 becomes an empty list, and the value with quotes and a backslash has each of them escaped
    // once by JSON.
    const page = await openWith(
      bound([
        attr(12, 'input', ['千 克']),
        attr(13, 'checkbox', ['是', '否'], ['是', '否']),
        attr(14, 'textarea', ['年', '月']),
        attr(15, 'select', null, ['A']),
        attr(16, 'radio', ['说"明"\\']),
      ]),
    );
    await save();
    expect(sent()[0].fields).toEqual([
      ['token', TEST_TOKEN],
      ['goods_id', '88'],
      ['parameter_id', '31'],
      [
        'goods_attr_list',
        '[{"attr_id":12,"value_list":["千 克"]},{"attr_id":13,"value_list":["是","否"]},{"attr_id":14,"value_list":["年","月"]},{"attr_id":15,"value_list":[]},{"attr_id":16,"value_list":["说\\"明\\"\\\\"]}]',
      ],
    ]);
    await ok(sent()[0], bound([]));
    // The page closes only with the save's reply, so the result is awaited after that reply is
    // given.
    expect(await page.result).toBe('ok');
  });

  it('stores what the rows edit: one typed value, one value per line', async () => {
    await openWith(bound([attr(12, 'input', ['旧值', '第二个']), attr(14, 'textarea', ['一'])]));
    // The trailing hyphen in the pattern keeps the container, whose test id is value-rows, out of
    // the count.
    expect(screen.getAllByTestId(/value-row-/)).toHaveLength(2);
    // The parameter holds two stored values; typing replaces both with the single typed text.
    fireEvent.change(screen.getByLabelText('参数12'), { target: { value: '新 值' } });
    // The blank middle line is a value of its own, so three lines give three entries.
    fireEvent.change(screen.getByLabelText('参数14'), { target: { value: '第一行\n\n第三行' } });
    await save();
    expect(sent()[0].field('goods_attr_list')).toBe('[{"attr_id":12,"value_list":["新 值"]},{"attr_id":14,"value_list":["第一行","","第三行"]}]');
  });

  it.each([
    ['no template', null],
    ['a template read without an id', { parameter_name: null }],
  ])('sends an empty list and an empty template id for a bound goods without parameters, with %s', async (_name, info) => {
    // The goods is read without a goods_id, which is sent as empty text in the read and in the
    // save.
    await openWith(bound([], info), GoodsDetailModel.fromJson({ merchant_category_id: 301 }));
    expect(net.requests[0].field('goods_id')).toBe('');
    expect(screen.getByTestId('goods-template-row').textContent).toContain('选择模板');
    await save();
    // The first field is the token, which slice(1) drops.
    expect(sent()[0].fields.slice(1)).toEqual([
      ['goods_id', ''],
      ['parameter_id', ''],
      ['goods_attr_list', '[]'],
    ]);
  });

  it('stays with the edits after a refused save, and a second tap while saving sends nothing more', async () => {
    await openWith(bound([attr(12, 'input', ['x'])]));
    await save();
    // The first save has no reply yet, so this tap is swallowed. After the refusal below the lock
    // is free again and the third save makes the second request.
    await save();
    expect(sent()).toHaveLength(1);
    await refuse(sent()[0], '保存失败');
    expect(toasts).toEqual(['保存失败']);
    expect((screen.getByLabelText('参数12') as HTMLInputElement).value).toBe('x');
    await save();
    expect(sent()).toHaveLength(2);
  });

  it('takes a single and a multiple choice from the option page, keeping a stored value that is no option', async () => {
    await openWith(bound([attr(20, 'select', ['已下架的值'], ['国产', '进口']), attr(21, 'checkbox', ['成人', '旧值'], ['成人', '儿童', '老人'])]));
    const shown = () => topPage().getAllByTestId('shown-value').map((e) => e.textContent);
    // 已下架的值 is not among the options, so the single choice shows the prompt; the multiple choice
    // leaves 旧值 out of its text for the same reason.
    expect(shown()).toEqual(['请选择', '成人']);
    await tap(topPage().getByTestId('value-row-select'));
    expect(topPage().getByRole('heading').textContent).toBe('选择参数20');
    await tap(topPage().getByText('进口'));
    await tap(topPage().getByTestId('value-row-checkbox'));
    await tap(topPage().getByText('老人'));
    // The list goes from 成人, 旧值 to 成人, 旧值, 老人 with the first tap, and to 旧值, 老人 with this one. The
    // value that is no option survives without being shown.
    await tap(topPage().getByText('成人'));
    await tap(topPage().getByText('保存'));
    expect(topPage().getByRole('heading').textContent).toBe('商品参数');
    expect(shown()).toEqual(['进口', '老人']);
    await save();
    expect(sent()[0].field('goods_attr_list')).toBe('[{"attr_id":20,"value_list":["进口"]},{"attr_id":21,"value_list":["旧值","老人"]}]');
  });

  it('leaves a choice as it was when the option page is left by its back arrow', async () => {
    await openWith(bound([attr(21, 'checkbox', ['成人'], ['成人', '儿童'])]));
    await tap(topPage().getByTestId('value-row-checkbox'));
    await tap(topPage().getByText('儿童'));
    await tap(topPage().getByLabelText('返回'));
    await settle();
    await save();
    // 儿童 was ticked on the option page's copy, which the back arrow drops, so the row still sends
    // 成人 alone.
    expect(sent()[0].field('goods_attr_list')).toBe('[{"attr_id":21,"value_list":["成人"]}]');
  });
});

describe('GoodsOnSaleParametersTemplatePage: views', () => {
  it('offers to try again after a failed first load', async () => {
    await openPage(<GoodsOnSaleParametersTemplatePage goodsDetailModel={goods()} />);
    await refuse(net.requests[0], '网络异常');
    expect(toasts).toEqual(['网络异常']);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(net.requests).toHaveLength(2);
    await ok(net.requests[1], bound([attr(12, 'input', [])]));
    expect(screen.getByText('参数12')).toBeInTheDocument();
  });

  // The parameter view needs either the binding flag or a template; only a goods with neither gets
  // the other view. The second case is a goods that uses its category's template without a binding
  // of its own.
  it.each([
    ['bound', 'yes', { parameter_id: 31, parameter_name: '食品参数' }, 'bound'],
    ['its category\'s template', 'no', { parameter_id: 31, parameter_name: '食品参数' }, 'bound'],
    ['bound without a template object', 'yes', null, 'bound'],
    ['neither bound nor given a template', 'no', null, 'not bound'],
  ])('a goods %s shows the %s view', async (_name, isBind, info, view) => {
    await openWith(bound([], info, isBind));
    expect(screen.queryByTestId('not-bound') === null).toBe(view === 'bound');
  });

  it('clears a bound goods after its confirmation and then leads to the category editor', async () => {
    const open = vi.spyOn(categoryEditor, 'openEditGoodsCategory').mockImplementation((_id, onResult) => {
      onResult?.('ok');
      return Promise.resolve('ok');
    });
    await openWith(bound([attr(12, 'input', [])]));
    fireEvent.click(screen.getByTestId('goods-template-row'));
    await screen.findByText('更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？');
    await act(async () => {
      fireEvent.click(screen.getByText('确认'));
    });
    const clear = net.requests.find((r) => r.api === CLEAR)!;
    expect(clear.fields).toEqual([
      ['token', TEST_TOKEN],
      ['goods_id', '88'],
    ]);
    await ok(clear);
    // No second read is answered before this: the page switches view on the clear reply itself.
    expect(screen.getByText('您当前还未绑定任何参数模板，请先绑定后再来设置')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByText('绑定模板'));
    });
    expect(open).toHaveBeenCalledWith('301', expect.any(Function));
    await settle();
    // The editor's "ok" reloads the page.
    expect(net.requests.filter((r) => r.api === BOUND)).toHaveLength(2);
  });

  it('while the template is read back after the category editor, the rows take nothing and "保存" waits', async () => {
    // Keeps the callback given to the editor, so the test can report ok after the editor's own
    // promise has resolved, and more than once.
    let reportOk: (r: unknown) => void = () => {};
    vi.spyOn(categoryEditor, 'openEditGoodsCategory').mockImplementation((_id, onResult) => {
      reportOk = onResult as (r: unknown) => void;
      return Promise.resolve(undefined);
    });
    await openWith(bound([], null, 'no'));
    await act(async () => {
      fireEvent.click(screen.getByText('绑定模板'));
    });
    // The editor was left by back; its save answers later and the page reads its template back.
    await act(async () => reportOk('ok'));
    await settle();
    const reads = net.requests.filter((r) => r.api === BOUND);
    expect(reads).toHaveLength(2);
    await ok(reads[1], bound([attr(12, 'input', ['旧'])]));
    expect(screen.getByTestId('value-rows').querySelector('[inert]')).toBeNull();
    // A second change is read back: until its reply, rows are inert and "保存" sends nothing.
    await act(async () => reportOk('ok'));
    // This tap lands while the third read is pending. The goods is bound by now, so a tap that got
    // through would ask the clearing question.
    fireEvent.click(screen.getByTestId('goods-template-row'));
    await settle();
    const again = net.requests.filter((r) => r.api === BOUND);
    expect(again).toHaveLength(3);
    expect(screen.queryByText(/您确定要【清除】吗/)).toBeNull();
    expect(screen.getByTestId('value-rows').querySelector('[inert]')).not.toBeNull();
    await save();
    expect(sent()).toHaveLength(0);
    await ok(again[2], bound([attr(14, 'input', ['新'])], { parameter_id: 32, parameter_name: '服装参数' }));
    expect(screen.getByTestId('value-rows').querySelector('[inert]')).toBeNull();
    await save();
    expect(sent()).toHaveLength(1);
    // The id 32 comes from the last reply; the reply before it carried 31, so a stale template
    // would show here.
    expect(sent()[0].fields.find(([k]) => k === 'parameter_id')).toEqual(['parameter_id', '32']);
  });

  // Null, a missing field and empty text all count as no category.
  it.each([
    ['built without one', goods({ goods_id: '5', merchant_category_id: null })],
    ['read from a reply without one', GoodsDetailModel.fromJson({ goods_id: 5 })],
    ['read from a reply with an empty one', GoodsDetailModel.fromJson({ goods_id: 5, merchant_category_id: '' })],
  ])('opens the category editor of category "0" for a goods %s, and does not reload without "ok"', async (_name, model) => {
    // Resolves without calling the callback, which is how leaving the editor without saving looks
    // to the page.
    const open = vi.spyOn(categoryEditor, 'openEditGoodsCategory').mockResolvedValue(undefined);
    await openWith(bound([], { parameter_id: 31, parameter_name: '食品参数' }, 'no'), model);
    await act(async () => {
      fireEvent.click(screen.getByTestId('goods-template-row'));
    });
    expect(open).toHaveBeenCalledWith('0', expect.any(Function));
    await settle();
    expect(net.requests.filter((r) => r.api === BOUND)).toHaveLength(1);
  });
});
