import { expensesFeature } from './feature';

export { expensesFeature };
export const { Tab: ExpensesTab, Stack: ExpensesStack, Screens: ExpensesScreens } = expensesFeature;
export type { ExpensesParamList } from './routes';
export { WorkerExpenseList } from './WorkerExpenseList';
