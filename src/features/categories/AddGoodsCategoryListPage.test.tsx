/*
 * Exercises the category picker page through its rendered rows, with the network stubbed and
 * `Navigator.pop` replaced by a spy. The stub builds each answer from the shared `reply`, so a
 * test that needs other rows or a refusal assigns it before opening the page or tapping retry. The
 * first group checks which list is read and which rows show, the second what taps highlight and
 * save returns, and the third the choice a page starts with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZanfoBaseAppForTests, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { Status } from '../../http/Status';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator } from '../../navigation/Navigator';
import { envelope, setUpScreenTests } from '../../testing/screenTest';
import { AddGoodsCategoryListPage } from './AddGoodsCategoryListPage';

const cat = (cat_id: string, cat_name: string, level: number | null, parent_id = '0') =>
  new GoodsCategoryModel({ cat_id, cat_name, level, parent_id });

// 水果 (1) > 苹果 (11) > 红富士 (111), 嘎啦 (112); 水果 > 香蕉 (12); 蔬菜 (2) without children; a category
// without a level; strays that belong nowhere.
const TREE = [
  cat('1', '水果', 0),
  cat('11', '苹果', 1, '1'),
  cat('111', '红富士', 2, '11'),
  cat('112', '嘎啦', 2, '11'),
  cat('12', '香蕉', 1, '1'),
  cat('2', '蔬菜', 0),
  cat('3', '杂货', null),
  cat('13', '走失的二级', 2, '1'),
  cat('1111', '四级', 3, '111'),
  cat('21', '另一棵树', 1, '9'),
];

/** What the back-end answers a list read with: its status and the categories it carries. */
let reply: { status: Status; rows: GoodsCategoryModel[] };
const { net } = setUpScreenTests({
  showToasts: true,
  // Being a function, this reads `reply` anew for each request, which lets one test turn a refusal
  // into a success between the first read and the retry.
  answer: () =>
    envelope({ succeed: reply.status.succeed ?? 0, error_desc: reply.status.error_desc ?? '', data: reply.rows.map((row) => row.toJson()) }),
});
/**
 * An API path absent from this map appears in `loads()` as itself, so an unexpected read fails the
 * exact comparisons instead of going unnoticed.
 */
const LISTS: Record<string, string> = { 'admin/goods/category': 'platform', 'admin/merchant/goods/category/list': 'shop' };
/** The category lists read, in order. */
const loads = () => net.requests.map((r) => LISTS[r.api] ?? r.api);

let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  reply = { status: new Status({ succeed: 1 }), rows: TREE };
  // The empty implementation leaves the page mounted after a save, so a test can go on tapping and
  // count the calls.
  pop = vi.spyOn(Navigator, 'pop').mockImplementation(() => {});
});
afterEach(() => resetZanfoBaseAppForTests());

function open(isPlatform?: boolean) {
  return render(
    <ZanfoBaseApp>
      <AddGoodsCategoryListPage isPlatform={isPlatform} />
    </ZanfoBaseApp>,
  );
}
/** Opens the picker and waits until its categories are shown. */
async function openLoaded(isPlatform?: boolean) {
  const view = open(isPlatform);
  await screen.findByText('水果');
  return view;
}
const names = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);
/** Taps the rows and chips named, in order. */
const tap = (...texts: string[]) => texts.forEach((text) => fireEvent.click(screen.getByText(text)));
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * A chosen right row's full text includes its chips, so the first child is read instead: the label
 * cell in a right row, the text node in a left row, the span in a chip.
 */
const selected = (testId: string) => screen.queryAllByTestId(testId).filter((e) => e.dataset.selected === 'true').map((e) => e.firstChild?.textContent ?? e.textContent);

describe('category picker catalogue', () => {
  it.each([
    [true, '商品分类', 'platform'],
    [false, '店铺商品分类', 'shop'],
    [undefined, '店铺商品分类', 'shop'],
  ])('isPlatform %s: title "%s", loads the %s categories', async (isPlatform, title, load) => {
    open(isPlatform);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    await screen.findByText('水果');
    expect(loads()).toEqual([load]);
  });

  it('shows each level only under its own parent; a category without a level is level 0', async () => {
    await openLoaded(true);
    expect(names('category-left-row')).toEqual(['水果', '蔬菜', '杂货']);
    tap('水果');
    expect(screen.getAllByTestId('category-right-row').map((r) => r.firstChild?.textContent)).toEqual(['苹果', '香蕉']);
    tap('苹果');
    expect(names('category-chip')).toEqual(['红富士', '嘎啦']);
    // The strays fail different conditions: the first has parent 1 but level 2, so neither the
    // level-1 column nor the chips of 11 take it; the second has level 3, which no column asks
    // for; the third names parent 9, which is not in the list.
    expect(screen.queryByText('走失的二级')).toBeNull();
    expect(screen.queryByText('四级')).toBeNull();
    expect(screen.queryByText('另一棵树')).toBeNull();
  });

  it('a reply without level-0 categories shows "暂无商品"', async () => {
    // The reply is not empty, but its one entry has level 1; the page judges emptiness by the
    // level-0 categories alone.
    reply = { status: new Status({ succeed: 1 }), rows: [cat('11', '苹果', 1, '1')] };
    open(false);
    expect(await screen.findByText('暂无商品')).toBeInTheDocument();
  });

  it('a refused load shows why and the retry view, whose tap reads again', async () => {
    // The refusal still carries the whole tree, so the retry view has to follow from the status
    // and not from a lack of rows.
    reply = { status: new Status({ succeed: 0, error_desc: '登录已失效，请重新登录' }), rows: TREE };
    open(false);
    expect(await screen.findByText('登录已失效，请重新登录')).toBeInTheDocument();
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('暂无商品')).toBeNull();
    reply = { status: new Status({ succeed: 1 }), rows: TREE };
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await screen.findByText('水果');
    expect(loads()).toEqual(['shop', 'shop']);
  });
});

