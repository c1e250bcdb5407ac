import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { EditParametersListPage, nextAddModel } from './EditParametersListPage';
import { confirmAction } from '../../testing/pageActions';
import { ok, openPage, refuse, setUpScreenTests, tap, TEST_TOKEN, topPage } from '../../testing/pageTests';

const LIST = 'admin/merchant/goods/parameter/attribute';
const PICKER = 'admin/merchant/goods/parameter/template';

const { net, toasts } = setUpScreenTests();

const shopTemplate = () => new GoodsParametersListModel({ parameter_id: '31', store_id: '62', parameter_name: '食品参数', parameter_group: ['基本信息'] });
const attrs = (names: string[], values: Array<string[] | null> = []) =>
  names.map((attr_name, i) => ({ attr_id: 100 + i, attr_name, label_attr_input_type: '手工录入', attr_values: values[i] ?? null }));
const rowTexts = () => topPage().queryAllByTestId('attribute-row').map((r) => r.textContent);
const lists = () => net.requests.filter((r) => r.api === LIST);

describe('EditParametersListPage', () => {
  it('asks page 1 of the template it was given and shows each parameter\'s entry mode and values', async () => {
    const template = shopTemplate();
    await openPage(<EditParametersListPage goodsParametersModel={template} isPlartformMode={false} />);
    expect(lists()[0].fields).toEqual([
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
      ['token', TEST_TOKEN],
      ['parameter_id', '31'],
    ]);
    await ok(lists()[0], attrs(['品牌', '产地', '规格'], [null, ['国产', '', '进口'], []]), 0);
    expect(rowTexts()).toEqual(['品牌(手工录入)', '产地(手工录入)国产，，进口', '规格(手工录入)']);
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板食品参数');
    expect(topPage().getByText('添加参数')).toBeInTheDocument();
  });

  it('asks for an empty template id and reads "选择模板" without a template', async () => {
    await openPage(<EditParametersListPage isPlartformMode />);
    expect(lists()[0].field('parameter_id')).toBe('');
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板选择模板');
    expect(topPage().queryByText('添加参数')).toBeNull();
  });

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
    // The old rows never stand under the new template's name, also when the reload fails.
    expect(rowTexts()).toEqual([]);
    await refuse(lists()[1], '网络异常');
    expect(toasts).toEqual(['网络异常']);
    expect(rowTexts()).toEqual([]);
    expect(topPage().getByTestId('current-template').textContent).toBe('当前模板家电参数');
    expect(topPage().queryByText('添加参数') === null).toBe(platform);
  });

  it('reloads page 1 after a delete confirmed on a row', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode={false} />);
    await ok(lists()[0], attrs(['品牌', '产地']), 0);
    const del = await confirmAction(net, screen.getAllByText('删除')[1], '您确实要删除该参数吗?');
    expect([del.api, del.fields]).toEqual([
      'admin/merchant/goods/attribute/delete',
      [
        ['token', TEST_TOKEN],
        ['attr_id', '101'],
      ],
    ]);
    await ok(del);
    expect(lists()).toHaveLength(2);
    await ok(lists()[1], attrs(['品牌']), 0);
    expect(rowTexts()).toEqual(['品牌(手工录入)']);
  });

  it('a platform list has no delete action and opens a parameter for viewing', async () => {
    await openPage(<EditParametersListPage goodsParametersModel={shopTemplate()} isPlartformMode />);
    await ok(lists()[0], attrs(['品牌']), 0);
    expect(screen.queryByText('删除')).toBeNull();
    await tap(topPage().getByTestId('attribute-row'));
    expect(topPage().getByRole('heading').textContent).toBe('查看参数');
  });
});

describe('nextAddModel', () => {
  it('takes the current template and keeps the type and entry mode of the last add', () => {
    const draft = new GoodsParametersListModel({ parameter_id: '99', parameter_name: '另一个模板', group_name: '旧分组', attr_type: 2, attr_input_type: 1 });
    const template = shopTemplate();
    const model = nextAddModel(draft, template);
    expect(model).toBe(draft);
    expect([model.parameter_id, model.parameter_name, model.parameter_group, model.group_name, model.attr_type, model.attr_input_type]).toEqual([
      '31',
      '食品参数',
      ['基本信息'],
      null,
      2,
      1,
    ]);
    // A template switched inside the editor changes the draft, never the list's template.
    model.parameter_group!.push('新分组');
    expect(template.parameter_group).toEqual(['基本信息']);
  });
});
