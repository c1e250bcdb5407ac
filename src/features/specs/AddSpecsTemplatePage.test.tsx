/*
 * Exercises the template page in its two modes, adding and editing, from the first render to the
 * request a save sends. Requests wait in `net.requests` until a test replies to them by index,
 * which lets a test tap "保存" while one is still open. When adding, request 0 is the save; when
 * editing it is the read of the template, and the save comes after it. `pop` is a stub, so the
 * page stays rendered after closing and can be tapped again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, settle, setUpScreenTests, setUpStubbedNavigator } from '../../testing/pageTests';
import { AddSpecsTemplatePage } from './AddSpecsTemplatePage';

const { net, toasts, overlays } = setUpScreenTests();
const { pop } = setUpStubbedNavigator();

const nameField = () => screen.getByLabelText('规格模板名称') as HTMLInputElement;
/**
 * Reads the state from `aria-checked`, the value announced to assistive technology, rather than
 * from styling.
 */
const switchOn = () => screen.getByRole('switch').getAttribute('aria-checked') === 'true';
const save = () => fireEvent.click(screen.getByText('保存'));
const fieldsOf = (i: number) => net.requests[i].fields.filter(([k]) => k !== 'token');

describe('AddSpecsTemplatePage, adding', () => {
  // Covers one whole adding: a refusal that sends nothing, then a save with the switch turned off,
  // sent as enabled '0'. The name is not trimmed, so three blanks are accepted where an empty text
  // is not.
  it('starts empty with the switch on, refuses an empty name and sends a name of blanks as typed', async () => {
    render(<AddSpecsTemplatePage isEditGoodsSpecs={false} specificationId="" />);
    expect(screen.getByText('添加规格模版')).toBeInTheDocument();
    expect(net.requests).toHaveLength(0);
    expect(nameField().placeholder).toBe('请输入规格模板名称');
    expect(switchOn()).toBe(true);
    save();
    expect(toasts).toEqual(['名称不能为空']);
    expect(net.requests).toHaveLength(0);

    fireEvent.change(nameField(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('switch'));
    save();
    save();
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/add');
    expect(fieldsOf(0)).toEqual([
      ['specification_name', '   '],
      ['enabled', '0'],
    ]);
    await net.requests[0].reply(envelope({}));
    // A tap after success must not send again: the page has already closed with "ok", and a second
    // request would add the template twice.
    save();
    expect(net.requests).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('ok');
  });

  // A failed save must free the button again, unlike a successful one. The typed name has to
  // survive, so that the user can correct it.
  it('stays open with the input after a refusal, and the next tap sends again', async () => {
    render(<AddSpecsTemplatePage isEditGoodsSpecs={false} specificationId="" />);
    fireEvent.change(nameField(), { target: { value: '服装规格' } });
    save();
    await net.requests[0].reply(envelope({ succeed: 0, error_desc: '模板名称已存在' }));
    expect(toasts).toEqual(['模板名称已存在']);
    expect(pop).not.toHaveBeenCalled();
    expect(nameField().value).toBe('服装规格');
    save();
    expect(net.requests).toHaveLength(2);
  });
});

describe('AddSpecsTemplatePage, editing', () => {
  // The switch is left alone while the name is changed, so `sent` shows that the loaded state goes
  // back: 1 turns the switch on and returns as '1', 0 turns it off and returns as '0'.
  it.each([
    [1, true, '1'],
    [0, false, '0'],
  ])('loads the template (enabled %s): name, old name as hint, switch; saving untouched sends it back', async (enabled, on, sent) => {
    render(<AddSpecsTemplatePage isEditGoodsSpecs specificationId="13" />);
    expect(screen.getByText('编辑规格模版')).toBeInTheDocument();
    expect(net.requests[0].api).toBe('admin/merchant/goods/specification/detail');
    expect(fieldsOf(0)).toEqual([['specification_id', '13']]);
    await net.requests[0].reply(envelope({ data: { specification_id: 13, store_id: 62, enabled, specification_name: '食品规格' } }));
    expect(nameField().value).toBe('食品规格');
    expect(switchOn()).toBe(on);
    // Emptying the field uncovers the hint, which is now the loaded name instead of the general
    // prompt.
    fireEvent.change(nameField(), { target: { value: '' } });
    expect(nameField().placeholder).toBe('食品规格');
    save();
    // The old name is a hint and not a fallback value: an emptied field is refused even though the
    // name still shows in it.
    expect(toasts).toEqual(['名称不能为空']);
    fireEvent.change(nameField(), { target: { value: '零食规格' } });
    save();
    expect(net.requests[1].api).toBe('admin/merchant/goods/specification/update');
    expect(fieldsOf(1)).toEqual([
      ['specification_id', '13'],
      ['specification_name', '零食规格'],
      ['enabled', sent],
    ]);
  });

  it('while the template loads the name is read-only and "保存" brings the overlay back, sending nothing', async () => {
    render(<AddSpecsTemplatePage isEditGoodsSpecs specificationId="13" />);
    expect(nameField()).toHaveAttribute('readonly');
    expect(nameField()).toHaveClass('zanfo-field-waiting');
    // Counts the overlays shown so far, so that the comparison below sees just those caused by the
    // two taps.
    const shownBefore = overlays.length;
    save();
    fireEvent.click(screen.getByRole('switch'));
    // The switch starts on and the tap must not move it, since the template's own state has not
    // arrived. The reply with enabled 0 is what turns it off at the end.
    expect(switchOn()).toBe(true);
    expect(overlays.slice(shownBefore)).toEqual(['加载中', '加载中']);
    expect(net.requests).toHaveLength(1);
    expect(toasts).toEqual([]);
    await net.requests[0].reply(envelope({ data: { specification_id: 13, enabled: 0, specification_name: '食品规格' } }));
    expect(nameField()).not.toHaveAttribute('readonly');
    expect(switchOn()).toBe(false);
  });

  it('after a failed load shows the retry view; its tap reads again, and then "保存" sends one update', async () => {
    render(<AddSpecsTemplatePage isEditGoodsSpecs specificationId="13" />);
    await net.requests[0].reply(envelope({ succeed: 0, error_desc: '规格模板不存在' }));
    expect(toasts).toEqual(['规格模板不存在']);
    expect(screen.queryByLabelText('规格模板名称')).toBeNull();
    // "保存" reads again as well.
    save();
    // Request 0 is the failed read and request 1 the read started by "保存", which sends no update
    // while there is no loaded template to save.
    expect(net.requests).toHaveLength(2);
    await net.requests[1].reply(envelope({ succeed: 0, error_desc: '规格模板不存在' }));
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // A second failure leaves the retry view in place, and its tap makes the third read, request
    // 2.
    expect(net.requests).toHaveLength(3);
    await net.requests[2].reply(envelope({ data: { specification_id: 13, enabled: 1, specification_name: '食品规格' } }));
    save();
    save();
    await settle();
    // Skips the three reads; two taps on "保存" may add just one update, at index 3.
    expect(net.requests.map((r) => r.api).slice(3)).toEqual(['admin/merchant/goods/specification/update']);
    expect(fieldsOf(3)).toEqual([
      ['specification_id', '13'],
      ['specification_name', '食品规格'],
      ['enabled', '1'],
    ]);
    // The update has not been answered, and sending alone must not close the page.
    expect(pop).not.toHaveBeenCalled();
  });
});
