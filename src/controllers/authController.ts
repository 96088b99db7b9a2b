// The signed-in state of the user's account and the account operations against the back-end.
import { makeAutoObservable, observableRef } from 'mobx';
import { Platform } from 'react-native';

import { devLog, errorKind } from '../core/devLog';
import { replaceAll } from '../core/navigation';
import { Routes } from '../core/routeParams';
import type { Controller } from '../core/registry';
import { User, type UserModel } from '../models';
import { secureStore } from '../platform/secureStore';
import { ApiService } from '../services/apiService';
import { requestSettings } from '../services/requestSettings';
import { GoogleAuthService } from '../services/googleAuthService';
import type { SocialAccount } from '../services/socialAccount';
import { connectivityGuard } from '../utils/connectivityGuard';
import { showSnackBar } from '../utils/snackBar';
import { readText, removeStorage, writeStorage } from '../utils/storage';
import { showToast } from '../utils/toast';
import { runLoad } from './loadFrame';
import { openMainScreen, type MainScreenChoice } from './mainScreen';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const USERNAME_KEY = 'username';
export const EMAIL_KEY = 'email';

export const SIGNED_IN_MESSAGE = 'Signed in Successfully';
export const SIGNED_OUT_MESSAGE = 'Signed out Successfully';
export const SIGNIN_ERROR_MESSAGE = 'Server error! Please try againss.';

/** The body of a sign-in or sign-up request; `ApiService` adds its own keys to it. */
export type AccountBody = Record<string, unknown>;

/** An account answer that cannot be kept: no user, no token, or a user without name or e-mail. */
export class AccountResponseError extends Error {
  override name = 'AccountResponseError';
}

// The guard's snack bar of the account operations shows for 2 seconds.
const SNACK_SECONDS = 2;

export class AuthController implements Controller, SocialAccount {
  isLoading = false;
  isSocialLoading = false;
  isLoggedIn = false;
  accessToken = '';
  user: User = new User();
  userName = '';
  userEmail = '';
  // A sign-in or sign-up is on its way (not observable).
  private accountRequestInFlight = false;
  // The settings in force, handed over by the settings controller when it is created.
  mainScreenChoice: MainScreenChoice | null = null;

  constructor() {
    requestSettings.accessToken = '';
    makeAutoObservable<this, 'accountRequestInFlight'>(this, {
      user: observableRef,
      accountRequestInFlight: false,
      mainScreenChoice: false,
    });
  }

  onInit(): void {
    void this.getUser().catch(() => undefined);
  }

  /**
   * Restores the state from the stores: a stored name and e-mail count as signed in, whatever the
   * token; the token is tried later by `loadUser`. The web build keeps the token for the life of
   * the page only, so there a restored state without a token counts as signed out.
   */
  async getUser(): Promise<void> {
    const name = readText(USERNAME_KEY) ?? '';
    const email = readText(EMAIL_KEY) ?? '';
    const restored = name !== '' && email !== '';
    const needsToken = Platform.OS === 'web';
    if (!needsToken) {
      this.setIdentity(name, email);
      if (restored) this.setLoggedIn(true);
    }
    const token = await this.getToken();
    if (needsToken && token !== '') {
      this.setIdentity(name, email);
      if (restored) this.setLoggedIn(true);
    }
  }

  /** Reads the stored access token ("" when none) into `accessToken` and returns it. */
  async getToken(): Promise<string> {
    const token = (await secureStore().get(ACCESS_TOKEN_KEY)) ?? '';
    this.setAccessToken(token);
    return token;
  }

  async storeToken(token: string): Promise<void> {
    this.setAccessToken(token);
    await secureStore().set(ACCESS_TOKEN_KEY, token);
  }

  /** Keeps the user and stores its name and e-mail; a user without either is refused whole. */
  async storeUser(user: User): Promise<void> {
    const { name, email } = checkedIdentity(user);
    this.setUser(user);
    await writeStorage(USERNAME_KEY, name);
    await writeStorage(EMAIL_KEY, email);
    this.setIdentity(name, email);
  }

  /** Signs in with e-mail and password. */
  async signin(body: AccountBody): Promise<void> {
    await this.accountRequest(body, () => this.signin(body), ApiService.signin);
  }

  /** Creates (or, for a social account, opens) an account. */
  async signup(body: AccountBody): Promise<void> {
    const stopped = await this.accountRequest(body, () => this.signup(body), ApiService.signup);
    if (stopped !== 'offline') this.setSocialLoading(false);
  }

