import { Kind, buildSchema, validate, type DocumentNode } from 'graphql';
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
    expect(validate(schema, document)).toEqual([]);
  });
});
