import { valueBounds } from '../../app/config';
import { dateLibrary, Strings, translate } from '../../app/i18n';
import { yup } from '../../components/form';

// Messages are read when a check fails, so they follow the active language.
const typeRequired = () => translate(Strings.ABSENCE_TYPE_REQUIRED);

export const absenceRequestSchema = yup.object({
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
  isEntireDay: yup.boolean().required(),
  absenceType: yup
    .object({ id: yup.string().required(typeRequired) })
    .nullable()
    .required(typeRequired),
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
