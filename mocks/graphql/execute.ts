import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

export interface GraphQLBody {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

/** Builds an executable schema from SDL whose root fields are answered by `rootValue`'s functions. */
export function createExecutor(sdl: string) {
  const schema: GraphQLSchema = buildSchema(sdl);
  return async (body: GraphQLBody, rootValue: Record<string, unknown>, contextValue?: unknown) => {
    if (typeof body.query !== 'string') return { errors: [{ message: 'Must provide query string.' }] };
    return graphql({
      schema,
      source: body.query,
      rootValue,
      contextValue,
      operationName: body.operationName ?? undefined,
      variableValues: body.variables ?? undefined,
    });
  };
}
