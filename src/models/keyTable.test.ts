// The class frame a key table gives its models (each model's own frame: modelKeyRules.test.ts).
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../http/json';
import { text } from './jsonRules';
import { keyTable } from './keyTable';

describe('keyTable', () => {
  // The default of tags is a function, called once for each new model that is given no tags.
  const table = keyTable({ a: text, b: text }).clientOnly({ tags: (): string[] => [] });
  class Pair extends table.modelBase<Pair>('Pair') {}
  class Other extends table.modelBase<Other>('Other') {}

  // With one shared default array, the "x" pushed here would show up in the second Pair.
  it('gives every new model its own client-only default', () => {
    const one = new Pair();
    one.tags.push('x');
    expect(new Pair().tags).toEqual([]);
  });

  // The missing a becomes null and is still written, while tags has no rule and so stays out of
  // the JSON.
  it('takes given fields and client-only values as they are, and writes the keys in table order', () => {
    const p = new Pair({ b: 'B', tags: ['t'] });
    expect([p.a, p.b, p.tags]).toEqual([null, 'B', ['t']]);
    expect(stringifyJson(p.toJson())).toBe('{"a":null,"b":"B"}');
  });

  // Readers are cached per class, not per table, so each fromJson constructs its own class.
  it('keeps the readers of two classes of one table apart', () => {
    expect(Pair.fromJson(parseJson('{"a": "1"}'))).toBeInstanceOf(Pair);
    expect(Other.fromJson(parseJson('{"a": "1"}'))).toBeInstanceOf(Other);
    // The name in the message is the one passed to modelBase.
    expect(() => Other.fromJson(7)).toThrow('Other: not a JSON object');
  });
});
