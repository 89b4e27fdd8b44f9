import { ScrollView } from 'react-native';

import { version } from '../../app/config';
import type { FeatureName } from '../../app/features';
import { Strings, translate, type StringKey } from '../../app/i18n';
import { useMenu } from '../../app/menu/MenuContext';
import { Routes, type NavigationPropType } from '../../app/navigation';
import { useAuthentication } from '../../app/session';
import { testIds } from '../../app/testIds';
import { SubHeader } from '../../components';
import { Box, HelpText, NavigationListItem } from '../../components/designSystem';
import { Euro, Inbox, LogOut, SwapVert, type IconComponent } from '../../components/icons';

type FeatureItem = {
  readonly label: Exclude<StringKey, 'CALENDAR_TRANSLATIONS'>;
  readonly icon: IconComponent;
  readonly testID: string;
  // One of the route names; a plain text, so that a navigation call takes any of them.
  readonly route: string;
};

// Only these three can lie beyond the first three features of the menu.
const featureItems: Partial<Record<FeatureName, FeatureItem>> = {
  Credits: {
    label: Strings.CREDITS_OVERVIEW_SCREEN_TITLE,
    icon: SwapVert,
    testID: testIds.LIST_ITEM_CREDITS,
    route: Routes.CREDITS_OVERVIEW,
  },
  Expenses: {
    label: Strings.EXPENSES,
    icon: Euro,
    testID: testIds.LIST_ITEM_EXPENSES,
    route: Routes.EXPENSES,
  },
  Polls: { label: Strings.POLLS, icon: Inbox, testID: testIds.LIST_ITEM_POLLS, route: Routes.POLLS },
};

export function More({ navigation }: { readonly navigation: NavigationPropType }) {
  const { stackFeatures } = useMenu();
  const { logout } = useAuthentication();
  const items = stackFeatures.flatMap((name) => featureItems[name] ?? []);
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
