/*
 * Drives the parameter list page against a recorded network: requests pile up in the order they
 * are sent, and each test answers them by hand, so it decides when and in which order replies
 * arrive. Most checks pair the n-th read of the list with the rows and the template name on the
 * top page. The first group covers reading, switching, deleting and editing; the second covers
 * adds, where the editor may change the template the page holds; the last checks the model handed
 * to that editor.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { EditParametersListPage, nextAddModel } from './EditParametersListPage';
import { confirmAction } from '../../testing/pageActions';
import { ok, openPage, refuse, setUpScreenTests, tap, TEST_TOKEN, topPage } from '../../testing/pageTests';
import { LOAD_FAILED_TEXT } from '../../base/LoadFailedView';

/**
 * The add and update paths begin with this same text, so requests have to be matched on the whole
 * path; a prefix match would count writes as reads of the list.
 */
const LIST = 'admin/merchant/goods/parameter/attribute';
const PICKER = 'admin/merchant/goods/parameter/template';

const { net, toasts } = setUpScreenTests();

/**
 * Every call gives a fresh object, so nothing one test does to its template can reach the next.
 */
const shopTemplate = () => new GoodsParametersListModel({ parameter_id: '31', store_id: '62', parameter_name: '食品参数', parameter_group: ['基本信息'] });
/**
 * Ids follow the position, starting at 100: the second name gets 101. A name with no entry in
 * `values` gets null, which the row treats as having no values.
 */
const attrs = (names: string[], values: Array<string[] | null> = []) =>
  names.map((attr_name, i) => ({ attr_id: 100 + i, attr_name, label_attr_input_type: '手工录入', attr_values: values[i] ?? null }));
/**
 * Text content runs name, entry mode and values together without a gap, hence expectations such as
 * "产地(手工录入)国产，，进口".
 */
const rowTexts = () => topPage().queryAllByTestId('attribute-row').map((r) => r.textContent);
const lists = () => net.requests.filter((r) => r.api === LIST);

