export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A point in ISO 6709 decimal degrees: the latitude, a comma and the longitude. */
  Coordinate: { input: string; output: string };
  /** An RFC 2397 data URL that carries an uploaded file: "data:", the MIME type, ";base64," and the file's bytes in base64. */
  DataURL: { input: string; output: string };
  /** A local calendar date as ISO 8601 text; the server writes "YYYY-MM-DD" (such as "2021-01-04"). */
  Date: { input: string; output: string };
  /** A date-time as RFC 3339 text with its offset from UTC ("2021-01-04T00:00:00+02:00"). */
  DateTime: { input: string; output: string };
  /** A decimal number carried as text, so that no floating-point rounding touches it on the way. */
  Decimal: { input: string; output: string };
  /** An ISO 8601 duration ("PT40H30M", "PT0S"). */
  Duration: { input: string; output: string };
  /** The device's Firebase Cloud Messaging token. */
  FCMToken: { input: string; output: string };
  /** A colour given as a hexadecimal colour code. */
  HexColorCode: { input: string; output: string };
  /** A JSON Web Token in compact form: three base64url segments joined by dots. */
  JWT: { input: string; output: string };
  /** A URL as RFC 1738 defines it. */
  URL: { input: string; output: string };
  /** An ISO 8601 week of a week-based year ("2021-W01"). */
  Week: { input: string; output: string };
};

/** The repetition of an absence request as the client sends it. */
export type AbsenceRequestRecurrenceInput = {
  /** The repetition ends after this many occurrences. */
  endsAfter?: InputMaybe<Scalars['Int']['input']>;
  /** The repetition ends on this date. */
  endsOn?: InputMaybe<Scalars['Date']['input']>;
  /** The request repeats every `interval` days (`DAILY`) or weeks (`WEEKLY`). */
  interval: Scalars['Int']['input'];
  /** The unit of repetition. */
  type: RecurrenceType;
  /** The days of the week on which a weekly repetition falls. */
  weekdays?: InputMaybe<Array<Weekday>>;
};

export type AbsenceRequestState = 'APPROVED' | 'DENIED' | 'REQUESTED' | 'RETRACTED';

export type AccountStatus = 'ACTIVATED' | 'ACTIVATION_PENDING' | 'INACTIVE';

/** The device's push token to register for the signed-in person. */
export type AddFcmTokenInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['FCMToken']['input'];
};

export type AddShiftAuctionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  orderId: Scalars['ID']['input'];
  shiftAuction: SchedulerShiftAuctionInput;
};

/** The poll and the chosen option. */
export type AddWorkerPollResponseInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  optionId: Scalars['ID']['input'];
  pollId: Scalars['ID']['input'];
};

/** An address, or a partial address. */
export type AddressInput = {
  /** City. */
  city?: InputMaybe<Scalars['String']['input']>;
  /** Country. */
  country?: InputMaybe<Country>;
  /** House number, as text. */
  number?: InputMaybe<Scalars['String']['input']>;
  /** Province. */
  province?: InputMaybe<Scalars['String']['input']>;
  /** Street name. */
  street?: InputMaybe<Scalars['String']['input']>;
  /** Postal code. */
  zipCode?: InputMaybe<Scalars['String']['input']>;
};

export type CloseShiftAuctionInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  shiftAuctionId: Scalars['ID']['input'];
};

export type ConfirmWorkerDeploymentInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The shift to confirm. */
  deploymentId: Scalars['ID']['input'];
};

