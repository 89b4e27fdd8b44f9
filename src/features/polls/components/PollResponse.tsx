/*
 * Shows the answer stored on a poll beside its label. PollItem renders it when the response is
 * set; with a null response the label would stand next to an empty text.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Stack, Text } from '../../../components/designSystem';
import type { WorkerPoll } from '../fragments/workerPoll';

export function PollResponse({ poll }: { readonly poll: WorkerPoll }) {
  return (
    <Stack direction="row" sx={{ justifyContent: 'center', alignItems: 'center', space: '2', pt: '3' }}>
      <Text>{translate(Strings.POLL_CARD_YOUR_RESPONSE)}</Text>
      <Text testID={testIds.POLL_RESPONSE(poll.id)} sx={{ fontWeight: 'bold', textAlign: 'right' }}>
        {poll.response?.content}
      </Text>
    </Stack>
  );
}
