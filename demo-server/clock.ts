// The services' clock: the start clock (the system's, or DEMO_NOW running on), until a test sets
// another instant, from which it runs on in real time, or stands still when frozen.

export interface ClockSetting {
  /** The instant set, in epoch milliseconds. */
  at: number;
  /** Start-clock reading when it was set; null when the clock stands still. */
  since: number | null;
}

export class DemoClock {
  private setting: ClockSetting | null = null;

  constructor(private readonly base: () => number) {}

  /** The current instant in epoch milliseconds. */
  readonly now = (): number => {
    const s = this.setting;
    if (!s) return this.base();
    return s.since === null ? s.at : s.at + (this.base() - s.since);
  };

  get isSet(): boolean {
    return this.setting !== null;
  }

  get frozen(): boolean {
    return this.setting?.since === null;
  }

  /**
   * Sets the clock from a JSON object {"now": ISO 8601 text with its zone, or epoch
   * milliseconds, "frozen"?: boolean}; returns an error text when it is not valid.
   */
  set(input: unknown): string | null {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return 'the clock setting must be a JSON object';
    }
    const { now, frozen, ...rest } = input as Record<string, unknown>;
    const unknown = Object.keys(rest)[0];
    if (unknown !== undefined) return `unknown clock field "${unknown}"`;
    const at =
      typeof now === 'number'
        ? now
        : typeof now === 'string' && /(Z|[+-]\d{2}:?\d{2})$/.test(now)
          ? Date.parse(now)
          : NaN;
    if (!Number.isSafeInteger(at)) {
      return '"now" must be an instant: ISO 8601 text with its zone, or epoch milliseconds';
    }
    if (frozen !== undefined && typeof frozen !== 'boolean')
      return '"frozen" must be true or false';
    this.setting = { at, since: frozen ? null : this.base() };
    return null;
  }

  /** Back to the start clock. */
  reset(): void {
    this.setting = null;
  }
}
