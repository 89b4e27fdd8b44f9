import { alertError } from '../../components/dialogs';
import { Strings, translate } from '../i18n';
import { SIGN_IN_NOT_READY } from '../session/remoteSession';

// Codes of a sign-in that got no answer from the issuer: a press before it answered, or a call it left
// unanswered. They want the network and another press; any other failed sign-in wants another try.
const NO_ANSWER = new Set([SIGN_IN_NOT_READY, 'timeout']);

export function alertSignInFailure(code: string): void {
  alertError(translate(NO_ANSWER.has(code) ? Strings.ERROR_NO_ANSWER : Strings.ERROR_LOGIN));
}

// The sign-in in use has ended without the person asking: what is open stays, for the next sign-in.
export function alertSignInEnded(): void {
  alertError(translate(Strings.ERROR_LOGIN_TOKEN));
}
