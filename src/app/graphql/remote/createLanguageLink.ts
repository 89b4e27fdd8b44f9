import { ApolloLink } from '@apollo/client';

import type { Locale } from '../../i18n/localization';

// The server answers texts in the language the client was built with.
export function createLanguageLink(locale: Locale): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, 'accept-language': locale },
    }));
    return forward(operation);
  });
}
