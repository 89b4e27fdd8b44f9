import type { ReactElement } from 'react';

import { loadFonts } from '../../theme';
import { setI18nConfig } from '../i18n';
import { loadE2eGallery } from './loadE2eGallery';

export type Boot = {
  // A component page asked for by a browser test, shown instead of the app.
  gallery: ReactElement | null;
};

// No network, storage or permission work happens before the chain mounts. A requested test page is
// awaited, and the fonts as far as the platform's loader asks (on the web not at all).
export async function bootSequence(): Promise<Boot> {
  setI18nConfig();
  const [gallery] = await Promise.all([loadE2eGallery(), loadFonts()]);
  return { gallery };
}
