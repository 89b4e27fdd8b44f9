/*
 * Adapts a currency-and-amount pair to the plain decimal field: the amount goes down as text, and
 * each typed amount comes back joined to the currency in use.
 */
import { formatCurrency } from '../../../app/i18n';
import { FormattedDecimalInput } from './FormattedDecimalInput';

export type Money = { readonly currency: string; readonly amount: string };

type MoneyInputProps = {
  readonly testID?: string;
  readonly value?: Money | null;
  readonly onChange: (value: Money | null) => void;
  readonly label: string;
  readonly placeholderValue: number;
  readonly disabled?: boolean;
  readonly error?: string;
};

const DEFAULT_CURRENCY = 'EUR';

// An emptied amount is no cost at all.
export function MoneyInput({ value, onChange, ...props }: MoneyInputProps) {
  // Once the value is null its currency is gone too, so the next amount typed is in EUR.
  const currency = value?.currency || DEFAULT_CURRENCY;
  return (
    <FormattedDecimalInput
      {...props}
      value={value?.amount}
      formatter={(number) => formatCurrency(number, { currency })}
      onChange={(amount) => onChange(amount === '' ? null : { currency, amount })}
    />
  );
}
