// Every key of every goods model, with the reading rule it follows. Each key is probed with values
// that tell the rules apart (absent, null, a number, a numeric text, a fraction, a word, true, an
// object, lists), so that reading one key by another rule, dropping a key or changing the key order
// fails here.
import { describe, expect, it } from 'vitest';
import { jsonTextForm, ModelParseError, parseJson, type JsonObject } from '../http/json';
import {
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
  UserRankModel,
  VolumeModel,
} from './index';
import * as models from './index';

/**
 * Wide enough for a constructor with whatever parameters. The rules below need the class only for
 * `toBeInstanceOf`, so nothing is built through this type.
 */
type ModelClass = abstract new (...args: never[]) => unknown;

/**
 * How one key is read. A word names a rule for plain values or lists of them; the object forms
 * carry the class that a nested object, or each object of a list, must become. `expected` turns a
 * rule into outcomes, so a new rule needs a row there with one outcome for each probe.
 */
type Rule =
  | 'text'
  | 'textForm'
  /** Text form, except that absent or null gives "0". */
  | 'textForm0'
  | 'int'
  | 'real'
  | 'strictInt'
  | 'raw'
  | 'textList'
  | 'textFormList'
  | { model: ModelClass }
  | { modelList: ModelClass };

/**
 * Marks a probe that must make the reader throw. A symbol cannot be mistaken for a value that a
 * field ends up with, as null or a text such as "refused" could be.
 */
const REFUSED = Symbol('refused');
/** The probe's outcome is left to the implementation (not checked). */
const ANY = Symbol('any');
/**
 * Holds a plain value to compare with, one of the two symbols above, an `{ instanceOf }` marker,
 * or a list of such outcomes.
 */
type Outcome = unknown;

/** JSON text of the value under the key; undefined: the key is absent. */
const PROBES: ReadonlyArray<string | undefined> = [
  undefined,
  'null',
  '12',
  '"12"',
  '"12.5"',
  '12.5',
  '"abc"',
  'true',
  '{}',
  '[]',
  '[null]',
  '["a"]',
  '[7]',
  '[{}]',
];

/** What a rule gives for each probe, in the order of PROBES. */
function expected(rule: Rule): Outcome[] {
  // Short name that keeps each row below on one line. A row is matched to PROBES by position
  // alone, so a probe that is added or moved must be added or moved in each row too.
  const R = REFUSED;
  // A nested model takes an object only: the ninth probe, `{}`, becomes an instance, while absent
  // and null stay null. An empty list is refused here, not taken for an empty object.
  if (typeof rule === 'object' && 'model' in rule) {
    const m = { instanceOf: rule.model };
    return [null, null, R, R, R, R, R, R, m, R, R, R, R, R];
  }
  // Only the `modelList` form is left here. Null items are kept, so `[null]` stays `[null]`, but
  // one item that is a text or a number refuses the entire list, and a single object is not
  // wrapped into a list.
  if (typeof rule === 'object') {
    const m = { instanceOf: rule.modelList };
    return [null, null, R, R, R, R, R, R, R, [], [null], R, R, [m]];
  }
  // The cases cover the word rules in full and there is no default, so under strict null checks a
  // new word without a case fails to compile.
  switch (rule) {
    case 'text':
      // Takes texts only: the text "12" passes, the number 12 is refused.
      return [null, null, R, '12', '12.5', R, 'abc', R, R, R, R, R, R, R];
    case 'textForm':
      // Turns values into text instead of refusing them: the number 12.5 gives '12.5' and true
      // gives 'true'. An absent key gives the four-letter text 'null', not null itself, which sets
      // this rule apart from 'text' on the first two probes.
      return ['null', 'null', '12', '12', '12.5', '12.5', 'abc', 'true', ANY, ANY, ANY, ANY, ANY, ANY];
    case 'textForm0':
      return ['0', '0', '12', '12', '12.5', '12.5', 'abc', 'true', ANY, ANY, ANY, ANY, ANY, ANY];
    case 'int':
      // Absent and null count as 0, and a whole number may come as text: "12" gives 12. A fraction
      // is refused in either form, not rounded, and so is a word.
      return [0, 0, 12, 12, R, R, R, R, R, R, R, R, R, R];
    case 'real':
      // Differs from 'int' only at the two 12.5 probes, which are accepted here.
      return [0, 0, 12, 12, 12.5, 12.5, R, R, R, R, R, R, R, R];
    case 'strictInt':
      // Differs from 'int' in two ways: absent or null stays null instead of becoming 0, and the
      // text "12" is refused.
      return [null, null, 12, R, R, R, R, R, R, R, R, R, R, R];
    case 'raw':
      // The parsed value is passed on as it came. Numbers are expected as `{ text }` because
      // `normalise` gives that form to the parser's number objects, so the number 12 and the text
      // "12" stay distinct.
      return [null, null, { text: '12' }, '12', '12.5', { text: '12.5' }, 'abc', true, {}, [], [null], ['a'], [{ text: '7' }], [{}]];
    case 'textList':
      return [null, null, R, R, R, R, R, R, R, [], [null], ['a'], R, R];
    case 'textFormList':
      // Items go through the text form one by one: `[null]` gives ['null'] and `[7]` gives ['7'],
      // where 'textList' keeps the null and refuses the 7.
      return [null, null, R, R, R, R, R, R, R, [], ['null'], ['a'], ['7'], ANY];
  }
}

