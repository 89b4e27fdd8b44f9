import { testIds } from '../../../app/testIds';
import { SelectListItem } from '../../../components';
import { Text } from '../../../components/designSystem';
import { amountText, isPositive } from './amount';

export type OverviewCredit = {
  readonly id: string;
  readonly name: string;
  readonly adjustments: { readonly totalAmount: string };
};

// A credit's name and balance; the balance is red below zero and carries no sign above it.
export function WorkerCreditsOverviewItem({
  credit,
  onPress,
}: {
  credit: OverviewCredit;
  onPress: () => void;
}) {
  const balance = amountText(credit.adjustments.totalAmount);
  return (
    <SelectListItem title={credit.name} testID={testIds.CREDITS_OVERVIEW_ITEM(credit.id)} onPress={onPress}>
      <Text size="medium" sx={{ color: isPositive(balance) ? 'text.default' : 'danger.default' }}>
        {balance}
      </Text>
    </SelectListItem>
  );
}
