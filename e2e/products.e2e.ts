// SKU products through the stand-in back-end and the simulated host: the specification binding screen of a
// goods with its value chooser and product creation, the product list with its price and stock
// dialogs, the product editor and the product gallery, all opened from the goods edit hub.
import { describe, expect, test } from 'vitest';
import type { CDPSession, Frame } from 'playwright-core';
import { standInForFile } from './support/standIn';
import { apiRequests, openModule, pictureDataUrl, type OpenedModule } from './support/host';
import { back, confirm, noToast, toastSays, topPage as top } from './support/pages';
import { albumGrid, touchDrag } from './support/album';
import { openHubFromList } from './support/productScreens';
import { touchOn } from './support/touch';

/**
 * Tests depend on starting data and an empty request log: the binding test deletes product 5002
 * and clears the goods, yet the list test expects four cards again, and counts such as toBe(1)
 * assume no requests left from an earlier test.
 */
const standIn = standInForFile({ fresh: true });

/** 奥利奥夹心饼干 388g: on sale, bound to nothing; its category 零食饮品 carries 食品规格 (净含量, 口味). */
const BISCUITS = 1025;
/** 纯棉圆领短袖T恤 男款: bound to 服装规格 with four products; the first (5001, 白色/M) has one gallery picture. */
const TSHIRT = 1044;

/**
 * Reads only the page on top, so polling it tells when a navigation has landed. The fallback to an
 * empty string keeps the result a string for callers.
 */
const heading = async (app: Frame) => (await top(app).getByRole('heading').textContent()) ?? '';
/**
 * Relies on the naming rule that a row's value element carries the row's test id plus "-value",
 * e.g. "values-row" and "values-row-value".
 */
const rowValue = (app: Frame, testId: string) => top(app).getByTestId(`${testId}-value`).textContent();
const productRows = (app: Frame) => top(app).getByTestId('product-row');
const productCards = (app: Frame) => top(app).getByTestId('product-card');
/**
 * Finds a card by product id, not by position. A locator is resolved again at each use, so one
 * kept in a variable still works after the list reloads or a card is deleted.
 */
const card = (app: Frame, productId: number) => top(app).locator(`[data-testid="product-card"][data-product-id="${productId}"]`);
/**
 * The attribute is matched as a substring of its card, but the value must be the whole chip text:
 * "L" would otherwise also match "XL". The value goes into the pattern unescaped, so pass values
 * without regular expression characters.
 */
const chip = (app: Frame, attribute: string, value: string) =>
  top(app).getByTestId('attr-card').filter({ hasText: attribute }).getByTestId('value-chip').filter({ hasText: new RegExp(`^${value}$`) });
/**
 * A snapshot of the log at the moment of the call. Wrap it in expect.poll when the request may
 * still be on its way; a bare expect suits a check that nothing has been sent so far.
 */
const count = async (api: string) => (await apiRequests(standIn.url, { api })).length;
/**
 * Drops the first field and keeps the rest as ordered name and value pairs, so comparisons check
 * field order too. It throws when the log holds no nth request, so callers first wait for a
 * visible result such as a toast or a changed list.
 */
const fieldsAfterToken = async (api: string, nth = 0) => (await apiRequests(standIn.url, { api }))[nth].fields.slice(1);

/**
 * Goes through the goods list, as the hub is opened from there. The returned cdp is null unless
 * touch is asked for; only the gallery test asks, because its drag needs the session.
 */
async function openHub(goodsId: number, options: { touch?: boolean } = {}): Promise<{ m: OpenedModule; cdp: CDPSession | null }> {
  const m = await openModule(standIn.browser, standIn.url, { route: 'goods_list' });
  let cdp: CDPSession | null = null;
  if (options.touch) cdp = (await touchOn(m, 'goods_list')).cdp;
  await openHubFromList(m, standIn.url, goodsId);
  return { m, cdp };
}

async function openSpecs(m: OpenedModule) {
  // The hub's goods detail must have been requested before its row is tapped; the heading poll
  // then holds the caller until the binding screen is on top.
  await expect.poll(() => count('admin/merchant/goods/detail')).toBeGreaterThan(0);
  await top(m.app).getByTestId('hub-specs-row').click();
  await expect.poll(() => heading(m.app)).toBe('商品规格');
}