/** The officially assigned ISO 3166-1 alpha-2 country codes. */
export type Country =
  | 'AD'
  | 'AE'
  | 'AF'
  | 'AG'
  | 'AI'
  | 'AL'
  | 'AM'
  | 'AO'
  | 'AQ'
  | 'AR'
  | 'AS'
  | 'AT'
  | 'AU'
  | 'AW'
  | 'AX'
  | 'AZ'
  | 'BA'
  | 'BB'
  | 'BD'
  | 'BE'
  | 'BF'
  | 'BG'
  | 'BH'
  | 'BI'
  | 'BJ'
  | 'BL'
  | 'BM'
  | 'BN'
  | 'BO'
  | 'BQ'
  | 'BR'
  | 'BS'
  | 'BT'
  | 'BV'
  | 'BW'
  | 'BY'
  | 'BZ'
  | 'CA'
  | 'CC'
  | 'CD'
  | 'CF'
  | 'CG'
  | 'CH'
  | 'CI'
  | 'CK'
  | 'CL'
  | 'CM'
  | 'CN'
  | 'CO'
  | 'CR'
  | 'CU'
  | 'CV'
  | 'CW'
  | 'CX'
  | 'CY'
  | 'CZ'
  | 'DE'
  | 'DJ'
  | 'DK'
  | 'DM'
  | 'DO'
  | 'DZ'
  | 'EC'
  | 'EE'
  | 'EG'
  | 'EH'
  | 'ER'
  | 'ES'
  | 'ET'
  | 'FI'
  | 'FJ'
  | 'FK'
  | 'FM'
  | 'FO'
  | 'FR'
  | 'GA'
  | 'GB'
  | 'GD'
  | 'GE'
  | 'GF'
  | 'GG'
  | 'GH'
  | 'GI'
  | 'GL'
  | 'GM'
  | 'GN'
  | 'GP'
  | 'GQ'
  | 'GR'
  | 'GS'
  | 'GT'
  | 'GU'
  | 'GW'
  | 'GY'
  | 'HK'
  | 'HM'
  | 'HN'
  | 'HR'
  | 'HT'
  | 'HU'
  | 'ID'
  | 'IE'
  | 'IL'
  | 'IM'
  | 'IN'
  | 'IO'
  | 'IQ'
  | 'IR'
  | 'IS'
  | 'IT'
  | 'JE'
  | 'JM'
  | 'JO'
  | 'JP'
  | 'KE'
  | 'KG'
  | 'KH'
  | 'KI'
  | 'KM'
  | 'KN'
  | 'KP'
  | 'KR'
  | 'KW'
  | 'KY'
  | 'KZ'
  | 'LA'
  | 'LB'
  | 'LC'
  | 'LI'
  | 'LK'
  | 'LR'
  | 'LS'
  | 'LT'
  | 'LU'
  | 'LV'
  | 'LY'
  | 'MA'
  | 'MC'
  | 'MD'
  | 'ME'
  | 'MF'
  | 'MG'
  | 'MH'
  | 'MK'
  | 'ML'
  | 'MM'
  | 'MN'
  | 'MO'
  | 'MP'
  | 'MQ'
  | 'MR'
  | 'MS'
  | 'MT'
  | 'MU'
  | 'MV'
  | 'MW'
  | 'MX'
  | 'MY'
  | 'MZ'
  | 'NA'
  | 'NC'
  | 'NE'
  | 'NF'
  | 'NG'
  | 'NI'
  | 'NL'
  | 'NO'
  | 'NP'
  | 'NR'
  | 'NU'
  | 'NZ'
  | 'OM'
  | 'PA'
  | 'PE'
  | 'PF'
  | 'PG'
  | 'PH'
  | 'PK'
  | 'PL'
  | 'PM'
  | 'PN'
  | 'PR'
  | 'PS'
  | 'PT'
  | 'PW'
  | 'PY'
  | 'QA'
  | 'RE'
  | 'RO'
  | 'RS'
  | 'RU'
  | 'RW'
  | 'SA'
  | 'SB'
  | 'SC'
  | 'SD'
  | 'SE'
  | 'SG'
  | 'SH'
  | 'SI'
  | 'SJ'
  | 'SK'
  | 'SL'
  | 'SM'
  | 'SN'
  | 'SO'
  | 'SR'
  | 'SS'
  | 'ST'
  | 'SV'
  | 'SX'
  | 'SY'
  | 'SZ'
  | 'TC'
  | 'TD'
  | 'TF'
  | 'TG'
  | 'TH'
  | 'TJ'
  | 'TK'
  | 'TL'
  | 'TM'
  | 'TN'
  | 'TO'
  | 'TR'
  | 'TT'
  | 'TV'
  | 'TW'
  | 'TZ'
  | 'UA'
  | 'UG'
  | 'UM'
  | 'US'
  | 'UY'
  | 'UZ'
  | 'VA'
  | 'VC'
  | 'VE'
  | 'VG'
  | 'VI'
  | 'VN'
  | 'VU'
  | 'WF'
  | 'WS'
  | 'YE'
  | 'YT'
  | 'ZA'
  | 'ZM'
  | 'ZW';

