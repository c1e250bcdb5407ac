/*
 * Drives the goods parameters page through its rendered screen and a recorded network: a test
 * opens the page, answers the list request by hand, taps, then checks the rows and which requests
 * followed. The number of list requests is the main evidence, since a reload shows up as one more
 * entry and a refused or abandoned action leaves the count alone. Replies are given one by one, so
 * a test can leave a request pending while the user moves on, or answer requests out of order.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsParametersPage, HELP_TEXT, resetGoodsParametersPageForTests } from './GoodsParametersPage';
import { confirmAction } from '../../testing/pageActions';
import { answerDialog, dialogShown, ok, openPage, refuse, settle, setUpScreenTests, tap, TEST_TOKEN, topPage } from '../../testing/pageTests';

const LIST = 'admin/merchant/goods/parameter';
const DELETE_QUESTION = '删除商品参数模板将会清除该模板下的所有参数，您确定要删除吗?';

const { net, toasts } = setUpScreenTests();
// The chosen segment lives in a module variable that outlasts an unmount, so without this reset a
// test that ends on 平台参数 would make the next one start there.
beforeEach(() => resetGoodsParametersPageForTests());

/**
 * Filters afresh on each call, so indexes follow request order. The exact match keeps the delete,
 * add and update calls, whose paths extend this one, out of the count.
 */
const lists = () => net.requests.filter((r) => r.api === LIST);
/**
 * Ids run on from `first`: templates(9, 2) gives ids 2 to 10, named 模板2 to 模板10.
 */
const templates = (n: number, first = 1, enabled = 1) =>
  Array.from({ length: n }, (_, i) => ({ parameter_id: first + i, store_id: 62, enabled, parameter_name: `模板${first + i}`, parameter_group: ['基本', '尺寸'] }));
const rows = () => topPage().queryAllByTestId('template-row');

async function chooseSegment(text: string) {
  // The label is a span inside the segment, so the pointer events go to the enclosing radio
  // element.
  const segment = screen.getByText(text).closest('[role="radio"]')!;
  await act(async () => {
    fireEvent.pointerDown(segment, { pointerId: 1 });
    fireEvent.pointerUp(segment, { pointerId: 1 });
  });
}

