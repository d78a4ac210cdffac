import {
  Kind,
  parse,
  print,
  type DefinitionNode,
  type FieldDefinitionNode,
  type InputValueDefinitionNode,
} from 'graphql';

type FieldNode = FieldDefinitionNode | InputValueDefinitionNode;

interface TypeEntry {
  kind: typeof Kind.OBJECT_TYPE_DEFINITION | typeof Kind.INPUT_OBJECT_TYPE_DEFINITION;
  fields: Map<string, FieldNode>;
}

const OBJECT_KINDS: string[] = [Kind.OBJECT_TYPE_DEFINITION, Kind.OBJECT_TYPE_EXTENSION];
const INPUT_KINDS: string[] = [Kind.INPUT_OBJECT_TYPE_DEFINITION, Kind.INPUT_OBJECT_TYPE_EXTENSION];

/** The field's type as written, without its description, for telling two definitions apart. */
const signature = (field: FieldNode) => print({ ...field, description: undefined });

/**
 * Joins the schema parts of several areas into one SDL. Areas write their parts apart, so two of them
 * may define the same type, extend one that none defines (`extend type Mutation`), or add the same
 * field twice: object and input types are merged field by field, a repeated field that says the same
 * thing is kept once, and one that says something else is an error naming it. Other definitions
 * (scalars, enums, unions) are kept once by name.
 */
export function composeSdl(parts: readonly string[]): string {
  const types = new Map<string, TypeEntry>();
  const others = new Map<string, DefinitionNode>();

  for (const part of parts) {
    for (const definition of parse(part).definitions) {
      const isObject = OBJECT_KINDS.includes(definition.kind);
      const isInput = INPUT_KINDS.includes(definition.kind);
      if (!isObject && !isInput) {
        const name = 'name' in definition && definition.name ? definition.name.value : print(definition);
        if (!others.has(name)) others.set(name, definition);
        continue;
      }
      const typed = definition as {
        name: { value: string };
        fields?: readonly FieldNode[];
      };
      const name = typed.name.value;
      const entry = types.get(name) ?? {
        kind: isObject ? Kind.OBJECT_TYPE_DEFINITION : Kind.INPUT_OBJECT_TYPE_DEFINITION,
        fields: new Map<string, FieldNode>(),
      };
      types.set(name, entry);
      for (const field of typed.fields ?? []) {
        const known = entry.fields.get(field.name.value);
        if (known && signature(known) !== signature(field)) {
          throw new Error(
            `${name}.${field.name.value} is defined twice differently: ${signature(known)} / ${signature(field)}`,
          );
        }
        if (!known) entry.fields.set(field.name.value, field);
      }
    }
  }

  const merged: DefinitionNode[] = [...others.values()];
  for (const [name, entry] of types) {
    const base = { name: { kind: Kind.NAME, value: name } } as const;
    merged.push(
      entry.kind === Kind.OBJECT_TYPE_DEFINITION
        ? {
            ...base,
            kind: Kind.OBJECT_TYPE_DEFINITION,
            fields: [...entry.fields.values()] as FieldDefinitionNode[],
          }
        : {
            ...base,
            kind: Kind.INPUT_OBJECT_TYPE_DEFINITION,
            fields: [...entry.fields.values()] as InputValueDefinitionNode[],
          },
    );
  }
  return print({ kind: Kind.DOCUMENT, definitions: merged });
}
