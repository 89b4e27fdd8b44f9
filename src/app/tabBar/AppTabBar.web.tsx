import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

type TabKey = {
  readonly key: string;
  readonly repeat: boolean;
  readonly target: EventTarget | null;
  preventDefault(): void;
};

// In the browser a tab is a link, which Space does not follow; a Space on a tab clicks it, as Enter does.
function pressTabOnSpace(event: TabKey) {
  const tab = event.target instanceof HTMLElement ? event.target : null;
  if (event.key !== ' ' || tab?.getAttribute('role') !== 'tab') return;
  event.preventDefault();
  if (!event.repeat) tab.click();
}

export function AppTabBar(props: BottomTabBarProps) {
  return (
    <View {...({ onKeyDown: pressTabOnSpace } as object)}>
      <BottomTabBar {...props} />
    </View>
  );
}
