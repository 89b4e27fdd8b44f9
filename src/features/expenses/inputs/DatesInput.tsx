/*
 * Form inputs for several dates or a single one, each a row that shows the chosen days and opens a
 * calendar sheet when pressed. Row and sheet are joined by a ref: the row calls `present` on it,
 * and the sheet receives it as `modalRef`. The value is held by the caller.
 */
import { useRef } from 'react';

import { dateLibrary } from '../../../app/i18n';
import type { SheetHandle } from '../../../components/BottomSheet';
import { DateBottomSheet, DatesBottomSheet } from './CalendarSheet';
import { PickerRow } from './PickerRow';

/**
 * For display only: '2022-05-17' is shown as '17-05-2022', while the value keeps its original
 * form.
 */
const dayText = (date: string) => dateLibrary(date).format('DD-MM-YYYY');

type PickerProps<T> = {
  readonly testID?: string;
  readonly label: string;
  readonly placeholder: string;
  readonly value?: T;
  readonly onChange: (value: T) => void;
  readonly disabled?: boolean;
};

// The dates in the order they were picked, not sorted.
export function DatesInput({
  testID,
  label,
  placeholder,
  value,
  onChange,
  disabled = false,
}: PickerProps<string[]>) {
  const modalRef = useRef<SheetHandle>(null);
  // An unset value counts as no dates, so the sheet can call `includes` and `filter` on it.
  const dates = value ?? [];
  return (
    <>
      <PickerRow
        testID={testID}
        label={label}
        placeholder={placeholder}
        text={dates.map(dayText).join(', ')}
        disabled={disabled}
        onPress={() => modalRef.current?.present()}
      />
      <DatesBottomSheet modalRef={modalRef} label={label} value={dates} onChange={onChange} />
    </>
  );
}

/**
 * Null and undefined both mean no date: the row gets no text and the sheet gets null.
 */
export function DateInput({
  testID,
  label,
  placeholder,
  value,
  onChange,
  disabled = false,
}: PickerProps<string | null>) {
  const modalRef = useRef<SheetHandle>(null);
  return (
    <>
      <PickerRow
        testID={testID}
        label={label}
        placeholder={placeholder}
        text={value ? dayText(value) : undefined}
        disabled={disabled}
        onPress={() => modalRef.current?.present()}
      />
      <DateBottomSheet modalRef={modalRef} label={label} value={value ?? null} onChange={onChange} />
    </>
  );
}