/** Brings a field's value into a form comparable with the expectations. */
function normalise(value: unknown): unknown {
  // toEqual holds 12n and 12 to be different, so whole numbers held as bigint are converted to
  // match the plain 12 and 0 of the rows. The probes are small enough for this to lose nothing.
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(normalise);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const proto = Object.getPrototypeOf(value) as unknown;
    // Only plain objects are rebuilt entry by entry. An instance of a class must not be flattened
    // here, or its type would be lost to the comparison.
    if (proto === Object.prototype || proto === null) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, normalise(v)]));
    }
    // Recognises the parser's number object by its flag and keeps its exact text, so 12.5 becomes
    // { text: '12.5' }. Other instances fall through unchanged.
    if (typeof (value as { isLosslessNumber?: unknown }).isLosslessNumber === 'boolean') {
      return { text: jsonTextForm(value) };
    }
  }
  return value;
}

/**
 * Asserts that a field's value fits one outcome. REFUSED and ANY must not reach it: the cases
 * below filter out ANY and handle REFUSED before they call it.
 */
function check(outcome: Outcome, value: unknown): void {
  // Null is ruled out first because its typeof is also 'object' and `in` throws on it.
  if (outcome !== null && typeof outcome === 'object' && 'instanceOf' in outcome) {
    expect(value).toBeInstanceOf((outcome as { instanceOf: ModelClass }).instanceOf);
    return;
  }
  // Lists are walked item by item instead of compared whole, since an item may be a marker: for
  // `[{}]` the row holds [{ instanceOf }], which toEqual would compare as data.
  if (Array.isArray(outcome)) {
    expect(Array.isArray(value)).toBe(true);
    const list = value as unknown[];
    // The walk below follows the expected list only, so surplus items would go unnoticed without
    // this length check.
    expect(list).toHaveLength(outcome.length);
    outcome.forEach((o, i) => check(o, list[i]));
    return;
  }
  // A field left undefined does not pass for an expected null: toEqual tells the two apart at the
  // top level.
  expect(normalise(value)).toEqual(outcome);
}

/**
 * One model under test. Both `describe.each` blocks over TABLES run on it.
 */
interface ModelTable {
  /**
   * Must equal the name the class is exported under, since `modelType` and the lookups of
   * `${name}FromJson` and `${name}ToJson` are built from it.
   */
  name: string;
  /**
   * Stored detached from its class, so it is called without `this` throughout the tests.
   */
  fromJson: (json: JsonObject) => unknown;
  /**
   * The order is part of the expectation: it must be the order in which toJson writes the keys.
   */
  keys: Array<[string, Rule]>;
}

