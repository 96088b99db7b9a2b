// The fixtures of the chosen day.
import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Controller } from '../core/registry';
import { Fixture } from '../models';
import { ApiService } from '../services/apiService';
import { connectivityGuard, NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { showSnackBar, snackBarGone } from '../utils/snackBar';
import { latestOnly } from './loadFrame';

export const SERVER_ERROR_MESSAGE = 'Server error! Please try again.';

/** The date text of a request: the local calendar day, as the date strip shows it. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

export class ScheduleController implements Controller {
  isLoading = true;
  selectedDate: Date = new Date();
  schedule: Fixture = new Fixture();
  // The last load of the selected day failed: the list says so and offers to try again.
  loadFailed = false;
  // The last load found no network: once its snack bar has gone the list says so.
  offline = false;
  private readonly loads = latestOnly();

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      selectedDate: observableRef,
      schedule: observableRef,
      loadFailed: observable,
      offline: observable,
      setOffline: action,
      setSelectedDate: action,
      setLoading: action,
    });
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOffline(value: boolean): void {
    this.offline = value;
  }

  async loadSchedule(): Promise<void> {
    this.setLoading(true);
    this.setOffline(false);
    const isLatest = this.loads.begin();
    const refresh = () => void this.loadSchedule();
    if (!(await connectivityGuard({ refresh, seconds: 2 }))) {
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (isLatest()) this.setOffline(true);
      });
      return;
    }
    const day = dayText(this.selectedDate);
    // An answer for a day that is no longer selected is dropped: a later load owns the list.
    const stillSelected = () => dayText(this.selectedDate) === day;
    let failed = false;
    let record: Fixture | null = null;
    try {
      record = await ApiService.loadSchedule(day);
    } catch {
      failed = true;
    }
    if (!stillSelected()) return;
    if (record && record.data === null) {
      failed = true;
      showSnackBar(SERVER_ERROR_MESSAGE, refresh, 2);
    }
    runInAction(() => {
      if (failed) {
        // The previous day's matches must not stand under the newly selected day.
        this.schedule = new Fixture();
        this.loadFailed = true;
      } else if (record) {
        this.schedule = record;
        this.loadFailed = false;
      }
      this.isLoading = false;
    });
  }
}
