/*
 * Describes the expenses feature to the app: its tab, the keys of its stack and screens, the list,
 * create and edit screens, and its row in the "more" menu. The tab and the row share a label and
 * an icon but lead to different routes.
 */
import { defineFeature, Feature } from '../../app/features';
import { Strings } from '../../app/i18n';
import { Routes } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { Euro } from '../../components/icons';
import type { ExpensesParamList } from './routes';
import { expenseScreensIndex } from './screens';

const { WorkerExpenseList, WorkerExpenseCreate, WorkerExpenseEdit } = expenseScreensIndex;

/**
 * The row's route is the list's own screen name, while the tab has a route name of its own.
 */
export const expensesFeature = defineFeature<ExpensesParamList>({
  name: Feature.expenses,
  tab: { route: Routes.EXPENSES_TAB, label: Strings.EXPENSES, testID: testIds.EXPENSES_TAB, Regular: Euro },
  keys: { stack: 'EXPENSE_STACK', screens: 'EXPENSES_SCREENS' },
  screens: [
    { name: Routes.EXPENSES, component: WorkerExpenseList },
    { name: Routes.CREATE_EXPENSE, component: WorkerExpenseCreate },
    { name: Routes.EDIT_EXPENSE, component: WorkerExpenseEdit },
  ],
  moreRow: {
    label: Strings.EXPENSES,
    icon: Euro,
    testID: testIds.LIST_ITEM_EXPENSES,
    route: Routes.EXPENSES,
  },
});
