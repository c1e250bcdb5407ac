// The add and edit forms of a category, with the real network class over a stubbed fetch. The picture
// picker and the template pickers are stood in for: the tests decide what they report.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { GoodsSpecificationListModel } from '../../models/GoodsSpecificationListModel';
import { Navigator } from '../../navigation/Navigator';
import { envelope, settle, setUpScreenTests, TEST_TOKEN, tap, holdPushes, type HeldPushes } from '../../testing/pageTests';
import { expectOnlyRequest } from '../../testing/sentRequests';

/**
 * Created with `vi.hoisted` because `vi.mock` factories are lifted above ordinary declarations and
 * could otherwise run before this object exists. `props` collects what the picture picker got on
 * each render, and `report` lets a test play the user picking or removing a picture.
 */
const picker = vi.hoisted(() => ({
  props: [] as Array<Record<string, unknown>>,
  report: null as null | ((files: Array<{ blob: Blob; name: string } | null>) => void),
}));
vi.mock('../goods-editor/PicturesPickerView', () => ({
  PicturesPickerView: (props: Record<string, unknown>) => {
    picker.props.push(props);
    // Overwritten on every render, so a test calls the newest callback and not one from an earlier
    // render.
    picker.report = props.onChanged as typeof picker.report;
    return null;
  },
}));
vi.mock('../specs/EditSpecsSwitchPage', () => ({ EditSpecsSwitchPage: () => null }));
vi.mock('../parameters/EditParametersSwitchPage', () => ({ EditParametersSwitchPage: () => null }));

const { AddGoodsCategoryPage } = await import('./AddGoodsCategoryPage');
const { EditGoodsCategoryPage } = await import('./EditGoodsCategoryPage');
const { AddGoodsCategoryCellPage } = await import('./AddGoodsCategoryCellPage');
const { EditSpecsSwitchPage } = await import('../specs/EditSpecsSwitchPage');
const { EditParametersSwitchPage } = await import('../parameters/EditParametersSwitchPage');
const { SinglePicturePickerDelegate } = await import('../goods-editor/PicturePickerDelegate');
const { parentLabel } = await import('./categoryTree');

const ADD = 'admin/merchant/goods/category/add';
const UPDATE = 'admin/merchant/goods/category/update';
const DETAIL = 'admin/merchant/goods/category/detail';
const LIST = 'admin/merchant/goods/category/list';

const { net, toasts, overlays } = setUpScreenTests();

// `picker` is shared by the whole module; without the reset, a test could read props or call a
// callback left by the form of the test before.
beforeEach(() => {
  picker.props = [];
  picker.report = null;
});

/** The parts of the last save (adds and updates are multipart): texts as they are, files as "<name;type>". */
function parts(): Array<[string, string]> {
  // Filtering by path skips list and detail reads, so the result is the last save even when a read
  // followed it. At least one save must have been sent, or the index is -1 and reading `fields`
  // throws.
  const saves = net.requests.filter((r) => r.api === ADD || r.api === UPDATE);
  return saves[saves.length - 1].fields;
}

/**
 * The last save sent `sent`; its success shows "添加成功" (the editor's too) and closes the form
 * with "ok" (`pop` watches the navigator's pop).
 */
async function savedAndClosed(pop: MockInstance, sent: Array<[string, string]>) {
  // `toEqual` on the pairs fixes their order too, and an unexpected extra part fails the check. It
  // runs before the reply, so it describes what was sent regardless of the outcome.
  expect(parts()).toEqual(sent);
  await net.last().reply(envelope({}));
  expect(toasts).toEqual(['添加成功']);
  // Callers replace `Navigator.pop` with a spy that does nothing, so the form stays mounted and
  // closing shows just as this call.
  expect(pop).toHaveBeenCalledWith('ok');
}

const requestsOf = (api: string) => net.requests.filter((r) => r.api === api);
/**
 * A bare click that waits for nothing, so two in a row both land before the save's asynchronous
 * work goes on. `submit` is for a single tap whose request is looked at next.
 */
const confirm = () => fireEvent.click(screen.getByText('确定'));
/** Taps "确定" and lets the save it sends (or refuses) run. */
const submit = () => tap(screen.getByText('确定'));
/**
 * The upper-case extension in the default name is deliberate test data: it must come through
 * unchanged in the sent file name. The blob's type is "image/png" whatever name is passed.
 */
