/*
 * Drives the whole add form through its visible controls, with the network, the host and page
 * navigation replaced by test doubles. Typical tests fill the form, press "发布宝贝", and then read
 * the recorded requests, the toast and the page handed to Navigator.replaceAll. The replies and
 * the picked categories come from queues shared by the file and refilled before each test, so the
 * order in which a test taps things decides which answer it gets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { resetZanfoKeyboardForTests } from '../../base/ZanfoKeyboard';
import { installTestHost, resetBridgeForTests } from '../../host/bridge';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator, resetNavigatorForTests } from '../../navigation/Navigator';
import { resetBottomPriceEditViewForTests } from './BottomPriceEditView';
import { closeOverlays, overlaysGone, pressKeys } from '../../testing/overlays';
import { envelope, setUpScreenTests, TEST_TOKEN, type TestReply } from '../../testing/screenTest';
import { AddGoodsPage } from './AddGoodsPage';
import { ADDED_GOODS_NOTE, ADDED_WITHOUT_ID_NOTE } from './useAddAndPutOnSale';

const ADD = 'admin/merchant/goods/add';
const SALE = 'admin/goods/toggle/sale';

/** The replies the next adds and sale requests get, in order (none left: a success, the add's with its new goods). */
const replies = { add: [] as TestReply[], sale: [] as TestReply[] };
/**
 * The request log in net is what adds and sales filter, so both show requests in the order they
 * were sent.
 */
const { net } = setUpScreenTests({
  showToasts: true,
  // A queued reply is used up by one request; after that the defaults apply. Queuing a single
  // failure therefore makes the first attempt fail and the next one succeed. The default add reply
  // echoes the goods_name it was sent.
  answer: (request) =>
    request.api === ADD
      ? envelope(replies.add.shift() ?? { data: { goods_id: 901, name: request.field('goods_name'), extension_code: 'common' } })
      : envelope(replies.sale.shift() ?? {}),
});
/** The adds sent, and the sale requests as [id, type]. */
const adds = () => net.requests.filter((r) => r.api === ADD);
const sales = () => net.requests.filter((r) => r.api === SALE).map((r) => [r.field('id'), r.field('type')]);

// Filled in with ??= so that an environment which already has the method keeps its own.
Element.prototype.setPointerCapture ??= () => {};
beforeAll(() => {
  // A fixed text is enough as the address of a picked picture, because these tests never load it.
  URL.createObjectURL ??= () => 'blob:http://127.0.0.1/picked';
  URL.revokeObjectURL ??= () => {};
});

let push: ReturnType<typeof vi.spyOn>;
let replaceAll: ReturnType<typeof vi.spyOn>;
/**
 * What the next category pickers return, in order; undefined stands for a picker closed without a
 * choice.
 */
let categories: Array<GoodsCategoryModel | undefined>;
beforeEach(() => {
  replies.add = [];
  replies.sale = [];
  // The first entry goes to whichever category row is tapped first. The two ids differ so that a
  // mix-up of platform and shop category shows in the request.
  categories = [new GoodsCategoryModel({ cat_id: '3', cat_name: '苹果梨' }), new GoodsCategoryModel({ cat_id: '303', cat_name: '苹果' })];
  resetNavigatorForTests();
  resetBridgeForTests();
  resetBottomPriceEditViewForTests();
  resetZanfoKeyboardForTests();
  // No picker page is opened: the push resolves at once with the next queued category, or with
  // undefined when the queue is empty.
  push = vi.spyOn(Navigator, 'push').mockImplementation(async () => categories.shift());
  replaceAll = vi.spyOn(Navigator, 'replaceAll').mockImplementation(() => {});
});
afterEach(async () => {
  // Overlays are closed while the Navigator spies are still in place; the real methods come back
  // only afterwards.
  await closeOverlays();
  vi.restoreAllMocks();
  resetZanfoBaseAppForTests();
});

function open() {
  render(
    <ZanfoBaseApp>
      <AddGoodsPage />
    </ZanfoBaseApp>,
  );
}
/**
 * Gives undefined while no toast is shown, so an assertion inside waitFor simply tries again.
 */
const toastText = () => screen.queryByTestId('zanfo-toast')?.textContent;
/**
 * Finds the button by its title, so it throws once the title has changed, as it does to "完成" after
 * an add without a goods id.
 */
