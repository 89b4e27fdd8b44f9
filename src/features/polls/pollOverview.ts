/*
 * Flattens the poll list's answer into one list, an unread count and paging details. The node's
 * type is checked first, then each of its two poll fields; an unavailable or absent field
 * contributes no polls, and null entries are dropped.
 */
import type { WorkerPoll } from './fragments/workerPoll';
import type { WorkerPollOverview } from './fragments/workerPollList';
import type { PollListData } from './graphql';

type PageInfo = { readonly hasNextPage: boolean; readonly endCursor: string | null };

export type PollOverview = {
  // Unanswered first, then the held answered ones, both in the server's order.
  readonly polls: readonly WorkerPoll[];
  // Null when the answer holds no overview.
  readonly unreadCount: number | null;
  readonly pageInfo: PageInfo;
};

/**
 * Stands in when there is no answered connection, so that a reader finds no next page.
 */
const noPage: PageInfo = { hasNextPage: false, endCursor: '' };

function overviewOf(data: PollListData | undefined): WorkerPollOverview | null {
  const node = data?.node;
  return node?.__typename === 'WorkerPerspective' ? node : null;
}

/**
 * Missing data gives a null unreadCount, while an overview without an unanswered connection gives
 * 0, so "not known" and "none" stay apart.
 */
export function pollOverview(data: PollListData | undefined): PollOverview {
  const overview = overviewOf(data);
  const open = overview?.unrespondedPolls;
  const unanswered = open?.__typename === 'WorkerPollConnection' ? open : null;
  const done = overview?.respondedPolls;
  const answered = done?.__typename === 'WorkerPollConnection' ? done : null;
  return {
    polls: [
      ...(unanswered?.nodes ?? []).flatMap((poll) => (poll ? [poll] : [])),
      ...(answered?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])),
    ],
    unreadCount: overview ? (unanswered?.totalCount ?? 0) : null,
    pageInfo: answered?.pageInfo ?? noPage,
  };
}
