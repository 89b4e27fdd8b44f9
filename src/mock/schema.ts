import { parse, type DocumentNode } from 'graphql';

// The server's whole schema, the contract of every operation. Only mock mode parses it.
export const schemaText = /* GraphQL */ `
  schema {
    query: Query
    mutation: Mutation
    subscription: Subscription
  }

  """
  A local calendar date as ISO 8601 text; the server writes "YYYY-MM-DD" (such as "2021-01-04").
  """
  scalar Date

  """
  A date-time as RFC 3339 text with its offset from UTC ("2021-01-04T00:00:00+02:00").
  """
  scalar DateTime

  """
  A decimal number carried as text, so that no floating-point rounding touches it on the way.
  """
  scalar Decimal

  """
  An ISO 8601 duration ("PT40H30M", "PT0S").
  """
  scalar Duration

  """
  An ISO 8601 week of a week-based year ("2021-W01").
  """
  scalar Week

  """
  A JSON Web Token in compact form: three base64url segments joined by dots.
  """
  scalar JWT

  """
  A point in ISO 6709 decimal degrees: the latitude, a comma and the longitude.
  """
  scalar Coordinate

  """
  An RFC 2397 data URL that carries an uploaded file: "data:", the MIME type, ";base64," and the file's bytes in base64.
  """
  scalar DataURL

  """
  The device's Firebase Cloud Messaging token.
  """
  scalar FCMToken

  """
  A colour given as a hexadecimal colour code.
  """
  scalar HexColorCode

  """
  A URL as RFC 1738 defines it.
  """
  scalar URL

  """
  The calendar, or \`Unavailable\` when the feature is off for the worker.
  """
  union WorkerCalendarItemConnectionResult = Unavailable | WorkerCalendarItemConnection

  """
  The contracts, or \`Unavailable\` when the feature is off for the worker.
  """
  union WorkerContractConnectionResult = Unavailable | WorkerContractConnection

  """
  One contract edge, or \`Unavailable\` when the feature is off for the worker.
  """
  union WorkerContractEdgeResult = Unavailable | WorkerContractEdge

  """
  The work weeks; \`NoContracts\` when the worker has no contract, \`Unavailable\` when the feature is off for the worker.
  """
  union WorkerWorkWeekConnectionResult = NoContracts | Unavailable | WorkerWorkWeekConnection

  """
  One work-week edge; \`NoContracts\` when the worker has no contract, \`Unavailable\` when the feature is off for the worker.
  """
  union WorkerWorkWeekEdgeResult = NoContracts | Unavailable | WorkerWorkWeekEdge

  """
  An object with a global id.
  """
  interface Node {
    """
    The object's global id.
    """
    id: ID!
  }

  """
  Where a page stands in its connection.
  """
  type PageInfo {
    """
    Cursor of the last edge of the page; paging forward continues after it.
    """
    endCursor: String
    """
    Paging forward: whether items follow the page.
    """
    hasNextPage: Boolean!
    """
    Paging backward: whether items precede the page.
    """
    hasPreviousPage: Boolean!
    """
    Cursor of the first edge of the page; paging backward continues before it.
    """
    startCursor: String
  }

  """
  A failure that the worker can act on, returned as data.
  """
  interface ErrorResult {
    """
    The text for the worker.
    """
    message: String
  }

  """
  Returned in place of a feature's connection or edge when the feature is off for the worker.
  """
  type Unavailable implements ErrorResult {
    message: String
  }

  """
  Returned in place of the work weeks or a work-week edge when the worker has no contract.
  """
  type NoContracts implements ErrorResult {
    message: String
  }

  """
  An object that the request names was not found.
  """
  type NotFoundError implements ErrorResult {
    message: String
  }

  """
  The change fails validation.
  """
  type ValidationError implements ErrorResult {
    message: String
  }

  type SicknessError implements ErrorResult {
    message: String!
  }

  """
  The \`direction\` of every ordering input.
  """
  enum OrderingDirection {
    ASCENDING
    DESCENDING
  }

  """
  A period of days; \`start\` belongs to it and \`stop\` is the first day after it. Either end may be null.
  """
  type DateRange {
    start: Date
    stop: Date
  }

  """
  A period of days; \`start\` belongs to it and \`stop\` is the first day after it. Either end may be null.
  """
  input DateRangeInput {
    start: Date
    stop: Date
  }

  """
  A period of time; \`start\` belongs to it and \`stop\` is the first instant after it. Either end may be null.
  """
  type DateTimeRange {
    start: DateTime
    stop: DateTime
  }

  """
  A period of time; \`start\` belongs to it and \`stop\` is the first instant after it. Either end may be null.
  """
  input DateTimeRangeInput {
    start: DateTime
    stop: DateTime
  }

  """
  The entry point to the parts of the schema that concern the one who asks, through that person's perspectives.
  """
  interface Viewer {
    """
    The person's role views.
    """
    perspectives: [Perspective!]!
  }

  """
  The signed-in person, or the person being impersonated.
  """
  type Person implements Avatarable & Personality & Viewer {
    """
    The person's id.
    """
    id: ID!
    """
    Tags that choose the manuals and release notes offered to the person.
    """
    supportGuideTags: [SupportGuideTag!]!
    """
    The applications open to the person.
    """
    applications: [Application!]!
    """
    The profile picture, null when there is none.
    """
    avatar: File
    """
    One entry per kind of notification.
    """
    notificationPreferences: [NotificationPreference!]!
    """
    Name and contact data.
    """
    personalia: Personalia!
    """
    The person's role views.
    """
    perspectives: [Perspective!]!
  }

  """
  A role view of a person. A person may hold several worker perspectives, each for one company.
  """
  union Perspective = WorkerPerspective | AdminPerspective | SchedulerPerspective

  """
  A perspective for administrative tasks.
  """
  type AdminPerspective implements Node {
    id: ID!
    """
    The accounts that match \`search\`.
    """
    accounts(first: Int, after: String, last: Int, before: String, search: String!): AdminAccountConnection!
  }

  """
  The worker's view of one company and the root of every worker feature.
  """
  type WorkerPerspective implements Node {
    """
    The calendar items of the period.
    """
    calendar(
      after: String
      before: String
      first: Int
      last: Int
      period: DateTimeRangeInput!
    ): WorkerCalendarItemConnectionResult!
    """
    The perspective id that the worker's feature operations take as \`perspectiveId\`.
    """
    id: ID!
    """
    Edge navigator over \`contracts\`.
    """
    contractEdge(cursor: String): WorkerContractEdgeResult
    """
    The worker's contracts.
    """
    contracts(after: String, before: String, first: Int, last: Int): WorkerContractConnectionResult!
    """
    The worker's expenses.
    """
    expenses(after: String, before: String, first: Int, last: Int): WorkerExpenseConnectionResult!
    """
    The company this perspective belongs to.
    """
    company: WorkerLocation!
    """
    The worker's credit balances.
    """
    credits(after: String, before: String, first: Int, last: Int): WorkerCreditConnectionResult!
    """
    The worker's polls.
    """
    polls(
      after: String
      before: String
      filter: WorkerPollFilter
      first: Int
      last: Int
      orderBy: [WorkerPollOrdering!] = [
        { attribute: EXPIRES_AT, direction: ASCENDING }
        { attribute: CREATED_AT, direction: ASCENDING }
      ]
    ): WorkerPollConnectionResult!
    """
    The worker's work weeks.
    """
    workWeeks(
      after: String
      before: String
      first: Int
      last: Int
      orderBy: [WorkerWorkWeekOrdering!] = [{ attribute: WEEK, direction: ASCENDING }]
    ): WorkerWorkWeekConnectionResult!
    """
    The most relevant work week, or the week after the \`after\` cursor or before the \`before\` cursor.
    """
    workWeekEdge(after: String, before: String): WorkerWorkWeekEdgeResult!
    """
    True when absence-request mutations must carry \`isEntireDay\`; null when absence requests are not available.
    """
    _requiresFullDayAbsence: Boolean
    """
    The worker's absence requests.
    """
    absenceRequests(
      after: String
      before: String
      first: Int
      last: Int
    ): WorkerAbsenceRequestConnectionResult!
    """
    The absence types that a request for the period may use.
    """
    availableAbsenceTypes(
      after: String
      before: String
      first: Int
      last: Int
      period: DateTimeRangeInput!
    ): WorkerAbsenceTypeConnectionResult!
  }

  """
  A company, organisation or location as the worker sees it.
  """
  type WorkerLocation {
    """
    Its id.
    """
    id: ID!
    """
    Its name.
    """
    name: String!
    """
    Its place within its organisation as one text, shown under the name where a location is chosen.
    """
    path: String!
  }

  """
  The query root.
  """
  type Query {
    """
    Addresses that match the search text, optionally near a point.
    """
    addresses(
      after: String
      at: Coordinate
      before: String
      first: Int
      last: Int
      search: String!
    ): AddressConnection
    """
    Private and unstable fields used between the server's services and for partial results; not for clients.
    """
    internal: InternalQuery
    """
    A timecard day computed from the given day input without saving it.
    """
    previewWorkerTimecardDay(input: UpdateTimecardDayInput!): WorkerTimecardDay!
    """
    The route between two addresses.
    """
    route(destination: AddressInput!, origin: AddressInput!): RouteResult
    """
    The same query root as it stood at the instant \`asOf\`.
    """
    historic(asOf: DateTime!): Query
    """
    The person whose token the request carries.
    """
    me: Viewer
    """
    The object with that id.
    """
    node(id: ID!): Node
    """
    The objects with those ids; entries may be null.
    """
    nodes(ids: [ID]!): [Node]!
    """
    The recurrence of an absence request as the server would store it, with its description.
    """
    previewAbsenceRequestRecurrence(
      recurrence: AbsenceRequestRecurrenceInput!
      period: DateTimeRangeInput!
    ): AbsenceRequestRecurrence
  }

  """
  The mutation root.
  """
  type Mutation {
    confirmWorkerDeployment(input: ConfirmWorkerDeploymentInput!): ConfirmWorkerDeploymentPayload
    createWorkerAvailability(input: CreateWorkerAvailabilityInput!): CreateWorkerAvailabilityPayload
    createWorkerUnavailability(input: CreateWorkerUnavailabilityInput!): CreateWorkerUnavailabilityPayload
    deleteWorkerAvailability(input: DeleteWorkerAvailabilityInput!): DeleteWorkerAvailabilityPayload
    deleteWorkerUnavailability(input: DeleteWorkerUnavailabilityInput!): DeleteWorkerUnavailabilityPayload
    updateWorkerAvailability(input: UpdateWorkerAvailabilityInput!): UpdateWorkerAvailabilityPayload
    updateWorkerUnavailability(input: UpdateWorkerUnavailabilityInput!): UpdateWorkerUnavailabilityPayload
    impersonate(input: ImpersonateInput!): ImpersonatePayload!
    createWorkerManualExpense(input: CreateWorkerManualExpenseInput!): CreateWorkerManualExpensePayload
    createWorkerTravelExpense(input: CreateWorkerTravelExpenseInput!): CreateWorkerTravelExpensePayload
    createWorkerUnitExpense(input: CreateWorkerUnitExpenseInput!): CreateWorkerUnitExpensePayload
    deleteWorkerExpense(input: DeleteWorkerExpenseInput!): DeleteWorkerExpensePayload
    updateWorkerManualExpense(input: UpdateWorkerManualExpenseInput!): UpdateWorkerManualExpensePayload
    updateWorkerTravelExpense(input: UpdateWorkerTravelExpenseInput!): UpdateWorkerTravelExpensePayload
    updateWorkerUnitExpense(input: UpdateWorkerUnitExpenseInput!): UpdateWorkerUnitExpensePayload
    addFCMToken(input: AddFCMTokenInput!): AddFCMTokenPayload!
    addWorkerPollResponse(input: AddWorkerPollResponseInput!): AddWorkerPollResponsePayload!
    updateAvatar(input: UpdateAvatarInput!): UpdateAvatarPayload!
    updateNotificationPreference(
      input: UpdateNotificationPreferenceInput!
    ): UpdateNotificationPreferencePayload!
    updatePersonalia(input: UpdatePersonaliaInput!): UpdatePersonaliaPayload!
    updateTimecard(input: UpdateTimecardInput!): UpdateTimecardPayload!
    addShiftAuction(input: AddShiftAuctionInput!): AddShiftAuctionPayload!
    closeShiftAuction(input: CloseShiftAuctionInput!): CloseShiftAuctionPayload!
    createWorkerAbsenceRequest(input: CreateWorkerAbsenceRequestInput): CreateWorkerAbsenceRequestPayload!
    updateWorkerAbsenceRequest(input: UpdateWorkerAbsenceRequestInput): UpdateWorkerAbsenceRequestPayload!
    deleteWorkerAbsenceRequest(input: DeleteWorkerAbsenceRequestInput): DeleteWorkerAbsenceRequestPayload!
  }

  """
  The subscription root; each field delivers one payload per event.
  """
  type Subscription {
    """
    A shift auction was added to the order.
    """
    onAddShiftAuction(orderId: ID!): AddShiftAuctionPayload!
    """
    A shift auction was added within the schedule.
    """
    onAddScheduleShiftAuction(scheduleId: ID!): AddShiftAuctionPayload!
    """
    A poll was added for the worker perspective.
    """
    onAddWorkerPoll(perspectiveId: ID!): AddWorkerPollPayload!
    """
    The shift auction changed.
    """
    onUpdateShiftAuction(shiftAuctionId: ID!): UpdateShiftAuctionPayload!
    """
    The poll changed.
    """
    onUpdateWorkerPoll(pollId: ID!): UpdateWorkerPollPayload
  }

  """
  One entry of the worker's calendar.
  """
  interface WorkerCalendarItem {
    """
    The entry's id.
    """
    id: ID!
    """
    When it starts and stops.
    """
    period: DateTimeRange!
  }

  """
  The calendar items of a period.
  """
  type WorkerCalendarItemConnection {
    """
    The items with their cursors.
    """
    edges: [WorkerCalendarItemEdge]
    """
    The items.
    """
    nodes: [WorkerCalendarItem]
    """
    Paging state.
    """
    pageInfo: PageInfo!
    """
    Number of items in the period.
    """
    totalCount: Int!
    """
    True when, in the asked period, absence is entered only as absence requests (\`createWorkerAbsenceRequest\`); false when it is entered as unavailability (\`createWorkerUnavailability\`).
    """
    usesAbsenceRequest: Boolean!
  }

  """
  A calendar item with its cursor.
  """
  type WorkerCalendarItemEdge {
    cursor: String!
    """
    The item; unlike most edges, it may be null.
    """
    node: WorkerCalendarItem
  }

  """
  A shift that the agency planned for the worker.
  """
  type WorkerDeployment implements WorkerCalendarItem & Node {
    """
    When the worker confirmed the shift; null while it is unconfirmed.
    """
    confirmation: DeploymentConfirmation
    """
    The function the worker fills in the shift.
    """
    functionName: String!
    """
    The shift's id.
    """
    id: ID!
    """
    Whether the worker can confirm the shift now.
    """
    isConfirmable: Boolean!
    """
    Where the shift takes place.
    """
    location: WorkerLocation!
    """
    A remark on the shift, if any.
    """
    note: String
    """
    The organisation the shift is worked for.
    """
    organisation: WorkerLocation!
    """
    Start and end of the shift.
    """
    period: DateTimeRange!
    """
    When and by whom the shift was published to the worker.
    """
    publication: DeploymentPublication
    """
    When and by whom the shift was withdrawn; null while it stands.
    """
    revocation: DeploymentRevocation
  }

  """
  The confirmation of a shift by the worker.
  """
  type DeploymentConfirmation {
    """
    The instant of confirmation.
    """
    at: DateTime!
  }

  """
  The publication of a shift to the worker.
  """
  type DeploymentPublication {
    """
    The instant of publication.
    """
    at: DateTime!
    """
    The name of the person who published.
    """
    byName: String!
  }

  """
  The withdrawal of a shift.
  """
  type DeploymentRevocation {
    """
    The instant of withdrawal.
    """
    at: DateTime!
    """
    The name of the person who withdrew.
    """
    byName: String!
  }

  """
  A period in which the worker is reported sick.
  """
  type WorkerSickReport implements WorkerCalendarItem & Node {
    id: ID!
    period: DateTimeRange!
  }

  """
  A series of weekly repeating periods in which the worker is available.
  """
  type WorkerAvailability implements Node {
    """
    The date of the series' last occurrence; null when the series does not repeat.
    """
    endsOn: Date
    """
    The series' id, which the delete mutation takes.
    """
    id: ID!
    """
    Whether the worker may still change or delete the series.
    """
    isEditable: Boolean!
  }

  """
  A series of weekly repeating periods in which the worker is not available.
  """
  type WorkerUnavailability implements Node {
    """
    The date of the series' last occurrence; null when the series does not repeat.
    """
    endsOn: Date
    """
    The series' id, which the delete mutation takes.
    """
    id: ID!
    """
    Whether the worker may still change or delete the series.
    """
    isEditable: Boolean!
  }

  """
  One occurrence of an availability series in the calendar.
  """
  type WorkerAvailabilityOccurrence implements WorkerCalendarItem & Node {
    """
    The series of the occurrence.
    """
    availability: WorkerAvailability!
    """
    The occurrence's id, which the update mutation takes.
    """
    id: ID!
    period: DateTimeRange!
  }

  """
  One occurrence of an unavailability series in the calendar.
  """
  type WorkerUnavailabilityOccurrence implements WorkerCalendarItem & Node {
    """
    The occurrence's id, which the update mutation takes.
    """
    id: ID!
    period: DateTimeRange!
    """
    The series of the occurrence.
    """
    unavailability: WorkerUnavailability!
  }

  """
  The availability collides with the listed calendar items.
  """
  type WorkerAvailabilityConflictError implements ErrorResult {
    conflicts: [WorkerCalendarItem!]!
    message: String!
  }

  """
  The availability repeats the listed existing series.
  """
  type WorkerAvailabilityDuplicateError implements ErrorResult {
    conflicts: [WorkerAvailability!]!
    message: String!
  }

  """
  The unavailability collides with the listed calendar items.
  """
  type WorkerUnavailabilityConflictError implements ErrorResult {
    conflicts: [WorkerCalendarItem!]!
    message: String!
  }

  """
  The unavailability repeats the listed existing series.
  """
  type WorkerUnavailabilityDuplicateError implements ErrorResult {
    conflicts: [WorkerUnavailability!]!
    message: String!
  }

  union CreateWorkerAvailabilityError = WorkerAvailabilityConflictError | WorkerAvailabilityDuplicateError

  union UpdateWorkerAvailabilityError = WorkerAvailabilityConflictError | WorkerAvailabilityDuplicateError

  union CreateWorkerUnavailabilityError =
    | WorkerUnavailabilityConflictError
    | WorkerUnavailabilityDuplicateError

  union UpdateWorkerUnavailabilityError =
    | WorkerUnavailabilityConflictError
    | WorkerUnavailabilityDuplicateError

  input ConfirmWorkerDeploymentInput {
    clientMutationId: String
    """
    The shift to confirm.
    """
    deploymentId: ID!
  }

  type ConfirmWorkerDeploymentPayload {
    clientMutationId: String
    """
    The shift with its new \`confirmation\` and \`isConfirmable\`.
    """
    deployment: WorkerDeployment
  }

  input CreateWorkerAvailabilityInput {
    clientMutationId: String
    """
    Null makes a single occurrence; a date makes the series repeat weekly up to that date.
    """
    endsOn: Date
    perspectiveId: ID!
    """
    Start of the first occurrence.
    """
    start: DateTime!
    """
    Stop of the first occurrence.
    """
    stop: DateTime!
  }

  type CreateWorkerAvailabilityPayload {
    """
    The new series.
    """
    availability: WorkerAvailability
    clientMutationId: String
    errors: [CreateWorkerAvailabilityError!]
    perspective: WorkerPerspective
  }

  input CreateWorkerUnavailabilityInput {
    clientMutationId: String
    """
    Null makes a single occurrence; a date makes the series repeat weekly up to that date.
    """
    endsOn: Date
    perspectiveId: ID!
    """
    Start of the first occurrence.
    """
    start: DateTime!
    """
    Stop of the first occurrence.
    """
    stop: DateTime!
  }

  type CreateWorkerUnavailabilityPayload {
    clientMutationId: String
    errors: [CreateWorkerUnavailabilityError!]
    perspective: WorkerPerspective
    """
    The new series.
    """
    unavailability: WorkerUnavailability
  }

  input UpdateWorkerAvailabilityInput {
    """
    The occurrence to change.
    """
    availabilityOccurrenceId: ID!
    clientMutationId: String
    """
    The series' last date; null when the series does not repeat.
    """
    endsOn: Date
    start: DateTime
    stop: DateTime
  }

  type UpdateWorkerAvailabilityPayload {
    """
    The changed series.
    """
    availability: WorkerAvailability
    clientMutationId: String
    errors: [UpdateWorkerAvailabilityError!]
    perspective: WorkerPerspective!
  }

  input UpdateWorkerUnavailabilityInput {
    clientMutationId: String
    """
    The series' last date; null when the series does not repeat.
    """
    endsOn: Date
    start: DateTime
    stop: DateTime
    """
    The occurrence to change.
    """
    unavailabilityOccurrenceId: ID!
  }

  type UpdateWorkerUnavailabilityPayload {
    clientMutationId: String
    errors: [UpdateWorkerUnavailabilityError!]
    perspective: WorkerPerspective!
    """
    The changed series.
    """
    unavailability: WorkerUnavailability
  }

  input DeleteWorkerAvailabilityInput {
    """
    The series to delete (the \`id\` of the occurrence's series, not of the occurrence).
    """
    availabilityId: ID!
    clientMutationId: String
  }

  type DeleteWorkerAvailabilityPayload {
    """
    The id of the deleted series.
    """
    availabilityId: ID!
    clientMutationId: String
    perspective: WorkerPerspective!
  }

  input DeleteWorkerUnavailabilityInput {
    clientMutationId: String
    """
    The series to delete (the \`id\` of the occurrence's series, not of the occurrence).
    """
    unavailabilityId: ID!
  }

  type DeleteWorkerUnavailabilityPayload {
    clientMutationId: String
    perspective: WorkerPerspective!
    """
    The id of the deleted series.
    """
    unavailabilityId: ID!
  }

  """
  One ISO week of the worker.
  """
  type WorkerWorkWeek implements Node {
    """
    The ISO week ("2021-W01").
    """
    week: Week!
    """
    Edge navigator over \`contracts\`.
    """
    contractEdge(cursor: String): WorkerContractWeekEdge
    """
    The worker's contracts in this week.
    """
    contracts(
      after: String
      before: String
      first: Int
      last: Int
      orderBy: [WorkerContractWeekOrdering!] = [{ attribute: CREATED_AT, direction: ASCENDING }]
    ): WorkerContractWeekConnection!
    """
    The work week's id.
    """
    id: ID!
    """
    The week's days: \`start\` its Monday, \`stop\` the next Monday.
    """
    period: DateRange!
    """
    Every timecard of the week, over all contracts.
    """
    timecards(
      after: String
      before: String
      first: Int
      last: Int
      orderBy: [WorkerTimecardOrdering!] = [{ attribute: LOCATION, direction: ASCENDING }]
    ): WorkerTimecardConnection!
  }

  type WorkerWorkWeekConnection {
    edges: [WorkerWorkWeekEdge]
    nodes: [WorkerWorkWeek]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  """
  An edge that knows its neighbours.
  """
  type WorkerWorkWeekEdge {
    """
    The week's position, passed back as \`after\` or \`before\` to step.
    """
    cursor: String!
    """
    A later work week exists.
    """
    hasNext: Boolean!
    """
    An earlier work week exists.
    """
    hasPrevious: Boolean!
    """
    The week.
    """
    node: WorkerWorkWeek!
  }

  input WorkerWorkWeekOrdering {
    attribute: WorkerWorkWeekOrderingAttribute!
    direction: OrderingDirection = ASCENDING
  }

  enum WorkerWorkWeekOrderingAttribute {
    WEEK
  }

  """
  One contract of the worker within one work week.
  """
  type WorkerContractWeek implements Node {
    """
    The ISO week.
    """
    week: Week!
    """
    The contract's description, shown to tell contracts apart.
    """
    description: String
    """
    The contract week's id.
    """
    id: ID!
    """
    The organisation of the contract.
    """
    organisation: WorkerLocation!
    """
    Edge navigator over \`timecards\`.
    """
    timecardEdge(cursor: String): WorkerTimecardEdge
    """
    The contract's timecards of the week, one per location.
    """
    timecards(
      after: String
      before: String
      first: Int
      last: Int
      orderBy: [WorkerTimecardOrdering!] = [{ attribute: LOCATION, direction: ASCENDING }]
    ): WorkerTimecardConnection!
  }

  type WorkerContractWeekConnection {
    edges: [WorkerContractWeekEdge]
    nodes: [WorkerContractWeek]
    pageInfo: PageInfo!
    totalCount: Int!
    """
    The sum of the hours of the lines beneath the connection whose hour class has one of the listed kinds.
    """
    totalHours(kind: [HourClassKind!]): Duration!
  }

  type WorkerContractWeekEdge {
    cursor: String!
    node: WorkerContractWeek!
  }

  input WorkerContractWeekOrdering {
    attribute: WorkerContractWeekOrderingAttribute!
    direction: OrderingDirection = ASCENDING
  }

  enum WorkerContractWeekOrderingAttribute {
    CREATED_AT
    SMART
  }

  """
  The hours of one contract at one location in one week.
  """
  type WorkerTimecard implements Node {
    """
    The ISO week.
    """
    week: Week!
    """
    The contract week it belongs to.
    """
    contract: WorkerContractWeek!
    """
    Its days.
    """
    days(after: String, before: String, first: Int, last: Int): WorkerTimecardDayConnection!
    """
    The timecard's id, which \`updateTimecard\` takes.
    """
    id: ID!
    """
    Whether the worker may still change it.
    """
    isEditable: Boolean!
    """
    True when \`verification\` is set.
    """
    isVerified: Boolean! @deprecated(reason: "Use \`verification\` instead")
    """
    Where the hours were worked.
    """
    location: WorkerLocation!
    """
    The organisation they were worked for.
    """
    organisation: WorkerLocation!
    """
    The days the timecard covers.
    """
    period: DateRange!
    """
    Who verified the timecard and when; null while it is unverified.
    """
    verification: WorkerTimecardVerification
  }

  """
  The verification of a timecard.
  """
  type WorkerTimecardVerification {
    """
    The instant of verification.
    """
    at: DateTime!
    """
    The name of the person who verified.
    """
    byName: String!
  }

  type WorkerTimecardConnection {
    edges: [WorkerTimecardEdge]
    """
    Whether the timecards of the connection are verified.
    """
    isVerified: Boolean!
    nodes: [WorkerTimecard]
    pageInfo: PageInfo!
    totalCount: Int!
    """
    The sum of the hours of the lines beneath the connection whose hour class has one of the listed kinds.
    """
    totalHours(kind: [HourClassKind!]): Duration!
  }

  type WorkerTimecardEdge {
    cursor: String!
    node: WorkerTimecard!
  }

  input WorkerTimecardOrdering {
    attribute: WorkerTimecardOrderingAttribute!
    direction: OrderingDirection = ASCENDING
  }

  enum WorkerTimecardOrderingAttribute {
    LOCATION
    SMART
  }

  """
  One day of a timecard, of one of three kinds.
  """
  interface WorkerTimecardDay {
    date: Date!
    id: ID!
    lines(
      after: String
      before: String
      filter: WorkerTimecardLineFilter
      first: Int
      last: Int
    ): WorkerTimecardLineConnection!
  }

  """
  A day whose shifts were recorded by registration hardware.
  """
  type WorkerTimecardHardwareDay implements WorkerTimecardDay & Node {
    date: Date!
    id: ID!
    lines(
      after: String
      before: String
      filter: WorkerTimecardLineFilter
      first: Int
      last: Int
    ): WorkerTimecardLineConnection!
    shifts(after: String, before: String, first: Int, last: Int): WorkerHardwareShiftConnection!
  }

  """
  A day on which the worker enters shifts.
  """
  type WorkerTimecardManualDay implements WorkerTimecardDay & Node {
    date: Date!
    """
    Whether each shift of the day carries breaks.
    """
    hasManualBreakSupport: Boolean!
    id: ID!
    lines(
      after: String
      before: String
      filter: WorkerTimecardLineFilter
      first: Int
      last: Int
    ): WorkerTimecardLineConnection!
    shifts(after: String, before: String, first: Int, last: Int): WorkerManualShiftConnection!
  }

  """
  A day with hour lines only.
  """
  type WorkerTimecardSoftwareDay implements WorkerTimecardDay & Node {
    date: Date!
    id: ID!
    lines(
      after: String
      before: String
      filter: WorkerTimecardLineFilter
      first: Int
      last: Int
    ): WorkerTimecardLineConnection!
  }

  type WorkerTimecardDayConnection {
    edges: [WorkerTimecardDayEdge]
    nodes: [WorkerTimecardDay]
    pageInfo: PageInfo!
    totalCount: Int!
    """
    The sum of the hours of the lines beneath the connection whose hour class has one of the listed kinds.
    """
    totalHours(kind: [HourClassKind!]): Duration!
  }

  type WorkerTimecardDayEdge {
    cursor: String!
    node: WorkerTimecardDay!
  }

  """
  A recorded shift; either end of its period may be missing while the registration is open.
  """
  type WorkerHardwareShift implements Node {
    id: ID!
    period: DateTimeRange!
  }

  """
  An entered shift and its breaks.
  """
  type WorkerManualShift implements Node {
    breaks: [DateTimeRange!]!
    id: ID!
    period: DateTimeRange!
  }

  type WorkerHardwareShiftConnection {
    edges: [WorkerHardwareShiftEdge]
    nodes: [WorkerHardwareShift]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerHardwareShiftEdge {
    cursor: String!
    node: WorkerHardwareShift!
  }

  type WorkerManualShiftConnection {
    edges: [WorkerManualShiftEdge]
    nodes: [WorkerManualShift]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerManualShiftEdge {
    cursor: String!
    node: WorkerManualShift!
  }

  """
  One booking of hours on an hour class.
  """
  type WorkerTimecardLine {
    """
    What kind of hours they are.
    """
    hourClass: HourClass!
    """
    How many.
    """
    hours: Duration!
    """
    Whether the worker may change this line.
    """
    isEditable: Boolean!
  }

  type WorkerTimecardLineConnection {
    edges: [WorkerTimecardLineEdge]
    nodes: [WorkerTimecardLine]
    pageInfo: PageInfo!
    totalCount: Int!
    """
    The sum of the \`hours\` of the connection's lines, after the filter.
    """
    totalHours: Duration!
  }

  type WorkerTimecardLineEdge {
    cursor: String!
    node: WorkerTimecardLine!
  }

  input WorkerTimecardLineFilter {
    """
    A line passes when the \`kind\` of its hour class is one of the listed kinds.
    """
    kind: [HourClassKind!]
  }

  """
  A kind of hours that a line is booked on.
  """
  type HourClass {
    """
    The id that a line input names.
    """
    id: ID!
    kind: HourClassKind!
    """
    Shown to the worker.
    """
    name: String!
    """
    The class's percentage.
    """
    percentage: Decimal!
  }

  enum HourClassKind {
    BREAK
    UNKNOWN
    UNWORKED
    WORKED
  }

  """
  A contract of the worker apart from any week, with its locations.
  """
  type WorkerContract implements Node {
    """
    The contract's description.
    """
    description: String!
    """
    The contract's id.
    """
    id: ID!
    """
    Edge navigator over \`locations\`.
    """
    locationEdge(cursor: String): WorkerContractLocationEdge
    """
    The places the contract covers.
    """
    locations(after: String, before: String, first: Int, last: Int): WorkerContractLocationConnection!
    """
    The organisation of the contract.
    """
    organisation: WorkerLocation!
  }

  type WorkerContractConnection {
    edges: [WorkerContractEdge!]!
    nodes: [WorkerContract!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerContractEdge {
    cursor: String!
    node: WorkerContract!
  }

  """
  A place that a contract covers.
  """
  type WorkerContractLocation implements Node {
    """
    Edge navigator over \`expenseProfiles\`.
    """
    expenseProfileEdge(cursor: String): WorkerExpenseProfileEdge
    """
    The expense profiles that may be used at this location.
    """
    expenseProfiles(after: String, before: String, first: Int, last: Int): WorkerExpenseProfileConnection!
    """
    The location's id.
    """
    id: ID!
    """
    Its name.
    """
    name: String!
    """
    Its place within its organisation as one text.
    """
    path: String!
  }

  type WorkerContractLocationConnection {
    edges: [WorkerContractLocationEdge!]!
    nodes: [WorkerContractLocation!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerContractLocationEdge {
    cursor: String!
    node: WorkerContractLocation!
  }

  """
  A cost centre of the change is not valid in the timecard's week.
  """
  type CostCenterInvalidForWeekError implements ErrorResult {
    message: String
  }

  """
  A job of the change is not valid in the timecard's week.
  """
  type JobInvalidForWeekError implements ErrorResult {
    message: String
  }

  """
  A rule of labour law forbids the change.
  """
  type LaborLawError implements ErrorResult {
    message: String!
  }

  union TimecardError =
    | CostCenterInvalidForWeekError
    | JobInvalidForWeekError
    | NotFoundError
    | ValidationError

  input UpdateTimecardInput {
    clientMutationId: String
    """
    The days to change.
    """
    days: [UpdateTimecardDayInput!]!
    timecardId: ID!
  }

  """
  The new state of one timecard day.
  """
  input UpdateTimecardDayInput {
    """
    The day by its date.
    """
    date: Date
    """
    The day's hour lines.
    """
    lines: [UpdateTimecardLineInput!]
    """
    The day's shifts.
    """
    shifts: [UpdateTimecardShiftInput!]
    """
    The day by its id.
    """
    timecardDayId: ID
  }

  input UpdateTimecardLineInput {
    """
    The hours.
    """
    duration: Duration!
    """
    The \`id\` of the line's \`HourClass\`.
    """
    hourClassId: ID!
  }

  input UpdateTimecardShiftInput {
    breaks: [DateTimeRangeInput!]!
    period: DateTimeRangeInput!
  }

  type UpdateTimecardPayload {
    clientMutationId: String
    errors: [TimecardError!]
    """
    The timecard after the change.
    """
    timecard: WorkerTimecard
  }

  """
  One request of a worker to be absent for a period, possibly repeating.
  """
  type WorkerAbsenceRequest implements Node {
    """
    Global id.
    """
    id: ID!
    """
    The effect of the request on the linked credit; \`Unavailable\` when no credit is linked to the request.
    """
    creditAdjustment: WorkerAbsenceCreditAdjustmentResult!
    """
    Total duration of the absence, measured against the worker's schedule; null when it cannot be determined.
    """
    duration: Duration
    """
    The kind of absence requested.
    """
    absenceType: WorkerAbsenceType
    """
    The approval, denial or retraction of the request; null when there is none.
    """
    handling: WorkerAbsenceRequestHandling
    """
    Whether the worker may still change or delete the request; when false the request is read-only.
    """
    isEditable: Boolean!
    """
    The request covers whole days rather than a span of time within a day.
    """
    isEntireDay: Boolean!
    """
    Start and stop of the absence as requested.
    """
    period: DateTimeRange!
    """
    The worker's remark.
    """
    remark: String
    """
    Where the request stands.
    """
    state: AbsenceRequestState!
    """
    How the request repeats; null for a request that does not repeat.
    """
    recurrence: AbsenceRequestRecurrence
  }

  enum AbsenceRequestState {
    REQUESTED
    APPROVED
    DENIED
    RETRACTED
  }

  """
  Who handled a request, when, and with what remark. A retraction takes precedence over an approval or a denial: when a request was both approved or denied and retracted, its handling reports the retraction.
  """
  type WorkerAbsenceRequestHandling {
    """
    When the request was handled.
    """
    at: DateTime!
    """
    Display name of the person who handled it.
    """
    byName: String!
    """
    The handler's remark.
    """
    remark: String
  }

  """
  One occurrence of an absence request in the worker's calendar, with a period of its own.
  """
  type WorkerAbsenceRequestOccurrence implements WorkerCalendarItem & Node {
    """
    The request this occurrence belongs to.
    """
    absenceRequest: WorkerAbsenceRequest!
    """
    Global id of the occurrence, distinct from the request's.
    """
    id: ID!
    """
    The occurrence's own start and stop.
    """
    period: DateTimeRange!
  }

  """
  How a request repeats, as the server normalised it.
  """
  type AbsenceRequestRecurrence {
    """
    A readable sentence that the server composes for the repetition.
    """
    description: String!
    """
    The repetition ends after this many occurrences.
    """
    endsAfter: Int
    """
    The repetition ends on this date.
    """
    endsOn: Date
    """
    The unit of repetition.
    """
    type: RecurrenceType!
    """
    The request repeats every \`interval\` days (\`DAILY\`) or weeks (\`WEEKLY\`).
    """
    interval: Int!
    """
    The days of the week on which a weekly repetition falls.
    """
    weekdays: [Weekday!]
  }

  """
  The repetition of an absence request as the client sends it.
  """
  input AbsenceRequestRecurrenceInput {
    """
    The repetition ends after this many occurrences.
    """
    endsAfter: Int
    """
    The repetition ends on this date.
    """
    endsOn: Date
    """
    The unit of repetition.
    """
    type: RecurrenceType!
    """
    The request repeats every \`interval\` days (\`DAILY\`) or weeks (\`WEEKLY\`).
    """
    interval: Int!
    """
    The days of the week on which a weekly repetition falls.
    """
    weekdays: [Weekday!]
  }

  enum RecurrenceType {
    DAILY
    WEEKLY
  }

  enum Weekday {
    MONDAY
    TUESDAY
    WEDNESDAY
    THURSDAY
    FRIDAY
    SATURDAY
    SUNDAY
  }

  """
  A kind of absence that a worker may request. Which types are available depends on the worker perspective and the period asked about.
  """
  type WorkerAbsenceType {
    id: ID!
    """
    The text to show for the absence type.
    """
    name: String!
  }

  """
  What an absence request does to the credit linked to it.
  """
  type WorkerAbsenceCreditAdjustment {
    """
    The change that the request makes to the credit.
    """
    amount: Duration!
    """
    The credit's balance after the change.
    """
    endAmount: Duration!
    """
    The credit's balance before the change.
    """
    startAmount: Duration!
  }

  """
  A named balance of time held for the worker, raised and lowered by adjustments.
  """
  type WorkerCredit implements Node {
    """
    The changes of this credit.
    """
    adjustments(
      after: String
      before: String
      filter: WorkerCreditAdjustmentFilter
      first: Int
      last: Int
      """
      Newest date first, and among equal dates the most recently created first, unless given otherwise.
      """
      orderBy: [WorkerCreditAdjustmentOrdering!] = [
        { attribute: DATE, direction: DESCENDING }
        { attribute: CREATED_AT, direction: DESCENDING }
      ]
    ): WorkerCreditAdjustmentConnection!
    """
    Global id.
    """
    id: ID!
    """
    The credit's name.
    """
    name: String!
  }

  """
  One change of a credit.
  """
  type WorkerCreditAdjustment implements Node {
    """
    The change; a decrease is a negative duration.
    """
    amount: Duration!
    """
    The credit it changes.
    """
    credit: WorkerCredit!
    """
    The date of the change.
    """
    date: Date!
    """
    Text that explains the change.
    """
    description: String!
    """
    Name of the grant the change belongs to; null when there is none.
    """
    grantName: String
    """
    Global id.
    """
    id: ID!
    """
    The kind of change.
    """
    type: CreditAdjustmentType!
  }

  enum CreditAdjustmentType {
    ADDITION
    AWARD
    CORRECTION
    EXPENSE
    EXPIRATION
    PAYMENT
    SAVING
    SUBTRACTION
  }

  input WorkerCreditAdjustmentFilter {
    """
    Only adjustments whose \`date\` lies in the period.
    """
    period: DateRangeInput
  }

  """
  A list of orderings applies in list order, each later one deciding between items that the earlier ones leave equal.
  """
  input WorkerCreditAdjustmentOrdering {
    attribute: WorkerCreditAdjustmentOrderingAttribute!
    direction: OrderingDirection = ASCENDING
  }

  enum WorkerCreditAdjustmentOrderingAttribute {
    CREATED_AT
    DATE
    AMOUNT
  }

  type WorkerAbsenceRequestConnection {
    edges: [WorkerAbsenceRequestEdge]
    nodes: [WorkerAbsenceRequest]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerAbsenceTypeConnection {
    edges: [WorkerAbsenceTypeEdge]
    nodes: [WorkerAbsenceType]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerCreditConnection {
    edges: [WorkerCreditEdge]
    nodes: [WorkerCredit]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerCreditAdjustmentConnection {
    edges: [WorkerCreditAdjustmentEdge]
    pageInfo: PageInfo!
    """
    The sum of the adjustments' amounts; asked without a filter it is the credit's balance.
    """
    totalAmount: Duration!
    totalCount: Int!
  }

  type WorkerAbsenceRequestEdge {
    cursor: String!
    node: WorkerAbsenceRequest!
  }

  type WorkerAbsenceTypeEdge {
    cursor: String!
    node: WorkerAbsenceType!
  }

  type WorkerCreditEdge {
    cursor: String!
    node: WorkerCredit!
  }

  type WorkerCreditAdjustmentEdge {
    cursor: String!
    """
    The credit's balance after this adjustment.
    """
    endAmount: Duration!
    node: WorkerCreditAdjustment!
    """
    The credit's balance before this adjustment.
    """
    startAmount: Duration!
  }

  union WorkerAbsenceRequestConnectionResult = Unavailable | WorkerAbsenceRequestConnection

  union WorkerAbsenceTypeConnectionResult = Unavailable | WorkerAbsenceTypeConnection

  union WorkerCreditConnectionResult = Unavailable | WorkerCreditConnection

  union WorkerAbsenceCreditAdjustmentResult = Unavailable | WorkerAbsenceCreditAdjustment

  input CreateWorkerAbsenceRequestInput {
    """
    Id of the chosen \`WorkerAbsenceType\`.
    """
    absenceTypeId: ID!
    """
    Id of the worker perspective that makes the request.
    """
    perspectiveId: ID!
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    """
    Whole days.
    """
    isEntireDay: Boolean!
    """
    Start of the absence.
    """
    start: DateTime!
    """
    Stop of the absence.
    """
    stop: DateTime!
    """
    The worker's remark.
    """
    remark: String
    """
    The repetition; null for a request that does not repeat.
    """
    recurrence: AbsenceRequestRecurrenceInput
  }

  type CreateWorkerAbsenceRequestPayload {
    """
    The new request as an edge of the perspective's \`absenceRequests\`.
    """
    absenceRequestEdge: WorkerAbsenceRequestEdge
    clientMutationId: String
    errors: [CreateWorkerAbsenceRequestError!]
    """
    The worker perspective, so that its absence requests can be read again in the same answer.
    """
    perspective: WorkerPerspective
  }

  input UpdateWorkerAbsenceRequestInput {
    """
    The request to change.
    """
    absenceRequestId: ID!
    """
    Id of the chosen \`WorkerAbsenceType\`.
    """
    absenceTypeId: ID
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    """
    Whole days.
    """
    isEntireDay: Boolean
    """
    Start of the absence.
    """
    start: DateTime
    """
    Stop of the absence.
    """
    stop: DateTime
    """
    The worker's remark.
    """
    remark: String
    """
    The repetition; null for a request that no longer repeats.
    """
    recurrence: AbsenceRequestRecurrenceInput
  }

  type UpdateWorkerAbsenceRequestPayload {
    """
    The request as it now stands.
    """
    absenceRequest: WorkerAbsenceRequest
    clientMutationId: String
    errors: [UpdateWorkerAbsenceRequestError!]
    perspective: WorkerPerspective
  }

  input DeleteWorkerAbsenceRequestInput {
    absenceRequestId: ID!
    clientMutationId: String
  }

  type DeleteWorkerAbsenceRequestPayload {
    clientMutationId: String
    errors: [DeleteWorkerAbsenceRequestError!]
    """
    The cursor that the removed request's edge had, so that a cached connection can drop it.
    """
    absenceRequestEdgeCursor: String
  }

  """
  The requested period overlaps existing absence requests, which \`conflict\` lists.
  """
  type WorkerAbsenceRequestOverlapError implements ErrorResult {
    message: String
    conflict: [WorkerAbsenceRequest!]!
  }

  """
  Registrations already exist for one or more days of the request; \`conflict\` lists those timecard days.
  """
  type WorkerAbsenceRequestOverwriteTimecardDaysError implements ErrorResult {
    message: String
    conflict: [WorkerTimecardDay!]!
  }

  """
  The request can no longer be changed or deleted.
  """
  type WorkerAbsenceRequestUnmodifiableError implements ErrorResult {
    message: String
  }

  """
  One or more days of the request cannot be matched to a contract.
  """
  type WorkerAbsenceRequestWithoutContractError implements ErrorResult {
    message: String
  }

  union CreateWorkerAbsenceRequestError =
    | WorkerAbsenceRequestOverlapError
    | WorkerAbsenceRequestOverwriteTimecardDaysError
    | WorkerAbsenceRequestWithoutContractError

  union UpdateWorkerAbsenceRequestError =
    | WorkerAbsenceRequestOverlapError
    | WorkerAbsenceRequestUnmodifiableError
    | WorkerAbsenceRequestOverwriteTimecardDaysError
    | WorkerAbsenceRequestWithoutContractError

  union DeleteWorkerAbsenceRequestError = WorkerAbsenceRequestUnmodifiableError

  """
  A collection of private interfaces that the server offers for use between services and for partial results, with no promise of stability.
  """
  type InternalQuery {
    staffAvailableAbsenceTypes(
      after: String
      before: String
      first: Int
      last: Int
      period: DateTimeRangeInput!
      perspectiveId: ID!
    ): WorkerAbsenceTypeConnectionResult!
  }

  """
  What every expense has.
  """
  interface WorkerExpense {
    """
    The amount claimed.
    """
    cost: Money!
    """
    The day the expense belongs to.
    """
    date: Date!
    """
    Global id.
    """
    id: ID!
    """
    Whether the worker may delete the expense.
    """
    isDeletable: Boolean!
    """
    Whether the worker may still change the expense.
    """
    isEditable: Boolean!
    """
    The location under which the expense was filed.
    """
    location: WorkerLocation!
    """
    The approval of the expense; null while the expense is not approved.
    """
    verification: WorkerExpenseVerification
  }

  """
  An expense of an amount entered by hand.
  """
  type WorkerManualExpense implements WorkerExpense & Node {
    """
    The amount claimed, as the worker entered it.
    """
    cost: Money!
    """
    The day the expense belongs to.
    """
    date: Date!
    """
    Global id.
    """
    id: ID!
    """
    Whether the worker may delete the expense.
    """
    isDeletable: Boolean!
    """
    Whether the worker may still change the expense.
    """
    isEditable: Boolean!
    """
    The location under which the expense was filed.
    """
    location: WorkerLocation!
    profile: WorkerManualExpenseProfile!
    remark: String
    """
    The approval of the expense; null while the expense is not approved.
    """
    verification: WorkerExpenseVerification
  }

  """
  An expense of a number of units.
  """
  type WorkerUnitExpense implements WorkerExpense & Node {
    """
    The amount claimed, as the server computed it.
    """
    cost: Money!
    """
    The number of units.
    """
    count: Int!
    """
    The day the expense belongs to.
    """
    date: Date!
    """
    Global id.
    """
    id: ID!
    """
    Whether the worker may delete the expense.
    """
    isDeletable: Boolean!
    """
    Whether the worker may still change the expense.
    """
    isEditable: Boolean!
    """
    The location under which the expense was filed.
    """
    location: WorkerLocation!
    profile: WorkerUnitExpenseProfile!
    remark: String
    """
    The approval of the expense; null while the expense is not approved.
    """
    verification: WorkerExpenseVerification
  }

  """
  An expense of travel between two addresses.
  """
  type WorkerTravelExpense implements WorkerExpense & Node {
    """
    The amount claimed, as the server computed it.
    """
    cost: Money!
    """
    The day the expense belongs to.
    """
    date: Date!
    """
    The distance claimed, in kilometres; for a round trip both ways together.
    """
    distance: Decimal!
    """
    Global id.
    """
    id: ID!
    """
    Whether the worker may delete the expense.
    """
    isDeletable: Boolean!
    """
    Whether the worker may still change the expense.
    """
    isEditable: Boolean!
    """
    The worker travelled there and back.
    """
    isRoundTrip: Boolean!
    """
    The location under which the expense was filed.
    """
    location: WorkerLocation!
    profile: WorkerTravelExpenseProfile!
    """
    The one-way route that the distance was computed from.
    """
    route: Route!
    """
    The approval of the expense; null while the expense is not approved.
    """
    verification: WorkerExpenseVerification
  }

  """
  The approval of an expense.
  """
  type WorkerExpenseVerification {
    """
    When the expense was approved.
    """
    at: DateTime!
    """
    Display name of the approver.
    """
    byName: String!
  }

  """
  A kind of expense that the worker may file under one location of one contract. The implementation decides which kind of expense the profile files and which create input applies.
  """
  interface WorkerExpenseProfile {
    id: ID!
    """
    The text to show for the profile.
    """
    name: String!
  }

  """
  An expense profile that files a \`WorkerManualExpense\`, created with \`createWorkerManualExpense\`.
  """
  type WorkerManualExpenseProfile implements WorkerExpenseProfile {
    id: ID!
    """
    The text to show for the profile.
    """
    name: String!
  }

  """
  An expense profile that files a \`WorkerUnitExpense\`, created with \`createWorkerUnitExpense\`.
  """
  type WorkerUnitExpenseProfile implements WorkerExpenseProfile {
    id: ID!
    """
    The text to show for the profile.
    """
    name: String!
  }

  """
  An expense profile that files a \`WorkerTravelExpense\`, created with \`createWorkerTravelExpense\`.
  """
  type WorkerTravelExpenseProfile implements WorkerExpenseProfile {
    id: ID!
    """
    The text to show for the profile.
    """
    name: String!
  }

  type Money {
    """
    The amount as decimal text.
    """
    amount: Decimal!
    currency: Currency!
  }

  input MoneyInput {
    """
    The amount as decimal text.
    """
    amount: Decimal!
    currency: Currency!
  }

  enum Currency {
    EUR
  }

  type WorkerExpenseConnection {
    edges: [WorkerExpenseEdge!]!
    nodes: [WorkerExpense!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerExpenseEdge {
    cursor: String!
    node: WorkerExpense!
  }

  type WorkerExpenseProfileConnection {
    edges: [WorkerExpenseProfileEdge!]!
    nodes: [WorkerExpenseProfile!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerExpenseProfileEdge {
    cursor: String!
    node: WorkerExpenseProfile!
  }

  type AddressConnection {
    edges: [AddressEdge!]!
    nodes: [Address!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type AddressEdge {
    cursor: String!
    node: Address!
  }

  union WorkerExpenseConnectionResult = Unavailable | WorkerExpenseConnection

  union RouteResult = NoRouteError | Route

  """
  An address, or the partial address that a search found.
  """
  type Address {
    """
    City.
    """
    city: String
    """
    Country.
    """
    country: Country
    """
    House number, as text.
    """
    number: String
    """
    Province.
    """
    province: String
    """
    Street name.
    """
    street: String
    """
    Postal code.
    """
    zipCode: String
  }

  """
  An address, or a partial address.
  """
  input AddressInput {
    """
    City.
    """
    city: String
    """
    Country.
    """
    country: Country
    """
    House number, as text.
    """
    number: String
    """
    Province.
    """
    province: String
    """
    Street name.
    """
    street: String
    """
    Postal code.
    """
    zipCode: String
  }

  """
  The officially assigned ISO 3166-1 alpha-2 country codes.
  """
  enum Country {
    AD
    AE
    AF
    AG
    AI
    AL
    AM
    AO
    AQ
    AR
    AS
    AT
    AU
    AW
    AX
    AZ
    BA
    BB
    BD
    BE
    BF
    BG
    BH
    BI
    BJ
    BL
    BM
    BN
    BO
    BQ
    BR
    BS
    BT
    BV
    BW
    BY
    BZ
    CA
    CC
    CD
    CF
    CG
    CH
    CI
    CK
    CL
    CM
    CN
    CO
    CR
    CU
    CV
    CW
    CX
    CY
    CZ
    DE
    DJ
    DK
    DM
    DO
    DZ
    EC
    EE
    EG
    EH
    ER
    ES
    ET
    FI
    FJ
    FK
    FM
    FO
    FR
    GA
    GB
    GD
    GE
    GF
    GG
    GH
    GI
    GL
    GM
    GN
    GP
    GQ
    GR
    GS
    GT
    GU
    GW
    GY
    HK
    HM
    HN
    HR
    HT
    HU
    ID
    IE
    IL
    IM
    IN
    IO
    IQ
    IR
    IS
    IT
    JE
    JM
    JO
    JP
    KE
    KG
    KH
    KI
    KM
    KN
    KP
    KR
    KW
    KY
    KZ
    LA
    LB
    LC
    LI
    LK
    LR
    LS
    LT
    LU
    LV
    LY
    MA
    MC
    MD
    ME
    MF
    MG
    MH
    MK
    ML
    MM
    MN
    MO
    MP
    MQ
    MR
    MS
    MT
    MU
    MV
    MW
    MX
    MY
    MZ
    NA
    NC
    NE
    NF
    NG
    NI
    NL
    NO
    NP
    NR
    NU
    NZ
    OM
    PA
    PE
    PF
    PG
    PH
    PK
    PL
    PM
    PN
    PR
    PS
    PT
    PW
    PY
    QA
    RE
    RO
    RS
    RU
    RW
    SA
    SB
    SC
    SD
    SE
    SG
    SH
    SI
    SJ
    SK
    SL
    SM
    SN
    SO
    SR
    SS
    ST
    SV
    SX
    SY
    SZ
    TC
    TD
    TF
    TG
    TH
    TJ
    TK
    TL
    TM
    TN
    TO
    TR
    TT
    TV
    TW
    TZ
    UA
    UG
    UM
    US
    UY
    UZ
    VA
    VC
    VE
    VG
    VI
    VN
    VU
    WF
    WS
    YE
    YT
    ZA
    ZM
    ZW
  }

  """
  A route between two addresses.
  """
  type Route {
    """
    The length of the route one way, in kilometres.
    """
    computedDistance: Decimal!
    """
    Where the route ends.
    """
    destination: Address!
    """
    A map image of the route.
    """
    image: File!
    """
    Where the route starts.
    """
    origin: Address!
  }

  input RouteInput {
    destination: AddressInput!
    origin: AddressInput!
  }

  input CreateWorkerManualExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    cost: MoneyInput!
    """
    The dates to file the expense on; one expense is filed per date.
    """
    dates: [Date!]!
    """
    The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location.
    """
    profileId: ID!
    remark: String
  }

  input CreateWorkerUnitExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    count: Int!
    """
    The dates to file the expense on; one expense is filed per date.
    """
    dates: [Date!]!
    """
    The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location.
    """
    profileId: ID!
    remark: String
  }

  input CreateWorkerTravelExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    """
    The dates to file the expense on; one expense is filed per date.
    """
    dates: [Date!]!
    """
    The distance claimed.
    """
    distance: Decimal!
    isRoundTrip: Boolean!
    """
    The expense profile chosen under a contract and a location; the new expenses belong to that profile's contract and location.
    """
    profileId: ID!
    route: RouteInput!
  }

  input UpdateWorkerManualExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    cost: MoneyInput
    """
    The new date of the expense.
    """
    date: Date
    """
    The expense to change.
    """
    expenseId: ID!
    remark: String
  }

  input UpdateWorkerUnitExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    count: Int
    """
    The new date of the expense.
    """
    date: Date
    """
    The expense to change.
    """
    expenseId: ID!
    remark: String
  }

  input UpdateWorkerTravelExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    """
    The new date of the expense.
    """
    date: Date
    """
    The distance claimed.
    """
    distance: Decimal
    """
    The expense to change.
    """
    expenseId: ID!
    isRoundTrip: Boolean
    route: RouteInput
  }

  input DeleteWorkerExpenseInput {
    """
    Returned unchanged in the payload.
    """
    clientMutationId: String
    """
    The expense to delete.
    """
    expenseId: ID!
  }

  type CreateWorkerManualExpensePayload {
    clientMutationId: String
    errors: [CreateWorkerManualExpenseError!]
    """
    The worker perspective, whose \`expenses\` hold the new expenses.
    """
    perspective: WorkerPerspective
  }

  type CreateWorkerUnitExpensePayload {
    clientMutationId: String
    errors: [CreateWorkerUnitExpenseError!]
    """
    The worker perspective, whose \`expenses\` hold the new expenses.
    """
    perspective: WorkerPerspective
  }

  type CreateWorkerTravelExpensePayload {
    clientMutationId: String
    errors: [CreateWorkerTravelExpenseError!]
    """
    The worker perspective, whose \`expenses\` hold the new expenses.
    """
    perspective: WorkerPerspective
  }

  type UpdateWorkerManualExpensePayload {
    clientMutationId: String
    errors: [UpdateWorkerManualExpenseError!]
    """
    The changed expense.
    """
    expense: WorkerManualExpense
  }

  type UpdateWorkerUnitExpensePayload {
    clientMutationId: String
    errors: [UpdateWorkerUnitExpenseError!]
    """
    The changed expense.
    """
    expense: WorkerUnitExpense
  }

  type UpdateWorkerTravelExpensePayload {
    clientMutationId: String
    errors: [UpdateWorkerTravelExpenseError!]
    """
    The changed expense.
    """
    expense: WorkerTravelExpense
  }

  type DeleteWorkerExpensePayload {
    clientMutationId: String
    """
    The worker perspective.
    """
    perspective: WorkerPerspective
  }

  """
  The contract is not valid on the listed dates of the input.
  """
  type ContractInvalidForDatesError implements ErrorResult {
    dates: [Date!]!
    message: String!
  }

  """
  The location is not valid on the listed dates.
  """
  type LocationInvalidForDatesError implements ErrorResult {
    dates: [Date!]!
    message: String!
  }

  """
  The expense profile is not valid on the listed dates.
  """
  type ExpenseProfileInvalidForDatesError implements ErrorResult {
    dates: [Date!]!
    message: String!
  }

  """
  No route could be computed; the two flags say which address was not found (both may be true, or neither).
  """
  type NoRouteError implements ErrorResult {
    """
    The destination address was not found.
    """
    destinationNotFound: Boolean!
    message: String!
    """
    The origin address was not found.
    """
    originNotFound: Boolean!
  }

  union CreateWorkerManualExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError

  union CreateWorkerUnitExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError

  union UpdateWorkerManualExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError

  union UpdateWorkerUnitExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError

  union CreateWorkerTravelExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError
    | NoRouteError

  union UpdateWorkerTravelExpenseError =
    | ContractInvalidForDatesError
    | ExpenseProfileInvalidForDatesError
    | LocationInvalidForDatesError
    | NoRouteError

  """
  A question put to the workers of a perspective, with fixed options of which the worker picks one.
  """
  type WorkerPoll implements Node {
    """
    The poll's closing message; null when there is none.
    """
    closingMessage: String
    """
    The text of the question below the title.
    """
    content: String!
    """
    When the poll was put.
    """
    createdAt: DateTime!
    """
    When the poll closes.
    """
    expiresAt: DateTime!
    """
    Global id.
    """
    id: ID!
    """
    The answers to choose from, in the order shown; may be empty.
    """
    options: [WorkerPollOption!]!
    """
    The option that the worker chose; null while the worker has not answered.
    """
    response: WorkerPollOption
    """
    The poll's title.
    """
    title: String!
  }

  type WorkerPollOption {
    """
    The option's text.
    """
    content: String!
    """
    The \`optionId\` of an answer.
    """
    id: ID!
  }

  """
  Selects polls. Both fields are lists of truth values; a poll passes a field when its own value is one of the listed values, and a field that is absent does not filter (so a list with both truth values passes every poll and an empty list passes none). Both given fields must pass.
  """
  input WorkerPollFilter {
    """
    Whether the worker has answered the poll (\`response\` not null).
    """
    hasResponse: [Boolean!]
    """
    Whether the poll is still open (its \`expiresAt\` has not passed).
    """
    isOpen: [Boolean!]
  }

  """
  A list of orderings applies in list order, each later one deciding between polls that the earlier ones leave equal.
  """
  input WorkerPollOrdering {
    attribute: WorkerPollOrderingAttribute!
    direction: OrderingDirection = ASCENDING
  }

  enum WorkerPollOrderingAttribute {
    CREATED_AT
    EXPIRES_AT
  }

  type WorkerPollConnection {
    edges: [WorkerPollEdge]
    nodes: [WorkerPoll]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type WorkerPollEdge {
    cursor: String!
    node: WorkerPoll!
  }

  union WorkerPollConnectionResult = Unavailable | WorkerPollConnection

  union WorkerPollResponseError = PollClosedError | PollResponseOverwriteError

  union UpdateWorkerPollPayload = CloseWorkerPollPayload

  """
  The poll and the chosen option.
  """
  input AddWorkerPollResponseInput {
    clientMutationId: String
    optionId: ID!
    pollId: ID!
  }

  """
  The poll as it now stands and the worker perspective it belongs to.
  """
  type AddWorkerPollResponsePayload {
    clientMutationId: String
    errors: [WorkerPollResponseError!]
    perspective: WorkerPerspective
    poll: WorkerPoll
  }

  """
  The poll has closed; no answer was stored.
  """
  type PollClosedError implements ErrorResult {
    message: String
  }

  """
  The worker has already answered; an answer is never replaced.
  """
  type PollResponseOverwriteError implements ErrorResult {
    message: String
  }

  """
  A new poll for the perspective, as an edge of its polls.
  """
  type AddWorkerPollPayload {
    perspective: WorkerPerspective
    pollEdge: WorkerPollEdge
  }

  """
  The poll has closed.
  """
  type CloseWorkerPollPayload {
    poll: WorkerPoll
  }

  """
  Whether the person wants push notifications of one kind. A person has at most one preference per type.
  """
  type NotificationPreference {
    """
    Notifications of this kind are sent.
    """
    isEnabled: Boolean!
    """
    The text shown beside the switch.
    """
    name: String!
    """
    The kind.
    """
    type: NotificationType!
  }

  enum NotificationType {
    ABSENCE
    CHAT
    POLL
    ROSTER
  }

  input NotificationPreferenceInput {
    isEnabled: Boolean!
    type: NotificationType!
  }

  input UpdateNotificationPreferenceInput {
    clientMutationId: String
    preference: NotificationPreferenceInput!
  }

  type UpdateNotificationPreferencePayload {
    clientMutationId: String
    """
    The preference as it now stands, with its \`name\`.
    """
    notificationPreference: NotificationPreference
  }

  """
  The personal data of a person or account.
  """
  type Personalia {
    """
    Age in years.
    """
    age: Int
    """
    Date of birth, carried as a date-time.
    """
    birthDate: DateTime
    """
    E-mail address.
    """
    email: String
    """
    First name.
    """
    firstName: String
    """
    The full name: first, middle and last name, those present, joined by single blanks.
    """
    fullName: String
    """
    Gender.
    """
    gender: Gender!
    """
    The person's identification text.
    """
    identification: String!
    """
    Initials.
    """
    initials: String
    """
    Last name.
    """
    lastName: String!
    """
    Middle name.
    """
    middleName: String
    """
    Mobile telephone number.
    """
    mobile: String
    """
    Telephone number.
    """
    phone: String
    """
    The short form of the name.
    """
    shortName: String!
  }

  enum Gender {
    UNKNOWN
    FEMALE
    MALE
    NOT_APPLICABLE
  }

  """
  Personal data to store. The server derives \`age\`, \`fullName\` and \`shortName\`; \`lastName\` is the one field that must be given.
  """
  input PersonaliaInput {
    birthDate: DateTime
    email: String
    firstName: String
    gender: Gender
    identification: String
    initials: String
    lastName: String!
    middleName: String
    mobile: String
    phone: String
  }

  """
  Anything with personal data.
  """
  interface Personality {
    personalia: Personalia!
  }

  """
  The personal data to store for the person or account with that id.
  """
  input UpdatePersonaliaInput {
    clientMutationId: String
    personalia: PersonaliaInput
    personalityId: ID!
  }

  """
  The person or account as it now stands.
  """
  type UpdatePersonaliaPayload {
    clientMutationId: String
    personality: Personality
  }

  """
  A file that the server keeps and serves.
  """
  type File {
    """
    The file's id.
    """
    id: ID!
    """
    Where the file is loaded from.
    """
    location: URL!
    """
    The file's media type, such as "image/gif".
    """
    mimetype: String!
  }

  """
  Anything with a picture.
  """
  interface Avatarable {
    """
    The picture; null when no picture was set.
    """
    avatar: File
  }

  """
  The new picture as a data URL, for the person with that id.
  """
  input UpdateAvatarInput {
    avatar: DataURL!
    avatarableId: ID!
    clientMutationId: String
  }

  """
  The person with the new \`avatar\`.
  """
  type UpdateAvatarPayload {
    avatarable: Avatarable
    clientMutationId: String
  }

  """
  An application available to the person.
  """
  type Application {
    """
    Its brand colour.
    """
    brandColor: HexColorCode!
    """
    Its icon; null when it has none.
    """
    icon: File
    """
    The address to open it at.
    """
    landingUrl: URL!
    name: String!
  }

  """
  Tags that target a person with the right manuals and release notes: the server passes a person's tags as \`tags\` in the single-sign-on token of the outside help-desk service (Zendesk), which builds user segments from them; the segments decide what the person may view there.
  """
  enum SupportGuideTag {
    ADMINISTRATOR
    EMPLOYEE
    FLEX_WORKER
    INTERMEDIARY
    SUPERVISOR
    SUPERVISOR_FLEX
    SUPERVISOR_STAFF
  }

  """
  An account as an administrator sees it.
  """
  type AdminAccount implements Personality {
    """
    The account's id; the \`accountId\` of impersonation.
    """
    id: ID!
    """
    The account holder's personal data.
    """
    personalia: Personalia!
    """
    The account's e-mail address.
    """
    email: String!
    """
    Where the account stands.
    """
    status: AccountStatus!
    """
    The last sign-in; null when there is none.
    """
    lastLoggedIn: DateTime
  }

  enum AccountStatus {
    INACTIVE
    ACTIVATION_PENDING
    ACTIVATED
  }

  type AdminAccountConnection {
    pageInfo: PageInfo!
    edges: [AdminAccountEdge]
    nodes: [AdminAccount]
    totalCount: Int!
  }

  type AdminAccountEdge {
    cursor: String!
    node: AdminAccount!
  }

  """
  The account to act as.
  """
  input ImpersonateInput {
    clientMutationId: String
    accountId: ID!
  }

  """
  A token with which the administrator acts as that account, sent in place of the ID token.
  """
  type ImpersonatePayload {
    clientMutationId: String
    jwt: JWT
  }

  """
  The device's push token to register for the signed-in person.
  """
  input AddFCMTokenInput {
    clientMutationId: String
    token: FCMToken!
  }

  """
  The registered token.
  """
  type AddFCMTokenPayload {
    clientMutationId: String
    token: FCMToken
  }

  """
  A planner's perspective: the entry to the location picker, to schedules, to the pool of workers in scope and to shift auctions.
  """
  type SchedulerPerspective implements Node {
    id: ID!
    """
    The entry to the location picker for the current week, or for the given period; \`Unavailable\` when the person is not authorised.
    """
    scope(period: DateRangeInput): SchedulerScopeResult!
  }

  interface SchedulerScope {
    period: DateRange!
  }

  type SchedulerOrganisationScope implements SchedulerScope {
    children(after: String, before: String, first: Int, last: Int): SchedulerLocationConnection!
    """
    The edge of the location with that cursor at any depth of the tree, or without a cursor the most relevant location.
    """
    locationEdge(cursor: String): SchedulerLocationEdge
    name: String!
    period: DateRange!
  }

  type SchedulerLocation {
    """
    The locations below it.
    """
    children(after: String, before: String, first: Int, last: Int): SchedulerLocationConnection!
    id: ID!
    name: String!
    period: DateRange!
    schedule(mode: ScheduleMode = ROSTER): SchedulerScheduleResult!
  }

  enum ScheduleMode {
    ORDER
    ORDER_ASSIGN
    PUBLISH
    ROSTER
  }

  union SchedulerScopeResult = SchedulerOrganisationScope | Unavailable

  union SchedulerScheduleResult = SchedulerSchedule | Unavailable

  """
  A schedule covers one department for a period, as a grid of locations by days. Its two connections are the grid's two axes, so a location day with its shifts is reached either through \`days\` and then \`locations\`, or through \`locations\` and then \`days\`.
  """
  type SchedulerSchedule implements Node {
    """
    One day, all locations, per node.
    """
    days(after: String, before: String, first: Int, last: Int): SchedulerScheduleDayConnection!
    exportUrls: SchedulerScheduleExportUrls!
    id: ID!
    """
    One location, all days, per node.
    """
    locations(after: String, before: String, first: Int, last: Int): SchedulerScheduleLocationConnection!
    period: DateRange!
    """
    The pool of workers for one selected order.
    """
    scopedPool(
      after: String
      before: String
      first: Int
      last: Int
      selectedOrderId: ID!
    ): SchedulerScopedPoolConnectionResult
  }

  type SchedulerScheduleDay {
    date: Date!
    id: ID!
    locations(after: String, before: String, first: Int, last: Int): SchedulerScheduleLocationDayConnection!
  }

  type SchedulerScheduleLocation {
    days(after: String, before: String, first: Int, last: Int): SchedulerScheduleLocationDayConnection!
    id: ID!
    name: String!
  }

  """
  One location on one day of a schedule. Where the authorisation or the validity of a location changes within the period, the location-day connections yield an error type for the days concerned in place of an active location day.
  """
  interface SchedulerScheduleLocationDay {
    date: Date
  }

  type SchedulerScheduleActiveLocationDay implements SchedulerScheduleLocationDay {
    date: Date
    id: ID!
    name: String!
    """
    Every shift of this location on this day, planned or existing.
    """
    shifts(after: String, before: String, first: Int, last: Int): SchedulerScheduleShiftConnection!
  }

  """
  The location is not valid on that day.
  """
  type SchedulerScheduleInactiveLocationDayError implements ErrorResult & SchedulerScheduleLocationDay {
    date: Date
    message: String!
  }

  """
  The person is not authorised for that location on that day.
  """
  type SchedulerScheduleUnauthorizedLocationDayError implements ErrorResult & SchedulerScheduleLocationDay {
    date: Date
    message: String!
  }

  type SchedulerScheduleShift {
    """
    The functions of the shift, each of which has an order or some assignment.
    """
    functions(after: String, before: String, first: Int, last: Int): SchedulerScheduleFunctionConnection!
    id: ID!
    period: DateTimeRange!
  }

  type SchedulerScheduleFunction {
    id: ID!
    orders(after: String, before: String, first: Int, last: Int): SchedulerOrderConnection!
    title: String!
  }

  """
  The addresses of two older export endpoints of the server.
  """
  type SchedulerScheduleExportUrls {
    """
    The address to post the chosen export options to, as URL-encoded parameters \`start_date\`, \`stop_date\`, \`staffing_relations\` (optional) and \`staffing_locations\`; the endpoint answers with an object of \`progress_id\`, \`progress_status_url\` and \`download_url\`.
    """
    formURL: URL!
    """
    The address that gives the options to choose from: a list of staffing relations, each with \`id\`, \`name\` and \`locations\`, each location with \`id\` and \`name\`.
    """
    optionsURL: URL!
  }

  union SchedulerOrder = SchedulerInternalOrder | SchedulerMultiVendorOrder | SchedulerSingleVendorOrder

  type SchedulerInternalOrder {
    amount: Int!
    assignments(after: String, before: String, first: Int, last: Int): SchedulerAssignmentConnection!
    id: ID!
  }

  interface SchedulerVendorOrder {
    amount: Int
    assignments(after: String, before: String, first: Int, last: Int): SchedulerAssignmentConnection!
    id: ID!
  }

  interface SchedulerShiftAuctionableOrder {
    id: ID!
    shiftAuctions(after: String, before: String, first: Int, last: Int): SchedulerShiftAuctionConnection!
    shiftAuctionTemplate: SchedulerShiftAuctionTemplate!
  }

  type SchedulerSingleVendorOrder implements SchedulerVendorOrder & Node & SchedulerShiftAuctionableOrder {
    amount: Int
    assignments(after: String, before: String, first: Int, last: Int): SchedulerAssignmentConnection!
    id: ID!
    vendorName: String!
    function: SchedulerFunction!
    shiftAuctions(after: String, before: String, first: Int, last: Int): SchedulerShiftAuctionConnection!
    shiftAuctionTemplate: SchedulerShiftAuctionTemplate!
  }

  type SchedulerMultiVendorOrder implements SchedulerVendorOrder & Node & SchedulerShiftAuctionableOrder {
    amount: Int
    assignments(after: String, before: String, first: Int, last: Int): SchedulerAssignmentConnection!
    id: ID!
    function: SchedulerFunction!
    shiftAuctions(after: String, before: String, first: Int, last: Int): SchedulerShiftAuctionConnection!
    shiftAuctionTemplate: SchedulerShiftAuctionTemplate!
  }

  type SchedulerFunction {
    id: ID!
    title: String
  }

  union SchedulerAssignment = SchedulerUnmanagedAssignment

  type SchedulerUnmanagedAssignment {
    id: ID!
    worker: SchedulerUnmanagedWorker!
  }

  type SchedulerUnmanagedWorker {
    id: ID!
    personalia: UnmanagedPersonalia!
  }

  """
  A reduced \`Personalia\` for people of outside parties.
  """
  type UnmanagedPersonalia {
    id: ID!
    firstName: String
    fullName: String
    initials: String
    lastName: String!
    middleName: String
    shortName: String!
  }

  type SchedulerWorker implements Personality {
    id: ID!
    personalia: Personalia!
  }

  union SchedulerScopedPoolConnectionResult = Unavailable | SchedulerScopedPoolConnection

  type SchedulerScopedPoolConnection {
    edges: [SchedulerScopedPoolEdge]
    nodes: [SchedulerWorker]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  """
  A worker of the pool with the worker's availability and functions.
  """
  type SchedulerScopedPoolEdge {
    availabilityStatus: SchedulerAvailabilityStatus!
    cursor: String!
    functions: SchedulerFunctionConnection!
    node: SchedulerWorker!
  }

  enum SchedulerAvailabilityStatus {
    UNAVAILABLE
    PARTIAL
    AVAILABLE
  }

  type SchedulerShiftAuction implements Node {
    id: ID!
    isActive: Boolean!
    recipients(
      after: String
      before: String
      filter: SchedulerShiftAuctionRecipientFilter
      first: Int
      last: Int
    ): SchedulerShiftAuctionRecipientConnection!
  }

  """
  A template for a new auction of the order.
  """
  type SchedulerShiftAuctionTemplate {
    amount: Int
    title: String!
    content: String!
  }

  input SchedulerShiftAuctionInput {
    amount: Int!
    content: String!
    """
    The workers to offer the work to.
    """
    recipientIds: [ID!]!
    title: String!
  }

  type SchedulerShiftAuctionRecipientEdge {
    cursor: String!
    """
    What stands against assigning that worker: an assignment conflict, labour law or sickness.
    """
    errors: [SchedulerAssignmentError!]
    node: SchedulerWorker!
    response: SchedulerShiftAuctionResponse!
  }

  input SchedulerShiftAuctionRecipientFilter {
    """
    Only recipients whose response is one of those listed.
    """
    response: [SchedulerShiftAuctionResponse!]
  }

  enum SchedulerShiftAuctionResponse {
    UNKNOWN
    DECLINED
    ACCEPTED
    ASSIGNED
    FAILURE
  }

  union SchedulerAssignmentError = AssignmentConflictError | LaborLawError | SicknessError

  type AssignmentConflictError implements ErrorResult {
    message: String!
  }

  input AddShiftAuctionInput {
    clientMutationId: String
    orderId: ID!
    shiftAuction: SchedulerShiftAuctionInput!
  }

  type AddShiftAuctionPayload {
    clientMutationId: String
    order: SchedulerShiftAuctionableOrder
    """
    The new auction as an edge of the order's \`shiftAuctions\`.
    """
    shiftAuctionEdge: SchedulerShiftAuctionEdge
  }

  input CloseShiftAuctionInput {
    clientMutationId: String
    shiftAuctionId: ID!
  }

  type CloseShiftAuctionPayload {
    clientMutationId: String
    shiftAuction: SchedulerShiftAuction
  }

  type AddShiftAuctionResponsePayload {
    shiftAuction: SchedulerShiftAuction
    """
    The recipient whose response arrived.
    """
    shiftAuctionRecipientEdge: SchedulerShiftAuctionRecipientEdge
  }

  union UpdateShiftAuctionPayload = AddShiftAuctionResponsePayload | CloseShiftAuctionPayload

  type SchedulerAssignmentConnection {
    edges: [SchedulerAssignmentEdge]
    nodes: [SchedulerAssignment]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerAssignmentEdge {
    cursor: String!
    node: SchedulerAssignment
  }

  type SchedulerFunctionConnection {
    edges: [SchedulerFunctionEdge]
    nodes: [SchedulerFunction]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerFunctionEdge {
    cursor: String!
    node: SchedulerFunction!
  }

  type SchedulerLocationConnection {
    edges: [SchedulerLocationEdge]
    nodes: [SchedulerLocation]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerLocationEdge {
    cursor: String!
    node: SchedulerLocation
  }

  type SchedulerOrderConnection {
    edges: [SchedulerOrderEdge]
    nodes: [SchedulerOrder]
    orderAmount: Int!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerOrderEdge {
    cursor: String!
    node: SchedulerOrder
  }

  type SchedulerScheduleDayConnection {
    edges: [SchedulerScheduleDayEdge]
    nodes: [SchedulerScheduleDay]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerScheduleDayEdge {
    cursor: String!
    node: SchedulerScheduleDay
  }

  type SchedulerScheduleFunctionConnection {
    edges: [SchedulerScheduleFunctionEdge]
    nodes: [SchedulerScheduleFunction]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerScheduleFunctionEdge {
    cursor: String!
    node: SchedulerScheduleFunction
  }

  type SchedulerScheduleLocationConnection {
    edges: [SchedulerScheduleLocationEdge]
    nodes: [SchedulerScheduleLocation]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerScheduleLocationEdge {
    cursor: String!
    node: SchedulerScheduleLocation
  }

  type SchedulerScheduleLocationDayConnection {
    edges: [SchedulerScheduleLocationDayEdge]
    nodes: [SchedulerScheduleLocationDay]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerScheduleLocationDayEdge {
    cursor: String!
    node: SchedulerScheduleLocationDay
  }

  type SchedulerScheduleShiftConnection {
    edges: [SchedulerScheduleShiftEdge]
    nodes: [SchedulerScheduleShift]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerScheduleShiftEdge {
    cursor: String!
    node: SchedulerScheduleShift
  }

  type SchedulerShiftAuctionConnection {
    edges: [SchedulerShiftAuctionEdge]
    nodes: [SchedulerShiftAuction]
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type SchedulerShiftAuctionEdge {
    cursor: String!
    node: SchedulerShiftAuction!
  }

  type SchedulerShiftAuctionRecipientConnection {
    edges: [SchedulerShiftAuctionRecipientEdge]
    nodes: [SchedulerWorker]
    pageInfo: PageInfo!
    totalCount: Int!
  }
`;

// Parsed without source locations: nothing reads them, and they hold every token of the text, which makes
// the parse at start several times slower.
export const schema: DocumentNode = parse(schemaText, { noLocation: true });
