import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Error } from './error.generated';

export type { Error };

// What every typed error of an expense operation tells the worker.
export const ErrorFragment: TypedDocumentNode<Error> = gql`
  fragment Error on ErrorResult {
    message
  }
`;
