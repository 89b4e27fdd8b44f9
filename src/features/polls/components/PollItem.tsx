import { useMutation } from '@apollo/client/react';

import { appConstants } from '../../../app/config';
import { mutationErrorAlert } from '../../../components/dialogs';
import { DsHeading, Stack, Text } from '../../../components/designSystem';
import { closingTime } from '../closingTime';
import type { WorkerPoll } from '../fragments/workerPoll';
import { RespondToPollMutation } from '../graphql';
import { PollCard } from './PollCard';
import { PollOptions } from './PollOptions';
import { PollResponse } from './PollResponse';

export function PollItem({ poll }: { readonly poll: WorkerPoll }) {
  const [respond, { loading }] = useMutation(RespondToPollMutation);
  // A failure without an answer reaches the client's error link; the card only enables its buttons again.
  const respondToPoll = (optionId: string) => {
    respond({
      variables: {
        input: { pollId: poll.id, optionId },
        fetchMore: false,
        first: appConstants.pagination.pageSize,
      },
    })
      .then(({ data }) => {
        const errors = data?.addWorkerPollResponse.errors ?? [];
        if (errors.length > 0) mutationErrorAlert(errors);
      })
      .catch(() => undefined);
  };
  const closes = poll.response ? null : closingTime(poll.expiresAt);
  return (
    <PollCard pollId={poll.id}>
      <Stack direction="row" sx={{ alignItems: 'flex-start', space: '2' }}>
        <DsHeading level={4} sx={{ flex: 1 }}>
          {poll.title}
        </DsHeading>
        {closes ? <Text size="small">{closes}</Text> : null}
      </Stack>
      {poll.content ? <Text sx={{ pt: '2' }}>{poll.content}</Text> : null}
      {poll.options.length > 0 ? (
        poll.response ? (
          <PollResponse poll={poll} />
        ) : (
          <PollOptions poll={poll} respondToPoll={respondToPoll} submitting={loading} />
        )
      ) : null}
    </PollCard>
  );
}
