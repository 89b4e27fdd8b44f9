import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes, type ScreenProps } from '../../app/navigation';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { testIds } from '../../app/testIds';
import { Euro } from '../../components/icons';
import type { ExpensesParamList } from './routes';

export const expensesFeature = defineFeature<ExpensesParamList>({
  name: Feature.expenses,
  tab: { route: Routes.EXPENSES_TAB, label: Strings.EXPENSES, testID: testIds.EXPENSES_TAB, Regular: Euro },
  keys: { stack: 'EXPENSE_STACK', screens: 'EXPENSES_SCREENS' },
  screens: [
    {
      name: Routes.EXPENSES,
      component: lazyScreen<ScreenProps<'EXPENSES'>>(() =>
        import('./WorkerExpenseList').then((m) => m.WorkerExpenseList),
      ),
    },
  ],
  moreRow: {
    label: Strings.EXPENSES,
    icon: Euro,
    testID: testIds.LIST_ITEM_EXPENSES,
    route: Routes.EXPENSES,
  },
  paths: { tab: 'expenses', overTabs: 'more/expenses' },
});
