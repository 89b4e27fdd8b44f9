/*
 * Types what the `ExpenseDetail` fragment reads, as a union with one member for each kind of
 * expense. `__typename` is a literal in each member, so a check on it narrows an `ExpenseDetail`
 * to the fields of that kind, such as `count` or `route`. These are types only and add nothing at
 * run time. They have to agree with the selection in the fragment, since a typed document does not
 * compare its text with its type.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type ExpenseDetail_WorkerManualExpense = {
  __typename: 'WorkerManualExpense';
  /**
   * Selected for manual and unit expenses but not for travel, so it can be read only after
   * narrowing on `__typename`.
   */
  remark: string | null;
  id: string;
  date: string;
  isEditable: boolean;
  isDeletable: boolean;
  profile: { __typename: 'WorkerManualExpenseProfile'; id: string; name: string };
  location: { __typename: 'WorkerLocation'; id: string; name: string };
  verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
  cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
};

export type ExpenseDetail_WorkerTravelExpense = {
  __typename: 'WorkerTravelExpense';
  /**
   * Text, as is `cost.amount`: convert it before doing arithmetic, because `+` would join the
   * strings.
   */
  distance: string;
  isRoundTrip: boolean;
  id: string;
  date: string;
  isEditable: boolean;
  isDeletable: boolean;
  profile: { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string };
  /**
   * The route is never null in this type, but each part of its addresses can be, so text built
   * from an address has to cope with gaps.
   */
  route: {
    __typename: 'Route';
    origin: {
      __typename: 'Address';
      street: string | null;
      number: string | null;
      zipCode: string | null;
      city: string | null;
      province: string | null;
      country: Types.Country | null;
    };
    destination: {
      __typename: 'Address';
      street: string | null;
      number: string | null;
      zipCode: string | null;
      city: string | null;
      province: string | null;
      country: Types.Country | null;
    };
    image: { __typename: 'File'; id: string; location: string; mimetype: string };
  };
  location: { __typename: 'WorkerLocation'; id: string; name: string };
  verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
  cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
};

export type ExpenseDetail_WorkerUnitExpense = {
  __typename: 'WorkerUnitExpense';
  count: number;
  remark: string | null;
  id: string;
  date: string;
  isEditable: boolean;
  isDeletable: boolean;
  profile: { __typename: 'WorkerUnitExpenseProfile'; id: string; name: string };
  location: { __typename: 'WorkerLocation'; id: string; name: string };
  verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
  cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
};

export type ExpenseDetail =
  ExpenseDetail_WorkerManualExpense | ExpenseDetail_WorkerTravelExpense | ExpenseDetail_WorkerUnitExpense;
