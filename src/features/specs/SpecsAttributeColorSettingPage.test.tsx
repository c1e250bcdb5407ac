/*
 * Renders the colour page from a model and judges it mainly by the fields of its save request.
 * Values and colours travel as two repeated fields, paired only by position, so most checks
 * compare whole lists in order. Colours are changed through the real dialog: pick opens it, may
 * move the picker, then confirms or closes it by the mask.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsSpecificationListModel, type GoodsSpecificationListModelInit } from '../../models/GoodsSpecificationListModel';
import { envelope, setUpScreenTests, setUpStubbedNavigator } from '../../testing/pageTests';
import { SpecsAttributeColorSettingPage } from './SpecsAttributeColorSettingPage';

const { net, toasts } = setUpScreenTests();
const { pop } = setUpStubbedNavigator();

function open(init: GoodsSpecificationListModelInit) {
  // init is spread last, so a test can override the default id and type.
  render(<SpecsAttributeColorSettingPage specificationColorSetting={new GoodsSpecificationListModel({ attr_id: '601', attr_cat_type: 'color', ...init })} />);
}

const colorButton = (value: string) => screen.getByRole('button', { name: `${value}的色值` });
const save = () => fireEvent.click(screen.getByText('保存'));
const sent = (i = 0) => net.requests[i].fields.filter(([k]) => k !== 'token');
/**
 * Keeps the sending order, so entry i is the colour of row i; an unset colour stays in the list as
 * "".
 */
const colorsSent = (i = 0) => sent(i).filter(([k]) => k === 'color_values[]').map(([, v]) => v);

async function pick(value: string, move?: () => void, confirm = true) {
  fireEvent.click(colorButton(value));
  await screen.findByText('选取颜色');
  if (move) move();
  if (confirm) {
    // The row takes the confirmed colour at once; the dialog's fade needs no waiting for.
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
    });
    return;
  }
  // waitFor retries on a rejection but would accept a null result as success, so a mask not yet
  // there is turned into an error.
  fireEvent.click(await waitFor(() => document.querySelector('.adm-mask-aria-button') ?? Promise.reject(new Error('no mask'))));
  // Before the next opening, the closing dialog must have gone (its fade is slow on a busy machine).
  await waitFor(() => expect(screen.queryByText('选取颜色')).toBeNull(), { timeout: 12_000 });
}

/** Moves the picker's saturation/value handle with the keyboard. */
const nudge = (key: string, times = 1) => () => {
  // The lookup runs inside the returned function, because the picker exists only once pick has
  // opened the dialog.
  const area = document.querySelector('.react-colorful__saturation .react-colorful__interactive')!;
  const keyCode = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40 }[key];
  // Each press gets its own act, so the new colour is rendered before the next press moves on from
  // it. The picker reads the numeric keyCode, not key.
  for (let i = 0; i < times; i++) act(() => void fireEvent.keyDown(area, { key, keyCode }));
};

