/*
 * Maps each credit adjustment type of the schema to its translation key and turns a type into
 * display text.
 */
import type { CreditAdjustmentType } from '../../../app/graphql/schemaTypes.generated';
import { Strings, translate, type StringKey } from '../../../app/i18n';

/**
 * `satisfies` makes a missing or unknown type a compile error, while `as const` keeps the keys
 * narrow.
 */
export const CreditAdjustmentTypeTranslationStrings = {
  ADDITION: Strings.CREDIT_ADJUSTMENT_TYPE_ADDITION,
  AWARD: Strings.CREDIT_ADJUSTMENT_TYPE_AWARD,
  CORRECTION: Strings.CREDIT_ADJUSTMENT_TYPE_CORRECTION,
  EXPENSE: Strings.CREDIT_ADJUSTMENT_TYPE_EXPENSE,
  EXPIRATION: Strings.CREDIT_ADJUSTMENT_TYPE_EXPIRATION,
  PAYMENT: Strings.CREDIT_ADJUSTMENT_TYPE_PAYMENT,
  SAVING: Strings.CREDIT_ADJUSTMENT_TYPE_SAVING,
  SUBTRACTION: Strings.CREDIT_ADJUSTMENT_TYPE_SUBTRACTION,
} as const satisfies Record<CreditAdjustmentType, StringKey>;

/**
 * Translates on each call, so no text is fixed when the module loads.
 */
export const adjustmentTypeText = (type: CreditAdjustmentType): string =>
  translate(CreditAdjustmentTypeTranslationStrings[type]);
