/*
 * Lists the perspectives by company name and marks the current one; pressing a row stores its id
 * and leaves the screen.
 */
import { FlatList } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { usePerspectives } from '../../app/perspectives';
import { testIds } from '../../app/testIds';
import { BaseListItem, Divider } from '../../components';
import { useSx } from '../../theme';

// The choice is stored and followed by the whole app; the More stack goes back to its first screen.
export function PerspectiveSwitcher({ navigation }: ScreenProps<'PERSPECTIVE_SWITCHER'>) {
  // The current perspective can be absent, hence the optional access below: its id is then
  // undefined, equals no item's id, and no row is marked as selected.
  const { perspectives, perspective, setPerspective } = usePerspectives();
  const content = useSx({ pt: '3' });
  return (
    <FlatList
      data={perspectives}
      keyExtractor={({ id }) => id}
      contentContainerStyle={content}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <BaseListItem
          testID={testIds.PERSPECTIVE_SWITCHER_ITEM(item.id)}
          title={item.company.name}
          selected={item.id === perspective?.id}
          onPress={() => {
            setPerspective(item.id);
            navigation.popToTop();
          }}
        />
      )}
    />
  );
}
