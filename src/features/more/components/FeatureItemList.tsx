import { translate } from '../../../app/i18n';
import { useMenu } from '../../../app/menu/MenuContext';
import { Routes, type NavigationPropType } from '../../../app/navigation';
import { NavigationListItem } from '../../../components/designSystem';

// The More screen's own order, not the menu's.
const ORDER: readonly string[] = [Routes.EXPENSES, Routes.POLLS, Routes.CREDITS_OVERVIEW];
const rank = (route: string) => ORDER.indexOf(route);

// The lists stand in the More stack, so they open inside the tab with a way back to More.
export function FeatureItemList({ navigation }: { readonly navigation: NavigationPropType<'MORE'> }) {
  const { moreRows } = useMenu();
  return (
    <>
      {[...moreRows]
        .sort((a, b) => rank(a.route) - rank(b.route))
        .map(({ label, icon, testID, route }) => (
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
  );
}
