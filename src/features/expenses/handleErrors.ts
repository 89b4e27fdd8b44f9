import { Strings, translate } from '../../app/i18n';
import { asyncAlertError } from '../../components/dialogs';
import { combineRouteErrors, isRouteError, isValidityError } from './errors';

// An error result of a create or update answer, as its fragments select it.
export type ExpenseError = {
  readonly __typename: string;
  readonly message?: string | null;
  readonly dates?: readonly string[];
  readonly originNotFound?: boolean;
  readonly destinationNotFound?: boolean;
};

// The one value setter the handlers use, by dotted path.
export type ClearFields = (path: string, value: unknown) => void;

// One alert with every message, a blank line apart; the caller changes the form only once it is closed.
const alertAll = (errors: readonly ExpenseError[]) =>
  asyncAlertError(
    errors
      .map((error) => error.message ?? '')
      .filter(Boolean)
      .join('\n\n'),
    translate(Strings.ERROR),
  );

// The addresses the server could not place, and the distance and map that belonged to them.
function clearRoute(setFieldValue: ClearFields, errors: readonly ExpenseError[]): void {
  const routeErrors = errors.filter(isRouteError);
  if (!routeErrors.length) return;
  const { originNotFound, destinationNotFound } = combineRouteErrors(routeErrors);
  if (destinationNotFound) setFieldValue('route.destination', null);
  if (originNotFound) setFieldValue('route.origin', null);
  setFieldValue('distance', null);
  setFieldValue('route.image', null);
}

// A create answer's errors: the refused dates leave the list, the rest stays as submitted.
export async function handleErrors(
  setFieldValue: ClearFields,
  values: { readonly dates?: readonly string[] },
  errors: readonly ExpenseError[],
): Promise<void> {
  await alertAll(errors);
  const validity = errors.filter(isValidityError);
  if (validity.length) {
    const refused = new Set(validity.flatMap((error) => error.dates ?? []));
    setFieldValue(
      'dates',
      (values.dates ?? []).filter((date) => !refused.has(date)),
    );
  }
  clearRoute(setFieldValue, errors);
}

// An update answer's errors: a date the job, location or profile does not cover is cleared.
export async function handleUpdateErrors(
  setFieldValue: ClearFields,
  errors: readonly ExpenseError[],
): Promise<void> {
  await alertAll(errors);
  if (errors.some(isValidityError)) setFieldValue('date', null);
  clearRoute(setFieldValue, errors);
}
