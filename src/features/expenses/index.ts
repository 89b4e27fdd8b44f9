export { WorkerExpenseList } from './WorkerExpenseList';
export { ExpensesScreens, ExpensesStack, ExpensesTab } from './ExpensesTab';
