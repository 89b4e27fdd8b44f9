import {
  buildASTSchema,
  isInterfaceType,
  isObjectType,
  isUnionType,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';

import type { ResolverMap } from '../store/types';

type FieldResolver = GraphQLFieldResolver<unknown, unknown>;

// The schema built straight from the parsed document, with the resolvers set on its fields: much cheaper
// at start-up than a general schema toolkit. An object type takes an interface's resolver for a field it
// gives none of its own; an abstract type without `__resolveType` resolves by `__typename`, graphql's
// default.
export function buildExecutableSchema(document: DocumentNode, resolvers: ResolverMap): GraphQLSchema {
  // The document is the server's own schema text, checked by its tests; no second validation here.
  const schema = buildASTSchema(document, { assumeValid: true, assumeValidSDL: true });
  for (const [typeName, members] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type) && !isInterfaceType(type) && !isUnionType(type)) {
      throw new Error(`Resolvers given for "${typeName}", which is no object, interface or union type`);
    }
    for (const [name, resolver] of Object.entries(members)) {
      if (name === '__resolveType' && !isObjectType(type)) {
        type.resolveType = resolver as GraphQLTypeResolver<unknown, unknown>;
        continue;
      }
      const field = isUnionType(type) ? undefined : type.getFields()[name];
      if (!field) throw new Error(`Resolver given for "${typeName}.${name}", which the schema lacks`);
      field.resolve = resolver as FieldResolver;
    }
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type)) continue;
    const own = resolvers[type.name] ?? {};
    for (const [name, field] of Object.entries(type.getFields())) {
      if (own[name]) continue;
      const inherited = type
        .getInterfaces()
        .map((face) => resolvers[face.name]?.[name])
        .find(Boolean);
      if (inherited) field.resolve = inherited as FieldResolver;
    }
  }
  return schema;
}
