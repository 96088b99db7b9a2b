// The signed-in state of the user's account.
import { action, makeObservable, observable } from 'mobx';

import type { Controller } from '../core/registry';
import { readText } from '../utils/storage';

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

  setLoggedIn(value: boolean): void {
    this.isLoggedIn = value;
  }
}
