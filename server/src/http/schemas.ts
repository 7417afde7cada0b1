import { type TSchema, type TUnsafe, Type } from 'typebox';

// Unions compile to anyOf, whose failures read as three errors for one field; these helpers
// keep a nullable or enumerated field to one plain JSON Schema with one clear error.

export function nullable<T extends TSchema>(schema: T): TUnsafe<Type.Static<T> | null> {
  const plain = schema as unknown as { type: string; enum?: unknown[] } & Record<string, unknown>;
  const widened: Record<string, unknown> = { ...plain, type: [plain.type, 'null'] };
  if (plain.enum) widened.enum = [...plain.enum, null];
  return Type.Unsafe<Type.Static<T> | null>(widened);
}

export function oneOfTexts<const V extends readonly string[]>(values: V): TUnsafe<V[number]> {
  return Type.Unsafe<V[number]>({ type: 'string', enum: [...values] });
}

export const Id = Type.String({ format: 'uuid' });

/** A text that must hold more than blanks. */
export function requiredText(maxLength: number) {
  return Type.String({ minLength: 1, maxLength, pattern: '\\S' });
}

export const BareDate = Type.String({ format: 'date' });
export const Instant = Type.String({ format: 'date-time' });
export const Money = Type.Number({ minimum: 0, maximum: 1e15 });

export const IdParams = Type.Object({ id: Id });

/** "archived=true" lists the archive; "false", or no flag, the live rows; any other value is a 400. */
export const ArchivedQuery = Type.Object({
  archived: Type.Optional(oneOfTexts(['true', 'false'] as const)),
});