export type CreateWorkerAbsenceRequestInput = {
  /** Id of the chosen `WorkerAbsenceType`. */
  absenceTypeId: Scalars['ID']['input'];
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** Whole days. */
  isEntireDay: Scalars['Boolean']['input'];
  /** Id of the worker perspective that makes the request. */
  perspectiveId: Scalars['ID']['input'];
  /** The repetition; null for a request that does not repeat. */
  recurrence?: InputMaybe<AbsenceRequestRecurrenceInput>;
  /** The worker's remark. */
  remark?: InputMaybe<Scalars['String']['input']>;
  /** Start of the absence. */
  start: Scalars['DateTime']['input'];
  /** Stop of the absence. */
  stop: Scalars['DateTime']['input'];
};

export type CreateWorkerAvailabilityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** Null makes a single occurrence; a date makes the series repeat weekly up to that date. */
  endsOn?: InputMaybe<Scalars['Date']['input']>;
  perspectiveId: Scalars['ID']['input'];
  /** Start of the first occurrence. */
  start: Scalars['DateTime']['input'];
  /** Stop of the first occurrence. */
  stop: Scalars['DateTime']['input'];
};

export type CreateWorkerManualExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  cost: MoneyInput;
  /** The dates to file the expense on; one expense is filed per date. */
  dates: Array<Scalars['Date']['input']>;
  /** The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location. */
  profileId: Scalars['ID']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type CreateWorkerTravelExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The dates to file the expense on; one expense is filed per date. */
  dates: Array<Scalars['Date']['input']>;
  /** The distance claimed. */
  distance: Scalars['Decimal']['input'];
  isRoundTrip: Scalars['Boolean']['input'];
  /** The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location. */
  profileId: Scalars['ID']['input'];
  route: RouteInput;
};

export type CreateWorkerUnavailabilityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** Null makes a single occurrence; a date makes the series repeat weekly up to that date. */
  endsOn?: InputMaybe<Scalars['Date']['input']>;
  perspectiveId: Scalars['ID']['input'];
  /** Start of the first occurrence. */
  start: Scalars['DateTime']['input'];
  /** Stop of the first occurrence. */
  stop: Scalars['DateTime']['input'];
};

export type CreateWorkerUnitExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  count: Scalars['Int']['input'];
  /** The dates to file the expense on; one expense is filed per date. */
  dates: Array<Scalars['Date']['input']>;
  /** The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location. */
  profileId: Scalars['ID']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type CreditAdjustmentType =
  'ADDITION' | 'AWARD' | 'CORRECTION' | 'EXPENSE' | 'EXPIRATION' | 'PAYMENT' | 'SAVING' | 'SUBTRACTION';

export type Currency = 'EUR';

/** A period of days; `start` belongs to it and `stop` is the first day after it. Either end may be null. */
export type DateRangeInput = {
  start?: InputMaybe<Scalars['Date']['input']>;
  stop?: InputMaybe<Scalars['Date']['input']>;
};

/** A period of time; `start` belongs to it and `stop` is the first instant after it. Either end may be null. */
export type DateTimeRangeInput = {
  start?: InputMaybe<Scalars['DateTime']['input']>;
  stop?: InputMaybe<Scalars['DateTime']['input']>;
};

