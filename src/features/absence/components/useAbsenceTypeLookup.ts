import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { dateLibrary } from '../../../app/i18n';
import { usePerspectives } from '../../../app/perspectives';
import { useSetStandingFormErrors } from '../../../components/form';
import { AbsenceTypesQuery } from '../graphql';
import type { AbsenceFormValues } from '../formValues';
import type { AbsenceTypeChoice } from '../routes';
import { absenceTypeListSchema } from '../schemas';

const isBefore = (start: string, stop: string) =>
  !!start && !!stop && dateLibrary(start).isBefore(dateLibrary(stop));

const isEmptyType = (type: AbsenceFormValues['absenceType']) => !type || !('id' in type);

// The types the server offers for the form's period; while the period runs backwards nothing is asked and
// the last list stays. An empty editable form takes the first type; an unusable answer becomes the form's
// error on the type, shown at each Save until the answer for a new period replaces it.
export function useAbsenceTypeLookup(
  values: AbsenceFormValues,
  setType: (type: AbsenceTypeChoice) => void,
): readonly AbsenceTypeChoice[] {
  const { perspective } = usePerspectives();
  const setStandingErrors = useSetStandingFormErrors();
  const { start, stop } = values;
  const asked = isBefore(start, stop);
  const { data } = useQuery(AbsenceTypesQuery, {
    variables: { perspectiveId: perspective?.id ?? '', period: { start, stop } },
    skip: !asked || !perspective,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const [types, setTypes] = useState<readonly AbsenceTypeChoice[]>([]);

  const answer = data?.perspective?.__typename === 'WorkerPerspective' ? data.perspective : null;
  const fillable = values.isEditable && isEmptyType(values.absenceType);
  useEffect(() => {
    if (!answer) return;
    const list = answer.availableAbsenceTypes;
    absenceTypeListSchema
      .validate({ absenceType: list })
      .then(() => {
        const nodes =
          list.__typename === 'WorkerAbsenceTypeConnection'
            ? (list.nodes ?? []).flatMap((node) => (node ? [{ id: node.id, name: node.name }] : []))
            : [];
        setStandingErrors(null);
        setTypes(nodes);
        if (fillable && nodes[0]) setType(nodes[0]);
      })
      .catch((failure: { message?: string }) => setStandingErrors({ absenceType: failure.message ?? '' }));
    // Each answer is judged once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  return types;
}
