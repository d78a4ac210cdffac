import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';
import schema202201 from '../contracts/shopify-storefront/2022-01.json';
import schema202207 from '../contracts/shopify-storefront/2022-07.json';
import schema202504 from '../contracts/shopify-storefront/2025-04.json';

const INTROSPECTIONS: Record<string, IntrospectionQuery> = {
  '2022-01': schema202201,
  '2022-07': schema202207,
  '2025-04': schema202504,
};

/** The Storefront API versions the stand-in answers. */
export const STOREFRONT_VERSIONS = Object.keys(INTROSPECTIONS);

const built = new Map<string, GraphQLSchema>();

/** The Storefront schema of one API version, built on first use (building takes a moment). */
export function storefrontSchema(version: string): GraphQLSchema | undefined {
  const cached = built.get(version);
  if (cached) return cached;
  const introspection = INTROSPECTIONS[version];
  if (!introspection) return undefined;
  const schema = buildClientSchema(introspection);
  built.set(version, schema);
  return schema;
}
