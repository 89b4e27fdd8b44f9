import type { ApolloLink } from '@apollo/client';

import { CredentialError } from './transportErrors';

// Yields the current ID token, or the impersonation token; null once nobody is signed in.
export type GetToken = () => Promise<string | null>;

// What the links leave on an operation's context for the links behind them.
export type CredentialContext = {
  // The authorization link could not get a token; the operation link asks again when it sends.
  credentialPending?: boolean;
  // The operation waited in the closed offline queue, so the token it was given may be stale.
  heldInQueue?: boolean;
};

export type TokenLookup = { token: string } | { failure: CredentialError };

export async function lookUpToken(getToken: GetToken): Promise<TokenLookup> {
  try {
    const token = await getToken();
    return token ? { token } : { failure: new CredentialError('signed-out') };
  } catch (error) {
    return { failure: new CredentialError('unavailable', error) };
  }
}

export function setBearer(operation: ApolloLink.Operation, token: string): void {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, authorization: `Bearer ${token}` },
    credentialPending: false,
  }));
}

export function credentialContext(operation: ApolloLink.Operation): CredentialContext {
  return operation.getContext() as CredentialContext;
}
