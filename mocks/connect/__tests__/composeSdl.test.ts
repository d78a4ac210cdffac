/*
 * Feeds overlapping schema parts to `composeSdl` and checks both outcomes: one merged schema, or
 * an error naming the disputed field.
 */
import { buildSchema, printSchema } from 'graphql';
import { composeSdl } from '../composeSdl';

describe('composeSdl', () => {
  it('merges parts that repeat a type or a field and extend a root type nobody declares', () => {
    const sdl = composeSdl([
      'type User { id: ID! name: String } type Query { user: User }',
      'extend type User { name: String bio: String } extend type Mutation { like: Boolean }',
      'type User { avatar: String } extend type Mutation { unlike: Boolean } scalar JSON scalar JSON',
    ]);
    // `buildSchema` rejects duplicate scalars and extensions of undeclared types, so getting past
    // it already proves the parts were joined.
    const printed = printSchema(buildSchema(sdl));
    // Fields keep first-seen order: `id` and `name` from part one, `bio` from two, `avatar` from
    // three.
    expect(printed).toContain('type User {\n  id: ID!\n  name: String\n  bio: String\n  avatar: String\n}');
    expect(printed).toContain('type Mutation {\n  like: Boolean\n  unlike: Boolean\n}');
    expect(printed.match(/scalar JSON/g)).toHaveLength(1);
  });

  it('refuses a field that two parts define differently', () => {
    expect(() => composeSdl(['type User { age: Int }', 'extend type User { age: String }'])).toThrow(
      'User.age is defined twice differently: age: Int / age: String',
    );
  });
});
