import type { ExpenseDetailData } from '../expenseMutations.graphql';

type Loaded = NonNullable<ExpenseDetailData['expense']>;

// The loaded expense of each kind, which the edit form of that kind starts from.
export type ManualExpense = Extract<Loaded, { __typename: 'WorkerManualExpense' }>;
export type UnitExpense = Extract<Loaded, { __typename: 'WorkerUnitExpense' }>;
export type TravelExpense = Extract<Loaded, { __typename: 'WorkerTravelExpense' }>;
export type LoadedExpense = ManualExpense | UnitExpense | TravelExpense;

export const isLoadedExpense = (node: Loaded | null | undefined): node is LoadedExpense =>
  node?.__typename === 'WorkerManualExpense' ||
  node?.__typename === 'WorkerUnitExpense' ||
  node?.__typename === 'WorkerTravelExpense';
