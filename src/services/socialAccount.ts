// What the Google and Apple sign-in services drive on the account side: the spinners and the
// back-end sign-up of the signed-in social user. `AuthController` provides it.

export interface SocialAccount {
  setLoading(value: boolean): void;
  setSocialLoading(value: boolean): void;
  signup(body: Record<string, unknown>): Promise<void>;
}
