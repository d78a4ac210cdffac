import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

// The stored schemas weigh over a megabyte: each loads with the first request in its version.
const INTROSPECTIONS = new Map<string, () => Promise<{ default: IntrospectionQuery }>>([
  ['2022-01', () => import('../contracts/shopify-storefront/2022-01.json')],
  ['2022-07', () => import('../contracts/shopify-storefront/2022-07.json')],
  ['2025-04', () => import('../contracts/shopify-storefront/2025-04.json')],
]);

/** The Storefront API versions the stand-in answers. */
export const STOREFRONT_VERSIONS = [...INTROSPECTIONS.keys()];

const built = new Map<string, Promise<GraphQLSchema>>();

/** The Storefront schema of one API version, loaded and built on first use; undefined for other versions. */
export function storefrontSchema(version: string): Promise<GraphQLSchema | undefined> {
  const load = INTROSPECTIONS.get(version);
  if (!load) return Promise.resolve(undefined);
  let schema = built.get(version);
  if (!schema) {
    schema = load().then((loaded) => buildClientSchema(loaded.default));
    // A load that failed is tried again by the next request.
    schema.catch(() => built.delete(version));
    built.set(version, schema);
  }
  return schema;
}
