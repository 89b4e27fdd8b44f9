/*
 * Declares the hours feature for the app's navigation: its tab, its storage of navigator names and
 * its two screens, each brought in through a dynamic import.
 */
import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Clock, ClockFilled } from '../../components/icons';
import type { HoursParamList } from './routes';

/**
 * A dynamic import resolves to the whole module, so each then picks the named component out of it.
 * Renaming the Hours or TimecardDay export has to be matched here.
 */
export const hoursFeature = defineFeature<HoursParamList>({
  name: Feature.hours,
  tab: {
    route: Routes.HOURS_TAB,
    label: Strings.HOURS,
    testID: testIds.HOURS_TAB,
    Regular: Clock,
    Filled: ClockFilled,
  },
  keys: { stack: 'HOURS_STACK', screens: 'HOURS_SCREEN' },
  screens: [
    {
      name: Routes.HOURS,
      component: lazyScreen<ScreenProps<'HOURS'>>(() => import('./Hours').then((m) => m.Hours)),
    },
    {
      name: Routes.TIMECARD_DAY,
      component: lazyScreen<ScreenProps<'TIMECARD_DAY'>>(() =>
        import('./TimecardDay').then((m) => m.TimecardDay),
      ),
    },
  ],
});
