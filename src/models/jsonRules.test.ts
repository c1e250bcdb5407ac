/*
 * Runs the reading rules through one helper that parses a small JSON text and reads its key "v",
 * so a rule sees values as parseJson delivers them. One table pairs accepted values with their
 * results, another pairs refused values with the error kind: "type" for a value of the wrong JSON
 * kind, "format" for a text form that the number grammar rejects. The last test covers the
 * identity of the lists returned.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, type JsonObject } from '../http/json';
import {
  int,
  model,
  modelList,
  raw,
  real,
  strictInt,
  text,
  textForm,
  textFormList,
  textList,
  type KeyRule,
} from './jsonRules';
import { PhotoModel, PhotoModelFromJson } from './PictureModels';

/**
 * The tables below pick a rule by these names, which also appear in the test titles.
 */
const rules: Record<string, KeyRule<unknown>> = {
  Text: text,
  'Text form': textForm,
  Integer: int,
  Real: real,
  'Strict integer': strictInt,
  Raw: raw,
  Model: model(PhotoModelFromJson),
  'Model list': modelList(PhotoModelFromJson),
  'Text list': textList,
  'Text-form list': textFormList,
};

/** The value under "v" as JSON text, or undefined for an object without "v". */
function read(rule: string, valueText: string | undefined): unknown {
  // Passing undefined builds {} so that the key is really absent, while 'null' builds {"v": null};
  // the rules must answer both alike.
  const json = parseJson(valueText === undefined ? '{}' : `{"v": ${valueText}}`) as JsonObject;
  return rules[rule].read(json, 'v');
}

const photo = (thumb: string) => new PhotoModel({ thumb });

describe('reading rules', () => {
  // Absence differs by rule: Text form gives the text "null", Integer and Real parse their default
  // texts "0" and "0.00" to 0, and the others give null.
  it.each<[string, string | undefined, unknown]>([
    ['Text', '"红色"', '红色'],
    ['Text', '""', ''],
    ['Text', undefined, null],
    ['Text', 'null', null],
    ['Text form', '"12"', '12'],
    ['Text form', '12', '12'],
    ['Text form', '10.0', '10.0'],
    ['Text form', '0.5', '0.5'],
    ['Text form', 'true', 'true'],
    ['Text form', undefined, 'null'],
    ['Text form', 'null', 'null'],
    ['Integer', '5', 5],
    ['Integer', '"5"', 5],
    ['Integer', '"-7"', -7],
    ['Integer', undefined, 0],
    ['Integer', 'null', 0],
    ['Real', '"12.5"', 12.5],
    ['Real', '12', 12],
    ['Real', '12.50', 12.5],
    ['Real', '"1e3"', 1000],
    ['Real', undefined, 0],
    ['Strict integer', '1700000000', 1700000000],
    ['Strict integer', undefined, null],
    ['Strict integer', 'null', null],
    ['Raw', '"审核中"', '审核中'],
    ['Raw', undefined, null],
    ['Model', '{"thumb": "t.jpg"}', photo('t.jpg')],
    ['Model', undefined, null],
    ['Model', 'null', null],
    ['Model list', '[]', []],
    ['Model list', '[null, {"thumb": "a"}]', [null, photo('a')]],
    ['Model list', undefined, null],
    ['Text list', '["红", null, ""]', ['红', null, '']],
    ['Text list', undefined, null],
    ['Text-form list', '[10, null, "x", 1.0]', ['10', 'null', 'x', '1.0']],
    ['Text-form list', undefined, null],
  ])('%s of %s gives %j', (rule, valueText, expected) => {
    // Models and lists are built anew on each read, so they are compared by content, not identity.
    expect(read(rule, valueText)).toEqual(expected);
  });

  it('keeps the raw value of whatever kind', () => {
    expect(read('Raw', '{"a": [1]}')).toEqual(parseJson('{"a": [1]}'));
  });

  // Integer parses the text form, so 5.0 and true fail as "format" just like "abc"; Strict integer
  // inspects the value itself and fails as "type".
  it.each<[string, string, 'type' | 'format']>([
    ['Text', '12', 'type'],
    ['Text', 'true', 'type'],
    ['Text', '{}', 'type'],
    ['Integer', '"5.0"', 'format'],
    ['Integer', '5.0', 'format'],
    ['Integer', '""', 'format'],
    ['Integer', '"abc"', 'format'],
    ['Integer', 'true', 'format'],
    ['Real', '"abc"', 'format'],
    ['Real', '""', 'format'],
    ['Real', 'false', 'format'],
    ['Strict integer', '"1700000000"', 'type'],
    ['Strict integer', '17.0', 'type'],
    ['Model', '[]', 'type'],
    ['Model', '"t.jpg"', 'type'],
    ['Model', '{"thumb": 3}', 'type'],
    ['Model list', '{}', 'type'],
    ['Model list', '[1]', 'type'],
    ['Model list', '[{"url": false}]', 'type'],
    ['Text list', '[10]', 'type'],
    ['Text list', '"a"', 'type'],
    ['Text-form list', '"a"', 'type'],
  ])('%s refuses %s', (rule, valueText, kind) => {
    // Stays undefined when nothing is thrown, which makes the instance check below fail.
    let error: unknown;
    try {
      read(rule, valueText);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelParseError);
    expect((error as ModelParseError).kind).toBe(kind);
    // The key is optional in the error, as asJsonObject throws without one, but a rule's refusal
    // has to name it.
    expect((error as ModelParseError).key).toBeDefined();
  });

  // Equality by content could not detect a shared array, through which a change to a model's list
  // would also alter the parsed JSON.
  it('reads a Model list into new lists, not the JSON arrays', () => {
    const json = parseJson('{"v": [{"thumb": "a"}]}') as JsonObject;
    const list = modelList(PhotoModelFromJson).read(json, 'v');
    expect(list).not.toBe(json.v);
    const texts = parseJson('{"v": ["a"]}') as JsonObject;
    expect(textList.read(texts, 'v')).not.toBe(texts.v);
  });
});
