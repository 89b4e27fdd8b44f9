import { defineFeature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { MoreHorizontal } from '../../components/icons';
import { More } from './More';
import type { MoreParamList } from './routes';

// Always the last tab; never mounted over the tabs.
export const moreFeature = defineFeature<MoreParamList>({
  name: 'More',
  tab: { route: Routes.MORE_TAB, label: Strings.MORE, testID: testIds.MORE_TAB, Regular: MoreHorizontal },
  keys: { stack: 'MORE_STACK', screens: 'MORE_SCREENS' },
  screens: [{ name: Routes.MORE, component: More }],
  paths: { tab: 'more' },
});
