/*
 * Exercises the album page of one goods: its grid, edit mode, deleting, adding, and the reload
 * that follows each change. The pictures first shown come from the model passed in, so opening
 * sends nothing. Requests wait until a test answers them, which lets it check the grid between a
 * change and its reload, or answer reloads out of order. The order is the change's reply first,
 * since only its success sends the detail request. A test host stands in for the platform's
 * picture chooser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, resetBridgeForTests, type TestHost } from '../../host/bridge';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { PictureModel } from '../../models/PictureModels';
import { handleBackEvent } from '../../navigation/Navigator';
import { envelope, settle, pushScreen, setUpScreenTests } from '../../testing/screenTest';
import { EditGoodsPicturePage } from './EditGoodsPicturePage';
import { closeOverlays, overlayButton } from '../../testing/overlays';

const t = setUpScreenTests();

const DETAIL = 'admin/merchant/goods/detail';
let host: TestHost;

beforeEach(() => {
  // Starts every test from a fresh bridge whose host answers null; a test that needs a picture
  // installs its own host.
  resetBridgeForTests();
  host = installTestHost(() => null);
});
afterEach(async () => {
  // Closes dialogs and sheets a test left open, while the host is still installed.
  await closeOverlays();
  host.uninstall();
});

/**
 * One shape for both the model and the server's replies, so ids can be compared before and after a
 * reload.
 */
const pictureJson = (id: number) => ({ img_id: id, small: `https://img.example/s${id}.png`, thumb: `https://img.example/t${id}.png`, url: `https://img.example/${id}.png` });
const detail = (ids: number[]) => new GoodsDetailModel({ goods_id: '1001', pictures: ids.map((id) => PictureModel.fromJson(pictureJson(id))) });

/** The grid as ids, "+" for the add cell. */
function grid(): string[] {
  // The add cell carries no data-img-id, so it falls back to "+"; the result also shows its place,
  // which is last.
  return [...screen.getByTestId('album-grid').querySelectorAll('.edit-picture-cell')].map((c) => c.getAttribute('data-img-id') ?? '+');
}
const badges = () => screen.queryAllByTestId('album-delete-badge').length;

function open(ids: number[]) {
  const pushed = pushScreen(<EditGoodsPicturePage detailModel={detail(ids)} />);
  return pushed;
}

describe('opening and edit mode', () => {
  // With room left the add cell follows the pictures. Seven pictures are cut to the first five,
  // and at five the add cell is gone.
  it.each([
    [[31, 32, 35], ['31', '32', '35', '+']],
    [[1, 2, 3, 4, 5, 6, 7], ['1', '2', '3', '4', '5']],
    [[], ['+']],
  ])('pictures %j show %j and nothing is sent', (ids, shown) => {
    open(ids);
    expect(screen.getByText('最多添加5张商品图片')).toBeInTheDocument();
    expect(grid()).toEqual(shown);
    expect(t.net.requests).toHaveLength(0);
  });

  // Leaving edit mode sends an order only if it changed, so without a drag the request list stays
  // empty.
  it('"编辑" drops the add cell and shows the badges; "完成" without a drag brings it back and sends nothing', () => {
    open([31, 32, 35]);
    fireEvent.click(screen.getByText('编辑'));
    expect(grid()).toEqual(['31', '32', '35']);
    expect(badges()).toBe(3);
    fireEvent.click(screen.getByText('完成'));
    expect(grid()).toEqual(['31', '32', '35', '+']);
    expect(badges()).toBe(0);
    expect(t.net.requests).toHaveLength(0);
  });

  it('a goods without pictures holds only the add cell after edit mode on and off', () => {
    open([]);
    fireEvent.click(screen.getByText('编辑'));
    // Edit mode hides the add cell even when it is the only one, leaving an empty grid.
    expect(grid()).toEqual([]);
    fireEvent.click(screen.getByText('完成'));
    expect(grid()).toEqual(['+']);
    expect(t.net.requests).toHaveLength(0);
  });
});

describe('deleting', () => {
  it('"取消" in the confirmation sends nothing', async () => {
    open([31, 32]);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getAllByTestId('album-delete-badge')[0]);
    expect(await screen.findByText('确定删除该图片吗？')).toBeInTheDocument();
    fireEvent.click(await overlayButton('取消'));
    await settle();
    expect(t.net.requests).toHaveLength(0);
  });

  it('after "确认" deletes, reloads in edit mode without the add cell, and closes with true', async () => {
    const pushed = open([31, 32, 35]);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getAllByTestId('album-delete-badge')[1]);
    fireEvent.click(await overlayButton('确认'));
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    expect(t.net.last().api).toBe('admin/goods/gallery/delete');
    // Compares from the second field on, which leaves the first out of the check.
    expect(t.net.last().fields.slice(1)).toEqual([
      ['goods_id', '1001'],
      ['img_id', '32'],
    ]);
    await t.net.last().reply(envelope({}));
    expect(t.toasts).toEqual(['删除成功']);
    // The success message and the reload both follow from the delete's reply; before it neither
    // exists.
    expect(t.net.last().api).toBe(DETAIL);
    await t.net.last().reply(envelope({ data: { goods_id: 1001, pictures: [pictureJson(31), pictureJson(35)] } }));
    expect(grid()).toEqual(['31', '35']);
    fireEvent.click(screen.getByText('完成'));
    expect(grid()).toEqual(['31', '35', '+']);
    // Just the delete and its reload: the remaining pictures kept their order, so 完成 had nothing
    // to send.
    expect(t.net.requests).toHaveLength(2);
    act(() => handleBackEvent());
    await settle();
    expect(pushed.result()).toBe(true);
  });

  it('a refused delete shows the reply and changes nothing; back closes with false', async () => {
    const pushed = open([31, 32]);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getAllByTestId('album-delete-badge')[0]);
    fireEvent.click(await overlayButton('确认'));
    await waitFor(() => expect(t.net.requests).toHaveLength(1));
    await t.net.last().reply(envelope({ succeed: 0, error_desc: '图片不存在' }));
    expect(t.toasts).toEqual(['图片不存在']);
    // A refusal sends no reload, and as nothing changed the page closes with false.
    expect(t.net.requests).toHaveLength(1);
    expect(grid()).toEqual(['31', '32']);
    act(() => handleBackEvent());
    await settle();
    expect(pushed.closed()).toBe(true);
    expect(pushed.result()).toBe(false);
  });
});

