import { gql, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../../app/graphql/fragments/errorMessage';
import { ContractErrorFragment } from './contractError';
import type { ExpenseErrors } from './expenseErrors.generated';
import { ExpenseProfileErrorFragment } from './expenseProfileError';
import { LocationErrorFragment } from './locationError';

export type { ExpenseErrors };

// What a save of any kind of expense reads of each typed error: its message, and the field it points at.
export const ExpenseErrorsFragment: TypedDocumentNode<ExpenseErrors> = gql`
  fragment ExpenseErrors on ErrorResult {
    ...ErrorMessage
    ...LocationError
    ...ContractError
    ...ExpenseProfileError
  }
  ${ErrorMessageFragment}
  ${LocationErrorFragment}
  ${ContractErrorFragment}
  ${ExpenseProfileErrorFragment}
`;
