/*
 * Draws one radio row of the recurrence choices. It holds no selection itself: the parent passes
 * the current choice to each row and gets the pressed row's value back.
 */
import { testIds } from '../../../app/testIds';
import type { RecurrenceChoice } from '../routes';
import { CheckedRow } from './CheckedRow';

export type RecurrenceTypeItemProps = {
  readonly value: RecurrenceChoice;
  readonly name: string;
  readonly selected: RecurrenceChoice;
  readonly disabled?: boolean;
  readonly onChange: (value: RecurrenceChoice) => void;
};

// One choice of the editor; "don't repeat" (null) is ticked while nothing is chosen.
export function RecurrenceTypeItem({ value, name, selected, disabled, onChange }: RecurrenceTypeItemProps) {
  // Null becomes the text "null" in the test ID, so that row can be found too.
  return (
    <CheckedRow
      kind="radio"
      testID={testIds.RECURRENCE_SELECTED_TYPE_ITEM(String(value))}
      name={name}
      checked={selected === value}
      disabled={disabled}
      onPress={() => onChange(value)}
    />
  );
}
