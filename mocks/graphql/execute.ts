import { buildSchema, graphql, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

export interface GraphQLBody {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

export type GraphQLResponseBody =
  Awaited<ReturnType<typeof graphql>> | { errors: Array<{ message: string }> };

/** Per type, per field: resolvers for fields whose value the seeded record does not hold as is. */
export type FieldResolverMap = Record<
  string,
  Record<string, GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>>
>;

/**
 * Gives fields of a built schema their resolvers (nested lookups such as a user's posts). Root fields
 * are better written as plain functions on the root value.
 */
export function attachFieldResolvers(schema: GraphQLSchema, resolvers: FieldResolverMap): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`No object type ${typeName} in the schema`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`No field ${typeName}.${fieldName} in the schema`);
      field.resolve = resolve;
    }
  }
  return schema;
}

/** Runs a request body against a built schema (parse, validate, execute), as a GraphQL server would. */
export function createSchemaExecutor(schema: GraphQLSchema | (() => GraphQLSchema)) {
  const schemaOf = typeof schema === 'function' ? schema : () => schema;
  return async (
    body: GraphQLBody,
    rootValue: Record<string, unknown>,
    contextValue?: unknown,
  ): Promise<GraphQLResponseBody> => {
    if (typeof body.query !== 'string') return { errors: [{ message: 'Must provide query string.' }] };
    return graphql({
      schema: schemaOf(),
      source: body.query,
      rootValue,
      contextValue,
      operationName: body.operationName ?? undefined,
      variableValues: body.variables ?? undefined,
    });
  };
}

/** Builds an executable schema from SDL whose root fields are answered by `rootValue`'s functions. */
export function createExecutor(sdl: string, fieldResolvers: FieldResolverMap = {}) {
  return createSchemaExecutor(attachFieldResolvers(buildSchema(sdl), fieldResolvers));
}

/**
 * Reads a GraphQL request as servers do: a JSON body, or with "application/graphql" the bare
 * document text. Undefined when the body cannot be read at all.
 */
export async function readGraphQLBody(request: Request): Promise<GraphQLBody | undefined> {
  const contentType = request.headers.get('content-type') ?? '';
  const text = await request.text();
  if (contentType.includes('application/graphql')) return { query: text };
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
