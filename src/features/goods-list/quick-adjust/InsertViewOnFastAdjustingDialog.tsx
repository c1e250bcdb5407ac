// The price column of the quick price dialog: the current price and the field for the new one.
import { QuickAdjustColumn, type QuickAdjustColumnKind, type QuickAdjustInputProps } from './QuickAdjustField';
import { PRICE_CHARACTERS } from './quickAdjustRules';

const PRICE_COLUMN: QuickAdjustColumnKind = {
  currentLabel: '现\u3000价：',
  adjustLabel: '调整至：',
  allowed: PRICE_CHARACTERS,
  prefix: '￥',
  inputMode: 'decimal',
};

export interface InsertViewOnFastAdjustingDialogProps extends QuickAdjustInputProps {
  shopPrice: string | null | undefined;
}

export function InsertViewOnFastAdjustingDialog({ shopPrice, ...input }: InsertViewOnFastAdjustingDialogProps) {
  return <QuickAdjustColumn {...PRICE_COLUMN} current={shopPrice ?? ''} {...input} />;
}
