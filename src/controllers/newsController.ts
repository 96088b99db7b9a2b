// The news list of the News tab.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Controller } from '../core/registry';
import type { News } from '../models';
import { ApiService } from '../services/apiService';
import { connectivityGuard } from '../utils/connectivityGuard';

export class NewsController implements Controller {
  newsList: News[] = [];
  isLoading = true;

  constructor() {
    makeObservable(this, { newsList: observableShallow, isLoading: observable });
  }

  onInit(): void {
    void this.loadFootballNews();
  }

  async loadFootballNews(): Promise<void> {
    if (!(await connectivityGuard({ refresh: () => void this.loadFootballNews(), seconds: 2 }))) {
      return;
    }
    try {
      const record = await ApiService.loadNews();
      runInAction(() => (this.newsList = [...(record.news ?? [])]));
    } catch {
      // The list stays as it was.
    }
    runInAction(() => (this.isLoading = false));
  }
}