describe('GoodsParametersPage', () => {
  it('starts on the shop list and a later page opens on the segment chosen last', async () => {
    await openPage(<GoodsParametersPage />);
    expect(lists()[0].fields).toEqual([
      ['pagination[count]', '10'],
      ['pagination[page]', '1'],
      ['token', TEST_TOKEN],
      ['type', 'merchant'],
    ]);
    await ok(lists()[0], templates(2), 0);
    expect(rows().map((r) => r.textContent)).toEqual(['模板1基本，尺寸', '模板2基本，尺寸']);
    await chooseSegment('平台参数');
    expect(lists()[1].field('type')).toBe('platform');
    expect(screen.queryByText('添加参数模板')).toBeNull();
    // Unmounts the page but leaves the module variable, which is what lets the second opening ask
    // for the platform list first.
    cleanup();
    await openPage(<GoodsParametersPage />);
    expect(lists()[2].field('type')).toBe('platform');
  });

  it('shows 暂无内容 for an empty list, and its tap loads page 1 again', async () => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], [], 0);
    await tap(screen.getByText('暂无内容'));
    expect(lists()).toHaveLength(2);
    await ok(lists()[1], templates(1), 0);
    expect(rows()).toHaveLength(1);
  });

  it('explains goods parameters in a dialog that a tap on its text closes', async () => {
    await openPage(<GoodsParametersPage />);
    await tap(screen.getByLabelText('帮助'));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('什么是商品参数?')).toBeInTheDocument();
    await dialogShown();
    await tap(screen.getByText(HELP_TEXT));
    await settle();
    await vi.waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
  });

  it('deletes a shop template after its confirmation and reloads page 1; a refusal keeps the rows', async () => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], templates(2), 0);
    const del = await confirmAction(net, screen.getAllByText('删除')[0], DELETE_QUESTION);
    expect([del.api, del.fields]).toEqual([
      'admin/merchant/goods/parameter/delete',
      [
        ['token', TEST_TOKEN],
        ['parameter_id', '1'],
      ],
    ]);
    await refuse(del, '该模板已被商品使用，不能删除');
    expect(toasts).toEqual(['该模板已被商品使用，不能删除']);
    expect(lists()).toHaveLength(1);
    // Uses the second row's button, which also proves that the refused delete left both rows in
    // place.
    await ok(await confirmAction(net, screen.getAllByText('删除')[1], DELETE_QUESTION));
    expect(lists()).toHaveLength(2);
  });

  it('greys a switched-off shop template only', async () => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], templates(1, 1, 0), 0);
    expect((rows()[0].firstElementChild as HTMLElement).style.color).toBe('rgb(153, 153, 153)');
    await chooseSegment('平台参数');
    await ok(lists()[1], templates(1, 5, 0), 0);
    // The same `enabled: 0` keeps the normal text colour here, because greying applies to rows
    // with `IsShop` set.
    expect((rows()[0].firstElementChild as HTMLElement).style.color).toBe('rgb(17, 17, 17)');
  });

  it('reloads after the template editor saved, not after its back arrow', async () => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], templates(1), 0);
    await tap(screen.getByText('添加参数模板'));
    expect(topPage().getByRole('heading').textContent).toBe('添加参数模版');
    await tap(topPage().getByLabelText('返回'));
    await settle();
    // The back arrow closes the editor with a null result, which the list's push callback ignores.
    expect(lists()).toHaveLength(1);
    await tap(screen.getByText('添加参数模板'));
    fireEvent.change(topPage().getByLabelText('模板名称'), { target: { value: '箱包参数' } });
    await tap(topPage().getByText('保存'));
    await ok(net.last());
    expect(lists()).toHaveLength(2);
  });

  it.each([
    ['"添加参数模板"', 'admin/merchant/goods/parameter/add', async () => tap(screen.getByText('添加参数模板'))],
    [
      'a row\'s "编辑"',
      'admin/merchant/goods/parameter/update',
      async () => {
        // Editing takes a confirmation and then a read of the template, which must be answered
        // before the form can be changed.
        await tap(screen.getAllByText('编辑')[0]);
        await answerDialog('确定要编辑？', '确认');
        await ok(net.last(), templates(1)[0]);
      },
    ],
  ])('a save from %s that succeeds after the editor was left still reloads the list', async (_name, api, openEditor) => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], templates(1), 0);
    await openEditor();
    fireEvent.change(topPage().getByLabelText('模板名称'), { target: { value: '箱包参数' } });
    await tap(topPage().getByText('保存'));
    await tap(topPage().getByLabelText('返回'));
    await settle();
    expect(topPage().queryByLabelText('模板名称')).toBeNull();
    expect(lists()).toHaveLength(1);
    // The save is still pending although its editor is gone; its success reaches the callback
    // given to `Navigator.push`, which reloads the list.
    await ok(net.requests.find((r) => r.api === api)!);
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId('merchant-template-list')).toBeInTheDocument();
  });

  it('a delete while the next page loads leaves only the reloaded page 1, whatever order the replies come in', async () => {
    await openPage(<GoodsParametersPage />);
    await ok(lists()[0], templates(10), 1);
    await act(async () => {
      fireEvent.wheel(screen.getByTestId('merchant-template-list'), { deltaY: 40 });
    });
    expect(lists().map((r) => r.field('pagination[page]'))).toEqual(['1', '2']);
    await ok(await confirmAction(net, screen.getAllByText('删除')[0], DELETE_QUESTION));
    expect(lists().map((r) => r.field('pagination[page]'))).toEqual(['1', '2', '1']);
    // Ids 2 to 10: page 1 as it stands once template 1 is deleted.
    await ok(lists()[2], templates(9, 2), 1);
    // The next page asked before the delete comes last and changes nothing.
    await ok(lists()[1], templates(2, 11), 0);
    // Compares names alone, as a row's full text also holds its groups. Had the late page been
    // appended, 模板11 and 模板12 would follow.
    expect(rows().map((r) => r.querySelector('.pm-template-name')!.textContent)).toEqual(templates(9, 2).map((t) => t.parameter_name));
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
