/*
 * Drives the attribute list page through a stubbed network and navigator, and checks what it draws
 * and what it asks for. Replies are given by hand, so a test can hold one back, answer out of
 * order or refuse it; requests are picked by the order in which they were sent. A value put into
 * `answers` before a tap is what the page opened by that tap closes with, and `pushed` keeps the
 * opened pages with their props. The tests hold the page to following the template on show, and to
 * reading page 1 again after a saved change but not after a form left by the back arrow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { answerDialog, envelope, type SentRequest, settle, setUpScreenTests, setUpStubbedNavigator } from '../../testing/pageTests';
import { EditSpecsListPage } from './EditSpecsListPage';
import { EditSpecsSwitchPage } from './EditSpecsSwitchPage';
import { AddSpecsAttributePage } from './AddSpecsAttributePage';
import { SpecsAttributeColorSettingPage } from './SpecsAttributeColorSettingPage';

const { net, toasts } = setUpScreenTests();
const { pushed, answers } = setUpStubbedNavigator();

const ATTRS = 'admin/merchant/goods/specification/attribute';
/**
 * The store id sets these two apart once a template has been picked: "0" makes the list read-only,
 * another value such as "62" gives shop mode.
 */
const shopTemplate = new GoodsSpecificationListModel({ specification_id: '51', store_id: '62', specification_name: '女装规格' });
const platformTemplate = new GoodsSpecificationListModel({ specification_id: '21', store_id: '0', specification_name: '通用规格' });

/** `count` attributes of a template, numbered from `first`; the first is a colour attribute. */
function attrs(template: string, count: number, first = 1) {
  // Numbers continue across pages: `first` 1 gives the ids 701, 702 and on, while `first` 21
  // starts at 721 and has no colour attribute, since only number 1 is one. The ids are numbers
  // here, but the page hands them on as text such as "701".
  return Array.from({ length: count }, (_, i) => ({
    specification_id: 51,
    specification_name: template,
    attr_id: 700 + first + i,
    attr_name: `${template}属性${first + i}`,
    attr_cat_type: first + i === 1 ? 'color' : 'normal',
    attr_values: ['一', '二'],
    color_values: first + i === 1 ? ['#ff0000', ''] : [],
  }));
}

const attrRequests = () => net.requests.filter((r) => r.api === ATTRS);
/**
 * Template id and page number as sent, both as text: ["51", "2"] is the second page of the shop
 * template.
 */
const asked = (r: SentRequest) => [r.field('specification_id'), r.field('pagination[page]')];
/**
 * Finds the name by position, as the first child of the row's first child, so a change to the
 * row's markup breaks it. With no rows on screen it gives an empty array instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId('attr-row').map((r) => r.firstElementChild?.firstElementChild?.textContent);
const dragPastEnd = () => fireEvent.wheel(screen.getByTestId('attr-list'), { deltaY: 30 });
const hasAddButton = () => screen.queryByText('添加属性') !== null;
const slidingRows = () => document.querySelectorAll('.specs-swipe').length;


/**
 * `arguments.length` tells an omitted mode from an explicit undefined. A default value of true
 * would replace undefined as well, and the case that opens the page with nothing would then run in
 * shop mode.
 */
async function open(template = shopTemplate, IsShop?: boolean) {
  render(<EditSpecsListPage goodsSpecificationModel={template} IsShop={arguments.length < 2 ? true : IsShop} />);
  await settle();
}

