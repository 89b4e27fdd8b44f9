export type {
  AdminPerspective,
  Personalia,
  PerspectivesData,
  PerspectivesVariables,
  WorkerPerspective,
} from './graphql';
export { PerspectivesQuery } from './graphql';
export {
  PersonaliaContext,
  PerspectivesContext,
  usePersonalia,
  usePerspectives,
} from './PerspectivesContext';
export type { PerspectivesValue } from './PerspectivesContext';
export { PREFERRED_PERSPECTIVE_KEY, PerspectivesProvider } from './PerspectivesProvider';
