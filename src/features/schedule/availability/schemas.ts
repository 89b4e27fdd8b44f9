/*
 * Builds the create and edit form schemas from one shared set of rules, so a change to the period
 * or repetition check reaches both forms.
 */
import { Strings, translate } from '../../../app/i18n';
import { periodRules } from '../../../components/fieldSets';
import { yup } from '../../../components/form';
import { calendarDayOf } from './seriesValues';

// The last repetition may fall on the stop's own day, not before it.
const endsOnOrAfterStop = yup
  .string()
  .nullable()
  .test(
    'repeat-after-stop',
    () => translate(Strings.ERROR_REPEAT_DATE),
    (endsOn, { parent }) => {
      const { stop } = parent as { stop?: string };
      // Days as YYYY-MM-DD text sort in date order, so '2022-05-15' fails against a stop on
      // '2022-05-16'; a missing value passes.
      return !endsOn || !stop || calendarDayOf(endsOn) >= calendarDayOf(stop);
    },
  );

const seriesRules = {
  ...periodRules,
  endsOn: endsOnOrAfterStop,
};

export const newAvailabilitySchema = yup.object({ perspectiveId: yup.string().required(), ...seriesRules });

export const editAvailabilitySchema = yup.object(seriesRules);
