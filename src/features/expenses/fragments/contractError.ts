import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ContractError } from './contractError.generated';

export type { ContractError };

// The dates on which the job does not hold; its message comes with the
// `ErrorMessage` fragment, whose nullable `message` would clash with this type's own.
export const ContractErrorFragment: TypedDocumentNode<ContractError> = gql`
  fragment ContractError on ContractInvalidForDatesError {
    dates
  }
`;
