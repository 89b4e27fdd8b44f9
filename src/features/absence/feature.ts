/*
 * Declares the absence part of the app: a tab with its label and icons, and the seven screens that
 * belong to it. Each screen is given to lazyScreen as a function that imports its module, so this
 * declaration has no static import of any screen's code. The AbsenceParamList type argument and
 * the ScreenProps of each route tie the route names to the parameters they accept.
 */
import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Beach, BeachFilled } from '../../components/icons';
import type { AbsenceParamList } from './routes';

/**
 * Each loader picks one named export, so it resolves to the component and not to the module around
 * it. The create screen alone has initial parameters: its recurrence is null, which means no
 * repetition, until a navigation passes another value, so the parameter is defined even when the
 * caller gives none.
 */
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
  screens: [
    {
      name: Routes.ABSENCE_OVERVIEW,
      component: lazyScreen<ScreenProps<'ABSENCE_OVERVIEW'>>(() =>
        import('./AbsenceList').then((m) => m.AbsenceList),
      ),
    },
    {
      name: Routes.CREATE_ABSENCE_REQUEST,
      component: lazyScreen<ScreenProps<'CREATE_ABSENCE_REQUEST'>>(() =>
        import('./CreateAbsenceRequest').then((m) => m.CreateAbsenceRequest),
      ),
      initialParams: { recurrence: null },
    },
    {
      name: Routes.EDIT_ABSENCE_REQUEST,
      component: lazyScreen<ScreenProps<'EDIT_ABSENCE_REQUEST'>>(() =>
        import('./EditAbsenceRequest').then((m) => m.EditAbsenceRequest),
      ),
    },
    {
      name: Routes.ABSENCE_TYPES,
      component: lazyScreen<ScreenProps<'ABSENCE_TYPES'>>(() =>
        import('./AbsenceTypesList').then((m) => m.AbsenceTypesList),
      ),
    },
    {
      name: Routes.ABSENCE_RECURRENCE,
      component: lazyScreen<ScreenProps<'ABSENCE_RECURRENCE'>>(() =>
        import('./AbsenceRecurrenceList').then((m) => m.AbsenceRecurrenceList),
      ),
    },
    {
      name: Routes.ABSENCE_RECURRENCE_END,
      component: lazyScreen<ScreenProps<'ABSENCE_RECURRENCE_END'>>(() =>
        import('./AbsenceRecurrenceEndList').then((m) => m.AbsenceRecurrenceEndList),
      ),
    },
    {
      name: Routes.ABSENCE_RECURRENCE_DAYS,
      component: lazyScreen<ScreenProps<'ABSENCE_RECURRENCE_DAYS'>>(() =>
        import('./AbsenceRecurrenceDaysList').then((m) => m.AbsenceRecurrenceDaysList),
      ),
    },
  ],
});
