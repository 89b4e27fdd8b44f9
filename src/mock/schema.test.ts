/*
 * Guards the schema text against accidental edits. It compares the parsed document with its text,
 * counts the declared types and root fields, and matches unions and interfaces with the table used
 * by the client cache. A second group pins the exact type, arguments and defaults of selected
 * fields. Everything except the first test reads builtSchema, and the lists of declared and object
 * types are computed once, before the tests run. A deliberate schema change therefore usually
 * needs its expected values changed here too.
 */
import {
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  isUnionType,
  parse,
  print,
  type GraphQLNamedType,
  type GraphQLObjectType,
} from 'graphql';

import abstractTypes from '../app/graphql/possibleTypes.generated';
import { schema, schemaText } from './schema';
import { builtSchema } from './testing/validateDocument';

/**
 * Leaves out the introspection types, whose names start with two underscores, and the five scalars
 * built into GraphQL, so that the counts cover only types declared in the text.
 */
const declared = Object.values(builtSchema.getTypeMap()).filter(
  (type) => !type.name.startsWith('__') && !['String', 'Int', 'Float', 'Boolean', 'ID'].includes(type.name),
);
const objects = declared.filter(isObjectType);
/**
 * Searches object types only, so an interface that implements another interface would not be
 * counted.
 */
const implementorsOf = (name: string) =>
  objects.filter((type) => type.getInterfaces().some((i) => i.name === name));

describe('schema text', () => {
  it('is the source of the exported document', () => {
    // Printing both sides removes differences of layout and of source locations, which the
    // exported document does not keep; only the definitions are compared.
    expect(print(schema)).toBe(print(parse(schemaText)));
  });

  it('declares the stated numbers of types', () => {
    const count = (test: (type: GraphQLNamedType) => boolean) => declared.filter(test).length;
    // The six kinds are disjoint and complete, so they add up to the whole: 194 + 47 + 36 + 20 +
    // 13 + 11 = 321. Adding one type changes both its own count and all.
    expect({
      all: declared.length,
      objects: objects.length,
      inputs: count(isInputObjectType),
      unions: count(isUnionType),
      enums: count(isEnumType),
      interfaces: count(isInterfaceType),
      scalars: count(isScalarType),
    }).toEqual({ all: 321, objects: 194, inputs: 47, unions: 36, enums: 20, interfaces: 13, scalars: 11 });
  });

  it('has the stated roots, nodes, connections and error types', () => {
    const mutations = Object.values(builtSchema.getMutationType()!.getFields());
    const withErrors = mutations.filter((field) => {
      // A nullable payload, as of confirmWorkerDeployment, is the object type itself; a non-null
      // one, as of updateTimecard, is a wrapper whose ofType holds the object type.
      const payload = isObjectType(field.type)
        ? field.type
        : (field.type as { ofType: GraphQLObjectType }).ofType;
      return 'errors' in payload.getFields();
    });
    // Connections are recognised by the end of their name. Unions such as
    // WorkerPollConnectionResult are left out, being neither object types nor named with that
    // ending.
    expect({
      query: Object.keys(builtSchema.getQueryType()!.getFields()).length,
      mutations: mutations.length,
      mutationsWithErrors: withErrors.length,
      subscriptions: Object.keys(builtSchema.getSubscriptionType()!.getFields()).length,
      nodes: implementorsOf('Node').length,
      connections: objects.filter((type) => type.name.endsWith('Connection')).length,
      errors: implementorsOf('ErrorResult').length,
    }).toEqual({
      query: 9,
      mutations: 26,
      mutationsWithErrors: 15,
      subscriptions: 5,
      nodes: 31,
      connections: 31,
      errors: 25,
    });
  });

  it('has exactly the abstract types of the cache table, member for member', () => {
    // Maps each union and interface to the names of its possible object types, the same shape as
    // possibleTypes in the generated table.
    const abstract = Object.fromEntries(
      declared
        .filter((type) => isUnionType(type) || isInterfaceType(type))
        .map((type) => [type.name, builtSchema.getPossibleTypes(type as never).map((member) => member.name)]),
    );
    // Member order carries no meaning, so copies are sorted before comparing; toEqual already
    // ignores the order of keys.
    const sorted = (map: Record<string, string[]>) =>
      Object.fromEntries(Object.entries(map).map(([name, members]) => [name, [...members].sort()]));
    // The 36 unions and 13 interfaces counted above.
    expect(Object.keys(abstract)).toHaveLength(49);
    expect(sorted(abstract)).toEqual(sorted(abstractTypes.possibleTypes));
  });
});

/**
 * Gives a field in the notation of the schema text, such as '[TimecardError!]'. An argument
 * without a default becomes its type alone; one with a default becomes a pair of type and value,
 * so orderBy of workWeeks gives ['[WorkerWorkWeekOrdering!]', [{ attribute: 'WEEK', direction:
 * 'ASCENDING' }]]. An undefined default means none was declared.
 */