describe('SpecsAttributeColorSettingPage', () => {
  it('sends an attribute read without an id as the empty id, never as "null"', () => {
    render(<SpecsAttributeColorSettingPage specificationColorSetting={GoodsSpecificationListModel.fromJson({ attr_values: ['红'], attr_cat_type: 'color' })} />);
    save();
    expect(sent()).toEqual([
      ['attr_id', ''],
      ['attr_values[]', '红'],
      ['color_values[]', ''],
    ]);
  });

  it('shows one row per value, the stored colour drawn in it, and saves the lists index-aligned at once', async () => {
    // One stored colour for three values: the lists still go out three long, with "" for 蓝 and 绿.
    open({ attr_values: ['红', '蓝', '绿'], color_values: ['#ff0000'] });
    expect(screen.getByText('设置色值')).toBeInTheDocument();
    expect(within(colorButton('红')).getByText('#ff0000')).toHaveStyle({ color: '#ff0000' });
    expect(within(colorButton('蓝')).getByText('请输入色值')).toBeInTheDocument();
    expect(within(colorButton('绿')).getByText('请输入色值')).toBeInTheDocument();
    save();
    // A second tap while the first save is unanswered must not send a second request.
    save();
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/attribute/colorsetting');
    expect(sent()).toEqual([
      ['attr_id', '601'],
      ['attr_values[]', '红'],
      ['attr_values[]', '蓝'],
      ['attr_values[]', '绿'],
      ['color_values[]', '#ff0000'],
      ['color_values[]', ''],
      ['color_values[]', ''],
    ]);
    await net.requests[0].reply(envelope({}));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('ok');
  });

  // The values set the length: a surplus colour is dropped, a missing or null one becomes "", and
  // a null value is sent as "" so that later pairs do not shift.
  it.each([
    ['more colours than values', { attr_values: ['红'], color_values: ['#ff0000', '#00ff00'] }, ['红'], ['#ff0000']],
    ['no colour list', { attr_values: ['红', '蓝'], color_values: null }, ['红', '蓝'], ['', '']],
    ['null entries', { attr_values: ['红', null], color_values: [null, '#0000ff'] }, ['红', ''], ['', '#0000ff']],
  ])('with %s sends one colour per value', (_what, init, values, colors) => {
    open(init as GoodsSpecificationListModelInit);
    save();
    expect(sent().filter(([k]) => k === 'attr_values[]').map(([, v]) => v)).toEqual(values);
    expect(colorsSent()).toEqual(colors);
    expect(screen.queryByText('null')).toBeNull();
  });

  it('shows 暂无商品 without values, and the save sends the attribute id alone', () => {
    open({ attr_values: null, color_values: null });
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    save();
    expect(sent()).toEqual([['attr_id', '601']]);
  });

  // Only "#" with six hex digits can be read. Any other stored text is still shown as it is, but
  // the picker starts from the default colour, so confirming unmoved replaces "#abc" with
  // "#157ced".
  it.each([
    ['#FF8800', '#ff8800'],
    ['', '#157ced'],
    ['#abc', '#157ced'],
    ['null', '#157ced'],
    ['#ff880080', '#157ced'],
  ])('a stored %j, confirmed without moving the picker, becomes %s', async (stored, written) => {
    open({ attr_values: ['橙'], color_values: [stored] });
    if (stored !== '') expect(within(colorButton('橙')).getByText(stored)).toBeInTheDocument();
    await pick('橙');
    expect(within(colorButton('橙')).getByText(written)).toHaveStyle({ color: written });
    save();
    expect(colorsSent()).toEqual([written]);
  });

  it('confirms the colour picked; a dialog closed otherwise changes nothing but keeps the colour picked for the next opening', async () => {
    open({ attr_values: ['红', '蓝'], color_values: ['#ff0000', '#0000ff'] });
    // Full saturation of hue 0 at lower value: a darker red.
    await pick('红', nudge('ArrowDown', 10), false);
    expect(within(colorButton('红')).getByText('#ff0000')).toBeInTheDocument();
    // Opened again without a move, the picker starts from the colour left by the ten presses. Each
    // lowers the value by 5, so 100 falls to 50, and 255 × 0.5 = 127.5 rounds to 128, hex 80.
    await pick('红');
    const text = within(colorButton('红')).getByText(/^#/).textContent ?? '';
    // Value 50 of hue 0 at full saturation.
    expect(text).toBe('#800000');
    save();
    // The row never opened is sent with its stored colour.
    expect(colorsSent()).toEqual([text, '#0000ff']);
  });

  it('stays open after a refusal, and sends again on the next tap', async () => {
    open({ attr_values: ['红'], color_values: [''] });
    save();
    await net.requests[0].reply(envelope({ succeed: 0, error_desc: '颜色值与属性值个数不一致' }));
    expect(toasts).toEqual(['颜色值与属性值个数不一致']);
    expect(pop).not.toHaveBeenCalled();
    // The refusal has ended the first save, so this tap sends a new request.
    save();
    expect(net.requests).toHaveLength(2);
  });
});