describe('category picker choice', () => {
  it('"保存" returns the category tapped last, at its level, with every level highlighted', async () => {
    await openLoaded(true);
    // The order matters: the right rows exist only after a left tap, and the chips only after
    // their right row is tapped.
    tap('水果', '苹果', '嘎啦');
    expect(selected('category-left-row')).toEqual(['水果']);
    expect(selected('category-right-row')).toEqual(['苹果']);
    expect(selected('category-chip')).toEqual(['嘎啦']);
    save();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][0]).toMatchObject({ cat_id: '112', cat_name: '嘎啦' });
  });

  // Each tap clears the levels below it and replaces the id to save. In the second case 红富士 makes
  // that id 111, then 蔬菜 clears the right row and chip and makes it 2.
  it.each([
    ['a left row without children', ['蔬菜'], '2'],
    ['a chip, then another left row', ['水果', '苹果', '红富士', '蔬菜'], '2'],
    ['a chip, then its right row again', ['水果', '苹果', '红富士', '苹果'], '11'],
    ['a right row without chips', ['水果', '香蕉'], '12'],
  ])('%s: "保存" returns that row', async (_label, taps, catId) => {
    await openLoaded(false);
    tap(...taps);
    expect(selected('category-chip')).toEqual([]);
    save();
    expect(pop.mock.calls[0][0]).toMatchObject({ cat_id: catId });
  });

  it('after another left row no right row is highlighted', async () => {
    await openLoaded(false);
    // Coming back to 水果 lists 苹果 again, but the left taps have cleared the right row's id, so the
    // earlier choice under it is not restored.
    tap('水果', '苹果', '蔬菜', '水果');
    expect(selected('category-right-row')).toEqual([]);
  });

  it('"保存" before any tap does nothing, also after an earlier opening chose', async () => {
    const first = await openLoaded(true);
    tap('蔬菜');
    save();
    expect(pop).toHaveBeenCalledTimes(1);
    first.unmount();
    await openLoaded(true);
    save();
    // The count still stands at the one call from the first opening, which shows that the second
    // opening began without a choice.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a second tap on "保存" closes nothing more', async () => {
    await openLoaded(true);
    tap('水果');
    save();
    save();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('category-left')).getByText('水果')).toBeInTheDocument();
  });
});

describe('category picker opened on a row that has a category', () => {
  function openOn(currentCategoryId: string | null, isPlatform = false) {
    return render(
      <ZanfoBaseApp>
        <AddGoodsCategoryListPage isPlatform={isPlatform} currentCategoryId={currentCategoryId} />
      </ZanfoBaseApp>,
    );
  }
  // One list per level, left to right, so an expectation also states which levels must show no
  // choice.
  const highlights = () => [selected('category-left-row'), selected('category-right-row'), selected('category-chip')];

  // Tracing 112: its level is 2, so its parent 11 is looked up at level 1; that gives chip 112,
  // right row 11 and, from the parent's own `parent_id`, left row 1.
  it.each([
    ['a level-0 category', '2', [['蔬菜'], [], []]],
    ['a level-1 category', '12', [['水果'], ['香蕉'], []]],
    ['a level-2 category', '112', [['水果'], ['苹果'], ['嘎啦']]],
    ['a category without a level', '3', [['杂货'], [], []]],
  ])('shows %s as chosen, and "保存" before a tap returns it', async (_label, catId, shown) => {
    openOn(catId);
    await screen.findByText('水果');
    expect(highlights()).toEqual(shown);
    save();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][0]).toMatchObject({ cat_id: catId });
    // An entry of this opening's own list.
    expect(reply.rows.map((r) => r.cat_id)).toContain((pop.mock.calls[0][0] as GoodsCategoryModel).cat_id);
  });

  it('a category the list does not hold is no choice: nothing shows chosen and "保存" does nothing', async () => {
    openOn('999');
    await screen.findByText('水果');
    expect(highlights()).toEqual([[], [], []]);
    save();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a tap makes another choice', async () => {
    openOn('112');
    await screen.findByText('水果');
    tap('蔬菜');
    expect(highlights()).toEqual([['蔬菜'], [], []]);
    save();
    expect(pop.mock.calls[0][0]).toMatchObject({ cat_id: '2' });
  });

  it('each opening shows its own row\'s choice, never the one an earlier opening made', async () => {
    // Both catalogues are answered with the same tree here, so a choice carried over from the
    // first opening would match a row and show up as a highlight.
    const first = openOn('2', true);
    await screen.findByText('水果');
    tap('水果', '苹果');
    first.unmount();
    openOn(null, false);
    await screen.findByText('水果');
    expect(highlights()).toEqual([[], [], []]);
    save();
    expect(pop).not.toHaveBeenCalled();
  });
});
