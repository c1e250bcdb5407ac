// Every operation of every network class against a real HTTP server: API name, body fields in
// wire order, the overlay text, what a success reply writes and what a refusal leaves alone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../http/session';
import type { UploadFile } from '../http/FormDataParams';
import { GoodsParametersListModel } from '../models/GoodsParametersListModel';
import { AddGoodsNetWork } from './AddGoodsNetWork';
import { EditGoodsBasicNetWork } from './EditGoodsBasicNetWork';
import { GoodsBindParametersNetWork } from './GoodsBindParametersNetWork';
import { GoodsCategoryListNetWork } from './GoodsCategoryListNetWork';
import { GoodsDetailNetWork } from './GoodsDetailNetWork';
import { GoodsListNetWork } from './GoodsListNetWork';
import { GoodsParametersNetWork } from './GoodsParametersNetWork';
import { GoodsPicturesNetWork } from './GoodsPicturesNetWork';
import { GoodsPriceUpdateNetWork } from './GoodsPriceUpdateNetWork';
import { GoodsReviewLogNetWork } from './GoodsReviewLogNetWork';
import { GoodsSpecificationNetWork } from './GoodsSpecificationNetWork';
import { GoodsToggleGiftNetWork } from './GoodsToggleGiftNetWork';
import { GoodsToggleSaleNetWork } from './GoodsToggleSaleNetWork';
import { GoodsToggleSuggestNetWork } from './GoodsToggleSuggestNetWork';
import { GoodsTrashNetWork } from './GoodsTrashNetWork';
import { LinkGoodsNetWork } from './LinkGoodsNetWork';
import { ProductBasicNetWork } from './ProductBasicNetWork';
import { ProductPicturesNetWork } from './ProductPicturesNetWork';
import { ProductUpdateNetWork } from './ProductUpdateNetWork';
import { RecycleGoodsListNetWork } from './RecycleGoodsListNetWork';
import { UserAgentUserinfoNetWork } from './UserAgentUserinfoNetWork';
import { setUpOverlaySpies, setUpTestBackend } from './testBackend';

/**
 * The launch map below and the expected token field both take their value from here, so the
 * session and the expected request bodies cannot drift apart.
 */
const TOKEN = 'tok-Ab3';
/**
 * The launch map the session is set to. The device keys and api_version are expected back as
 * request headers with the underscore turned into a dash, device_client as device-client. The
 * token is expected in the body and must not turn up as a header.
 */
const LAUNCH = {
  route: 'goods_list',
  token: TOKEN,
  app_name: '掌柜',
  device_client: 'ios',
  device_code: '3005',
  device_udid: 'udid-77',
  device_sn: 'sn-9',
  api_version: '2.0.1',
};

/**
 * Answers the requests of these tests and records them. A test hands it the reply before making
 * the call, then reads backend.requests. The tests expect exactly one recorded request, so records
 * must not carry over from one test to the next.
 */
const backend = setUpTestBackend();
/**
 * The spies stand for showing and taking down the loading overlay. Their calls are counted
 * exactly, so a call left over from another test would fail the next one.
 */
const { shown, dismissed } = setUpOverlaySpies();
// The session is set again before each test because backend.url is read at that moment, not while
// the module loads. The path /sites/api/ added here is the prefix that the request test expects in
// front of "?url=".
beforeEach(() => {
  setSessionForTests({ ...LAUNCH, api: `${backend.url}/sites/api/` });
});
// Puts spied functions back after each test, so that a replaced implementation does not reach the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
});

// ---- fixtures ----------------------------------------------------------------------------------

const ok = (extra: Record<string, unknown> = {}) => ({ status: { succeed: 1, error_code: 0, error_desc: '' }, ...extra });
/**
 * A refusal with neither "data" nor "paginated". A read that writes whatever the status therefore
 * sees absent data, which the list readers turn into an empty list, and absent paging, which
 * leaves the held paging alone. The text error code must come through unchanged in the returned
 * status.
 */
const REFUSED = { status: { succeed: 0, error_code: 'E42', error_desc: '操作失败' } };
/**
 * A total of 25 cannot be mistaken for the paging of a new object, whose total is expected to be
 * null where a refusal wrote nothing.
 */
const PAGED = { total: 25, more: 1, count: 10 };

/**
 * Makes a four-byte upload, which is where the 4 in the expected file fields comes from. The
 * expected part name is the field's name plus the extension of the given name, case kept:
 * IMG_1.PNG in the field image becomes image.PNG. The expected type follows the extension rather
 * than the blob: p.jpg with a blob of image/jpeg is expected as image/jpg.
 */
function picture(name: string, type: string): UploadFile {
  return { blob: new Blob([new Uint8Array([1, 2, 3, 4])], { type }), name };
}

/**
 * The value kinds differ from those of the parsed model: goods_id is a number here and is expected
 * as the text "12", while number is the text "3" and is expected as the number 3. A reader that
 * just copied values would fail.
 */
const GOODS_ROW = { goods_id: 12, name: '红色T恤', shop_price: '¥12.00', number: '3', img: { thumb: 'http://img.test/t.jpg' } };
/**
 * The conversions run the other way from the goods row above: goods_id is expected as the number
 * 12 and is_best as the text "1", while stock stays a text.
 */
const RECYCLE_ROW = { goods_id: '12', name: '旧款', stock: '3', is_best: 1 };
/**
 * The id 88 differs from the 12 that the basic update sends, so a result holding 88 must have come
 * from the reply and not from the arguments.
 */
const DETAIL = { goods_id: 88, name: '新品', number: 5, pictures: [{ img_id: 31, url: 'http://img.test/a.jpg' }] };
/**
 * The cat_id 3 is not the 5 that the category detail read asks for, which lets that case tell the
 * reply's id from the requested one.
 */
const CATEGORY = { cat_id: 3, cat_name: '饮料', parent_id: 0, level: 0 };
/**
 * The price is a text with a trailing zero. The product list is expected to hold it as the number
 * 12.5.
 */
const PRODUCT_ROW = { product_id: 57, product_name: '红色 L', goods_id: 12, product_shop_price: '12.50' };
/**
 * Reused as a list row, as a detail and as the template inside the binding reply. Both ids are
 * numbers here and texts in the parsed model, while enabled stays a number.
 */
const SPEC = { specification_id: 4, store_id: 9, enabled: 1, specification_name: '尺码' };
/**
 * Serves the attribute list and the attribute detail, and with goods_attr_value added it is also a
 * row of the specification binding reply.
 */
const SPEC_ATTR = { attr_id: 9, attr_name: '颜色', attr_cat_type: 'color', attr_values: ['红', '蓝'] };
/**
 * Used for the parameter list, the detail, the template list and the two binding replies, so a
 * changed field here touches all of those expectations.
 */
const PARAM = { parameter_id: 6, store_id: 0, enabled: 1, parameter_name: '基本参数', parameter_group: ['主体'] };
/**
 * One row for the attribute list, the attribute detail and the binding replies. The
 * goods_attr_value list matters to the binding cases, which check that it is kept as a list.
 */
const PARAM_ATTR = { attr_id: 21, attr_name: '材质', group_name: '主体', attr_type: 0, attr_input_type: 1, goods_attr_value: ['棉'] };
/**
 * The order id and the amount are texts here and numbers after parsing, 501 and 3.5. The nested
 * goods row shows that inner lists are parsed too.
 */
