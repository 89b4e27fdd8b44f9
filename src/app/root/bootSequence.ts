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

// No network, storage or permission work happens before the chain mounts. The bundled fonts, the mock
// backend of mock mode and a requested test page are fetched meanwhile, so the sign-in waits for none.
export async function bootSequence(): Promise<Boot> {
  setI18nConfig();
  const [gallery] = await Promise.all([
    loadE2eGallery(),
    // A failed fetch of the mock backend is tried again by the client holder.
    config.useMock ? loadMockClient().catch(() => undefined) : undefined,
    loadFonts(),
  ]);
  return { gallery };
}
