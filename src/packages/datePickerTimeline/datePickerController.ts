// Drives a date strip from outside: scrolls it and moves its selection.
import { dayIndex, isSelectable } from './calendarDays';

/** What a strip hands its controller when it attaches itself. */
export interface AttachedStrip {
  firstDay: Date;
  selectedDay(): Date | null;
  setSelectedDay(day: Date): void;
  /** Scrolls so that the cell `index` days after the first stands at the strip's left edge. */
  showDay(index: number, animated: boolean): void;
}

export class DatePickerController {
  private strip: AttachedStrip | null = null;

  attach(strip: AttachedStrip): void {
    this.strip = strip;
  }

  private attached(): AttachedStrip {
    if (!this.strip) throw new Error('DatePickerController: no date strip is attached');
    return this.strip;
  }

  /** Scrolls to the cell of `date`; the selection does not change. */
  animateToDate(date: Date): void {
    const s = this.attached();
    s.showDay(dayIndex(s.firstDay, date), true);
  }

  /** Scrolls to `date` and selects it when it lies within the strip's days. */
  setDateAndAnimate(date: Date): void {
    const s = this.attached();
    this.animateToDate(date);
    if (isSelectable(s.firstDay, date)) s.setSelectedDay(date);
  }

  /** Moves to the selected day without animation. */
  jumpToSelection(): void {
    const s = this.attached();
    const selected = s.selectedDay();
    if (!selected) throw new Error('DatePickerController: nothing is selected');
    s.showDay(dayIndex(s.firstDay, selected), false);
  }
}
