import { valueBounds } from '../../app/config';
import { Strings, translate } from '../../app/i18n';
import { periodRules } from '../../components/fieldSets';
import { yup } from '../../components/form';
import { isMultiDay, stopDay, weekdayOf } from './recurrence/period';

// Messages are read when a check fails, so they follow the active language.
const typeRequired = () => translate(Strings.ABSENCE_TYPE_REQUIRED);

type Period = { readonly start?: string; readonly stop?: string };
// The request's values, two levels above a field of its recurrence.
const periodOf = (from: readonly { readonly value: unknown }[] | undefined): Period =>
  (from?.[1]?.value ?? {}) as Period;

// A repetition repeats the request itself: it ends on the request's last day at the earliest, and its
// weekdays are those of a weekly repetition of a request of one day at most (a daily one may carry only the
// request's own weekday, as the server's preview gives it).
const recurrenceSchema = yup
  .object({
    endsOn: yup
      .string()
      .nullable()
      .test(
        'ends-after-period',
        () => translate(Strings.ERROR_REPEAT_DATE),
        (endsOn, { from }) => {
          const { stop } = periodOf(from);
          return !endsOn || !stop || endsOn >= stopDay(stop);
        },
      ),
    weekdays: yup
      .array()
      .nullable()
      .test(
        'weekdays-occur',
        () => translate(Strings.RECURRENCE_WEEKDAYS_IMPOSSIBLE),
        (weekdays, { parent, from }) => {
          const { start, stop } = periodOf(from);
          if (!weekdays?.length || !start || !stop) return true;
          if (isMultiDay(start, stop)) return false;
          const { type } = parent as { type?: string };
          return type !== 'DAILY' || (weekdays.length === 1 && weekdays[0] === weekdayOf(start));
        },
      ),
  })
  .nullable()
  .default(null);

export const absenceRequestSchema = yup.object({
  ...periodRules,
  isEntireDay: yup.boolean().required(),
  absenceType: yup
    .object({ id: yup.string().required(typeRequired) })
    .nullable()
    .required(typeRequired),
  recurrence: recurrenceSchema,
  remark: yup
    .string()
    .label(Strings.REMARK)
    .nullable()
    .max(valueBounds.freeText.maxLength, () => translate(Strings.REMARK_TOO_LONG)),
});

type TypeList = { readonly __typename?: unknown; readonly nodes?: unknown };

// The lookup's answer is usable when it is a list of types with at least one in it.
export const absenceTypeListSchema = yup.object({
  absenceType: yup
    .mixed<TypeList>()
    .nullable()
    .test(
      'usable-types',
      () => translate(Strings.NO_ABSENCE_TYPES),
      (list) =>
        list?.__typename === 'WorkerAbsenceTypeConnection' &&
        Array.isArray(list.nodes) &&
        list.nodes.some(Boolean),
    ),
});