/**
 * Shared by the models that hold one photo under 'img'.
 */
const photo = { model: PhotoModel };

/** The marks of a goods, in its list row and its detail alike. */
const GOODS_MARK_KEYS: Array<[string, Rule]> = [
  ['is_promote', 'int'],
  ['is_best', 'int'],
  ['is_hot', 'int'],
  ['is_new', 'int'],
  ['is_shipping', 'int'],
];

/** The keys a product has in the list and in its detail, in their order. */
const PRODUCT_KEYS: Array<[string, Rule]> = [
  ['product_id', 'textForm'],
  ['product_name', 'textForm'],
  ['goods_id', 'textForm'],
  ['product_sn', 'textForm'],
  ['product_number', 'int'],
  ['product_shop_price', 'real'],
  ['formatted_product_shop_price', 'text'],
  ['is_promote', 'int'],
  ['promote_price', 'real'],
  ['formatted_promote_price', 'text'],
  ['product_attr', 'text'],
  ['label_product_attr', 'text'],
];

/**
 * Rules belong to a model and key together, not to the key name. 'stock' is 'int' in
 * GoodsListModel but 'text' in RecycleGoodsListModel, and 'promote_start_date' follows three
 * different rules in three models, so a row copied from one table to another has to be checked
 * against its own model.
 */
