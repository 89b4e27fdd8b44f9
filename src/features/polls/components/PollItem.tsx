/*
 * Draws one poll as a card and sends the worker's answer. An unanswered poll with options gets
 * buttons whose press runs the mutation; a poll that carries a response shows that answer instead.
 * The mutation's result is not copied into state here, so the switch comes with a changed poll
 * prop.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { appConstants } from '../../../app/config';
import { alertOperationFailure } from '../../../app/graphql';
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
  // The option last pressed: marked until the answer is stored, so after a failure it is there to try again.
  const [chosen, setChosen] = useState<string | null>(null);
  const respondToPoll = (optionId: string) => {
    setChosen(optionId);
    respond({
      variables: {
        input: { pollId: poll.id, optionId },
        fetchMore: false,
        first: appConstants.pagination.pageSize,
      },
    })
      .then(({ data }) => {
        // Errors in the payload arrive in a resolved promise and need their own alert; the catch
        // below handles a rejected one. Missing data and null errors both count as no errors.
        const errors = data?.addWorkerPollResponse.errors ?? [];
        if (errors.length > 0) mutationErrorAlert(errors);
      })
      .catch(alertOperationFailure);
  };
  // An answered poll shows no closing time, even while it is still open.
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
          <PollOptions poll={poll} respondToPoll={respondToPoll} submitting={loading} chosen={chosen} />
        )
      ) : null}
    </PollCard>
  );
}