const publish = () => fireEvent.click(screen.getByText('发布宝贝'));
const nameField = () => screen.getByLabelText('商品名称');

/**
 * Types on the price sheet's own keyboard. The price takes the keys first and "下一项" moves on to
 * the cost price: 1 2 . 5 下一项 8 gives a price of 12.5 and a cost of 8. The sheet must be gone
 * before the caller goes on, or the next lookup could meet it.
 */
async function typeOnSheet(...keys: string[]) {
  fireEvent.click(screen.getByTestId('goods-price-row'));
  await screen.findByTestId('price-sheet');
  pressKeys(...keys, '关闭');
  await overlaysGone();
}

/**
 * Needs a test host installed beforehand, since the album's picture comes from the host. The slot
 * reaches "picked" some time after the tap, hence the wait.
 */
async function pickPicture() {
  fireEvent.click(screen.getByLabelText('添加图片'));
  fireEvent.click(await screen.findByText('我的相册'));
  await waitFor(() => expect(screen.getByTestId('picture-slot').dataset.state).toBe('picked'));
  await overlaysGone();
}

/** Everything but the picture. */
async function fillForm() {
  fireEvent.change(nameField(), { target: { value: '红富士' } });
  fireEvent.click(screen.getByTestId('platform-category-row'));
  // Waiting here keeps the queue in step: the platform row takes id 3 before the shop row is
  // tapped and takes 303.
  await waitFor(() => expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('苹果梨'));
  fireEvent.click(screen.getByTestId('shop-category-row'));
  await waitFor(() => expect(screen.getByTestId('shop-category-row-value')).toHaveTextContent('苹果'));
  await typeOnSheet('1', '2', '.', '5', '下一项', '8');
  fireEvent.change(screen.getByLabelText('库存'), { target: { value: '20' } });
}

/** Opens the form and fills all of it, with a picture picked from the album (the host answers a PNG). */
async function openFilledForm() {
  installTestHost(() => 'data:image/png;base64,iVBORw0KGgo=');
  open();
  await fillForm();
  await pickPicture();
}

