// The league pages' state, shared by the Standings tab and the league details screen.
import { makeObservable, observable } from 'mobx';

import type { Controller } from '../core/registry';

export class LeaguesDetailsController implements Controller {
  isLoading = true;

  constructor() {
    makeObservable(this, { isLoading: observable });
  }
}
