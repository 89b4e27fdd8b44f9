import type { ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';

// Each screen's module is fetched when the screen first shows, in whichever stack registers it.
export const expenseScreensIndex = {
  WorkerExpenseList: lazyScreen<ScreenProps<'EXPENSES'>>(() =>
    import('./WorkerExpenseList').then((m) => m.WorkerExpenseList),
  ),
  WorkerExpenseCreate: lazyScreen<ScreenProps<'CREATE_EXPENSE'>>(() =>
    import('./WorkerExpenseCreate').then((m) => m.WorkerExpenseCreate),
  ),
  WorkerExpenseEdit: lazyScreen<ScreenProps<'EDIT_EXPENSE'>>(() =>
    import('./WorkerExpenseEdit').then((m) => m.WorkerExpenseEdit),
  ),
};
