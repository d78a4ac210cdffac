/*
 * Holds the connect layer's GraphQL documents against the mock's schema and against fixed digests
 * of their printed text. Documents are picked out of the modules' exports by shape, so other
 * exports beside them are passed over. The last test groups fragment definitions by text to find
 * one that is defined twice.
 */
import { Kind, buildSchema, print, validate, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import * as networkDocuments from '../../../../connect/network/documents';
import * as profileDocuments from '../../../../connect/profile_editor/documents';
import { CONNECT_SDL } from '../../schema';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const DOCUMENTS = [...Object.entries(networkDocuments), ...Object.entries(profileDocuments)].filter(
  (entry): entry is [string, DocumentNode] => isDocument(entry[1]),
);

describe('connect stand-in schema', () => {
  const schema = buildSchema(CONNECT_SDL);

  it.each(DOCUMENTS)('accepts %s as the layer sends it', (_name, document) => {
    // validate returns the list of errors, so a failure shows what the schema refuses.
    expect(validate(schema, document)).toEqual([]);
  });
});

/** FNV-1a, 32 bits, as hex: enough to notice any change of a text. */
function digestOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    // Math.imul keeps the low 32 bits exactly, which a plain product could lose to rounding; >>> 0
    // makes the result unsigned, so the hex never has a minus sign.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Without the padding a digest such as 0ba3b1bb would lose its leading zero and miss its table
  // entry.
  return hash.toString(16).padStart(8, '0');
}

describe('network documents', () => {
  // A digest of each document's text as the client sends it: the fragments are shared
  // constants, and the text must stay what the service has always been sent.
  it.each([
    ['ADD_COMMENT', 'd56b803e'],
    ['ADD_POST_REACTION', '0ba3b1bb'],
    ['CREATE_FRIENDSHIP', 'e45aa107'],
    ['CREATE_POST', '07dedfc6'],
    ['DELETE_POST', '7f248c6d'],
    ['DELETE_POST_REACTION', '51f3cc02'],
    ['FEED_QUERY', 'e00488ec'],
    ['FIND_USERS', '87b95701'],
    ['GET_CONNECT_HOME', 'aa49ae29'],
    ['GET_CONNECT_USER', '7f97fa14'],
    ['GET_POST', '49af3ef6'],
    ['GET_USER', '72df2da2'],
    ['GET_USER_FRIENDS', 'b0b85641'],
    ['GET_USER_POSTS', '2ab049d3'],
    ['UPDATE_FRIENDSHIP', '8231f926'],
  ])('%s sends the same text', (name, digest) => {
    const document = (networkDocuments as Record<string, unknown>)[name];
    if (!isDocument(document)) throw new Error(`${name} is not a document`);
    expect(digestOf(print(document))).toBe(digest);
  });

  it('defines each fragment text once: documents carrying the same fragment share its definition', () => {
    const byText = new Map<string, Set<FragmentDefinitionNode>>();
    for (const [, document] of Object.entries(networkDocuments).filter((entry) => isDocument(entry[1]))) {
      for (const definition of (document as DocumentNode).definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const text = print(definition);
        // The set compares definitions by identity: a shared object counts once, while a second
        // object with the same text makes the size 2.
        byText.set(text, (byText.get(text) ?? new Set()).add(definition));
      }
    }
    const shared = [...byText.values()].filter((definitions) => definitions.size > 1);
    expect(shared).toEqual([]);
    // 14 fragment texts in all: five names stand for two field sets each.
    expect(byText.size).toBe(14);
  });
});
