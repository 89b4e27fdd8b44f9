import { defineFeature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { MoreHorizontal } from '../../components/icons';
import type { MoreParamList } from './routes';

// Always the last tab; never mounted over the tabs.
export const moreFeature = defineFeature<MoreParamList>({
  name: 'More',
  tab: { route: Routes.MORE_TAB, label: Strings.MORE, testID: testIds.MORE_TAB, Regular: MoreHorizontal },
  keys: { stack: 'MORE_STACK', screens: 'MORE_SCREENS' },
  screens: [
    {
      name: Routes.MORE,
      component: lazyScreen<ScreenProps<'MORE'>>(() => import('./More').then((m) => m.More)),
    },
  ],
  paths: { tab: 'more' },
});
