import type { ExpenseProfileData } from '../cascade.graphql';

type Perspective = Extract<
  NonNullable<ExpenseProfileData['perspective']>,
  { __typename: 'WorkerPerspective' }
>;
export type ContractEdge = Extract<Perspective['contractEdge'], { __typename: 'WorkerContractEdge' }>;
export type LocationEdge = NonNullable<ContractEdge['node']['locationEdge']>;
export type ExpenseProfileEdge = NonNullable<LocationEdge['node']['expenseProfileEdge']>;
export type ChosenExpenseProfile = ExpenseProfileEdge['node'];

// The three cursors of the choice; null asks the server for its default edge.
export type Cursors = {
  readonly contract: string | null;
  readonly location: string | null;
  readonly expenseProfile: string | null;
};

export const NO_CURSORS: Cursors = { contract: null, location: null, expenseProfile: null };

// A pick resets the levels below it: another job has other locations, another location other profiles.
export function pick(cursors: Cursors, level: keyof Cursors, cursor: string): Cursors {
  const next: Cursors =
    level === 'contract'
      ? { contract: cursor, location: null, expenseProfile: null }
      : level === 'location'
        ? { ...cursors, location: cursor, expenseProfile: null }
        : { ...cursors, expenseProfile: cursor };
  const same = (Object.keys(next) as (keyof Cursors)[]).every((key) => next[key] === cursors[key]);
  return same ? cursors : next;
}

export type Cascade = {
  readonly contractCount: number;
  readonly contractEdge?: ContractEdge;
  readonly locationCount: number;
  readonly locationEdge?: LocationEdge;
  readonly expenseProfileCount: number;
  readonly expenseProfileEdge?: ExpenseProfileEdge;
};

// What the answer holds at each level; a level is absent when the one above it is.
export function readCascade(data: ExpenseProfileData | undefined): Cascade {
  const perspective = data?.perspective?.__typename === 'WorkerPerspective' ? data.perspective : undefined;
  const contractEdge =
    perspective?.contractEdge?.__typename === 'WorkerContractEdge' ? perspective.contractEdge : undefined;
  const locationEdge = contractEdge?.node.locationEdge ?? undefined;
  const expenseProfileEdge = locationEdge?.node.expenseProfileEdge ?? undefined;
  return {
    contractCount:
      perspective?.contracts.__typename === 'WorkerContractConnection' ? perspective.contracts.totalCount : 0,
    contractEdge,
    locationCount: contractEdge?.node.locations.totalCount ?? 0,
    locationEdge,
    expenseProfileCount: locationEdge?.node.expenseProfiles.totalCount ?? 0,
    expenseProfileEdge,
  };
}
