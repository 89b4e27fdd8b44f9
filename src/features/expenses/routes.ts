// The expenses stack's routes and the parameters each screen is opened with.
export type ExpensesParamList = {
  EXPENSES: undefined;
  // The chosen worker perspective, whose contracts are offered.
  CREATE_EXPENSE: { readonly perspectiveId: string };
  EDIT_EXPENSE: { readonly expenseId: string };
};
