// The signed-in state of the user's account.
import { action, makeObservable, observable } from 'mobx';

import type { Controller } from '../core/registry';
import { secureStore } from '../platform/secureStore';
import { readText } from '../utils/storage';

export const ACCESS_TOKEN_KEY = 'accessToken';

export class AuthController implements Controller {
  isLoading = false;
  isSocialLoading = false;
  isLoggedIn = false;
  accessToken = '';
  userName = '';
  userEmail = '';

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isSocialLoading: observable,
      isLoggedIn: observable,
      accessToken: observable,
      userName: observable,
      userEmail: observable,
      getUser: action,
      setLoggedIn: action,
      setAccessToken: action,
    });
  }

  onInit(): void {
    this.getUser();
  }

  /** Restores the signed-in state from the stores. */
  getUser(): void {
    const name = readText('username');
    const email = readText('email');
    if (name !== null && email !== null) {
      this.userName = name;
      this.userEmail = email;
      this.isLoggedIn = true;
    }
  }

  /** Reads the stored access token ("" when none) into `accessToken` and returns it. */
  async getToken(): Promise<string> {
    const token = (await secureStore().get(ACCESS_TOKEN_KEY)) ?? '';
    this.setAccessToken(token);
    return token;
  }

  /** Reloads the signed-in user from the back-end. */
  async loadUser(): Promise<void> {}

  setAccessToken(token: string): void {
    this.accessToken = token;
  }

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }
}
