/**
 * All models in one import: the goods models (with their `…FromJson` / `…ToJson` functions), the
 * invitation models, the lenient conversions and the shared reading rules.
 */
export * from './PictureModels';
export * from './GoodsCategoryModel';
export * from './GoodsSpecificationListModel';
export * from './GoodsParametersListModel';
export * from './ProductModels';
export * from './GoodsListModel';
export * from './GoodsDetailModel';
export * from './LinkGoodsModel';
export * from './GoodsReviewLogModel';
export * from './InviteModels';
export * from './ZanfoModelDataParseUtil';
export * from './jsonRules';
