// Which stream requests carry the source's headers: only those to the origin of the source's own
// address. A playlist may name segments, keys or other playlists on any host; those get none.

/** The origin of an http or https address (resolved against `base`), or null for any other. */
function httpOrigin(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The headers to set on one request of a stream: the source's headers when the request goes to
 * the origin (scheme, host and port) of the source's address, else none. `base` resolves a
 * relative source address (the page's address in a browser).
 */
export function headersForRequest(
  source: { uri: string; headers: Record<string, string> | null },
  requestUrl: string,
  base?: string,
): Record<string, string> {
  if (!source.headers) return {};
  const own = httpOrigin(source.uri, base);
  if (own === null) return {};
  return httpOrigin(requestUrl, new URL(source.uri, base).href) === own ? source.headers : {};
}
