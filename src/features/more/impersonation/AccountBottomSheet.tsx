/*
 * Draws the sheet in which an account is searched for and chosen. It keeps no search state: typed
 * text goes out through `search.setText`, and rows, loading state and further pages come back
 * through the same object. Pressing a row only reports the account to the caller, which decides
 * whether to close the sheet through `modalRef`.
 */
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { SelectListItem } from '../../../components';
import { appConstants } from '../../../app/config';
import {
  BottomSheet,
  SearchEmptyState,
  SearchInput,
  SheetList,
  type SheetHandle,
} from '../../../components/BottomSheet';
import { Box, DsHeading } from '../../../components/designSystem';
import type { Account, AccountSearch } from './useAccountSearch';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['100%'];

type AccountBottomSheetProps = {
  readonly modalRef: RefObject<SheetHandle | null>;
  /**
   * The caller owns the search, so its text and rows do not depend on the sheet's content staying
   * mounted.
   */
  readonly search: AccountSearch;
  readonly onChange: (account: Account) => void;
};

/**
 * The search field is handed to the list as an element, not as an inline component, which would be
 * a new type at each render and lose focus while typing. Taps count as handled with the keyboard
 * open, so one press chooses a row. The next page is asked for within a fifth of a visible length
 * from the end. The footer's `totalCount` is the number of loaded rows, not the server's total.
 */
export function AccountBottomSheet({ modalRef, search, onChange }: AccountBottomSheetProps) {
  const field = useRef<TextInput>(null);
  return (
    <BottomSheet.Modal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      onChange={(index) => {
        // Focus waits until the sheet reports a snap point, here index 0; a negative index leaves
        // the field alone.
        if (index >= 0) field.current?.focus();
      }}
    >
      <BottomSheet.Header>
        <DsHeading level={4}>{translate(Strings.IMPERSONATE)}</DsHeading>
        <BottomSheet.Close />
      </BottomSheet.Header>
      <SheetList
        testID={testIds.ACCOUNT_LIST}
        data={search.rows}
        keyExtractor={(row) => row.cursor}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.2}
        onEndReached={search.nextPage}
        ListHeaderComponent={
          <Box sx={{ px: '16px', py: '8px' }}>
            <SearchInput
              ref={field}
              testID={testIds.ACCOUNT_SEARCH_INPUT}
              placeholder={translate(Strings.SEARCH)}
              value={search.text}
              onChangeText={search.setText}
              autoCorrect={false}
              autoCapitalize="none"
            />
          </Box>
        }
        renderItem={({ item }) => (
          <SelectListItem
            title={item.account.personalia.fullName ?? ''}
            subTitle={item.account.email}
            onPress={() => onChange(item.account)}
          />
        )}
        ListFooterComponent={
          <SearchEmptyState
            loading={search.loading}
            search={search.text}
            totalCount={search.rows.length}
            texts={{
              title: translate(Strings.NO_ACCOUNTS),
              tooShort: translate(Strings.NO_ACCOUNTS_INPUT),
              noResults: translate(Strings.NO_ACCOUNTS_DESCRIPTION),
            }}
            {...appConstants.accountSearch}
          />
        }
      />
    </BottomSheet.Modal>
  );
}
