import { defineFeature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { MoreHorizontal } from '../../components/icons';
import { absenceFeature } from '../absence';
import { creditsFeature } from '../credits';
import { expensesFeature } from '../expenses';
import { hoursFeature } from '../hours';
import { pollsFeature } from '../polls';
import { scheduleFeature } from '../schedule';
import type { MoreParamList } from './routes';

// Always the last tab; never mounted over the tabs. Its stack also holds the other features' lists, so that
// they open inside the tab; their deeper screens resolve through the enclosing navigators.
export const moreFeature = defineFeature<MoreParamList>({
  name: 'More',
  tab: { route: Routes.MORE_TAB, label: Strings.MORE, testID: testIds.MORE_TAB, Regular: MoreHorizontal },
  keys: { stack: 'MORE_STACK', screens: 'MORE_SCREENS' },
  screens: [
    {
      name: Routes.MORE,
      component: lazyScreen<ScreenProps<'MORE'>>(() => import('./More').then((m) => m.More)),
    },
    {
      name: Routes.PERSPECTIVE_SWITCHER,
      component: lazyScreen<ScreenProps<'PERSPECTIVE_SWITCHER'>>(() =>
        import('./PerspectiveSwitcher').then((m) => m.PerspectiveSwitcher),
      ),
    },
    {
      name: Routes.NOTIFICATIONS,
      component: lazyScreen<ScreenProps<'NOTIFICATIONS'>>(() =>
        import('./Notifications').then((m) => m.Notifications),
      ),
    },
    {
      name: Routes.LICENSES,
      component: lazyScreen<ScreenProps<'LICENSES'>>(() => import('./licenses').then((m) => m.Licenses)),
    },
    {
      name: Routes.LICENSE,
      component: lazyScreen<ScreenProps<'LICENSE'>>(() => import('./licenses').then((m) => m.License)),
    },
  ],
  borrowed: [scheduleFeature, hoursFeature, pollsFeature, expensesFeature, absenceFeature, creditsFeature],
});