const RECORD = { order_id: '501', order_sn: 'SN501', affiliated_amount: '3.5', goods_list: [{ goods_id: 7 }] };

/**
 * Builds n rows to stand for a list that is already loaded. Next-page reads take their page number
 * from the length of the held list, so the count is what matters and the rows may be empty
 * objects.
 */
function rows(n: number, make: (i: number) => object): object[] {
  return Array.from({ length: n }, (_, i) => make(i));
}

// ---- the table ---------------------------------------------------------------------------------

interface Case {
  /** "Class.operation". */
  name: string;
  /**
   * A factory rather than an object: a case runs through several tests, and a shared object would
   * carry the writes of one into the next. The loose type is needed because the cases cover
   * classes with different fields.
   */
  make: () => any;
  /** Sets the object up before the call (e.g. rows already loaded, for a next page). */
  prepare?: (o: any) => void;
  /**
   * Gets the object from make, after prepare has run, and resolves with the reply's status.
   */
  call: (o: any) => Promise<unknown>;
  /**
   * Compared as it stands after "?url=" in the request address, slashes unescaped.
   */
  api: string;
  /**
   * The texts are written out instead of taken from the LOADING and REQUESTING constants, so
   * changing a constant makes these cases fail. Null means that show must not be called at all.
   */
  overlay: '加载中' | '请求中' | null;
  /** False for the one operation whose reply leaves the overlay alone. */
  dismisses?: boolean;
  /**
   * True where the request must go out as multipart. That holds even when no picture is given: the
   * basic update and the category add pass none and are still expected as multipart with text
   * fields alone.
   */
  multipart?: boolean;
  /**
   * The decoded body in wire order, compared as a whole, so a moved, missing or extra field fails.
   * A null promote price is expected as "promote_price=", while a category that was not passed is
   * expected as the bare "category_id". A list repeats its key per entry, empty texts included,
   * and an empty list sends no field: adding a parameter template with no groups has no
   * parameter_group[].
   */
  fields: string[];
  /** The success reply; {"status": {"succeed": 1}} when not given. */
  reply?: object;
  /** What the success reply wrote. */
  written?: (o: any) => void;
  /** Result fields that a refusal must leave as they were. */
  results?: string[];
  /** For the reads that write whatever the status: what the refusal (without data) did. */
  afterRefusal?: (o: any) => void;
  /** True for the reads whose results are written whatever the status. */
  always?: boolean;
  /** For a read that replaces a list: each field, and whether its old list object is emptied in place. */
  replaces?: Record<string, boolean>;
}

/**
 * Picks the names of O's members that return a promise. Other members map to never and vanish when
 * the mapped type is indexed by keyof O, and the intersection with string drops symbol keys. For
 * GoodsDetailNetWork this admits getDetail but not the field goodsDesc, so a misspelt operation
 * fails to compile.
 */
type Operations<O> = { [M in keyof O]: O[M] extends (...args: any[]) => Promise<unknown> ? M : never }[keyof O] & string;

/** A case's name, object and call: a new `Class` and its `operation` called with `args`. */
function on<O, M extends Operations<O>>(
  Class: new () => O,
  operation: M,
  ...args: O[M] extends (...a: infer P) => unknown ? P : never
): Pick<Case, 'name' | 'make' | 'call'> {
  // The name labels the test and is what the count of 81 is taken from, so two cases for the same
  // class and operation would count once.
  return {
    name: `${Class.name}.${operation}`,
    // A new instance per call of make, so no list or paging survives from an earlier test.
    make: () => new Class(),
    // The function is applied to o because taking it out of the object would lose its "this". That
    // serves ordinary methods as well as operations held as function fields. The cast is needed
    // because the compiler cannot tell that the picked member is callable with these arguments.
    call: (o: O) => (o[operation] as (...a: typeof args) => Promise<unknown>).apply(o, args),
  };
}

/**
 * The paging keys are shared by the paged cases, but their place is not: the goods, recycle,
 * specification and parameter lists send them before the token, while the affiliate order records
 * send them after the status.
 */
const A = 'pagination[count]';
const P = 'pagination[page]';
const T = `token=${TOKEN}`;

/**
 * One row per operation, run through up to four tests: the success reply, the plain refusal, the
 * refusal that carries data (rows with a reply) and the list replacement (rows with replaces).
 * JSON fields are compared as exact text, and the two styles differ: the linked goods and products
 * have a space after colons and commas, the parameter binding has none. Ids go out there as bare
 * numbers, and the price 12.50 keeps its zero.
 */
