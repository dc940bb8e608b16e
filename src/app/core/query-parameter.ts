/**
 * The value of the first parameter named exactly `name` in the address's own query: the text
 * after the first "?" and before any "#", split at "&". The value stands as it was sent (no
 * decoding); null when the query has no parameter of that name.
 *
 * Return addresses carry ids the app trusts, so a marker that merely appears somewhere in the
 * address (in a fragment, or inside another parameter's value) must never count.
 */
export function queryParameter(address: string, name: string): string | null {
  const beforeFragment = address.split('#')[0];
  const q = beforeFragment.indexOf('?');
  if (q < 0) return null;
  const query = beforeFragment.slice(q + 1);
  for (const parameter of query.split('&')) {
    if (parameter.startsWith(name + '=')) return parameter.slice(name.length + 1);
  }
  return null;
}
