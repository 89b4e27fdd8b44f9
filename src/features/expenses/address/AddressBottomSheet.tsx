/*
 * Draws the full-height sheet in which an address is searched and picked. The search state and the
 * sheet's handle both come from the caller: typed text goes to `search.setText`, and the rows and
 * loading state come back through the same object. Opening the sheet focuses the field and tells
 * the search, and a pressed row hands its address to `onChange`.
 */
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { appConstants } from '../../../app/config';
import {
  BottomSheet,
  SearchEmptyState,
  SearchInput,
  SheetList,
  type SheetHandle,
} from '../../../components/BottomSheet';
import { Box, DsHeading, DsListItem } from '../../../components/designSystem';
import { AddressLine, type AddressValue } from './AddressLine';
import type { AddressSearch } from './useAddressSearch';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['100%'];

// The footer's hints, read when drawn so that they follow the active language.
export const addressSearchTexts = () => ({
  title: translate(Strings.NO_ADDRESS),
  tooShort: translate(Strings.NO_ADDRESS_INPUT),
  noResults: translate(Strings.NO_ADDRESS_DESCRIPTION),
});

type AddressBottomSheetProps = {
  /**
   * The caller presents and dismisses the sheet through this handle; here it is used just to
   * expand the sheet when the field gets focus.
   */
  readonly modalRef: RefObject<SheetHandle | null>;
  readonly label: string;
  readonly search: AddressSearch;
  /**
   * Picking does not close the sheet here, so the caller has to dismiss it.
   */
  readonly onChange: (address: AddressValue) => void;
};

export function AddressBottomSheet({ modalRef, label, search, onChange }: AddressBottomSheetProps) {
  const field = useRef<TextInput>(null);
  return (
    <BottomSheet.Modal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      onChange={(index) => {
        // A negative index reports a closed sheet, which must neither take the focus nor start the
        // search.
        if (index < 0) return;
        field.current?.focus();
        // Runs on each report of an open position, so `opened` has to cope with being called more
        // than once.
        search.opened();
      }}
    >
      <BottomSheet.Header>
        <DsHeading level={4}>{label}</DsHeading>
        <BottomSheet.Close />
      </BottomSheet.Header>
      <SheetList
        data={search.rows}
        keyExtractor={(row) => row.cursor}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Box sx={{ px: '16px', py: '8px' }}>
            <SearchInput
              ref={field}
              testID={testIds.EXPENSE_FORM_SEARCH}
              placeholder={translate(Strings.SEARCH)}
              value={search.text}
              onChangeText={search.setText}
              onFocus={() => modalRef.current?.expand()}
              autoCorrect={false}
            />
          </Box>
        }
        renderItem={({ item }) => (
          <DsListItem
            testID={testIds.EXPENSE_FORM_ADDRESS_ITEM(item.cursor)}
            onPress={() => onChange(item.address)}
          >
            <AddressLine value={item.address} />
          </DsListItem>
        )}
        ListFooterComponent={
          <SearchEmptyState
            loading={search.loading}
            search={search.text}
            totalCount={search.rows.length}
            texts={addressSearchTexts()}
            {...appConstants.addressSearch}
          />
        }
      />
    </BottomSheet.Modal>
  );
}
