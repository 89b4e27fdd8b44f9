/*
 * Types what the WorkerPoll fragment selects; response is null while the poll is unanswered,
 * otherwise the chosen option.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type WorkerPoll = {
  __typename: 'WorkerPoll';
  id: string;
  title: string;
  content: string;
  expiresAt: string;
  options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
  response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
};
