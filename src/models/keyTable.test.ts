// The class frame every model gets from its key table: `X.fromJson` makes an X (also when handed on
// unbound, as the network classes do), client-only fields keep their defaults and never reach JSON.
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import {
  AffiliateOrderDetailModel,
  AffiliateOrderRecordModel,
  GoodsAttrProductListModel,
  GoodsAttrValuesModel,
  GoodsCategoryModel,
  GoodsDetailModel,
  GoodsListModel,
  GoodsParametersListModel,
  GoodsReviewLogModel,
  GoodsSpecificationListModel,
  LinkGoodsModel,
  PhotoModel,
  PictureModel,
  ProductDetailModel,
  ProductListModel,
  PropertyModel,
  RecycleGoodsListModel,
  SimpleGoodsListModel,
  UserAgentUserinfoModel,
  UserAgentUserinfoStatsModel,
  UserRankModel,
  VolumeModel,
} from './index';
import { text } from './jsonRules';
import { keyTable } from './keyTable';

type Model = { toJson(): object };
interface ModelCase {
  name: string;
  type: (new () => Model) & { fromJson: (json: unknown) => Model };
  /** The client-only fields with their defaults. */
  clientOnly: Record<string, unknown>;
}

const GOODS_MODELS: ModelCase[] = [
  { name: 'PhotoModel', type: PhotoModel, clientOnly: {} },
  { name: 'PictureModel', type: PictureModel, clientOnly: { isAdd: false } },
  { name: 'PropertyModel', type: PropertyModel, clientOnly: {} },
  { name: 'UserRankModel', type: UserRankModel, clientOnly: {} },
  { name: 'VolumeModel', type: VolumeModel, clientOnly: {} },
  { name: 'LinkGoodsModel', type: LinkGoodsModel, clientOnly: {} },
  { name: 'GoodsReviewLogModel', type: GoodsReviewLogModel, clientOnly: {} },
  { name: 'GoodsCategoryModel', type: GoodsCategoryModel, clientOnly: { selected: false } },
  {
    name: 'GoodsSpecificationListModel',
    type: GoodsSpecificationListModel,
    clientOnly: { attrValueModels: [], selected: false },
  },
  { name: 'GoodsParametersListModel', type: GoodsParametersListModel, clientOnly: { selected: false } },
  { name: 'ProductDetailModel', type: ProductDetailModel, clientOnly: {} },
  { name: 'ProductListModel', type: ProductListModel, clientOnly: {} },
  { name: 'GoodsAttrValuesModel', type: GoodsAttrValuesModel, clientOnly: { selected: false } },
  { name: 'GoodsAttrProductListModel', type: GoodsAttrProductListModel, clientOnly: { selected: false } },
  { name: 'GoodsListModel', type: GoodsListModel, clientOnly: { selected: false } },
  { name: 'RecycleGoodsListModel', type: RecycleGoodsListModel, clientOnly: {} },
  { name: 'GoodsDetailModel', type: GoodsDetailModel, clientOnly: {} },
];

const INVITATION_MODELS: ModelCase[] = [
  { name: 'UserAgentUserinfoStatsModel', type: UserAgentUserinfoStatsModel, clientOnly: {} },
  { name: 'UserAgentUserinfoModel', type: UserAgentUserinfoModel, clientOnly: {} },
  { name: 'SimpleGoodsListModel', type: SimpleGoodsListModel, clientOnly: {} },
  { name: 'AffiliateOrderRecordModel', type: AffiliateOrderRecordModel, clientOnly: {} },
  { name: 'AffiliateOrderDetailModel', type: AffiliateOrderDetailModel, clientOnly: {} },
];

describe.each([...GOODS_MODELS, ...INVITATION_MODELS])('$name', ({ type }) => {
  it('reads into its own class, also through fromJson handed on unbound', () => {
    const fromJson = type.fromJson;
    expect(fromJson).toBe(type.fromJson);
    const m = fromJson({});
    expect(m).toBeInstanceOf(type);
    expect(m.constructor).toBe(type);
  });
});

describe.each(GOODS_MODELS)('$name', ({ name, type, clientOnly }) => {
  const keys = Object.keys(type.fromJson({}).toJson());

  it('names itself when the reply is no JSON object', () => {
    for (const value of [null, '{}', 5, []]) {
      expect(() => type.fromJson(value)).toThrow(new ModelParseError('type', `${name}: not a JSON object`));
    }
  });

  it('reads its client-only fields as their defaults and never writes them', () => {
    const json = Object.fromEntries(Object.keys(clientOnly).map((k) => [k, true]));
    const m = type.fromJson(json) as unknown as Record<string, unknown>;
    for (const [field, initial] of Object.entries(clientOnly)) expect(m[field]).toEqual(initial);
    expect(Object.keys(type.fromJson(json).toJson())).toEqual(keys);
    expect(keys.filter((k) => k in clientOnly)).toEqual([]);
  });
});

describe('keyTable', () => {
  const table = keyTable({ a: text, b: text }).clientOnly({ tags: (): string[] => [] });
  class Pair extends table.modelBase<Pair>('Pair') {}
  class Other extends table.modelBase<Other>('Other') {}

  it('gives every new model its own client-only default', () => {
    const one = new Pair();
    one.tags.push('x');
    expect(new Pair().tags).toEqual([]);
  });

  it('takes given fields and client-only values as they are, and writes the keys in table order', () => {
    const p = new Pair({ b: 'B', tags: ['t'] });
    expect([p.a, p.b, p.tags]).toEqual([null, 'B', ['t']]);
    expect(stringifyJson(p.toJson())).toBe('{"a":null,"b":"B"}');
  });

  it('keeps the readers of two classes of one table apart', () => {
    expect(Pair.fromJson(parseJson('{"a": "1"}'))).toBeInstanceOf(Pair);
    expect(Other.fromJson(parseJson('{"a": "1"}'))).toBeInstanceOf(Other);
    expect(() => Other.fromJson(7)).toThrow('Other: not a JSON object');
  });
});
