/*
 * Drives the templates page against a stubbed network and navigator: a test renders the page,
 * answers the list request it sent, then checks the rows, the later requests, the toasts or the
 * pages pushed. Requests stay recorded in sending order, so the number of list requests shows
 * whether a step reloaded the list. The chosen segment lives outside the component and is reset
 * before each test; the rows appear only after the test has replied.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerDialog, dialogShown, envelope, type SentRequest, settle, setUpScreenTests, setUpStubbedNavigator } from '../../testing/pageTests';
import { GoodsSpecsPage } from './GoodsSpecsPage';
import { AddSpecsTemplatePage } from './AddSpecsTemplatePage';
import { EditSpecsListPage } from './EditSpecsListPage';
import { resetSpecsSegmentForTests } from './specsSegment';

const { net, toasts } = setUpScreenTests();
const { pushed, answers } = setUpStubbedNavigator();
// The segment choice survives an unmount, so without this a test ending on the platform list would
// make the next one open there and ask for "platform" first.
beforeEach(() => resetSpecsSegmentForTests());

const LIST = 'admin/merchant/goods/specification';
/**
 * The match is on the whole api name: the delete request, whose name starts with the same path, is
 * not counted as a load.
 */
const lists = () => net.requests.filter((r) => r.api === LIST);
const asked = (r: SentRequest) => [r.field('type'), r.field('pagination[page]')];

/**
 * Ids are 10 plus the template number and every fifth template is disabled: templates(5) ends with
 * 模板5, id 15, enabled 0. A higher first continues the numbering, so templates(20, 21) gives 模板21
 * to 模板40.
 */
function templates(count: number, first = 1, storeId = 62) {
  return Array.from({ length: count }, (_, i) => ({
    specification_id: 10 + first + i,
    store_id: storeId,
    enabled: (first + i) % 5 === 0 ? 0 : 1,
    specification_name: `模板${first + i}`,
  }));
}

const rows = () => screen.queryAllByTestId('template-row');
/**
 * Compares the full text, so 模板1 is not confused with 模板10. A name not on screen yields undefined
 * despite the assertion.
 */
const rowNamed = (name: string) => rows().find((r) => r.textContent === name)!;
const nameColor = (name: string) => (rowNamed(name).firstElementChild as HTMLElement).style.color;
const segment = (label: string) => screen.getByRole('radio', { name: label });
function tapSegment(label: string) {
  fireEvent.pointerDown(segment(label), { pointerId: 1 });
  fireEvent.pointerUp(segment(label), { pointerId: 1 });
}
/**
 * The actions sit outside the row element but inside the swipe wrapper around it, and their labels
 * repeat for each shop template, so the search climbs to this row's own wrapper first.
 */
const slideButton = (name: string, action: string) => within(rowNamed(name).closest('.specs-swipe') as HTMLElement).getByText(action);

/**
 * The request has to be out before it can be answered, hence the settle; at(-1) then takes the
 * newest list request.
 */
async function open(reply: Parameters<typeof envelope>[0] = { data: templates(3), more: 0 }) {
  const view = render(<GoodsSpecsPage />);
  await settle();
  await lists().at(-1)!.reply(envelope(reply));
  return view;
}

