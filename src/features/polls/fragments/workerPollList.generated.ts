/*
 * Types one perspective's polls as two aliased fields, the unanswered set and a page of answered
 * ones. Either can be Unavailable instead of a connection, so a reader checks __typename before
 * touching nodes or edges.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type WorkerPollOverview = {
  __typename: 'WorkerPerspective';
  id: string;
  /**
   * Optional because the fragment skips this field when fetchMore is true: it is then absent, not
   * null.
   */
  unrespondedPolls?:
    | { __typename: 'Unavailable' }
    | {
        __typename: 'WorkerPollConnection';
        totalCount: number;
        /**
         * The array and its entries can both be null, so pollOverview falls back to an empty list
         * and drops null entries.
         */
        nodes: Array<{
          __typename: 'WorkerPoll';
          id: string;
          title: string;
          content: string;
          expiresAt: string;
          options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
          response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
        } | null> | null;
      };
  respondedPolls:
    | { __typename: 'Unavailable' }
    | {
        __typename: 'WorkerPollConnection';
        pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
        edges: Array<{
          __typename: 'WorkerPollEdge';
          cursor: string;
          node: {
            __typename: 'WorkerPoll';
            id: string;
            title: string;
            content: string;
            expiresAt: string;
            options: Array<{ __typename: 'WorkerPollOption'; id: string; content: string }>;
            response: { __typename: 'WorkerPollOption'; id: string; content: string } | null;
          };
        } | null> | null;
      };
};