describe('EditParametersListPage', () => {
  it('asks page 1 of the template it was given and shows each parameter\'s entry mode and values', async () => {
    const template = shopTemplate();
    await openPage(<EditParametersListPage goodsParametersModel={template} isPlartformMode={false} />);
    // Comparing the whole array fixes the order of the fields too, and fails on any additional
    // field.
    expect(lists()[0].fields).toEqual([
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
    ]);
    // Three kinds of values: null and an empty array both leave the values line out, while the
    // empty text inside a filled array keeps its place, which gives two commas in a row.
    await ok(lists()[0], attrs(['品牌', '产地', '规格'], [null, ['国产', '', '进口'], []]), 0);
    expect(rowTexts()).toEqual(['品牌(手工录入)', '产地(手工录入)国产，，进口', '规格(手工录入)']);
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板食品参数');
    expect(topPage().getByText('添加参数')).toBeInTheDocument();
  });

  // Without a template the page holds an empty model, so the id falls back to an empty text and
  // the read is still sent.
  it('asks for an empty template id and reads "选择模板" without a template', async () => {
    await openPage(<EditParametersListPage isPlartformMode />);
    expect(lists()[0].field('parameter_id')).toBe('');
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板选择模板');
    expect(topPage().queryByText('添加参数')).toBeNull();
  });

  // Columns after the name: the picked store id, whether platform mode is expected, the picked
  // template id, and the id the next read sends. Only the store id "0" turns platform mode on;
  // null counts as a shop template. The number 41 goes out as the text "41", a missing id as an
  // empty text.
  it.each([
    ['a platform template', '0', true, 41, '41'],
    ['a shop template', '62', false, 41, '41'],
    ['a template without store', null, false, 41, '41'],
    ['a template read without an id', '62', false, undefined, ''],
  ])('a switch to %s clears the rows first and sets the mode', async (_name, storeId, platform, pickedId, sentId) => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌']), 0);
    await tap(topPage().getByTestId('current-template'));
    const picker = net.requests.find((r) => r.api === PICKER)!;
    await ok(picker, [{ parameter_id: pickedId, store_id: storeId, parameter_name: '家电参数' }]);
    await tap(topPage().getByText('家电参数'));
    expect(lists()[1].field('parameter_id')).toBe(sentId);
    // The old rows never stand under the new template's name; a failed reload shows the retry view.
    expect(rowTexts()).toEqual([]);
    // The refused read leaves the new name in the bar: the switch itself stands, and only its rows
    // are lacking.
    await refuse(lists()[1], '网络异常');
    expect(toasts).toEqual(['网络异常']);
    expect(rowTexts()).toEqual([]);
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板家电参数');
    // The add button is absent exactly in platform mode, so its absence must equal the expected
    // flag.
    expect(topPage().queryByText('添加参数') === null).toBe(platform);
    // The retry has to ask for the switched template again, not for the one the page was opened
    // with.
    await tap(topPage().getByText(LOAD_FAILED_TEXT));
    expect(lists()[2].field('parameter_id')).toBe(sentId);
    await ok(lists()[2], attrs(['功率']), 0);
    expect(rowTexts()).toEqual(['功率(手工录入)']);
  });

  it('a first read that fails shows the retry view, and its tap reads the template again', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await refuse(lists()[0], '网络异常');
    await tap(topPage().getByText(LOAD_FAILED_TEXT));
    // Two equal ids show that the retry repeated the read once and for the same template.
    expect(lists().map((r) => r.field('parameter_id'))).toEqual(['31', '31']);
    await ok(lists()[1], attrs(['品牌']), 0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(rowTexts()).toEqual(['品牌(手工录入)']);
  });

  it('a reply for the template switched away from changes nothing', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    // The first read is deliberately left unanswered here, so that its reply can arrive after the
    // switch.
    await tap(topPage().getByTestId('current-template'));
    await ok(net.requests.find((r) => r.api === PICKER)!, [{ parameter_id: 41, store_id: '62', parameter_name: '家电参数' }]);
    await tap(topPage().getByText('家电参数'));
    // This late reply belongs to template 31 while the bar already names template 41; showing its
    // row would put a parameter under the wrong template.
    await ok(lists()[0], attrs(['品牌']), 0);
    expect(rowTexts()).toEqual([]);
    await ok(lists()[1], attrs(['功率']), 0);
    expect(rowTexts()).toEqual(['功率(手工录入)']);
  });

  it('reloads page 1 after a delete confirmed on a row', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌', '产地']), 0);
    // Index 1 is the second row, whose id is 100 + 1 = 101, the one the delete request must carry.
    const del = await confirmAction(net, screen.getAllByText('删除')[1], '您确实要删除该参数吗?');
    expect([del.api, del.fields]).toEqual([
      'admin/merchant/goods/attribute/delete',
      [
        ['token', TEST_TOKEN],
        ['attr_id', '101'],
      ],
    ]);
    await ok(del);
    // The reload is sent only once the delete has succeeded. The template is unchanged and its
    // first read is done, so the list simply reads page 1 again.
    expect(lists()).toHaveLength(2);
    await ok(lists()[1], attrs(['品牌']), 0);
    expect(rowTexts()).toEqual(['品牌(手工录入)']);
  });

  it('a row\'s edit saved after its editor was left still reloads page 1', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌']), 0);
    await tap(topPage().getByTestId('attribute-row'));
    // The last request at this point is the editor's own read of the parameter; its reply fills
    // the form so that it can be saved.
    await ok(net.last(), { attr_id: 100, parameter_id: 31, parameter_name: '食品参数', attr_name: '品牌', attr_type: 0, attr_input_type: 0 });
    await tap(topPage().getByText('保存'));
    // Held in a variable because its reply is given only after the editor has been left.
    const update = net.last();
    expect(update.api).toBe('admin/merchant/goods/parameter/attribute/update');
    await tap(topPage().getAllByLabelText('返回').at(-1)!);
    // Going back by itself reloads nothing; the reload comes from the callback passed along when
    // the editor was opened, which the late success still reaches.
    expect(lists()).toHaveLength(1);
    await ok(update);
    expect(lists().map((r) => r.field('parameter_id'))).toEqual(['31', '31']);
  });

  // The template has a shop's store id, yet the page is opened in platform mode: at the start the
  // mode comes from the prop, and the store id counts only after a switch.
  it('a platform list has no delete action and opens a parameter for viewing', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode />);
    await ok(lists()[0], attrs(['品牌']), 0);
    expect(screen.queryByText('删除')).toBeNull();
    await tap(topPage().getByTestId('attribute-row'));
    expect(topPage().getByRole('heading').textContent).toBe('查看参数');
  });
});

