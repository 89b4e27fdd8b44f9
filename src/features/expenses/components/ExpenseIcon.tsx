import { DocumentOutline, PinDrop } from '../../../components/icons';
import { useColor } from '../../../theme';

// A travel expense is marked by its route; manual and unit expenses by a receipt.
export function ExpenseIcon({ typename }: { readonly typename: string }) {
  const color = useColor('neutral.80');
  const Icon = typename === 'WorkerTravelExpense' ? PinDrop : DocumentOutline;
  return <Icon size="medium" color={color} testID={`EXPENSE_ICON_${typename}`} />;
}
