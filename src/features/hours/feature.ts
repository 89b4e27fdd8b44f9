import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Clock, ClockFilled } from '../../components/icons';
import { Hours } from './Hours';
import type { HoursParamList } from './routes';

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
  screens: [{ name: Routes.HOURS, component: Hours }],
  paths: { tab: 'hours' },
});
