/*
 * Shows a month calendar in a bottom sheet, for picking either several dates or one. Both exported
 * sheets wrap the same `CalendarSheet`, turning their value into a list of marked days and
 * deciding what a press does. The selection stays with the parent, which passes the value in and
 * receives the new one through `onChange`.
 */
import type { RefObject } from 'react';

import { Calendar } from '../../../components';
import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { DsHeading } from '../../../components/designSystem';

const SNAP_POINTS = ['60%', '100%'];

type CalendarSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly label: string;
  /**
   * Day strings in the calendar's own format, as they become the keys of `markedDates`. The last
   * one is also passed as `current`: with '2022-05-17' and '2022-06-02' both are marked and June
   * is current. An empty list leaves `current` undefined.
   */
  readonly selected: readonly string[];
  readonly onDayPress: (day: string) => void;
};

// A month calendar in a sheet, weeks from Monday, the given days marked.
function CalendarSheet({ modalRef, label, selected, onDayPress }: CalendarSheetProps) {
  return (
    <BottomSheet.Modal modalRef={modalRef} snapPoints={SNAP_POINTS}>
      <BottomSheet.Header>
        <DsHeading level={4}>{label}</DsHeading>
        <BottomSheet.Close />
      </BottomSheet.Header>
      <Calendar
        firstDay={1}
        current={selected[selected.length - 1]}
        markedDates={Object.fromEntries(selected.map((day) => [day, { selected: true }]))}
        onDayPress={(day) => onDayPress(day.dateString)}
      />
    </BottomSheet.Modal>
  );
}

type DatesSheetProps = Omit<CalendarSheetProps, 'selected' | 'onDayPress'> & {
  readonly value: readonly string[];
  readonly onChange: (dates: string[]) => void;
};

// Each press toggles a day and the sheet stays, so several days are picked in a row.
export function DatesBottomSheet({ value, onChange, ...props }: DatesSheetProps) {
  // Builds a new array each time: a new day goes to the end, and a held one is filtered out.
  return (
    <CalendarSheet
      {...props}
      selected={value}
      onDayPress={(day) =>
        onChange(value.includes(day) ? value.filter((held) => held !== day) : [...value, day])
      }
    />
  );
}

type DateSheetProps = Omit<CalendarSheetProps, 'selected' | 'onDayPress'> & {
  readonly value: string | null;
  readonly onChange: (date: string) => void;
};

// A press closes the sheet, then writes the day.
export function DateBottomSheet({ value, onChange, modalRef, ...props }: DateSheetProps) {
  return (
    <CalendarSheet
      {...props}
      modalRef={modalRef}
      selected={value ? [value] : []}
      onDayPress={(day) => {
        // With no sheet attached to the ref the dismissal is skipped, but the day is still
        // written.
        modalRef.current?.dismiss();
        onChange(day);
      }}
    />
  );
}