function describeField(typeName: string, fieldName: string) {
  const type = builtSchema.getType(typeName) as GraphQLObjectType;
  const field = type.getFields()[fieldName];
  return {
    type: String(field.type),
    args: Object.fromEntries(
      field.args.map((arg) => [
        arg.name,
        arg.defaultValue === undefined ? String(arg.type) : [String(arg.type), arg.defaultValue],
      ]),
    ),
  };
}

/**
 * The four optional arguments shared by paged fields; rows below spread them and add their own.
 */
const paging = { first: 'Int', after: 'String', last: 'Int', before: 'String' };

describe('fields where slips are likely', () => {
  // Each row holds the type name, field name, expected type and expected arguments; the first
  // three fill the test's title. The arguments are compared as a whole, so an extra or missing
  // argument fails as surely as a wrong type, and {} states that the field takes none.
  it.each([
    [
      'WorkerPerspective',
      'calendar',
      'WorkerCalendarItemConnectionResult!',
      { ...paging, period: 'DateTimeRangeInput!' },
    ],
    [
      'WorkerPerspective',
      'polls',
      'WorkerPollConnectionResult!',
      {
        ...paging,
        filter: 'WorkerPollFilter',
        orderBy: [
          '[WorkerPollOrdering!]',
          [
            { attribute: 'EXPIRES_AT', direction: 'ASCENDING' },
            { attribute: 'CREATED_AT', direction: 'ASCENDING' },
          ],
        ],
      },
    ],
    [
      'WorkerPerspective',
      'workWeeks',
      'WorkerWorkWeekConnectionResult!',
      { ...paging, orderBy: ['[WorkerWorkWeekOrdering!]', [{ attribute: 'WEEK', direction: 'ASCENDING' }]] },
    ],
    ['WorkerPerspective', 'workWeekEdge', 'WorkerWorkWeekEdgeResult!', { after: 'String', before: 'String' }],
    ['WorkerPerspective', 'contractEdge', 'WorkerContractEdgeResult', { cursor: 'String' }],
    ['WorkerPerspective', 'expenses', 'WorkerExpenseConnectionResult!', paging],
    [
      'WorkerWorkWeek',
      'contracts',
      'WorkerContractWeekConnection!',
      {
        ...paging,
        orderBy: ['[WorkerContractWeekOrdering!]', [{ attribute: 'CREATED_AT', direction: 'ASCENDING' }]],
      },
    ],
    [
      'WorkerContractWeek',
      'timecards',
      'WorkerTimecardConnection!',
      {
        ...paging,
        orderBy: ['[WorkerTimecardOrdering!]', [{ attribute: 'LOCATION', direction: 'ASCENDING' }]],
      },
    ],
    [
      'WorkerCredit',
      'adjustments',
      'WorkerCreditAdjustmentConnection!',
      {
        ...paging,
        filter: 'WorkerCreditAdjustmentFilter',
        orderBy: [
          '[WorkerCreditAdjustmentOrdering!]',
          [
            { attribute: 'DATE', direction: 'DESCENDING' },
            { attribute: 'CREATED_AT', direction: 'DESCENDING' },
          ],
        ],
      },
    ],
    ['AdminPerspective', 'accounts', 'AdminAccountConnection!', { ...paging, search: 'String!' }],
    ['Query', 'route', 'RouteResult', { destination: 'AddressInput!', origin: 'AddressInput!' }],
    ['Query', 'node', 'Node', { id: 'ID!' }],
    ['WorkerCalendarItemEdge', 'node', 'WorkerCalendarItem', {}],
    ['WorkerContractConnection', 'edges', '[WorkerContractEdge!]!', {}],
    ['CreateWorkerAvailabilityPayload', 'errors', '[CreateWorkerAvailabilityError!]', {}],
    ['UpdateTimecardPayload', 'errors', '[TimecardError!]', {}],
    ['DeleteWorkerAbsenceRequestPayload', 'errors', '[DeleteWorkerAbsenceRequestError!]', {}],
    [
      'Mutation',
      'confirmWorkerDeployment',
      'ConfirmWorkerDeploymentPayload',
      { input: 'ConfirmWorkerDeploymentInput!' },
    ],
  ])('%s.%s is %s', (typeName, fieldName, type, args) => {
    const field = describeField(typeName, fieldName);
    expect(field.type).toBe(type);
    expect(field.args).toEqual(args);
  });

  it('leaves the credit adjustments without nodes and deprecates only isVerified of a timecard', () => {
    expect(
      Object.keys((builtSchema.getType('WorkerCreditAdjustmentConnection') as GraphQLObjectType).getFields()),
    ).not.toContain('nodes');
    // Collects deprecated fields from every object type, so a deprecation added to any of them
    // fails here; fields of interfaces and inputs are not searched.
    const deprecated = objects.flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => field.deprecationReason)
        .map((field) => `${type.name}.${field.name}`),
    );
    expect(deprecated).toEqual(['WorkerTimecard.isVerified']);
  });
});
