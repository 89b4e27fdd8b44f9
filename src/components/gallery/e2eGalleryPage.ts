import { Platform } from 'react-native';

import { config } from '../../app/config';

export const GALLERY_PAGES = [
  'dialogs',
  'loading-overlay',
  'info-page',
  'calendars',
  'field-sets',
  'bottom-sheet',
  'switches',
] as const;

export type GalleryPage = (typeof GALLERY_PAGES)[number];

const isGalleryPage = (name: string | null): name is GalleryPage =>
  (GALLERY_PAGES as readonly (string | null)[]).includes(name);

// Only an end-to-end web build opens a gallery page, and only when its address asks for one
// ("?e2e-gallery=dialogs"); every other build never shows it.
export function requestedE2eGalleryPage(
  search: string | undefined = globalThis.location?.search,
  e2e: unknown = config.logboxDisabled,
  os: string = Platform.OS,
): GalleryPage | null {
  if (os !== 'web' || !e2e || !search) return null;
  const name = new URLSearchParams(search).get('e2e-gallery');
  return isGalleryPage(name) ? name : null;
}