/** Slides a product row of the specification binding screen to the left and taps "删除". */
async function slideAndDelete(m: OpenedModule, index: number) {
  // The button is later looked up inside this same swipe element, since other rows may carry a
  // "删除" of their own.
  const swipe = productRows(m.app).nth(index).locator('.adm-swipe-action');
  const row = swipe.locator('.adm-swipe-action-content');
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await m.page.mouse.move(box.x + box.width - 20, y);
  await m.page.mouse.down();
  // Starts 20 px inside the right edge and goes left in ten steps of 25 px, 250 px in total: a 375
  // px row at x = 0 is dragged from 355 to 105. The steps give the swipe a run of move events
  // instead of one jump.
  for (let i = 1; i <= 10; i++) await m.page.mouse.move(box.x + box.width - 20 - i * 25, y);
  await m.page.mouse.up();
  await swipe.getByRole('button', { name: '删除' }).click();
}

describe('specification binding', () => {
  test('an unbound goods: the template row opens the category editor; values are chosen and saved, a product is made, and "保存" reloads the hub with its products', async () => {
    const { m } = await openHub(BISCUITS);
    const app = m.app;
    // Without products the hub has no products row. Its appearance at the end of this test is what
    // proves that the hub was reloaded.
    expect(await top(app).getByTestId('hub-products-row').count()).toBe(0);
    await openSpecs(m);
    // The template name shows even though the goods is unbound, because it comes from the
    // category. The values row and the missing add row are what tell the unbound state apart.
    await expect.poll(() => rowValue(app, 'template-row')).toBe('食品规格');
    await expect.poll(() => rowValue(app, 'values-row')).toBe('去添加');
    expect(await top(app).getByTestId('add-product-row').count()).toBe(0);
    await top(app).getByText('保存', { exact: true }).click();
    await toastSays(app, '设置规格属性不能为空');
    await noToast(app);

    // Not bound: the template row leads to the category editor; its save reloads the template.
    await top(app).getByTestId('template-row').click();
    await expect.poll(() => heading(app)).toBe('编辑商品分类');
    await top(app).getByText('确定', { exact: true }).click();
    await expect.poll(() => heading(app)).toBe('商品规格');
    // Two reads: one when the screen opened and one after the category editor was saved.
    await expect.poll(() => count('admin/merchant/goods/specification/binded/template')).toBe(2);
    await noToast(app);

    // The chooser: marks follow the taps; "确定" sends them at once.
    await top(app).getByTestId('values-row').click();
    await expect.poll(() => heading(app)).toBe('设置规格属性');
    // Taps run against the display order on purpose, and "五香" is tapped twice, which leaves it
    // unmarked. The payload checked below must show neither the tap order nor "五香".
    await chip(app, '口味', '香辣').click();
    await chip(app, '净含量', '500g').click();
    await chip(app, '口味', '原味').click();
    await chip(app, '口味', '五香').click();
    await chip(app, '口味', '五香').click();
    await expect.poll(() => chip(app, '口味', '五香').getAttribute('aria-pressed')).toBe('false');
    await top(app).getByText('确定', { exact: true }).click();
    await expect.poll(() => heading(app)).toBe('商品规格');
    await expect.poll(() => count('admin/merchant/goods/goodsattr/specification/update')).toBe(1);
    const [save] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/goodsattr/specification/update' });
    // The list is only checked to be a string here; its exact text is compared below. It is
    // fields[3] in the full request, as slice(1) removes one field in front.
    expect(save.fields.slice(1)).toEqual([
      ['goods_id', String(BISCUITS)],
      ['specification_id', '13'],
      ['goods_attr_list', expect.any(String)],
    ]);
    // The attribute ids are taken from the request itself, so the next check pins down the format,
    // the values and their order, but not the ids.
    const attrIds = (JSON.parse(save.fields[3][1] as string) as Array<{ attr_id: number }>).map((r) => r.attr_id);
    // Compared as raw text because the spaces after colons and commas count; JSON.stringify would
    // write none. Values follow the template, not the taps: "净含量" before "口味", and "原味" before
    // "香辣" although "香辣" was tapped first.
    expect(save.fields[3][1]).toBe(`[{"attr_id": ${attrIds[0]}, "value_list": ["500g"]}, {"attr_id": ${attrIds[1]}, "value_list": ["原味", "香辣"]}]`);
    await expect.poll(() => rowValue(app, 'values-row')).toBe('已添加');

    // A product from one value of each attribute.
    await top(app).getByTestId('add-product-row').click();
    await expect.poll(() => heading(app)).toBe('添加货品');
    await chip(app, '口味', '原味').click();
    await chip(app, '净含量', '500g').click();
    // Here an attribute holds a single value, unlike in the chooser: tapping "香辣" releases "原味",
    // so the product becomes "500g/香辣".
    await chip(app, '口味', '香辣').click();
    await expect.poll(() => chip(app, '口味', '原味').getAttribute('aria-pressed')).toBe('false');
    await top(app).getByText('确定', { exact: true }).click();
    await expect.poll(() => heading(app)).toBe('商品规格');
    await expect.poll(() => count('admin/merchant/goods/product/add')).toBe(1);
    const [add] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/product/add' });
    await expect.poll(() => count('admin/merchant/goods/goodsattr/specification/binded')).toBeGreaterThan(0);
    expect(add.fields.slice(1, 2)).toEqual([['goods_id', String(BISCUITS)]]);
    // One id field per attribute, under a repeated name. slice(2) skips the first field and
    // goods_id; only the names are compared, as the test does not know the ids.
    expect(add.fields.slice(2).map(([k]) => k)).toEqual(['goods_attr_ids[]', 'goods_attr_ids[]']);
    await expect.poll(() => top(app).getByTestId('product-row-label').allTextContents()).toEqual(['500g/香辣']);
    // Lines are drawn between rows, so one product has none; the four products of the next test
    // have three.
    expect(await top(app).getByTestId('product-row-line').count()).toBe(0);

    await top(app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(app)).toBe('编辑商品');
    await top(app).getByTestId('hub-products-row').waitFor();
    // The new product is in the goods' product list.
    await openProducts(m);
    // allTextContents does not wait for elements, so this immediate read relies on openProducts
    // having waited for a card.
    expect(await top(app).getByTestId('product-label').allTextContents()).toEqual(['500g/香辣']);
    // Checked last so that it covers page errors from the whole flow.
    expect(m.errors).toEqual([]);
  });

  test('a bound goods: a product row is deleted after its confirmation, and the template row clears the binding', async () => {
    const { m } = await openHub(TSHIRT);
    const app = m.app;
    await openSpecs(m);
    await expect.poll(() => top(app).getByTestId('product-row-label').allTextContents()).toEqual(['白色/M', '白色/L', '黑色/L', '藏青/XL']);
    await expect.poll(() => rowValue(app, 'values-row')).toBe('已添加');
    expect(await top(app).getByTestId('product-row-line').count()).toBe(3);

    // Index 1 is "白色/L", product 5002. Declining must send nothing, so the row is slid a second
    // time and the question accepted; confirm accepts when no button is named.
    await slideAndDelete(m, 1);
    await confirm(app, '删除提示', '您确定要要把该货品删除吗？', '取消');
    expect(await count('admin/merchant/goods/product/delete')).toBe(0);
    await slideAndDelete(m, 1);
    await confirm(app, '删除提示', '您确定要要把该货品删除吗？');
    // Waiting for the shortened list first makes sure the delete request is in the log before its
    // fields are read.
    await expect.poll(() => top(app).getByTestId('product-row-label').allTextContents()).toEqual(['白色/M', '黑色/L', '藏青/XL']);
    expect(await fieldsAfterToken('admin/merchant/goods/product/delete')).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id[]', '5002'],
    ]);

    await top(app).getByTestId('template-row').click();
    await confirm(app, '提示', '更换模板，会将之前已添加的相关数据进行清除，请谨慎操作，您确定要【清除】吗？');
    // Clearing the binding takes the remaining three products with it, not only the template.
    await expect.poll(() => productRows(app).count()).toBe(0);
    await expect.poll(() => count('admin/merchant/goods/goodsattr/specification/clear')).toBe(1);
    expect(await fieldsAfterToken('admin/merchant/goods/goodsattr/specification/clear')).toEqual([['goods_id', String(TSHIRT)]]);
    await expect.poll(() => rowValue(app, 'values-row')).toBe('去添加');
    expect(await top(app).getByTestId('add-product-row').count()).toBe(0);
    // The goods takes its category's template again, unbound.
    await expect.poll(() => rowValue(app, 'template-row')).toBe('服装规格');
    await top(app).getByText('保存', { exact: true }).click();
    await toastSays(app, '设置规格属性不能为空');
    await noToast(app);
    await back(app);
    await expect.poll(() => heading(app)).toBe('编辑商品');
    expect(m.errors).toEqual([]);
  });
});

