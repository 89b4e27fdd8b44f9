import type { NoRouteError } from './fragments/noRouteError';

type Typed = { readonly __typename?: string };

const VALIDITY_ERRORS: readonly (string | undefined)[] = [
  'ContractInvalidForDatesError',
  'LocationInvalidForDatesError',
  'ExpenseProfileInvalidForDatesError',
];

// The contract, location or profile does not hold on one of the chosen dates.
export const isValidityError = (error: Typed): boolean => VALIDITY_ERRORS.includes(error.__typename);

export const isRouteError = <E extends Typed>(error: E): error is E & NoRouteError & Typed =>
  error.__typename === 'NoRouteError';

export type RouteErrorFlags = { readonly originNotFound: boolean; readonly destinationNotFound: boolean };

// Which addresses any of the errors could not place.
export function combineRouteErrors(errors: readonly Partial<RouteErrorFlags>[]): RouteErrorFlags {
  return errors.reduce<RouteErrorFlags>(
    (flags, error) => ({
      originNotFound: flags.originNotFound || error.originNotFound === true,
      destinationNotFound: flags.destinationNotFound || error.destinationNotFound === true,
    }),
    { originNotFound: false, destinationNotFound: false },
  );
}
