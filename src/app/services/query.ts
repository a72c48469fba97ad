/** A value as a page hands it to a query: the server's own text or number, sent as its text. */
export type QueryValue = string | number | boolean | null | undefined;

/** One key and its value, in the order the script takes them. */
export type QueryPair = readonly [string, QueryValue];

/**
 * Percent-encodes one query value: ASCII letters, digits and "-._~" stay, every other character
 * becomes %XX for each byte of its UTF-8 form ("!'()*" included, which encodeURIComponent keeps).
 */
export function encodeQueryValue(value: QueryValue): string {
  const text = String(value).toWellFormed();
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** Builds "script?key=value&..." from ordered pairs; keys are fixed names and go as they are. */
export function buildQuery(script: string, pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return script;
  return script + '?' + pairs.map(([key, value]) => key + '=' + encodeQueryValue(value)).join('&');
}
