/*
 * Opens the template picker, answers its single read with a fixed set of templates and checks
 * which rows are ticked and what the page closes with. The ticks depend on comparing the given id
 * with the ids in the reply, so the set mixes number, text, repeated and absent ids. Failed reads
 * are covered as well: the page stays open and can read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditParametersSwitchPage } from './EditParametersSwitchPage';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { noStatus, ok, openPage, refuse, settle, setUpScreenTests, tap, tickedTexts, tickRows } from '../../testing/pageTests';
import { LOAD_FAILED_TEXT } from '../../base/LoadFailedView';
import { expectOnlyRequest } from '../../testing/sentRequests';

const { net, toasts } = setUpScreenTests();

/**
 * The id 31 occurs twice and ticks both rows; "32" arrives as a text while the others are numbers;
 * the last template has no id and must not match an empty or absent selection.
 */
const templates = [
  { parameter_id: 31, store_id: 7, parameter_name: '食品参数' },
  { parameter_id: '32', store_id: 7, parameter_name: '服装参数' },
  { parameter_id: 41, store_id: 0, parameter_name: '家电参数' },
  { parameter_id: 31, store_id: 0, parameter_name: '同号模板' },
  { store_id: 7, parameter_name: '无号模板' },
];


describe('EditParametersSwitchPage', () => {
  it('asks the templates with the token alone', async () => {
    await openPage(<EditParametersSwitchPage selectedParameterId="31" />);
    expectOnlyRequest(net, 'admin/merchant/goods/parameter/template');
  });

  // Each case gives the selected id and the names expected to be ticked. The text "null" counts as
  // no id, so it must not tick the template without one either.
  it.each([
    ['no current template', null, []],
    ['an empty id', '', []],
    ['an id no template has', '99', []],
    ['an id held by two templates', '31', ['食品参数', '同号模板']],
    ['an id sent as a text by the server', '32', ['服装参数']],
    ['the id of a category without a template, read as absent', 'null', []],
  ])('ticks the rows for %s', async (_name, selected, expected) => {
    await openPage(<EditParametersSwitchPage selectedParameterId={selected} />);
    await ok(net.requests[0], templates);
    expect(tickRows().map((r) => r.textContent)).toEqual(['食品参数', '服装参数', '家电参数', '同号模板', '无号模板']);
    expect(tickedTexts()).toEqual(expected);
  });

  it('closes with the tapped template, also the ticked one, and only once', async () => {
    const page = await openPage<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId="31" />);
    await ok(net.requests[0], templates);
    const row = screen.getByText('食品参数');
    fireEvent.click(row);
    // Sent right after the first tap, with no wait between them, so it reaches a picker that is
    // already closing; the result must remain the first template.
    fireEvent.click(screen.getByText('家电参数'));
    const chosen = await page.result;
    // The server sent the number 31; the model gives it back as a text.
    expect(chosen?.parameter_id).toBe('31');
    expect(chosen?.selected).toBe(true);
    // The second tap came while the picker was leaving: the home page is still there.
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });

  it('ignores a tap on the tick mark itself', async () => {
    const page = await openPage(<EditParametersSwitchPage selectedParameterId="41" />);
    await ok(net.requests[0], templates);
    const row = tickRows()[2];
    // Row 2 is the ticked one, id 41. A tap on its mark must not count as choosing the row.
    fireEvent.click(within(row).getByRole('checkbox'));
    await settle();
    expect(page.closed()).toBe(false);
  });

  // Both kinds of failure must end the same way and differ only in the toast: the server's own
  // message for a refusal, a fixed text when the reply has no status.
  it.each([
    ['a refusal', (c: Parameters<typeof ok>[0]) => refuse(c, '模板读取失败'), '模板读取失败'],
    ['a reply without status', noStatus, '未能获取到数据'],
  ])('after %s shows its toast and the retry view, whose tap reads the templates again', async (_name, answer, text) => {
    const page = await openPage<GoodsParametersListModel>(<EditParametersSwitchPage selectedParameterId="31" />);
    await answer(net.requests[0]);
    expect(tickRows()).toHaveLength(0);
    expect(toasts).toEqual([text]);
    expect(page.closed()).toBe(false);
    await tap(screen.getByText(LOAD_FAILED_TEXT));
    // Exactly one further request: the retry reads once, and nothing was read again before the
    // tap.
    expect(net.requests).toHaveLength(2);
    await ok(net.requests[1], templates);
    // The selected id outlives the failed read, so the second reply is ticked as the first would
    // have been.
    expect(tickedTexts()).toEqual(['食品参数', '同号模板']);
    await tap(screen.getByText('服装参数'));
    expect((await page.result)?.parameter_name).toBe('服装参数');
  });

  it('closes with nothing by its back arrow', async () => {
    const page = await openPage(<EditParametersSwitchPage selectedParameterId="31" />);
    await ok(net.requests[0], templates);
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    });
    // The opener takes an undefined result as no choice and keeps its current template.
    expect(await page.result).toBeUndefined();
  });
});
