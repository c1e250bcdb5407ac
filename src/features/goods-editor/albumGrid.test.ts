/*
 * Exercises the pure album functions in the order a screen would chain them: fill the grid, enter
 * edit mode, reorder, leave it, and reload over what is shown. Grids are compared as short lists
 * of ids with "+" for the add cell. The order text from the last load runs through the tests,
 * because comparing it with the grid's current order decides whether ids are to be sent and
 * whether a reload keeps a moved order.
 */
import { describe, expect, it } from 'vitest';
import { PictureModel } from '../../models/PictureModels';
import { addCellLast, enterEditMode, fillGrid, leaveEditMode, orderText, refillGrid } from './albumGrid';
import { EditPictureItemBin } from './EditPictureItemBin';

const pictures = (...ids: string[]) => ids.map((id) => new PictureModel({ img_id: id, thumb: `t${id}` }));
/** The grid as ids, "+" for the add cell. */
const shape = (items: EditPictureItemBin[]) => items.map((i) => (i.isAdd ? '+' : i.data.img_id));

describe('filling the grid', () => {
  // The order text covers pictures only, so the add cell never shows in it. Seven pictures are cut
  // to five before the order is built, and five is not below the limit, so no add cell follows.
  it.each([
    ['no list', null, true, ['+'], ''],
    ['no pictures', [], true, ['+'], ''],
    ['three pictures', pictures('12', '15', '9'), true, ['12', '15', '9', '+'], '12,15,9,'],
    ['five pictures', pictures('1', '2', '3', '4', '5'), true, ['1', '2', '3', '4', '5'], '1,2,3,4,5,'],
    ['seven pictures: the first five', pictures('1', '2', '3', '4', '5', '6', '7'), true, ['1', '2', '3', '4', '5'], '1,2,3,4,5,'],
    ['a reload in edit mode', pictures('12', '15'), false, ['12', '15'], '12,15,'],
    ['an empty reload in edit mode', [], false, [], ''],
  ])('%s', (_name, list, withAdd, expected, order) => {
    const grid = fillGrid(list, withAdd);
    expect(shape(grid.items)).toEqual(expected);
    expect(grid.order).toBe(order);
  });

  it('another album may hold more pictures', () => {
    const grid = fillGrid(pictures('1', '2', '3', '4', '5', '6'), true, 9);
    expect(shape(grid.items)).toEqual(['1', '2', '3', '4', '5', '6', '+']);
    // The limit has to be passed again on leaving: with the default of five, six pictures would
    // count as full and the add cell would not come back.
    expect(shape(leaveEditMode(enterEditMode(grid.items), grid.order, 9).items)).toEqual(['1', '2', '3', '4', '5', '6', '+']);
  });

  it('marks the loaded pictures as no add cell and drops empty entries', () => {
    const odd = new PictureModel({ img_id: '3', isAdd: true });
    const grid = fillGrid([null, odd], true);
    expect(shape(grid.items)).toEqual(['3', '+']);
    // The flag is cleared on the very model that was passed in, not just on the grid's item.
    expect(odd.isAdd).toBe(false);
  });
});

