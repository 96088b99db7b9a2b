// What the requests need from the settings and the account in force. `SettingController` writes
// the data API base, its token query and the client IP; `AuthController` writes the access token.

export interface RequestSettings {
  // The data API's base URL, ending in "/".
  sportsApiBase: string;
  // "?api_token=" followed by the data API token.
  apiTokenQuery: string;
  // The client's address as the IP endpoint gave it.
  clientIp: string;
  // The signed-in user's access token ("" when none).
  accessToken: string;
}

const initial = (): RequestSettings => ({
  sportsApiBase: '',
  apiTokenQuery: '',
  clientIp: '',
  accessToken: '',
});

export const requestSettings: RequestSettings = initial();

/** Back to the values before any settings arrived; for tests. */
export function resetRequestSettings(): void {
  Object.assign(requestSettings, initial());
}
