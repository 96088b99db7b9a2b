// Changes to the demo settings that tests make: values merged over the record until cleared.
// {"platform": "android" | "ios"} scopes a request: its other keys then name the platform's
// values without their prefix ("click_control" stands for "ios_click_control"). A null value
// removes the key from the answer; other values are sent as given, so a test can send a mistyped
// record.

const PLATFORMS = ['android', 'ios'];

export class SettingsOverrides {
  private values = new Map<string, unknown>();

  /** Merges a JSON object of overrides; returns an error text when it is not valid. */
  merge(input: unknown): string | null {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return 'settings overrides must be a JSON object';
    }
    const { platform, ...values } = input as Record<string, unknown>;
    if (platform !== undefined && !PLATFORMS.includes(platform as string)) {
      return '"platform" must be "android" or "ios"';
    }
    const prefix = platform === undefined ? '' : `${platform}_`;
    for (const [key, value] of Object.entries(values)) {
      this.values.set(key.startsWith(prefix) ? key : prefix + key, value);
    }
    return null;
  }

  clear(): void {
    this.values.clear();
  }

  /** The settings with the overrides applied: replaced keys keep their place, new ones follow. */
  apply(settings: Record<string, string>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...settings };
    for (const [key, value] of this.values) {
      if (value === null) delete out[key];
      else out[key] = value;
    }
    return out;
  }
}