describe('EditParametersListPage: adding with the editor', () => {
  const TEMPLATE_DETAIL = 'admin/merchant/goods/parameter/detail';
  const ADD = 'admin/merchant/goods/parameter/attribute/add';
  const tea = { parameter_id: 33, store_id: '62', parameter_name: '茶叶参数', parameter_group: ['产地'] };
  const food = { parameter_id: 31, store_id: '62', parameter_name: '食品参数', parameter_group: ['基本信息'] };
  const requestsTo = (api: string) => net.requests.filter((r) => r.api === api);

  /** Opens the list of 食品参数 and, from "添加参数", the editor with 茶叶参数 chosen in it. */
  async function addToTea() {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌']), 0);
    await tap(topPage().getByText('添加参数'));
    await ok(requestsTo(TEMPLATE_DETAIL)[0], food);
    await tap(topPage().getByTestId('template-row'));
    await ok(requestsTo(PICKER)[0], [food, tea]);
    await tap(topPage().getByText('茶叶参数'));
    // Choosing a template in the editor makes it read that template's detail. The list page shares
    // the model object, so its current id is now 33 while its rows were read for 31.
    expect(requestsTo(TEMPLATE_DETAIL)[1].field('parameter_id')).toBe('33');
    await ok(requestsTo(TEMPLATE_DETAIL)[1], tea);
    expect(topPage().getByTestId('template-row').textContent).toContain('茶叶参数');
  }

  it('a parameter saved to another template: the list shows that template and its rows', async () => {
    await addToTea();
    fireEvent.change(topPage().getByLabelText('参数名称'), { target: { value: '产区' } });
    await tap(topPage().getByText('保存'));
    const add = requestsTo(ADD)[0];
    // The group is the first one of the chosen template, although none was picked: the old group
    // was cleared before the editor opened.
    expect(add.fields.slice(1, 4)).toEqual([
      ['parameter_id', '33'],
      ['attr_name', '产区'],
      ['group_name', '产地'],
    ]);
    await ok(add);
    // The held id 33 differs from the listed id 31, so the page starts afresh with the new
    // template instead of reloading in place.
    expect(lists()[1].field('parameter_id')).toBe('33');
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板茶叶参数');
    // Until the new template's rows have been read, the old ones are gone.
    expect(rowTexts()).toEqual([]);
    await ok(lists()[1], attrs(['产区']), 0);
    expect(rowTexts()).toEqual(['产区(手工录入)']);
  });

  it('left without a save after another template was chosen there, the list follows that template', async () => {
    await addToTea();
    // The back arrow closes the editor without a result, and the differing ids alone make the page
    // follow the new template.
    await tap(topPage().getAllByLabelText('返回').at(-1)!);
    expect(lists()[1].field('parameter_id')).toBe('33');
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板茶叶参数');
  });

  it('a save that succeeds after the editor was left still shows in the list', async () => {
    await addToTea();
    fireEvent.change(topPage().getByLabelText('参数名称'), { target: { value: '产区' } });
    await tap(topPage().getByText('保存'));
    // Leaving already sends a read for template 33, while the save is still unanswered.
    await tap(topPage().getAllByLabelText('返回').at(-1)!);
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板茶叶参数');
    // Both ids are 33 by now, but the read for them has not finished, so the success starts a new
    // first read rather than a plain reload.
    await ok(requestsTo(ADD)[0]);
    // The read sent before the save was stored is superseded by one sent after it.
    expect(lists().map((r) => r.field('parameter_id'))).toEqual(['31', '33', '33']);
    // The superseded reply lacks the new parameter and must not be shown, even though it is for
    // the right template.
    await ok(lists()[1], attrs(['采摘季节']), 0);
    expect(rowTexts()).toEqual([]);
    await ok(lists()[2], attrs(['采摘季节', '产区']), 0);
    expect(rowTexts()).toEqual(['采摘季节(手工录入)', '产区(手工录入)']);
    expect(topPage().getByRole('heading').textContent).toBe('参数列表');
  });

  it('left without a save and with the same template, the list does not reload', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌']), 0);
    await tap(topPage().getByText('添加参数'));
    await ok(requestsTo(TEMPLATE_DETAIL)[0], food);
    await tap(topPage().getAllByLabelText('返回').at(-1)!);
    // No result and an unchanged id 31: neither condition for a new read holds, and the rows stay.
    expect(lists()).toHaveLength(1);
    expect(rowTexts()).toEqual(['品牌(手工录入)']);
  });
});

describe('nextAddModel', () => {
  it('is the list\'s own template, with the type and entry mode of the last add and no group yet', () => {
    const template = new GoodsParametersListModel({ parameter_id: '31', parameter_name: '食品参数', parameter_group: ['基本信息'], group_name: '旧分组', attr_type: 2, attr_input_type: 1 });
    const model = nextAddModel(template);
    // Identity matters, not just equal content: a template chosen in the editor reaches the page
    // only because both work on one object.
    expect(model).toBe(template);
    expect([model.parameter_id, model.parameter_name, model.parameter_group, model.group_name, model.attr_type, model.attr_input_type]).toEqual([
      '31',
      '食品参数',
      ['基本信息'],
      null,
      2,
      1,
    ]);
  });
});
