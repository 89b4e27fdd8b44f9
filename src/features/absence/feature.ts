import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Beach, BeachFilled } from '../../components/icons';
import { AbsenceList } from './AbsenceList';
import type { AbsenceParamList } from './routes';

export const absenceFeature = defineFeature<AbsenceParamList>({
  name: Feature.absenceRequests,
  tab: {
    route: Routes.ABSENCE_REQUESTS_TAB,
    label: Strings.ABSENCE,
    testID: testIds.ABSENCE_REQUESTS_TAB,
    Regular: Beach,
    Filled: BeachFilled,
  },
  keys: { stack: 'ABSENCE_STACK', screens: 'ABSENCE_SCREEN' },
  screens: [{ name: Routes.ABSENCE_OVERVIEW, component: AbsenceList }],
  paths: { tab: 'absence' },
});
