import { FlatList } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { BaseListItem, Divider } from '../../components';
import { handBack } from './recurrence/handBack';

// The types available for the form's period; a press hands the type back to the form's screen below.
export function AbsenceTypesList({ navigation, route }: ScreenProps<'ABSENCE_TYPES'>) {
  const { items, currentAbsenceTypeId } = route.params;
  return (
    <FlatList
      testID={testIds.ABSENCE_TYPE_SCREEN}
      data={items}
      keyExtractor={(type) => type.id}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <BaseListItem
          title={item.name}
          selected={item.id === currentAbsenceTypeId}
          testID={testIds.ABSENCE_TYPE_ITEM(item.id)}
          onPress={() => handBack(navigation, { absenceType: item })}
        />
      )}
    />
  );
}
