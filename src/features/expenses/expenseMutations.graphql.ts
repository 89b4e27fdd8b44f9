/*
 * Holds the GraphQL operations that create, read, update and delete a worker's expenses, each
 * typed with its generated data and variables, and the cache step that follows a create or a
 * delete. The create and delete mutations ask for no more of the result than the perspective's id,
 * which evictExpenses takes to drop the cached list. The update mutations return the expense
 * itself, through the same fragment the detail query reads.
 */
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateWorkerManualExpenseData,
  CreateWorkerManualExpenseVariables,
  CreateWorkerTravelExpenseData,
  CreateWorkerTravelExpenseVariables,
  CreateWorkerUnitExpenseData,
  CreateWorkerUnitExpenseVariables,
  DeleteExpenseData,
  DeleteExpenseVariables,
  ExpenseDetailData,
  ExpenseDetailVariables,
  UpdateManualExpenseData,
  UpdateManualExpenseVariables,
  UpdateTravelExpenseData,
  UpdateTravelExpenseVariables,
  UpdateUnitExpenseData,
  UpdateUnitExpenseVariables,
} from './expenseMutations.graphql.generated';
import { ExpenseDetailFragment } from './fragments/expenseDetail';
import { ExpenseErrorsFragment } from './fragments/expenseErrors';
import { NoRouteErrorFragment } from './fragments/noRouteError';

export type { ExpenseDetailData };

/**
 * A refusal arrives as data in the payload's errors, not as a rejected call, so a caller has to
 * read errors before it treats the result as a success. The __typename tells the kinds of error
 * apart.
 */
export const CreateWorkerManualExpenseMutation: TypedDocumentNode<
  CreateWorkerManualExpenseData,
  CreateWorkerManualExpenseVariables
> = gql`
  mutation CreateWorkerManualExpense($input: CreateWorkerManualExpenseInput!) {
    createWorkerManualExpense(input: $input) {
      perspective {
        id
      }
      errors {
        __typename
        ...ExpenseErrors
      }
    }
  }
  ${ExpenseErrorsFragment}
`;

export const CreateWorkerUnitExpenseMutation: TypedDocumentNode<
  CreateWorkerUnitExpenseData,
  CreateWorkerUnitExpenseVariables
> = gql`
  mutation CreateWorkerUnitExpense($input: CreateWorkerUnitExpenseInput!) {
    createWorkerUnitExpense(input: $input) {
      perspective {
        id
      }
      errors {
        __typename
        ...ExpenseErrors
      }
    }
  }
  ${ExpenseErrorsFragment}
`;

/**
 * A travel expense can also fail for want of a route, hence the second error fragment. Each
 * fragment spread in the selection needs its definition interpolated below, or the document is
 * invalid.
 */
export const CreateWorkerTravelExpenseMutation: TypedDocumentNode<
  CreateWorkerTravelExpenseData,
  CreateWorkerTravelExpenseVariables
> = gql`
  mutation CreateWorkerTravelExpense($input: CreateWorkerTravelExpenseInput!) {
    createWorkerTravelExpense(input: $input) {
      perspective {
        id
      }
      errors {
        __typename
        ...ExpenseErrors
        ...NoRouteError
      }
    }
  }
  ${ExpenseErrorsFragment}
  ${NoRouteErrorFragment}
`;

/**
 * The generic node field is aliased, so the result is read at data.expense. Both expenseId and id
 * carry the same value.
 */
export const ExpenseDetailQuery: TypedDocumentNode<ExpenseDetailData, ExpenseDetailVariables> = gql`
  query ExpenseDetail($expenseId: ID!) {
    expense: node(id: $expenseId) {
      expenseId: id
      id
      ...ExpenseDetail
    }
  }
  ${ExpenseDetailFragment}
`;

/**
 * No perspective is selected here, so this payload would make evictExpenses return without
 * touching the cache.
 */
export const UpdateManualExpenseMutation: TypedDocumentNode<
  UpdateManualExpenseData,
  UpdateManualExpenseVariables
> = gql`
  mutation UpdateManualExpense($input: UpdateWorkerManualExpenseInput!) {
    updateWorkerManualExpense(input: $input) {
      expense {
        ...ExpenseDetail
      }
      errors {
        __typename
        ...ExpenseErrors
      }
    }
  }
  ${ExpenseDetailFragment}
  ${ExpenseErrorsFragment}
`;

export const UpdateUnitExpenseMutation: TypedDocumentNode<UpdateUnitExpenseData, UpdateUnitExpenseVariables> =
  gql`
    mutation UpdateUnitExpense($input: UpdateWorkerUnitExpenseInput!) {
      updateWorkerUnitExpense(input: $input) {
        expense {
          ...ExpenseDetail
        }
        errors {
          __typename
          ...ExpenseErrors
        }
      }
    }
    ${ExpenseDetailFragment}
    ${ExpenseErrorsFragment}
  `;

export const UpdateTravelExpenseMutation: TypedDocumentNode<
  UpdateTravelExpenseData,
  UpdateTravelExpenseVariables
> = gql`
  mutation UpdateTravelExpense($input: UpdateWorkerTravelExpenseInput!) {
    updateWorkerTravelExpense(input: $input) {
      expense {
        ...ExpenseDetail
      }
      errors {
        __typename
        ...ExpenseErrors
        ...NoRouteError
      }
    }
  }
  ${ExpenseDetailFragment}
  ${ExpenseErrorsFragment}
  ${NoRouteErrorFragment}
`;

/**
 * The perspective's id is selected because evictExpenses needs it to find the list that held the
 * expense.
 */
export const DeleteExpenseMutation: TypedDocumentNode<DeleteExpenseData, DeleteExpenseVariables> = gql`
  mutation DeleteExpense($input: DeleteWorkerExpenseInput!) {
    deleteWorkerExpense(input: $input) {
      perspective {
        id
      }
    }
  }
`;

// A new or deleted expense changes every page of the perspective's list, so the list asks again.
export function evictExpenses(
  cache: ApolloCache,
  payload: { readonly perspective?: { readonly id: string } | null } | null | undefined,
): void {
  // A null payload, a missing one and a null perspective all end up as undefined here.
  const id = payload?.perspective?.id;
  // Without an id there is no cache entry to name, so the cache stays as it is.
  if (!id) return;
  // By Apollo's default keys, id 42 becomes "WorkerPerspective:42". Giving fieldName without args
  // removes the field for every set of arguments it was stored under, and leaves the perspective's
  // other fields in place.
  cache.evict({ id: cache.identify({ __typename: 'WorkerPerspective', id }), fieldName: 'expenses' });
  // Has to follow the evict: expenses reachable only through the removed field become unreachable
  // at that point and can be collected.
  cache.gc();
}