const TABLES: ModelTable[] = [
  {
    name: 'PhotoModel',
    fromJson: PhotoModel.fromJson,
    keys: [
      ['small', 'text'],
      ['thumb', 'text'],
      ['url', 'text'],
    ],
  },
  {
    name: 'PictureModel',
    fromJson: PictureModel.fromJson,
    keys: [
      ['img_id', 'textForm'],
      ['small', 'text'],
      ['thumb', 'text'],
      ['url', 'text'],
    ],
  },
  {
    name: 'PropertyModel',
    fromJson: PropertyModel.fromJson,
    keys: [
      ['name', 'text'],
      ['value', 'text'],
    ],
  },
  {
    name: 'UserRankModel',
    fromJson: UserRankModel.fromJson,
    keys: [
      ['rank_id', 'textForm'],
      ['rank_name', 'text'],
      ['discount', 'textForm'],
      ['price', 'textForm'],
      ['min_points', 'int'],
      ['max_points', 'int'],
    ],
  },
  {
    name: 'VolumeModel',
    fromJson: VolumeModel.fromJson,
    keys: [
      ['number', 'textForm0'],
      ['price', 'textForm0'],
    ],
  },
  {
    name: 'LinkGoodsModel',
    fromJson: LinkGoodsModel.fromJson,
    keys: [
      ['goods_id', 'textForm'],
      ['goods_name', 'textForm'],
      ['is_double', 'int'],
    ],
  },
  {
    name: 'GoodsReviewLogModel',
    fromJson: GoodsReviewLogModel.fromJson,
    keys: [
      ['action_id', 'textForm'],
      ['status', 'int'],
      ['label_status', 'raw'],
      ['action_user_name', 'text'],
      ['action_note', 'text'],
      ['formatted_add_time', 'text'],
    ],
  },
  {
    name: 'GoodsCategoryModel',
    fromJson: GoodsCategoryModel.fromJson,
    keys: [
      ['cat_id', 'textForm'],
      ['cat_name', 'text'],
      ['parent_id', 'textForm'],
      ['level', 'int'],
      ['is_show', 'int'],
      ['category_id', 'textForm'],
      ['category_name', 'text'],
      ['category_image', 'text'],
      ['goods_count', 'int'],
      ['specification_id', 'textForm'],
      ['specification_name', 'text'],
      ['parameter_id', 'textForm'],
      ['parameter_name', 'text'],
    ],
  },
  {
    name: 'GoodsSpecificationListModel',
    fromJson: GoodsSpecificationListModel.fromJson,
    keys: [
      ['specification_id', 'textForm'],
      ['store_id', 'textForm'],
      ['enabled', 'int'],
      ['specification_name', 'text'],
      ['attr_id', 'textForm'],
      ['attr_name', 'text'],
      ['attr_cat_type', 'text'],
      ['attr_values', 'textList'],
      ['color_values', 'textList'],
      ['attr_form_type', 'text'],
      ['goods_attr_value', 'textList'],
    ],
  },
  {
    name: 'GoodsParametersListModel',
    fromJson: GoodsParametersListModel.fromJson,
    keys: [
      ['parameter_id', 'textForm'],
      ['store_id', 'textForm'],
      ['enabled', 'int'],
      ['parameter_name', 'text'],
      ['parameter_group', 'textList'],
      ['group_name', 'text'],
      ['attr_id', 'textForm'],
      ['attr_name', 'text'],
      ['attr_type', 'int'],
      ['label_attr_type', 'text'],
      ['attr_input_type', 'int'],
      ['label_attr_input_type', 'text'],
      ['attr_values', 'textList'],
      ['goods_attr_value', 'textFormList'],
      ['attr_form_type', 'text'],
    ],
  },
  {
    name: 'ProductDetailModel',
    fromJson: ProductDetailModel.fromJson,
    keys: [
      ...PRODUCT_KEYS,
      ['product_bar_code', 'text'],
      ['img', photo],
      ['product_gallery', { modelList: PictureModel }],
    ],
  },
  {
    name: 'ProductListModel',
    fromJson: ProductListModel.fromJson,
    keys: [
      ...PRODUCT_KEYS,
      ['img', photo],
    ],
  },
  {
    name: 'GoodsAttrValuesModel',
    fromJson: GoodsAttrValuesModel.fromJson,
    keys: [
      ['attr_name', 'text'],
      ['attr_id', 'textForm'],
      ['attr_values', { modelList: GoodsAttrProductListModel }],
    ],
  },
  {
    name: 'GoodsAttrProductListModel',
    fromJson: GoodsAttrProductListModel.fromJson,
    keys: [
      ['product_id', 'textForm'],
      ['goods_attr', 'text'],
      ['goods_id', 'textForm'],
      ['product_sn', 'text'],
      ['product_number', 'int'],
      ['product_attr_value', 'text'],
      ['product_bar_code', 'text'],
      ['product_shop_price', 'text'],
      ['formatted_product_shop_price', 'text'],
      ['goods_attr_id', 'textForm'],
      ['goods_attr_value', 'text'],
    ],
  },
  {
    name: 'GoodsListModel',
    fromJson: GoodsListModel.fromJson,
    keys: [
      ['goods_id', 'textForm'],
      ['name', 'textForm'],
      ['goods_sn', 'textForm'],
      ['number', 'int'],
      ['market_price', 'text'],
      ['shop_price', 'text'],
      ['promote_price', 'text'],
      ['promote_start_date', 'strictInt'],
      ['formatted_promote_start_date', 'text'],
      ['promote_end_date', 'int'],
      ['formatted_promote_end_date', 'text'],
      ...GOODS_MARK_KEYS,
      ['has_product', 'textForm'],
      ['clicks', 'int'],
      ['stock', 'int'],
      ['sales_volume', 'int'],
      ['goods_weight', 'text'],
      ['share_link', 'text'],
      ['img', photo],
    ],
  },
  {
    name: 'RecycleGoodsListModel',
    fromJson: RecycleGoodsListModel.fromJson,
    keys: [
      ['goods_id', 'int'],
      ['name', 'text'],
      ['goods_sn', 'text'],
      ['number', 'int'],
      ['market_price', 'text'],
      ['shop_price', 'text'],
      ['promote_price', 'text'],
      ['promote_start_date', 'int'],
      ['formatted_promote_start_date', 'text'],
      ['promote_end_date', 'int'],
      ['formatted_promote_end_date', 'text'],
      ['is_promote', 'textForm'],
      ['is_best', 'textForm'],
      ['is_hot', 'textForm'],
      ['is_new', 'textForm'],
      ['is_shipping', 'textForm'],
      ['clicks', 'int'],
      ['stock', 'text'],
      ['sales_volume', 'text'],
      ['goods_weight', 'text'],
    ],
  },
  {
    name: 'GoodsDetailModel',
    fromJson: GoodsDetailModel.fromJson,
    keys: [
      ['goods_id', 'textForm'],
      ['name', 'text'],
      ['goods_sn', 'text'],
      ['number', 'int'],
      ['market_price', 'text'],
      ['shop_price', 'text'],
      ['cost_price', 'text'],
      ['promote_price', 'text'],
      ['promote_start_date', 'textForm'],
      ['formatted_promote_start_date', 'text'],
      ['promote_end_date', 'textForm'],
      ['formatted_promote_end_date', 'text'],
      ...GOODS_MARK_KEYS,
      ['clicks', 'int'],
      ['stock', 'int'],
      ['sales_volume', 'int'],
      ['goods_weight', 'text'],
      ['img', photo],
      ['unformatted_market_price', 'text'],
      ['unformatted_shop_price', 'text'],
      ['unformatted_cost_price', 'text'],
      ['give_integral', 'int'],
      ['rank_integral', 'int'],
      ['integral', 'int'],
      ['last_updatetime', 'text'],
      ['unformatted_promote_price', 'text'],
      ['goods_desc', 'text'],
      ['brand_name', 'text'],
      ['category_id', 'textForm'],
      ['category_name', 'text'],
      ['merchant_category_id', 'textForm'],
      ['merchant_category_name', 'text'],
      ['ru_id', 'textForm'],
      ['is_on_sale', 'int'],
      ['is_alone_sale', 'int'],
      ['isbind_parameter_template', 'text'],
      ['isbind_specification_template', 'text'],
      ['has_products', 'textForm'],
      ['has_linked_goods', 'textForm'],
      ['extension_code', 'text'],
      ['weight_unit', 'text'],
      ['weight_stock', 'real'],
      ['generate_date', 'textForm'],
      ['limit_days', 'textForm'],
      ['limit_days_unit', 'text'],
      ['share_link', 'text'],
      ['user_rank', { modelList: UserRankModel }],
      ['volume_number', { modelList: VolumeModel }],
      ['properties', { modelList: PropertyModel }],
      ['pictures', { modelList: PictureModel }],
      ['category', { modelList: GoodsCategoryModel }],
      ['merchant_category', { modelList: GoodsCategoryModel }],
    ],
  },
];

