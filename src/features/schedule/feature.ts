/*
 * Declares the schedule feature to the app: its tab with label and icons, the keys of its stack
 * and screens, and the route for each screen. Every screen is given as a function that imports its
 * module, so that module's code is asked for through lazyScreen and not by an import at the top.
 */
import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Calendar, CalendarFilled } from '../../components/icons';
import type { ScheduleParamList } from './routes';

/**
 * A dynamic import resolves to the whole module, so each then picks the one named export that
 * lazyScreen is to draw; renaming such an export means changing it here too. The route names under
 * screens are those for which ScheduleParamList gives parameters.
 */
export const scheduleFeature = defineFeature<ScheduleParamList>({
  name: Feature.schedule,
  tab: {
    route: Routes.SCHEDULE_TAB,
    label: Strings.SCHEDULE,
    testID: testIds.SCHEDULE_TAB,
    Regular: Calendar,
    Filled: CalendarFilled,
  },
  keys: { stack: 'SCHEDULE_STACK', screens: 'SCHEDULE_SCREEN' },
  screens: [
    {
      name: Routes.SCHEDULE,
      component: lazyScreen<ScreenProps<'SCHEDULE'>>(() => import('./Schedule').then((m) => m.Schedule)),
    },
    {
      name: Routes.CREATE_AVAILABILITY,
      component: lazyScreen<ScreenProps<'CREATE_AVAILABILITY'>>(() =>
        import('./CreateAvailability').then((m) => m.CreateAvailability),
      ),
    },
    {
      name: Routes.EDIT_AVAILABILITY,
      component: lazyScreen<ScreenProps<'EDIT_AVAILABILITY'>>(() =>
        import('./EditAvailability').then((m) => m.EditAvailability),
      ),
    },
    {
      name: Routes.CREATE_UNAVAILABILITY,
      component: lazyScreen<ScreenProps<'CREATE_UNAVAILABILITY'>>(() =>
        import('./CreateUnavailability').then((m) => m.CreateUnavailability),
      ),
    },
    {
      name: Routes.EDIT_UNAVAILABILITY,
      component: lazyScreen<ScreenProps<'EDIT_UNAVAILABILITY'>>(() =>
        import('./EditUnavailability').then((m) => m.EditUnavailability),
      ),
    },
    {
      name: Routes.DEPLOYMENT_DETAILS,
      component: lazyScreen<ScreenProps<'DEPLOYMENT_DETAILS'>>(() =>
        import('./DeploymentDetails').then((m) => m.DeploymentDetails),
      ),
    },
  ],
});
