import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { loadFonts } from '../../theme';
import { setI18nConfig } from '../i18n';
import { e2eGalleryAsked, loadE2eGallery } from './loadE2eGallery';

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

// The browser's start waits for no face, so unless a test page is asked for, nothing is awaited: the boot
// runs with the first render, which then draws the app itself. Elsewhere null, and bootSequence() runs.
export function bootAtOnce(): Boot | null {
  if (Platform.OS !== 'web' || e2eGalleryAsked()) return null;
  setI18nConfig();
  void loadFonts();
  return { gallery: null };
}
