import { Strings, translate } from '../../../app/i18n';
import { NavigationListItem } from '../../../components/designSystem';
import { Cap } from '../../../components/icons';

// The row that opens the account search; the search itself comes with the impersonation screens.
export function ImpersonateListItem() {
  return <NavigationListItem iconStart={Cap}>{translate(Strings.IMPERSONATE)}</NavigationListItem>;
}