describe('GoodsSpecsPage', () => {
  it('starts on the shop segment with page 1 of the shop templates; a disabled one reads grey', async () => {
    await open({ data: templates(5), more: 0 });
    expect(segment('店铺规格')).toHaveAttribute('aria-checked', 'true');
    expect(lists()[0].fields).toEqual([
      ['pagination[count]', '20'],
      ['pagination[page]', '1'],
      ['token', 'test-token'],
      ['type', 'merchant'],
    ]);
    expect(rows().map((r) => r.textContent)).toEqual(['模板1', '模板2', '模板3', '模板4', '模板5']);
    expect(nameColor('模板5')).toBe('rgb(153, 153, 153)');
    expect(nameColor('模板4')).toBe('rgb(17, 17, 17)');
    expect(screen.getByText('添加规格模板')).toBeInTheDocument();
  });

  it('reloads from page 1 on every segment change and keeps the segment for the next opening', async () => {
    const first = await open();
    tapSegment('平台规格');
    await settle();
    expect(asked(lists().at(-1)!)).toEqual(['platform', '1']);
    // All platform rows come back disabled, so the dark name below shows that enabled greys shop
    // rows only.
    await lists().at(-1)!.reply(envelope({ data: templates(2, 1, 0).map((t) => ({ ...t, enabled: 0 })) }));
    expect(screen.queryByText('添加规格模板')).toBeNull();
    // Platform rows: dark names, no slide actions.
    expect(nameColor('模板1')).toBe('rgb(17, 17, 17)');
    expect(document.querySelectorAll('.specs-swipe')).toHaveLength(0);
    // Unmounting discards the component state; the second render can learn of the platform segment
    // only from the value kept outside it.
    first.unmount();

    render(<GoodsSpecsPage />);
    await settle();
    expect(segment('平台规格')).toHaveAttribute('aria-checked', 'true');
    expect(asked(lists().at(-1)!)).toEqual(['platform', '1']);
    await lists().at(-1)!.reply(envelope({ data: [] }));
    tapSegment('店铺规格');
    await settle();
    // One load per opening and one per segment change, in order: going back to a segment asks the
    // server again and does not reuse earlier rows.
    expect(lists().map(asked)).toEqual([
      ['merchant', '1'],
      ['platform', '1'],
      ['platform', '1'],
      ['merchant', '1'],
    ]);
  });

  it("ignores the reply of the segment left before it came", async () => {
    render(<GoodsSpecsPage />);
    await settle();
    // Held unanswered while the segment changes, so that its reply arrives after the platform
    // list's.
    const shopFirst = lists()[0];
    tapSegment('平台规格');
    await settle();
    await lists()[1].reply(envelope({ data: templates(1, 7, 0) }));
    await shopFirst.reply(envelope({ data: templates(3) }));
    expect(rows().map((r) => r.textContent)).toEqual(['模板7']);
    expect(toasts).toEqual([]);
  });

  it('pages past the end while more is set, with the page counted from the rows loaded', async () => {
    await open({ data: templates(20), more: 1 });
    const dragPastEnd = () => fireEvent.wheel(screen.getByTestId('merchant-specs-list'), { deltaY: 30 });
    // The second pull comes while page 2 is still unanswered and must not send another request.
    dragPastEnd();
    dragPastEnd();
    expect(lists().map(asked)).toEqual([
      ['merchant', '1'],
      ['merchant', '2'],
    ]);
    // This brings the rows to 20 + 20 = 40, two full pages, so the next pull asks for page 3.
    await lists()[1].reply(envelope({ data: templates(20, 21), more: 1 }));
    dragPastEnd();
    expect(asked(lists()[2])).toEqual(['merchant', '3']);
    await lists()[2].reply(envelope({ data: templates(1, 41), more: 0 }));
    // With more at 0 a pull sends nothing, and the count stays at three.
    dragPastEnd();
    expect(lists()).toHaveLength(3);
  });

  it('shows 暂无商品 with the add button for an empty list', async () => {
    await open({ data: [] });
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
    expect(screen.getByText('添加规格模板')).toBeInTheDocument();
  });

  // The load count includes the one made on opening: "ok" adds a reload and gives 2, the back
  // arrow leaves it at 1.
  it.each([
    ['a save ("ok")', 2, 'ok'],
    ['the back arrow', 1, undefined],
  ])('the add page closed by %s: page 1 loaded %i time(s) in all', async (_what, loads, result) => {
    await open();
    // Queued before the tap, so the result is ready when the page is pushed.
    answers.push(result);
    fireEvent.click(screen.getByText('添加规格模板'));
    await settle();
    expect(pushed[0].type).toBe(AddSpecsTemplatePage);
    expect(pushed[0].props).toEqual({ isEditGoodsSpecs: false, specificationId: '' });
    expect(lists()).toHaveLength(loads);
  });

  it('opens the attributes of a row, from the platform list read-only, without a reload on return', async () => {
    await open();
    fireEvent.click(rowNamed('模板2'));
    await settle();
    expect(pushed[0].type).toBe(EditSpecsListPage);
    // The reply carries the id as the number 12, while the model handed on holds it as the text
    // "12".
    expect(pushed[0].props).toMatchObject({ IsShop: true, goodsSpecificationModel: { specification_id: '12' } });
    tapSegment('平台规格');
    await settle();
    await lists().at(-1)!.reply(envelope({ data: templates(1, 1, 0) }));
    fireEvent.click(rowNamed('模板1'));
    await settle();
    expect(pushed[1].props).toMatchObject({ IsShop: false });
    // These two are the opening and the segment change; neither return from the attributes page
    // added one.
    expect(lists()).toHaveLength(2);
  });
});

describe('SpecsItemCellView actions', () => {
  it('edit: 取消 opens nothing; 确认 opens the editor, and a save reloads the list', async () => {
    await open();
    fireEvent.click(slideButton('模板3', '编辑'));
    await answerDialog('确定要编辑？', '取消');
    expect(pushed).toHaveLength(0);

    answers.push('ok');
    fireEvent.click(slideButton('模板3', '编辑'));
    await answerDialog('确定要编辑？', '确认');
    expect(pushed[0].type).toBe(AddSpecsTemplatePage);
    expect(pushed[0].props).toEqual({ isEditGoodsSpecs: true, specificationId: '13' });
    expect(lists()).toHaveLength(2);
  });

  it('delete: 取消 sends nothing; a refusal shows its message and keeps the row; a success reloads', async () => {
    await open();
    fireEvent.click(slideButton('模板1', '删除'));
    await answerDialog('删除后将会清除该模板下所有属性您确定要删除？', '取消');
    // Counts requests of every kind, so a delete sent in spite of 取消 would show here.
    expect(net.requests).toHaveLength(1);

    fireEvent.click(slideButton('模板1', '删除'));
    await answerDialog('删除后将会清除该模板下所有属性您确定要删除？', '确认');
    const remove = net.last();
    expect(remove.api).toBe('admin/merchant/goods/specification/delete');
    expect(remove.fields).toEqual([['token', 'test-token'], ['specification_id', '11']]);
    // succeed 0 marks the refusal. Its error_desc becomes the toast, and the list is not loaded
    // again.
    await remove.reply(envelope({ succeed: 0, error_desc: '该模板已被商品使用，不能删除' }));
    expect(toasts).toEqual(['该模板已被商品使用，不能删除']);
    expect(lists()).toHaveLength(1);
    expect(rowNamed('模板1')).toBeDefined();

    fireEvent.click(slideButton('模板1', '删除'));
    await answerDialog('删除后将会清除该模板下所有属性您确定要删除？', '确认');
    await net.last().reply(envelope({}));
    expect(lists()).toHaveLength(2);
  });
});

describe('help', () => {
  it('opens 温馨提示 from the question mark and closes on a tap of its text', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '帮助' }));
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('什么是商品规格?')).toBeInTheDocument();
    // The dialog has to be fully shown before the tap that closes it.
    await dialogShown();
    fireEvent.click(screen.getByText(/^指商品的销售属性/));
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
  });
});
