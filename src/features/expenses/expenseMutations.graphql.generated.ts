/*
 * Types the variables and results of the expense operations: one create and one update for each of
 * the three kinds, the detail query and the delete. The create and update hooks reach the payloads
 * through the forms' payloadOf functions, and editValues.ts takes the edit forms' types out of the
 * detail result. Errors that a worker can act on are part of the result data, next to the
 * payload's other fields. The types are generated, so a change belongs in the GraphQL documents or
 * the schema; an edit made here is lost at the next generation.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

export type CreateWorkerManualExpenseVariables = Types.Exact<{
  input: Types.CreateWorkerManualExpenseInput;
}>;

/**
 * The payload itself can be null, which is why the forms read it with optional chaining and
 * CreatePayload in useCreateExpense.ts allows null.
 */
export type CreateWorkerManualExpenseData = {
  createWorkerManualExpense: {
    __typename: 'CreateWorkerManualExpensePayload';
    /**
     * Gives the cache update in useCreateExpense the perspective whose expense list is to be
     * evicted. It stands beside errors rather than instead of them, so one answer can carry both.
     */
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
    /**
     * These three classes are the ones isValidityError accepts, each with the dates it concerns.
     * They arrive as data, so a mutation that resolves has not necessarily saved anything.
     */
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
    > | null;
  } | null;
};

export type CreateWorkerUnitExpenseVariables = Types.Exact<{
  input: Types.CreateWorkerUnitExpenseInput;
}>;

/**
 * Has the same shape as the manual result under another field name. No created expense comes back,
 * so the answer gives the cache no new row to add, and the list has to be evicted instead.
 */
export type CreateWorkerUnitExpenseData = {
  createWorkerUnitExpense: {
    __typename: 'CreateWorkerUnitExpensePayload';
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
    > | null;
  } | null;
};

export type CreateWorkerTravelExpenseVariables = Types.Exact<{
  input: Types.CreateWorkerTravelExpenseInput;
}>;

export type CreateWorkerTravelExpenseData = {
  createWorkerTravelExpense: {
    __typename: 'CreateWorkerTravelExpensePayload';
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
    /**
     * Travel adds NoRouteError to the validity errors. Its two flags are independent, and
     * combineRouteErrors merges them when a list holds several such errors.
     */
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'NoRouteError'; originNotFound: boolean; destinationNotFound: boolean; message: string }
    > | null;
  } | null;
};

export type ExpenseDetailVariables = Types.Exact<{
  /**
   * The id may belong to a node of another type, hence the wide union in the result.
   */
  expenseId: Types.Scalars['ID']['input'];
}>;

/**
 * The three expense kinds carry their full fields; the other members have just __typename and the
 * two id fields. isLoadedExpense narrows this union to those three and turns down null, so fields
 * such as date or cost can be read only after that check.
 */
export type ExpenseDetailData = {
  expense:
    | { __typename: 'AdminPerspective'; id: string; expenseId: string }
    | { __typename: 'SchedulerMultiVendorOrder'; id: string; expenseId: string }
    | { __typename: 'SchedulerPerspective'; id: string; expenseId: string }
    | { __typename: 'SchedulerSchedule'; id: string; expenseId: string }
    | { __typename: 'SchedulerShiftAuction'; id: string; expenseId: string }
    | { __typename: 'SchedulerSingleVendorOrder'; id: string; expenseId: string }
    | { __typename: 'WorkerAbsenceRequest'; id: string; expenseId: string }
    | { __typename: 'WorkerAbsenceRequestOccurrence'; id: string; expenseId: string }
    | { __typename: 'WorkerAvailability'; id: string; expenseId: string }
    | { __typename: 'WorkerAvailabilityOccurrence'; id: string; expenseId: string }
    | { __typename: 'WorkerContract'; id: string; expenseId: string }
    | { __typename: 'WorkerContractLocation'; id: string; expenseId: string }
    | { __typename: 'WorkerContractWeek'; id: string; expenseId: string }
    | { __typename: 'WorkerCredit'; id: string; expenseId: string }
    | { __typename: 'WorkerCreditAdjustment'; id: string; expenseId: string }
    | { __typename: 'WorkerDeployment'; id: string; expenseId: string }
    | { __typename: 'WorkerHardwareShift'; id: string; expenseId: string }
    | {
        __typename: 'WorkerManualExpense';
        id: string;
        remark: string | null;
        /**
         * A single date, while the create forms take a list of dates.
         */
        date: string;
        /**
         * The edit forms pass the negation of this as disabled, so false shows the expense with
         * its form locked.
         */
        isEditable: boolean;
        /**
         * Separate from isEditable, so the types allow an expense that can be deleted but not
         * changed, or the reverse.
         */
        isDeletable: boolean;
        expenseId: string;
        profile: { __typename: 'WorkerManualExpenseProfile'; id: string; name: string };
        location: { __typename: 'WorkerLocation'; id: string; name: string };
        /**
         * While this is null, the edit forms leave out StatusField.
         */
        verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
        /**
         * The amount is a string and needs converting before any arithmetic: "12.50" + "3" would
         * give "12.503".
         */
        cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
      }
    | { __typename: 'WorkerManualShift'; id: string; expenseId: string }
    | { __typename: 'WorkerPerspective'; id: string; expenseId: string }
    | { __typename: 'WorkerPoll'; id: string; expenseId: string }
    | { __typename: 'WorkerSickReport'; id: string; expenseId: string }
    | { __typename: 'WorkerTimecard'; id: string; expenseId: string }
    | { __typename: 'WorkerTimecardHardwareDay'; id: string; expenseId: string }
    | { __typename: 'WorkerTimecardManualDay'; id: string; expenseId: string }
    | { __typename: 'WorkerTimecardSoftwareDay'; id: string; expenseId: string }
    | {
        __typename: 'WorkerTravelExpense';
        id: string;
        /**
         * A string, unlike the count of a unit expense. Comparing two distances as they stand goes
         * character by character, which puts "10" before "9".
         */
        distance: string;
        isRoundTrip: boolean;
        date: string;
        isEditable: boolean;
        isDeletable: boolean;
        expenseId: string;
        profile: { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string };
        /**
         * The nesting matches the section name route in the travel forms, so the loaded value fits
         * the address and image fields without being rearranged.
         */
        route: {
          __typename: 'Route';
          /**
           * Any part of an address can be null, though the address itself cannot, so code that
           * prints one has to cope with gaps.
           */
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
          /**
           * Not nullable: a stored route has an image, whereas a route still being entered may
           * have none.
           */
          image: { __typename: 'File'; id: string; location: string; mimetype: string };
        };
        location: { __typename: 'WorkerLocation'; id: string; name: string };
        verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
        cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
      }
    | { __typename: 'WorkerUnavailability'; id: string; expenseId: string }
    | { __typename: 'WorkerUnavailabilityOccurrence'; id: string; expenseId: string }
    | {
        __typename: 'WorkerUnitExpense';
        id: string;
        /**
         * The number the worker edits in the unit form; cost below comes back with it but is not a
         * field there.
         */
        count: number;
        remark: string | null;
        date: string;
        isEditable: boolean;
        isDeletable: boolean;
        expenseId: string;
        profile: { __typename: 'WorkerUnitExpenseProfile'; id: string; name: string };
        location: { __typename: 'WorkerLocation'; id: string; name: string };
        verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
        cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
      }
    | { __typename: 'WorkerWorkWeek'; id: string; expenseId: string }
    | null;
};