export type DeleteWorkerAbsenceRequestInput = {
  absenceRequestId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteWorkerAvailabilityInput = {
  /** The series to delete (the `id` of the occurrence's series, not of the occurrence). */
  availabilityId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type DeleteWorkerExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The expense to delete. */
  expenseId: Scalars['ID']['input'];
};

export type DeleteWorkerUnavailabilityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The series to delete (the `id` of the occurrence's series, not of the occurrence). */
  unavailabilityId: Scalars['ID']['input'];
};

export type Gender = 'FEMALE' | 'MALE' | 'NOT_APPLICABLE' | 'UNKNOWN';

export type HourClassKind = 'BREAK' | 'UNKNOWN' | 'UNWORKED' | 'WORKED';

/** The account to act as. */
export type ImpersonateInput = {
  accountId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type MoneyInput = {
  /** The amount as decimal text. */
  amount: Scalars['Decimal']['input'];
  currency: Currency;
};

export type NotificationPreferenceInput = {
  isEnabled: Scalars['Boolean']['input'];
  type: NotificationType;
};

export type NotificationType = 'ABSENCE' | 'CHAT' | 'POLL' | 'ROSTER';

/** The `direction` of every ordering input. */
export type OrderingDirection = 'ASCENDING' | 'DESCENDING';

/** Personal data to store. The server derives `age`, `fullName` and `shortName`; `lastName` is the one field that must be given. */
export type PersonaliaInput = {
  birthDate?: InputMaybe<Scalars['DateTime']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  identification?: InputMaybe<Scalars['String']['input']>;
  initials?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  middleName?: InputMaybe<Scalars['String']['input']>;
  mobile?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type RecurrenceType = 'DAILY' | 'WEEKLY';

export type RouteInput = {
  destination: AddressInput;
  origin: AddressInput;
};

export type ScheduleMode = 'ORDER' | 'ORDER_ASSIGN' | 'PUBLISH' | 'ROSTER';

export type SchedulerAvailabilityStatus = 'AVAILABLE' | 'PARTIAL' | 'UNAVAILABLE';

export type SchedulerShiftAuctionInput = {
  amount: Scalars['Int']['input'];
  content: Scalars['String']['input'];
  /** The workers to offer the work to. */
  recipientIds: Array<Scalars['ID']['input']>;
  title: Scalars['String']['input'];
};

export type SchedulerShiftAuctionRecipientFilter = {
  /** Only recipients whose response is one of those listed. */
  response?: InputMaybe<Array<SchedulerShiftAuctionResponse>>;
};

export type SchedulerShiftAuctionResponse = 'ACCEPTED' | 'ASSIGNED' | 'DECLINED' | 'FAILURE' | 'UNKNOWN';

/** Tags that target a person with the right manuals and release notes: the server passes a person's tags as `tags` in the single-sign-on token of the outside help-desk service (Zendesk), which builds user segments from them; the segments decide what the person may view there. */
export type SupportGuideTag =
  | 'ADMINISTRATOR'
  | 'EMPLOYEE'
  | 'FLEX_WORKER'
  | 'INTERMEDIARY'
  | 'SUPERVISOR'
  | 'SUPERVISOR_FLEX'
  | 'SUPERVISOR_STAFF';

/** The new picture as a data URL, for the person with that id. */
export type UpdateAvatarInput = {
  avatar: Scalars['DataURL']['input'];
  avatarableId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateNotificationPreferenceInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  preference: NotificationPreferenceInput;
};

/** The personal data to store for the person or account with that id. */
export type UpdatePersonaliaInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  personalia?: InputMaybe<PersonaliaInput>;
  personalityId: Scalars['ID']['input'];
};

/** The new state of one timecard day. */
export type UpdateTimecardDayInput = {
  /** The day by its date. */
  date?: InputMaybe<Scalars['Date']['input']>;
  /** The day's hour lines. */
  lines?: InputMaybe<Array<UpdateTimecardLineInput>>;
  /** The day's shifts. */
  shifts?: InputMaybe<Array<UpdateTimecardShiftInput>>;
  /** The day by its id. */
  timecardDayId?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateTimecardInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The days to change. */
  days: Array<UpdateTimecardDayInput>;
  timecardId: Scalars['ID']['input'];
};

export type UpdateTimecardLineInput = {
  /** The hours. */
  duration: Scalars['Duration']['input'];
  /** The `id` of the line's `HourClass`. */
  hourClassId: Scalars['ID']['input'];
};

export type UpdateTimecardShiftInput = {
  breaks: Array<DateTimeRangeInput>;
  period: DateTimeRangeInput;
};

export type UpdateWorkerAbsenceRequestInput = {
  /** The request to change. */
  absenceRequestId: Scalars['ID']['input'];
  /** Id of the chosen `WorkerAbsenceType`. */
  absenceTypeId?: InputMaybe<Scalars['ID']['input']>;
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** Whole days. */
  isEntireDay?: InputMaybe<Scalars['Boolean']['input']>;
  /** The repetition; null for a request that no longer repeats. */
  recurrence?: InputMaybe<AbsenceRequestRecurrenceInput>;
  /** The worker's remark. */
  remark?: InputMaybe<Scalars['String']['input']>;
  /** Start of the absence. */
  start?: InputMaybe<Scalars['DateTime']['input']>;
  /** Stop of the absence. */
  stop?: InputMaybe<Scalars['DateTime']['input']>;
};

export type UpdateWorkerAvailabilityInput = {
  /** The occurrence to change. */
  availabilityOccurrenceId: Scalars['ID']['input'];
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The series' last date; null when the series does not repeat. */
  endsOn?: InputMaybe<Scalars['Date']['input']>;
  start?: InputMaybe<Scalars['DateTime']['input']>;
  stop?: InputMaybe<Scalars['DateTime']['input']>;
};

export type UpdateWorkerManualExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  cost?: InputMaybe<MoneyInput>;
  /** The new date of the expense. */
  date?: InputMaybe<Scalars['Date']['input']>;
  /** The expense to change. */
  expenseId: Scalars['ID']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateWorkerTravelExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The new date of the expense. */
  date?: InputMaybe<Scalars['Date']['input']>;
  /** The distance claimed. */
  distance?: InputMaybe<Scalars['Decimal']['input']>;
  /** The expense to change. */
  expenseId: Scalars['ID']['input'];
  isRoundTrip?: InputMaybe<Scalars['Boolean']['input']>;
  route?: InputMaybe<RouteInput>;
};

export type UpdateWorkerUnavailabilityInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  /** The series' last date; null when the series does not repeat. */
  endsOn?: InputMaybe<Scalars['Date']['input']>;
  start?: InputMaybe<Scalars['DateTime']['input']>;
  stop?: InputMaybe<Scalars['DateTime']['input']>;
  /** The occurrence to change. */
  unavailabilityOccurrenceId: Scalars['ID']['input'];
};

