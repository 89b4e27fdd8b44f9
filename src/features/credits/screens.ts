import type { ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';

// Each screen's module is fetched when the screen first shows, in whichever stack registers it.
export const creditsScreensIndex = {
  WorkerCreditsOverview: lazyScreen<ScreenProps<'CREDITS_OVERVIEW'>>(() =>
    import('./WorkerCreditsOverview').then((m) => m.WorkerCreditsOverview),
  ),
  WorkerCreditAdjustmentsList: lazyScreen<ScreenProps<'CREDIT_ADJUSTMENTS'>>(() =>
    import('./WorkerCreditAdjustmentsList').then((m) => m.WorkerCreditAdjustmentsList),
  ),
  WorkerCreditAdjustmentScreen: lazyScreen<ScreenProps<'CREDIT_ADJUSTMENT'>>(() =>
    import('./WorkerCreditAdjustmentScreen').then((m) => m.WorkerCreditAdjustmentScreen),
  ),
};
