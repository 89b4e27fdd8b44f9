import { alertError } from '../../components/dialogs';
import { Strings, translate } from '../i18n';
import { SIGN_IN_NOT_READY } from '../session/remoteSession';

// A press before the issuer answered wants the network; any other failed sign-in wants another try.
export function alertSignInFailure(code: string): void {
  alertError(translate(code === SIGN_IN_NOT_READY ? Strings.ERROR_CONNECTION : Strings.ERROR_LOGIN));
}
