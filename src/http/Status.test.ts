/*
 * Checks how reply envelopes are read: the status, the paging block, the page to ask next and the
 * "data" member. JSON text goes through `parseJson`, then a reader, and the outcome is compared as
 * plain field arrays or as written JSON text. Malformed replies must end in `ModelParseError`,
 * whereas absent values mostly fall back to null, 0 or an empty list. The cases share no mutable
 * state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readData, readDataList } from './envelope';
import { transportFailureEnvelope } from './HttpRequest';
import { isJsonObject, ModelParseError, parseJson, stringifyJson } from './json';
import { nextPageNumber, PaginatedModel, PaginationModel, readPaginated, readPaginatedIfPresent } from './Pagination';
import { readStatus, Status, ZanfoHttpError } from './Status';

/**
 * Parsing goes through `parseJson` because the cases below tell 1 from 1.0, a difference
 * `JSON.parse` would lose.
 */
const status = (text: string) => Status.fromJson(parseJson(text));
const fields = (s: Status) => [s.succeed, s.error_code, s.error_desc];

describe('Status.fromJson', () => {
  // An absent error_code becomes the text 'null', since it goes through `jsonTextForm`, while an
  // absent succeed or error_desc stays a real null.
  it.each<[string, unknown[]]>([
    ['{"succeed": 1, "error_code": 0, "error_desc": ""}', [1, '0', '']],
    ['{"succeed": 0, "error_desc": "网络异常"}', [0, 'null', '网络异常']],
    ['{"error_desc": "未能获取到数据"}', [null, 'null', '未能获取到数据']],
    ['{"succeed": 1, "error_code": "E42", "error_desc": null}', [1, 'E42', null]],
    ['{"succeed": 2, "error_code": 1.0}', [2, '1.0', null]],
    ['{"succeed": 1, "error_code": true}', [1, 'true', null]],
  ])('%s', (text, expected) => {
    expect(fields(status(text))).toEqual(expected);
  });

  it.each([
    ['a text succeed', '{"succeed": "1"}'],
    ['a real succeed', '{"succeed": 1.0}'],
    ['a truth value succeed', '{"succeed": true}'],
    ['a numeric error_desc', '{"succeed": 0, "error_desc": 5}'],
  ])('fails on %s', (_name, text) => {
    expect(() => status(text)).toThrow(ModelParseError);
  });

  // The comparison is on text, so a changed key order in `toJson` fails here. The second check
  // feeds the written object straight back to `fromJson`, without passing through text.
  it('writes its keys in order and reads its own JSON back', () => {
    const s = new Status({ succeed: 0, error_code: 'DataError', error_desc: '未能获取到数据' });
    expect(stringifyJson(s.toJson())).toBe('{"succeed":0,"error_code":"DataError","error_desc":"未能获取到数据"}');
    expect(fields(Status.fromJson(new ZanfoHttpError(s).toJson().status))).toEqual([0, 'DataError', '未能获取到数据']);
  });
});

describe('readStatus', () => {
  it('reads the transport-failure envelope', () => {
    expect(fields(readStatus(transportFailureEnvelope()))).toEqual([0, 'NetworkError', '网络异常']);
    expect(Object.keys(transportFailureEnvelope())).toEqual(['status']);
  });

  // The last row, '[]', is refused as an envelope; the others are objects whose status is
  // unusable.
  it.each([['{}'], ['{"status": null}'], ['{"status": "ok"}'], ['{"status": [1]}'], ['[]']])(
    'fails when the status is missing or not an object: %s',
    (text) => {
      expect(() => readStatus(parseJson(text))).toThrow(ModelParseError);
    },
  );
});