export type UpdateManualExpenseVariables = Types.Exact<{
  /**
   * Filled from castForMutation with the update schema, so the schema and this input type have to
   * be kept in step by hand: the hook's cast to unknown hides a mismatch from the compiler.
   */
  input: Types.UpdateWorkerManualExpenseInput;
}>;

export type UpdateManualExpenseData = {
  updateWorkerManualExpense: {
    __typename: 'UpdateWorkerManualExpensePayload';
    /**
     * Selects the same fields as the detail query does for this kind, apart from expenseId.
     * Apollo's cache merges them into the entry with this id, so a field dropped from the
     * selection would keep its old cached value after a save.
     */
    expense: {
      __typename: 'WorkerManualExpense';
      remark: string | null;
      id: string;
      date: string;
      isEditable: boolean;
      isDeletable: boolean;
      profile: { __typename: 'WorkerManualExpenseProfile'; id: string; name: string };
      location: { __typename: 'WorkerLocation'; id: string; name: string };
      verification: { __typename: 'WorkerExpenseVerification'; at: string; byName: string } | null;
      cost: { __typename: 'Money'; amount: string; currency: Types.Currency };
    } | null;
    /**
     * useUpdateExpense hands these to handleUpdateErrors without the form's values, unlike the
     * create path, which passes them along.
     */
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
    > | null;
  } | null;
};

export type UpdateUnitExpenseVariables = Types.Exact<{
  input: Types.UpdateWorkerUnitExpenseInput;
}>;

export type UpdateUnitExpenseData = {
  updateWorkerUnitExpense: {
    __typename: 'UpdateWorkerUnitExpensePayload';
    expense: {
      __typename: 'WorkerUnitExpense';
      /**
       * Comes back together with cost, so a changed count and the cost that goes with it reach the
       * cache in one answer.
       */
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
    } | null;
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
    > | null;
  } | null;
};

export type UpdateTravelExpenseVariables = Types.Exact<{
  input: Types.UpdateWorkerTravelExpenseInput;
}>;

export type UpdateTravelExpenseData = {
  updateWorkerTravelExpense: {
    __typename: 'UpdateWorkerTravelExpensePayload';
    expense: {
      __typename: 'WorkerTravelExpense';
      /**
       * Distance, route and cost are all in the answer, so the cached expense does not pair a new
       * route with an old distance.
       */
      distance: string;
      isRoundTrip: boolean;
      id: string;
      date: string;
      isEditable: boolean;
      isDeletable: boolean;
      profile: { __typename: 'WorkerTravelExpenseProfile'; id: string; name: string };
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
    } | null;
    /**
     * Like the travel create, the travel update can fail on the route as well as on the date;
     * isRouteError and isValidityError tell the two apart.
     */
    errors: Array<
      | { __typename: 'ContractInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'ExpenseProfileInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'LocationInvalidForDatesError'; message: string; dates: Array<string> }
      | { __typename: 'NoRouteError'; originNotFound: boolean; destinationNotFound: boolean; message: string }
    > | null;
  } | null;
};

export type DeleteExpenseVariables = Types.Exact<{
  input: Types.DeleteWorkerExpenseInput;
}>;

/**
 * Unlike the create and update payloads, this one has no errors list, so a refusal cannot be read
 * from such a field.
 */
export type DeleteExpenseData = {
  deleteWorkerExpense: {
    __typename: 'DeleteWorkerExpensePayload';
    /**
     * Names the perspective, as the create payloads do, and not the deleted expense; its id can
     * lead to the list that held the row. Null means the answer names none.
     */
    perspective: { __typename: 'WorkerPerspective'; id: string } | null;
  } | null;
};
