// The rows of a list: its states (loading, empty, error, offline) scroll and refresh like its
// content, each with a stable key.
import type { ReactNode } from 'react';

export { OFFLINE_TEXT, RETRY_TEXT } from '../../emptyTexts';

export type LoadingRow = { kind: 'loading'; key: string; placeholder: ReactNode };
export type EmptyRow = { kind: 'empty'; key: string; text: string };
export type ErrorRow = { kind: 'error'; key: string; text: string; onRetry: () => void };
export type OfflineRow = { kind: 'offline'; key: string; onRetry: () => void };
export type HeaderRow<H = undefined> = { kind: 'header'; key: string; title: string; data?: H };
export type ContentRow<T> = { kind: 'content'; key: string; item: T };

export type ListRow<T, H = undefined> =
  LoadingRow | EmptyRow | ErrorRow | OfflineRow | HeaderRow<H> | ContentRow<T>;

export const loadingRow = (placeholder: ReactNode): LoadingRow => ({
  kind: 'loading',
  key: 'loading',
  placeholder,
});

export const emptyRow = (text: string): EmptyRow => ({ kind: 'empty', key: 'empty', text });

export const errorRow = (text: string, onRetry: () => void): ErrorRow => ({
  kind: 'error',
  key: 'error',
  text,
  onRetry,
});

export const offlineRow = (onRetry: () => void): OfflineRow => ({
  kind: 'offline',
  key: 'offline',
  onRetry,
});

export function headerRow<H = undefined>(key: string, title: string, data?: H): HeaderRow<H> {
  return { kind: 'header', key: `h:${key}`, title, data };
}

/** One content row per item; `keyOf` must tell the items apart (the index is added for repeats). */
export function contentRows<T>(
  items: readonly T[],
  keyOf: (item: T, index: number) => string | number,
): ContentRow<T>[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    let key = `c:${keyOf(item, index)}`;
    if (seen.has(key)) key = `${key}:${index}`;
    seen.add(key);
    return { kind: 'content', key, item };
  });
}
