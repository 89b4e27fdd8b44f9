// The amount text and type names that the credit screens share.
export { adjustmentTypeText, CreditAdjustmentTypeTranslationStrings } from './adjustmentTypes';
export { amountText, isPositive } from './amount';
export { CreditsValue, type CreditsValueProps, type CreditsValueSize } from './CreditsValue';
