/*
 * Feeds literal JSON replies through `parseJson` into the invitation and sales-reward models, then
 * checks both the fields and the text that `stringifyJson` makes of `toJson()`. The comparison is
 * made on text because it shows key order and number form: a double of 8 has to come out as `8.0`.
 * The cases cover the lenient side, where values of the wrong kind turn into zeros, empty texts or
 * null, and the strict spot, an element of `goods_list` that is neither an object nor null.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import {
  AffiliateOrderDetailModel,
  AffiliateOrderRecordModel,
  SimpleGoodsListModel,
  UserAgentUserinfoModel,
  UserAgentUserinfoStatsModel,
} from './InviteModels';
import { PhotoModel } from './PictureModels';

describe('UserAgentUserinfoModel', () => {
  it('reads the agent user info field by field and writes it back in order', () => {
    // The reply crosses kinds: `id` is a text that becomes a number, `agent_role` a number that
    // becomes a text. `month_amount` is in no key table, so it is missing from the text written
    // below.
    const u = UserAgentUserinfoModel.fromJson(
      parseJson(`{
        "id": "9527", "name": "李小华", "avatar_img": "https://img.example/a/9527.png", "agent_role": 2,
        "label_agent_role": "null", "month_amount": "88.00",
        "stats": {"withdrawal_amount": "120.5", "today_amount": 8, "formated_today_amount": "¥8.00",
                  "total_order_amount": 1999.9, "formated_total_order_amount": "¥1999.90",
                  "total_amount": null, "formated_total_amount": 0.0}
      }`),
    );
    // The lenient string rule reads the text "null" as empty, hence the last `''`.
    expect([u.id, u.name, u.avatar_img, u.agent_role, u.label_agent_role]).toEqual([
      9527,
      '李小华',
      'https://img.example/a/9527.png',
      '2',
      '',
    ]);
    // The constructor runs its values through the same field rules as `fromJson`. A null
    // `total_amount` gives 0, while the literal `0.0` gives the text '0.0', so the parser has to
    // keep the fraction that `JSON.parse` would lose.
    expect(u.stats).toEqual(
      new UserAgentUserinfoStatsModel({
        withdrawal_amount: 120.5,
        today_amount: 8,
        formated_today_amount: '¥8.00',
        total_order_amount: 1999.9,
        formated_total_order_amount: '¥1999.90',
        total_amount: 0,
        formated_total_amount: '0.0',
      }),
    );
    // Doubles carry a fraction even when whole (8 gives `8.0`, the null amount `0.0`), but the
    // integer `id` stays `9527`.
    expect(stringifyJson(u.toJson())).toBe(
      '{"id":9527,"name":"李小华","avatar_img":"https://img.example/a/9527.png","agent_role":"2",' +
        '"label_agent_role":"","stats":{"withdrawal_amount":120.5,"today_amount":8.0,' +
        '"formated_today_amount":"¥8.00","total_order_amount":1999.9,"formated_total_order_amount":"¥1999.90",' +
        '"total_amount":0.0,"formated_total_amount":"0.0"}}',
    );
  });

  // An array counts as a non-object here too, so `[1, 2]` gives the same defaults as null.
  it.each([['null'], ['[1, 2]'], ['"text"'], ['12']])('reads %s as an empty object', (text) => {
    const u = UserAgentUserinfoModel.fromJson(parseJson(text));
    expect([u.id, u.name, u.avatar_img, u.agent_role, u.label_agent_role, u.stats]).toEqual([0, '', '', '', '', null]);
  });

  // `nested` builds a model from an object even without keys, so `{}` gives zeros and the text
  // gives null. Callers must therefore handle both a null `stats` and one full of defaults.
  it('gives no stats for a text, and zero amounts for an empty object', () => {
    expect(UserAgentUserinfoModel.fromJson(parseJson('{"stats": "none"}')).stats).toBeNull();
    const stats = UserAgentUserinfoModel.fromJson(parseJson('{"stats": {}}')).stats!;
    expect([stats.withdrawal_amount, stats.today_amount, stats.total_order_amount, stats.total_amount]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([stats.formated_today_amount, stats.formated_total_order_amount, stats.formated_total_amount]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // '0x10' is read as hexadecimal: 1 × 16 + 0 = 16. `month_amount` passes the init type but leaves
  // no key behind.
  it('converts named constructor values and ignores month_amount', () => {
    const u = new UserAgentUserinfoModel({ id: '0x10', name: 5, month_amount: 3 });
    expect([u.id, u.name]).toEqual([16, '5']);
    expect(Object.keys(u.toJson())).not.toContain('month_amount');
  });
});

/**
 * Amounts arrive as texts and `separate_status` as a number, and the goods list opens with a null
 * element, so one record exercises conversion in both directions.
 */
