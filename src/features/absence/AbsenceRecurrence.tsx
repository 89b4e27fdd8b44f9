import { useNavigation, useRoute } from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Routes, type NavigationPropType } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { ListItem } from '../../components';
import { DsLabel } from '../../components/designSystem';
import { FieldError } from '../../components/primitives';
import { FieldSet, styles } from '../../components/fieldSets';
import { flattenErrors, typedForm, useFormControl, type FieldBinding } from '../../components/form';
import { Switch } from '../../components/icons';
import type { RecurrenceValue } from './routes';
import { getRecurrenceTitle } from './recurrence/tables';

// The row binds the value of the section it stands in: the form's recurrence.
const Recurrence = typedForm<RecurrenceValue>();

export type AbsenceRecurrenceProps = {
  // Handed down by the section it stands in.
  readonly field?: RecurrenceValue;
  readonly isEditable: boolean;
  // DateTime texts of the absence period.
  readonly start: string;
  readonly stop: string;
};

type RowProps = AbsenceRecurrenceProps & Pick<FieldBinding<RecurrenceValue, unknown>, 'onChange'>;

function RecurrenceRow({ field, isEditable, start, stop, onChange }: RowProps) {
  const navigation = useNavigation<NavigationPropType>();
  const params = useRoute().params as { readonly recurrence?: RecurrenceValue } | undefined;
  // A repetition the request cannot have is named at its row.
  const [refusal] = Object.values(flattenErrors(useFormControl().errors.recurrence));
  const returned = params?.recurrence;
  const hasReturned = params !== undefined && 'recurrence' in params;

  // The editor hands its result back as the route's `recurrence`; a route without one keeps the form's.
  useEffect(() => {
    if (hasReturned && !equal(returned ?? null, field ?? null)) onChange(returned ?? null);
    // The handler may be new at every draw; the two values decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasReturned, returned, field]);

  return (
    <FieldSet
      Icon={Switch}
      chevron
      divider
      disabled={!isEditable}
      testID={testIds.ABSENCE_RECURRENCE}
      onPress={() =>
        navigation.navigate(Routes.ABSENCE_RECURRENCE, { recurrence: field ?? null, start, stop, isEditable })
      }
    >
      <View style={styles.filterContent}>
        <DsLabel size="medium" sx={{ color: 'text.default' }}>
          {translate(Strings.ABSENCE_RECURRENCE)}
        </DsLabel>
        <ListItem.Text>{getRecurrenceTitle(field ?? null)}</ListItem.Text>
      </View>
      <FieldError message={refusal} />
    </FieldSet>
  );
}

// The "Repeat" row of the absence form; it stands in the form's section "recurrence".
export function AbsenceRecurrence(props: AbsenceRecurrenceProps) {
  return (
    <Recurrence.Field>{({ onChange }) => <RecurrenceRow {...props} onChange={onChange} />}</Recurrence.Field>
  );
}