/**
 * Label for test titles. The JSON text keeps its quotes, so the number 12 and the text "12" get
 * different titles.
 */
function probeText(probe: string | undefined): string {
  return probe === undefined ? 'absent' : probe;
}

describe.each(TABLES)('$name', ({ fromJson, keys }) => {
  it('writes exactly the keys of its table, in table order', () => {
    // Reading an empty object shows that a key is written even when the reply lacked it. Comparing
    // arrays makes a missing, extra or moved key fail alike.
    expect(Object.keys((fromJson({}) as { toJson(): JsonObject }).toJson())).toEqual(keys.map(([key]) => key));
  });

  // Pairs each key with each probe and its outcome by index, then drops the unchecked ones.
  // PhotoModel has three 'text' keys, giving 3 × 14 = 42 cases; a 'textForm' key keeps 8 of its
  // 14.
  const cases = keys.flatMap(([key, rule]) =>
    PROBES.map((probe, i) => [key, probeText(probe), probe, expected(rule)[i]] as const).filter(([, , , o]) => o !== ANY),
  );

  it.each(cases)('%s given %s', (key, _label, probe, outcome) => {
    // The probe is spliced in as JSON text and goes through the real parser, so numbers arrive in
    // the form the models meet in use. An absent key is an empty object, not a key set to null.
    const json = parseJson(probe === undefined ? '{}' : `{"${key}": ${probe}}`) as JsonObject;
    // Whatever is thrown counts as a refusal here; neither the error's class nor its message is
    // looked at.
    if (outcome === REFUSED) {
      expect(() => fromJson(json)).toThrow();
      return;
    }
    // The field is looked up by the JSON key, so each model must name its fields exactly as the
    // keys.
    const model = fromJson(json) as Record<string, unknown>;
    check(outcome, model[key]);
  });
});

