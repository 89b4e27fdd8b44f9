import type { Claims } from './jwt';

// The person's names stay out of the session; the app asks the server for them.
const NAME_CLAIMS = new Set(['firstName', 'middleName', 'lastName']);

export type SessionUser = { [claim: string]: unknown; uuid?: string };

export function toSessionUser(claims: Claims | null): SessionUser | undefined {
  if (!claims) return undefined;
  return Object.fromEntries(
    Object.entries(claims).filter(([claim]) => !NAME_CLAIMS.has(claim)),
  ) as SessionUser;
}

// On while nobody is signed in and when the claim is absent; a claim that is not plainly true counts as no.
export function analyticsCollectionEnabled(claims: Claims | null): boolean {
  const consent = claims?.analyticalCookies;
  return consent === undefined || consent === true;
}
