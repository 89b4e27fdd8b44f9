import { dateLibrary } from '../../app/i18n';
import { toLocalIso } from '../../components/fieldSets';
import type {
  AbsenceRequestData,
  CreateAbsenceRequestVariables,
  UpdateAbsenceRequestVariables,
} from './graphql';
import type { AbsenceTypeChoice, RecurrenceValue } from './routes';

type LoadedRequest = Extract<
  NonNullable<AbsenceRequestData['absenceRequest']>,
  { __typename: 'WorkerAbsenceRequest' }
>;

export type AbsenceCreditAdjustment =
  | {
      readonly __typename: 'WorkerAbsenceCreditAdjustment';
      readonly amount: string;
      readonly startAmount: string;
      readonly endAmount: string;
    }
  | { readonly __typename: 'Unavailable' };

export type AbsenceHandling = {
  readonly at: string;
  readonly byName: string;
  readonly remark: string | null;
};

// The values of the absence request form that the create and edit screens share.
export type AbsenceFormValues = {
  readonly start: string;
  readonly stop: string;
  readonly isEntireDay: boolean;
  readonly isEditable: boolean;
  // Empty (no fields) until the worker or the type lookup chooses one.
  readonly absenceType: AbsenceTypeChoice | Record<string, never> | null;
  readonly recurrence: RecurrenceValue;
  readonly remark: string | null;
  readonly state?: string;
  readonly handling?: AbsenceHandling | null;
  readonly creditAdjustment?: AbsenceCreditAdjustment | null;
};

// A date alone counts as 00:00 local time; a date-time keeps its instant. Seconds and milliseconds are
// dropped, and the text is local time with the offset.
export function dateStringWithoutSecondsAndMilliSeconds(date: string | undefined) {
  const parsed = date ? dateLibrary(date) : dateLibrary();
  return toLocalIso((parsed.isValid() ? parsed : dateLibrary()).second(0).millisecond(0));
}

// A new request from the given first day (or now) to the same clock time a calendar day later.
export function createInitialValues(date: string | undefined): AbsenceFormValues {
  const start = dateStringWithoutSecondsAndMilliSeconds(date);
  return {
    start,
    stop: toLocalIso(dateLibrary(start).add(1, 'day')),
    isEditable: true,
    isEntireDay: false,
    absenceType: {},
    recurrence: null,
    remark: '',
  };
}

// The server's recurrence without its description, as the form holds and sends it.
function recurrenceValue(recurrence: LoadedRequest['recurrence']): RecurrenceValue {
  if (!recurrence) return null;
  const { type, interval, weekdays, endsOn, endsAfter } = recurrence;
  return { type, interval, weekdays, endsOn, endsAfter };
}

function creditOf(credit: LoadedRequest['creditAdjustment']): AbsenceCreditAdjustment {
  if (credit.__typename === 'WorkerAbsenceCreditAdjustment') {
    const { amount, startAmount, endAmount } = credit;
    return { __typename: credit.__typename, amount, startAmount, endAmount };
  }
  return { __typename: 'Unavailable' };
}

export function initialValues(request: LoadedRequest): AbsenceFormValues {
  return {
    creditAdjustment: creditOf(request.creditAdjustment),
    start: request.period.start ?? '',
    stop: request.period.stop ?? '',
    isEditable: request.isEditable,
    isEntireDay: request.isEntireDay,
    absenceType: request.absenceType ? { name: request.absenceType.name, id: request.absenceType.id } : null,
    recurrence: recurrenceValue(request.recurrence),
    remark: request.remark,
    state: request.state,
    handling: request.handling
      ? { at: request.handling.at, byName: request.handling.byName, remark: request.handling.remark }
      : null,
  };
}

export const typeIdOf = (values: AbsenceFormValues) =>
  values.absenceType && 'id' in values.absenceType ? values.absenceType.id : '';

// The recurrence's five fields alone, whatever else a value picked up on its way.
function recurrenceInput(recurrence: RecurrenceValue) {
  if (!recurrence) return null;
  const { type, interval, weekdays, endsOn, endsAfter } = recurrence;
  return { type, interval, weekdays: weekdays ? [...weekdays] : null, endsOn, endsAfter };
}

export function createInput(
  values: AbsenceFormValues,
  perspectiveId: string,
): CreateAbsenceRequestVariables['input'] {
  return {
    isEntireDay: values.isEntireDay,
    perspectiveId,
    absenceTypeId: typeIdOf(values),
    remark: values.remark,
    recurrence: recurrenceInput(values.recurrence),
    start: values.start,
    stop: values.stop,
  };
}

export function updateInput(
  values: AbsenceFormValues,
  absenceRequestId: string,
): UpdateAbsenceRequestVariables['input'] {
  return {
    absenceRequestId,
    absenceTypeId: typeIdOf(values),
    isEntireDay: values.isEntireDay,
    remark: values.remark,
    recurrence: recurrenceInput(values.recurrence),
    start: values.start,
    stop: values.stop,
  };
}
