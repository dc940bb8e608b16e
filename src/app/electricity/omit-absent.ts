/**
 * A request body from its fields in order, leaving out those whose source is absent (undefined);
 * a null is sent as null.
 */
export function omitAbsent(
  fields: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined) body[name] = value;
  return body;
}