describe('switching edit mode', () => {
  it.each([
    ['with the add cell', pictures('1', '2'), true, ['1', '2']],
    ['a full album', pictures('1', '2', '3', '4', '5'), true, ['1', '2', '3', '4', '5']],
    ['only the add cell', [], true, []],
  ])('on, %s: the add cell leaves', (_name, list, withAdd, expected) => {
    expect(shape(enterEditMode(fillGrid(list, withAdd).items))).toEqual(expected);
  });

  it('off without a drag brings the add cell back and sends nothing', () => {
    const grid = fillGrid(pictures('12', '15', '9'), true);
    const left = leaveEditMode(enterEditMode(grid.items), grid.order);
    expect(shape(left.items)).toEqual(['12', '15', '9', '+']);
    expect(left.sortIds).toBeNull();
  });

  it('off after a drag sends every id in the new order', () => {
    const grid = fillGrid(pictures('12', '15', '9'), true);
    const editing = enterEditMode(grid.items);
    // Moving the third picture to the front turns "12,15,9," into "9,12,15,"; the texts differ, so
    // the whole list of ids is returned, not just the moved one.
    const dragged = [editing[2], editing[0], editing[1]];
    const left = leaveEditMode(dragged, grid.order);
    expect(left.sortIds).toEqual(['9', '12', '15']);
    expect(shape(left.items)).toEqual(['9', '12', '15', '+']);
  });

  it('off with a full album adds no add cell; an emptied album gets it back and sends nothing', () => {
    const full = fillGrid(pictures('1', '2', '3', '4', '5'), true);
    // A full grid has no add cell to remove, so its items can go straight into leaveEditMode.
    expect(shape(leaveEditMode(full.items, full.order).items)).toEqual(['1', '2', '3', '4', '5']);
    const none = leaveEditMode([], '');
    expect(shape(none.items)).toEqual(['+']);
    expect(none.sortIds).toBeNull();
  });

  // Only the resulting order counts, not whether a drag took place.
  it('a drag away and back sends nothing', () => {
    const grid = fillGrid(pictures('1', '2'), false);
    const back = [grid.items[0], grid.items[1]];
    expect(orderText(back)).toBe(grid.order);
    expect(leaveEditMode(back, grid.order).sortIds).toBeNull();
  });
});

describe('after a drag', () => {
  // Builds the items directly, since fillGrid can't produce an add cell in the middle or two of
  // them.
  const grid = (...ids: string[]) => ids.map((id) => (id === '+' ? EditPictureItemBin.addCell() : EditPictureItemBin.picture(new PictureModel({ img_id: id }))));
  it.each([
    ['a picture dropped onto the add cell', ['2', '+', '1'], ['2', '1', '+']],
    ['the add cell already last', ['2', '1', '+'], ['2', '1', '+']],
    ['no add cell', ['2', '1'], ['2', '1']],
    ['two add cells', ['+', '1', '+'], ['1', '+']],
  ])('%s: the add cell stands last, once', (_name, before, after) => {
    expect(shape(addCellLast(grid(...before)))).toEqual(after);
  });
});

describe('a reload drawn over the grid shown', () => {
  // The grid shown is 3 1 2 in edit mode; `loaded` is the order the server held before.
  const shownGrid = () => fillGrid(pictures('3', '1', '2'), false).items;
  // In the third case the shown places are 3 at 0, 1 at 1 and 2 at 2. The reload 9, 1, 3 lacks 2,
  // and 9 has no place, so it ranks 3, behind the rest: 3, 1, 9.
  it.each([
    ["an order not moved: the server's order", '3,1,2,', pictures('2', '3', '1'), false, ['2', '3', '1']],
    ['a moved order not yet sent is kept', '1,2,3,', pictures('1', '2', '3'), false, ['3', '1', '2']],
    ['a moved order keeps what the server dropped out and puts new pictures last', '1,2,3,', pictures('9', '1', '3'), false, ['3', '1', '9']],
    ['outside edit mode the add cell follows', '1,2,3,', pictures('1', '2', '3'), true, ['3', '1', '2', '+']],
  ])('%s', (_name, loaded, reloaded, withAdd, expected) => {
    const grid = refillGrid(reloaded, shownGrid(), loaded, withAdd);
    expect(shape(grid.items)).toEqual(expected);
    // The order stays the server's even when the items keep a moved one, so leaving edit mode
    // still sees a difference and returns the ids to send.
    expect(grid.order).toBe(orderText(fillGrid(reloaded, false).items));
  });

  it("a picture still held keeps its item's identity, so a drag under way goes on", () => {
    const shown = shownGrid();
    const grid = refillGrid(pictures('1', '2', '3', '4'), shown, '3,1,2,', false);
    const keyOf = (items: EditPictureItemBin[], id: string) => items.find((i) => i.data.img_id === id)?.dragKey;
    expect(['1', '2', '3'].map((id) => keyOf(grid.items, id))).toEqual(['1', '2', '3'].map((id) => keyOf(shown, id)));
    // The new picture needs a key that no shown item has, or the two could not be told apart by
    // key.
    expect(shown.map((i) => i.dragKey)).not.toContain(keyOf(grid.items, '4'));
  });
});
