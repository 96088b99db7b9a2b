// Addresses of the world's images under the server's origin.

export const MEDIA_PREFIX = '/media';

/** `players` also holds the coaches' pictures. */
export type MediaKind = 'teams' | 'leagues' | 'countries' | 'venues' | 'players';

export function mediaUrl(origin: string, kind: MediaKind, id: number): string {
  return `${origin}${MEDIA_PREFIX}/${kind}/${id}.png`;
}
