import { describe, expect, it } from 'vitest';
import { parseJson } from '../../http/json';
import { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { buildCategoryTree, type CategoryTreeNode } from './categoryTree';

/** The flat list as a reply carries it (JSON text, so numbers and texts are read as the app reads them). */
function reply(json: string): GoodsCategoryModel[] {
  return (parseJson(json) as unknown[]).map((row) => GoodsCategoryModel.fromJson(row));
}

/** The tree as nested names: "A(B(C) D)". */
function shape(nodes: CategoryTreeNode[]): string {
  return nodes
    .map((n) => (n.children.length ? `${n.category.cat_name}(${shape(n.children)})` : n.category.cat_name))
    .join(' ');
}

describe('building the category tree from the flat list', () => {
  const cases: Array<{ name: string; json: string; tree: string }> = [
    { name: 'an empty list', json: '[]', tree: '' },
    {
      name: 'three levels, children in list order under their own parents',
      json: `[
        {"cat_id": 1, "cat_name": "水果", "parent_id": 0, "level": 0},
        {"cat_id": 2, "cat_name": "国产", "parent_id": 1, "level": 1},
        {"cat_id": 3, "cat_name": "苹果", "parent_id": 2, "level": 2},
        {"cat_id": 4, "cat_name": "梨", "parent_id": 2, "level": 2},
        {"cat_id": 5, "cat_name": "蔬菜", "parent_id": 0, "level": 0},
        {"cat_id": 6, "cat_name": "进口", "parent_id": 1, "level": 1}
      ]`,
      tree: '水果(国产(苹果 梨) 进口) 蔬菜',
    },
    {
      name: 'a child listed before its parent still finds it',
      json: `[
        {"cat_id": 3, "cat_name": "苹果", "parent_id": 2, "level": 2},
        {"cat_id": 2, "cat_name": "国产", "parent_id": 1, "level": 1},
        {"cat_id": 1, "cat_name": "水果", "parent_id": 0, "level": 0}
      ]`,
      tree: '水果(国产(苹果))',
    },
    {
      name: 'ids as numbers and as texts of the same digits match',
      json: `[
        {"cat_id": "301", "cat_name": "水果", "parent_id": "0", "level": "0"},
        {"cat_id": 302, "cat_name": "国产", "parent_id": "301", "level": 1},
        {"cat_id": "303", "cat_name": "苹果", "parent_id": 302, "level": "2"}
      ]`,
      tree: '水果(国产(苹果))',
    },
    {
      name: 'orphans (a parent that is not in the list) are shown nowhere, nor their children',
      json: `[
        {"cat_id": 1, "cat_name": "水果", "parent_id": 0, "level": 0},
        {"cat_id": 7, "cat_name": "孤儿", "parent_id": 99, "level": 1},
        {"cat_id": 8, "cat_name": "孤儿之子", "parent_id": 7, "level": 2}
      ]`,
      tree: '水果',
    },
    {
      name: 'a level-0 entry is a root whatever its parent_id, and never anyone\'s child',
      json: `[
        {"cat_id": 1, "cat_name": "水果", "parent_id": 0, "level": 0},
        {"cat_id": 2, "cat_name": "蔬菜", "parent_id": 1, "level": 0}
      ]`,
      tree: '水果 蔬菜',
    },
    {
      name: 'an absent level reads as 0: a root',
      json: `[{"cat_id": 1, "cat_name": "水果"}]`,
      tree: '水果',
    },
    {
      name: 'absent ids match nothing: an absent parent_id does not find a category without cat_id',
      json: `[
        {"cat_name": "无编号", "parent_id": 0, "level": 0},
        {"cat_id": null, "cat_name": "空编号", "level": 0},
        {"cat_id": 5, "cat_name": "无上级", "level": 1},
        {"cat_id": 6, "cat_name": "上级为空", "parent_id": null, "level": 1},
        {"cat_id": 7, "cat_name": "上级为文字null", "parent_id": "null", "level": 1}
      ]`,
      tree: '无编号 空编号',
    },
    {
      name: 'duplicate ids: each entry appears once, under the first parent that reaches it',
      json: `[
        {"cat_id": 1, "cat_name": "甲", "parent_id": 0, "level": 0},
        {"cat_id": 1, "cat_name": "甲二", "parent_id": 0, "level": 0},
        {"cat_id": 2, "cat_name": "乙", "parent_id": 1, "level": 1}
      ]`,
      tree: '甲(乙) 甲二',
    },
    {
      name: 'a child that repeats its parent\'s id does not nest without end',
      json: `[
        {"cat_id": 1, "cat_name": "甲", "parent_id": 0, "level": 0},
        {"cat_id": 1, "cat_name": "甲的影子", "parent_id": 1, "level": 1},
        {"cat_id": 2, "cat_name": "乙", "parent_id": 1, "level": 1}
      ]`,
      tree: '甲(甲的影子 乙)',
    },
    {
      name: 'a loop of later-level entries that no root reaches is shown nowhere',
      json: `[
        {"cat_id": 1, "cat_name": "甲", "parent_id": 0, "level": 0},
        {"cat_id": 2, "cat_name": "环一", "parent_id": 3, "level": 1},
        {"cat_id": 3, "cat_name": "环二", "parent_id": 2, "level": 2}
      ]`,
      tree: '甲',
    },
    {
      name: 'a loop hanging below a root is cut where it comes back',
      json: `[
        {"cat_id": 1, "cat_name": "甲", "parent_id": 0, "level": 0},
        {"cat_id": 2, "cat_name": "乙", "parent_id": 1, "level": 1},
        {"cat_id": 1, "cat_name": "乙下的甲", "parent_id": 2, "level": 2}
      ]`,
      tree: '甲(乙(乙下的甲))',
    },
  ];

  it.each(cases)('$name', ({ json, tree }) => {
    expect(shape(buildCategoryTree(reply(json)))).toBe(tree);
  });

  it('keeps the very models of the list (the rows read them, not copies)', () => {
    const flat = reply(`[{"cat_id": 1, "cat_name": "甲", "level": 0}, {"cat_id": 2, "cat_name": "乙", "parent_id": 1, "level": 1}]`);
    const [root] = buildCategoryTree(flat);
    expect(root.category).toBe(flat[0]);
    expect(root.children[0].category).toBe(flat[1]);
  });

  it('takes a missing list or missing rows as nothing', () => {
    expect(buildCategoryTree(null)).toEqual([]);
    expect(shape(buildCategoryTree([null, new GoodsCategoryModel({ cat_id: '1', cat_name: '甲', level: 0 }), undefined]))).toBe('甲');
  });

  it('puts repeated ids next to each other rather than into a chain as deep as the list', () => {
    const flat = [new GoodsCategoryModel({ cat_id: '1', cat_name: 'r', level: 0 })];
    for (let i = 0; i < 2000; i++) flat.push(new GoodsCategoryModel({ cat_id: '1', cat_name: `c${i}`, parent_id: '1', level: 1 }));
    const [root] = buildCategoryTree(flat);
    expect(root.children).toHaveLength(2000);
    expect(root.children.every((c) => c.children.length === 0)).toBe(true);
  });
});