async function openProducts(m: OpenedModule) {
  await top(m.app).getByTestId('hub-products-row').click();
  await expect.poll(() => heading(m.app)).toBe('货品列表');
  // The heading can show before the cards have loaded. Waiting for at least one card lets callers
  // read the list, but a caller that needs an exact number still polls for it.
  await expect.poll(() => productCards(m.app).count()).toBeGreaterThan(0);
}

describe('product list', () => {
  test('changes a price and a stock in their dialogs, edits a product, and deletes one without a question', async () => {
    const { m } = await openHub(TSHIRT);
    const app = m.app;
    await openProducts(m);
    await expect.poll(() => productCards(app).count()).toBe(4);
    const first = card(app, 5001);
    expect(await first.getByTestId('product-label').textContent()).toBe('白色/M');
    // The name is indented with spaces to leave room for the label: "白色/M" has 4 characters, so 4
    // + 2 * 4 = 12 spaces come before the name.
    expect(await first.getByTestId('product-name').textContent()).toBe(`${' '.repeat(4 + 2 * '白色/M'.length)}纯棉圆领短袖T恤 男款`);
    expect(await first.getByTestId('product-stock').textContent()).toBe('库存:35');

    // Price: an untouched field is refused; a typed price goes as typed.
    await first.getByRole('button', { name: '改价' }).click();
    await app.getByRole('dialog', { name: '改价' }).waitFor();
    await app.getByRole('button', { name: '确定' }).click();
    // The refusal leaves the dialog open, which is why the price is typed below without opening it
    // again.
    await toastSays(app, '请输入价格');
    await noToast(app);
    expect(await count('admin/merchant/goods/product/price/update')).toBe(0);
    await app.getByLabel('调整至').fill('9.90');
    await app.getByRole('button', { name: '确定' }).click();
    await app.getByRole('dialog').waitFor({ state: 'detached' });
    await toastSays(app, '修改成功');
    // The price is an unquoted number that keeps its trailing zero. Parsing the text would turn
    // 9.90 into 9.9 and hide a lost digit, so the raw string is compared.
    expect(await fieldsAfterToken('admin/merchant/goods/product/price/update')).toEqual([
      ['goods_id', String(TSHIRT)],
      ['products', '[{"product_id": 5001, "price": 9.90}]'],
    ]);
    await expect.poll(() => first.getByTestId('product-price').textContent()).toBe('￥9.90');
    await noToast(app);

    // Stock: nothing goes before a stock is typed.
    await card(app, 5002).getByRole('button', { name: '库存' }).click();
    await app.getByRole('dialog', { name: '修改库存' }).waitFor();
    await app.getByRole('button', { name: '确定' }).click();
    await toastSays(app, '请先填写库存信息');
    await noToast(app);
    // Typed key by key so that the field handles each character: the "a" is dropped and "12a0"
    // ends as "120".
    await app.getByLabel('调整至').pressSequentially('12a0');
    expect(await app.getByLabel('调整至').inputValue()).toBe('120');
    await app.getByRole('button', { name: '确定' }).click();
    await toastSays(app, '修改成功');
    expect((await fieldsAfterToken('admin/merchant/goods/product/stock/update'))[1]).toEqual(['products', '[{"product_id": 5002, "number": 120}]']);
    await expect.poll(() => card(app, 5002).getByTestId('product-stock').textContent()).toBe('库存:120');
    await noToast(app);

    // The close icon sends nothing.
    await card(app, 5003).getByRole('button', { name: '改价' }).click();
    await app.getByLabel('调整至').fill('1');
    await app.getByRole('button', { name: 'close' }).click();
    await app.getByRole('dialog').waitFor({ state: 'detached' });
    // Still 1, from the change to product 5001.
    expect(await count('admin/merchant/goods/product/price/update')).toBe(1);

    // The editor: name, bar code by the host's scanner, price, stock, main picture, description.
    await card(app, 5003).click();
    await expect.poll(() => heading(app)).toBe('编辑货品');
    await expect.poll(() => top(app).getByTestId('product-heading').textContent()).toBe('货品（SKU）: 黑色/L');
    // The editor shows one decimal, "79.0", while the card writes two, as in "￥89.50" further
    // down. Waiting for this value also means the detail has loaded before the fields are read and
    // filled.
    await expect.poll(() => top(app).getByLabel('价格').inputValue()).toBe('79.0');
    expect(await top(app).getByLabel('库存数量').inputValue()).toBe('40');
    expect(await top(app).getByRole('textbox', { name: '条形码' }).inputValue()).toBe('');
    expect(await top(app).getByTestId('product-sn').textContent()).toBe(`ZF00${TSHIRT}-3`);
    await top(app).getByLabel('商品名称').fill('T恤 黑色 L码');
    // The host's answer has to be set before the tap that asks for it; the same goes for the
    // picture and the description below.
    await m.preset('MyCapture', '6901234567915');
    await top(app).getByRole('button', { name: '扫描条形码' }).click();
    await expect.poll(() => top(app).getByRole('textbox', { name: '条形码' }).inputValue()).toBe('6901234567915');
    await top(app).getByLabel('价格').fill('89.5');
    await top(app).getByLabel('库存数量').fill('30');
    await m.preset('ImagePick', pictureDataUrl([30, 30, 30]));
    await top(app).getByRole('button', { name: '添加图片' }).click();
    await app.getByText('我的相册', { exact: true }).click();
    // The picked picture waits in its slot and goes out as the one file of the update request on
    // "保存".
    await expect.poll(() => top(app).locator('[data-testid="picture-slot"][data-state="picked"]').count()).toBe(1);
    expect((await m.waitForHostCall('ImagePick')).args).toEqual({ imgName: 'product_image', widthRatio: 1, heightRatio: 1 });

    await m.preset('WorldPress', '<p>黑色 L 码</p>');
    await top(app).getByTestId('desc-row').click();
    await toastSays(app, '编辑成功');
    expect((await m.waitForHostCall('WorldPress')).args).toEqual({ goodsId: String(TSHIRT), desc: '' });
    // The description is saved on its own as soon as the host's editor returns, so it is missing
    // from the update fields checked after "保存".
    expect(await fieldsAfterToken('admin/merchant/goods/product/desc/update')).toEqual([
      ['product_desc', '<p>黑色 L 码</p>'],
      ['product_id', '5003'],
      ['goods_id', String(TSHIRT)],
    ]);
    // One read before the host's editor opened and one after the description was saved.
    await expect.poll(() => count('admin/merchant/goods/product/desc')).toBe(2);
    await noToast(app);

    await top(app).getByText('保存', { exact: true }).click();
    await expect.poll(() => heading(app)).toBe('货品列表');
    const [update] = await apiRequests(standIn.url, { api: 'admin/merchant/goods/product/update' });
    expect(update.fields.slice(1)).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id', '5003'],
      ['product_name', 'T恤 黑色 L码'],
      ['product_shop_price', '89.5'],
      ['product_bar_code', '6901234567915'],
      ['stock', '30'],
    ]);
    expect(update.files).toHaveLength(1);
    await expect.poll(() => card(app, 5003).getByTestId('product-price').textContent()).toBe('￥89.50');
    expect(await card(app, 5003).getByTestId('product-name').textContent()).toContain('T恤 黑色 L码');
    await noToast(app);

    // "删除" goes at once.
    await card(app, 5004).getByRole('button', { name: '删除' }).click();
    await toastSays(app, '删除成功');
    await expect.poll(() => productCards(app).count()).toBe(3);
    expect(await fieldsAfterToken('admin/merchant/goods/product/delete')).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id[]', '5004'],
    ]);
    await noToast(app);
    await back(app);
    await expect.poll(() => heading(app)).toBe('编辑商品');
    expect(m.errors).toEqual([]);
  });
});