// The longer timeout allows for the many awaited steps it takes to fill the form.
describe('add goods form', { timeout: 40_000 }, () => {
  it('adds once for a double tap, puts the goods on sale, and makes the success page the only page', async () => {
    await openFilledForm();
    publish();
    // Follows without an await, so the first add has not been answered yet when the second tap
    // arrives.
    publish();
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    // Compares names, values and order of all the fields of the one add. Shipping was never
    // touched and is sent as "no"; the typed 12.5 and 8 arrive as goods_price and cost_price.
    expect(adds().map((r) => r.fields)).toEqual([
      [
        ['token', TEST_TOKEN],
        ['add_type', 'common'],
        ['goods_name', '红富士'],
        ['category_id', '3'],
        ['merchant_category', '303'],
        ['goods_price', '12.5'],
        ['cost_price', '8'],
        ['stock', '20'],
        ['is_shipping', 'no'],
        ['goods_image', '<goods_image.png;image/png>'],
      ],
    ]);
    expect(sales()).toEqual([['901', 'online']]);
    // replaceAll is a spy, so the success page is never rendered; its type and props are read from
    // the element passed in.
    const page = replaceAll.mock.calls[0][0] as { type: { name: string }; props: { detailModel: GoodsDetailModel } };
    expect(page.type.name).toBe('AddGoodsSucceededPage');
    // The reply carried the number 901; the model holds it as text.
    expect(page.props.detailModel.goods_id).toBe('901');
    expect(toastText()).toBe('上架成功');
  });

  it('after the add succeeded and the sale failed, the form is read-only and says so; "发布宝贝" only puts that goods on sale again', async () => {
    // Fails the first sale only; the second press finds the queue empty and gets the default
    // success.
    replies.sale = [{ succeed: 0, error_desc: '网络异常' }];
    await openFilledForm();
    publish();
    await waitFor(() => expect(toastText()).toBe('网络异常'));
    expect(replaceAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('added-goods-note')).toHaveTextContent(ADDED_GOODS_NOTE);
    expect(nameField()).toHaveAttribute('readonly');
    expect(screen.getByLabelText('库存')).toHaveAttribute('readonly');
    await userEvent.type(nameField(), '新名字');
    expect(nameField()).toHaveValue('红富士');

    // The rows, the price and the picture open nothing; a tap says why.
    push.mockClear();
    // Filling the form already pushed two pickers, which is why the spy was cleared before these
    // taps.
    for (const target of [screen.getByTestId('platform-category-row'), screen.getByTestId('goods-price-row'), screen.getByLabelText('删除图片')]) {
      fireEvent.click(target);
      expect(toastText()).toBe(ADDED_GOODS_NOTE);
    }
    // Lets pending promises settle, so that a page or sheet opened late would be noticed by the
    // checks below.
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('price-sheet')).toBeNull();
    expect(screen.getByTestId('picture-slot').dataset.state).toBe('picked');

    publish();
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    // Still one add after two presses: the second went straight to the sale with the stored id
    // 901, as the two equal pairs below show.
    expect(adds()).toHaveLength(1);
    expect(sales()).toEqual([
      ['901', 'online'],
      ['901', 'online'],
    ]);
    const page = replaceAll.mock.calls[0][0] as { props: { detailModel: GoodsDetailModel } };
    expect(page.props.detailModel.name).toBe('红富士');
  });

  it('an add that succeeds without a readable goods id sends no sale, says the goods was added, and "完成" leaves', async () => {
    // An empty object is not nullish, so it replaces the default reply: a success without data,
    // and so without a goods_id.
    replies.add = [{}];
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => {});
    await openFilledForm();
    publish();
    await waitFor(() => expect(screen.getByTestId('added-goods-note')).toHaveTextContent(ADDED_WITHOUT_ID_NOTE));
    expect(toastText()).toBe('添加成功');
    expect(sales()).toEqual([]);
    expect(nameField()).toHaveAttribute('readonly');
    fireEvent.click(screen.getByText('完成'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Gives a request wrongly started by "完成" time to appear before the counts are checked.
    await act(async () => {});
    expect(adds()).toHaveLength(1);
    expect(sales()).toEqual([]);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('a refused add keeps the form; the next press adds again', async () => {
    // A refused add leaves no goods behind, so unlike a failed sale it has to be sent again in
    // full.
    replies.add = [{ succeed: 0, error_desc: '商品库存须为整数' }];
    await openFilledForm();
    publish();
    await waitFor(() => expect(toastText()).toBe('商品库存须为整数'));
    expect(sales()).toEqual([]);
    publish();
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(adds()).toHaveLength(2);
  });

  it('a picture picked and removed again is no main picture', async () => {
    await openFilledForm();
    fireEvent.click(screen.getByLabelText('删除图片'));
    publish();
    await waitFor(() => expect(toastText()).toBe('请设置商品主图'));
    expect(adds()).toEqual([]);
  });

  it("reopening the sheet shows this form's typed prices; untouched shipping is sent as not free", async () => {
    open();
    await typeOnSheet('6', '下一项', '3');
    expect(screen.getByTestId('goods-price-row-value')).toHaveTextContent('￥6');
    fireEvent.click(screen.getByTestId('goods-price-row'));
    const sheet = await screen.findByTestId('price-sheet');
    expect(sheet.querySelector('[data-testid="price-row-value"]')).toHaveTextContent('￥6');
    expect(sheet.querySelector('[data-testid="cost-row-value"]')).toHaveTextContent('￥3');
    // Unchecked here corresponds to the is_shipping "no" that the first test finds in the request.
    expect(sheet.querySelector('[role="checkbox"]')).toHaveAttribute('aria-checked', 'false');
  });

  it('a category picker closed without a choice keeps the row', async () => {
    // The first tap picks 苹果梨 and the second gets undefined, which must not overwrite the choice.
    categories = [new GoodsCategoryModel({ cat_id: '3', cat_name: '苹果梨' }), undefined];
    open();
    expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('选择分类');
    fireEvent.click(screen.getByTestId('platform-category-row'));
    await waitFor(() => expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('苹果梨'));
    fireEvent.click(screen.getByTestId('platform-category-row'));
    // The row already shows 苹果梨, so a waitFor would pass at once; settling the promise first makes
    // the next check meaningful.
    await act(async () => {});
    expect(screen.getByTestId('platform-category-row-value')).toHaveTextContent('苹果梨');
    // Both pushes came from the platform row, so both picker elements carry isPlatform true.
    expect(push.mock.calls.map((c: unknown[]) => (c[0] as { props: { isPlatform: boolean } }).props.isPlatform)).toEqual([true, true]);
  });
});
