import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ExpenseProfileError } from './expenseProfileError.generated';

export type { ExpenseProfileError };

// The dates on which the expense profile does not hold; its message comes with the
// `ErrorMessage` fragment, whose nullable `message` would clash with this type's own.
export const ExpenseProfileErrorFragment: TypedDocumentNode<ExpenseProfileError> = gql`
  fragment ExpenseProfileError on ExpenseProfileInvalidForDatesError {
    dates
  }
`;
