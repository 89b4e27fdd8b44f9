import type { Installation } from '../platform/installation';
import type { SecureKeyValueStore } from '../platform/secureStoreTypes';

// A phone's keychain outlives the app: a sign-in stored by an earlier installation would sign the next
// start in unasked. At the first start of an installation the given items are deleted before any use of
// the store; the installation is marked as started only once they are gone, so a failed delete is tried
// again at the next start. Where the installation cannot be told, the stored sign-in is kept.
export function freshAfterInstall(
  store: SecureKeyValueStore,
  installation: Installation,
  keys: readonly string[],
): SecureKeyValueStore {
  let check: Promise<void> | null = null;
  const ready = () =>
    (check ??= (async () => {
      if (await installation.isKnown().catch(() => true)) return;
      const deletes = await Promise.allSettled(keys.map((key) => store.deleteItem(key)));
      if (deletes.every((result) => result.status === 'fulfilled')) {
        await installation.markKnown().catch(() => undefined);
      }
    })());
  return {
    getItem: (key) => ready().then(() => store.getItem(key)),
    setItem: (key, value) => ready().then(() => store.setItem(key, value)),
    deleteItem: (key) => ready().then(() => store.deleteItem(key)),
  };
}
