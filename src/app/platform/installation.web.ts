import type { Installation } from './installation';

// The browser's secure store lives in memory: nothing of an earlier page is left to find.
export const installation: Installation = {
  isKnown: async () => true,
  markKnown: async () => undefined,
};
