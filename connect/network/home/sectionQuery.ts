import { useQuery } from '@apollo/client/react';
import { Kind, OperationTypeNode, parse, type DocumentNode } from 'graphql';
import { useEffect, useMemo } from 'react';
import { isRecord, listOf } from '../../../services/answers';
import { createLogger } from '../../../services/logger';

const log = createLogger('HomeSection');

const SKIPPED = parse('query Skipped { __typename }');

export type CompiledSectionQuery =
  { status: 'ready'; document: DocumentNode } | { status: 'invalid' } | { status: 'refused'; reason: string };

/**
 * A section's query text as a document. The text comes from the service and runs only when it holds
 * exactly one operation, a query, and that operation is the one the entry names.
 */
export function compileSectionQuery(
  text: string | undefined,
  operationName: string | undefined,
): CompiledSectionQuery {
  let document: DocumentNode;
  try {
    if (typeof text !== 'string') return { status: 'invalid' };
    document = parse(text);
  } catch {
    return { status: 'invalid' };
  }
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  if (operations.length !== 1 || !operation) return { status: 'refused', reason: 'not a single operation' };
  if (operation.operation !== OperationTypeNode.QUERY)
    return { status: 'refused', reason: `a ${operation.operation}` };
  if (operation.name?.value !== operationName) return { status: 'refused', reason: 'another operation name' };
  return { status: 'ready', document };
}

/** Runs a section's query on the route's client, from the cache when it holds the answer. */
export function useSectionQuery(
  text: string | undefined,
  operationName: string | undefined,
  variables?: Record<string, unknown>,
) {
  const compiled = useMemo(() => compileSectionQuery(text, operationName), [text, operationName]);
  const isReady = compiled.status === 'ready';
  const result = useQuery<Record<string, unknown>>(isReady ? compiled.document : SKIPPED, {
    variables,
    skip: !isReady,
    fetchPolicy: 'cache-first',
  });
  const refusal = useMemo(
    () => (compiled.status === 'refused' ? new Error(`The section query is ${compiled.reason}`) : undefined),
    [compiled],
  );
  useEffect(() => {
    if (refusal) log.warn(`Not running the section query ${operationName ?? ''}:`, refusal.message);
  }, [refusal, operationName]);
  return {
    isInvalid: compiled.status === 'invalid',
    data: isReady ? result.data : undefined,
    previousData: isReady ? result.previousData : undefined,
    loading: isReady && result.loading,
    error: refusal ?? (isReady ? result.error : undefined),
  };
}

/** The first top-level field of a reply, in the reply's order, whose value is a list: its readable items. */
export function firstList<T>(
  data: Record<string, unknown> | undefined,
  readItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!isRecord(data)) return undefined;
  const entry = Object.entries(data).find(([, value]) => Array.isArray(value));
  return entry ? listOf(entry[1], 'Home section answer', readItem, entry[0]) : undefined;
}

/**
 * A section's query and the list of its reply (the first field holding one). With `keepsLastList`
 * a reply without a list leaves the list of the answer before it.
 */
export function useSectionList<T>(
  text: string | undefined,
  operationName: string | undefined,
  { keepsLastList, readItem }: { keepsLastList: boolean; readItem: (item: unknown) => T | undefined },
) {
  const section = useSectionQuery(text, operationName);
  const { data, previousData } = section;
  const items = useMemo(
    () => firstList(data, readItem) ?? (keepsLastList ? firstList(previousData, readItem) : undefined) ?? [],
    [data, previousData, keepsLastList, readItem],
  );
  return { ...section, items };
}
