// The operation pattern through a real HTTP server: paging, superseded replies, replies that do
// not parse, inputs that cannot be sent, and the reads with rules of their own.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../http/session';
import { GoodsDetailModel } from '../models/GoodsDetailModel';
import { AddGoodsNetWork } from './AddGoodsNetWork';
import { EditGoodsBasicNetWork } from './EditGoodsBasicNetWork';
import { GoodsBindParametersNetWork } from './GoodsBindParametersNetWork';
import { GoodsCategoryListNetWork } from './GoodsCategoryListNetWork';
import { GoodsDetailNetWork } from './GoodsDetailNetWork';
import { GoodsListNetWork } from './GoodsListNetWork';
import { GoodsParametersNetWork } from './GoodsParametersNetWork';
import { GoodsPicturesNetWork } from './GoodsPicturesNetWork';
import { GoodsPriceUpdateNetWork } from './GoodsPriceUpdateNetWork';
import { GoodsSpecificationNetWork } from './GoodsSpecificationNetWork';
import { LinkGoodsNetWork } from './LinkGoodsNetWork';
import { resetHttpSettingsForTests, setHttpSettingsForTests } from '../http/settings';
import { ProductBasicNetWork } from './ProductBasicNetWork';
import { ProductUpdateNetWork } from './ProductUpdateNetWork';
import { RecycleGoodsListNetWork } from './RecycleGoodsListNetWork';
import { UserAgentUserinfoNetWork } from './UserAgentUserinfoNetWork';
import { deferred, setUpOverlaySpies, setUpTestBackend } from './testBackend';

/**
 * Tests read backend.requests[0] as their own first request, so the record has to start empty for
 * each test. Replies are queued with backend.reply and used in order; a request with nothing
 * queued gets a success, which tests that look only at the sent fields rely on.
 */
