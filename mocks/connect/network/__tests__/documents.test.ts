import { buildSchema, validate } from 'graphql';
import * as documents from '../../../../connect/network/documents';
import { CONNECT_SDL } from '../../schema';

// The profile view's own user document also asks the profile editor's fields, which that area's
// schema part defines.
const { GET_USER: _profileEditorFields, ...NETWORK_DOCUMENTS } = documents;

describe('connect stand-in schema', () => {
  const schema = buildSchema(CONNECT_SDL);

  it.each(Object.entries(NETWORK_DOCUMENTS))('accepts %s as the layer sends it', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
  });
});