const record = `{
  "order_id": 60012, "order_sn": "2024050212345", "formatted_order_time": "2024-05-02 12:30",
  "affiliated_amount": "3.60", "formatted_affiliated_amount": "¥3.60", "separate_status": 0,
  "label_separate_status": "待分成",
  "goods_list": [null, {"goods_id": "7", "goods_name": "有机蓝莓 125g", "goods_number": 2,
                        "goods_price": "18", "formatted_goods_price": "¥18.00",
                        "img": {"small": "s.jpg", "thumb": "t.jpg", "url": "u.jpg"}}]
}`;

describe('AffiliateOrderRecordModel and SimpleGoodsListModel', () => {
  it('reads a reward record field by field and writes it back in order', () => {
    const r = AffiliateOrderRecordModel.fromJson(parseJson(record));
    expect([r.order_id, r.order_sn, r.affiliated_amount, r.separate_status, r.label_separate_status]).toEqual([
      60012,
      '2024050212345',
      3.6,
      '0',
      '待分成',
    ]);
    // A null element keeps its place instead of being dropped, so the goods after it keep their
    // index and readers must check each entry for null.
    expect(r.goods_list[0]).toBeNull();
    expect(r.goods_list[1]).toEqual(
      new SimpleGoodsListModel({
        goods_id: 7,
        goods_name: '有机蓝莓 125g',
        goods_number: 2,
        goods_price: 18,
        formatted_goods_price: '¥18.00',
        img: new PhotoModel({ small: 's.jpg', thumb: 't.jpg', url: 'u.jpg' }),
      }),
    );
    // `goods_price` goes from "18" to the double 18 and is written `18.0`, whereas `goods_number`
    // is an int and stays `2`. The null entry is written back as null.
    expect(stringifyJson(r.toJson())).toBe(
      '{"order_id":60012,"order_sn":"2024050212345","formatted_order_time":"2024-05-02 12:30",' +
        '"affiliated_amount":3.6,"formatted_affiliated_amount":"¥3.60","separate_status":"0",' +
        '"label_separate_status":"待分成","goods_list":[null,{"goods_id":7,"goods_name":"有机蓝莓 125g",' +
        '"goods_number":2,"goods_price":18.0,"formatted_goods_price":"¥18.00",' +
        '"img":{"small":"s.jpg","thumb":"t.jpg","url":"u.jpg"}}]}',
    );
  });

  // The rule returns `[]` for a non-list before it looks at elements, so a wrong kind here does
  // not throw.
  it.each([['[]'], ['null'], ['{}'], ['"x"']])('goods_list %s gives an empty list', (value) => {
    expect(AffiliateOrderRecordModel.fromJson(parseJson(`{"goods_list": ${value}}`)).goods_list).toEqual([]);
  });

  it('an absent goods_list gives an empty list', () => {
    expect(AffiliateOrderRecordModel.fromJson({}).goods_list).toEqual([]);
  });

  // One wrong element fails the whole record, not just its row. `[[]]` fails as well, because an
  // inner array is not a JSON object.
  it.each([['[1]'], ['["a"]'], ['[[]]']])('a goods_list element %s fails the parse', (value) => {
    expect(() => AffiliateOrderRecordModel.fromJson(parseJson(`{"goods_list": ${value}}`))).toThrow(ModelParseError);
  });

  it('a goods row whose img is a text has no picture', () => {
    expect(SimpleGoodsListModel.fromJson(parseJson('{"img": "u.jpg"}')).img).toBeNull();
  });

  // Addresses are listed as small, thumb, url. A number such as 12 becomes null, not '12', unlike
  // in a `lenientString` field.
  it.each<[string, Array<string | null>]>([
    ['{"thumb": 12, "url": "u.jpg"}', [null, null, 'u.jpg']],
    ['{"small": true, "thumb": "t.jpg", "url": {}}', [null, 't.jpg', null]],
    ['{"thumb": null}', [null, null, null]],
  ])('a picture %s keeps its text addresses and leaves out the others', (img, addresses) => {
    const photo = SimpleGoodsListModel.fromJson(parseJson(`{"img": ${img}}`)).img;
    // If `img` were null, the optional reads would give undefined, which does not equal null. The
    // third row thus also proves that a picture without addresses is still a picture.
    expect([photo?.small, photo?.thumb, photo?.url]).toEqual(addresses);
  });

  // `PhotoModel.fromJson` would throw on the numeric `thumb` and take the record down with it. The
  // lenient picture rule filters the addresses first and calls the constructor instead.
  it('one order goods with a numeric picture address leaves every record of the list readable', () => {
    const records = parseJson(`[
      {"order_id": 1, "goods_list": [{"goods_id": 7, "img": {"thumb": 20240501}}]},
      {"order_id": 2, "goods_list": [{"goods_id": 8, "img": {"thumb": "t.jpg"}}]}
    ]`) as unknown[];
    const list = records.map((r) => AffiliateOrderRecordModel.fromJson(r));
    expect(list.map((r) => [r.order_id, r.goods_list[0]?.img?.thumb ?? null])).toEqual([
      [1, null],
      [2, 't.jpg'],
    ]);
  });
});