const picture = (name = 'IMG_7.PNG') => ({ blob: new Blob(['png'], { type: 'image/png' }), name });


/**
 * The picker that the row `testId` opened closes with `choice`: the row shows `name`. The picker
 * opened again is handed the choice (`handedOver` reads it from its props, `expected` by default
 * the choice itself), and backing out of it keeps the choice.
 */
async function chooseThenReopen(
  { pushed, close }: HeldPushes,
  testId: string,
  choice: unknown,
  name: string,
  handedOver: (props: Record<string, unknown>) => unknown,
  expected: unknown = choice,
) {
  // The row must have been tapped already, so that a held push is there to close.
  await close(choice);
  expect(screen.getByTestId(testId)).toHaveTextContent(name);
  fireEvent.click(screen.getByTestId(testId));
  // Compared by identity, so the picker must be handed the very object it closed with, not a copy
  // with equal fields.
  expect(handedOver(pushed().props)).toBe(expected);
  await close(undefined);
  expect(screen.getByTestId(testId)).toHaveTextContent(name);
}

describe('add category form', () => {
  it('sends the untouched form as it stands: empty name, top level, shown, no picture', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    render(<AddGoodsCategoryPage />);
    expect(screen.getByRole('heading')).toHaveTextContent('添加商品分类');
    expect(screen.getByTestId('parent-category')).toHaveTextContent('顶级分类');
    // Unlike the editor, the add form has nothing to read before it can be filled in.
    expect(net.requests).toEqual([]);
    await submit();
    expect(requestsOf(ADD)).toHaveLength(1);
    await savedAndClosed(pop, [
      ['token', TEST_TOKEN],
      ['category_name', ''],
      ['parent_id', '0'],
      ['is_show', '1'],
    ]);
  });

  it('gives the picker the category picture settings and sends the picked picture; a removed one is not sent', async () => {
    render(<AddGoodsCategoryPage />);
    // The last entry holds the props of the latest render, the ones in force now.
    const props = picker.props[picker.props.length - 1];
    expect([props.title, props.tips, props.imgName, props.widthRatio, props.heightRatio, props.hasMain]).toEqual([
      '上传分类图片',
      '推荐图片的尺寸为：顶级分类为3:1（900x300px）',
      'category_image',
      3,
      1,
      undefined,
    ]);
    expect(props.delegate).toBeInstanceOf(SinglePicturePickerDelegate);
    expect((props.delegate as InstanceType<typeof SinglePicturePickerDelegate>).maxCount).toBe(1);
    // The list may hold null for an empty slot, which must not become a file part. The call comes
    // from outside React's event handling, so `act` is needed to apply the state change before the
    // save.
    act(() => picker.report!([picture(), null]));
    await submit();
    // The sent name is the field name plus the picked file's extension: "IMG_7.PNG" becomes
    // "category_image.PNG".
    expect(parts()).toContainEqual(['category_image', '<category_image.PNG;image/png>']);
    await net.last().reply(envelope({ succeed: 0, error_desc: '分类名称不能为空' }));
    // After the refusal the form is still open, and the picture is now taken away. The next save
    // must leave the part out entirely rather than send it empty.
    act(() => picker.report!([null]));
    await submit();
    expect(requestsOf(ADD)).toHaveLength(2);
    expect(parts().map(([k]) => k)).toEqual(['token', 'category_name', 'parent_id', 'is_show']);
  });

  it('sends the name as typed, the switch\'s state and the parent chosen; the picker gets the earlier choice', async () => {
    // Inside this test `picker` means the held pushes and hides the module-level picture picker of
    // the same name.
    const picker = holdPushes();
    const { pushed } = picker;
    render(<AddGoodsCategoryPage />);
    fireEvent.change(screen.getByTestId('category-name'), { target: { value: '  时令水果 ' } });
    // The switch starts on, as the untouched form sends "1", so a single tap leads to "0" below.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('parent-category'));
    expect(pushed().type).toBe(AddGoodsCategoryCellPage);
    // With no parent chosen yet the picker gets null, although the row already reads 顶级分类.
    expect(pushed().props.goodsCategory).toBeNull();
    const fruit = new GoodsCategoryModel({ cat_id: '301', cat_name: '水果鲜果', level: 0 });
    await chooseThenReopen(picker, 'parent-category', fruit, '水果鲜果', (props) => props.goodsCategory);
    await submit();
    // `slice(1)` drops the token. The spaces around the name are expected back, so the form must
    // not trim it.
    expect(parts().slice(1)).toEqual([
      ['category_name', '  时令水果 '],
      ['parent_id', '301'],
      ['is_show', '0'],
    ]);
  });

  it('choosing the top level again sends "0"; turning the switch off and on sends "1"', async () => {
    const { close } = holdPushes();
    render(<AddGoodsCategoryPage />);
    fireEvent.click(screen.getByTestId('parent-category'));
    await close(new GoodsCategoryModel({ cat_id: '301', cat_name: '水果鲜果' }));
    fireEvent.click(screen.getByTestId('parent-category'));
    // The top level arrives as an ordinary choice with id "0" and has to replace the earlier
    // "301", not be taken for no choice.
    await close(new GoodsCategoryModel({ cat_id: '0', cat_name: '顶级分类' }));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    await submit();
    expect(parts().slice(2)).toEqual([
      ['parent_id', '0'],
      ['is_show', '1'],
    ]);
  });

  it('a refusal keeps the form open for another try; taps while a save runs send nothing more', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    render(<AddGoodsCategoryPage />);
    confirm();
    // Both taps land before `settle`, so the second meets a save already under way and has to be
    // dropped.
    confirm();
    await settle();
    expect(requestsOf(ADD)).toHaveLength(1);
    await net.last().reply(envelope({ succeed: 0, error_desc: '同级分类下已有同名分类' }));
    expect(toasts).toEqual(['同级分类下已有同名分类']);
    expect(pop).not.toHaveBeenCalled();
    await submit();
    await net.last().reply(envelope({}));
    // The stubbed `pop` leaves the form on screen after its success, so this tap can happen; the
    // count stays at 2, the refused add and the successful one, and the form closes once.
    await submit();
    expect(requestsOf(ADD)).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

/**
 * Ids are numbers here, while the forms send them as text. The parent 301 is named in `shopList`,
 * and `parameter_id` 0 with an empty name stands for a category with no parameter template.
 */
const detail = {
  cat_id: 307,
  cat_name: '进口水果',
  parent_id: 301,
  level: 1,
  is_show: 1,
  category_id: 307,
  category_name: '进口水果',
  category_image: 'https://img.example/c/307.png',
  specification_id: 13,
  specification_name: '食品规格',
  parameter_id: 0,
  parameter_name: '',
};

/** The shop's list as the editor reads it for the parent's name. */
const shopList = envelope({ data: [{ cat_id: 301, cat_name: '水果鲜果', level: 0 }, detail] });

describe('category editor', () => {
  /** Opens the editor and answers its detail, then (when it asks) its look-up of the parent's name. */
  async function open(reply: unknown = envelope({ data: detail }), id = '307', names: unknown = shopList) {
    render(<EditGoodsCategoryPage goodsCategoryId={id} />);
    // Has to be checked before the reply, because answering the detail may send the list request
    // as well.
    expectOnlyRequest(net, DETAIL, ['category_id', id]);
    await net.last().reply(reply);
    // The list is asked for when the detail has a parent below the top level; otherwise the last
    // request is still the detail, and `names` goes unused.
    if (net.last().api === LIST) await net.last().reply(names);
  }

  it('fills the form from the detail and the parent\'s name, all in one go', async () => {
    render(<EditGoodsCategoryPage goodsCategoryId="307" />);
    await net.last().reply(envelope({ data: detail }));
    // The parent's name is read before the form is filled: nothing shows half loaded.
    expect(net.last().api).toBe(LIST);
    // The detail has been answered by now, yet the name is still empty and locked, because the
    // form waits for the second read as well.
    expect(screen.getByTestId('category-name')).toHaveValue('');
    expect(screen.getByTestId('category-name')).toHaveAttribute('readonly');
    await net.last().reply(shopList);
    expect(screen.getByRole('heading')).toHaveTextContent('编辑商品分类');
    expect(screen.getByTestId('category-name')).toHaveValue('进口水果');
    expect(screen.getByTestId('category-name')).not.toHaveAttribute('readonly');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('parent-category')).toHaveTextContent('水果鲜果');
    expect(screen.getByTestId('specification-template')).toHaveTextContent('食品规格');
    // `parameter_id` 0 shows the prompt to choose, yet an untouched save still sends it back as
    // "0".
    expect(screen.getByTestId('parameter-template')).toHaveTextContent('请选择');
    const lastPicker = picker.props[picker.props.length - 1];
    // The stored picture reaches the picker as an address through the delegate, not as a picked
    // file, which is why an untouched save has no picture part.
    expect((lastPicker.delegate as InstanceType<typeof SinglePicturePickerDelegate>).imageUrl).toBe('https://img.example/c/307.png');
  });

  it('saved untouched, sends the category back as it was, with its parent and templates, and no picture', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await open();
    await submit();
    expect(net.last().api).toBe(UPDATE);
    // The list has no `category_image`: an unchanged picture is left out of the update.
    await savedAndClosed(pop, [
      ['token', TEST_TOKEN],
      ['category_id', '307'],
      ['category_name', '进口水果'],
      ['parent_id', '301'],
      ['is_show', '1'],
      ['specification_id', '13'],
      ['parameter_id', '0'],
    ]);
  });

  // The columns after the title are the text shown, the id sent, the detail, the reply to the
  // look-up (null when none is expected) and the toasts. A parent without a usable name is shown
  // by its id, and a failed look-up must not change what is sent: parent 399, not in the list,
  // reads "399" and goes back as "399".
  it.each([
    ['a parent the shop list names', '水果鲜果', '301', { ...detail, parent_id: 301 }, shopList, []],
    ['a parent the shop list does not hold', '399', '399', { ...detail, parent_id: 399 }, shopList, []],
    ['a parent whose list read failed', '301', '301', { ...detail, parent_id: 301 }, envelope({ succeed: 0, error_desc: '网络异常' }), ['网络异常']],
    ['a parent the list names without a name', '301', '301', { ...detail, parent_id: 301 }, envelope({ data: [{ cat_id: 301, level: 0 }] }), []],
    ['the top level', '顶级分类', '0', { ...detail, parent_id: 0 }, null, []],
    ['no parent id', '顶级分类', '0', { ...detail, parent_id: undefined }, null, []],
    ['an empty parent id', '顶级分类', '0', { ...detail, parent_id: '' }, null, []],
  ])('%s: the parent row shows "%s" and the save sends parent_id %s', async (_name, shown, sent, data, names, shownToasts) => {
    await open(envelope({ data }), '307', names);
    // The top level needs no look-up.
    expect(requestsOf(LIST)).toHaveLength(names === null ? 0 : 1);
    expect(toasts).toEqual(shownToasts);
    expect(screen.getByTestId('parent-category')).toHaveTextContent(shown);
    await submit();
    expect(parts()).toContainEqual(['parent_id', sent]);
  });

  // Just the value 1 counts as shown, so 2 and a missing value turn the switch off, and saving
  // without touching it writes "0".
  it.each([
    ['is_show 0', { ...detail, is_show: 0 }],
    ['is_show 2', { ...detail, is_show: 2 }],
    ['no is_show', { ...detail, is_show: undefined }],
  ])('a detail with %s shows the switch off and sends "is_show" "0" unless it is turned on', async (_name, data) => {
    await open(envelope({ data }));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await submit();
    expect(parts()).toContainEqual(['is_show', '0']);
  });

  it('turning the switch off and on again before saving sends "is_show" "1"', async () => {
    await open();
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    await submit();
    expect(parts()).toContainEqual(['is_show', '1']);
  });

  it('absent template ids are sent as the empty text', async () => {
    // Parent 0 means no look-up, so the default `names` is not used. Both template ids are missing
    // here, and they go out as "", unlike a 0 in the detail, which goes out as "0".
    await open(envelope({ data: { cat_id: 9, category_name: '无模板', parent_id: 0, level: 0, is_show: 1 } }), '9');
    expect(screen.getByTestId('specification-template')).toHaveTextContent('请选择');
    await submit();
    expect(parts().slice(1)).toEqual([
      ['category_id', '9'],
      ['category_name', '无模板'],
      ['parent_id', '0'],
      ['is_show', '1'],
      ['specification_id', ''],
      ['parameter_id', ''],
    ]);
  });

  it('while the detail is on its way the fields are read-only and every control brings the overlay back, sending and opening nothing', async () => {
    const { push } = holdPushes();
    // The id comes in through `categoryId` here and through `goodsCategoryId` in most other cases;
    // the editor takes either.
    render(<EditGoodsCategoryPage categoryId="307" />);
    const name = screen.getByTestId('category-name');
    expect(name).toHaveAttribute('readonly');
    expect(name).toHaveClass('zanfo-field-waiting');
    // Opening the form has already shown the overlay, so the taps are counted from this point and
    // not from zero.
    const shownBefore = overlays.length;
    fireEvent.click(screen.getByRole('switch'));
    // The switch keeps its starting state: a tap during the wait must not be stored, or it could
    // mix with the values the detail brings.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    for (const testId of ['parent-category', 'specification-template', 'parameter-template', 'category-picture']) {
      fireEvent.click(screen.getByTestId(testId));
    }
    await submit();
    // Six is the switch, the four controls tapped in the loop and the "确定" tap, with one overlay
    // for each.
    expect(overlays.length - shownBefore).toBe(6);
    expect(overlays.slice(shownBefore).every((text) => text === '加载中')).toBe(true);
    expect(push).not.toHaveBeenCalled();
    expect(net.requests.map((r) => r.api)).toEqual([DETAIL]);
    // Once it has come, the same taps act.
    await net.last().reply(envelope({ data: detail }));
    await net.last().reply(shopList);
    fireEvent.click(screen.getByTestId('parent-category'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused detail', envelope({ succeed: 0, error_desc: '分类不存在' }), ['分类不存在']],
    ['a detail that does not parse', envelope({ data: 'not a category' }), ['未能获取到数据']],
  ])('after %s the form gives way to the retry view; a tap reads again, and then "确定" sends one update', async (_name, reply, shown) => {
    // Neither reply gives a usable category, so no parent look-up follows and `open` ends after
    // the detail. A refusal shows its own text, while data that cannot be parsed shows a general
    // message.
    await open(reply, '307');
    expect(toasts).toEqual(shown);
    expect(screen.queryByTestId('category-name')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('编辑商品分类');
    // "确定" reads again too, as the retry view does.
    await submit();
    expect(requestsOf(DETAIL)).toHaveLength(2);
    // The second read fails in the same way, which brings the retry view back for the tap below.
    await net.last().reply(reply);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(requestsOf(DETAIL)).toHaveLength(3);
    await net.last().reply(envelope({ data: detail }));
    await net.last().reply(shopList);
    expect(screen.getByTestId('category-name')).toHaveValue('进口水果');
    confirm();
    confirm();
    await settle();
    // Earlier taps on "确定" went into reading again, so the one update comes from the double tap
    // made after the form was filled.
    expect(requestsOf(UPDATE)).toHaveLength(1);
    expect(parts()).toContainEqual(['parent_id', '301']);
  });

  it.each([
    ['given as "0"', { categoryId: '0' }],
    ['read as absent', { categoryId: 'null' }],
    ['empty', { goodsCategoryId: '' }],
    ['not given', {}],
  ])('a goods without a shop category (id %s) asks for category "0"', (_name, props) => {
    // The request goes out on the first render, so no reply is needed to see its id. The text
    // "null" counts as absent, just like an empty or missing id.
    render(<EditGoodsCategoryPage {...props} />);
    expect(net.last().fields).toEqual([['token', TEST_TOKEN], ['category_id', '0']]);
  });

  it('the parent picker gets the current parent and leaves the edited category out; a choice is sent', async () => {
    const { pushed, close } = holdPushes();
    await open();
    fireEvent.click(screen.getByTestId('parent-category'));
    expect(pushed().type).toBe(AddGoodsCategoryCellPage);
    expect((pushed().props.goodsCategory as GoodsCategoryModel).cat_id).toBe('301');
    // The edited category's own id goes along to be left out, since a category placed below itself
    // would be cut off from the top level.
    expect(pushed().props.excludeCategoryId).toBe('307');
    // 312 is not in `shopList`, so the name shown next has to come from the chosen model, not from
    // the earlier look-up.
    await close(new GoodsCategoryModel({ cat_id: '312', cat_name: '生鲜蔬菜' }));
    expect(screen.getByTestId('parent-category')).toHaveTextContent('生鲜蔬菜');
    await submit();
    expect(parts()).toContainEqual(['parent_id', '312']);
  });

  it('the template picker gets the detail\'s template first and the chosen one afterwards', async () => {
    const picker = holdPushes();
    const { pushed } = picker;
    await open();
    fireEvent.click(screen.getByTestId('specification-template'));
    expect(isValidElement(pushed()) && pushed().type).toBe(EditSpecsSwitchPage);
    // Before any choice the form builds this model from the detail, with the number 13 turned into
    // "13". After a choice, the reopened picker gets the chosen object itself.
    const fromDetail = pushed().props.goodsSpecsTemplate as GoodsSpecificationListModel;
    expect([fromDetail.specification_id, fromDetail.specification_name]).toEqual(['13', '食品规格']);
    const chosen = new GoodsSpecificationListModel({ specification_id: '21', specification_name: '通用规格' });
    await chooseThenReopen(picker, 'specification-template', chosen, '通用规格', (props) => props.goodsSpecsTemplate);
    await submit();
    expect(parts()).toContainEqual(['specification_id', '21']);
  });

  it('the parameter picker gets the current parameter template id; the chosen one is shown and sent', async () => {
    const picker = holdPushes();
    const { pushed } = picker;
    await open(envelope({ data: { ...detail, parameter_id: 31, parameter_name: '水果参数' } }));
    expect(screen.getByTestId('parameter-template')).toHaveTextContent('水果参数');
    fireEvent.click(screen.getByTestId('parameter-template'));
    expect(pushed().type).toBe(EditParametersSwitchPage);
    expect(pushed().props.selectedParameterId).toBe('31');
    const tea = new GoodsParametersListModel({ parameter_id: '33', parameter_name: '茶叶参数' });
    // This picker takes an id instead of a model, so the expected value is given as "33"; the
    // default would compare the id with the whole `tea` object.
    await chooseThenReopen(picker, 'parameter-template', tea, '茶叶参数', (props) => props.selectedParameterId, '33');
    await submit();
    expect(parts()).toContainEqual(['parameter_id', '33']);
    // Choosing a parameter template must leave the specification template from the detail
    // untouched.
    expect(parts()).toContainEqual(['specification_id', '13']);
  });

  it('a new picture is sent; a refused save keeps the screen open, and a double tap sends one save', async () => {
    const pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    await open();
    act(() => picker.report!([picture('shot.jpeg'), null]));
    confirm();
    confirm();
    await settle();
    expect(requestsOf(UPDATE)).toHaveLength(1);
    // `picture` made this blob with type "image/png", yet "image/jpeg" is expected: the type sent
    // follows the file name's extension, not the blob's own type.
    expect(parts()).toContainEqual(['category_image', '<category_image.jpeg;image/jpeg>']);
    await net.last().reply(envelope({ succeed: 0, error_desc: '分类最多只能有三级' }));
    expect(toasts).toContain('分类最多只能有三级');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-name')).toHaveValue('进口水果');
  });
});

describe('parent label', () => {
  // A usable name wins, even for parent "0". Without one the id is shown, and when that is absent
  // or "0" the label is 顶级分类. The text "null" counts as absent for both: "301" named "null" reads
  // "301", and "null" with an empty name reads 顶级分类.
  it.each([
    ['301', '水果鲜果', '水果鲜果'],
    ['301', null, '301'],
    ['301', 'null', '301'],
    ['0', null, '顶级分类'],
    [null, null, '顶级分类'],
    ['null', '', '顶级分类'],
    ['0', '我的顶级', '我的顶级'],
  ])('parent %s named %s reads "%s"', (id, name, shown) => {
    expect(parentLabel(id, name)).toBe(shown);
  });
});
