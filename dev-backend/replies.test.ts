// A typical request for every API name, answered with succeed 1 and read through the module's own
// reply reader and models (lossless-json numbers, the strict rules of the goods models).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '../src/http/json';
import { readData, readDataList, readPaginated, readStatus } from '../src/http/envelope';
import {
  AffiliateOrderDetailModel,
  AffiliateOrderRecordModel,
  GoodsAttrProductListModelFromJson,
  GoodsAttrValuesModelFromJson,
  GoodsCategoryModelFromJson,
  GoodsDetailModelFromJson,
  GoodsListModelFromJson,
  GoodsParametersListModelFromJson,
  GoodsReviewLogModelFromJson,
  GoodsSpecificationListModelFromJson,
  LinkGoodsModelFromJson,
  ProductDetailModelFromJson,
  ProductListModelFromJson,
  RecycleGoodsListModelFromJson,
  UserAgentUserinfoModel,
} from '../src/models';
import type { FormBody } from '../src/http/formEncode';
import { API_NAMES } from './api/registry';
import { startServer, type RunningServer } from './server';
import { listBody, page, png, send, type SendOptions } from './test-support';
import type { Goods, StoreData } from './store/types';

/**
 * Sends requests to one server started here and reads the replies through the client's own
 * envelope readers and models, so a reply the client could not parse fails a test. The table of
 * cases holds one request per API name; its bodies are built from a fixture picked out of the
 * current store data, and its readers judge the reply. A second suite walks the seed itself, page
 * by page and row by row, to find single records that a model rejects. All tests share the server,
 * so they rely on the reset before each one.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});
// Many cases trash, delete or clear something. Without the reset a later case could miss the
// goods, template or category it names, and the table would depend on its order.
beforeEach(() => server.store.reset());

/**
 * Gets the parsed envelope and signals a bad reply by throwing or by a failed expectation. The
 * returned value is used in one place, the page loop over the goods lists, which counts the rows.
 */
type Reader = (envelope: JsonValue) => unknown;

const asObject = (value: JsonValue): JsonObject => {
  // typeof also gives 'object' for null and for arrays, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('data is not an object');
  return value as JsonObject;
};
/**
 * Builds a Reader for a reply whose data is a list; paged adds the reading of the pagination part
 * of the envelope.
 */
const modelList = (fromJson: (json: JsonValue) => unknown, paged = false): Reader => (envelope) => {
  // The result is dropped: this call is here so that an envelope it cannot read makes the test
  // fail.
  if (paged) readPaginated(envelope);
  const rows = readDataList(envelope, fromJson);
  // An empty list would pass without the model having read a single row, so a case that uses this
  // needs at least one matching row in the seed.
  expect(rows.length).toBeGreaterThan(0);
  return rows;
};
/**
 * For replies whose data is one object. A list or null fails in asObject, before the model sees
 * it.
 */
const model = (fromJson: (json: JsonValue) => unknown): Reader => (envelope) => fromJson(asObject(readData(envelope)));
/**
 * Checks the type alone; an empty description passes too.
 */
const text: Reader = (envelope) => {
  expect(typeof readData(envelope)).toBe('string');
};
/**
 * For calls where success is the whole answer. The test has already checked succeed by then, and
 * whatever data holds is not looked at.
 */
const statusOnly: Reader = () => undefined;
/**
 * A null or missing list counts as having no rows, and an empty one passes. Any other value that
 * is not an array throws, so an object in place of a list is noticed.
 */
const eachOf = (value: JsonValue | undefined, fromJson: (json: JsonValue) => unknown) => {
  if (value === null || value === undefined) return;
  if (!Array.isArray(value)) throw new Error('not a list');
  value.forEach((v) => fromJson(v));
};
/**
 * The flags must be the words themselves; a boolean true or a 1 fails.
 */
const yesNo = (value: JsonValue | undefined) => expect(['yes', 'no']).toContain(value);

/**
 * Has to accept goods with and without a bound template, because the walk over the whole seed uses
 * it for both. The three flags are required in either case, while the lists may be null or absent.
 */
