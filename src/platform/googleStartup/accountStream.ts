/*
 * Keeps the current account and passes each change of it to the subscribed listeners.
 */
import type { GoogleAccount } from './index';

/** A current-account holder that tells its listeners when the account changes. */
export class AccountStream {
  private listeners = new Set<(account: GoogleAccount | null) => void>();
  private current: GoogleAccount | null = null;

  subscribe(listener: (account: GoogleAccount | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(account: GoogleAccount | null): void {
    // Compares ids only: a new name or e-mail under the same id is not announced, and null after
    // null stays silent because both sides are undefined.
    if (account?.id === this.current?.id) return;
    this.current = account;
    this.listeners.forEach((l) => l(account));
  }
}
