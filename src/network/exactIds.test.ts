// Ids past 2^53 read from a reply go back to the server, and to the host, with every digit.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZanfoBaseAppForTests, setBaseMapForTests } from '../base/ZanfoBaseApp';
import { hostMessageObject, hostMessageText } from '../host/bridge';
import { parseJson } from '../http/json';
import { AffiliateOrderDetailModel, AffiliateOrderRecordModel, UserAgentUserinfoModel } from '../models/InviteModels';
import { RecycleGoodsListModel } from '../models/GoodsListModel';
import { RecycleGoodsListNetWork } from './RecycleGoodsListNetWork';
import { setUpTestBackend } from './testBackend';
import { UserAgentUserinfoNetWork } from './UserAgentUserinfoNetWork';

const BIG = '9007199254740993'; // 2^53 + 1: a JS number would make it …992
/**
 * The two ends of the signed 64-bit range, kept as strings because a numeric literal this large
 * would be rounded before a test could use it.
 */
const MAX = '9223372036854775807';
const MIN = '-9223372036854775808';

const backend = setUpTestBackend();
beforeEach(() => {
  resetZanfoBaseAppForTests();
  setBaseMapForTests({ route: 'goods_recycle', token: 't', api: `${backend.url}/sites/api/` });
});

/**
 * `data` is spliced in as raw JSON text, so an id reaches the parser digit for digit; building the
 * reply from JS numbers would round BIG to 9007199254740992 first.
 */
const envelope = (data: string) => `{"status": {"succeed": 1, "error_code": 0, "error_desc": ""}, "data": ${data}, "paginated": {"total": 1, "more": 0, "count": 1}}`;

describe('ids keep every digit from reply to request', () => {
  // The last case puts the id in JSON quotes, so the same digits are tried both as a number and as
  // a string.
  it.each([BIG, MAX, MIN, `"${BIG}"`])('a recycle-bin goods_id of %s is restored under that id', async (id) => {
    const net = new RecycleGoodsListNetWork();
    backend.reply({ raw: envelope(`[{"goods_id": ${id}, "name": "保温杯"}]`) });
    await net.getGoodsTrashList('');
    const goodsId = net.goodsList[0].goods_id;
    await net.getGoodsRestore(String(goodsId));
    // Index 1 is the restore call, since the list read was request 0. The quotes of the fourth
    // case belong to the JSON only, so they are stripped before comparing with the form field.
    expect(backend.requests[1].fields).toEqual(['token=t', `id=${id.replace(/"/g, '')}`]);
  });

  it('an order id of a reward record opens its detail under that id, and the store id reaches the host', async () => {
    const net = new UserAgentUserinfoNetWork();
    // Two replies for two calls: the first answers the record list, the second the order detail.
    backend.reply(
      { raw: envelope(`[{"order_id": ${BIG}, "goods_list": [{"goods_id": ${MAX}}]}]`) },
      { raw: envelope(`{"order_id": ${BIG}, "store_id": ${MAX}}`) },
    );
    await net.getAffiliateOrderList('');
    const record = net.orderRecordList[0];
    expect(String(record.goods_list[0]?.goods_id)).toBe(MAX);
    await net.getAffiliateOrderDetail(String(record.order_id));
    expect(backend.requests[1].fields).toContain(`order_id=${BIG}`);
    const storeId = net.orderDetailModel?.store_id;
    const message = { id: 1, channel: 'zanfo/plugin', method: 'MerchantDetailPage', args: { merchant_id: storeId } };
    // The two host forms differ: the text form writes the id as a bare JSON number with all its
    // digits, while the object form below carries it as a string.
    expect(hostMessageText(message)).toContain(`"merchant_id":${MAX}`);
    expect(hostMessageObject(message)).toEqual({ ...message, args: { merchant_id: MAX } });
  });
});

describe('a 64-bit id written back reads again', () => {
  it.each([BIG, MAX, MIN, '12'])('%s', (id) => {
    const row = RecycleGoodsListModel.fromJson(parseJson(`{"goods_id": ${id}}`));
    expect(String(RecycleGoodsListModel.fromJson(row.toJson()).goods_id)).toBe(id);
    // One id is bare and the other quoted, yet both must come back as the same digits after
    // `toJson` and a second read.
    const detail = AffiliateOrderDetailModel.fromJson(parseJson(`{"order_id": ${id}, "store_id": "${id}"}`));
    const again = AffiliateOrderDetailModel.fromJson(detail.toJson());
    expect([String(again.order_id), String(again.store_id)]).toEqual([id, id]);
    // Spaces around the digits inside a quoted id are ignored.
    expect(String(AffiliateOrderRecordModel.fromJson(parseJson(`{"order_id": " ${id} "}`)).order_id)).toBe(id);
    expect(String(UserAgentUserinfoModel.fromJson(parseJson(`{"id": ${id}}`)).id)).toBe(id);
  });

  it('keeps small ids as plain numbers', () => {
    expect(RecycleGoodsListModel.fromJson(parseJson('{"goods_id": "12"}')).goods_id).toBe(12);
    // A fraction is cut off, not rounded: 12.9 reads as 12.
    expect(AffiliateOrderDetailModel.fromJson(parseJson('{"store_id": 12.9}')).store_id).toBe(12);
  });

  // The id used here is MAX + 1, the first value that no longer fits.
  it('refuses a recycle goods_id past 64 bits; the lenient ids read it as 0', () => {
    expect(() => RecycleGoodsListModel.fromJson(parseJson('{"goods_id": "9223372036854775808"}'))).toThrow();
    expect(AffiliateOrderDetailModel.fromJson(parseJson('{"order_id": "9223372036854775808"}')).order_id).toBe(0);
  });
});