describe('AffiliateOrderDetailModel', () => {
  it('reads an order detail field by field and writes its 13 keys in order', () => {
    const d = AffiliateOrderDetailModel.fromJson(
      parseJson(`{
        "order_id": "60012", "order_sn": 2024050212345, "formatted_order_time": "2024-05-02 12:30",
        "buyer": "王**", "total_amount": "36.00", "formatted_total_amount": "¥36.00", "store_id": 102,
        "store_name": "天山果园旗舰店", "affiliated_amount": 3.6, "formatted_affiliated_amount": "¥3.60",
        "separate_status": "1", "label_separate_status": "已分成", "goods_list": []
      }`),
    );
    // `toMatchObject` checks just the fields named here; the full key set is compared next.
    expect(d).toMatchObject({
      order_id: 60012,
      order_sn: '2024050212345',
      buyer: '王**',
      total_amount: 36,
      store_id: 102,
      store_name: '天山果园旗舰店',
      affiliated_amount: 3.6,
      goods_list: [],
    });
    // The order follows the spreads in the model: 3 order keys, 5 of the detail's own, then 5
    // reward keys, 13 together. Moving a spread changes the written order.
    expect(Object.keys(d.toJson())).toEqual([
      'order_id',
      'order_sn',
      'formatted_order_time',
      'buyer',
      'total_amount',
      'formatted_total_amount',
      'store_id',
      'store_name',
      'affiliated_amount',
      'formatted_affiliated_amount',
      'separate_status',
      'label_separate_status',
      'goods_list',
    ]);
    expect(stringifyJson(d.toJson())).toContain('"total_amount":36.0,"formatted_total_amount":"¥36.00","store_id":102');
  });

  // Both ids fall back to 0, so an id of 0 can mean that no usable payload came.
  it('data that is not an object gives zeros, empty texts and an empty goods list', () => {
    const d = AffiliateOrderDetailModel.fromJson(parseJson('"oops"'));
    expect([d.order_id, d.store_id, d.buyer, d.total_amount, d.goods_list]).toEqual([0, 0, '', 0, []]);
  });
});
