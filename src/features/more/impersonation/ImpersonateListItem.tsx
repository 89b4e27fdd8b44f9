/*
 * Shows the row that opens the account sheet and carries out the choice made there. A chosen
 * account's id goes to the mutation, the returned token goes to the session, and only when the
 * session accepts it does a toast appear and the sheet close. `runChoice` wraps this whole
 * sequence, so it counts as pending until the session has answered.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import { Strings, translate } from '../../../app/i18n';
import { useAuthentication } from '../../../app/session';
import type { SheetHandle } from '../../../components/BottomSheet';
import { alertError } from '../../../components/dialogs';
import { NavigationListItem } from '../../../components/designSystem';
import { Cap } from '../../../components/icons';
import { usePendingAction } from '../../../components/primitives';
import { useToasts } from '../../../components/toasts';
import { ImpersonateMutation } from './accounts.graphql';
import { AccountBottomSheet } from './AccountBottomSheet';
import { useAccountSearch, type Account } from './useAccountSearch';

export function ImpersonateListItem() {
  const modalRef = useRef<SheetHandle>(null);
  const search = useAccountSearch();
  const { impersonate } = useAuthentication();
  const { showToast } = useToasts();
  const [runImpersonate] = useMutation(ImpersonateMutation);
  // A second account pressed while the first is being taken on is declined.
  const [, runChoice] = usePendingAction();

  // The token goes straight to the session: never logged, shown or put in a route.
  const impersonateAndClose = async (account: Account) => {
    let started = false;
    try {
      const { data } = await runImpersonate({ variables: { input: { accountId: account.id } } });
      const token = data?.impersonate.jwt;
      // Each condition guards the next: a null or empty token, or a session without `impersonate`,
      // stops before the call, and the session's own false counts as a failure too.
      started = !!token && !!impersonate && (await impersonate(token));
    } catch {
      // A rejected mutation and a throwing session end here, so they give the same alert as a
      // missing token.
      started = false;
    }
    if (!started) {
      // The sheet stays open, so another account can be chosen.
      alertError(translate(Strings.IMPERSONATION_FAILED));
      return;
    }
    // No space is added between the parts; the translated text brings its own, giving "You are
    // impersonating Test Worker 2".
    showToast(`${translate(Strings.YOU_ARE_IMPERSONATING)}${account.personalia.fullName ?? ''}`);
    modalRef.current?.dismiss();
  };

  return (
    <>
      <NavigationListItem iconStart={Cap} onPress={() => modalRef.current?.present()}>
        {translate(Strings.IMPERSONATE)}
      </NavigationListItem>
      <AccountBottomSheet
        modalRef={modalRef}
        search={search}
        onChange={(account) => runChoice(() => impersonateAndClose(account))}
      />
    </>
  );
}
