/** The named fields of a form's state that are set, as the form sends them back. */
export function sentBack<S extends object>(
  now: S,
  names: readonly (keyof S & string)[],
): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const name of names) if (now[name] !== undefined) data[name] = now[name];
  return data;
}
