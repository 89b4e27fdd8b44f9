/*
 * Turns the answer of the perspectives query into the list of workers and the administrator, and
 * picks the worker perspective to use; both functions are pure.
 */
import type { AdminPerspective, PerspectivesData, WorkerPerspective } from './graphql';

export type PerspectiveList = { workers: WorkerPerspective[]; admin?: AdminPerspective };

/**
 * A missing answer or person gives no workers and no administrator. Scheduler perspectives are
 * dropped.
 */
export function listPerspectives(data: PerspectivesData | undefined): PerspectiveList {
  const all = data?.me?.perspectives ?? [];
  return {
    workers: all.filter((entry): entry is WorkerPerspective => entry.__typename === 'WorkerPerspective'),
    admin: all.find((entry): entry is AdminPerspective => entry.__typename === 'AdminPerspective'),
  };
}

// The preferred perspective while the person still has it, else their first worker perspective.
export function choosePerspective(
  workers: WorkerPerspective[],
  preferredId: string | undefined,
): WorkerPerspective | undefined {
  // Undefined only when there are no workers.
  return workers.find(({ id }) => id === preferredId) ?? workers[0];
}
