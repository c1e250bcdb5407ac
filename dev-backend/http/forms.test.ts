// The stand-in reads back exactly what the module's form writer and multipart builder send.
import { describe, expect, it } from 'vitest';
import { encodeFormBody } from '../../src/http/formEncode';
import { FormDataParams } from '../../src/http/FormDataParams';
import { boundaryOf, foldPairs, keySegments, parseMultipart, parseUrlEncoded } from './forms';

describe('form-urlencoded bodies', () => {
  // Each body goes through the module's writer and back through the parser. Numbers return as
  // texts, since a form carries no types: count 10 comes back as '10'.
  it.each([
    ['a bare key is none', { token: 't', category_id: null }, { token: 't', category_id: null }],
    ['nested maps', { pagination: { count: 10, page: 2 } }, { pagination: { count: '10', page: '2' } }],
    ['lists of texts keep their order', { attr_values: ['红 色', '', 'L'] }, { attr_values: ['红 色', '', 'L'] }],
    ['lists of maps', { user_rank: [{ rank_id: '1', price: '-1' }, { rank_id: '3', price: '9.5' }] }, { user_rank: [{ rank_id: '1', price: '-1' }, { rank_id: '3', price: '9.5' }] }],
    ['an empty list sends nothing', { token: 't', gallery_sort: [] }, { token: 't' }],
    ['texts with &, = and Chinese', { goods_desc: '<p>a&b=c 红色T恤</p>' }, { goods_desc: '<p>a&b=c 红色T恤</p>' }],
  ])('%s', (_, body, expected) => {
    const parsed = parseUrlEncoded(encodeFormBody(body as never));
    // The parsed map has no prototype; spreading copies it into a plain object for the comparison.
    expect({ ...parsed.params }).toEqual(expected);
  });

  // A bare key gives null while "status=" gives an empty text, and the encoded brackets are
  // decoded in the name.
  it('keeps the pairs as sent, in order', () => {
    expect(parseUrlEncoded('keywords&status=&pagination%5Bcount%5D=10').pairs).toEqual([
      ['keywords', null],
      ['status', ''],
      ['pagination[count]', '10'],
    ]);
  });

  // The empty last segment stands for "append". Names whose brackets do not close or do not reach
  // the end stay whole.
  it.each([
    ['a[b][]', ['a', 'b', '']],
    ['plain', ['plain']],
    ['broken[', ['broken[']],
    ['x[a]y', ['x[a]y']],
  ])('splits %s', (name, segments) => {
    expect(keySegments(name)).toEqual(segments);
  });

  // One such segment anywhere drops the whole pair. The first check looks at a fresh object to
  // show that the shared prototype was not touched.
  it('ignores keys that would reach the object prototype', () => {
    const params = foldPairs([['__proto__[polluted]', '1'], ['a[constructor]', '2'], ['ok', '3']]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect({ ...params }).toEqual({ ok: '3' });
  });

  // The last "%" has no hex digits after it.
  it('refuses broken percent-encoding', () => {
    expect(() => parseUrlEncoded('a=%E4%')).toThrow();
  });
});

describe('multipart bodies', () => {
  it('reads the text fields and the file part the module builds', async () => {
    // The bytes end in CR, LF and two hyphens, just as a delimiter begins, so a parser that looks
    // for less than the full boundary would cut the file short.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 13, 10, 45, 45]);
    const form = new FormDataParams({
      params: { token: 't', goods_name: '红色 T恤', category_id: null, stock: '5' },
      key: 'goods_image',
      file: { blob: new Blob([bytes], { type: 'image/png' }), name: '/storage/DCIM/IMG_1.PNG' },
    }).setFormData();
    // Wrapping the form in a Request makes the platform write the body and choose the boundary,
    // which is then read from the header.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const contentType = request.headers.get('content-type')!;
    const parsed = parseMultipart(Buffer.from(await request.arrayBuffer()), boundaryOf(contentType)!);
    // The null category_id is missing here: the builder sends no part for it.
    expect(parsed.pairs).toEqual([['token', 't'], ['goods_name', '红色 T恤'], ['stock', '5']]);
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({ field: 'goods_image', filename: 'goods_image.PNG' });
    expect(new Uint8Array(parsed.files[0].bytes)).toEqual(bytes);
    expect(parsed.display).toContain(`<${bytes.length} bytes>`);
  });

  it('refuses a body without its boundary', () => {
    expect(() => parseMultipart(Buffer.from('no parts here'), 'abc')).toThrow();
  });
});