describe('product gallery', () => {
  test('adds, deletes after its confirmation, reorders on "完成" only when moved, and the editor reloads on leaving', async () => {
    const { m, cdp } = await openHub(TSHIRT, { touch: true });
    const app = m.app;
    await openProducts(m);
    await card(app, 5001).click();
    await expect.poll(() => heading(app)).toBe('编辑货品');
    // Wait for the loaded stock before typing, or the arriving detail could overwrite what was
    // typed.
    await expect.poll(() => top(app).getByLabel('库存数量').inputValue()).toBe('35');
    // What was typed stays through a gallery visit.
    await top(app).getByLabel('库存数量').fill('36');
    await top(app).getByTestId('gallery-row').click();
    await expect.poll(() => heading(app)).toBe('货品相册');
    // Two cells: the single picture and the add cell, which albumGrid reports as "+".
    await expect.poll(() => albumGrid(app)).toHaveLength(2);
    const [firstPicture] = await albumGrid(app);
    expect(await albumGrid(app)).toEqual([firstPicture, '+']);

    for (const rgb of [
      [200, 40, 40],
      [40, 200, 40],
    ] as Array<[number, number, number]>) {
      await m.preset('ImagePick', pictureDataUrl(rgb));
      await top(app).getByTestId('album-add-cell').click();
      await app.getByText('我的相册', { exact: true }).click();
      await toastSays(app, '添加成功');
      // Both rounds expect the same toast, so the first must be gone or it could satisfy the
      // second round's check.
      await noToast(app);
    }
    await expect.poll(() => albumGrid(app)).toHaveLength(4);
    const [, second, third] = await albumGrid(app);
    const adds = await apiRequests(standIn.url, { api: 'admin/merchant/goods/product/gallery/add' });
    expect(adds[0].fields.slice(1)).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id', '5001'],
    ]);
    expect(adds[0].files).toHaveLength(1);

    // Edit mode without a move sends nothing.
    await top(app).getByRole('button', { name: '编辑', exact: true }).click();
    // Edit mode hides the add cell, so only the three pictures are listed; "完成" brings it back.
    await expect.poll(() => albumGrid(app)).toEqual([firstPicture, second, third]);
    await top(app).getByRole('button', { name: '完成', exact: true }).click();
    await expect.poll(() => albumGrid(app)).toEqual([firstPicture, second, third, '+']);
    expect(await count('admin/merchant/goods/product/gallery/sort')).toBe(0);

    await top(app).getByRole('button', { name: '编辑', exact: true }).click();
    // The second badge belongs to the second picture, whose grid id must come back as img_id[] in
    // the delete request.
    await top(app).getByTestId('album-delete-badge').nth(1).click();
    await confirm(app, '提示', '确定删除该图片吗？');
    await toastSays(app, '删除成功');
    expect(await fieldsAfterToken('admin/merchant/goods/product/gallery/delete')).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id', '5001'],
      ['img_id[]', second],
    ]);
    // The reload puts the add cell back at the end, in edit mode too.
    await expect.poll(() => albumGrid(app)).toEqual([firstPicture, third, '+']);
    await noToast(app);

    // Moves the picture at index 1 to index 0. The new order shows on screen first and is sent
    // only by "完成", as the complete list of ids in their new order.
    await touchDrag(cdp!, app, 1, 0);
    await expect.poll(() => albumGrid(app)).toEqual([third, firstPicture, '+']);
    await top(app).getByRole('button', { name: '完成', exact: true }).click();
    await toastSays(app, '排序成功');
    expect(await fieldsAfterToken('admin/merchant/goods/product/gallery/sort')).toEqual([
      ['goods_id', String(TSHIRT)],
      ['product_id', '5001'],
      ['gallery_sort[]', third],
      ['gallery_sort[]', firstPicture],
    ]);
    await expect.poll(() => albumGrid(app)).toEqual([third, firstPicture, '+']);
    await noToast(app);

    // Taken just before leaving, so the check does not depend on how often the detail was read
    // earlier: going back must add exactly one read.
    const detailsBefore = await count('admin/merchant/goods/product/detail');
    await back(app);
    await expect.poll(() => heading(app)).toBe('编辑货品');
    await expect.poll(() => count('admin/merchant/goods/product/detail')).toBe(detailsBefore + 1);
    // The reload brings no new stock into the field: 36 was typed but not saved, and it must not
    // fall back to 35.
    expect(await top(app).getByLabel('库存数量').inputValue()).toBe('36');

    // Opened again, the gallery shows the kept order.
    await top(app).getByTestId('gallery-row').click();
    await expect.poll(() => heading(app)).toBe('货品相册');
    await expect.poll(() => albumGrid(app)).toEqual([third, firstPicture, '+']);
    expect(m.errors).toEqual([]);
  });
});
