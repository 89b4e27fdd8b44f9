import type { Country } from '../../../app/graphql/schemaTypes.generated';
import { Strings, translate, type TextKey } from '../../../app/i18n';
import { Text } from '../../../components/designSystem';

export type AddressValue = {
  readonly street?: string | null;
  readonly number?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
  readonly province?: string | null;
  readonly country?: Country | null;
};

const COUNTRIES: Readonly<Record<string, TextKey>> = {
  NL: Strings.COUNTRY_NL,
  BE: Strings.COUNTRY_BE,
  DE: Strings.COUNTRY_DE,
  FR: Strings.COUNTRY_FR,
  GB: Strings.COUNTRY_UK,
  PT: Strings.COUNTRY_PT,
};

// The country's name in the active language; a code without one is shown as it is.
export function countryCodeToCountry(code: string | null | undefined): string {
  if (!code) return '';
  const key = COUNTRIES[code];
  return key ? translate(key) : code;
}

const joined = (parts: readonly (string | null | undefined)[], separator: string) =>
  parts.filter((part) => !!part).join(separator);

// Street and number, zip code and city, country; the province is left out.
export function addressText(value: AddressValue): string {
  return joined(
    [
      joined([value.street, value.number], ' '),
      joined([value.zipCode, value.city], ' '),
      countryCodeToCountry(value.country),
    ],
    ', ',
  );
}

// Server text, drawn as plain text.
export function AddressLine({ value }: { readonly value: AddressValue }) {
  return <Text>{addressText(value)}</Text>;
}
