// The shop's categories arrive as one flat list; the tree page shows them nested. A category of level
// 0 is a root; the children of a category are the later-level entries whose parent_id names its
// cat_id (compared as texts), in list order, at any depth.
import { presentValue } from '../../base/presentValue';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';

export interface CategoryTreeNode {
  category: GoodsCategoryModel;
  children: CategoryTreeNode[];
}

/** The id the top level stands for, as a parent id and as the picker's top entry. */
export const TOP_LEVEL_ID = '0';
export const TOP_LEVEL_NAME = '顶级分类';

/**
 * What a form's parent row shows for the parent `parentId`: its name when known; else "顶级分类" for
 * the top level; else the id itself, so that a parent whose name could not be read is never shown
 * as nothing (nor as the top level it is not).
 */
export function parentLabel(parentId: string | null | undefined, parentName: string | null | undefined): string {
  const name = presentValue(parentName);
  if (name !== null) return name;
  const id = presentValue(parentId) ?? TOP_LEVEL_ID;
  return id === TOP_LEVEL_ID ? TOP_LEVEL_NAME : id;
}

/**
 * The tree of the flat list. Every entry appears at most once: a child is placed under the first
 * parent that reaches it (nearer the roots first), so duplicate ids and parent chains that loop still give a finite tree.
 * Entries of a later level whose parent is nowhere in the tree are left out.
 */
export function buildCategoryTree(flat: readonly (GoodsCategoryModel | null | undefined)[] | null | undefined): CategoryTreeNode[] {
  const entries = (flat ?? []).filter((c): c is GoodsCategoryModel => c !== null && c !== undefined);
  const byParent = new Map<string, GoodsCategoryModel[]>();
  for (const entry of entries) {
    if ((entry.level ?? 0) <= 0) continue; // roots and unreadable levels are nobody's children
    const parent = presentValue(entry.parent_id);
    if (parent === null) continue;
    const siblings = byParent.get(parent);
    if (siblings) siblings.push(entry);
    else byParent.set(parent, [entry]);
  }
  const placed = new Set<GoodsCategoryModel>();
  const place = (category: GoodsCategoryModel): CategoryTreeNode => {
    const id = presentValue(category.cat_id);
    // A category claims all its children before any of them looks for its own.
    const children = ((id !== null && byParent.get(id)) || []).filter((child) => !placed.has(child));
    for (const child of children) placed.add(child);
    return { category, children: children.map(place) };
  };
  return entries.filter((entry) => (entry.level ?? 0) === 0).map(place);
}
