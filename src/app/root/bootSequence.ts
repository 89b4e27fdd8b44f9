import type { ReactElement } from 'react';

import { loadFonts } from '../../theme';
import { config } from '../config';
import { loadMockClient } from '../graphql/loadMockClient';
import { setI18nConfig } from '../i18n';
import { loadE2eGallery } from './loadE2eGallery';

export type Boot = {
  // A component page asked for by a browser test, shown instead of the app.
  gallery: ReactElement | null;
};

// No network, storage or permission work happens before the chain mounts. The mock backend of mock mode
// is fetched beside the login screen, which waits for none of it: the signed-in tree waits for it after a
// press, and a failed fetch is tried again by the client holder. A requested test page is awaited, and the
// fonts as far as the platform's loader asks (on the web not at all).
export async function bootSequence(): Promise<Boot> {
  setI18nConfig();
  if (config.useMock) void loadMockClient().catch(() => undefined);
  const [gallery] = await Promise.all([loadE2eGallery(), loadFonts()]);
  return { gallery };
}
