import { dateLibrary, Strings, translate } from '../../app/i18n';
import { yup } from '../form';

// The checks of the values PeriodFieldSet edits: both ends given, the stop after the start.
export const periodRules = {
  start: yup.string().label(Strings.FROM).required(),
  stop: yup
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
    ),
};
