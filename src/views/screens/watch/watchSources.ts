// What the watch screen reads of one stream source: the headers its requests carry and its row.
import type { streaming_sources } from '../../../models';

// Stream types whose requests carry no headers at all.
const WITHOUT_HEADERS = new Set(['root_stream', 'm3u8', 'zuvihd']);

/** The request headers of a source; null when none are sent. */
export function streamHeaders(source: streaming_sources.Data): Record<string, string> | null {
  if (WITHOUT_HEADERS.has(source.streamType ?? '')) return null;
  const headers = source.headers;
  return headers && Object.keys(headers).length > 0 ? { ...headers } : null;
}

export interface SourceRowLabels {
  /** The title upper-cased; empty when missing. */
  title: string;
  /** The "Premium" badge. */
  premium: boolean;
  /** The resolution; empty when missing. */
  resolution: string;
}

export function sourceRowLabels(source: streaming_sources.Data): SourceRowLabels {
  return {
    title: (source.streamTitle ?? '').toUpperCase(),
    premium: source.isPremium === 1,
    resolution: source.resulation ?? '',
  };
}
