import type { NavigationPropType } from '../../app/navigation';
import type { ExpenseDetail } from './fragments/expenseDetail';

// All the expense forms do with their screen's navigation.
export type BackNavigation = Pick<NavigationPropType, 'goBack'>;

export type Money = { readonly currency: string; readonly amount: string };
type Route = NonNullable<Extract<ExpenseDetail, { __typename: 'WorkerTravelExpense' }>['route']>;
export type Address = Route['origin'];
export type RouteImage = Route['image'];

// What the create forms hold; a field the worker has not touched yet has no key.
export type ManualCreateValues = {
  readonly profileId: string;
  readonly dates?: string[];
  readonly cost?: Money | null;
  readonly remark?: string;
};

export type UnitCreateValues = {
  readonly profileId: string;
  readonly dates?: string[];
  readonly count?: number | null;
  readonly remark?: string;
};

export type TravelRouteValues = {
  readonly origin?: Address | null;
  readonly destination?: Address | null;
  readonly image?: RouteImage | null;
};

export type TravelCreateValues = {
  readonly profileId: string;
  readonly dates?: string[];
  readonly isRoundTrip: boolean;
  readonly distance?: string | null;
  readonly route?: TravelRouteValues;
};
