/*
 * Registers the polls feature: a tab with an unread badge, a list screen loaded lazily and a row
 * leading to the same list. The tab's options are computed from the unreadPollCount they are
 * given, and share one badge style.
 */
import type { TextStyle } from 'react-native';

import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Inbox, InboxFilled } from '../../components/icons';
import { resolveStyle, theme } from '../../theme';
import type { PollsParamList } from './routes';

// The tokens of the one theme of the process, resolved once.
let badgeStyle: TextStyle | undefined;
/**
 * Resolved on the first call, not at import. Later calls return the same object, so a caller must
 * not change it. The fixed sizes follow the spread and therefore win over resolved values of the
 * same name.
 */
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

export const pollsFeature = defineFeature<PollsParamList>({
  name: Feature.polls,
  tab: {
    route: Routes.POLLS_TAB,
    label: Strings.POLLS,
    testID: testIds.POLLS_TAB,
    Regular: Inbox,
    Filled: InboxFilled,
    // Built anew whenever the unread count changes; no badge while it is 0.
    extraOptions: ({ unreadPollCount }) => ({
      tabBarBadge: unreadPollCount > 0 ? unreadPollCount : undefined,
      tabBarBadgeStyle: pollBadgeStyle(),
    }),
  },
  keys: { stack: 'POLLS_STACK', screens: 'POLLS_SCREEN' },
  screens: [
    {
      name: Routes.POLLS,
      component: lazyScreen<ScreenProps<'POLLS'>>(() => import('./PollList').then((m) => m.PollList)),
    },
  ],
  moreRow: { label: Strings.POLLS, icon: Inbox, testID: testIds.LIST_ITEM_POLLS, route: Routes.POLLS },
});
