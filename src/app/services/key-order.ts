const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The keys of a reply object in the order pages show them: keys that are whole numbers written with
 * digits only and no leading zero first, rising; then every other key in the order the reply gave it.
 */
export function orderedKeys(reply: object | null | undefined): string[] {
  if (!reply) return [];
  const keys = Object.keys(reply);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  numeric.sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The [key, value] pairs of a reply object in that order. */
export function orderedEntries<T>(reply: Record<string, T> | null | undefined): [string, T][] {
  if (!reply) return [];
  return orderedKeys(reply).map((key) => [key, reply[key] as T]);
}
