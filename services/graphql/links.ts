import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from 'graphql';
import { createLogger } from '../logger';

const log = createLogger('graphql');

type Headers = Record<string, string>;

/** The operation's own headers as the earlier links left them. */
function ownHeaders(context: Readonly<ApolloLink.OperationContext>): Headers {
  return { ...((context.headers as Headers | undefined) ?? {}) };
}

/** Sets `name` over any spelling of it the operation used, since header names ignore case. */
function withHeader(headers: Headers, name: string, value: string): Headers {
  const lower = name.toLowerCase();
  const out: Headers = {};
  for (const [key, item] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) out[key] = item;
  }
  out[name] = value;
  return out;
}

// As an Error prints itself: "Name: message".
const errorText = (error: { name: string; message: string }) =>
  error.name ? `${error.name}: ${error.message}` : error.message;

export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));

/**
 * Logs GraphQL and network errors of the connect service's clients; the caller still gets them. A line
 * names the operation but never its variables: they carry form values and user records.
 */
export const errorLoggingLink = new ErrorLink(({ error, operation }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      log.error(
        'From Connect Client: ' +
          `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, ` +
          `Path: ${String(path)}, Operation: ${operation.operationName}`,
      );
    }
    return;
  }
  log.error(`[Network error]: ${errorText(error)}, Operation: ${operation.operationName}`);
});

/** The user endpoint's customer header; an empty token still sends the header, empty. */
export function customerHeaderLink(token: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((context: Readonly<ApolloLink.OperationContext>) => ({
      headers: withHeader(ownHeaders(context), 'authorization', token ? `Shopify ${token}` : ''),
    }));
    return forward(operation);
  });
}

/** The admin endpoint accepts only the service token, so nothing an operation sets goes out. */
export function serviceHeaderLink(serviceToken: string): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ headers: { Authorization: `Bearer ${serviceToken}` } });
    return forward(operation);
  });
}

/** The Storefront access token, over any value the operation set itself, plus fixed extra headers. */
export function storefrontHeaderLink(token: string, extra: Headers = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((context: Readonly<ApolloLink.OperationContext>) => {
      let headers = withHeader(ownHeaders(context), 'X-Shopify-Storefront-Access-Token', token);
      for (const [name, value] of Object.entries(extra)) headers = withHeader(headers, name, value);
      return { headers };
    });
    return forward(operation);
  });
}

/** Logs which document goes out, never its variables or headers. */
export const requestLoggingLink = new ApolloLink((operation, forward) => {
  log.info(
    '[GraphQL Request]',
    JSON.stringify({ operationName: operation.operationName, query: print(operation.query) }, null, 2),
  );
  return forward(operation);
});
