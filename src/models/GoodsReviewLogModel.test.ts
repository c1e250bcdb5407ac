/*
 * Checks that a review log entry is read, written back in key order, and refused when its status
 * is not a whole number. Special care goes to `label_status`, which has no fixed shape and must
 * pass through untouched, whether it is an object, a text, a number or a list.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsReviewLogModel } from './GoodsReviewLogModel';

describe('GoodsReviewLogModel', () => {
  it('reads a review-log entry field by field and writes it back in key order', () => {
    const e = GoodsReviewLogModel.fromJson(
      parseJson(
        '{"action_id": 77, "status": "2", "label_status": {"text": "审核未通过", "color": "#f00"},' +
          ' "action_user_name": "平台审核员", "action_note": "图片不清晰", "formatted_add_time": "2024-05-02 10:11"}',
      ),
    );
    expect([e.action_id, e.status, e.action_user_name, e.action_note, e.formatted_add_time]).toEqual([
      '77',
      2,
      '平台审核员',
      '图片不清晰',
      '2024-05-02 10:11',
    ]);
    // `status` came as "2" and is written as 2, whereas the object under `label_status` is written
    // as it came, its inner keys in the same order.
    expect(stringifyJson(e.toJson())).toBe(
      '{"action_id":"77","status":2,"label_status":{"text":"审核未通过","color":"#f00"},' +
        '"action_user_name":"平台审核员","action_note":"图片不清晰","formatted_add_time":"2024-05-02 10:11"}',
    );
  });

  it.each([['"通过"'], ['1'], ['[1, "x"]']])('keeps label_status %s as the reply holds it', (raw) => {
    const e = GoodsReviewLogModel.fromJson(parseJson(`{"label_status": ${raw}}`));
    // Both sides are compared as written JSON, so the check does not depend on how a parsed number
    // is held in memory.
    expect(stringifyJson(e.label_status)).toBe(stringifyJson(parseJson(raw)));
  });

  it('fails on a status that is not a whole number', () => {
    expect(() => GoodsReviewLogModel.fromJson(parseJson('{"status": "passed"}'))).toThrow(ModelParseError);
  });
});
