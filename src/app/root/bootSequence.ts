import { setI18nConfig } from '../i18n';

// Asynchronous in form only: no network, storage or permission work happens before the chain mounts.
export async function bootSequence(): Promise<void> {
  setI18nConfig();
}
