// What the reads of a goods' bound specification template and of its bound parameter template
// share: their "data" says whether a template of the kind is bound, and holds the template and its
// attributes under keys named after the kind.
import type { JsonObject } from '../http/json';
import { memberModel, memberModels, yesFlag } from './operation';

export interface BoundTemplate<T> {
  /** "goods_isbind_<kind>" is exactly "yes". */
  isBind: boolean;
  /** "<kind>_template_info": null when absent or null. */
  info: T | null;
  /** "<kind>_attributes": absent or null is an empty list. */
  attributes: T[];
}

export function readBoundTemplate<T>(
  data: JsonObject,
  kind: 'specification' | 'parameter',
  fromJson: (json: JsonObject) => T,
): BoundTemplate<T> {
  return {
    isBind: yesFlag(data, `goods_isbind_${kind}`),
    info: memberModel(data, `${kind}_template_info`, fromJson),
    attributes: memberModels(data, `${kind}_attributes`, fromJson),
  };
}
