/*
 * Draws one expense as a pressable row. The left side stacks the icon with the profile name, the
 * location, and a line with the date and the approval text; the right side holds the cost and a
 * chevron. The row keeps no state and leaves the press to its caller.
 */
import { dateLibrary, formatCurrency, Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { DsLabel, DsListItem, Stack, Text } from '../../../components/designSystem';
import { Check, ChevronRight } from '../../../components/icons';
import { Palette, useColor } from '../../../theme';
import { ExpenseIcon } from './ExpenseIcon';

export type ListedExpense = {
  /**
   * Passed on to ExpenseIcon, where WorkerTravelExpense gives the pin and any other value the
   * document.
   */
  readonly __typename: string;
  readonly id: string;
  /**
   * Shown day first, so 2024-03-05 reads 05-03-2024.
   */
  readonly date: string;
  readonly location: { readonly name: string };
  /**
   * Null means not verified. It decides both the text and the check mark, while at and byName are
   * not shown in the row.
   */
  readonly verification: { readonly at: string; readonly byName: string } | null;
  /**
   * The amount is a string and goes to formatCurrency as it is, with its own currency, so rows may
   * differ in currency.
   */
  readonly cost: { readonly amount: string; readonly currency: string };
  readonly profile: { readonly name: string };
};

// One claim: its profile, place, day and approval, and what it costs.
export function WorkerExpenseListItem({
  expense,
  onPress,
}: {
  readonly expense: ListedExpense;
  readonly onPress: () => void;
}) {
  const chevron = useColor('neutral.80');
  // The id goes into every test id of the row, which keeps the rows of one list apart.
  const { id, verification } = expense;
  return (
    <DsListItem testID={testIds.EXPENSES_OVERVIEW_ITEM(id)} onPress={onPress}>
      <Stack direction="column" sx={{ flex: 1, space: '2px' }}>
        <Stack direction="row" sx={{ alignItems: 'center', space: '8px' }}>
          <ExpenseIcon typename={expense.__typename} />
          <DsLabel testID={testIds.EXPENSE_ITEM_PROFILE(id)}>{expense.profile.name}</DsLabel>
        </Stack>
        {/* A long name keeps its end, which tells locations of one client apart. */}
        <Text testID={testIds.EXPENSE_ITEM_LOCATION(id)} numberOfLines={1} ellipsizeMode="head">
          {expense.location.name}
        </Text>
        <Stack direction="row" sx={{ space: '4px' }}>
          <Text size="small" testID={testIds.EXPENSE_ITEM_DATE(id)}>
            {dateLibrary(expense.date).format('DD-MM-YYYY')}
          </Text>
          <Text size="small">•</Text>
          <Text size="small" testID={testIds.EXPENSE_ITEM_VERIFICATION(id)}>
            {translate(verification ? Strings.VERIFIED : Strings.NOT_VERIFIED)}
          </Text>
        </Stack>
      </Stack>
      <Stack direction="row" sx={{ alignItems: 'center', space: '4px' }}>
        {verification ? (
          <Check size="medium" color={Palette.CorrectGreen} testID={testIds.EXPENSE_ITEM_VERIFIED_ICON(id)} />
        ) : null}
        <Text testID={testIds.EXPENSE_ITEM_COST(id)}>
          {formatCurrency(expense.cost.amount, { currency: expense.cost.currency })}
        </Text>
        <ChevronRight size="small" color={chevron} />
      </Stack>
    </DsListItem>
  );
}