describe('PaginatedModel', () => {
  const paged = (text: string) => {
    const p = PaginatedModel.fromJson(parseJson(text));
    return [p.total, p.more, p.count];
  };

  // Null or absent counts read as 0. Text may carry spaces, a sign or a hex prefix: "0x1F" is 1 ×
  // 16 + 15 = 31.
  it.each<[string, number[]]>([
    ['{"total": "25", "more": 1, "count": "10"}', [25, 1, 10]],
    ['{}', [0, 0, 0]],
    ['{"total": null, "more": " 2 ", "count": "0x1F"}', [0, 2, 31]],
    ['{"total": "-3", "more": "+1", "count": 0}', [-3, 1, 0]],
  ])('%s', (text, expected) => {
    expect(paged(text)).toEqual(expected);
  });

  // Only null and absent values turn into "0", so an empty text still fails. The real 1.0 fails
  // because its text form keeps the decimal point.
  it.each([['{"more": 1.0}'], ['{"more": "1.5"}'], ['{"total": true}'], ['{"count": "ten"}'], ['{"count": ""}']])(
    'fails on %s',
    (text) => {
      expect(() => paged(text)).toThrow(ModelParseError);
    },
  );

  it('starts unset and writes total, more, count in order', () => {
    expect(stringifyJson(new PaginatedModel().toJson())).toBe('{"total":null,"more":null,"count":null}');
    expect(stringifyJson(new PaginatedModel({ total: 25, more: 1, count: 10 }).toJson())).toBe(
      '{"total":25,"more":1,"count":10}',
    );
  });

  // Even the lenient reader returns null just for a missing or null member; a wrong type such as
  // "x" still throws.
  it('is read from an envelope, strictly or only when present', () => {
    expect(readPaginated(parseJson('{"paginated": {"more": 1}}')).more).toBe(1);
    expect(() => readPaginated(parseJson('{"status": {}}'))).toThrow(ModelParseError);
    expect(() => readPaginated(parseJson('{"paginated": []}'))).toThrow(ModelParseError);
    expect(readPaginatedIfPresent(parseJson('{"status": {}}'))).toBeNull();
    expect(readPaginatedIfPresent(parseJson('{"paginated": null}'))).toBeNull();
    expect(() => readPaginatedIfPresent(parseJson('{"paginated": "x"}'))).toThrow(ModelParseError);
  });
});

describe('PaginationModel and the next page', () => {
  it('writes count, then page', () => {
    expect(stringifyJson(new PaginationModel({ count: 10, page: 3 }).toJson())).toBe('{"count":10,"page":3}');
  });

  // The half is the turning point: 14 ÷ 10 = 1.4 rounds to 1 and asks page 2, while 15 ÷ 10 = 1.5
  // rounds to 2 and asks page 3. With 4 of 10 held the quotient rounds to 0, so page 1 is asked
  // again.
  it.each([
    [0, 10, 1],
    [4, 10, 1],
    [10, 10, 2],
    [14, 10, 2],
    [15, 10, 3],
    [20, 10, 3],
    [10, 20, 2],
    [29, 20, 2],
    [30, 20, 3],
    [40, 20, 3],
  ])('%i models held with %i per page ask page %i', (loaded, size, page) => {
    expect(nextPageNumber(loaded, size)).toBe(page);
  });
});

describe('reading "data"', () => {
  const id = (json: unknown) => (json as { id: string }).id;
  // Stands in for a model's `fromJson`; `readDataList` does not check elements itself, so a
  // refusal has to come from this callback.
  const strictObject = (json: unknown) => {
    if (!isJsonObject(json)) throw new ModelParseError('type', 'x');
    return id(json);
  };

  it('gives an empty list for absent or null data and skips null elements', () => {
    expect(readDataList(parseJson('{"status": {}}'), strictObject)).toEqual([]);
    expect(readDataList(parseJson('{"data": null}'), strictObject)).toEqual([]);
    expect(readDataList(parseJson('{"data": [{"id": "a"}, null, {"id": "b"}]}'), strictObject)).toEqual(['a', 'b']);
  });

  // The first error comes from the list check on "data", the second from the callback receiving 1.
  it('fails on data that is not a list, or an element its model refuses', () => {
    expect(() => readDataList(parseJson('{"data": {"id": "a"}}'), strictObject)).toThrow(ModelParseError);
    expect(() => readDataList(parseJson('{"data": [1]}'), strictObject)).toThrow(ModelParseError);
  });

  it('reads raw data', () => {
    expect(readData(parseJson('{}'))).toBeNull();
    expect(readData(parseJson('{"data": "https://s.example/g/1"}'))).toBe('https://s.example/g/1');
  });
});
