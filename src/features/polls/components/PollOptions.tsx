import { testIds } from '../../../app/testIds';
import { Button } from '../../../components';
import { Stack } from '../../../components/designSystem';
import type { WorkerPoll } from '../fragments/workerPoll';

type Props = {
  readonly poll: WorkerPoll;
  readonly respondToPoll: (optionId: string) => void;
  // Only this card's own answer disables its buttons.
  readonly submitting: boolean;
  // The option the worker pressed last, drawn filled while the others are outlined.
  readonly chosen?: string | null;
};

export function PollOptions({ poll, respondToPoll, submitting, chosen = null }: Props) {
  return (
    <Stack direction="row" sx={{ flexWrap: 'wrap', justifyContent: 'center' }}>
      {poll.options.map((option) => (
        <Button
          key={option.id}
          testID={testIds.POLL_OPTION(option.id)}
          title={option.content}
          selected={chosen === null || chosen === option.id}
          accessibilityState={{ disabled: submitting, selected: chosen === option.id }}
          disabled={submitting}
          onPress={() => respondToPoll(option.id)}
        />
      ))}
    </Stack>
  );
}