const specBound: Reader = (envelope) => {
  const data = asObject(readData(envelope));
  yesNo(data.goods_isbind_specification);
  yesNo(data.has_specification_attr);
  yesNo(data.has_products);
  // Null means no template and is skipped. A missing key is not null, so it reaches asObject and
  // throws there.
  if (data.specification_template_info !== null) GoodsSpecificationListModelFromJson(asObject(data.specification_template_info));
  eachOf(data.specification_attributes, GoodsSpecificationListModelFromJson);
  eachOf(data.product_list, GoodsAttrProductListModelFromJson);
};
/**
 * The counterpart of specBound for parameters, with one flag and no products; null and missing
 * template info are treated in the same way.
 */
const paramBound: Reader = (envelope) => {
  const data = asObject(readData(envelope));
  yesNo(data.goods_isbind_parameter);
  if (data.parameter_template_info !== null) GoodsParametersListModelFromJson(asObject(data.parameter_template_info));
  eachOf(data.parameter_attributes, GoodsParametersListModelFromJson);
};

/**
 * Picks from the store that the request bodies draw their ids from. The goods are the very objects
 * found in data, not copies.
 */
interface Fixture {
  data: StoreData;
  g: Goods; // an ordinary goods on sale without products
  shirt: Goods; // goods with a bound template, values and products
  trashed: Goods;
  pictured: Goods; // a goods with at least two album pictures
}

/**
 * Chooses goods by their properties instead of by fixed ids, so the seed can be renumbered. It
 * must keep one goods for each role: a find without a match gives undefined, which surfaces as a
 * TypeError when a body reads from it.
 */
function fixture(data: StoreData): Fixture {
  const live = data.goods.filter((g) => !g.is_delete && g.extension_code === '');
  // The first match in store order wins. g and shirt cannot be the same goods, since one has no
  // products and the other at least two, but pictured may coincide with either. shirt needs two
  // products because the delete case takes products[1] while the other product cases work on
  // products[0], and a param_id above 0 because the parameter cases look up its template. trashed
  // is searched in the full list, as live leaves deleted goods out.
  return {
    data,
    g: live.find((g) => g.is_on_sale && g.stock > 0 && g.review === 'checked' && g.products.length === 0)!,
    shirt: live.find((g) => g.products.length >= 2 && g.param_id > 0)!,
    trashed: data.goods.find((g) => g.is_delete)!,
    pictured: live.find((g) => g.pictures.length >= 2)!,
  };
}

const file = { bytes: png(), name: 'IMG_0001.png' };
/**
 * fileKey is the name of the form field for the picture, which differs between calls: goods_image,
 * category_image, product_image or image. With withFile false the request is still multipart but
 * has no picture, as when something is edited without changing its image.
 */
const upload = (fileKey: string, withFile = true): SendOptions => ({ multipart: { fileKey, file: withFile ? file : null } });
/**
 * A category with neither subcategories nor goods, for the delete case. Goods in the trash count
 * as well, because the search runs over all of d.goods.
 */
const emptyCategory = (d: StoreData) => d.categories.find((c) => !d.categories.some((k) => k.parent_id === c.cat_id) && !d.goods.some((g) => g.merchant_category_id === c.cat_id))!;
/**
 * Finds an attribute by template and name, so the cases need not know its attr_id. The same name
 * under another template does not match.
 */
const attrOf = (d: StoreData, specId: number, name: string) => d.specAttrs.find((a) => a.specification_id === specId && a.attr_name === name)!;
const paramAttrOf = (d: StoreData, paramId: number, name: string) => d.paramAttrs.find((a) => a.parameter_id === paramId && a.attr_name === name)!;

interface Case {
  api: string;
  /**
   * A function, because the table is built when the module loads, before the server has started
   * and any store data exists.
   */
  body: (f: Fixture) => FormBody;
  options?: SendOptions;
  read: Reader;
}