describe('EditSpecsListPage', () => {
  it('asks page 1 of the template and shows its attributes in shop mode', async () => {
    await open();
    expect(screen.getByText('属性列表')).toBeInTheDocument();
    expect(screen.getByTestId('current-template')).toHaveTextContent('当前模板女装规格');
    expect(attrRequests()[0].fields).toEqual([
      ['pagination[count]', '20'],
      ['pagination[page]', '1'],
      ['token', 'test-token'],
      ['specification_id', '51'],
    ]);
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 3), more: 0 }));
    expect(rowNames()).toEqual(['女装规格属性1', '女装规格属性2', '女装规格属性3']);
    expect(hasAddButton()).toBe(true);
    expect(slidingRows()).toBe(3);
    // Only the colour attribute offers colour values.
    expect(screen.getAllByText('设置色值')).toHaveLength(1);
  });

  // Both cases use the shop's own template: on opening the prop alone decides the mode, and
  // anything but true is read-only whatever the store id says.
  it.each([
    ['false', false],
    ['nothing', undefined],
  ])('opened with IsShop %s is read-only', async (_what, IsShop) => {
    await open(shopTemplate, IsShop);
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 2) }));
    expect(rowNames()).toHaveLength(2);
    expect(hasAddButton()).toBe(false);
    expect(slidingRows()).toBe(0);
    fireEvent.click(screen.getAllByTestId('attr-row')[0]);
    expect(pushed[0].type).toBe(AddSpecsAttributePage);
    expect(pushed[0].props).toMatchObject({ isEditGoodsSpecsAttr: true, attrId: '701', IsShop: false });
  });

  it('shows no empty view for a template without attributes, and 选择模板 for a template without a name', async () => {
    await open(new GoodsSpecificationListModel({ specification_id: '9', store_id: '62' }));
    await attrRequests()[0].reply(envelope({ data: [] }));
    expect(screen.getByTestId('current-template')).toHaveTextContent('当前模板选择模板');
    expect(screen.queryByText('暂无商品')).toBeNull();
    expect(hasAddButton()).toBe(true);
  });

  it('pages on a drag past the end, one next page at a time', async () => {
    await open();
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 20), more: 1 }));
    dragPastEnd();
    // Page 2 is still unanswered at this second drag, so it must not send another request.
    dragPastEnd();
    expect(attrRequests().map(asked)).toEqual([
      ['51', '1'],
      ['51', '2'],
    ]);
    // Growth is measured on the box around the rows, not by counting drawn rows, and only as
    // "greater", so the test does not depend on the exact row height.
    const height = () => parseFloat((document.querySelector('.zanfo-list-rows') as HTMLElement).style.height);
    const before = height();
    await attrRequests()[1].reply(envelope({ data: attrs('女装规格', 4, 21), more: 0 }));
    expect(height()).toBeGreaterThan(before);
    expect(rowNames()[0]).toBe('女装规格属性1');
    // The last reply had `more` 0, so the end is reached and the count stays at 2.
    dragPastEnd();
    expect(attrRequests()).toHaveLength(2);
  });

  describe('switching the template', () => {
    it('clears the rows at once, turns paging off, follows the new mode, and nothing of the old template comes back', async () => {
      await open();
      await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 20), more: 1 }));
      dragPastEnd();
      // Kept unanswered until after the switch, to play the late reply.
      const oldNext = attrRequests()[1];
      answers.push(platformTemplate);
      fireEvent.click(screen.getByTestId('current-template'));
      await settle();
      expect(pushed[0].type).toBe(EditSpecsSwitchPage);
      expect((pushed[0].props as { goodsSpecsTemplate: unknown }).goodsSpecsTemplate).toBe(shopTemplate);

      // Checked before any reply for the new template: the name, the rows and the add button have
      // to change on the pick itself.
      expect(screen.getByTestId('current-template')).toHaveTextContent('通用规格');
      expect(rowNames()).toEqual([]);
      expect(hasAddButton()).toBe(false);
      // Index 2, because pages 1 and 2 of the old template were sent before it.
      const newFirst = attrRequests()[2];
      expect(asked(newFirst)).toEqual(['21', '1']);
      // No next page while nothing of the new template has come.
      dragPastEnd();
      expect(attrRequests()).toHaveLength(3);
      // The old template's next page arrives late: it changes nothing.
      await oldNext.reply(envelope({ data: attrs('女装规格', 3, 21), more: 0 }));
      expect(rowNames()).toEqual([]);

      await newFirst.reply(envelope({ data: attrs('通用规格', 20), more: 1 }));
      expect(rowNames()[0]).toBe('通用规格属性1');
      expect(slidingRows()).toBe(0);
      // The next page counts the new template's rows.
      dragPastEnd();
      expect(asked(attrRequests()[3])).toEqual(['21', '2']);
    });

    it("ignores an older template's page 1 that arrives after the switch", async () => {
      await open();
      const oldFirst = attrRequests()[0];
      answers.push(platformTemplate);
      fireEvent.click(screen.getByTestId('current-template'));
      await settle();
      await attrRequests()[1].reply(envelope({ data: attrs('通用规格', 2) }));
      // Sent first but answered last: its 5 rows must not replace the 2 already shown.
      await oldFirst.reply(envelope({ data: attrs('女装规格', 5) }));
      expect(rowNames()).toEqual(['通用规格属性1', '通用规格属性2']);
    });

    it('a failed first read, of the opened template or of the one switched to, offers the retry view, whose tap reads that template again', async () => {
      await open();
      await attrRequests()[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
      expect(toasts).toEqual(['网络异常']);
      expect(screen.queryByTestId('attr-list')).toBeNull();
      fireEvent.click(screen.getByText('加载失败，点击重试'));
      expect(asked(attrRequests()[1])).toEqual(['51', '1']);
      await attrRequests()[1].reply(envelope({ data: attrs('女装规格', 2) }));
      expect(rowNames()).toEqual(['女装规格属性1', '女装规格属性2']);

      answers.push(platformTemplate);
      fireEvent.click(screen.getByTestId('current-template'));
      await settle();
      await attrRequests()[2].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
      fireEvent.click(screen.getByText('加载失败，点击重试'));
      // The retry reads "21", the template picked, not "51", with which the page was opened.
      expect(asked(attrRequests()[3])).toEqual(['21', '1']);
      await attrRequests()[3].reply(envelope({ data: attrs('通用规格', 1) }));
      expect(rowNames()).toEqual(['通用规格属性1']);
    });

    it('back to a shop template restores shop mode; a picker closed without a template changes nothing', async () => {
      await open(platformTemplate, false);
      await attrRequests()[0].reply(envelope({ data: attrs('通用规格', 2) }));
      // An undefined answer stands for a picker left by the back arrow: no new request goes out
      // and both rows stay.
      answers.push(undefined);
      fireEvent.click(screen.getByTestId('current-template'));
      await settle();
      expect(attrRequests()).toHaveLength(1);
      expect(rowNames()).toHaveLength(2);

      answers.push(shopTemplate);
      fireEvent.click(screen.getByTestId('current-template'));
      await settle();
      await attrRequests()[1].reply(envelope({ data: attrs('女装规格', 2) }));
      // Although opened with IsShop false, the page enters shop mode here, because after a pick
      // the template's store id decides instead of the prop.
      expect(hasAddButton()).toBe(true);
      expect(slidingRows()).toBe(2);
    });
  });

  // Each case gives its title, the number of list reads expected, the form opened and the value it
  // closes with. The number includes the first read, so 2 means one reload and 1 means none.
  it.each([
    ['an add closed with "ok"', 2, 'add', 'ok'],
    ['an add closed by the back arrow', 1, 'add', undefined],
    ['an edit from a row closed with "ok"', 2, 'edit', 'ok'],
    ['an edit from a row closed by the back arrow', 1, 'edit', undefined],
  ])('after %s the list has asked page 1 %i time(s)', async (_what, loads, how, result) => {
    await open();
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 2) }));
    answers.push(result);
    if (how === 'add') fireEvent.click(screen.getByText('添加属性'));
    else fireEvent.click(screen.getAllByTestId('attr-row')[1]);
    await settle();
    expect(pushed[0].type).toBe(AddSpecsAttributePage);
    // Adding hands over the template itself and no attribute id; editing hands over the id of the
    // tapped row, here the second one, 702.
    expect(pushed[0].props).toMatchObject(
      how === 'add'
        ? { isEditGoodsSpecsAttr: false, attrId: null, goodsSpecModel: shopTemplate, IsShop: true }
        : { isEditGoodsSpecsAttr: true, attrId: '702', IsShop: true },
    );
    expect(attrRequests().map(asked)).toEqual(Array.from({ length: loads }, () => ['51', '1']));
  });

  it('a row deletes after its confirmation and the list reloads; a refusal keeps the row', async () => {
    await open();
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 2) }));
    // The search starts from the swipe container, which holds the row together with its actions.
    // Both rows have a "删除", so a search of the whole screen would find two. As a function it
    // finds the row as drawn at the moment of each tap.
    const row = () => screen.getAllByTestId('attr-row')[1].closest('.specs-swipe') as HTMLElement;

    fireEvent.click(within(row()).getByText('删除'));
    await answerDialog('您确实要删除该属性吗？', '取消');
    expect(net.requests.filter((r) => r.api !== ATTRS)).toHaveLength(0);

    fireEvent.click(within(row()).getByText('删除'));
    await answerDialog('您确实要删除该属性吗？', '确认');
    const remove = net.last();
    expect(remove.api).toBe('admin/merchant/goods/attribute/delete');
    expect(remove.fields).toEqual([['token', 'test-token'], ['attr_id', '702']]);
    await remove.reply(envelope({ succeed: 0, error_desc: '该属性已被商品使用，不能删除' }));
    expect(toasts).toContain('该属性已被商品使用，不能删除');
    // A refused delete must not reload: this is still the read from the opening.
    expect(attrRequests()).toHaveLength(1);

    fireEvent.click(within(row()).getByText('删除'));
    await answerDialog('您确实要删除该属性吗？', '确认');
    await net.last().reply(envelope({}));
    expect(attrRequests()).toHaveLength(2);
  });

  it('while an edit is read back, a row opens nothing; once the list is in, it opens the attribute as read', async () => {
    await open();
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 2) }));
    answers.push('ok');
    fireEvent.click(screen.getAllByTestId('attr-row')[1]);
    await settle();
    expect(attrRequests()).toHaveLength(2);
    // The old rows stay drawn during the reload, so this tap and the next land on real elements
    // and the gate has to drop them. Were they only postponed, more than the 2 pages counted at
    // the end would have been opened.
    fireEvent.click(screen.getAllByTestId('attr-row')[1]);
    fireEvent.click(within(screen.getAllByTestId('attr-row')[0].closest('.specs-swipe') as HTMLElement).getByText('设置色值'));
    await settle();
    expect(pushed).toHaveLength(1);
    const edited = attrs('女装规格', 2).map((a, i) => (i === 1 ? { ...a, attr_name: '改过的属性' } : a));
    await attrRequests()[1].reply(envelope({ data: edited }));
    answers.push(undefined);
    fireEvent.click(screen.getAllByTestId('attr-row')[1]);
    await settle();
    expect(pushed).toHaveLength(2);
    expect((pushed[1].props as { goodsSpecModel: GoodsSpecificationListModel }).goodsSpecModel.attr_name).toBe('改过的属性');
  });

  it('opens the colour values of a colour attribute after its confirmation, and reloads once they were saved', async () => {
    await open();
    await attrRequests()[0].reply(envelope({ data: attrs('女装规格', 2) }));
    answers.push('ok');
    fireEvent.click(screen.getByText('设置色值'));
    await answerDialog('确定要设置色值？', '确认');
    expect(pushed[0].type).toBe(SpecsAttributeColorSettingPage);
    // The empty text of the second value is handed on too, not filtered out.
    expect((pushed[0].props as { specificationColorSetting: GoodsSpecificationListModel }).specificationColorSetting).toMatchObject({
      attr_id: '701',
      color_values: ['#ff0000', ''],
    });
    expect(attrRequests()).toHaveLength(2);
  });
});