  /**
   * One sign-in or sign-up: the guard, the request and its answer. A failed request, or an answer
   * that carries nothing (the empty record of a status other than 200), shows the server-error
   * snack bar, whose "Refresh" sends the same body again. While one request is on its way a second
   * sends nothing ('busy').
   */
  private async accountRequest(
    body: AccountBody,
    again: () => Promise<void>,
    send: (body: AccountBody) => Promise<UserModel>,
  ): Promise<'sent' | 'offline' | 'busy'> {
    if (this.accountRequestInFlight) return 'busy';
    this.accountRequestInFlight = true;
    try {
      this.setLoading(true);
      const online = await connectivityGuard({
        refresh: () => void again(),
        seconds: SNACK_SECONDS,
      });
      if (!online) return 'offline';
      try {
        const model = await send(body);
        if (carriesNothing(model)) throw new AccountResponseError('the answer carries nothing');
        await this.answered(model);
      } catch (error) {
        devLog('account', `failed: ${errorKind(error)}`);
        showSnackBar(SIGNIN_ERROR_MESSAGE, () => void again(), SNACK_SECONDS);
      }
      this.setLoading(false);
      return 'sent';
    } finally {
      this.accountRequestInFlight = false;
    }
  }

  /** Reloads the signed-in user of the stored token; the stored name and e-mail stay as they are. */
  async loadUser(): Promise<void> {
    this.setLoading(true);
    await runLoad({
      name: 'user',
      guard: { refresh: () => void this.loadUser(), seconds: SNACK_SECONDS },
      request: () => ApiService.user(),
      store: (model) => {
        if (model.status === true) {
          if (model.data) {
            this.setUser(model.data);
            this.setLoggedIn(true);
          }
        } else {
          showToast(model.message ?? '');
        }
      },
      finish: () => this.setLoading(false),
    });
  }

  /** Deletes the stored token. */
  async removeToken(): Promise<void> {
    this.setAccessToken('');
    await secureStore().remove(ACCESS_TOKEN_KEY);
  }

  logout(): void {
    void this.removeToken().catch(() => undefined);
    this.clearAccount();
    void removeStorage(USERNAME_KEY).catch(() => undefined);
    void removeStorage(EMAIL_KEY).catch(() => undefined);
    void new GoogleAuthService(this).logout().catch(() => undefined);
    replaceAll(Routes.ParentScreen, { initialIndex: 0 });
    showToast(SIGNED_OUT_MESSAGE);
  }

  // ---- state changes

  setAccessToken(token: string): void {
    this.accessToken = token;
    requestSettings.accessToken = token;
  }

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setSocialLoading(value: boolean): void {
    this.isSocialLoading = value;
  }

  setUser(user: User): void {
    this.user = user;
  }

  setIdentity(name: string, email: string): void {
    this.userName = name;
    this.userEmail = email;
  }

  clearAccount(): void {
    this.userName = '';
    this.userEmail = '';
    this.isLoggedIn = false;
    this.user = new User();
  }

  // ---- sign-in and sign-up answers

  /** A status true keeps the account and opens the main screen; otherwise the server's message. */
  private async answered(model: UserModel): Promise<void> {
    if (model.status !== true) {
      showToast(model.message ?? '');
      return;
    }
    const user = model.data;
    if (!user) throw new AccountResponseError('the answer carries no user');
    const token = model.accessToken;
    if (token === null) throw new AccountResponseError('the answer carries no access token');
    // Checked before anything is stored, so a refused answer leaves no account half-kept.
    checkedIdentity(user);
    await this.storeToken(token);
    await this.storeUser(user);
    this.setLoggedIn(true);
    showToast(SIGNED_IN_MESSAGE);
    if (!this.mainScreenChoice)
      throw new AccountResponseError('no settings to open the main screen');
    openMainScreen(this.mainScreenChoice);
  }
}

/** The empty record (what a status other than 200 gives), or a body without any account key. */
function carriesNothing(model: UserModel): boolean {
  return (
    model.status === null && model.accessToken === null && model.message === null && !model.data
  );
}

function checkedIdentity(user: User): { name: string; email: string } {
  if (user.name === null) throw new AccountResponseError('the user has no name');
  if (user.email === null) throw new AccountResponseError('the user has no e-mail');
  return { name: user.name, email: user.email };
}