/**
 * Each entry runs as a test of its own after a reset, so the order is free and a delete does not
 * disturb the entries after it. Template ids written out, such as '11', '13' and '31', are ids in
 * the seed and have to change along with it.
 */
const cases: Case[] = [
  // goods lists and states
  { api: 'admin/merchant/goods/list', body: () => ({ pagination: page(), ...listBody.selling }), read: modelList(GoodsListModelFromJson, true) },
  { api: 'admin/goods/toggle/sale', body: (f) => ({ type: 'offline', id: f.g.goods_id }), read: statusOnly },
  { api: 'admin/merchant/goods/toggle/suggest', body: (f) => ({ type: 'hot', id: f.g.goods_id, is_suggest: '1' }), read: statusOnly },
  { api: 'admin/goods/toggle/gifts', body: (f) => ({ is_gift: 1, id: f.g.goods_id }), read: statusOnly },
  { api: 'admin/goods/trash', body: (f) => ({ id: f.g.goods_id }), read: statusOnly },
  { api: 'admin/merchant/goods/price/update', body: (f) => ({ goods_id: f.g.goods_id, price: '12.50' }), read: statusOnly },
  { api: 'admin/merchant/goods/stock/update', body: (f) => ({ goods_id: f.g.goods_id, number: '30' }), read: statusOnly },
  {
    api: 'admin/merchant/goods/updatePrice',
    // volume_number and user_rank go in as real lists of objects, to be written out by the form
    // encoder. Other calls, such as linkgoods/add, take their list as one string of JSON instead;
    // the two styles are not interchangeable in this table.
    body: (f) => ({
      goods_id: f.g.goods_id, shop_price: '20.00', promote_price: '18.00', promote_start_date: '2025-06-01', promote_end_date: '2025-06-18',
      give_integral: '0', rank_integral: '0', integral: 0,
      volume_number: [{ number: '5', price: '19.00' }],
      user_rank: [{ rank_id: '1', rank_name: '注册用户', discount: '100', price: '-1', min_points: 0, max_points: 9999 }],
      market_price: '26.00',
    }),
    read: statusOnly,
  },
  { api: 'admin/goods/trash/list', body: () => ({ pagination: page(), keywords: '' }), read: modelList(RecycleGoodsListModelFromJson, true) },
  { api: 'admin/goods/restore', body: (f) => ({ id: f.trashed.goods_id }), read: statusOnly },
  { api: 'admin/merchant/goods/review/log', body: (f) => ({ goods_id: f.data.goods.find((g) => g.review_logs.length)!.goods_id }), read: modelList(GoodsReviewLogModelFromJson) },
  // add, update, expiry, album
  {
    api: 'admin/merchant/goods/add',
    // There is no goods_id, as the goods does not exist yet. Both category ids are borrowed from
    // g, so they refer to categories that the seed already uses.
    body: (f) => ({ add_type: 'common', goods_name: '海南贵妃芒 5斤', category_id: f.g.category_id, merchant_category: f.g.merchant_category_id, goods_price: '39.90', cost_price: '20.00', stock: '100', is_shipping: 'yes', weight_unit: null, goods_sn: null }),
    options: upload('goods_image'),
    read: model(GoodsDetailModelFromJson),
  },
  {
    api: 'admin/merchant/goods/update',
    // Keeps the categories of g and sends no picture; the reply must still be a full goods detail
    // that the model can read.
    body: (f) => ({ goods_id: f.g.goods_id, goods_name: '改名后的商品', category_id: f.g.category_id, merchant_category: f.g.merchant_category_id, goods_price: '9.90', cost_price: '5.00', stock: '10', is_shipping: null, weight_unit: null, goods_sn: null }),
    options: upload('goods_image', false),
    read: model(GoodsDetailModelFromJson),
  },
  { api: 'admin/merchant/goods/expirydate/update', body: (f) => ({ goods_id: f.g.goods_id, generate_date: '2025-3-5', limit_days: '180', limit_days_unit: 'day' }), read: statusOnly },
  { api: 'admin/goods/gallery/add', body: (f) => ({ goods_id: f.g.goods_id }), options: upload('image'), read: statusOnly },
  { api: 'admin/goods/gallery/delete', body: (f) => ({ goods_id: f.pictured.goods_id, img_id: String(f.pictured.pictures[0].img_id) }), read: statusOnly },
  { api: 'admin/goods/gallery/sort', body: (f) => ({ goods_id: f.pictured.goods_id, gallery_sort: f.pictured.pictures.map((p) => String(p.img_id)).reverse() }), read: statusOnly },
  // detail, description, linked goods
  { api: 'admin/merchant/goods/detail', body: (f) => ({ goods_id: f.shirt.goods_id }), read: model(GoodsDetailModelFromJson) },
  { api: 'admin/goods/desc', body: (f) => ({ goods_id: f.g.goods_id }), read: text },
  { api: 'admin/goods/update/desc', body: (f) => ({ goods_id: f.g.goods_id, goods_desc: '<p>新描述</p>' }), read: statusOnly },
  { api: 'admin/merchant/goods/linkgoods', body: (f) => ({ goods_id: f.shirt.goods_id }), read: modelList(LinkGoodsModelFromJson) },
  { api: 'admin/merchant/goods/linkgoods/add', body: (f) => ({ goods_id: f.g.goods_id, linked_goods: `[{"goods_id": ${f.shirt.goods_id}, "is_double": 1}]` }), read: statusOnly },
  // categories
  { api: 'admin/goods/category', body: () => ({}), read: modelList(GoodsCategoryModelFromJson) },
  { api: 'admin/merchant/goods/category/list', body: () => ({}), read: modelList(GoodsCategoryModelFromJson) },
  { api: 'admin/merchant/goods/category/add', body: () => ({ category_name: '时令鲜果', parent_id: '0', is_show: '1' }), options: upload('category_image'), read: statusOnly },
  {
    api: 'admin/merchant/goods/category/update',
    // Sends the category's present parent_id back, so the request renames and hides it without
    // asking for a move in the tree.
    body: (f) => ({ category_id: f.g.merchant_category_id, category_name: '新名字', parent_id: String(f.data.categories.find((c) => c.cat_id === f.g.merchant_category_id)!.parent_id), is_show: '0', specification_id: '13', parameter_id: '31' }),
    options: upload('category_image', false),
    read: statusOnly,
  },
  { api: 'admin/merchant/goods/category/detail', body: (f) => ({ category_id: f.shirt.merchant_category_id }), read: model(GoodsCategoryModelFromJson) },
  { api: 'admin/merchant/goods/category/delete', body: (f) => ({ category_id: emptyCategory(f.data).cat_id }), read: statusOnly },
  // products
  { api: 'admin/merchant/goods/product/list', body: (f) => ({ goods_id: f.shirt.goods_id }), read: modelList(ProductListModelFromJson) },
  { api: 'admin/merchant/goods/product/detail', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id }), read: model(ProductDetailModelFromJson) },
  { api: 'admin/merchant/goods/product/desc', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id }), read: text },
  { api: 'admin/merchant/goods/product/delete', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: [String(f.shirt.products[1].product_id)] }), read: statusOnly },
  {
    api: 'admin/merchant/goods/product/update',
    body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id, product_name: '', product_shop_price: '88', product_bar_code: '6901234567892', stock: '7' }),
    options: upload('product_image'),
    read: statusOnly,
  },
  { api: 'admin/merchant/goods/product/desc/update', body: (f) => ({ product_desc: '<p>货品</p>', product_id: f.shirt.products[0].product_id, goods_id: f.shirt.goods_id }), read: statusOnly },
  { api: 'admin/merchant/goods/product/price/update', body: (f) => ({ goods_id: f.shirt.goods_id, products: `[{"product_id": ${f.shirt.products[0].product_id}, "price": 12.50}]` }), read: statusOnly },
  { api: 'admin/merchant/goods/product/stock/update', body: (f) => ({ goods_id: f.shirt.goods_id, products: `[{"product_id": ${f.shirt.products[0].product_id}, "number": 30}]` }), read: statusOnly },
  { api: 'admin/merchant/goods/product/gallery/add', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id }), options: upload('image'), read: statusOnly },
  { api: 'admin/merchant/goods/product/gallery/delete', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id, img_id: [String(f.shirt.products[0].gallery[0].img_id)] }), read: statusOnly },
  { api: 'admin/merchant/goods/product/gallery/sort', body: (f) => ({ goods_id: f.shirt.goods_id, product_id: f.shirt.products[0].product_id, gallery_sort: f.shirt.products[0].gallery.map((p) => String(p.img_id)) }), read: statusOnly },
  // specification templates and attributes
  { api: 'admin/merchant/goods/specification', body: () => ({ pagination: page(1, 20), type: 'merchant' }), read: modelList(GoodsSpecificationListModelFromJson, true) },
  { api: 'admin/merchant/goods/specification/detail', body: () => ({ specification_id: '11' }), read: model(GoodsSpecificationListModelFromJson) },
  { api: 'admin/merchant/goods/specification/add', body: () => ({ specification_name: '家纺规格', enabled: '1' }), read: statusOnly },
  { api: 'admin/merchant/goods/specification/update', body: () => ({ specification_id: '13', specification_name: '零食规格', enabled: '0' }), read: statusOnly },
  { api: 'admin/merchant/goods/specification/delete', body: () => ({ specification_id: '15' }), read: statusOnly },
  { api: 'admin/merchant/goods/specification/template', body: () => ({}), read: modelList(GoodsSpecificationListModelFromJson) },
  { api: 'admin/merchant/goods/specification/attribute', body: () => ({ pagination: page(1, 20), specification_id: '11' }), read: modelList(GoodsSpecificationListModelFromJson, true) },
  { api: 'admin/merchant/goods/specification/attribute/detail', body: (f) => ({ attr_id: attrOf(f.data, 11, '颜色').attr_id }), read: model(GoodsSpecificationListModelFromJson) },
  { api: 'admin/merchant/goods/specification/attribute/add', body: () => ({ specification_id: '13', attr_name: '包装', attr_values: ['袋装', '罐装'] }), read: statusOnly },
  { api: 'admin/merchant/goods/specification/attribute/add/color', body: () => ({ specification_id: '13', attr_name: '包装颜色', attr_values: ['红色', '金色'] }), read: statusOnly },
  { api: 'admin/merchant/goods/specification/attribute/update', body: (f) => ({ specification_id: '13', attr_id: attrOf(f.data, 13, '口味').attr_id, attr_name: '口味', attr_values: ['原味', '香辣', '五香', '蜂蜜'] }), read: statusOnly },
  {
    api: 'admin/merchant/goods/specification/attribute/colorsetting',
    // The values come from the seed while the colours are a fixed list of four, so adding or
    // removing a value of this attribute in the seed calls for the same change here.
    body: (f) => ({ attr_id: attrOf(f.data, 11, '颜色').attr_id, attr_values: attrOf(f.data, 11, '颜色').values, color_values: ['#FFFFFF', '#000000', '#1F2A44', '#C0C0C0'] }),
    read: statusOnly,
  },
  { api: 'admin/merchant/goods/attribute/delete', body: (f) => ({ attr_id: attrOf(f.data, 13, '口味').attr_id }), read: statusOnly },
  // one goods' specification template and its products
  { api: 'admin/merchant/goods/goodsattr/specification/binded', body: (f) => ({ goods_id: f.shirt.goods_id }), read: modelList(GoodsAttrValuesModelFromJson) },
  { api: 'admin/merchant/goods/specification/binded/template', body: (f) => ({ goods_id: f.shirt.goods_id }), read: specBound },
  {
    api: 'admin/merchant/goods/goodsattr/specification/update',
    // Sends the goods' present selection back as JSON text. With an attribute 5 whose chosen
    // values are S and M, the entry reads {"attr_id": 5, "value_list": ["S", "M"]}.
    body: (f) => {
      // Values are put between quotes as they are, so this relies on seed values without double
      // quotes or backslashes.
      const values = (attrId: number) => f.shirt.spec_values.filter((v) => v.attr_id === attrId).map((v) => `"${v.value}"`).join(', ');
      // Starts from the template, not from the chosen values, so an attribute with nothing chosen
      // is still sent, with an empty value_list.
      const attrs = f.data.specAttrs.filter((a) => a.specification_id === f.shirt.spec_id);
      return { goods_id: f.shirt.goods_id, specification_id: String(f.shirt.spec_id), goods_attr_list: `[${attrs.map((a) => `{"attr_id": ${a.attr_id}, "value_list": [${values(a.attr_id)}]}`).join(', ')}]` };
    },
    read: statusOnly,
  },
  { api: 'admin/merchant/goods/goodsattr/specification/clear', body: (f) => ({ goods_id: f.shirt.goods_id }), read: statusOnly },
  {
    api: 'admin/merchant/goods/product/add',
    // Looks for a combination of values that has no product yet. With colours 1 and 2, sizes 3 and
    // 4 and products 1|3, 1|4 and 2|3, the candidates come in the order 1|3, 1|4, 2|3, 2|4, and
    // the last one is sent.
    body: (f) => {
      // Joined to strings because a Set compares arrays by identity and would not find an equal
      // pair.
      const used = new Set(f.shirt.products.map((p) => p.goods_attr_ids.join('|')));
      const attrs = [...new Set(f.shirt.spec_values.map((v) => v.attr_id))];
      // Takes the first two attributes in the order of their first value. The goods needs at least
      // two, and the joined keys match only if its products list their ids in that same order.
      const [a, b] = attrs.map((id) => f.shirt.spec_values.filter((v) => v.attr_id === id));
      // If all combinations are taken, find gives undefined and the case fails at pair.map, so the
      // seed must leave one combination of the shirt free.
      const pair = a.flatMap((x) => b.map((y) => [x.goods_attr_id, y.goods_attr_id])).find((p) => !used.has(p.join('|')))!;
      return { goods_id: f.shirt.goods_id, goods_attr_ids: pair.map(String) };
    },
    read: statusOnly,
  },
  // parameter templates and attributes
  { api: 'admin/merchant/goods/parameter', body: () => ({ pagination: page(), type: 'platform' }), read: modelList(GoodsParametersListModelFromJson, true) },
  { api: 'admin/merchant/goods/parameter/attribute', body: () => ({ pagination: page(), parameter_id: '31' }), read: modelList(GoodsParametersListModelFromJson, true) },
  { api: 'admin/merchant/goods/parameter/detail', body: () => ({ parameter_id: '31' }), read: model(GoodsParametersListModelFromJson) },
  { api: 'admin/merchant/goods/parameter/add', body: () => ({ parameter_name: '家纺参数', enabled: '1', parameter_group: ['基本信息', '材质'] }), read: statusOnly },
  { api: 'admin/merchant/goods/parameter/update', body: () => ({ parameter_id: '33', paramter_name: '名茶参数', enabled: '1', parameter_group: ['基本信息', '冲泡'] }), read: statusOnly },
  { api: 'admin/merchant/goods/parameter/delete', body: () => ({ parameter_id: '34' }), read: statusOnly },
  { api: 'admin/merchant/goods/parameter/template', body: () => ({}), read: modelList(GoodsParametersListModelFromJson) },
  { api: 'admin/merchant/goods/parameter/attribute/detail', body: (f) => ({ attr_id: paramAttrOf(f.data, 31, '适用人群').attr_id }), read: model(GoodsParametersListModelFromJson) },
  { api: 'admin/merchant/goods/parameter/attribute/add', body: () => ({ parameter_id: '31', attr_name: '包装方式', group_name: '基本信息', attr_type: 0, attr_input_type: 1, attr_values: ['袋装', '盒装'] }), read: statusOnly },
  { api: 'admin/merchant/goods/parameter/attribute/update', body: (f) => ({ attr_id: paramAttrOf(f.data, 31, '品牌').attr_id, parameter_id: '31', attr_name: '品牌名称', group_name: '基本信息', attr_values: [] }), read: statusOnly },
  // the parameter values of one goods
  { api: 'admin/merchant/goods/parameter/binded/template', body: (f) => ({ goods_id: f.shirt.goods_id }), read: paramBound },
  { api: 'admin/merchant/goods/goodsattr/parameter/clear', body: (f) => ({ goods_id: f.shirt.goods_id }), read: statusOnly },
  {
    api: 'admin/merchant/goods/goodsattr/parameter/update',
    // The attribute is looked up under the template bound to the shirt, which therefore has to
    // contain one with this name. The reply is read like that of the binded/template call.
    body: (f) => ({ goods_id: f.shirt.goods_id, parameter_id: String(f.shirt.param_id), goods_attr_list: `[{"attr_id":${paramAttrOf(f.data, f.shirt.param_id, '品牌').attr_id},"value_list":["赞否"]}]` }),
    read: paramBound,
  },
  // invitations and rewards
  { api: 'user/agent/userinfo', body: () => ({}), read: (envelope) => UserAgentUserinfoModel.fromJson(readData(envelope)) },
  {
    api: 'affiliate/order/records',
    body: () => ({ status: '', pagination: page() }),
    read: (envelope) => {
      readPaginated(envelope);
      const data = readData(envelope);
      // The rows are read without modelList here, so the check against an empty list is repeated
      // by hand; null fails it as well.
      if (!Array.isArray(data) || data.length === 0) throw new Error('no records');
      data.forEach((r) => AffiliateOrderRecordModel.fromJson(r));
    },
  },
  { api: 'affiliate/order/detail', body: (f) => ({ order_id: String(f.data.orders[0].order_id) }), read: (envelope) => AffiliateOrderDetailModel.fromJson(readData(envelope)) },
];