export type UpdateWorkerUnitExpenseInput = {
  /** Returned unchanged in the payload. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  /** The new date of the expense. */
  date?: InputMaybe<Scalars['Date']['input']>;
  /** The expense to change. */
  expenseId: Scalars['ID']['input'];
  remark?: InputMaybe<Scalars['String']['input']>;
};

export type Weekday = 'FRIDAY' | 'MONDAY' | 'SATURDAY' | 'SUNDAY' | 'THURSDAY' | 'TUESDAY' | 'WEDNESDAY';

export type WorkerContractWeekOrdering = {
  attribute: WorkerContractWeekOrderingAttribute;
  direction?: InputMaybe<OrderingDirection>;
};

export type WorkerContractWeekOrderingAttribute = 'CREATED_AT' | 'SMART';

export type WorkerCreditAdjustmentFilter = {
  /** Only adjustments whose `date` lies in the period. */
  period?: InputMaybe<DateRangeInput>;
};

/** A list of orderings applies in list order, each later one deciding between items that the earlier ones leave equal. */
export type WorkerCreditAdjustmentOrdering = {
  attribute: WorkerCreditAdjustmentOrderingAttribute;
  direction?: InputMaybe<OrderingDirection>;
};

export type WorkerCreditAdjustmentOrderingAttribute = 'AMOUNT' | 'CREATED_AT' | 'DATE';

/** Selects polls. Both fields are lists of truth values; a poll passes a field when its own value is one of the listed values, and a field that is absent does not filter (so a list with both truth values passes every poll and an empty list passes none). Both given fields must pass. */
export type WorkerPollFilter = {
  /** Whether the worker has answered the poll (`response` not null). */
  hasResponse?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  /** Whether the poll is still open (its `expiresAt` has not passed). */
  isOpen?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

/** A list of orderings applies in list order, each later one deciding between polls that the earlier ones leave equal. */
export type WorkerPollOrdering = {
  attribute: WorkerPollOrderingAttribute;
  direction?: InputMaybe<OrderingDirection>;
};

export type WorkerPollOrderingAttribute = 'CREATED_AT' | 'EXPIRES_AT';

export type WorkerTimecardLineFilter = {
  /** A line passes when the `kind` of its hour class is one of the listed kinds. */
  kind?: InputMaybe<Array<HourClassKind>>;
};

export type WorkerTimecardOrdering = {
  attribute: WorkerTimecardOrderingAttribute;
  direction?: InputMaybe<OrderingDirection>;
};

export type WorkerTimecardOrderingAttribute = 'LOCATION' | 'SMART';

export type WorkerWorkWeekOrdering = {
  attribute: WorkerWorkWeekOrderingAttribute;
  direction?: InputMaybe<OrderingDirection>;
};

export type WorkerWorkWeekOrderingAttribute = 'WEEK';