const ADD = 'admin/goods/gallery/add';
const DELETE = 'admin/goods/gallery/delete';
const SORT = 'admin/goods/gallery/sort';
const sent = (api: string) => t.net.requests.filter((r) => r.api === api);
const detailReply = (ids: number[]) => envelope({ data: { goods_id: 1001, pictures: ids.map(pictureJson) } });
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** Chooses a picture through the add cell and its sheet ("我的相册"), answered by the test host. */
async function choosePicture() {
  fireEvent.click(screen.getByTestId('album-add-cell'));
  fireEvent.click(await overlayButton('我的相册'));
  await settle();
}

async function deleteAt(index: number) {
  fireEvent.click(screen.getAllByTestId('album-delete-badge')[index]);
  fireEvent.click(await overlayButton('确认'));
  // Waits for the dialog to go, so that a following delete finds the buttons of its own
  // confirmation and not of this one.
  await waitFor(() => expect(screen.queryByText('确定删除该图片吗？')).toBeNull());
}

describe('reloading', () => {
  it('a picture added whose reload fails: the success stays in the message, the retry view stands for the grid, and its tap shows what the server holds', async () => {
    // Replaces the host that answers null, so choosing from the album yields a picture to upload.
    installTestHost(() => PNG);
    open([31]);
    await choosePicture();
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    await sent(ADD)[0].reply(envelope({}));
    expect(t.toasts).toEqual(['添加成功']);
    await sent(DETAIL)[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    // The second message repeats the success, so that a failed refresh is not taken for a failed
    // upload. The new picture's id is known only from the reload, so the grid cannot be shown
    // meanwhile.
    expect(t.toasts).toEqual(['添加成功', '添加成功，刷新失败：网络异常']);
    expect(screen.queryByTestId('album-grid')).toBeNull();
    // "编辑" on a grid that is not what the server holds reads it again first.
    fireEvent.click(screen.getByText('编辑'));
    expect(sent(DETAIL)).toHaveLength(2);
    await sent(DETAIL)[1].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    // The button still reads 编辑: edit mode does not start when the read it asked for fails.
    expect(screen.getByText('编辑')).toBeInTheDocument();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // The third read succeeds, and the added picture appears as 40.
    await sent(DETAIL)[2].reply(detailReply([31, 40]));
    expect(grid()).toEqual(['31', '40', '+']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a delete whose reload fails is shown in the grid, and its success message stays', async () => {
    open([31, 32, 35]);
    fireEvent.click(screen.getByText('编辑'));
    await deleteAt(1);
    await sent(DELETE)[0].reply(envelope({}));
    // The deleted picture leaves the grid on the delete's own success, before the reload has
    // answered.
    expect(grid()).toEqual(['31', '35']);
    await sent(DETAIL)[0].reply(envelope({ succeed: 0, error_desc: '网络异常' }));
    // Unlike after an add, the failed reload adds no message, since the grid already shows the
    // result.
    expect(t.toasts).toEqual(['删除成功']);
    expect(grid()).toEqual(['31', '35']);
    // The server's order is now the grid's: "完成" sends no order.
    fireEvent.click(screen.getByText('完成'));
    expect(grid()).toEqual(['31', '35', '+']);
    expect(sent(SORT)).toHaveLength(0);
  });

  it('only the latest reload is drawn', async () => {
    open([31, 32]);
    fireEvent.click(screen.getByText('编辑'));
    // Two deletes in turn, each followed by its reload; the first reload answers last.
    for (const n of [1, 2]) {
      // Index 0 both times: once 31 is gone from the grid, 32 moves into its place, which gives
      // the ids 31 and 32 below.
      await deleteAt(0);
      await waitFor(() => expect(sent(DELETE)).toHaveLength(n));
      // The last request here is the delete; answering it sends a reload, which is left open while
      // the loop goes on.
      await t.net.last().reply(envelope({}));
    }
    expect(sent(DELETE).map((r) => r.field('img_id'))).toEqual(['31', '32']);
    const reloads = sent(DETAIL);
    expect(reloads).toHaveLength(2);
    await reloads[1].reply(detailReply([]));
    // The older reload still lists 32, which has been deleted since. Drawing it would bring the
    // picture back, so the grid must stay empty.
    await reloads[0].reply(detailReply([32]));
    expect(grid()).toEqual([]);
  });
});
