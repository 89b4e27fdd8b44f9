import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Strings, translate } from '../../../app/i18n';
import { Routes } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { ListItem } from '../../../components';
import { FieldSet, styles } from '../../../components/fieldSets';
import { typedForm, type FieldBinding } from '../../../components/form';
import { Home } from '../../../components/icons';
import type { AbsenceFormValues } from '../formValues';
import type { AbsenceTypeChoice } from '../routes';

const AbsenceForm = typedForm<AbsenceFormValues>();

type TypeBinding = FieldBinding<AbsenceFormValues['absenceType'], AbsenceFormValues>;

function TypeRow({ value, onChange, field, absenceTypes }: TypeBinding & AbsenceTypesProps) {
  const navigation = useNavigation();
  const picked = (useRoute().params as { readonly absenceType?: AbsenceTypeChoice } | undefined)?.absenceType;

  // The picker hands its choice back as the screen's parameter; the form takes each new one.
  useEffect(() => {
    if (picked) onChange({ id: picked.id, name: picked.name });
    // The handler may be new at every draw; only a new choice counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  if (!value) return null;
  const current = 'id' in value ? value : undefined;
  return (
    <FieldSet
      Icon={Home}
      divider
      chevron={field.isEditable}
      disabled={!field.isEditable}
      testID={testIds.ABSENCE_TYPE}
      onPress={
        field.isEditable
          ? () =>
              navigation.navigate(Routes.ABSENCE_TYPES, {
                currentAbsenceTypeId: current?.id,
                items: absenceTypes,
              })
          : undefined
      }
    >
      <View style={styles.filterContent}>
        <ListItem.Label>{translate(Strings.ABSENCE_TYPE)}</ListItem.Label>
        <ListItem.Text>{current?.name ?? ''}</ListItem.Text>
      </View>
    </FieldSet>
  );
}

export type AbsenceTypesProps = { readonly absenceTypes: readonly AbsenceTypeChoice[] };

// The chosen type, which opens the picker of the types available for the period.
export function AbsenceTypes({ absenceTypes = [] }: Partial<AbsenceTypesProps>) {
  return (
    <AbsenceForm.Field name="absenceType">
      {(binding) => <TypeRow {...binding} absenceTypes={absenceTypes} />}
    </AbsenceForm.Field>
  );
}
