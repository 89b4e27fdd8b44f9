import type { ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';

// Each screen's module is fetched when the screen first shows, in whichever stack registers it.
export const expenseScreensIndex = {
  WorkerExpenseList: lazyScreen<ScreenProps<'EXPENSES'>>(() =>
    import('./WorkerExpenseList').then((m) => m.WorkerExpenseList),
  ),
};
