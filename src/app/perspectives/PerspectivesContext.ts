import { createContext, useContext } from 'react';

import type { AdminPerspective, Personalia, WorkerPerspective } from './graphql';

export type PerspectivesValue = {
  // The worker perspective the app works in; its id is the perspectiveId of the feature queries.
  perspective?: WorkerPerspective;
  // Every worker perspective of the person, in the order of the answer.
  perspectives: WorkerPerspective[];
  adminPerspective?: AdminPerspective;
  // Stores a perspective id as the preferred one.
  setPerspective: (id: string) => void;
};

export const PerspectivesContext = createContext<PerspectivesValue>({
  perspectives: [],
  setPerspective: () => undefined,
});

export const PersonaliaContext = createContext<Personalia | null>(null);

export function usePerspectives(): PerspectivesValue {
  return useContext(PerspectivesContext);
}

export function usePersonalia(): Personalia | null {
  return useContext(PersonaliaContext);
}
