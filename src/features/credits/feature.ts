/*
 * Registers the credits feature with the app: its tab, its row in the more menu, its storage of
 * stack and screen keys, and the three screens with their routes.
 */
import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { SwapVert } from '../../components/icons';
import type { CreditsParamList } from './routes';
import { creditsScreensIndex } from './screens';

/**
 * These are the lazy wrappers, so registering the screens does not load their modules.
 */
const { WorkerCreditsOverview, WorkerCreditAdjustmentsList, WorkerCreditAdjustmentScreen } =
  creditsScreensIndex;

/**
 * The tab points at `CREDITS_TAB`, while the more row opens `CREDITS_OVERVIEW` directly; both
 * share one label and icon.
 */
export const creditsFeature = defineFeature<CreditsParamList>({
  name: Feature.credits,
  tab: {
    route: Routes.CREDITS_TAB,
    label: Strings.CREDITS_OVERVIEW_SCREEN_TITLE,
    testID: testIds.CREDITS_TAB,
    Regular: SwapVert,
  },
  keys: { stack: 'CREDITS_STACK', screens: 'CREDITS_SCREEN' },
  screens: [
    { name: Routes.CREDITS_OVERVIEW, component: WorkerCreditsOverview },
    { name: Routes.CREDIT_ADJUSTMENTS, component: WorkerCreditAdjustmentsList },
    { name: Routes.CREDIT_ADJUSTMENT, component: WorkerCreditAdjustmentScreen },
  ],
  moreRow: {
    label: Strings.CREDITS_OVERVIEW_SCREEN_TITLE,
    icon: SwapVert,
    testID: testIds.LIST_ITEM_CREDITS,
    route: Routes.CREDITS_OVERVIEW,
  },
});