const backend = setUpTestBackend();
const { shown, dismissed } = setUpOverlaySpies();
// Set anew before each test, because the base address tests below install sessions of their own.
// The token is the "token=tok" that appears in the expected field lists.
beforeEach(() => {
  setSessionForTests({ token: 'tok', api: `${backend.url}/sites/api/`, device_client: 'android' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Extra keys are placed beside "status", not inside it. ok() therefore has no "data" key at all,
 * which several reads treat differently from ok({ data: null }).
 */
const ok = (extra: Record<string, unknown> = {}) => ({ status: { succeed: 1 }, ...extra });
/**
 * DataError stands for a reply that arrived as JSON but does not fit the expected shape;
 * NetworkError below stands for an HTTP error or a body that is not JSON. Both come back as a
 * resolved status, not as a rejected promise.
 */
const DATA_ERROR = { succeed: 0, error_code: 'DataError', error_desc: '未能获取到数据' };
const NETWORK_ERROR = { succeed: 0, error_code: 'NetworkError', error_desc: '网络异常' };
/**
 * Rows carry nothing but an id, counted up from `from`: page(3, 500) gives 500, 501 and 502.
 * Different starts keep the rows of competing replies apart.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i }));
/**
 * Returns the matching "key=value" entries, so a key that was not sent gives [] while a key sent
 * empty gives ["key="]. Tests depend on that difference.
 */
const field = (fields: string[], key: string) => fields.filter((f) => f.startsWith(`${key}=`) || f === key);

describe('next page', () => {
  // The expected pages fit the held rows divided by 10, rounded half up, plus 1: 14 rows give 1.4,
  // then 1, then page 2, while 15 rows give 1.5, then 2, then page 3. The rows are pushed straight
  // into the list, so the first recorded request is already the next-page call.
  it.each([
    [0, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [20, 3],
  ])('goods list: %i rows held send page %i of 10', async (held, expected) => {
    const o = new GoodsListNetWork();
    o.goodsList.push(...(page(held) as never[]));
    await o.getGoodsListMore('true', 'true', 'selling', '', '');
    expect(backend.requests[0].fields.slice(0, 2)).toEqual(['pagination[count]=10', `pagination[page]=${expected}`]);
  });

  // The same rounding with 20 rows a page: 30 / 20 = 1.5 rounds to 2 and gives page 3, and 10 / 20
  // = 0.5 rounds to 1 and gives page 2.
  it.each([
    [30, 3],
    [10, 2],
  ])('specification templates: %i held send page %i of 20', async (held, expected) => {
    const o = new GoodsSpecificationNetWork();
    o.goodsSpecificationList.push(...(page(held) as never[]));
    await o.getGoodsSpecsListMore('merchant');
    expect(backend.requests[0].fields.slice(0, 2)).toEqual(['pagination[count]=20', `pagination[page]=${expected}`]);
  });
});

describe('a page-1 call supersedes earlier calls of the same list', () => {
  // The classes name their methods and lists differently, so each case wraps the calls in
  // functions and gives the list field by name. `any` allows that lookup; the paging field is
  // called `paginated` in all of them.
  interface PagedCase {
    name: string;
    make: () => any;
    first: (o: any) => Promise<unknown>;
    more: (o: any) => Promise<unknown>;
    list: string;
  }
  const paged: PagedCase[] = [
    { name: 'goods list', make: () => new GoodsListNetWork(), first: (o) => o.getGoodsList('true', 'true', 'selling', '', ''), more: (o) => o.getGoodsListMore('true', 'true', 'selling', '', ''), list: 'goodsList' },
    { name: 'recycle bin', make: () => new RecycleGoodsListNetWork(), first: (o) => o.getGoodsTrashList(''), more: (o) => o.getGoodsTrashListMore(''), list: 'goodsList' },
    { name: 'specification templates', make: () => new GoodsSpecificationNetWork(), first: (o) => o.getGoodsSpecsList('merchant'), more: (o) => o.getGoodsSpecsListMore('merchant'), list: 'goodsSpecificationList' },
    { name: 'specification attributes', make: () => new GoodsSpecificationNetWork(), first: (o) => o.getGoodsSpecsAttributeList('4'), more: (o) => o.getGoodsSpecsAttributeListMore('4'), list: 'goodsSpecificationAttributeList' },
    { name: 'parameter templates', make: () => new GoodsParametersNetWork(), first: (o) => o.getGoodsParametersList('merchant'), more: (o) => o.getGoodsParametersListMore('merchant'), list: 'goodsParametersList' },
    { name: 'parameter attributes', make: () => new GoodsParametersNetWork(), first: (o) => o.getGoodsParametersAttributeList('6'), more: (o) => o.getGoodsParametersAttributeListMore('6'), list: 'goodsParametersAttributeList' },
    { name: 'sales rewards', make: () => new UserAgentUserinfoNetWork(), first: (o) => o.getAffiliateOrderList(''), more: (o) => o.getAffiliateOrderListMore(''), list: 'orderRecordList' },
  ];

  // Loads 10 rows, holds back the reply to the next page, reloads page 1 with 3 rows and only then
  // lets the held reply go. If the late reply were applied, the list would grow to 13 rows and the
  // paging total would return to 30.
  it.each(paged)('$name: a next page that answers after a reload is dropped', async (c) => {
    const o = c.make();
    backend.reply({ body: ok({ data: page(10), paginated: { total: 30, more: 1, count: 10 } }) });
    await c.first(o);
    expect(o[c.list]).toHaveLength(10);

    const hold = deferred();
    backend.reply({ hold: hold.promise, body: ok({ data: page(10, 100), paginated: { total: 30, more: 1, count: 10 } }) });
    backend.reply({ body: ok({ data: page(3, 500), paginated: { total: 3, more: 0, count: 3 } }) });
    const stale = c.more(o);
    // The next-page request must have reached the server before the reload starts. Otherwise the
    // reload could take the held reply and the test would wait for itself.
    await backend.waitForRequests(2);
    await c.first(o);
    hold.release();
    const staleStatus: any = await stale;

    // The superseded call still reports the status of its own reply. Only its writes to the list
    // and the paging are dropped, so a caller cannot tell from the status that its rows were
    // ignored.
    expect(staleStatus.succeed).toBe(1);
    expect(o[c.list]).toHaveLength(3);
    expect(o.paginated).toMatchObject({ total: 3, more: 0 });
  });

  // Both calls ask for page 1, so what counts is the order in which they were started, not the
  // order of the replies. The older reply with 10 rows arrives last and must leave the 2 newer
  // rows and their total in place.
  it.each(paged)('$name: an older page 1 that answers last is dropped', async (c) => {
    const o = c.make();
    const hold = deferred();
    backend.reply({ hold: hold.promise, body: ok({ data: page(10), paginated: { total: 10, more: 0, count: 10 } }) });
    backend.reply({ body: ok({ data: page(2, 700), paginated: { total: 2, more: 0, count: 2 } }) });
    const older = c.first(o);
    await backend.waitForRequests(1);
    await c.first(o);
    hold.release();
    await older;

    expect(o[c.list]).toHaveLength(2);
    expect(o.paginated.total).toBe(2);
  });

  // The attribute read starts and ends while the template read is still waiting, yet both lists
  // are filled: 5 and 1. Superseding therefore has to be tracked per list; one marker for the
  // whole object would drop the template reply and leave that list empty.
  it('the template list and the attribute list of one object do not supersede each other', async () => {
    const o = new GoodsSpecificationNetWork();
    const hold = deferred();
    backend.reply({ hold: hold.promise, body: ok({ data: page(5), paginated: { total: 5, more: 0, count: 5 } }) });
    const templates = o.getGoodsSpecsList('merchant');
    await backend.waitForRequests(1);
    backend.reply({ body: ok({ data: page(1), paginated: { total: 1, more: 0, count: 1 } }) });
    await o.getGoodsSpecsAttributeList('4');
    hold.release();
    await templates;
    expect([o.goodsSpecificationList.length, o.goodsSpecificationAttributeList.length]).toEqual([5, 1]);
  });
});

describe('a reply that does not parse', () => {
  // Each body has one defect. In the last case the first row is valid and the second is not, which
  // shows that the rows must all be read before the list is touched; otherwise a half-loaded list
  // would remain.
  it.each([
    ['"status" is missing', { data: [] }],
    ['"status" is not an object', { status: 1, data: [], paginated: {} }],
    ['"succeed" is a text', { status: { succeed: '1' }, data: [], paginated: {} }],
    ['"error_desc" is a number', { status: { succeed: 1, error_desc: 5 }, data: [], paginated: {} }],
    ['a success without "paginated"', { status: { succeed: 1 }, data: [] }],
    ['"paginated" holds a real number', { status: { succeed: 1 }, data: [], paginated: { more: 1.0 } }],
    ['"data" is not a list', { status: { succeed: 1 }, data: {}, paginated: {} }],
    ['an element is not an object', { status: { succeed: 1 }, data: [3], paginated: {} }],
    ['an element fails its model', { status: { succeed: 1 }, data: [{ goods_id: 1 }, { promote_start_date: '17' }], paginated: {} }],
  ])('%s: DataError, the overlay goes and nothing is written', async (_name, body) => {
    const o = new GoodsListNetWork();
    backend.reply({ body: ok({ data: page(4), paginated: { total: 4, more: 0, count: 4 } }) });
    await o.getGoodsList('true', 'true', 'selling', '', '');
    const list = o.goodsList;
    // A copy is needed because `list` is the same object as o.goodsList: if the failed read
    // emptied it in place, comparing it with itself would still pass.
    const rows = [...list];
    const paginated = o.paginated;
    // Forgets the dismissals of the first load, so the single one counted below belongs to the
    // reply that fails to parse.
    dismissed.mockClear();

    // JSON.stringify writes 1.0 as 1, so the real number has to be put into the finished text.
    // Only the body whose "paginated" ends in "more":1 is changed; the other bodies pass through
    // as they are.
    backend.reply({ raw: JSON.stringify(body).replace('"more":1}', '"more":1.0}') });
    const status = await o.getGoodsList('true', 'true', 'selling', '', '');

    expect(status).toMatchObject(DATA_ERROR);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(o.goodsList).toBe(list);
    expect(o.goodsList).toEqual(rows);
    expect(o.paginated).toBe(paginated);
  });

  // This read stores its list even when the status is a refusal, so succeed 0 alone would not
  // protect the held rows. The parse error has to be found before anything is emptied.
  it('a read written whatever the status keeps its list too: the held attribute list is not emptied', async () => {
    const o = new GoodsParametersNetWork();
    o.goodsParametersAttributeList.push(...(page(3) as never[]));
    const held = o.goodsParametersAttributeList;
    backend.reply({ body: { status: { succeed: 0 }, data: 'x' } });
    const status = await o.getGoodsParametersAttributeList('6');
    expect(status).toMatchObject(DATA_ERROR);
    expect(held).toHaveLength(3);
    expect(o.goodsParametersAttributeList).toBe(held);
  });

  it.each([
    ['the detail read without "data"', () => new GoodsDetailNetWork(), (o: any) => o.getDetail('1'), ok()],
    ['the description read with a number', () => new GoodsDetailNetWork(), (o: any) => o.getDesc('1'), ok({ data: 5 })],
    ['the bound template with a list as template', () => new GoodsSpecificationNetWork(), (o: any) => o.getGoodsSpecificationBindedTemplate('1'), ok({ data: { goods_isbind_specification: 'no', specification_template_info: [] } })],
    ['the bound parameters with an attribute that is not an object', () => new GoodsBindParametersNetWork(), (o: any) => o.getGoodsParametersBindedTemplate('1'), ok({ data: { goods_isbind_parameter: 'yes', parameter_attributes: ['x'] } })],
    ['reward records with a text element', () => new UserAgentUserinfoNetWork(), (o: any) => o.getAffiliateOrderList(''), ok({ data: ['x'], paginated: {} })],
  ])('%s completes with DataError and writes no field', async (_name, make, call, body) => {
    const o = make();
    // A shallow copy keeps the references of the fields. toEqual then compares the values, and the
    // loop checks identity, so replacing an empty list with another empty list also fails the
    // test.
    const before = { ...o };
    backend.reply({ body });
    expect(await call(o)).toMatchObject(DATA_ERROR);
    expect({ ...o }).toEqual(before);
    for (const key of Object.keys(before)) expect((o as any)[key]).toBe((before as any)[key]);
  });

  // The second body would be a valid category list, but HTTP 500 outranks it: the row is not
  // stored and the field stays null.
  it('a body that is not JSON, or an HTTP error, is the transport failure', async () => {
    const o = new GoodsCategoryListNetWork();
    backend.reply({ raw: '<html>502</html>' }, { httpStatus: 500, body: ok({ data: [{ cat_id: 1 }] }) });
    expect(await o.getGoodsMerchantCategory()).toMatchObject(NETWORK_ERROR);
    expect(await o.getGoodsMerchantCategory()).toMatchObject(NETWORK_ERROR);
    expect(o.goodsCategoryList).toBeNull();
  });
});

describe('an input that cannot be sent', () => {
  // The first four inputs fail while a JSON text is being written, the last two while the form is.
  // All must end in the same InputError status, whichever step refuses them.
  it.each([
    ['a product price that is not a number', () => new ProductUpdateNetWork().updatePrice('12', [{ product_id: '57', price: '12.5元' }])],
    ['a stock that is empty', () => new ProductUpdateNetWork().updateStock('12', [{ product_id: '57', number: '' }])],
    ['a linked goods id holding a quote', () => new LinkGoodsNetWork().add('12', [{ goods_id: '1", "x": "2', is_double: 0 }])],
    ['a specification attribute id holding a backslash', () => new GoodsSpecificationNetWork().getGoodsSpecificationBindedUpdate('12', '4', [{ attr_id: '9\\', value_list: [] }])],
    ['a number the form cannot write', () => new GoodsPicturesNetWork().delete('12', Infinity)],
    ['a number the multipart form cannot write', () => new GoodsCategoryListNetWork().getGoodsMerchantCategoryAdd('饮料', Infinity, true, null)],
  ])('%s: nothing is sent, the input is named in the status, the overlay goes', async (_name, call) => {
    // The call resolves instead of rejecting, so a screen handles bad input like any other failed
    // status. The overlay is shown once and dismissed once although no request leaves; without the
    // dismissal it would stay up, as no reply will come to remove it.
    const status = await call();
    expect(status).toMatchObject({ succeed: 0, error_code: 'InputError', error_desc: '请输入正确的数字' });
    expect(backend.requests).toHaveLength(0);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsPriceUpdateNetWork.updatePrice market price', () => {
  // Only the market price varies. The cast lets null and undefined through, which the declared
  // string type would not allow.
  const send = (market_price: unknown) =>
    new GoodsPriceUpdateNetWork().updatePrice('12', '10.00', market_price as string, false, '8.00', '2024-01-01', '2024-02-01', '0', '0', '0', [], []);

  // The key is sent only for a number above zero, so "0.00" and "-1" drop it just as "abc" does.
  // With the key absent, integral is the last field.
  it.each([undefined, null, '', 'abc', '0', '0.00', '-1', '12,5'])('%j: no "market_price" key', async (market_price) => {
    expect(await send(market_price)).toMatchObject({ succeed: 1 });
    const { fields } = backend.requests[0];
    expect(field(fields, 'market_price')).toEqual([]);
    expect(fields.at(-1)).toBe('integral=0');
  });

  // The check reads the number, but the text goes out untouched: " 8 " passes as 8 and is still
  // sent with its blanks.
  it.each([
    ['12.5', 'market_price=12.5'],
    [' 8 ', 'market_price= 8 '],
  ])('%j goes last, as given', async (market_price, wire) => {
    await send(market_price);
    expect(backend.requests[0].fields.at(-1)).toBe(wire);
  });

  // Comparing the full list of keys fixes their order and also proves that neither is_promote nor
  // a key for the two empty lists is present.
  it('never sends "is_promote", and empty lists send nothing', async () => {
    await send('1');
    expect(backend.requests[0].fields.map((f) => f.split('=')[0])).toEqual([
      'token',
      'goods_id',
      'shop_price',
      'promote_price',
      'promote_start_date',
      'promote_end_date',
      'give_integral',
      'rank_integral',
      'integral',
      'market_price',
    ]);
  });
});

describe('AddGoodsNetWork.addBasic', () => {
  // Unlike the list reads, a success whose "data" cannot be read is not turned into a DataError
  // here. The status stays a success and the held model is left alone, so callers must not take a
  // success as proof that the model was refreshed.
  it.each([
    ['no "data"', ok()],
    ['"data" null', ok({ data: null })],
    ['"data" a list', ok({ data: [] })],
    ['"data" a text', ok({ data: 'ok' })],
    ['a detail whose name is a number', ok({ data: { goods_id: 88, name: 5 } })],
    ['a detail whose album is not a list', ok({ data: { goods_id: 88, pictures: {} } })],
  ])('a success with %s completes with success and keeps the model, when adding and when updating', async (_name, body) => {
    const add = new AddGoodsNetWork();
    const update = new EditGoodsBasicNetWork();
    const held = [add.goodsDetailModel, update.goodsDetailModel];
    backend.reply({ body }, { body });
    expect(await add.addBasic('cashier', '收银品', '3', '1.00', '1', '0.50')).toMatchObject({ succeed: 1 });
    expect(await update.updateBasic('88', '收银品', '3', '1.00', '1', '0.50')).toMatchObject({ succeed: 1 });
    expect([add.goodsDetailModel, update.goodsDetailModel]).toEqual(held);
    expect(add.goodsDetailModel).toBe(held[0]);
    expect(update.goodsDetailModel).toBe(held[1]);
    // Compares with a fresh model because the held one could have been changed in place. A reader
    // that set goods_id to 88 before failing on the name would be caught here.
    expect(held[1]).toEqual(new GoodsDetailModel());
  });

  it('a success with a detail that reads replaces the held model, when adding and when updating', async () => {
    const add = new AddGoodsNetWork();
    const update = new EditGoodsBasicNetWork();
    backend.reply({ body: ok({ data: { goods_id: 88, name: '新品' } }) }, { body: ok({ data: { goods_id: 88, name: '改名' } }) });
    await add.addBasic('common', '新品', '3', '1', '1', '1');
    await update.updateBasic('88', '改名', '3', '1', '1', '1');
    expect([add.goodsDetailModel.name, update.goodsDetailModel.name]).toEqual(['新品', '改名']);
  });

  // An undefined flag still sends its key with an empty value; it is neither left out nor taken as
  // "no".
  it.each([
    [true, 'is_shipping=yes'],
    [false, 'is_shipping=no'],
    [undefined, 'is_shipping='],
  ])('is_shipping %j is sent as %s; without a file no file part goes', async (is_shipping, wire) => {
    await new AddGoodsNetWork().addBasic('common', '新品', '3', '1', '1', '1', { is_shipping });
    const { fields } = backend.requests[0];
    expect(field(fields, 'is_shipping')).toEqual([wire]);
    expect(fields.some((f) => f.startsWith('goods_image'))).toBe(false);
  });
});

describe('reads with rules of their own', () => {
  // If the list were kept between calls, the second delete would carry 57 as well as 58 and name a
  // product already dealt with.
  it('the product delete sends a fresh one-element list on every call', async () => {
    const o = new ProductBasicNetWork();
    await o.delete('12', '57');
    await o.delete('12', '58');
    expect(backend.requests.map((r) => field(r.fields, 'product_id[]'))).toEqual([['product_id[]=57'], ['product_id[]=58']]);
  });

  // Only the exact lower-case text "yes" counts as true; "Yes", 1 and true all read as false. A
  // reply with "data" also settles the rest: the missing template becomes null, the missing lists
  // become empty and hasProducts becomes false.
  it.each([
    ['yes', true],
    ['no', false],
    ['Yes', false],
    ['1', false],
    [1, false],
    [true, false],
    [undefined, false],
  ])('the bound specification flag %j reads %j', async (value, expected) => {
    const o = new GoodsSpecificationNetWork();
    backend.reply({ body: ok({ data: { goods_isbind_specification: value, has_specification_attr: value } }) });
    await o.getGoodsSpecificationBindedTemplate('12');
    expect([o.isBindSpecification, o.hasSpecificationAttr, o.hasProducts]).toEqual([expected, expected, false]);
    expect(o.specificationTemplateInfo).toBeNull();
    expect([o.specificationAttributes, o.productList]).toEqual([[], []]);
  });

  // Before the first read with "data", hasSpecificationAttr and hasProducts are null, meaning not
  // known yet, while isBindSpecification is already false. The reply without "data" is tried on a
  // new object and again on a bound one, so it must neither invent a value nor reset the true that
  // was read before.
  it('a new object is not bound; a bound template success without "data" changes nothing', async () => {
    const o = new GoodsSpecificationNetWork();
    const info = o.specificationTemplateInfo;
    expect([o.isBindSpecification, o.hasSpecificationAttr, o.hasProducts]).toEqual([false, null, null]);
    backend.reply({ body: ok() });
    await o.getGoodsSpecificationBindedTemplate('12');
    expect([o.isBindSpecification, o.hasProducts, o.specificationTemplateInfo]).toEqual([false, null, info]);
    backend.reply({ body: ok({ data: { goods_isbind_specification: 'yes' } }) });
    await o.getGoodsSpecificationBindedTemplate('12');
    backend.reply({ body: ok() });
    await o.getGoodsSpecificationBindedTemplate('12');
    expect(o.isBindSpecification).toBe(true);
  });

  it('the bound parameters: a missing template is null, missing attributes an empty list', async () => {
    const o = new GoodsBindParametersNetWork();
    backend.reply({ body: ok({ data: { goods_isbind_parameter: 'no' } }) });
    await o.getGoodsParametersBindedTemplate('12');
    expect([o.isBindParameter, o.parameterTemplateInfo, o.parameterAttributes]).toEqual([false, null, []]);
  });

  // The field still goes out as "parameter_id=" and the empty rows as "[]"; neither is left out of
  // the form.
  it('the parameter save sends an empty text for a missing template id', async () => {
    await new GoodsBindParametersNetWork().updateGoodsParametersBindedTemplate('12', null, []);
    expect(backend.requests[0].fields).toEqual(['token=tok', 'goods_id=12', 'parameter_id=', 'goods_attr_list=[]']);
  });

  // Null is a valid answer here and overwrites the old text, whereas a number as "data" ends in
  // DataError and leaves the field untouched.
  it('a description read with a null "data" clears the description', async () => {
    const o = new GoodsDetailNetWork();
    o.goodsDesc = 'old';
    backend.reply({ body: ok({ data: null }) });
    await o.getDesc('1');
    expect(o.goodsDesc).toBeNull();
  });

  // The goods list empties the old array and then puts a new one in its place, so a screen that
  // kept the old reference sees 0 rows. The recycle bin only swaps the array, so the old reference
  // keeps its 2 rows. Code that holds on to either list depends on this difference.
  it('the goods list empties the list object a screen holds; the recycle bin leaves it', async () => {
    const goods = new GoodsListNetWork();
    goods.goodsList.push(...(page(2) as never[]));
    const heldGoods = goods.goodsList;
    const recycle = new RecycleGoodsListNetWork();
    recycle.goodsList.push(...(page(2) as never[]));
    const heldRecycle = recycle.goodsList;
    backend.reply({ body: ok({ paginated: {} }) }, { body: ok({ paginated: {} }) });
    await goods.getGoodsList('true', 'true', 'selling', '', '');
    await recycle.getGoodsTrashList('');
    expect([heldGoods.length, goods.goodsList.length, heldRecycle.length, recycle.goodsList.length]).toEqual([0, 0, 2, 0]);
    expect(goods.goodsList).not.toBe(heldGoods);
  });

  // dismiss() takes no owner and there is one current overlay, so a next-page call that dismissed
  // without having shown anything would take down the overlay of another running operation.
  it('the next goods page leaves an overlay that another operation showed', async () => {
    await new GoodsListNetWork().getGoodsListMore('true', 'true', 'selling', '', '');
    expect(shown).not.toHaveBeenCalled();
    expect(dismissed).not.toHaveBeenCalled();
  });

  // The platform read replaces the list with an empty one on a transport failure, while the
  // merchant read above leaves it null after the same kind of failure.
  it('platform categories after a transport failure: an empty list and the failure status', async () => {
    const o = new GoodsCategoryListNetWork();
    backend.reply({ httpStatus: 503 });
    expect(await o.getGoodsCategory()).toMatchObject(NETWORK_ERROR);
    expect(o.goodsCategoryList).toEqual([]);
  });

  // The refusal does not stop the write: the row that came with it is kept, and its numeric cat_id
  // 2 is read as the text "2".
  it('platform categories refused with a list still store it', async () => {
    const o = new GoodsCategoryListNetWork();
    backend.reply({ body: { status: { succeed: 0, error_desc: '忙' }, data: [{ cat_id: 2 }] } });
    expect(await o.getGoodsCategory()).toMatchObject({ succeed: 0, error_desc: '忙' });
    expect(o.goodsCategoryList?.map((c) => c.cat_id)).toEqual(['2']);
  });

  // A transport failure is handled differently from a reply that does not parse, which keeps the
  // held rows. Here the old array is emptied and a new one takes its place, but the paging object
  // remains the same.
  it('parameter attributes after a transport failure: the held list emptied, paging kept, a new empty list', async () => {
    const o = new GoodsParametersNetWork();
    o.goodsParametersAttributeList.push(...(page(2) as never[]));
    const held = o.goodsParametersAttributeList;
    const paginated = o.paginated;
    backend.reply({ httpStatus: 500 });
    expect(await o.getGoodsParametersAttributeList('6')).toMatchObject(NETWORK_ERROR);
    expect(held).toHaveLength(0);
    expect(o.goodsParametersAttributeList).not.toBe(held);
    expect(o.goodsParametersAttributeList).toEqual([]);
    expect(o.paginated).toBe(paginated);
  });

  it('a refused next attribute page with data still appends it', async () => {
    const o = new GoodsParametersNetWork();
    backend.reply({ body: { status: { succeed: 0 }, data: [{ attr_id: 1 }] } });
    await o.getGoodsParametersAttributeListMore('6');
    expect(o.goodsParametersAttributeList.map((a) => a.attr_id)).toEqual(['1']);
  });

  // The paging is written in spite of the refusal, and the absent "data" counts as an empty list.
  // The raw body also shows that the status is sent even when empty, that the paging fields come
  // last, and that their brackets are percent-encoded on the wire.
  it('reward records refused with paging and no data: paging replaced, an empty list', async () => {
    const o = new UserAgentUserinfoNetWork();
    o.orderRecordList.push(...(page(2) as never[]));
    backend.reply({ body: { status: { succeed: 0 }, paginated: { total: 0, more: 0, count: 0 } } });
    expect(await o.getAffiliateOrderList('')).toMatchObject({ succeed: 0 });
    expect(o.orderRecordList).toEqual([]);
    expect(o.paginated).toMatchObject({ total: 0, more: 0, count: 0 });
    expect(backend.requests[0].raw).toBe('token=tok&status=&pagination%5Bcount%5D=10&pagination%5Bpage%5D=1');
  });

  // A null "data" yields a model with id 0, an empty name and null stats, not a null model. The
  // refusal after it must keep that very object, which toBe checks by identity.
  it('user info with a null "data" gives a model of defaults; a refusal keeps the model', async () => {
    const o = new UserAgentUserinfoNetWork();
    backend.reply({ body: ok({ data: null }) }, { body: { status: { succeed: 0 } } });
    await o.getUserAgentUserInfo();
    const model = o.userInfoModel;
    expect([model?.id, model?.name, model?.stats]).toEqual([0, '', null]);
    await o.getUserAgentUserInfo();
    expect(o.userInfoModel).toBe(model);
  });

  // With attribute type 0 the given input type 2 goes out unchanged, and the empty value list adds
  // no field.
  it('the parameter attribute add forces input type 1 only for multiple choice', async () => {
    const o = new GoodsParametersNetWork();
    await o.getGoodsAttributeAdd('6', '产地', '主体', 0, 2, []);
    expect(backend.requests[0].fields).toEqual(['token=tok', 'parameter_id=6', 'attr_name=产地', 'group_name=主体', 'attr_type=0', 'attr_input_type=2']);
  });

  // The spy notes how many requests the server had seen when the overlay appeared, so "after 0"
  // proves the order. The outcome of the read does not matter, hence the ignored rejection.
  it('shows the loading overlay before the request leaves', async () => {
    const order: string[] = [];
    shown.mockImplementation((text: string) => {
      order.push(`shown ${text} after ${backend.requests.length}`);
    });
    await new GoodsDetailNetWork().getDetail('1').catch(() => undefined);
    expect(order).toEqual(['shown 请求中 after 0']);
  });
});

describe('the base address', () => {
  // The default address is shared by the whole module, so it is put back after each case;
  // otherwise later tests would go on using this one.
  afterEach(() => resetHttpSettingsForTests());

  // A missing, non-text or empty api must not be used as an address. The session set here replaces
  // the one from beforeEach, which has a usable api, so the request can reach the backend only
  // through the default base. The operation name is appended after "?url=", which is why path and
  // api are checked separately.
  it.each([[{}], [{ api: 12 }], [{ api: '' }]])('of a launch map %j is the default one', async (map) => {
    setHttpSettingsForTests({ defaultBaseUrl: `${backend.url}/sites/api/?url=` });
    setSessionForTests({ token: 'tok', ...map });
    const status = await new RecycleGoodsListNetWork().getGoodsRestore('7');
    expect(status.succeed).toBe(1);
    expect(backend.requests.map((r) => [r.path, r.api])).toEqual([['/sites/api/', 'admin/goods/restore']]);
  });
});
