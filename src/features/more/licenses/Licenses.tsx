/*
 * Lists the generated licence entries and opens the pressed one. The route gets the name and
 * repository but no licenseText, and that absence is what makes the licence screen load the text
 * itself.
 */
import { FlatList } from 'react-native';

import { Routes, type ScreenProps } from '../../../app/navigation';
import { testIds } from '../../../app/testIds';
import { Divider, SelectListItem } from '../../../components';
import { Box } from '../../../components/designSystem';
import { licenseList } from './licenseList';

export function Licenses({ navigation }: ScreenProps<'LICENSES'>) {
  // The index is part of the key, so two entries of the same name still get different keys.
  return (
    <Box sx={{ flex: 1, bg: 'bg.default' }}>
      <FlatList
        testID={testIds.LICENSE_LIST}
        data={licenseList}
        keyExtractor={(entry, index) => `${entry.name}${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <SelectListItem
            title={item.name}
            subTitle={item.licenses}
            onPress={() =>
              navigation.navigate(Routes.LICENSE, {
                license: { name: item.name, repository: item.repository },
                title: item.name,
              })
            }
          />
        )}
      />
    </Box>
  );
}
