/*
 * Runs flat category lists through buildCategoryTree and compares the nested result, written out
 * as one line of text. Rows are turned into JSON and read back through parseJson and
 * GoodsCategoryModel.fromJson, so ids and levels reach the builder as they would from a reply. The
 * table covers order, orphans, absent keys, duplicate ids and loops; the tests after it check
 * object identity, null input and a long run of repeated ids.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../http/json';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { buildCategoryTree, type CategoryTreeNode } from './categoryTree';

/** A category of the flat list: its keys in reply order; a key left out (undefined) is absent. */
type Row = [cat_id: number | string | null | undefined, cat_name: string, parent_id?: number | string | null, level?: number | string];

/** The flat list as a reply carries it (sent as JSON text, so numbers and texts are read as the app reads them). */
function reply(rows: Row[]): GoodsCategoryModel[] {
  // JSON.stringify drops a key whose value is undefined but keeps null, so a short row such as [1,
  // '水果'] is sent without parent_id and level, while an explicit null stays a null.
  const json = JSON.stringify(rows.map(([cat_id, cat_name, parent_id, level]) => ({ cat_id, cat_name, parent_id, level })));
  return (parseJson(json) as unknown[]).map((row) => GoodsCategoryModel.fromJson(row));
}

/** The tree as nested names: "A(B(C) D)". */
function shape(nodes: CategoryTreeNode[]): string {
  // Brackets appear only around children that exist, so a leaf is its bare name and an empty list
  // gives ''. The text thus pins nesting, sibling order and omissions in one comparison.
  return nodes
    .map((n) => (n.children.length ? `${n.category.cat_name}(${shape(n.children)})` : n.category.cat_name))
    .join(' ');
}

describe('building the category tree from the flat list', () => {
  // Rows: [cat_id, cat_name, parent_id, level].
  it.each<[string, Row[], string]>([
    ['an empty list', [], ''],
    ['three levels, children in list order under their own parents', [[1, '水果', 0, 0], [2, '国产', 1, 1], [3, '苹果', 2, 2], [4, '梨', 2, 2], [5, '蔬菜', 0, 0], [6, '进口', 1, 1]], '水果(国产(苹果 梨) 进口) 蔬菜'],
    ['a child listed before its parent still finds it', [[3, '苹果', 2, 2], [2, '国产', 1, 1], [1, '水果', 0, 0]], '水果(国产(苹果))'],
    ['ids as numbers and as texts of the same digits match', [['301', '水果', '0', '0'], [302, '国产', '301', 1], ['303', '苹果', 302, '2']], '水果(国产(苹果))'],
    ['orphans (a parent that is not in the list) are shown nowhere, nor their children', [[1, '水果', 0, 0], [7, '孤儿', 99, 1], [8, '孤儿之子', 7, 2]], '水果'],
    ["a level-0 entry is a root whatever its parent_id, and never anyone's child", [[1, '水果', 0, 0], [2, '蔬菜', 1, 0]], '水果 蔬菜'],
    ['an absent level reads as 0: a root', [[1, '水果']], '水果'],
    [
      'absent ids match nothing: an absent parent_id does not find a category without cat_id',
      [[undefined, '无编号', 0, 0], [null, '空编号', undefined, 0], [5, '无上级', undefined, 1], [6, '上级为空', null, 1], [7, '上级为文字null', 'null', 1]],
      '无编号 空编号',
    ],
    ['duplicate ids: each entry appears once, under the first parent that reaches it', [[1, '甲', 0, 0], [1, '甲二', 0, 0], [2, '乙', 1, 1]], '甲(乙) 甲二'],
    ["a child that repeats its parent's id does not nest without end", [[1, '甲', 0, 0], [1, '甲的影子', 1, 1], [2, '乙', 1, 1]], '甲(甲的影子 乙)'],
    ['a loop of later-level entries that no root reaches is shown nowhere', [[1, '甲', 0, 0], [2, '环一', 3, 1], [3, '环二', 2, 2]], '甲'],
    ['a loop hanging below a root is cut where it comes back', [[1, '甲', 0, 0], [2, '乙', 1, 1], [1, '乙下的甲', 2, 2]], '甲(乙(乙下的甲))'],
  ])('%s', (_name, rows, tree) => {
    // Traced for the last row: 甲 (id 1) claims 乙, and 乙 (id 2) claims 乙下的甲. That entry also has id
    // 1 and looks up the children of 1, but 乙 is already placed, so it stays a leaf and the
    // recursion ends.
    expect(shape(buildCategoryTree(reply(rows)))).toBe(tree);
  });

  it('keeps the very models of the list (the rows read them, not copies)', () => {
    const flat = reply([[1, '甲', undefined, 0], [2, '乙', 1, 1]]);
    const [root] = buildCategoryTree(flat);
    // toBe compares by identity, so a builder that copied the models would fail here even with
    // equal fields.
    expect(root.category).toBe(flat[0]);
    expect(root.children[0].category).toBe(flat[1]);
  });

  it('takes a missing list or missing rows as nothing', () => {
    expect(buildCategoryTree(null)).toEqual([]);
    // The null and undefined rows have to be dropped before any level is read, since reading a
    // field of them would throw.
    expect(shape(buildCategoryTree([null, new GoodsCategoryModel({ cat_id: '1', cat_name: '甲', level: 0 }), undefined]))).toBe('甲');
  });

  it('puts repeated ids next to each other rather than into a chain as deep as the list', () => {
    const flat = [new GoodsCategoryModel({ cat_id: '1', cat_name: 'r', level: 0 })];
    // These entries name their own id as their parent, so each of them could be a parent of all
    // the others. The root marks the whole group as placed before it descends; if entries were
    // marked one at a time on the way down, c0 would take c1, c1 would take c2, and the recursion
    // would go 2000 levels deep.
    for (let i = 0; i < 2000; i++) flat.push(new GoodsCategoryModel({ cat_id: '1', cat_name: `c${i}`, parent_id: '1', level: 1 }));
    const [root] = buildCategoryTree(flat);
    expect(root.children).toHaveLength(2000);
    expect(root.children.every((c) => c.children.length === 0)).toBe(true);
  });
});
