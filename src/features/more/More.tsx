import { ScrollView } from 'react-native';

import { version } from '../../app/config';
import { Strings, translate } from '../../app/i18n';
import { useMenu } from '../../app/menu/MenuContext';
import type { ScreenProps } from '../../app/navigation';
import { useAuthentication } from '../../app/session';
import { testIds } from '../../app/testIds';
import { SubHeader } from '../../components';
import { Box, HelpText, NavigationListItem } from '../../components/designSystem';
import { LogOut } from '../../components/icons';

export function More({ navigation }: ScreenProps<'MORE'>) {
  const { moreRows: items } = useMenu();
  const { logout } = useAuthentication();
  return (
    <ScrollView style={{ flex: 1 }}>
      {items.length > 0 ? (
        <>
          <SubHeader>{translate(Strings.MANAGE_YOUR_OWN_BUSINESS)}</SubHeader>
          {items.map(({ label, icon, testID, route }) => (
            // The More stack lacks these screens, so the root stack opens them over the tabs.
            <NavigationListItem
              key={route}
              testID={testID}
              iconStart={icon}
              onPress={() => navigation.navigate(route)}
            >
              {translate(label)}
            </NavigationListItem>
          ))}
        </>
      ) : null}
      <SubHeader>{translate(Strings.ACCOUNT)}</SubHeader>
      <NavigationListItem iconStart={LogOut} state="danger" onPress={() => void logout?.()}>
        {translate(Strings.LOG_OUT)}
      </NavigationListItem>
      <Box sx={{ alignItems: 'center', py: '4' }}>
        <HelpText testID={testIds.VERSION}>{version}</HelpText>
      </Box>
    </ScrollView>
  );
}