const cases: Case[] = [
  // GoodsListNetWork
  {
    ...on(GoodsListNetWork, 'getGoodsList', 'true', 'true', 'selling', '', '红 T恤'),
    api: 'admin/merchant/goods/list',
    replaces: { goodsList: true },
    overlay: '加载中',
    fields: [`${A}=10`, `${P}=1`, T, 'on_sale=true', 'stock=true', 'list_type=selling', 'check_status=', 'keywords=红 T恤', 'category_id'],
    reply: ok({ data: [GOODS_ROW], paginated: PAGED }),
    // The id 12 becomes a text and the text "3" a number. Paging is matched on the three named
    // members alone, so the model may hold others.
    written: (o) => {
      expect(o.goodsList.map((g: any) => [g.goods_id, g.name, g.number, g.img.thumb])).toEqual([['12', '红色T恤', 3, 'http://img.test/t.jpg']]);
      expect(o.paginated).toMatchObject({ total: 25, more: 1, count: 10 });
    },
    results: ['goodsList', 'paginated'],
  },
  {
    ...on(GoodsListNetWork, 'getGoodsListMore', '', '', '', '', '衬衫', { category_id: '5' }),
    // Ten held rows at a page size of 10 make the next request page 2.
    prepare: (o) => o.goodsList.push(...rows(10, (i) => ({ goods_id: String(i) }))),
    api: 'admin/merchant/goods/list',
    overlay: null,
    dismisses: false,
    fields: [`${A}=10`, `${P}=2`, T, 'on_sale=', 'stock=', 'list_type=', 'check_status=', 'keywords=衬衫', 'category_id=5'],
    reply: ok({ data: [GOODS_ROW], paginated: { total: 11, more: 0, count: 1 } }),
    // The new row is appended: eleven rows, with the reply's at index 10. The paging is replaced
    // by that of the new reply, so more falls to 0.
    written: (o) => {
      expect(o.goodsList).toHaveLength(11);
      expect(o.goodsList[10].goods_id).toBe('12');
      expect(o.paginated.more).toBe(0);
    },
    results: ['goodsList', 'paginated'],
  },
  // state, price, trash, recycle, review log
  {
    ...on(GoodsToggleSaleNetWork, 'setToggleSale', '12', 'online'),
    api: 'admin/goods/toggle/sale',
    overlay: '请求中',
    fields: [T, 'type=online', 'id=12'],
  },
  {
    ...on(GoodsToggleSuggestNetWork, 'setToggle', '12', 'hot', 0),
    api: 'admin/merchant/goods/toggle/suggest',
    overlay: '请求中',
    fields: [T, 'type=hot', 'id=12', 'is_suggest=0'],
  },
  {
    ...on(GoodsToggleGiftNetWork, 'setToggleGift', '12', false),
    api: 'admin/goods/toggle/gifts',
    overlay: '请求中',
    fields: [T, 'is_gift=0', 'id=12'],
  },
  {
    ...on(GoodsTrashNetWork, 'setGoodsTrash', '12'),
    api: 'admin/goods/trash',
    overlay: '请求中',
    fields: [T, 'id=12'],
  },
  {
    ...on(GoodsPriceUpdateNetWork, 'fastUpdatePrice', '12', '9.90'),
    api: 'admin/merchant/goods/price/update',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'price=9.90'],
  },
  {
    ...on(GoodsPriceUpdateNetWork, 'fastUpdateStock', '12', '30'),
    api: 'admin/merchant/goods/stock/update',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'number=30'],
  },
  {
    ...on(GoodsPriceUpdateNetWork, 'updatePrice', '12', '100.00', '120.00', true, null, null, null, '0', '0', '5', [{ number: '2', price: '90' }], [
      { rank_id: '1', rank_name: 'VIP', discount: '90', price: '90.00', min_points: 0, max_points: 100 },
    ]),
    api: 'admin/merchant/goods/updatePrice',
    overlay: '请求中',
    fields: [
      T,
      'goods_id=12',
      'shop_price=100.00',
      'promote_price=',
      'promote_start_date=',
      'promote_end_date=',
      'give_integral=0',
      'rank_integral=0',
      'integral=5',
      'volume_number[0][number]=2',
      'volume_number[0][price]=90',
      'user_rank[0][rank_id]=1',
      'user_rank[0][rank_name]=VIP',
      'user_rank[0][discount]=90',
      'user_rank[0][price]=90.00',
      'user_rank[0][min_points]=0',
      'user_rank[0][max_points]=100',
      'market_price=120.00',
    ],
  },
  {
    ...on(RecycleGoodsListNetWork, 'getGoodsTrashList', ''),
    api: 'admin/goods/trash/list',
    replaces: { goodsList: false },
    overlay: '加载中',
    fields: [`${A}=10`, `${P}=1`, T, 'keywords='],
    reply: ok({ data: [RECYCLE_ROW], paginated: PAGED }),
    // The same goods_id that the goods list holds as a text is a number in this model, and is_best
    // goes from the number 1 to the text "1".
    written: (o) => {
      expect(o.goodsList.map((g: any) => [g.goods_id, g.stock, g.is_best])).toEqual([[12, '3', '1']]);
      expect(o.paginated.total).toBe(25);
    },
    results: ['goodsList', 'paginated'],
  },
  {
    ...on(RecycleGoodsListNetWork, 'getGoodsTrashListMore', '鞋'),
    // Ten empty rows are enough, as the page number depends on how many are held and not on what
    // is in them.
    prepare: (o) => o.goodsList.push(...rows(10, () => ({}))),
    api: 'admin/goods/trash/list',
    overlay: null,
    fields: [`${A}=10`, `${P}=2`, T, 'keywords=鞋'],
    reply: ok({ data: [RECYCLE_ROW], paginated: PAGED }),
    // Index 10 must be the reply's row, which shows that the page was added after the held rows
    // and not in front of them.
    written: (o) => {
      expect(o.goodsList).toHaveLength(11);
      expect(o.goodsList[10].name).toBe('旧款');
    },
    results: ['goodsList', 'paginated'],
  },
  {
    ...on(RecycleGoodsListNetWork, 'getGoodsRestore', 12),
    api: 'admin/goods/restore',
    overlay: '加载中',
    fields: [T, 'id=12'],
  },
  {
    ...on(GoodsReviewLogNetWork, 'getReviewLog', '12'),
    api: 'admin/merchant/goods/review/log',
    replaces: { reviewLogList: true },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({ data: [{ action_id: 3, status: '2', label_status: { text: '驳回' }, action_note: '图片不清晰' }] }),
    // The log id becomes a text, the status a number, and label_status must stay the object it was
    // in the reply.
    written: (o) => {
      expect(o.reviewLogList.map((l: any) => [l.action_id, l.status, l.label_status, l.action_note])).toEqual([
        ['3', 2, { text: '驳回' }, '图片不清晰'],
      ]);
    },
    results: ['reviewLogList'],
  },
  // add, basic update, expiry, album
  {
    ...on(AddGoodsNetWork, 'addBasic', 'common', '新品', '3', '10.00', '5', '8.00', { category_id: '7', file: picture('r.png', 'image/png'), is_shipping: true }),
    api: 'admin/merchant/goods/add',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'add_type=common', 'goods_name=新品', 'category_id=7', 'merchant_category=3', 'goods_price=10.00', 'cost_price=8.00', 'stock=5', 'is_shipping=yes', 'goods_image<goods_image.png;image/png;4>'],
    reply: ok({ data: DETAIL }),
    // The add request sends no goods id, so 88 can only be the one the reply assigned. The
    // picture's id is converted inside the nested list as well.
    written: (o) => {
      expect(o.goodsDetailModel.goods_id).toBe('88');
      expect(o.goodsDetailModel.pictures[0].img_id).toBe('31');
    },
    results: ['goodsDetailModel'],
  },
  {
    ...on(EditGoodsBasicNetWork, 'updateBasic', '12', '散装大米', '3', '4.50', '100', '3.00', { weight_unit: 'gram', goods_sn: '1234567' }),
    api: 'admin/merchant/goods/update',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'goods_id=12', 'goods_name=散装大米', 'merchant_category=3', 'goods_price=4.50', 'cost_price=3.00', 'stock=100', 'is_shipping=', 'weight_unit=gram', 'goods_sn=1234567'],
    reply: ok({ data: DETAIL }),
    // The name is the reply's, not the one that was sent, so the model must be filled from the
    // reply.
    written: (o) => expect(o.goodsDetailModel.name).toBe('新品'),
    results: ['goodsDetailModel'],
  },
  {
    ...on(EditGoodsBasicNetWork, 'setExtraInfo', '12', '2020-3-5', '30', 'day'),
    api: 'admin/merchant/goods/expirydate/update',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'generate_date=2020-3-5', 'limit_days=30', 'limit_days_unit=day'],
    results: ['goodsDetailModel'],
  },
  {
    ...on(GoodsPicturesNetWork, 'addPicture', '12', picture('p.jpg', 'image/jpeg')),
    api: 'admin/goods/gallery/add',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'goods_id=12', 'image<image.jpg;image/jpg;4>'],
  },
  {
    ...on(GoodsPicturesNetWork, 'delete', '12', '31'),
    api: 'admin/goods/gallery/delete',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'img_id=31'],
  },
  {
    ...on(GoodsPicturesNetWork, 'sort', '12', ['31', '29', '30']),
    api: 'admin/goods/gallery/sort',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'gallery_sort[]=31', 'gallery_sort[]=29', 'gallery_sort[]=30'],
  },
  // detail, description, linked goods
  {
    ...on(GoodsDetailNetWork, 'getDetail', '88'),
    api: 'admin/merchant/goods/detail',
    overlay: '请求中',
    fields: [T, 'goods_id=88'],
    reply: ok({ data: DETAIL }),
    // The number 5 stays a number while the id becomes a text.
    written: (o) => expect([o.goodsDetailModel.goods_id, o.goodsDetailModel.number]).toEqual(['88', 5]),
    results: ['goodsDetailModel', 'goodsDesc'],
  },
  {
    ...on(GoodsDetailNetWork, 'getDesc', '88'),
    api: 'admin/goods/desc',
    overlay: '请求中',
    fields: [T, 'goods_id=88'],
    reply: ok({ data: '<p>纯棉</p>' }),
    // Here "data" is a plain text and not an object, and the markup must be kept as it came.
    written: (o) => expect(o.goodsDesc).toBe('<p>纯棉</p>'),
    results: ['goodsDetailModel', 'goodsDesc'],
  },
  {
    ...on(GoodsDetailNetWork, 'updateDesc', '88', '<p>新 描述&</p>'),
    api: 'admin/goods/update/desc',
    overlay: '请求中',
    fields: [T, 'goods_id=88', 'goods_desc=<p>新 描述&</p>'],
  },
  {
    ...on(LinkGoodsNetWork, 'getLinkGoodsList', '12'),
    api: 'admin/merchant/goods/linkgoods',
    replaces: { goodsList: true },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({ data: [{ goods_id: 15, goods_name: '袜子', is_double: '1' }] }),
    // The id 15 becomes a text and the text "1" the number 1.
    written: (o) => expect(o.goodsList.map((g: any) => [g.goods_id, g.goods_name, g.is_double])).toEqual([['15', '袜子', 1]]),
    results: ['goodsList'],
  },
  {
    ...on(LinkGoodsNetWork, 'add', '12', [{ goods_id: '12', is_double: 0 }, { goods_id: '15', is_double: 1 }]),
    api: 'admin/merchant/goods/linkgoods/add',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'linked_goods=[{"goods_id": 12, "is_double": 0}, {"goods_id": 15, "is_double": 1}]'],
  },
  // categories
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsCategory'),
    api: 'admin/goods/category',
    always: true,
    replaces: { goodsCategoryList: false },
    overlay: '加载中',
    fields: [T],
    reply: ok({ data: [CATEGORY] }),
    // The id becomes a text while level stays a number. A level of 0 must survive and not be taken
    // for a missing value.
    written: (o) => expect(o.goodsCategoryList.map((c: any) => [c.cat_id, c.cat_name, c.level])).toEqual([['3', '饮料', 0]]),
    // This read writes whatever the status, and absent data counts as an empty list, so the field
    // must hold an empty list and not null.
    afterRefusal: (o) => expect(o.goodsCategoryList).toEqual([]),
  },
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsMerchantCategory'),
    api: 'admin/merchant/goods/category/list',
    replaces: { goodsCategoryList: false },
    overlay: '加载中',
    fields: [T],
    reply: ok({ data: [CATEGORY] }),
    // Both category reads fill the same field, so whichever ran last decides what it holds.
    written: (o) => expect(o.goodsCategoryList[0].cat_id).toBe('3'),
    results: ['goodsCategoryList', 'goodsCategoryDetail'],
  },
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsMerchantCategoryAdd', '饮料', '0', false, null),
    api: 'admin/merchant/goods/category/add',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'category_name=饮料', 'parent_id=0', 'is_show=0'],
  },
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsMerchantCategoryUpdate', '5', '果汁', '3', true, picture('c.jpeg', 'image/jpeg'), '2', '6'),
    api: 'admin/merchant/goods/category/update',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'category_id=5', 'category_name=果汁', 'parent_id=3', 'is_show=1', 'specification_id=2', 'parameter_id=6', 'category_image<category_image.jpeg;image/jpeg;4>'],
  },
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsMerchantCategoryDetail', '5'),
    api: 'admin/merchant/goods/category/detail',
    overlay: '加载中',
    fields: [T, 'category_id=5'],
    reply: ok({ data: { ...CATEGORY, specification_id: 2, specification_name: '尺码' } }),
    // Category 5 was asked for and the reply describes 3, so the id shows that the reply is what
    // gets stored.
    written: (o) => expect([o.goodsCategoryDetail.cat_id, o.goodsCategoryDetail.specification_id]).toEqual(['3', '2']),
    results: ['goodsCategoryList', 'goodsCategoryDetail'],
  },
  {
    ...on(GoodsCategoryListNetWork, 'getGoodsMerchantCategoryDelete', '5'),
    api: 'admin/merchant/goods/category/delete',
    overlay: '加载中',
    fields: [T, 'category_id=5'],
  },
  // products
  {
    ...on(ProductBasicNetWork, 'getProductList', '12'),
    api: 'admin/merchant/goods/product/list',
    replaces: { productList: true },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({ data: [PRODUCT_ROW] }),
    // The text price "12.50" becomes the number 12.5 in this model.
    written: (o) => expect(o.productList.map((p: any) => [p.product_id, p.product_shop_price])).toEqual([['57', 12.5]]),
    results: ['productList', 'productDetailModel', 'productDesc'],
  },
  {
    ...on(ProductBasicNetWork, 'getDetail', '12', '57'),
    api: 'admin/merchant/goods/product/detail',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'product_id=57'],
    reply: ok({ data: { ...PRODUCT_ROW, product_bar_code: '6901234567890', product_gallery: [{ img_id: 8 }] } }),
    // The bar code stays a text of thirteen digits, and the id in the nested gallery is turned
    // into a text.
    written: (o) => expect([o.productDetailModel.product_bar_code, o.productDetailModel.product_gallery[0].img_id]).toEqual(['6901234567890', '8']),
    results: ['productList', 'productDetailModel', 'productDesc'],
  },
  {
    ...on(ProductBasicNetWork, 'getDesc', '12', '57'),
    api: 'admin/merchant/goods/product/desc',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'product_id=57'],
    reply: ok({ data: '<p>L 码</p>' }),
    // As with the goods description, the reply's "data" is the text itself.
    written: (o) => expect(o.productDesc).toBe('<p>L 码</p>'),
    results: ['productList', 'productDetailModel', 'productDesc'],
  },
  {
    ...on(ProductBasicNetWork, 'delete', '12', '57'),
    api: 'admin/merchant/goods/product/delete',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'product_id[]=57'],
  },
  {
    ...on(ProductUpdateNetWork, 'update', '12', '57', '红色 L', '12.50', '6901234567890', '30', { file: picture('x.webp', 'image/webp') }),
    api: 'admin/merchant/goods/product/update',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'goods_id=12', 'product_id=57', 'product_name=红色 L', 'product_shop_price=12.50', 'product_bar_code=6901234567890', 'stock=30', 'product_image<product_image.webp;image/webp;4>'],
  },
  {
    ...on(ProductUpdateNetWork, 'updateDesc', '<p>d</p>', '12', '57'),
    api: 'admin/merchant/goods/product/desc/update',
    overlay: '请求中',
    fields: [T, 'product_desc=<p>d</p>', 'product_id=57', 'goods_id=12'],
  },
  {
    ...on(ProductUpdateNetWork, 'updatePrice', '12', [{ product_id: '57', price: '12.50' }]),
    api: 'admin/merchant/goods/product/price/update',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'products=[{"product_id": 57, "price": 12.50}]'],
  },
  {
    ...on(ProductUpdateNetWork, 'updateStock', '12', [{ product_id: '57', number: '30' }]),
    api: 'admin/merchant/goods/product/stock/update',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'products=[{"product_id": 57, "number": 30}]'],
  },
  {
    ...on(ProductPicturesNetWork, 'addPicture', '12', '57', picture('IMG_1.PNG', 'image/png')),
    api: 'admin/merchant/goods/product/gallery/add',
    overlay: '请求中',
    multipart: true,
    fields: [T, 'goods_id=12', 'product_id=57', 'image<image.PNG;image/png;4>'],
  },
  {
    ...on(ProductPicturesNetWork, 'delete', '12', '57', ['8']),
    api: 'admin/merchant/goods/product/gallery/delete',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'product_id=57', 'img_id[]=8'],
  },
  {
    ...on(ProductPicturesNetWork, 'sort', '12', '57', ['9', '8']),
    api: 'admin/merchant/goods/product/gallery/sort',
    overlay: '请求中',
    fields: [T, 'goods_id=12', 'product_id=57', 'gallery_sort[]=9', 'gallery_sort[]=8'],
  },
  // specification templates and attributes
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsList', 'merchant'),
    api: 'admin/merchant/goods/specification',
    replaces: { goodsSpecificationList: false },
    overlay: '加载中',
    fields: [`${A}=20`, `${P}=1`, T, 'type=merchant'],
    reply: ok({ data: [SPEC], paginated: PAGED }),
    // The store id 9 becomes a text like the template's own id, while enabled stays the number 1.
    written: (o) => {
      expect(o.goodsSpecificationList.map((s: any) => [s.specification_id, s.store_id, s.enabled])).toEqual([['4', '9', 1]]);
      expect(o.paginated.total).toBe(25);
    },
    results: ['goodsSpecificationList', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsListMore', 'platform'),
    // The page size is 20 here, so thirty rows are a page and a half and the request is expected
    // to ask for page 3.
    prepare: (o) => o.goodsSpecificationList.push(...rows(30, () => ({}))),
    api: 'admin/merchant/goods/specification',
    overlay: null,
    fields: [`${A}=20`, `${P}=3`, T, 'type=platform'],
    reply: ok({ data: [SPEC], paginated: PAGED }),
    // Thirty held rows plus the one in the reply.
    written: (o) => expect(o.goodsSpecificationList).toHaveLength(31),
    results: ['goodsSpecificationList', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsDetail', '4'),
    api: 'admin/merchant/goods/specification/detail',
    overlay: '加载中',
    fields: [T, 'specification_id=4'],
    reply: ok({ data: SPEC }),
    // A single template is parsed from the same object that the list case uses as a row.
    written: (o) => expect(o.goodsSpecificationDetail.specification_name).toBe('尺码'),
    results: ['goodsSpecificationDetail', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsAdd', '尺码', true),
    api: 'admin/merchant/goods/specification/add',
    overlay: '加载中',
    fields: [T, 'specification_name=尺码', 'enabled=1'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsUpdate', '4', '尺寸', false),
    api: 'admin/merchant/goods/specification/update',
    overlay: '加载中',
    fields: [T, 'specification_id=4', 'specification_name=尺寸', 'enabled=0'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsDelete', '4'),
    api: 'admin/merchant/goods/specification/delete',
    overlay: '加载中',
    fields: [T, 'specification_id=4'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsTemplate'),
    api: 'admin/merchant/goods/specification/template',
    replaces: { goodsSpecificationTemplate_list: false },
    overlay: '加载中',
    fields: [T],
    reply: ok({ data: [SPEC, { ...SPEC, specification_id: 5 }] }),
    // The two templates differ in id alone, which checks that the reply's order is kept.
    written: (o) => expect(o.goodsSpecificationTemplate_list.map((s: any) => s.specification_id)).toEqual(['4', '5']),
    results: ['goodsSpecificationTemplate_list', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsAttributeList', '4'),
    api: 'admin/merchant/goods/specification/attribute',
    replaces: { goodsSpecificationAttributeList: false },
    overlay: '加载中',
    fields: [`${A}=20`, `${P}=1`, T, 'specification_id=4'],
    reply: ok({ data: [SPEC_ATTR], paginated: PAGED }),
    // The attribute values must stay a list of texts in their order.
    written: (o) => expect(o.goodsSpecificationAttributeList[0].attr_values).toEqual(['红', '蓝']),
    results: ['goodsSpecificationAttributeList', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecsAttributeListMore', '4'),
    // Ten rows are half a page of 20, and the request is still expected to ask for page 2.
    prepare: (o) => o.goodsSpecificationAttributeList.push(...rows(10, () => ({}))),
    api: 'admin/merchant/goods/specification/attribute',
    overlay: null,
    fields: [`${A}=20`, `${P}=2`, T, 'specification_id=4'],
    reply: ok({ data: [SPEC_ATTR], paginated: PAGED }),
    // Ten held rows plus the one in the reply.
    written: (o) => expect(o.goodsSpecificationAttributeList).toHaveLength(11),
    results: ['goodsSpecificationAttributeList', 'paginated'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeDetail', '9'),
    api: 'admin/merchant/goods/specification/attribute/detail',
    overlay: '加载中',
    fields: [T, 'attr_id=9'],
    reply: ok({ data: { ...SPEC_ATTR, color_values: ['#FF0000', ''] } }),
    // The empty colour must be kept. Dropping it would shift the later entries against
    // attr_values, and the two lists belong together by position.
    written: (o) => expect(o.goodsSpecificationAttributeDetail.color_values).toEqual(['#FF0000', '']),
    results: ['goodsSpecificationAttributeDetail'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeAdd', '4', '尺码', ['S', '', 'X L']),
    api: 'admin/merchant/goods/specification/attribute/add',
    overlay: '加载中',
    fields: [T, 'specification_id=4', 'attr_name=尺码', 'attr_values[]=S', 'attr_values[]=', 'attr_values[]=X L'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeAddColor', '4', '颜色', ['红', '蓝']),
    api: 'admin/merchant/goods/specification/attribute/add/color',
    overlay: '加载中',
    fields: [T, 'specification_id=4', 'attr_name=颜色', 'attr_values[]=红', 'attr_values[]=蓝'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeUpdate', '4', '9', '颜色', ['红']),
    api: 'admin/merchant/goods/specification/attribute/update',
    overlay: '加载中',
    fields: [T, 'specification_id=4', 'attr_id=9', 'attr_name=颜色', 'attr_values[]=红'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeCilorsetting', '9', ['红', '蓝'], ['#FF0000', '']),
    api: 'admin/merchant/goods/specification/attribute/colorsetting',
    overlay: '加载中',
    fields: [T, 'attr_id=9', 'attr_values[]=红', 'attr_values[]=蓝', 'color_values[]=#FF0000', 'color_values[]='],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttributeDelete', '9'),
    api: 'admin/merchant/goods/attribute/delete',
    overlay: '加载中',
    fields: [T, 'attr_id=9'],
  },
  // specification binding and product creation
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsAttrSpecsBinded', '12'),
    api: 'admin/merchant/goods/goodsattr/specification/binded',
    replaces: { goodsAttrValuesList: false },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({ data: [{ attr_name: '颜色', attr_id: 9, attr_values: [null, { goods_attr_id: 31, goods_attr_value: '红' }] }] }),
    // A null inside attr_values must keep its place at index 0, with the real value at index 1.
    // This differs from a list of models read from "data", where null elements are left out.
    written: (o) => {
      const [bound] = o.goodsAttrValuesList;
      expect([bound.attr_id, bound.attr_values[0], bound.attr_values[1].goods_attr_id]).toEqual(['9', null, '31']);
    },
    results: ['goodsAttrValuesList'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecificationBindedTemplate', '12'),
    api: 'admin/merchant/goods/specification/binded/template',
    replaces: { specificationAttributes: false, productList: false },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({
      data: {
        goods_isbind_specification: 'yes',
        has_specification_attr: 'yes',
        has_products: 'no',
        specification_template_info: SPEC,
        specification_attributes: [{ ...SPEC_ATTR, goods_attr_value: ['红'] }],
        product_list: [{ product_id: 57, goods_attr_id: 31, product_shop_price: '12.50' }],
      },
    }),
    // A single reply fills six fields. The flags are true for the exact text "yes", so "no" gives
    // false. The product price stays the text "12.50" here, whereas the product list read turns
    // the same text into a number.
    written: (o) => {
      expect([o.isBindSpecification, o.hasSpecificationAttr, o.hasProducts]).toEqual([true, true, false]);
      expect(o.specificationTemplateInfo.specification_id).toBe('4');
      expect(o.specificationAttributes[0].goods_attr_value).toEqual(['红']);
      expect(o.productList[0].product_shop_price).toBe('12.50');
    },
    results: ['isBindSpecification', 'hasSpecificationAttr', 'hasProducts', 'specificationTemplateInfo', 'specificationAttributes', 'productList'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecificationBindedUpdate', '12', '4', [{ attr_id: '9', value_list: ['红', '蓝'] }, { attr_id: '10', value_list: [] }]),
    api: 'admin/merchant/goods/goodsattr/specification/update',
    overlay: '加载中',
    fields: [T, 'goods_id=12', 'specification_id=4', 'goods_attr_list=[{"attr_id": 9, "value_list": ["红", "蓝"]}, {"attr_id": 10, "value_list": []}]'],
    results: ['specificationTemplateInfo', 'specificationAttributes', 'productList'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getGoodsSpecificationBindedClear', '12'),
    api: 'admin/merchant/goods/goodsattr/specification/clear',
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    results: ['specificationTemplateInfo', 'specificationAttributes', 'productList'],
  },
  {
    ...on(GoodsSpecificationNetWork, 'getMerchantGoodsProductAdd', '12', ['31', '40']),
    api: 'admin/merchant/goods/product/add',
    overlay: '加载中',
    fields: [T, 'goods_id=12', 'goods_attr_ids[]=31', 'goods_attr_ids[]=40'],
  },
  // parameter templates and attributes
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersList', 'platform'),
    api: 'admin/merchant/goods/parameter',
    replaces: { goodsParametersList: false },
    overlay: '加载中',
    fields: [`${A}=10`, `${P}=1`, T, 'type=platform'],
    reply: ok({ data: [PARAM], paginated: PAGED }),
    // The groups are kept as a list of texts.
    written: (o) => expect(o.goodsParametersList[0].parameter_group).toEqual(['主体']),
    results: ['goodsParametersList', 'paginated'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersListMore', 'merchant'),
    // Fifteen rows at a page size of 10 ask for page 3. Together with the fourteen rows of the
    // attribute list, which ask for page 2, this fits the held length divided by the page size,
    // rounded to the nearest whole, plus one: 1.5 gives 2 and then 3, while 1.4 gives 1 and then
    // 2.
    prepare: (o) => o.goodsParametersList.push(...rows(15, () => ({}))),
    api: 'admin/merchant/goods/parameter',
    overlay: null,
    fields: [`${A}=10`, `${P}=3`, T, 'type=merchant'],
    reply: ok({ data: [PARAM], paginated: PAGED }),
    // Fifteen held rows plus the one in the reply.
    written: (o) => expect(o.goodsParametersList).toHaveLength(16),
    results: ['goodsParametersList', 'paginated'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersAttributeList', '6'),
    api: 'admin/merchant/goods/parameter/attribute',
    always: true,
    replaces: { goodsParametersAttributeList: true },
    overlay: '加载中',
    fields: [`${A}=10`, `${P}=1`, T, 'parameter_id=6'],
    reply: ok({ data: [PARAM_ATTR], paginated: PAGED }),
    // The input type stays a number.
    written: (o) => expect(o.goodsParametersAttributeList[0].attr_input_type).toBe(1),
    // Absent data is written as an empty list, but absent paging in a refusal is not written, so
    // the total is still the null of a new object.
    afterRefusal: (o) => {
      expect(o.goodsParametersAttributeList).toEqual([]);
      expect(o.paginated.total).toBeNull();
    },
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersAttributeListMore', '6'),
    // Fourteen rows are 1.4 pages, rounded down to 1, which makes the next page 2. One more row
    // would tip the same sum to page 3.
    prepare: (o) => o.goodsParametersAttributeList.push(...rows(14, () => ({}))),
    api: 'admin/merchant/goods/parameter/attribute',
    always: true,
    overlay: null,
    fields: [`${A}=10`, `${P}=2`, T, 'parameter_id=6'],
    reply: ok({ data: [PARAM_ATTR], paginated: PAGED }),
    // Fourteen held rows plus the one in the reply.
    written: (o) => expect(o.goodsParametersAttributeList).toHaveLength(15),
    // The refusal has no data, so the read adds nothing and the fourteen held rows must remain. A
    // next page must never clear what is loaded.
    afterRefusal: (o) => expect(o.goodsParametersAttributeList).toHaveLength(14),
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParameterDetail', '6'),
    api: 'admin/merchant/goods/parameter/detail',
    overlay: '加载中',
    fields: [T, 'parameter_id=6'],
    reply: ok({ data: PARAM }),
    // The detail is read from the same object that the list case uses as a row.
    written: (o) => expect(o.goodsParametersDetail.parameter_name).toBe('基本参数'),
    results: ['goodsParametersDetail'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersAdd', '基本参数', false, []),
    api: 'admin/merchant/goods/parameter/add',
    overlay: '加载中',
    fields: [T, 'parameter_name=基本参数', 'enabled=0'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParamterUpdate', '6', '基本参数', true, ['主体', '规格']),
    api: 'admin/merchant/goods/parameter/update',
    overlay: '加载中',
    fields: [T, 'parameter_id=6', 'paramter_name=基本参数', 'enabled=1', 'parameter_group[]=主体', 'parameter_group[]=规格'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParamtersDelete', '6'),
    api: 'admin/merchant/goods/parameter/delete',
    overlay: '加载中',
    fields: [T, 'parameter_id=6'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsParametersTemplate'),
    api: 'admin/merchant/goods/parameter/template',
    always: true,
    replaces: { goodsParametersTemplate_list: false },
    overlay: '加载中',
    fields: [T],
    reply: ok({ data: [PARAM] }),
    // The template's id becomes a text here too.
    written: (o) => expect(o.goodsParametersTemplate_list[0].parameter_id).toBe('6'),
    // An empty list must be written for absent data even though the reply is a refusal.
    afterRefusal: (o) => expect(o.goodsParametersTemplate_list).toEqual([]),
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsAttributeDetail', '21'),
    api: 'admin/merchant/goods/parameter/attribute/detail',
    always: true,
    overlay: '加载中',
    fields: [T, 'attr_id=21'],
    reply: ok({ data: PARAM_ATTR }),
    // This case is marked as written whatever the status and also names its result. A refusal with
    // data must fill the model, while one without data must leave it and still return the server's
    // status. Absent data may therefore not count as a parse failure, which would give "DataError"
    // instead.
    written: (o) => expect(o.goodsParametersListModel.attr_name).toBe('材质'),
    results: ['goodsParametersListModel'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsAttributeAdd', '6', '材质', '主体', 2, 0, ['棉', '麻']),
    api: 'admin/merchant/goods/parameter/attribute/add',
    overlay: '加载中',
    fields: [T, 'parameter_id=6', 'attr_name=材质', 'group_name=主体', 'attr_type=2', 'attr_input_type=1', 'attr_values[]=棉', 'attr_values[]=麻'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsAttributeUpdate', '21', '6', '材质', '主体', ['棉']),
    api: 'admin/merchant/goods/parameter/attribute/update',
    overlay: '加载中',
    fields: [T, 'attr_id=21', 'parameter_id=6', 'attr_name=材质', 'group_name=主体', 'attr_values[]=棉'],
  },
  {
    ...on(GoodsParametersNetWork, 'getGoodsAttributeDelete', '21'),
    api: 'admin/merchant/goods/attribute/delete',
    overlay: '加载中',
    fields: [T, 'attr_id=21'],
  },
  // parameter binding
  {
    ...on(GoodsBindParametersNetWork, 'getGoodsParametersBindedTemplate', '12'),
    api: 'admin/merchant/goods/parameter/binded/template',
    replaces: { parameterAttributes: false },
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    reply: ok({ data: { goods_isbind_parameter: 'yes', parameter_template_info: PARAM, parameter_attributes: [PARAM_ATTR] } }),
    // The flag, the template and the attribute rows come from one reply and must be written
    // together.
    written: (o) => {
      expect(o.isBindParameter).toBe(true);
      expect(o.parameterTemplateInfo.parameter_id).toBe('6');
      expect(o.parameterAttributes[0].goods_attr_value).toEqual(['棉']);
    },
    results: ['isBindParameter', 'parameterTemplateInfo', 'parameterAttributes'],
  },
  {
    ...on(GoodsBindParametersNetWork, 'goodsParametersUnBindTemplate', '12'),
    api: 'admin/merchant/goods/goodsattr/parameter/clear',
    overlay: '加载中',
    fields: [T, 'goods_id=12'],
    results: ['isBindParameter', 'parameterTemplateInfo', 'parameterAttributes'],
  },
  {
    ...on(GoodsBindParametersNetWork, 'updateGoodsParametersBindedTemplate', '12', '6', [
      new GoodsParametersListModel({ attr_id: '12', goods_attr_value: ['a', 'b'] }),
      new GoodsParametersListModel({ attr_id: '13', goods_attr_value: [] }),
    ]),
    api: 'admin/merchant/goods/goodsattr/parameter/update',
    replaces: { parameterAttributes: false },
    overlay: '加载中',
    fields: [T, 'goods_id=12', 'parameter_id=6', 'goods_attr_list=[{"attr_id":12,"value_list":["a","b"]},{"attr_id":13,"value_list":[]}]'],
    reply: ok({ data: { goods_isbind_parameter: 'yes', parameter_template_info: PARAM, parameter_attributes: [PARAM_ATTR] } }),
    // The update's reply has the same shape as the binding read and fills the same fields, so no
    // second request is needed to refresh them.
    written: (o) => expect([o.isBindParameter, o.parameterAttributes.length]).toEqual([true, 1]),
    results: ['isBindParameter', 'parameterTemplateInfo', 'parameterAttributes'],
  },
  // invitations and sales rewards
  {
    ...on(UserAgentUserinfoNetWork, 'getUserAgentUserInfo'),
    api: 'user/agent/userinfo',
    overlay: '加载中',
    fields: [T],
    reply: ok({ data: { id: '7', name: '小王', stats: { today_amount: '1.5', formated_today_amount: '¥1.50' } } }),
    // The text id becomes the number 7 and the amount inside the nested stats the number 1.5.
    written: (o) => expect([o.userInfoModel.id, o.userInfoModel.name, o.userInfoModel.stats.today_amount]).toEqual([7, '小王', 1.5]),
    results: ['userInfoModel'],
  },
  {
    ...on(UserAgentUserinfoNetWork, 'getAffiliateOrderList', ''),
    api: 'affiliate/order/records',
    always: true,
    replaces: { orderRecordList: false },
    overlay: null,
    fields: [T, 'status=', `${A}=10`, `${P}=1`],
    reply: ok({ data: [RECORD], paginated: PAGED }),
    // Order id, amount and the nested goods id are expected as numbers, though the first two
    // arrive as texts.
    written: (o) => {
      expect(o.orderRecordList.map((r: any) => [r.order_id, r.affiliated_amount, r.goods_list[0].goods_id])).toEqual([[501, 3.5, 7]]);
      expect(o.paginated.total).toBe(25);
    },
    // As with the parameter attributes, the list is written empty while the paging keeps its
    // initial null total.
    afterRefusal: (o) => {
      expect(o.orderRecordList).toEqual([]);
      expect(o.paginated.total).toBeNull();
    },
  },
  {
    ...on(UserAgentUserinfoNetWork, 'getAffiliateOrderListMore', 'separated'),
    // Ten held rows at a page size of 10 ask for page 2.
    prepare: (o) => o.orderRecordList.push(...rows(10, () => ({}))),
    api: 'affiliate/order/records',
    always: true,
    overlay: '加载中',
    fields: [T, 'status=separated', `${A}=10`, `${P}=2`],
    reply: ok({ data: [RECORD], paginated: PAGED }),
    // Ten held rows plus the one in the reply.
    written: (o) => expect(o.orderRecordList).toHaveLength(11),
    // Without data nothing is appended, so the loaded records stay.
    afterRefusal: (o) => expect(o.orderRecordList).toHaveLength(10),
  },
  {
    ...on(UserAgentUserinfoNetWork, 'getAffiliateOrderDetail', '0'),
    api: 'affiliate/order/detail',
    overlay: '加载中',
    fields: [T, 'order_id=0'],
    reply: ok({ data: { ...RECORD, buyer: '张三', store_name: '旗舰店' } }),
    // The order asked for is 0 and the reply's is 501, so the stored id must be the reply's.
    written: (o) => expect([o.orderDetailModel.order_id, o.orderDetailModel.buyer]).toEqual([501, '张三']),
    results: ['orderDetailModel'],
  },
];

/** A copy of each named field: its identity and, for lists, its entries. */
function snapshot(o: any, names: string[]) {
  // Both halves are needed. The reference shows whether the field was given another object, and
  // the copied entries show whether the same list was emptied or extended in place, which a
  // comparison of references would miss. The copy is shallow, so a change inside an entry does not
  // show.
  return names.map((name) => {
    const value = o[name];
    // For anything but a list, entries is undefined and the tests compare the reference or plain
    // value alone.
    return { name, value, entries: Array.isArray(value) ? [...value] : undefined };
  });
}

/** Gives each named field a recognisable value, so that a write would show. */
function seed(o: any, names: string[]) {
  // Must run after prepare, because a list that already has rows is left as it is.
  for (const name of names) {
    if (Array.isArray(o[name])) {
      // An empty list gets one marker row, since replacing or emptying an already empty list would
      // leave no trace in its entries.
      if (o[name].length === 0) o[name].push({ seeded: name });
    } else if (o[name] === null || typeof o[name] !== 'object') {
      // Null becomes a marker object, while a flag, text or number keeps its value. Model objects
      // do not come here and are left alone, as their identity is enough to show a replacement.
      o[name] = o[name] === null ? { seeded: name } : o[name];
    }
  }
}

describe('every operation', () => {
  it('covers 81 operations', () => {
    // Names are counted through a set, so a repeated name does not raise the count. Adding or
    // removing an operation's case means changing this number too.
    expect(new Set(cases.map((c) => c.name)).size).toBe(81);
  });

  // The success path: run the call against a real request, then check the returned status, the
  // wire format, the overlay calls and the written results, in that order.
  it.each(cases)('$name: request, overlay and success writes', async (c) => {
    const o = c.make();
    // Rows already held have to be in place before the call, since the body is built during it and
    // takes the page number from them.
    c.prepare?.(o);
    // The reply has to be set before the call. Cases without one of their own get a bare success
    // status, with no "data" and no "paginated".
    backend.reply({ body: c.reply ?? ok() });
    const status: any = await c.call(o);

    expect(status).toMatchObject({ succeed: 1 });
    // More than one request would mean that an operation also triggered another, and the
    // destructuring below would then check just the first.
    expect(backend.requests).toHaveLength(1);
    const [req] = backend.requests;
    expect(req.url).toBe(`/sites/api/?url=${c.api}`);
    expect(req.kind).toBe(c.multipart ? 'multipart' : 'form');
    // Comparing arrays makes the order count as well as the values, which is how a change in the
    // wire order shows up.
    expect(req.fields).toEqual(c.fields);
    // Other headers may be present, as the match covers the five named ones alone.
    expect(req.headers).toMatchObject({
      'device-client': 'ios',
      'device-code': '3005',
      'device-udid': 'udid-77',
      'device-sn': 'sn-9',
      'api-version': '2.0.1',
    });
    // The launch map handed to the request holds the token, so this checks that it is left out of
    // the headers and travels in the body alone.
    expect(req.headers.token).toBeUndefined();

    // For a case with an overlay, the whole call list is compared: exactly one show, with that
    // text as its one argument.
    if (c.overlay === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown.mock.calls).toEqual([[c.overlay]]);
    // The overlay comes down once even for most calls that never showed one, because dismissing
    // does not depend on showing. The next page of the goods list opts out and expects 0. A reply
    // already in hand from the early request would add a second dismissal, so the count of 1 also
    // pins the ordinary path.
    expect(dismissed).toHaveBeenCalledTimes(c.dismisses === false ? 0 : 1);

    c.written?.(o);
  });

  // Replies with a refusal that has no data. The call must still resolve, with the server's own
  // status, and the named results must be the same objects with the same entries.
  it.each(cases)('$name: a refusal completes with the server status and leaves the results', async (c) => {
    const o = c.make();
    c.prepare?.(o);
    const names = c.results ?? [];
    // The order matters: prepare loads the rows, seed marks what is still empty, and the snapshot
    // comes last. A snapshot taken before seeding would report the markers themselves as changes.
    seed(o, names);
    const before = snapshot(o, names);
    backend.reply({ body: REFUSED });
    const status: any = await c.call(o);

    // The server's code and text must arrive unchanged. A reader that failed on the missing data
    // would show here as the "DataError" status.
    expect(status).toMatchObject({ succeed: 0, error_code: 'E42', error_desc: '操作失败' });
    for (const field of before) {
      // Compares identity, so even an equal list put in place of the old one fails. The field's
      // name is passed along to label the failure.
      expect(o[field.name], field.name).toBe(field.value);
      // The reference can match while the list was emptied in place, so the entries are compared
      // with the copy as well.
      if (field.entries) expect(o[field.name], field.name).toEqual(field.entries);
    }
    c.afterRefusal?.(o);
  });

  // Limited to cases with a reply, as the others have no data that a refusal could carry. This
  // tells apart the two settings of writes, which a refusal without data cannot always do.
  it.each(cases.filter((c) => c.reply))(
    '$name: a refusal that carries data writes it only where results are written whatever the status',
    async (c) => {
      // A case with a reply but neither results nor the always mark would have nothing to compare
      // below and would pass without checking any write, so it fails here with a message.
      expect(c.always || c.results, 'a read names its results or is marked always').toBeTruthy();
      const o = c.make();
      c.prepare?.(o);
      const names = c.results ?? [];
      seed(o, names);
      const before = snapshot(o, names);
      // The status comes after the spread and so replaces the success status of the reply, while
      // its data and paging stay.
      backend.reply({ body: { ...c.reply, status: REFUSED.status } });
      const status: any = await c.call(o);

      expect(status).toMatchObject({ succeed: 0, error_code: 'E42', error_desc: '操作失败' });
      if (c.always) {
        // The same expectations as after a success, since the data is the same and succeed plays
        // no part for these reads.
        c.written?.(o);
      } else {
        // For the other reads the data parses or not without effect: results are written when
        // succeed is 1 and not here.
        for (const field of before) {
          expect(o[field.name], field.name).toBe(field.value);
          if (field.entries) expect(o[field.name], field.name).toEqual(field.entries);
        }
      }
    },
  );

  // Covers reads that replace a list. With true, a screen still holding the old list sees it
  // empty. With false, the old list keeps its rows and just the field changes. Both give the same
  // field contents, so the old list has to be inspected itself.
  it.each(cases.filter((c) => c.replaces))('$name: the old list object is emptied in place, or left, as the read says', async (c) => {
    const o = c.make();
    c.prepare?.(o);
    // Keeps the references to the old lists, which are out of reach through the object once the
    // read has replaced them.
    const held: Record<string, unknown[]> = {};
    for (const field of Object.keys(c.replaces!)) {
      // One entry is needed to tell an emptied list from one left alone.
      held[field] = [{ held: field }];
      o[field] = held[field];
    }
    backend.reply({ body: c.reply ?? ok() });
    // Checking the status first makes a reply that failed to parse show up as such, and not as a
    // list that was never replaced.
    expect(await c.call(o)).toMatchObject({ succeed: 1 });
    for (const [field, emptied] of Object.entries(c.replaces!)) {
      // The field must hold another list object. This also rules out a read that empties the old
      // list and refills it in place.
      expect(o[field], field).not.toBe(held[field]);
      // Length 0 means emptied in place, and 1 means that the marker row is still there. The
      // binding template read is checked for two lists, specificationAttributes and productList,
      // both of which must be left with their row.
      expect(held[field], field).toHaveLength(emptied ? 0 : 1);
    }
  });
});
