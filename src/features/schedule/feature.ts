import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Calendar, CalendarFilled } from '../../components/icons';
import type { ScheduleParamList } from './routes';
import { Schedule } from './Schedule';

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
    { name: Routes.SCHEDULE, component: Schedule },
    {
      name: Routes.DEPLOYMENT_DETAILS,
      component: lazyScreen<ScreenProps<'DEPLOYMENT_DETAILS'>>(() =>
        import('./DeploymentDetails').then((m) => m.DeploymentDetails),
      ),
    },
  ],
  paths: { tab: 'schedule' },
});