/** The client-only fields of the models that have them, with their defaults. */
const CLIENT_ONLY: Record<string, Record<string, unknown>> = {
  PictureModel: { isAdd: false },
  GoodsCategoryModel: { selected: false },
  GoodsSpecificationListModel: { attrValueModels: [], selected: false },
  GoodsParametersListModel: { selected: false },
  GoodsAttrValuesModel: { selected: false },
  GoodsAttrProductListModel: { selected: false },
  GoodsListModel: { selected: false },
};

type ModelType = (new () => { toJson(): object }) & { fromJson: (json: unknown) => { toJson(): object } };
/**
 * The cast hides a miss: a name that is not exported gives undefined, and the tests then fail at
 * their first use of it.
 */
const modelType = (name: string) => (models as unknown as Record<string, ModelType>)[name];

describe.each(TABLES)('$name as a class', ({ name, fromJson, keys }) => {
  const type = modelType(name);
  // A model without an entry has no such fields; its test then checks only that the written keys
  // match the table.
  const clientOnly = CLIENT_ONLY[name] ?? {};

  it('reads into its own class through fromJson handed on unbound (the same function each time)', () => {
    expect(fromJson).toBe(type.fromJson);
    expect(models[`${name}FromJson` as keyof typeof models]).toBe(type.fromJson);
    // Comparing the constructor is stricter than instanceOf: a subclass or a plain object would
    // fail.
    expect(fromJson({})?.constructor).toBe(type);
    const toJson = models[`${name}ToJson` as keyof typeof models] as (m: unknown) => JsonObject;
    expect(toJson(type.fromJson({}))).toEqual(type.fromJson({}).toJson());
  });

  it('refuses a reply that is no JSON object, naming itself', () => {
    // The text '{}' is refused although it would parse to an object, as fromJson expects a value
    // already parsed. Null is refused too, though a nested model field accepts it as null.
    for (const value of [null, '{}', 5, []]) {
      expect(() => type.fromJson(value)).toThrow(new ModelParseError('type', `${name}: not a JSON object`));
    }
  });

  it('has its client-only fields at their defaults when read or made, and never reads or writes them', () => {
    // Sends each client-only field as true, which differs from its default, so a reader that
    // picked it up would show true instead of false or [].
    const json = Object.fromEntries(Object.keys(clientOnly).map((field) => [field, true]));
    for (const m of [type.fromJson(json), new type()]) {
      const fields = m as unknown as Record<string, unknown>;
      for (const [field, initial] of Object.entries(clientOnly)) expect(fields[field]).toEqual(initial);
      // An instance from the constructor alone must write the full key list as well, so no key may
      // depend on having been read.
      expect(Object.keys(m.toJson())).toEqual(keys.map(([key]) => key));
    }
  });
});

describe.each([
  'UserAgentUserinfoStatsModel',
  'UserAgentUserinfoModel',
  'SimpleGoodsListModel',
  'AffiliateOrderRecordModel',
  'AffiliateOrderDetailModel',
])('%s (lenient) as a class', (name) => {
  it('reads any value into its own class through fromJson handed on unbound', () => {
    const type = modelType(name);
    // Taken off the class before the call, so a reader that relied on `this` would throw here.
    const fromJson = type.fromJson;
    expect(fromJson).toBe(type.fromJson);
    // Unlike the table models, these must not throw on a text or null but still return an instance
    // of their own class.
    for (const value of [{}, 'oops', null]) expect(fromJson(value)?.constructor).toBe(type);
  });
});
