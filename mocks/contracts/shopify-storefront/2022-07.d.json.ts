import type { IntrospectionQuery } from 'graphql';

declare const introspection: IntrospectionQuery;
export default introspection;
