import { Strings, translate } from '../../app/i18n';

type Input = {
  readonly isImpersonating: boolean;
  readonly companyName?: string | null;
  readonly email?: string | null;
};

// The line under the person's name: impersonation first, then the chosen company, then the e-mail address.
export function profileSubtitle({ isImpersonating, companyName, email }: Input): string {
  if (isImpersonating) return translate(Strings.IMPERSONATED);
  return companyName || email || '';
}
