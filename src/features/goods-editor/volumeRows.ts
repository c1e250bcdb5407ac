// The completeness rule of a volume price row: a quantity of digits and a price that is a decimal
// number. No order, duplicate or bound test.
import { isDecimalText, isDigitsText } from '../../base/decimal';
import type { VolumeModel } from '../../models/GoodsDetailModel';

export const VOLUME_INCOMPLETE = '信息请填写完整';

export function isCompleteVolumeRow(row: VolumeModel): boolean {
  return isDigitsText(row.number) && isDecimalText(row.price) && row.price !== '.';
}

/** Whether the new-row line holds anything typed (the empty text included). */
export function hasTypedVolumeRow(row: VolumeModel | null | undefined): boolean {
  return !!row && (row.number !== null || row.price !== null);
}
