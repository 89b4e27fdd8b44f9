import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { config } from '../config';
import { isSet } from '../config/readConfig';
import { loadMockClient } from '../graphql/loadMockClient';

// End-to-end web builds only: a page of shared components for the browser tests, asked for by address.
// Other builds never reach the import, which their bundler leaves empty (metro.config.js).
export function e2eGalleryAsked(search: string | undefined = globalThis.location?.search): boolean {
  return Platform.OS === 'web' && isSet(config.logboxDisabled) && !!search?.includes('e2e-gallery');
}

export async function loadE2eGallery(
  search: string | undefined = globalThis.location?.search,
): Promise<ReactElement | null> {
  if (!e2eGalleryAsked(search)) return null;
  // The expense form rows need the mock client, which the shared gallery may not reach.
  if (new URLSearchParams(search).get('e2e-gallery') === 'expense-inputs') {
    const [{ ExpenseInputsPage }, { createMockClient }] = await Promise.all([
      import('../../features/expenses/e2e/ExpenseInputsPage'),
      loadMockClient(),
    ]);
    return <ExpenseInputsPage client={createMockClient({ validate: false })} />;
  }
  const { E2eGallery, requestedE2eGalleryPage } = await import('../../components/gallery');
  const page = requestedE2eGalleryPage(search);
  return page ? <E2eGallery page={page} /> : null;
}
