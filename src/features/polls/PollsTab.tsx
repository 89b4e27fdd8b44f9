/*
 * Defines the Polls screen, a stack around it and the bottom tab that holds the stack and shows
 * the unread count as its badge. PollScreens is apart from PollsStack, so that the same screen can
 * also be placed in another stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { Routes, screenOptions } from '../../app/navigation';
import { BottomTabNavigator, tabOptions } from '../../app/tabBar';
import { testIds } from '../../app/testIds';
import { Inbox, InboxFilled } from '../../components/icons';
import { resolveStyle, theme } from '../../theme';
import { PollList } from './PollList';

/**
 * Created once for the module: a navigator made during a render would be a new component each time
 * and lose its state.
 */
const Stack = createStackNavigator();

// The tokens of the one theme of the process, resolved once.
let badgeStyle: TextStyle | undefined;
function pollBadgeStyle(): TextStyle {
  badgeStyle ??= {
    ...(resolveStyle(
      { color: 'text.inverted', bg: 'red.70', borderColor: 'bg.surface' },
      theme,
    ) as TextStyle),
    borderWidth: 2,
    height: 22,
    minWidth: 20,
    borderRadius: 10,
    fontSize: 13,
    top: 0,
  };
  return badgeStyle;
}

/**
 * Called as a function and not used as an element, because a navigator accepts only screens,
 * groups and fragments as its direct children. The same holds for PollsTab.
 */
export function PollScreens() {
  return <Stack.Screen key="POLLS_SCREEN" name={Routes.POLLS} component={PollList} />;
}

export function PollsStack() {
  return (
    <Stack.Navigator key="POLLS_STACK" screenOptions={screenOptions}>
      {PollScreens()}
    </Stack.Navigator>
  );
}

export type PollsTabInput = { readonly unreadPollCount: number };

// Built anew whenever the unread count changes; no badge while it is 0.
export function PollsTab({ unreadPollCount }: PollsTabInput) {
  return (
    <BottomTabNavigator.Screen
      key="POLLS_TAB"
      name={Routes.POLLS_TAB}
      component={PollsStack}
      options={{
        ...tabOptions({
          testID: testIds.POLLS_TAB,
          label: translate(Strings.POLLS),
          Regular: Inbox,
          Filled: InboxFilled,
        }),
        tabBarBadge: unreadPollCount > 0 ? unreadPollCount : undefined,
        tabBarBadgeStyle: pollBadgeStyle(),
      }}
    />
  );
}