describe('the whole seed', () => {
  // Sends one request, insists on succeed 1 and hands back what the reader returns, which the page
  // loop needs.
  const read = async (api: string, body: FormBody, reader: Reader) => {
    const reply = await send(server, api, body);
    const envelope = parseJson(reply.text);
    // One test sends a great many requests, so the message carries the API name and body; without
    // it a failure would not tell which record caused it.
    expect(readStatus(envelope).succeed, `${api} ${JSON.stringify(body)}`).toBe(1);
    return reader(envelope);
  };
  // Like modelList with paging, except that an empty list is fine: a filter may match nothing, and
  // the page after the last full one has no rows.
  const rowsOf = (fromJson: (json: JsonValue) => unknown): Reader => (envelope) => {
    readPaginated(envelope);
    return readDataList(envelope, fromJson);
  };

  // About a thousand requests, one after another: under a full parallel test run this takes a while.
  it('every goods reads through the models, in its list and in its detail, with its products and bindings', async () => {
    const d = server.store.data;
    for (const body of Object.values(listBody)) {
      // A page with fewer than 20 rows is the last: 45 rows take three requests, and exactly 40
      // also take three, the third being empty. The upper bound ends the loop after 49 pages even
      // if the server kept returning full ones.
      for (let p = 1; p < 50; p++) {
        const rows = (await read('admin/merchant/goods/list', { pagination: page(p, 20), ...body }, rowsOf(GoodsListModelFromJson))) as unknown[];
        if (rows.length < 20) break;
      }
    }
    await read('admin/goods/trash/list', { pagination: page(1, 100), keywords: '' }, rowsOf(RecycleGoodsListModelFromJson));
    // Goes over the store's own list, so trashed goods are included and their detail, review log
    // and linked goods are read too.
    for (const g of d.goods) {
      await read('admin/merchant/goods/detail', { goods_id: g.goods_id }, model(GoodsDetailModelFromJson));
      // Uses readDataList directly, because goods without log entries or links are normal here and
      // modelList would reject their empty lists.
      await read('admin/merchant/goods/review/log', { goods_id: g.goods_id }, (e) => readDataList(e, GoodsReviewLogModelFromJson));
      await read('admin/merchant/goods/linkgoods', { goods_id: g.goods_id }, (e) => readDataList(e, LinkGoodsModelFromJson));
      // The template, parameter and product calls below are made just for goods that are not in
      // the trash.
      if (g.is_delete) continue;
      await read('admin/merchant/goods/specification/binded/template', { goods_id: g.goods_id }, specBound);
      await read('admin/merchant/goods/goodsattr/specification/binded', { goods_id: g.goods_id }, (e) => readDataList(e, GoodsAttrValuesModelFromJson));
      await read('admin/merchant/goods/parameter/binded/template', { goods_id: g.goods_id }, paramBound);
      await read('admin/merchant/goods/product/list', { goods_id: g.goods_id }, (e) => readDataList(e, ProductListModelFromJson));
      for (const p of g.products) {
        await read('admin/merchant/goods/product/detail', { goods_id: g.goods_id, product_id: p.product_id }, model(ProductDetailModelFromJson));
      }
    }
  }, 60_000);

  it('every category, template and parameter reads through the models', async () => {
    const d = server.store.data;
    for (const c of d.categories) await read('admin/merchant/goods/category/detail', { category_id: c.cat_id }, model(GoodsCategoryModelFromJson));
    // Reads the first page of templates for both types; the attribute loops below go through the
    // store's templates instead, so they do not depend on this page.
    for (const type of ['merchant', 'platform']) {
      await read('admin/merchant/goods/specification', { pagination: page(1, 20), type }, rowsOf(GoodsSpecificationListModelFromJson));
      await read('admin/merchant/goods/parameter', { pagination: page(1, 10), type }, rowsOf(GoodsParametersListModelFromJson));
    }
    for (const t of d.specTemplates) {
      await read('admin/merchant/goods/specification/attribute', { pagination: page(1, 20), specification_id: t.specification_id }, rowsOf(GoodsSpecificationListModelFromJson));
    }
    for (const t of d.paramTemplates) {
      await read('admin/merchant/goods/parameter/attribute', { pagination: page(1, 10), parameter_id: t.parameter_id }, rowsOf(GoodsParametersListModelFromJson));
    }
    // Asks for each attribute by id, which also reaches those that did not fit on the single page
    // requested per template.
    for (const a of d.specAttrs) await read('admin/merchant/goods/specification/attribute/detail', { attr_id: a.attr_id }, model(GoodsSpecificationListModelFromJson));
    for (const a of d.paramAttrs) await read('admin/merchant/goods/parameter/attribute/detail', { attr_id: a.attr_id }, model(GoodsParametersListModelFromJson));
    for (const o of d.orders) await read('affiliate/order/detail', { order_id: String(o.order_id) }, (e) => AffiliateOrderDetailModel.fromJson(readData(e)));
  });
});

describe('every API name', () => {
  it('has one typical request here', () => {
    // Sorting makes the order irrelevant, while a missing, surplus or repeated name still fails.
    // The spread copies API_NAMES first, since sort works in place and would reorder the
    // registry's own list.
    expect(cases.map((c) => c.api).sort()).toEqual([...API_NAMES].sort());
  });

  it.each(cases)('$api: succeeds and reads through the models', async ({ api, body, options, read }) => {
    // The fixture is built inside the test, after the reset, so its ids belong to the data that
    // the server is using now.
    const reply = await send(server, api, body(fixture(server.store.data)), options);
    expect(reply.httpStatus).toBe(200);
    const envelope = parseJson(reply.text);
    const status = readStatus(envelope);
    // Compared before succeed so that a refused request shows the server's own message in the
    // report, not just a 0 where 1 was expected.
    expect(status.error_desc).toBe('');
    expect(status.succeed).toBe(1);
    read(envelope);
  });
});
