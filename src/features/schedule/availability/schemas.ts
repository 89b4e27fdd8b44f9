import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { yup } from '../../../components/form';
import { calendarDayOf } from './seriesValues';

const stopAfterStart = yup
  .string()
  .label(Strings.UNTIL)
  .required()
  .test(
    'stop-after-start',
    () => translate(Strings.ERROR_STOP_BEFORE_START),
    (stop, { parent }) => {
      const { start } = parent as { start?: string };
      return !start || !stop || dateLibrary(stop).isAfter(dateLibrary(start));
    },
  );

// The last repetition may fall on the stop's own day, not before it.
const endsOnOrAfterStop = yup
  .string()
  .nullable()
  .test(
    'repeat-after-stop',
    () => translate(Strings.ERROR_REPEAT_DATE),
    (endsOn, { parent }) => {
      const { stop } = parent as { stop?: string };
      return !endsOn || !stop || calendarDayOf(endsOn) >= calendarDayOf(stop);
    },
  );

const seriesRules = {
  start: yup.string().label(Strings.FROM).required(),
  stop: stopAfterStart,
  endsOn: endsOnOrAfterStop,
};

export const newAvailabilitySchema = yup.object({ perspectiveId: yup.string().required(), ...seriesRules });

export const editAvailabilitySchema = yup.object(seriesRules);
