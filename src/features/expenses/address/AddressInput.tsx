/*
 * Joins a picker row to its own address search sheet. A press on the row presents the sheet, and
 * the picked address goes to the caller while the row shows the value it is given back.
 */
import { useRef } from 'react';

import type { SheetHandle } from '../../../components/BottomSheet';
import { PickerRow } from '../inputs/PickerRow';
import { AddressBottomSheet } from './AddressBottomSheet';
import { addressText, type AddressValue } from './AddressLine';
import { useAddressSearch } from './useAddressSearch';

type AddressInputProps = {
  readonly testID?: string;
  readonly label: string;
  readonly placeholder: string;
  /**
   * Null and undefined both leave the row without text.
   */
  readonly value?: AddressValue | null;
  readonly onChange: (address: AddressValue) => void;
  readonly disabled?: boolean;
};

// The picked address in one line; a press opens the search. The address is written as the search gave it.
export function AddressInput({
  testID,
  label,
  placeholder,
  value,
  onChange,
  disabled = false,
}: AddressInputProps) {
  const modalRef = useRef<SheetHandle>(null);
  // Each input holds its own search, so origin and destination do not share typed text or rows.
  const search = useAddressSearch();
  return (
    <>
      <PickerRow
        testID={testID}
        label={label}
        placeholder={placeholder}
        text={value ? addressText(value) : undefined}
        disabled={disabled}
        onPress={() => modalRef.current?.present()}
      />
      <AddressBottomSheet
        modalRef={modalRef}
        label={label}
        search={search}
        onChange={(address) => {
          // The sheet is dismissed before the caller hears of the address.
          modalRef.current?.dismiss();
          onChange(address);
        }}
      />
    </>
  );
}
