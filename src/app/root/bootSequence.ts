import { loadFonts } from '../../theme';
import { setI18nConfig } from '../i18n';

// No network, storage or permission work happens before the chain mounts; the bundled fonts load here.
export async function bootSequence(): Promise<void> {
  setI18nConfig();
  await loadFonts();
}
