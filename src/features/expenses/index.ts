/*
 * Gathers the feature's public exports and gives its navigation parts and screens names that can
 * be imported directly.
 */
import { expensesFeature } from './feature';
import { expenseScreensIndex } from './screens';

export { expensesFeature, expenseScreensIndex };
export const { Tab: ExpensesTab, Stack: ExpensesStack, Screens: ExpensesScreens } = expensesFeature;
export const { WorkerExpenseList, WorkerExpenseCreate, WorkerExpenseEdit } = expenseScreensIndex;
export type { ExpensesParamList } from './routes';
