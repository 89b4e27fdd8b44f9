import type { ApolloLink } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';

import { keepOrder } from './keepOrder';
import { sha256 as platformSha256 } from './sha256';

// Sends the digest of an operation's text in place of the text, as a GET when only the digest goes; when
// the server does not know the digest, the link sends the text with it once so that the server learns it.
export function createPersistedQueryLink(
  sha256: (text: string) => Promise<string> = platformSha256,
): ApolloLink {
  return keepOrder(new PersistedQueryLink({ sha256, useGETForHashedQueries: true }));
}
