// The fixtures of the chosen day.
import { format } from 'date-fns/format';
import { makeAutoObservable, observableRef } from 'mobx';

import type { Controller } from '../core/registry';
import { Fixture } from '../models';
import { ApiService } from '../services/apiService';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { showSnackBar, snackBarGone } from '../utils/snackBar';
import { latestOnly, runLoad } from './loadFrame';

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
    makeAutoObservable<this, 'loads'>(this, {
      selectedDate: observableRef,
      schedule: observableRef,
      loads: false,
      loadSchedule: false,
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
    // The day is read once the guard has passed; an answer for a day that is no longer selected
    // is dropped: a later load owns the list.
    let day = '';
    let kept = false;
    const result = await runLoad({
      name: 'schedule',
      guard: { refresh, seconds: 2 },
      request: () => {
        day = dayText(this.selectedDate);
        return ApiService.loadSchedule(day);
      },
      isWanted: () => dayText(this.selectedDate) === day,
      store: (record) => {
        if (record.data === null) {
          showSnackBar(SERVER_ERROR_MESSAGE, refresh, 2);
          return;
        }
        this.schedule = record;
        this.loadFailed = false;
        kept = true;
      },
      finish: () => {
        if (!kept) {
          // The previous day's matches must not stand under the newly selected day.
          this.schedule = new Fixture();
          this.loadFailed = true;
        }
        this.isLoading = false;
      },
    });
    if (result === 'offline') {
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (isLatest()) this.setOffline(true);
      });
    }
  }
}
