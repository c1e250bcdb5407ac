// The category editor, which the goods parameter values page opens to choose the parameter
// template of the goods' shop category. It closes with "ok" after it saved the category.
export async function openEditGoodsCategory(_categoryId: string): Promise<unknown> {
  return undefined;
}
