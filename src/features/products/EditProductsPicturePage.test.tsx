/*
 * Opens the product gallery page on a ready-made model and checks its grid, its requests and the
 * value it closes with. A delete or an added picture is followed through two separately answered
 * steps, the change itself and the detail read after it, and either may be refused to see what
 * stays on screen. The grid is compared as a list of ids, so contents, order and the place of the
 * add cell are checked together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductDetailModel } from '../../models/ProductModels';
import { handleBackEvent } from '../../navigation/Navigator';
import { closeOverlays } from '../../testing/overlays';
import { ok, openPage, refuse, tap, topPage, setUpScreenTests, setUpTestHost } from '../../testing/pageTests';
import { EditProductsPicturePage } from './EditProductsPicturePage';

const DETAIL = 'admin/merchant/goods/product/detail';
const DELETE = 'admin/merchant/goods/product/gallery/delete';
const ADD = 'admin/merchant/goods/product/gallery/add';

const t = setUpScreenTests();
// Any host call gets this image as its answer, which lets the add test pick a picture without a
// real album.
setUpTestHost(() => 'data:image/png;base64,iVBORw0KGgo=');
afterEach(() => closeOverlays());

const picture = (id: number) => ({ img_id: id, thumb: `https://img.example/t${id}.png` });
const model = (gallery: number[] | null) =>
  ProductDetailModel.fromJson({ product_id: 5001, goods_id: 1044, product_gallery: gallery === null ? null : gallery.map(picture) });
/**
 * `filter` makes a new array, so `pop` takes nothing off the recorded requests.
 */
const last = (api: string) => t.net.requests.filter((r) => r.api === api).pop()!;
/** The grid as ids, "+" for the add cell. */
const grid = () => [...topPage().getByTestId('album-grid').querySelectorAll('.edit-picture-cell')].map((c) => c.getAttribute('data-img-id') ?? '+');
/**
 * The button's label changes with the mode, so one pattern serves to enter and to leave edit mode.
 */
const toggle = () => tap(topPage().getByRole('button', { name: /^(编辑|完成)$/ }));

/**
 * Needs edit mode, where the badges are shown, and a gallery with 32 in second place. It returns
 * with the reload still pending, so the caller decides how that ends.
 */
async function deleteSecond() {
  await tap(topPage().getAllByTestId('album-delete-badge')[1]);
  await tap(await screen.findByText('确认'));
  expect(last(DELETE).fields.slice(1)).toEqual([
    ['goods_id', '1044'],
    ['product_id', '5001'],
    ['img_id[]', '32'],
  ]);
  await ok(last(DELETE));
  expect(t.toasts).toEqual(['删除成功']);
}

describe('the grid', () => {
  // Six pictures give five cells and no add cell. Edit mode hides the add cell, and leaving it
  // with the order unchanged sends nothing.
  it.each([
    [[31, 32, 33, 34, 35, 36], ['31', '32', '33', '34', '35'], ['31', '32', '33', '34', '35']],
    [[31], ['31', '+'], ['31']],
    [null, ['+'], []],
  ])('a gallery of %j shows %j, and %j in edit mode; nothing is sent', async (gallery, shown, editing) => {
    await openPage(<EditProductsPicturePage productDetailModel={model(gallery)} />);
    expect(grid()).toEqual(shown);
    await toggle();
    expect(grid()).toEqual(editing);
    await toggle();
    expect(grid()).toEqual(shown);
    expect(t.net.requests).toHaveLength(0);
  });
});

describe('after a change', () => {
  it('the reload in edit mode ends with the add cell; "完成" then sends no order; back closes with true', async () => {
    const page = await openPage<boolean>(<EditProductsPicturePage productDetailModel={model([31, 32, 33])} />);
    await toggle();
    await deleteSecond();
    expect(last(DETAIL).fields.slice(1)).toEqual([
      ['goods_id', '1044'],
      ['product_id', '5001'],
    ]);
    await ok(last(DETAIL), { product_id: 5001, goods_id: 1044, product_gallery: [picture(31), picture(33)] });
    // Entering edit mode took the add cell away; the reload brings it back, while the two badges
    // show that the mode is still on.
    expect(grid()).toEqual(['31', '33', '+']);
    expect(topPage().getAllByTestId('album-delete-badge')).toHaveLength(2);
    await toggle();
    expect(grid()).toEqual(['31', '33', '+']);
    // The two requests are the delete and its reload, so no order was sent.
    expect(t.net.requests).toHaveLength(2);
    act(() => handleBackEvent());
    expect(await page.result).toBe(true);
  });

  it('a delete whose reload fails is shown in the grid, and its success message stays', async () => {
    await openPage(<EditProductsPicturePage productDetailModel={model([31, 32, 33])} />);
    await toggle();
    await deleteSecond();
    await refuse(last(DETAIL), '货品不存在');
    expect(t.toasts).toEqual(['删除成功']);
    // With the reload refused, picture 32 has to leave the grid on the strength of the delete's
    // success alone.
    expect(grid()).toEqual(['31', '33', '+']);
    await toggle();
    expect(t.net.requests.filter((r) => r.api.endsWith('/sort'))).toHaveLength(0);
  });

  it('a picture added whose reload fails gives way to the retry view, whose tap reads the gallery again', async () => {
    await openPage(<EditProductsPicturePage productDetailModel={model([31])} />);
    await tap(topPage().getByTestId('album-add-cell'));
    await tap(await screen.findByText('我的相册'));
    // The request may go out some time after the tap, so the test polls for it.
    await waitFor(() => expect(t.net.requests.filter((r) => r.api === ADD)).toHaveLength(1));
    await ok(last(ADD));
    await refuse(last(DETAIL), '网络异常');
    expect(t.toasts).toEqual(['添加成功', '添加成功，刷新失败：网络异常']);
    await tap(topPage().getByText('加载失败，点击重试'));
    // The new picture's id, 38, first appears in this reply; the page had no id for it before.
    await ok(last(DETAIL), { product_id: 5001, goods_id: 1044, product_gallery: [picture(31), picture(38)] });
    expect(grid()).toEqual(['31', '38', '+']);
  });

  it('a refused delete reloads nothing, and back closes with false', async () => {
    const page = await openPage<boolean>(<EditProductsPicturePage productDetailModel={model([31, 32])} />);
    await toggle();
    await tap(topPage().getAllByTestId('album-delete-badge')[1]);
    await tap(await screen.findByText('确认'));
    await refuse(last(DELETE), '图片不存在');
    // The one request is the refused delete. Closing with false then matters to the product
    // editor, which reloads its detail only on true.
    expect(t.net.requests).toHaveLength(1);
    fireEvent.click(topPage().getByRole('button', { name: '返回' }));
    expect(await page.result).toBe(false);
  });
});
